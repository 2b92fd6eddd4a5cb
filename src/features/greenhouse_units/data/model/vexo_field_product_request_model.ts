import { schema, text, type Infer } from '../../../../core/utils/json_schema';

/** {"IdTaxNo": the identity number, "ProductionYear": the year as a text}. */
export const VexoFieldProductRequestModel = schema('VexoFieldProductRequestModel', {
  idTaxNo: text('IdTaxNo'),
  productionYear: text('ProductionYear'),
});
export type VexoFieldProductRequestModel = Infer<typeof VexoFieldProductRequestModel>;
