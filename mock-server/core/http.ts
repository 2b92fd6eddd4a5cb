// Requests as routes see them, and the answers they give.
import type { IncomingHttpHeaders, IncomingMessage, ServerResponse } from 'node:http';
import type { HtmlPage } from './html';

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE' | 'PATCH';

export interface MockRequest {
  readonly method: string;
  /** The path without its leading "/", e.g. "Zendrix/updateUser". */
  readonly operation: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  /** The body as text ("" when there is none). */
  readonly text: string;
  /** The body read as JSON, whatever its content type; undefined when it is not JSON. */
  readonly json: unknown;
  /** The form fields when the body is application/x-www-form-urlencoded, else null. */
  readonly form: URLSearchParams | null;
}

/**
 * The type field picks the variant, and send switches on it, so a new variant needs a case there.
 * A redirect has no status because send writes 302.
 */
export type Answer =
  | { readonly type: 'json'; readonly status: number; readonly body: unknown }
  | { readonly type: 'html'; readonly status: number; readonly page: HtmlPage }
  | { readonly type: 'redirect'; readonly location: string }
  | {
      readonly type: 'bytes';
      readonly status: number;
      readonly contentType: string;
      readonly body: Uint8Array;
    };

export const json = (status: number, body: unknown): Answer => ({ type: 'json', status, body });
export const html = (status: number, page: HtmlPage): Answer => ({ type: 'html', status, page });
export const redirect = (location: string): Answer => ({ type: 'redirect', location });
export const bytes = (status: number, contentType: string, body: Uint8Array): Answer => ({
  type: 'bytes',
  status,
  contentType,
  body,
});

/**
 * 1,048,576 bytes; a body of exactly this size is still accepted, as readBody refuses only what is
 * larger.
 */
const MAX_BODY_BYTES = 1024 * 1024;

export class BodyTooLarge extends Error {}

/**
 * Joins the raw chunks once at the end, so a multi-byte character split between two chunks stays
 * whole. No body gives an empty buffer.
 */
export function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        // Rejecting does not stop the stream: later chunks still arrive and are dropped by this
        // same test, and the resolve on 'end' no longer has an effect.
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

/**
 * Parameters and letter case do not count: "Application/X-WWW-Form-Urlencoded; charset=utf-8" is a
 * form. A missing header is not.
 */
export function isFormBody(contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase();
  return type === 'application/x-www-form-urlencoded';
}

/**
 * undefined can mean "not JSON" because JSON.parse does not return it; the text "null" gives null
 * and stays distinct.
 */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return undefined;
  }
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object whose keys are exactly `keys`, each a text or null; undefined for anything else. */
export function textBody(
  body: unknown,
  keys: readonly string[],
): Record<string, string | null> | undefined {
  // With the counts equal, finding all the keys rules out extra ones, provided `keys` has no
  // duplicates. For keys A and B, a body with A and C passes the count but fails on B.
  if (!isObject(body) || Object.keys(body).length !== keys.length) return undefined;
  for (const key of keys) {
    const value = body[key];
    if (!(key in body) || (value !== null && typeof value !== 'string')) return undefined;
  }
  return body as Record<string, string | null>;
}

export function sendJson(res: ServerResponse, status: number, body: unknown): void {
  // The body must not be undefined, which JSON.stringify does not turn into text. The length below
  // counts bytes: "ç" is one character but two bytes in UTF-8.
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

/**
 * Writes the headers and ends the response, so headers such as those of allowLoopbackCors must be
 * set before this call.
 */
export function send(res: ServerResponse, answer: Answer): void {
  switch (answer.type) {
    case 'json':
      return sendJson(res, answer.status, answer.body);
    case 'html':
      res.writeHead(answer.status, {
        ...answer.page.headers,
        'Content-Length': Buffer.byteLength(answer.page.html),
      });
      res.end(answer.page.html);
      return;
    case 'redirect':
      res.writeHead(302, { Location: answer.location, 'Cache-Control': 'no-store' });
      res.end();
      return;
    case 'bytes':
      res.writeHead(answer.status, {
        'Content-Type': answer.contentType,
        'Content-Length': answer.body.byteLength,
        'Cache-Control': 'no-store',
      });
      res.end(answer.body);
      return;
  }
}

export function headerRecord(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function isLoopbackOrigin(origin: string): boolean {
  try {
    const url = new URL(origin);
    return (
      url.protocol === 'http:' &&
      url.origin === origin &&
      (url.hostname === '127.0.0.1' || url.hostname === 'localhost' || url.hostname === '[::1]')
    );
  } catch {
    return false;
  }
}

/** Lets the app on this machine (any loopback origin) call the mock from the browser. */
export function allowLoopbackCors(req: IncomingMessage, res: ServerResponse): void {
  const origin = req.headers.origin;
  if (origin !== undefined && isLoopbackOrigin(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin);
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, PATCH, OPTIONS');
    res.setHeader('Access-Control-Max-Age', '600');
  }
  // Set for refused origins as well: the answer depends on the origin, so a cache must not reuse
  // it for another one.
  res.setHeader('Vary', 'Origin');
}
