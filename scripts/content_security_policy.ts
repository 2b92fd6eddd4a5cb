// The app's Content-Security-Policy, made from the build's settings.
import { createHash } from 'node:crypto';

export interface DevServerPolicy {
  /** The dev server's port: its HMR websocket and its own requests are let through. */
  port: number;
  /** The HTML the dev server answers, whose inline scripts (React's refresh preamble) are hashed. */
  html: string;
}

function originOf(value: string | undefined): string | null {
  if (!value) return null;
  try {
    const { origin } = new URL(value);
    return origin === 'null' ? null : origin;
  } catch {
    return null;
  }
}

/** sha256 sources of the inline scripts (those without src) of an HTML text. */
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const [, attributes = '', body = ''] of html.matchAll(
    /<script\b([^>]*)>([\s\S]*?)<\/script>/gi,
  )) {
    if (/\bsrc\s*=/i.test(attributes)) continue;
    hashes.push(`'sha256-${createHash('sha256').update(body, 'utf8').digest('base64')}'`);
  }
  return hashes;
}

/**
 * script-src 'self'; API origin for requests and images; the e-Devlet gateway and the mobile site
 * in frames; workers from the app or blobs (PDF reader); Ionic needs inline styles.
 */
export function contentSecurityPolicy(
  env: Record<string, string | undefined>,
  dev?: DevServerPolicy,
): string {
  const api = originOf(env.VELMORA_API_BASE_URL);
  const frames = [
    originOf(env.VELMORA_EDEVLET_LOGIN_ORIGIN),
    originOf(env.VELMORA_MOBILE_WEB_ORIGIN),
  ];
  const devScripts = dev === undefined ? [] : inlineScriptHashes(dev.html);
  const devConnect =
    dev === undefined ? [] : ["'self'", `ws://127.0.0.1:${dev.port}`, `ws://localhost:${dev.port}`];
  const directives: [string, (string | null)[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', ["'self'", ...devScripts]],
    ['style-src', ["'self'", "'unsafe-inline'"]],
    ['img-src', ["'self'", 'data:', 'blob:', api]],
    ['font-src', ["'self'", 'data:']],
    ['connect-src', [...devConnect, api]],
    ['frame-src', frames],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'none'"]],
  ];
  return directives
    .map(([name, sources]) => {
      const unique = [...new Set(sources.filter((s): s is string => s !== null))];
      return `${name} ${unique.length === 0 ? "'none'" : unique.join(' ')}`;
    })
    .join('; ');
}
