/** Longest wait for the connection to the API host. */
export const CONNECT_TIMEOUT_MS = 30000;
/** Longest wait for the answer. */
export const RECEIVE_TIMEOUT_MS = 60000;

/** Error code of a time-out; the API client's error step maps it to its time-out error. */
export const TIMEOUT_CODE = 'ETIMEDOUT';

interface NodeSocket {
  once(event: string, listener: () => void): unknown;
  destroy(error?: Error): unknown;
}

type NodeAgentClass = new (options?: Record<string, unknown>) => {
  createConnection(...args: unknown[]): unknown;
};

interface NodeHttpModule {
  Agent: NodeAgentClass;
}

function nodeModule(id: 'node:http' | 'node:https'): NodeHttpModule | undefined {
  const proc = (globalThis as { process?: { getBuiltinModule?: (id: string) => unknown } }).process;
  const mod = proc?.getBuiltinModule?.(id);
  return mod && typeof (mod as Partial<NodeHttpModule>).Agent === 'function'
    ? (mod as NodeHttpModule)
    : undefined;
}

function withConnectTimer(Base: NodeAgentClass, timeoutMs: number): NodeAgentClass {
  return class extends Base {
    override createConnection(...args: unknown[]): unknown {
      const socket = super.createConnection(...args) as NodeSocket | undefined;
      if (!socket || typeof socket.once !== 'function') return socket;
      const timer = setTimeout(() => {
        const error = Object.assign(new Error(`connect timeout of ${timeoutMs}ms exceeded`), {
          code: TIMEOUT_CODE,
        });
        socket.destroy(error);
      }, timeoutMs);
      const clear = () => clearTimeout(timer);
      socket.once('connect', clear);
      socket.once('close', clear);
      return socket;
    }
  };
}

/**
 * Connection agents that fail a socket not connected within `timeoutMs`, where the runtime lets
 * scripts see the connection (Node, as in the tests). Browsers and the native HTTP bridge hide the
 * connection phase from scripts, so there nothing is returned and only the overall time-out holds.
 */
export function connectTimeoutAgents(timeoutMs: number): {
  httpAgent?: unknown;
  httpsAgent?: unknown;
} {
  const http = nodeModule('node:http');
  const https = nodeModule('node:https');
  if (!http || !https || !(timeoutMs > 0)) return {};
  const HttpAgent = withConnectTimer(http.Agent, timeoutMs);
  const HttpsAgent = withConnectTimer(https.Agent, timeoutMs);
  return {
    httpAgent: new HttpAgent({ keepAlive: true }),
    httpsAgent: new HttpsAgent({ keepAlive: true }),
  };
}
