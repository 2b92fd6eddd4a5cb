// An API client whose answers a test chooses, recording what was sent.
import axios, { type AxiosInstance, type InternalAxiosRequestConfig } from 'axios';

export interface StubAnswer {
  status: number;
  data: unknown;
}

export interface StubClient {
  client: AxiosInstance;
  /** The requests sent, in order. */
  sent: InternalAxiosRequestConfig[];
  /** The bodies sent, as the JSON text on the wire. */
  bodies(): string[];
}

/** `answer` gives the reply to each request, or throws to fail it the way the client would. */
export function stubClient(answer: (config: InternalAxiosRequestConfig) => StubAnswer): StubClient {
  const sent: InternalAxiosRequestConfig[] = [];
  const client = axios.create({
    baseURL: 'https://api.test/',
    adapter: (config) => {
      sent.push(config);
      const { status, data } = answer(config);
      return Promise.resolve({ status, statusText: '', data, headers: {}, config });
    },
    // The app's client passes every status to its own error step; here all reach the caller.
    validateStatus: () => true,
  });
  return {
    client,
    sent,
    bodies: () => sent.map((config) => (typeof config.data === 'string' ? config.data : '')),
  };
}

export const envelope = (data?: unknown, statusCode = 200): Record<string, unknown> => ({
  statusCode,
  statusDescription: 'OK',
  numRows: Array.isArray(data) ? data.length : 0,
  ...(data === undefined ? {} : { data }),
  elapsedTime: 3,
});
