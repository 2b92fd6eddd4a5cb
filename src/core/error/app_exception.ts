// The exceptions data sources throw, and the text form of anything thrown. Free of the HTTP
// client's code (the first chunk needs these; the HTTP error types are in exception.ts).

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

/** The text of a transport failure (also when the API client's code cannot be fetched). */
export const NO_INTERNET_CONNECTION_TEXT =
  'İnternet bağlantısı bulunamadı, lütfen tekrar deneyiniz';

/** The fixed texts of the API client's HTTP error types, written for the user. */
export const HTTP_ERROR_TEXTS = {
  deadlineExceeded: 'Bağlantı zaman aşımına uğradı, lütfen tekrar deneyiniz',
  noInternetConnection: NO_INTERNET_CONNECTION_TEXT,
  badRequest: 'Invalid request',
  notFound: 'İstek bilgisi bulunamadı',
  conflict: 'Çakışma oluştu',
  internalServerError: 'Bilinmeyen bir sorun oluştur, lütfen daha sonra tekrar deneyiniz',
} as const;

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
