/*
 * Pairs the schema of the real-person search body with the type inferred from it.
 */
import { schema, text, type Infer } from '../../../../core/utils/json_schema';

/** {"IdNo": the person's national identity number}. */
export const RealPersonSearchRequestModel = schema('RealPersonSearchRequestModel', {
  idNo: text('IdNo'),
});
export type RealPersonSearchRequestModel = Infer<typeof RealPersonSearchRequestModel>;
