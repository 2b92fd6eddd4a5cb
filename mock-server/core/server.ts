// The HTTP server every area runs on: routing, bearer check, faults, request log, control routes.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { Socket } from 'node:net';
import type { Area, AreaParts, Route, SettingsMap } from './area';
import { handleControl } from './control';
import type { LogEntry } from './log';
import { loadDevSettings } from './env';
import { MALFORMED_BODY, FaultStore, parseFault, type Fault } from './faults';
import { defaultErrorPage, type HtmlPage } from './html';
import {
  BodyTooLarge,
  allowLoopbackCors,
  headerRecord,
  html,
  isFormBody,
  json,
  parseJson,
  readBody,
  send,
  sendJson,
  type Answer,
  type MockRequest,
} from './http';
import { defineSettings, setting, type SettingsStore } from './settings';
import { TOKEN_OPERATION, TokenStore, tokenCredentials, type TokenCredentials } from './tokens';

/** Every path under it is an operation of the ministry's API, behind the bearer check. */
export const API_PREFIX = 'Zendrix/';

export type { LogEntry } from './log';

export interface CoreSettings {
  tokenLifetimeSeconds: number;
}

export interface MockServer<M extends object = Record<string, object>> {
  /** e.g. "http://127.0.0.1:41234", no trailing slash. */
  readonly origin: string;
  /** origin + "/". */
  readonly baseUrl: string;
  /** The token request's accepted form values. */
  readonly credentials: TokenCredentials;
  close(): Promise<void>;
  /** Clears log, faults and tokens, and puts every area back as it started. */
  reset(): void;
  /** Throws a TypeError for a malformed fault or an operation no route serves. */
  setFault(operation: string, fault: Fault): void;
  clearFaults(): void;
  /** Throws a TypeError for an unknown area or setting, or a value of the wrong type. */
  setSettings<K extends keyof M & string>(area: K, partial: Partial<M[K]>): void;
  /** Every area's current settings, by area name. */
  settings(): Record<string, unknown>;
  log(): LogEntry[];
  expireTokens(): void;
}

export interface MockServerOptions {
  /** 0 picks a free port. */
  port?: number;
  /** Default 127.0.0.1. */
  host?: string;
}

/**
 * One entry per distinct path. If two areas declare different methods on the same path, they share
 * this entry, and the error page stays that of the area declared first.
 */
interface PathRoutes {
  routes: Route[];
  errorPage: (message: string) => HtmlPage;
}

interface ServedArea {
  name: string;
  parts: AreaParts<object>;
}

/**
 * A HEAD request falls back to the GET route, so an area need not declare HEAD itself. Undefined
 * means the path exists but not for this method, which the caller turns into a 405.
 */
function byMethod(routes: readonly Route[], method: string): Route | undefined {
  return routes.find((r) => r.method === method || (method === 'HEAD' && r.method === 'GET'));
}

/**
 * With routes [POST] the message says the address accepts only form submissions; once a GET is
 * among them it says the address can only be viewed. It is called only for paths with an HTML
 * route, so the list is not empty here.
 */
function wrongMethodMessage(routes: readonly Route[]): string {
  return routes.every((r) => r.method !== 'GET')
    ? 'Bu adres yalnızca form gönderimi kabul eder.'
    : 'Bu adres yalnızca görüntülenebilir.';
}

export async function createMockServer<A extends readonly Area[]>(
  areas: A,
  options: MockServerOptions = {},
): Promise<MockServer<SettingsMap<A> & { core: CoreSettings }>> {
  const env = loadDevSettings();
  const credentials = tokenCredentials(env);
  const coreSettings = defineSettings({ tokenLifetimeSeconds: setting.positiveNumber(3600) });
  // The lifetime is passed as a function, so a changed setting applies to the next token issued.
  // Tokens already handed out keep the expiry they were given.
  const tokens = new TokenStore(credentials, () => coreSettings.current.tokenLifetimeSeconds);
  const faults = new FaultStore();
  let entries: LogEntry[] = [];

  // The core entry goes in first, which reserves its name: an area that calls itself "core" fails
  // the duplicate check below.
  const served: ServedArea[] = [
    {
      name: 'core',
      parts: {
        settings: coreSettings,
        routes: [
          {
            method: 'POST',
            path: TOKEN_OPERATION,
            access: 'anyone',
            handle: (req) => {
              // The list is read when a request arrives, by which time the loop below has added
              // the areas. The first area whose issueToken returns something other than undefined
              // decides the answer; otherwise the token store checks the form itself.
              for (const { parts } of served) {
                const answer = parts.issueToken?.(req);
                if (answer !== undefined) return answer;
              }
              return tokens.issue(req);
            },
          },
        ],
      },
    },
  ];
  for (const area of areas) {
    if (served.some((s) => s.name === area.name)) {
      throw new Error(`Mock server: two areas are named "${area.name}"`);
    }
    served.push({ name: area.name, parts: area.create({ env }) });
  }

  /** path -> its routes (one per method) and the area's error page. */
  const routes = new Map<string, PathRoutes>();
  for (const { name, parts } of served) {
    for (const route of parts.routes) {
      const path = routes.get(route.path) ?? {
        routes: [],
        errorPage: parts.errorPage ?? defaultErrorPage,
      };
      // Lookup by method returns the first match, so a second route with the same method and path
      // could never be reached. Failing at start-up makes the clash visible.
      if (path.routes.some((r) => r.method === route.method)) {
        throw new Error(`Mock server: ${route.method} ${route.path} is declared twice (${name})`);
      }
      path.routes.push(route);
      routes.set(route.path, path);
    }
  }
  /** The routes of the longest "<prefix>/*" path the operation lies under. */
  function underPrefix(operation: string): PathRoutes | undefined {
    let best: { prefix: string; path: PathRoutes } | undefined;
    for (const [key, path] of routes) {
      if (!key.endsWith('/*')) continue;
      const prefix = key.slice(0, -1);
      const longer = best === undefined || prefix.length > best.prefix.length;
      if (longer && operation.startsWith(prefix) && operation.length > prefix.length) {
        best = { prefix, path };
      }
    }
    return best?.path;
  }
  const settingsOf = new Map<string, SettingsStore<object>>();
  // Areas without settings get no entry, so setSettings refuses them in the same way as an unknown
  // name.
  for (const { name, parts } of served) if (parts.settings) settingsOf.set(name, parts.settings);

  const sockets = new Set<Socket>();
  // Delays in progress, kept with their resolve function so that close() can end them early
  // instead of leaving requests waiting on a cancelled timer.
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

  /** The fault's answer; undefined when the request goes on to its route. 'drop' ends it. */
  async function faultAnswer(
    fault: Fault,
    asHtml: boolean,
    errorPage: (message: string) => HtmlPage,
  ): Promise<Answer | 'drop' | 'malformed' | undefined> {
    // The order of these checks sets precedence: the delay applies first, then drop beats
    // malformed, malformed beats body, and body beats a bare status. A fault of only { delayMs:
    // 200 } waits and returns undefined, so the route still answers. { status: 503, body: { a: 1 }
    // } sends that body as JSON with 503, even on an HTML path.
    if (fault.delayMs !== undefined && fault.delayMs > 0) await sleep(fault.delayMs);
    if (fault.drop === true) return 'drop';
    if (fault.malformed === true) return 'malformed';
    if (fault.body !== undefined) return json(fault.status ?? 200, fault.body);
    if (fault.status === undefined) return undefined;
    return asHtml
      ? html(fault.status, errorPage(`Sunucu ${fault.status} hatası verdi.`))
      : json(fault.status, { error: 'fault', status: fault.status });
  }

  async function handleOperation(
    url: URL,
    req: IncomingMessage,
    res: ServerResponse,
  ): Promise<void> {
    const operation = url.pathname.slice(1);
    // An exact path wins over a prefix route. The operation has no leading slash and no query:
    // "/auth/jwt?x=1" becomes "auth/jwt".
    const path = routes.get(operation) ?? underPrefix(operation);
    const isApi = operation.startsWith(API_PREFIX);
    if (path === undefined && !isApi) return sendJson(res, 404, { error: 'not_found' });

    const method = req.method ?? 'GET';
    const text = (await readBody(req)).toString('utf8');
    // Logged before the token check, so requests refused with 401 appear too. Unknown paths
    // outside the API prefix have returned by now, and a body that fails to read leaves no entry.
    entries.push({
      method,
      operation,
      query: Object.fromEntries(url.searchParams),
      headers: headerRecord(req),
      contentType: req.headers['content-type'] ?? null,
      body: text,
      at: Date.now(),
    });

    const pathRoutes = path?.routes ?? [];
    const route = byMethod(pathRoutes, method);
    // A path no route serves is an unknown API operation: 401 before 404, as the back end does.
    const needsToken = (route ?? pathRoutes[0])?.access !== 'anyone';
    // This comes before the fault lookup, so a request without a valid token gets its 401 and
    // leaves a planned fault untouched. When the path exists but the method does not, the path's
    // first route decides whether a token is needed.
    if (needsToken && !tokens.isValid(req.headers)) {
      return sendJson(res, 401, { error: 'unauthorized' });
    }

    const asHtml = pathRoutes.some((r) => r.answers === 'html');
    const errorPage = path?.errorPage ?? defaultErrorPage;
    const fault = faults.take(operation);
    if (fault !== undefined) {
      const answer = await faultAnswer(fault, asHtml, errorPage);
      // A delay may have outlasted the client or the server. Stopping here avoids writing to a
      // dead response and also keeps the route handler from running.
      if (closed || res.destroyed) return;
      if (answer === 'drop') {
        req.socket.destroy();
        return;
      }
      if (answer === 'malformed') {
        // Written directly rather than through the JSON helpers, because the body has to go out as
        // raw text while the header still announces JSON.
        res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
        res.end(MALFORMED_BODY);
        return;
      }
      if (answer !== undefined) return send(res, answer);
    }

    // Only operations under the API prefix get here without a path, and they have already passed
    // the token check.
    if (path === undefined) return sendJson(res, 404, { error: 'not_found', operation });
    if (route === undefined) {
      return asHtml
        ? send(res, html(405, errorPage(wrongMethodMessage(pathRoutes))))
        : sendJson(res, 405, { error: 'method_not_allowed' });
    }
    // The parsed JSON is offered whatever the content type, while form stays null unless the
    // header announces a form body. That null is what the token operation answers with 400.
    const request: MockRequest = {
      method,
      operation,
      query: url.searchParams,
      headers: req.headers,
      text,
      json: parseJson(text),
      form: isFormBody(req.headers['content-type']) ? new URLSearchParams(text) : null,
    };
    send(res, await route.handle(request));
  }

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    allowLoopbackCors(req, res);
    // Browsers send preflight requests without the Authorization header, so they are answered
    // before routing, the token check and the log.
    if (req.method === 'OPTIONS') {
      res.writeHead(204);
      res.end();
      return;
    }
    // The request URL is usually just a path, so the parser needs some base. Only the path and the
    // query are used afterwards.
    const url = new URL(req.url ?? '/', 'http://mock.invalid');
    if (url.pathname.startsWith('/__mock/')) {
      const body = parseJson((await readBody(req)).toString('utf8'));
      // Control requests skip the log, the token check and faults. The api object is declared
      // further down, but it is assigned without another await after listening starts, before a
      // request can be handled.
      return send(res, handleControl(`${req.method ?? 'GET'} ${url.pathname}`, body, api));
    }
    return handleOperation(url, req, res);
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((error: unknown) => {
      if (error instanceof BodyTooLarge) {
        if (!res.headersSent) sendJson(res, 413, { error: 'payload_too_large' });
        req.socket.destroy();
        return;
      }
      console.error('Mock server: request failed:', error instanceof Error ? error.message : error);
      // Once headers are out the status can no longer change, so the response is cut off instead
      // of ending as if it were complete.
      if (!res.headersSent && !res.destroyed) sendJson(res, 500, { error: 'internal' });
      else res.destroy();
    });
  });
  server.on('connection', (socket) => {
    // Tracked because server.close() waits for open connections, and a keep-alive client could
    // hold one open for a long time.
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  await new Promise<void>((resolve, reject) => {
    // A failed listen, such as a port already in use, rejects createMockServer. The listener is
    // removed once listening succeeds, so it covers start-up only.
    server.once('error', reject);
    server.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      server.off('error', reject);
      resolve();
    });
  });

  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('Mock server: no port');
  const hostForUrl = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  const serverOrigin = `http://${hostForUrl}:${address.port}`;

  const api: MockServer<SettingsMap<A> & { core: CoreSettings }> = {
    origin: serverOrigin,
    baseUrl: `${serverOrigin}/`,
    credentials,
    close() {
      if (closed) return Promise.resolve();
      // Set before the waits are resolved, so a request woken from its delay sees the flag and
      // returns without answering.
      closed = true;
      for (const wait of waits) {
        clearTimeout(wait.timer);
        wait.resolve();
      }
      waits.clear();
      return new Promise<void>((resolve) => {
        // First stop accepting connections, then destroy the open ones. The callback fires only
        // when none are left, so without the loop the promise could stay pending.
        server.close(() => resolve());
        for (const socket of sockets) socket.destroy();
      });
    },
    reset() {
      entries = [];
      faults.clear();
      tokens.clear();
      // Core is in this list as well, so the token lifetime returns to 3600 seconds along with the
      // areas' own settings.
      for (const { parts } of served) {
        parts.settings?.reset();
        parts.reset?.();
      }
    },
    setFault(operation, fault) {
      if (!routes.has(operation)) throw new TypeError(`no route serves ${operation}`);
      const parsed = parseFault(fault);
      if (typeof parsed === 'string') throw new TypeError(parsed);
      faults.set(operation, parsed);
    },
    clearFaults() {
      faults.clear();
    },
    setSettings(area, partial) {
      const store = settingsOf.get(area);
      if (store === undefined) throw new TypeError(`no area named ${area} has settings`);
      const problem = store.update(partial);
      if (problem !== null) throw new TypeError(problem);
    },
    settings() {
      return Object.fromEntries([...settingsOf].map(([name, store]) => [name, store.current]));
    },
    log() {
      // Entries are copied together with their query and headers, so a caller that edits the
      // result does not change the stored log.
      return entries.map((entry) => ({
        ...entry,
        query: { ...entry.query },
        headers: { ...entry.headers },
      }));
    },
    expireTokens() {
      tokens.expireAll();
    },
  };
  return api;
}
