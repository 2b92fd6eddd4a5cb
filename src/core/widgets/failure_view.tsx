import type { ReactElement } from 'react';
import { HTTP_ERROR_TEXTS } from '../error/app_exception';
import { Icon } from './icon';
import './failure_view.css';

export const FAILURE_TITLE = 'Bilgiler şu anda alınamadı.';
export const FAILURE_FALLBACK_TEXT = 'Lütfen daha sonra tekrar deneyiniz.';
export const RETRY_TEXT = 'Tekrar Dene';
export const FIELD_LIST_FAILED = 'Liste alınamadı.';

// The texts the API client gives its failed transfers: written for the user, so they are shown.
const USER_TEXTS: ReadonlySet<string> = new Set(Object.values(HTTP_ERROR_TEXTS));

/** What the failure view says under its title: the API client's own text, else the fallback. */
export function failureText(message: string | undefined): string {
  return message !== undefined && USER_TEXTS.has(message) ? message : FAILURE_FALLBACK_TEXT;
}

export interface FailureViewProps {
  /** The failure's message; shown only when it is one of the API client's texts. */
  message?: string | undefined;
  /** Repeats the load that failed. */
  onRetry: () => void;
}

/** A load that failed: what happened, and a button that asks again. */
export function FailureView({ message, onRetry }: FailureViewProps): ReactElement {
  return (
    <div className="failure-view" role="alert">
      <Icon code={0xf071} size={40} className="failure-view__icon" />
      <h2 className="failure-view__title">{FAILURE_TITLE}</h2>
      <p className="failure-view__message">{failureText(message)}</p>
      <button type="button" className="failure-view__retry" onClick={onRetry}>
        {RETRY_TEXT}
      </button>
    </div>
  );
}

/** A form field whose list failed to load: one line and a button that asks again. */
export function FieldListFailure({ onRetry }: { onRetry: () => void }): ReactElement {
  return (
    <div className="field-list-failure" role="alert">
      <span className="field-list-failure__text">{FIELD_LIST_FAILED}</span>
      <button type="button" className="field-list-failure__retry" onClick={onRetry}>
        {RETRY_TEXT}
      </button>
    </div>
  );
}
