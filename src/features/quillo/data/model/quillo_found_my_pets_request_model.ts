import { schema, text, type Infer } from '../../../../core/utils/json_schema';

/** A found notice: the pet's chip, its registered owner and the day ("yyyy-MM-dd"). */
export const QuilloFoundMyPetsRequestModel = schema('QuilloFoundMyPetsRequestModel', {
  chipNo: text('CHIPNO'),
  tcNo: text('TCNO'),
  foundDate: text('FOUNDDATE'),
});
export type QuilloFoundMyPetsRequestModel = Infer<typeof QuilloFoundMyPetsRequestModel>;
