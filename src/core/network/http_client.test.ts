import type { AxiosRequestConfig, AxiosResponse } from 'axios';
import { describe, expect, it, vi } from 'vitest';
import { ServerException } from '../error/exception';
import { DeferredApiClient, type ApiClient } from './http_client';

const answer = (config: AxiosRequestConfig): AxiosResponse =>
  ({
    data: { url: config.url },
    status: 200,
    statusText: 'OK',
    headers: {},
    config,
  }) as AxiosResponse;

const realClient = (): ApiClient => ({
  request: <T>(config: AxiosRequestConfig) => Promise.resolve(answer(config) as AxiosResponse<T>),
  defaults: { baseURL: 'https://api.example/' },
});

describe('DeferredApiClient', () => {
  it('makes the real client once, with the first request, and sends every request through it', async () => {
    const load = vi.fn(() => Promise.resolve(realClient()));
    const client = new DeferredApiClient(load, 'https://api.example/');
    expect(load).not.toHaveBeenCalled();
    expect(client.defaults.baseURL).toBe('https://api.example/');
    const answers = await Promise.all([
      client.request({ url: 'Zendrix/a' }),
      client.request({ url: 'Zendrix/b' }),
    ]);
    await client.request({ url: 'Zendrix/c' });
    expect(answers.map((a) => a.data)).toEqual([{ url: 'Zendrix/a' }, { url: 'Zendrix/b' }]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails a request whose client code cannot be fetched with the no-connection text, and tries again next time', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi
      .fn<() => Promise<ApiClient>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(realClient());
    const client = new DeferredApiClient(load);
    const failed = client.request({ url: 'Zendrix/a' });
    await expect(failed).rejects.toBeInstanceOf(ServerException);
    await expect(failed).rejects.toThrow('İnternet bağlantısı bulunamadı, lütfen tekrar deneyiniz');
    await expect(client.request({ url: 'Zendrix/b' })).resolves.toMatchObject({ status: 200 });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
