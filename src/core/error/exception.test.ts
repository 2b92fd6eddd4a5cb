/*
 * Pins the texts that users and failures get from thrown values. The first group builds each HTTP
 * error type from a request config and checks that nothing but the text and that config is kept.
 * The second sends exceptions, HTTP client errors and arbitrary values through errorText.
 */
import { AxiosError, AxiosHeaders, CanceledError, type InternalAxiosRequestConfig } from 'axios';
import { describe, expect, it } from 'vitest';
import {
  BadRequestException,
  CacheException,
  ConflictException,
  DeadlineExceededException,
  InternalServerErrorException,
  NoInternetConnectionException,
  NotFoundException,
  ParseException,
  ServerException,
  errorText,
} from './exception';

const config: InternalAxiosRequestConfig = {
  url: 'Zendrix/checkLatestVersion',
  headers: new AxiosHeaders(),
};

describe('HTTP error types', () => {
  it.each([
    [DeadlineExceededException, 'Bağlantı zaman aşımına uğradı, lütfen tekrar deneyiniz'],
    [NoInternetConnectionException, 'İnternet bağlantısı bulunamadı, lütfen tekrar deneyiniz'],
    [BadRequestException, 'Invalid request'],
    [NotFoundException, 'İstek bilgisi bulunamadı'],
    [ConflictException, 'Çakışma oluştu'],
    [
      InternalServerErrorException,
      'Bilinmeyen bir sorun oluştur, lütfen daha sonra tekrar deneyiniz',
    ],
  ])('%o gives its fixed text and keeps only the request', (Type, text) => {
    const e = new Type(config);
    expect(e).toBeInstanceOf(AxiosError);
    expect(e.message).toBe(text);
    expect(e.toString()).toBe(text);
    expect(errorText(e)).toBe(text);
    // Compared by identity: the error carries the very config object it was given.
    expect(e.config).toBe(config);
    expect(e.response).toBeUndefined();
    // Axios takes an error's status from its response, so without a response there is none.
    expect(e.status).toBeUndefined();
    expect(e.code).toBeUndefined();
    expect(e.cause).toBeUndefined();
  });
});

// A plain Error goes through String(e) and so keeps its type name, "TypeError: bad", while our
// exceptions and the client's errors give the bare message. String() throws on an object without a
// prototype, which leads to the last fallback, "[object Object]".
describe('errorText', () => {
  it.each([
    ['ServerException', new ServerException('sunucu'), 'sunucu'],
    ['ParseException', new ParseException('veri yok'), 'veri yok'],
    ['CacheException', new CacheException('okunamadı'), 'okunamadı'],
    [
      'a status error of the HTTP client',
      new AxiosError('Request failed with status code 403', 'ERR_BAD_REQUEST', config),
      'Request failed with status code 403',
    ],
    ['a cancellation', new CanceledError(undefined, undefined, config), 'canceled'],
    ['a plain Error', new TypeError('bad'), 'TypeError: bad'],
    ['a text', 'oops', 'oops'],
    ['null', null, 'null'],
    ['an object without prototype', Object.create(null) as object, '[object Object]'],
  ])('of %s', (_name, thrown, text) => {
    expect(errorText(thrown)).toBe(text);
  });
});
