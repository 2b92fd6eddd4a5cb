/*
 * Carries the identity number into the repository's real-person lookup, which copies it into the
 * request model.
 */
import { schema, text, type Infer } from '../../../../core/utils/json_schema';

export const RealPersonSearchRequestEntity = schema('RealPersonSearchRequestEntity', {
  idNo: text('IdNo'),
});
export type RealPersonSearchRequestEntity = Infer<typeof RealPersonSearchRequestEntity>;
