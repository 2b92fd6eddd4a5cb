// Pages of the test e-Devlet gateway and of the mobile site's landing page.
import { escapeHtml, htmlPage, type HtmlPage } from '../../core/html';
import { fullName, PEOPLE } from './fixtures';

export const AUTHORIZATION_PATH = 'OAuth2AuthorizationServer/AuthorizationController';
export const LOGIN_PATH = `${AUTHORIZATION_PATH}/login`;
export const LANDING_PATH = 'Velmora/';
export const STORE_PATH = 'store/velmora';

/**
 * Compared as one whole string, so the same scopes in another order are refused.
 */
export const GATEWAY_SCOPE = 'Kimlik-Dogrula;Ad-Soyad;Temel-Bilgileri;Iletisim-Bilgileri';

const TITLE = 'e-Devlet Kapısı — Kimlik Doğrulama (deneme)';

/** The Turkish reason an authorization request is refused, or null when it is acceptable. */
export function checkAuthorizationQuery(
  query: URLSearchParams,
  expected: { clientId: string; redirectUri: string },
): string | null {
  // The checks run in order and the first failure decides the message: a query wrong in both
  // client_id and scope reports only client_id. All comparisons are exact, so a redirect_uri
  // without its final slash does not match.
  if (query.get('response_type') !== 'code') return 'response_type değeri geçersiz.';
  if (query.get('client_id') !== expected.clientId) return 'client_id değeri tanınmıyor.';
  if (query.get('scope') !== GATEWAY_SCOPE) return 'scope değeri geçersiz.';
  if (query.get('redirect_uri') !== expected.redirectUri)
    return 'redirect_uri değeri izinli değil.';
  // Refuses an empty state as well as a missing one, because the person chosen later is stored
  // under this value.
  if (!query.get('state')) return 'state değeri eksik.';
  return null;
}

/**
 * Each button submits the key of a person in PEOPLE, not the identity number, and the hidden field
 * carries the state along. The login route needs both to bind the person to the sign-in.
 */
export function signInPage(state: string, redirectOrigin: string): HtmlPage {
  const buttons = Object.entries(PEOPLE)
    .map(
      ([id, person]) =>
        `<button type="submit" name="person" value="${escapeHtml(id)}">${escapeHtml(
          `${fullName(person)} ile giriş yap`,
        )}</button>`,
    )
    .join('\n');
  const body = `<div class="card">
<h2>Velmora kimliğinizi doğrulamak istiyor</h2>
<p>Uygulama şu bilgilerinize erişecek:</p>
<ul class="scopes">
<li>Kimlik doğrulama</li>
<li>Ad ve soyad</li>
<li>Temel bilgiler</li>
<li>İletişim bilgileri</li>
</ul>
<form method="post" action="/${LOGIN_PATH}">
<input type="hidden" name="state" value="${escapeHtml(state)}">
${buttons}
</form>
<p class="note">Bu sayfa yalnızca geliştirme ve test içindir; gerçek bir kimlik doğrulaması yapılmaz.</p>
</div>`;
  // The POST of this form is answered with a redirect to the app's address, so that origin is
  // passed along as a form target.
  return htmlPage({ title: TITLE, heading: TITLE, body, formTargets: [redirectOrigin] });
}

/**
 * The message is escaped here, so callers pass plain text; escaping it beforehand would show the
 * entities on the page.
 */
export function errorPage(message: string): HtmlPage {
  const body = `<div class="card">
<h2 class="error">İstek geçersiz</h2>
<p>${escapeHtml(message)}</p>
<p class="note">Lütfen uygulamaya dönüp girişi yeniden başlatınız.</p>
</div>`;
  return htmlPage({ title: 'Hata', heading: TITLE, body });
}

export function landingPage(): HtmlPage {
  const body = `<div class="card">
<h2>Giriş tamamlandı</h2>
<p>Kimliğiniz doğrulandı. Uygulamaya dönebilirsiniz.</p>
</div>`;
  return htmlPage({ title: 'Giriş tamamlandı', heading: 'Velmora', body });
}

export function storePage(): HtmlPage {
  const body = `<div class="card">
<h2>Velmora</h2>
<p>Uygulama mağazası sayfası (deneme). Uygulamanın yeni sürümü burada yayımlanır.</p>
</div>`;
  return htmlPage({
    title: 'Velmora — Uygulama Mağazası (deneme)',
    heading: 'Uygulama Mağazası (deneme)',
    body,
  });
}
