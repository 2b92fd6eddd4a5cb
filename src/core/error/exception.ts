// Only the HTTP error types use it; code that needs none of them leaves the HTTP client out.
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

/** Base of the exceptions data sources throw; its text form is its message. */
abstract class MessageException extends Error {
  constructor(message: string) {
    super(message);
    this.name = new.target.name;
  }

  override toString(): string {
    return this.message;
  }
}

/** A remote operation failed; the message is the text form of what was caught. */
export class ServerException extends MessageException {}

/** The answer came but cannot be used (unexpected status, no data). */
export class ParseException extends MessageException {}

/** Reading the secure store failed. */
export class CacheException extends MessageException {}

/**
 * A failed transfer replaced by the API client's error step. It keeps only the failed request's
 * config: no response, no status, no cause, no code; callers read its fixed text.
 */
abstract class HttpErrorException extends AxiosError {
  constructor(text: string, config?: InternalAxiosRequestConfig) {
    super(text, undefined, config);
    this.name = new.target.name;
  }

  override toString(): string {
    return this.message;
  }
}

export class DeadlineExceededException extends HttpErrorException {
  static readonly text = 'Bağlantı zaman aşımına uğradı, lütfen tekrar deneyiniz';
  constructor(config?: InternalAxiosRequestConfig) {
    super(DeadlineExceededException.text, config);
  }
}

/** The text of a transport failure (also when the API client's code cannot be fetched). */
export const NO_INTERNET_CONNECTION_TEXT = 'İnternet bağlantısı bulunamadı, lütfen tekrar deneyiniz';

export class NoInternetConnectionException extends HttpErrorException {
  static readonly text = NO_INTERNET_CONNECTION_TEXT;
  constructor(config?: InternalAxiosRequestConfig) {
    super(NoInternetConnectionException.text, config);
  }
}

export class BadRequestException extends HttpErrorException {
  static readonly text = 'Invalid request';
  constructor(config?: InternalAxiosRequestConfig) {
    super(BadRequestException.text, config);
  }
}

export class NotFoundException extends HttpErrorException {
  static readonly text = 'İstek bilgisi bulunamadı';
  constructor(config?: InternalAxiosRequestConfig) {
    super(NotFoundException.text, config);
  }
}

export class ConflictException extends HttpErrorException {
  static readonly text = 'Çakışma oluştu';
  constructor(config?: InternalAxiosRequestConfig) {
    super(ConflictException.text, config);
  }
}

export class InternalServerErrorException extends HttpErrorException {
  static readonly text = 'Bilinmeyen bir sorun oluştur, lütfen daha sonra tekrar deneyiniz';
  constructor(config?: InternalAxiosRequestConfig) {
    super(InternalServerErrorException.text, config);
  }
}

/**
 * The text form of anything thrown: the message of our exceptions and of the HTTP client's errors
 * (for a status error, e.g. "Request failed with status code 403"), String(e) for everything else.
 */
export function errorText(e: unknown): string {
  if (e instanceof MessageException) return e.message;
  if (isHttpClientError(e) && e.message !== '') return e.message;
  try {
    return String(e);
  } catch {
    return Object.prototype.toString.call(e);
  }
}

/** An error of the HTTP client (what axios's own check accepts), told apart without its code. */
function isHttpClientError(e: unknown): e is Error {
  return e instanceof Error && (e as { isAxiosError?: unknown }).isAxiosError === true;
}
