/*
 * Carries the identity number from the bloc to the repository as `idTaxNo`.
 */
import { schema, text, type Infer } from '../../../../core/utils/json_schema';

export const QarvGuncelRequestEntity = schema('QarvGuncelRequestEntity', {
  idTaxNo: text('IdTaxNo'),
});
export type QarvGuncelRequestEntity = Infer<typeof QarvGuncelRequestEntity>;
