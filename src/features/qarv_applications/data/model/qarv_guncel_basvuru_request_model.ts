import { schema, text, type Infer } from '../../../../core/utils/json_schema';

/** {"IdTaxNo": the person's national identity number}. */
export const QarvGuncelRequestModel = schema('QarvGuncelRequestModel', {
  idTaxNo: text('IdTaxNo'),
});
export type QarvGuncelRequestModel = Infer<typeof QarvGuncelRequestModel>;
