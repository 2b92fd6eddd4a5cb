// The local stand-in for the ministry's back end and the e-Devlet gateway.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import { randomBytes } from 'node:crypto';
import { loadMockEnv, type MockEnv } from './env';
import { PEOPLE, userRow, versionRow, type DeviceInfo } from './fixtures';
import { fishingOperation } from './fishing';
import {
  AUTHORIZATION_PATH,
  LANDING_PATH,
  LOGIN_PATH,
  STORE_PATH,
  checkAuthorizationQuery,
  errorPage,
  landingPage,
  signInPage,
  storePage,
  type Page,
} from './gateway';

export interface Fault {
  status?: number;
  delayMs?: number;
  /** 200 with a broken JSON body. */
  malformed?: boolean;
  /** Socket destroyed without an answer. */
  drop?: boolean;
  /** JSON answer to send instead (with `status`, else 200). */
  body?: unknown;
  /** Applies to this many requests, then clears; default: until cleared. */
  times?: number;
}

export interface MockSettings {
  tokenLifetimeSeconds: number;
  /** null answers the version check without "data". */
  latestVersion: string | null;
  /** true answers the version check with an empty "data" list. */
  versionDataEmpty: boolean;
}

export interface LogEntry {
  method: string;
  /** The path without its leading "/", e.g. "auth/jwt". */
  operation: string;
  query: Record<string, string>;
  /** Lower-case names, values as parsed from the request ("authorization" included). */
  headers: Record<string, string>;
  contentType: string | null;
  /** The request body as text (empty when there was none). */
  body: string;
  at: number;
}

export interface TokenCredentials {
  grant_type: string;
  username: string;
  password: string;
  client_id: string;
  client_secret: string;
}

export interface MockServer {
  /** e.g. "http://127.0.0.1:41234", no trailing slash. */
  readonly origin: string;
  /** origin + "/". */
  readonly baseUrl: string;
  close(): Promise<void>;
  reset(): void;
  setFault(operation: string, fault: Fault): void;
  clearFaults(): void;
  setSettings(partial: Partial<MockSettings>): void;
  log(): LogEntry[];
  expireTokens(): void;
  /** The token request's accepted form values. */
  readonly credentials: TokenCredentials;
}

export interface MockServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
}

const TOKEN_OPERATION = 'auth/jwt';
const API_PREFIX = 'Zendrix/';
const PAGE_OPERATIONS = new Set([AUTHORIZATION_PATH, LOGIN_PATH, LANDING_PATH, STORE_PATH]);
const MAX_BODY_BYTES = 1024 * 1024;
const MALFORMED_BODY = '{"statusCode":200,"data":[';

function defaultSettings(env: MockEnv): MockSettings {
  return { tokenLifetimeSeconds: 3600, latestVersion: env.appVersion, versionDataEmpty: false };
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Checks a fault given from outside; returns the reason it is refused, or the fault. */
export function parseFault(input: unknown): Fault | string {
  if (!isObject(input)) return 'fault must be an object';
  const fault: Fault = {};
  for (const [key, value] of Object.entries(input)) {
    switch (key) {
      case 'operation':
        break;
      case 'status':
        if (!Number.isInteger(value) || (value as number) < 200 || (value as number) > 599)
          return 'status must be an integer from 200 to 599';
        fault.status = value as number;
        break;
      case 'delayMs':
        if (typeof value !== 'number' || !Number.isFinite(value) || value < 0 || value > 600_000)
          return 'delayMs must be a number from 0 to 600000';
        fault.delayMs = value;
        break;
      case 'times':
        if (!Number.isInteger(value) || (value as number) < 1)
          return 'times must be a positive integer';
        fault.times = value as number;
        break;
      case 'malformed':
      case 'drop':
        if (typeof value !== 'boolean') return `${key} must be true or false`;
        fault[key] = value;
        break;
      case 'body':
        fault.body = value;
        break;
      default:
        return `unknown fault field: ${key}`;
    }
  }
  return fault;
}

/** Checks settings given from outside; returns the reason they are refused, or the settings. */
export function parseSettings(input: unknown): Partial<MockSettings> | string {
  if (!isObject(input)) return 'settings must be an object';
  const settings: Partial<MockSettings> = {};
  for (const [key, value] of Object.entries(input)) {
    switch (key) {
      case 'tokenLifetimeSeconds':
        if (typeof value !== 'number' || !Number.isFinite(value) || value <= 0)
          return 'tokenLifetimeSeconds must be a positive number';
        settings.tokenLifetimeSeconds = value;
        break;
      case 'latestVersion':
        if (typeof value !== 'string' && value !== null)
          return 'latestVersion must be a text or null';
        settings.latestVersion = value;
        break;
      case 'versionDataEmpty':
        if (typeof value !== 'boolean') return 'versionDataEmpty must be true or false';
        settings.versionDataEmpty = value;
        break;
      default:
        return `unknown setting: ${key}`;
    }
  }
  return settings;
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

function headerRecord(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    headers[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function sendJson(res: ServerResponse, status: number, body: unknown): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}

function sendPage(res: ServerResponse, status: number, pageToSend: Page): void {
  res.writeHead(status, {
    ...pageToSend.headers,
    'Content-Length': Buffer.byteLength(pageToSend.html),
  });
  res.end(pageToSend.html);
}

class BodyTooLarge extends Error {}

function readBody(req: IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > MAX_BODY_BYTES) {
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function isFormBody(contentType: string | undefined): boolean {
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase();
  return type === 'application/x-www-form-urlencoded';
}

function parseJsonBody(body: Buffer): unknown {
  try {
    return JSON.parse(body.toString('utf8')) as unknown;
  } catch {
    return undefined;
  }
}

function envelope(data: unknown[] | undefined, elapsedTime: number): Record<string, unknown> {
  const answer: Record<string, unknown> = {
    statusCode: 200,
    statusDescription: 'OK',
    numRows: data?.length ?? 0,
  };
  if (data !== undefined) answer.data = data;
  answer.elapsedTime = elapsedTime;
  return answer;
}

export async function startMockServer(options: MockServerOptions = {}): Promise<MockServer> {
  const env = loadMockEnv();
  const host = options.host ?? '127.0.0.1';
  const credentials: TokenCredentials = {
    grant_type: env.authGrantType,
    username: env.authUsername,
    password: env.authPassword,
    client_id: env.authClientId,
    client_secret: env.authClientId,
  };
  const redirectOrigin = new URL(env.redirectUri).origin;

  let settings = defaultSettings(env);
  let entries: LogEntry[] = [];
  const faults = new Map<string, Fault>();
  /** token -> expiry (ms). */
  const tokens = new Map<string, number>();
  /** sign-in state value -> fixture person id. */
  const bindings = new Map<string, string>();

  const sockets = new Set<Socket>();
  const waits = new Set<{ timer: NodeJS.Timeout; resolve: () => void }>();
  let closed = false;

  function sleep(ms: number): Promise<void> {
    return new Promise((resolve) => {
      const wait = {
        timer: setTimeout(() => {
          waits.delete(wait);
          resolve();
        }, ms),
        resolve,
      };
      waits.add(wait);
    });
  }

  function takeFault(operation: string): Fault | undefined {
    const fault = faults.get(operation);
    if (fault === undefined) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 1) faults.delete(operation);
      else faults.set(operation, { ...fault, times: fault.times - 1 });
    }
    return fault;
  }

  function hasValidToken(req: IncomingMessage): boolean {
    const match = /^Bearer\s+(\S+)$/i.exec(req.headers.authorization ?? '');
    if (match?.[1] === undefined) return false;
    const expiry = tokens.get(match[1]);
    return expiry !== undefined && expiry > Date.now();
  }

  /** Answers the fault; false when the request goes on to its normal handling. */
  async function applyFault(
    fault: Fault,
    req: IncomingMessage,
    res: ServerResponse,
    isPage: boolean,
  ): Promise<boolean> {
    if (fault.delayMs !== undefined && fault.delayMs > 0) await sleep(fault.delayMs);
    if (closed || res.destroyed) return true;
    if (fault.drop === true) {
      req.socket.destroy();
      return true;
    }
    if (fault.malformed === true) {
      res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
      res.end(MALFORMED_BODY);
      return true;
    }
    if (fault.body !== undefined) {
      sendJson(res, fault.status ?? 200, fault.body);
      return true;
    }
    if (fault.status !== undefined) {
      if (isPage) sendPage(res, fault.status, errorPage(`Sunucu ${fault.status} hatası verdi.`));
      else sendJson(res, fault.status, { error: 'fault', status: fault.status });
      return true;
    }
    return false;
  }

  function issueToken(res: ServerResponse, body: Buffer): void {
    const form = new URLSearchParams(body.toString('utf8'));
    const accepted = (Object.keys(credentials) as (keyof TokenCredentials)[]).every(
      (key) => form.get(key) === credentials[key],
    );
    if (!accepted) {
      sendJson(res, 401, { error: 'invalid_client', error_description: 'Kimlik bilgileri hatalı' });
      return;
    }
    const token = randomBytes(32).toString('base64url');
    const issuedAt = Date.now();
    const lifetimeMs = settings.tokenLifetimeSeconds * 1000;
    tokens.set(token, issuedAt + lifetimeMs);
    sendJson(res, 200, {
      access_token: token,
      token_type: 'bearer',
      expires_in: Math.ceil(settings.tokenLifetimeSeconds),
      'X-ExpiresAt': new Date(issuedAt + lifetimeMs).toISOString(),
      'X-IssuedAt': new Date(issuedAt).toISOString(),
      'X-ApplicationName': 'Velmora',
      'X-ClientInfo': 'Velmora Mobil',
    });
  }

  function checkLatestVersion(res: ServerResponse): void {
    if (settings.latestVersion === null) {
      sendJson(res, 200, envelope(undefined, 2));
    } else if (settings.versionDataEmpty) {
      sendJson(res, 200, envelope([], 2));
    } else {
      sendJson(res, 200, envelope([versionRow(settings.latestVersion)], 3));
    }
  }

  function updateUser(res: ServerResponse, body: Buffer): void {
    const request = parseJsonBody(body);
    if (!isObject(request) || typeof request.stateKey !== 'string') {
      sendJson(res, 400, { error: 'bad_request', message: 'Geçersiz istek gövdesi' });
      return;
    }
    const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
    const device: DeviceInfo = {
      firebaseToken: text(request.firebaseToken),
      cihazId: text(request.cihazId),
      platform: text(request.platform),
    };
    const personId = bindings.get(request.stateKey);
    const person = personId === undefined ? undefined : PEOPLE[personId];
    const rows = person === undefined ? [] : [userRow(person, request.stateKey, device)];
    sendJson(res, 200, envelope(rows, 5));
  }

  function handleApi(
    operation: string,
    req: IncomingMessage,
    res: ServerResponse,
    body: Buffer,
  ): void {
    const method = req.method ?? 'GET';
    const name = operation.slice(API_PREFIX.length);
    const fishing = fishingOperation(name, method, parseJsonBody(body));
    if (fishing !== undefined) return sendJson(res, fishing.status, fishing.body);
    if (name === 'checkLatestVersion') {
      if (method !== 'GET') return sendJson(res, 405, { error: 'method_not_allowed' });
      return checkLatestVersion(res);
    }
    if (name === 'updateUser') {
      if (method !== 'PUT') return sendJson(res, 405, { error: 'method_not_allowed' });
      return updateUser(res, body);
    }
    sendJson(res, 404, { error: 'not_found', operation });
  }

  async function handlePage(
    operation: string,
    url: URL,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> {
    const method = req.method ?? 'GET';
    if (operation === LOGIN_PATH) {
      if (method !== 'POST')
        return sendPage(res, 405, errorPage('Bu adres yalnızca form gönderimi kabul eder.'));
      const body = await readBody(req);
      if (!isFormBody(req.headers['content-type'])) {
        return sendPage(res, 400, errorPage('Form bilgileri okunamadı.'));
      }
      const form = new URLSearchParams(body.toString('utf8'));
      const state = form.get('state') ?? '';
      const personId = form.get('person') ?? '';
      if (state === '') return sendPage(res, 400, errorPage('state değeri eksik.'));
      if (!Object.hasOwn(PEOPLE, personId)) {
        return sendPage(res, 400, errorPage('Seçilen kişi bulunamadı.'));
      }
      bindings.set(state, personId);
      // The target is the configured redirect address, never one taken from the request.
      const location = new URL(env.redirectUri);
      location.searchParams.set('code', randomBytes(16).toString('hex'));
      location.searchParams.set('state', state);
      res.writeHead(302, { Location: location.href, 'Cache-Control': 'no-store' });
      res.end();
      return;
    }
    if (method !== 'GET' && method !== 'HEAD') {
      return sendPage(res, 405, errorPage('Bu adres yalnızca görüntülenebilir.'));
    }
    if (operation === AUTHORIZATION_PATH) {
      const problem = checkAuthorizationQuery(url.searchParams, {
        clientId: env.edevletClientId,
        redirectUri: env.redirectUri,
      });
      if (problem !== null) return sendPage(res, 400, errorPage(`Geçersiz istek: ${problem}`));
      return sendPage(res, 200, signInPage(url.searchParams.get('state') ?? '', redirectOrigin));
    }
    if (operation === LANDING_PATH) return sendPage(res, 200, landingPage());
    sendPage(res, 200, storePage());
  }

  async function handleControl(path: string, req: IncomingMessage, res: ServerResponse) {
    const method = req.method ?? 'GET';
    const route = `${method} ${path}`;
    const readJson = async (): Promise<unknown> => parseJsonBody(await readBody(req));
    switch (route) {
      case 'GET /__mock/health':
        return sendJson(res, 200, { status: 'ok' });
      case 'POST /__mock/reset':
        api.reset();
        return sendJson(res, 200, { ok: true });
      case 'GET /__mock/log':
        return sendJson(res, 200, api.log());
      case 'POST /__mock/faults': {
        const input = await readJson();
        const operation = isObject(input) ? input.operation : undefined;
        if (typeof operation !== 'string' || operation === '') {
          return sendJson(res, 400, { error: 'operation must be a non-empty text' });
        }
        const fault = parseFault(input);
        if (typeof fault === 'string') return sendJson(res, 400, { error: fault });
        faults.set(operation, fault);
        return sendJson(res, 200, { ok: true });
      }
      case 'DELETE /__mock/faults':
        api.clearFaults();
        return sendJson(res, 200, { ok: true });
      case 'POST /__mock/settings': {
        const parsed = parseSettings(await readJson());
        if (typeof parsed === 'string') return sendJson(res, 400, { error: parsed });
        settings = { ...settings, ...parsed };
        return sendJson(res, 200, settings);
      }
      case 'POST /__mock/tokens/expire':
        api.expireTokens();
        return sendJson(res, 200, { ok: true });
      default:
        return sendJson(res, 404, { error: 'not_found' });
    }
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const origin = req.headers.origin;
    if (origin !== undefined && isLoopbackOrigin(origin)) {
      res.setHeader('Access-Control-Allow-Origin', origin);
      res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type');
      res.setHeader('Access-Control-Allow-Methods', 'GET, POST, PUT, DELETE, OPTIONS');
      res.setHeader('Access-Control-Max-Age', '600');
    }
    res.setHeader('Vary', 'Origin');
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }

    const url = new URL(req.url ?? '/', 'http://mock.invalid');
    if (url.pathname.startsWith('/__mock/')) return handleControl(url.pathname, req, res);

    const operation = url.pathname.slice(1);
    const isToken = operation === TOKEN_OPERATION;
    const isApi = operation.startsWith(API_PREFIX);
    const isPage = PAGE_OPERATIONS.has(operation);
    if (!isToken && !isApi && !isPage) return sendJson(res, 404, { error: 'not_found' });

    const body = isPage ? Buffer.alloc(0) : await readBody(req);
    entries.push({
      method: req.method ?? 'GET',
      operation,
      query: Object.fromEntries(url.searchParams),
      headers: headerRecord(req),
      contentType: req.headers['content-type'] ?? null,
      body: body.toString('utf8'),
      at: Date.now(),
    });

    if (isApi && !hasValidToken(req)) return sendJson(res, 401, { error: 'unauthorized' });
    const fault = takeFault(operation);
    if (fault !== undefined && (await applyFault(fault, req, res, isPage))) return;

    if (isToken) {
      if (req.method !== 'POST') return sendJson(res, 405, { error: 'method_not_allowed' });
      if (!isFormBody(req.headers['content-type'])) {
        return sendJson(res, 400, {
          error: 'invalid_request',
          error_description: 'Form gövdesi bekleniyor',
        });
      }
      return issueToken(res, body);
    }
    if (isApi) return handleApi(operation, req, res, body);
    return handlePage(operation, url, req, res);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLarge) {
        if (!res.headersSent) sendJson(res, 413, { error: 'payload_too_large' });
        req.socket.destroy();
        return;
      }
      console.error('Mock server: request failed:', error instanceof Error ? error.message : error);
      if (!res.headersSent && !res.destroyed) sendJson(res, 500, { error: 'internal' });
      else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });

  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('Mock server: no port');
  const hostForUrl = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  const serverOrigin = `http://${hostForUrl}:${address.port}`;

  const api: MockServer = {
    origin: serverOrigin,
    baseUrl: `${serverOrigin}/`,
    credentials,
    close() {
      if (closed) return Promise.resolve();
      closed = true;
      for (const wait of waits) {
        clearTimeout(wait.timer);
        wait.resolve();
      }
      waits.clear();
      return new Promise<void>((resolve) => {
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      });
    },
    reset() {
      entries = [];
      faults.clear();
      tokens.clear();
      bindings.clear();
      settings = defaultSettings(env);
    },
    setFault(operation, fault) {
      const parsed = parseFault(fault);
      if (typeof parsed === 'string') throw new TypeError(parsed);
      faults.set(operation, parsed);
    },
    clearFaults() {
      faults.clear();
    },
    setSettings(partial) {
      const parsed = parseSettings(partial);
      if (typeof parsed === 'string') throw new TypeError(parsed);
      settings = { ...settings, ...parsed };
    },
    log() {
      return entries.map((entry) => ({
        ...entry,
        query: { ...entry.query },
        headers: { ...entry.headers },
      }));
    },
    expireTokens() {
      const past = Date.now() - 1;
      for (const token of tokens.keys()) tokens.set(token, past);
    },
  };
  return api;
}
