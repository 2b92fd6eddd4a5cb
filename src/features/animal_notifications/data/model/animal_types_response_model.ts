import { listResponseEnvelope, schema, text, type Infer } from '../../../../core/utils/json_schema';

/** One breed; `species` is the one-letter species code ("A", "M", "C", "O"). */
export const AnimalRace = schema('AnimalRace', {
  descriptionTr: text('DESCRIPTION_TR'),
  species: text('SPECIES'),
  id: text('ID'),
});
export type AnimalRace = Infer<typeof AnimalRace>;

export const AnimalTypesResponseModel = listResponseEnvelope(
  'AnimalTypesResponseModel',
  AnimalRace,
);
export type AnimalTypesResponseModel = Infer<typeof AnimalTypesResponseModel>;
