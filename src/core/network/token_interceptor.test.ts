/*
 * Checks how TokenInterceptor hands out bearer tokens when two requests overlap. The token source
 * is under the test's control and leaves each read open, so a test decides when a request may go
 * on and can look at the state in between. Both cases start two requests together, let pending
 * callbacks run, then answer the reads one by one.
 */
import axios, { AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import { TokenInterceptor, type TokenSource } from './token_interceptor';

/** A token source whose every read waits until the test answers it. */
function heldTokens() {
  const reads: { resolve: (token: string) => void; reject: (error: Error) => void }[] = [];
  const source: TokenSource = {
    getAuthToken: () =>
      new Promise<string>((resolve, reject) => {
        // A promise's executor runs at once, so each getAuthToken call adds its entry immediately
        // and reads[0] belongs to the first caller.
        reads.push({ resolve, reject });
      }),
    refreshAuthToken: () => Promise.resolve(''),
  };
  return { reads, source };
}

/**
 * The headers must be a real AxiosHeaders, because onRequest calls set on them.
 */
const request = (url: string) =>
  ({ url, headers: new AxiosHeaders() }) as unknown as InternalAxiosRequestConfig;

/** Lets every pending promise callback run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('TokenInterceptor requests', () => {
  it('reads the token for one request at a time and lets them go in the order they came', async () => {
    const { reads, source } = heldTokens();
    const tokens = new TokenInterceptor(axios.create(), () => source);
    const gone: string[] = [];
    const send = async (url: string) => {
      const config = await tokens.onRequest(request(url));
      gone.push(url);
      return config;
    };
    const first = send('first');
    const second = send('second');
    await settle();
    // The second waits for the first, not only for its own token.
    expect(reads).toHaveLength(1);

    reads[0]?.resolve('t1');
    expect((await first).headers.Authorization).toBe('Bearer t1');
    await settle();
    expect(reads).toHaveLength(2);
    reads[1]?.resolve('t2');
    expect((await second).headers.Authorization).toBe('Bearer t2');
    expect(gone).toEqual(['first', 'second']);
  });

  it('goes on with the next request when reading the token fails for one', async () => {
    const { reads, source } = heldTokens();
    const tokens = new TokenInterceptor(axios.create(), () => source);
    const first = tokens.onRequest(request('first'));
    const second = tokens.onRequest(request('second'));
    await settle();
    reads[0]?.reject(new Error('store locked'));
    await expect(first).rejects.toThrow('store locked');
    // The second read starts only after the failed run has left the queue. Without this wait
    // reads[1] might not exist yet, and the optional chaining would skip the resolve and leave the
    // second request pending.
    await settle();
    reads[1]?.resolve('t2');
    expect((await second).headers.Authorization).toBe('Bearer t2');
  });
});
