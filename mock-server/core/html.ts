// HTML pages of the mock (gateway and web pages the app shows in a frame).
import { randomBytes } from 'node:crypto';

export interface HtmlPage {
  html: string;
  /** Response headers (security policy included). */
  headers: Record<string, string>;
}

export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

export interface PageContent {
  title: string;
  heading: string;
  /** Trusted HTML: escape every outside value with escapeHtml. */
  body: string;
  /** Origins the page's forms may post to besides its own. */
  formTargets?: readonly string[];
}

/** A plain page with a strict policy; inside a frame it tells its parent which address loaded. */
export function htmlPage({ title, heading, body, formTargets = [] }: PageContent): HtmlPage {
  const nonce = randomBytes(16).toString('base64');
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

/** The page of a refused or failed page request, unless its area brings its own. */
export function defaultErrorPage(message: string): HtmlPage {
  return htmlPage({
    title: 'Hata',
    heading: 'Velmora',
    body: `<div class="card">
<h2 class="error">İstek geçersiz</h2>
<p>${escapeHtml(message)}</p>
</div>`,
  });
}
