// Pages of the test e-Devlet gateway and of the mobile site's landing page.
import { randomBytes } from 'node:crypto';
import { fullName, PEOPLE } from './fixtures';

/**
 * These paths have no leading slash; the sign-in form adds one to build its action.
 */
export const AUTHORIZATION_PATH = 'OAuth2AuthorizationServer/AuthorizationController';
export const LOGIN_PATH = `${AUTHORIZATION_PATH}/login`;
/**
 * loadMockEnv appends the same path to the mobile origin for redirectUri. The two are separate
 * literals, so they have to change together.
 */
export const LANDING_PATH = 'Velmora/';
export const STORE_PATH = 'store/velmora';

/**
 * Compared as one text, so a request has to give these four parts in this order with semicolons
 * between them.
 */
export const GATEWAY_SCOPE = 'Kimlik-Dogrula;Ad-Soyad;Temel-Bilgileri;Iletisim-Bilgileri';

const TITLE = 'e-Devlet Kapısı — Kimlik Doğrulama (deneme)';

/**
 * The ampersand has to be replaced first; done later, it would escape the entities added before
 * it, and a less-than sign would end up as &amp;lt;. Both kinds of quote are replaced, so the
 * result also fits inside a quoted attribute.
 */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The Turkish reason an authorization request is refused, or null when it is acceptable. */
export function checkAuthorizationQuery(
  query: URLSearchParams,
  expected: { clientId: string; redirectUri: string },
): string | null {
  // The first failing check decides the message, so a query with several errors reports just one.
  // A missing parameter reads as null and fails these comparisons as well.
  if (query.get('response_type') !== 'code') return 'response_type değeri geçersiz.';
  if (query.get('client_id') !== expected.clientId) return 'client_id değeri tanınmıyor.';
  if (query.get('scope') !== GATEWAY_SCOPE) return 'scope değeri geçersiz.';
  // Compared character by character without normalising, so a missing trailing slash is enough to
  // be refused.
  if (query.get('redirect_uri') !== expected.redirectUri)
    return 'redirect_uri değeri izinli değil.';
  // Covers both an absent and an empty state.
  if (!query.get('state')) return 'state değeri eksik.';
  return null;
}

/**
 * The html and headers belong together: the policy names the nonce written into this very page's
 * script tag.
 */
export interface Page {
  html: string;
  /** Response headers (security policy included). */
  headers: Record<string, string>;
}

/**
 * Title and heading are escaped here, but body is inserted as it is, so callers have to escape the
 * values they put into it.
 */
function page(title: string, heading: string, body: string, formTargets: string[] = []): Page {
  // The script tag and the policy share this value; if they differed, the browser would not run
  // the script and the parent frame would get no message.
  const nonce = randomBytes(16).toString('base64');
  // Inside a frame, every page tells its parent which address finished loading.
  const script = `if (window.parent !== window) {
  window.parent.postMessage({ type: 'velmora:page-loaded', href: location.href }, '*');
}`;
  const html = `<!doctype html>
<html lang="tr">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
  body { font-family: system-ui, sans-serif; margin: 0; background: #f3f5f8; color: #1d2733; }
  header { background: #1f3b5c; color: #fff; padding: 16px 20px; }
  header h1 { font-size: 18px; margin: 0; }
  main { padding: 20px; max-width: 520px; margin: 0 auto; }
  .card { background: #fff; border-radius: 8px; padding: 16px; box-shadow: 0 1px 3px rgba(0,0,0,.12); }
  .note { font-size: 13px; color: #5b6775; }
  ul.scopes { padding-left: 20px; }
  button { display: block; width: 100%; margin: 10px 0; padding: 12px; font-size: 16px;
    border: 0; border-radius: 6px; background: #c8102e; color: #fff; cursor: pointer; }
  .error { color: #a3001b; }
</style>
</head>
<body>
<header><h1>${escapeHtml(heading)}</h1></header>
<main>
${body}
</main>
<script nonce="${nonce}">
${script}
</script>
</body>
</html>
`;
  // default-src 'none' blocks whatever the other entries do not open, so adding an image or a
  // fetch to a page needs a directive here too.
  const csp = [
    "default-src 'none'",
    "style-src 'unsafe-inline'",
    `script-src 'nonce-${nonce}'`,
    `form-action 'self'${formTargets.map((t) => ` ${t}`).join('')}`,
    "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*",
    "base-uri 'none'",
  ].join('; ');
  return {
    html,
    headers: {
      'Content-Type': 'text/html; charset=utf-8',
      'Content-Security-Policy': csp,
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
      'Cache-Control': 'no-store',
    },
  };
}

export function signInPage(state: string, redirectOrigin: string): Page {
  // A browser submits just the pressed button's name and value, so choosing the first test person
  // posts person=ayse next to the hidden state. A new PEOPLE entry gets its button without a
  // change here.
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
  // The form posts to this server, but browsers may also apply form-action to the redirect that
  // follows, so the redirect origin has to be listed.
  return page(TITLE, TITLE, body, [redirectOrigin]);
}

/**
 * Expects plain text, such as a reason from checkAuthorizationQuery; text escaped beforehand would
 * show its entities on the page.
 */
export function errorPage(message: string): Page {
  const body = `<div class="card">
<h2 class="error">İstek geçersiz</h2>
<p>${escapeHtml(message)}</p>
<p class="note">Lütfen uygulamaya dönüp girişi yeniden başlatınız.</p>
</div>`;
  return page('Hata', TITLE, body);
}

/**
 * Reads nothing from the address. When framed, the script added by page passes the full address,
 * query included, to the parent.
 */
export function landingPage(): Page {
  const body = `<div class="card">
<h2>Giriş tamamlandı</h2>
<p>Kimliğiniz doğrulandı. Uygulamaya dönebilirsiniz.</p>
</div>`;
  return page('Giriş tamamlandı', 'Velmora', body);
}

export function storePage(): Page {
  const body = `<div class="card">
<h2>Velmora</h2>
<p>Uygulama mağazası sayfası (deneme). Uygulamanın yeni sürümü burada yayımlanır.</p>
</div>`;
  return page('Velmora — Uygulama Mağazası (deneme)', 'Uygulama Mağazası (deneme)', body);
}
