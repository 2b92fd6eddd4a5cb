// The API client's HTTP error types, and (from app_exception) the exceptions data sources throw.
import { AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { HTTP_ERROR_TEXTS } from './app_exception';

export * from './app_exception';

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
  static readonly text = HTTP_ERROR_TEXTS.deadlineExceeded;
  constructor(config?: InternalAxiosRequestConfig) {
    super(DeadlineExceededException.text, config);
  }
}

export class NoInternetConnectionException extends HttpErrorException {
  static readonly text = HTTP_ERROR_TEXTS.noInternetConnection;
  constructor(config?: InternalAxiosRequestConfig) {
    super(NoInternetConnectionException.text, config);
  }
}

export class BadRequestException extends HttpErrorException {
  static readonly text = HTTP_ERROR_TEXTS.badRequest;
  constructor(config?: InternalAxiosRequestConfig) {
    super(BadRequestException.text, config);
  }
}

export class NotFoundException extends HttpErrorException {
  static readonly text = HTTP_ERROR_TEXTS.notFound;
  constructor(config?: InternalAxiosRequestConfig) {
    super(NotFoundException.text, config);
  }
}

export class ConflictException extends HttpErrorException {
  static readonly text = HTTP_ERROR_TEXTS.conflict;
  constructor(config?: InternalAxiosRequestConfig) {
    super(ConflictException.text, config);
  }
}

export class InternalServerErrorException extends HttpErrorException {
  static readonly text = HTTP_ERROR_TEXTS.internalServerError;
  constructor(config?: InternalAxiosRequestConfig) {
    super(InternalServerErrorException.text, config);
  }
}
