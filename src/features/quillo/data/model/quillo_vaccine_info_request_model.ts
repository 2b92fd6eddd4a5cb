import { schema, text, type Infer } from '../../../../core/utils/json_schema';

/** The pet whose vaccinations are asked for, by its "ID". */
export const QuilloVaccineInfoRequestModel = schema('QuilloVaccineInfoRequestModel', {
  animalRef: text('ANIMALREF'),
});
export type QuilloVaccineInfoRequestModel = Infer<typeof QuilloVaccineInfoRequestModel>;
