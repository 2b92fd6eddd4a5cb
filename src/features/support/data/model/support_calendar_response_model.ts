/*
 * Reads and writes the payment calendar's answer, turning each row's "!#!" separators into line
 * breaks on the way in.
 */
import { listResponseEnvelope, type Infer } from '../../../../core/utils/json_schema';
import type { JsonMap } from '../../../../core/utils/json_fields';
import { SupportItemJson, withLineBreaks } from './support_calendar_item';

/** The envelope as the JSON carries it. */
export const SupportCalendarResponseJson = listResponseEnvelope(
  'SupportCalendarResponseModel',
  SupportItemJson,
);

export type SupportCalendarResponseModel = Infer<typeof SupportCalendarResponseJson>;

export const SupportCalendarResponseModel = {
  read: (value: unknown): SupportCalendarResponseModel => {
    const envelope = SupportCalendarResponseJson.read(value);
    // A missing "data" stays undefined. Otherwise "A!#!B" becomes two lines, with rows kept in
    // order.
    return { ...envelope, data: envelope.data?.map(withLineBreaks) };
  },
  // Line breaks are written as they are; the separators are not restored.
  write: (value: SupportCalendarResponseModel): JsonMap => SupportCalendarResponseJson.write(value),
};
