import { useRef } from 'react';
import type { ContextExtension } from '../../../../core/extensions/context_extension';
import type { StateStreamable } from '../../../../core/state/cubit';
import { useBlocListener } from '../../../../core/state/react';
import { formatDateTime, localFields } from '../../../../core/utils/iso_date_time';
import { WidgetUtils } from '../../../../core/utils/widget_utils';

export interface Dialog {
  readonly title: string;
  readonly text: string;
}

export const LOAD_FAILED: Dialog = { title: 'Hata', text: 'Bir hata oluştu' };
export const SEND_FAILED: Dialog = { title: 'Hata', text: 'Bildirim sırasında bir hata oluştu' };
export const SENT: Dialog = { title: 'Bildirim', text: 'Gönderiminiz başarıyla iletildi' };

interface Outcome {
  readonly isLoading: boolean;
  readonly isFailed: boolean;
  readonly submitStatus: boolean | undefined;
}

/** What a finished send shows, unless the form says otherwise. */
export const sendResult = (state: Outcome): Dialog => (state.submitStatus ? SENT : SEND_FAILED);

/**
 * One dialog each time a load or a send ends (a busy state followed by one that is not): the
 * send's result when a send ended, the load failure when a load failed; none for anything else.
 */
export function useOutcomeDialog<S extends Outcome>(
  ext: ContextExtension,
  holder: StateStreamable<S>,
  onSendEnded: (state: S) => Dialog = sendResult,
): void {
  const previous = useRef(holder.state);
  useBlocListener(holder, (state) => {
    const before = previous.current;
    previous.current = state;
    if (!before.isLoading || state.isLoading) return;
    let dialog: Dialog | undefined;
    if (before.submitStatus === undefined && state.submitStatus !== undefined) {
      dialog = onSendEnded(state);
    } else if (state.isFailed) {
      dialog = LOAD_FAILED;
    }
    if (dialog) WidgetUtils.showAlertDialog(ext, dialog.text, 'Tamam', dialog.title);
  });
}

/** A warning with the date field's own button. */
export function showDateWarning(ext: ContextExtension, text: string): void {
  WidgetUtils.showAlertDialog(ext, text, 'Tamam, Anladım', 'Uyarı');
}

/**
 * A date field's pick: a day `refusal` names a warning for shows it and leaves the field empty;
 * another is kept through `keep` and shown as "dd-MM-yyyy".
 */
export const dayPick =
  (
    ext: ContextExtension,
    refusal: (date: Date) => string | undefined,
    keep: (text: string) => void,
  ) =>
  (date: Date): string => {
    const warning = refusal(date);
    if (warning !== undefined) {
      showDateWarning(ext, warning);
      return '';
    }
    const text = formatDateTime(localFields(date), 'dd-MM-yyyy');
    keep(text);
    return text;
  };

/** Texts matching a typed filter, both lower-cased. */
export const textFilter =
  (list: readonly string[]) =>
  (query: string): string[] =>
    list.filter((t) => t.toLowerCase().includes(query.toLowerCase()));

/** Items whose ear tag number contains the typed text, both lower-cased. */
export const tagFilter =
  <T extends { readonly kupeNo?: string | undefined }>(list: readonly T[] | undefined) =>
  (query: string): T[] =>
    (list ?? []).filter((a) => (a.kupeNo ?? '').toLowerCase().includes(query.toLowerCase()));
