// One row of the year's payment calendar (not the support items' row of the same name).
import { schema, text, type Infer } from '../../../../core/utils/json_schema';
import type { JsonMap } from '../../../../core/utils/json_fields';

/** The row as the JSON carries it. */
export const SupportItemJson = schema('SupportItem', {
  ay: text('Ay'),
  destekAdi: text('DestekAdi'),
});

/** A month and its supports, one name per line; a missing "DestekAdi" stays absent, not "". */
export type SupportItem = Infer<typeof SupportItemJson>;

/** The back end separates the support names with "!#!". */
export const SUPPORT_NAME_SEPARATOR = '!#!';

/** The row with every "!#!" of its support names turned into a line break. */
export function withLineBreaks(row: SupportItem): SupportItem {
  return row.destekAdi === undefined
    ? row
    : { ...row, destekAdi: row.destekAdi.split(SUPPORT_NAME_SEPARATOR).join('\n') };
}

export const SupportItem = {
  read: (value: unknown): SupportItem => withLineBreaks(SupportItemJson.read(value)),
  /** "DestekAdi" in its replaced form. */
  write: (value: SupportItem): JsonMap => SupportItemJson.write(value),
};
