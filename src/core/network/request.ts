import type { AxiosRequestConfig, Method } from 'axios';
import { errorText, ParseException, ServerException } from '../error/app_exception';
import type { ApiClient } from './http_client';
import { markNoResult } from '../error/no_result';

/** Decides whether a read answer counts as a success. */
export type SuccessTest<T> = (model: T) => boolean;

/** The success tests the data sources use. */
export const SuccessTests = {
  /** A "data" value present (an empty list counts); the envelope's "statusCode" is not looked at. */
  dataPresent: (model: { readonly data?: unknown }): boolean => model.data !== undefined,
  /** "returnCode" 0 or more (missing counts as −1) and "data" present. */
  returnCodeNonNegative: (model: {
    readonly returnCode?: number | undefined;
    readonly data?: unknown;
  }): boolean => (model.returnCode ?? -1) >= 0 && model.data !== undefined,
  /** The envelope's "statusCode" equal to 200. */
  statusCode200: (model: { readonly statusCode?: number | undefined }): boolean =>
    model.statusCode === 200,
  /** A "data" list present with at least one row. */
  dataNotEmpty: (model: { readonly data?: readonly unknown[] | undefined }): boolean =>
    (model.data?.length ?? 0) > 0,
  /** An "errors" list present and empty. */
  errorsEmpty: (model: { readonly errors?: readonly unknown[] | undefined }): boolean =>
    model.errors?.length === 0,
  /** An "InnerData" value present (an empty list counts). */
  innerDataPresent: (model: { readonly InnerData?: unknown }): boolean =>
    model.InnerData !== undefined,
  /** An "access_token" present. */
  accessTokenPresent: (model: { readonly access_token?: string | undefined }): boolean =>
    model.access_token !== undefined,
  /** "Message" exactly "SUCCESS", letter case included. */
  messageSuccess: (model: { readonly Message?: string | undefined }): boolean =>
    model.Message === 'SUCCESS',
  /** Any answer that reads. */
  none: (): boolean => true,
} as const;

export const HTTP_STATUS_TEXT = 'Hata';
export const NO_RESULT_TEXT = 'Sonuç bulunamadı';

export interface RequestSpec<T> {
  readonly method: Method;
  /** Relative to the API client's base address (or absolute). */
  readonly path: string;
  readonly query?: Readonly<Record<string, string | number | boolean>>;
  readonly body?: unknown;
  /** Reads the answer's body; a read fault (TypeError) passes on unchanged. */
  readonly read: (body: unknown) => T;
  readonly success: SuccessTest<T>;
  /** Thrown as ParseException texts; "Hata" and "Sonuç bulunamadı" unless told. */
  readonly statusText?: string;
  readonly noResultText?: string;
  /**
   * A failed success test is a readable answer without a result (the page's no-result text) unless
   * this is true: then it counts as a failure of the load.
   */
  readonly noResultIsFailure?: boolean;
  /** Further request options (headers, a form body's content type, a response type). */
  readonly config?: AxiosRequestConfig;
}

/**
 * One call of a data source: an answer other than HTTP 200 throws ParseException(statusText),
 * the body is read, then the success test applied (ParseException(noResultText) when it fails,
 * marked as "no result").
 * A ParseException or a read fault leaves unchanged; anything else becomes a ServerException
 * with its text (the HTTP error types with their fixed texts).
 */
export async function request<T>(client: ApiClient, spec: RequestSpec<T>): Promise<T> {
  try {
    const response = await client.request<unknown>({
      ...spec.config,
      method: spec.method,
      url: spec.path,
      ...(spec.query !== undefined ? { params: spec.query } : {}),
      ...(spec.body !== undefined ? { data: spec.body } : {}),
    });
    if (response.status !== 200) throw new ParseException(spec.statusText ?? HTTP_STATUS_TEXT);
    const model = spec.read(response.data);
    if (!spec.success(model)) {
      const noResult = new ParseException(spec.noResultText ?? NO_RESULT_TEXT);
      throw spec.noResultIsFailure === true ? noResult : markNoResult(noResult);
    }
    return model;
  } catch (error) {
    throw dataSourceError(error);
  }
}

/** The data sources' one error rule, for the steps that do not go through `request`. */
export function dataSourceError(error: unknown): unknown {
  if (error instanceof ParseException || error instanceof TypeError) return error;
  return new ServerException(errorText(error));
}
