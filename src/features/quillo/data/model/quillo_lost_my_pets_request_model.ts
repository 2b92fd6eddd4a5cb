import { schema, text, type Infer } from '../../../../core/utils/json_schema';

/** A lost notice: the province, the day ("yyyy-MM-dd"), the pet and its registered owner. */
export const QuilloLostMyPetsRequestModel = schema('QuilloLostMyPetsRequestModel', {
  location: text('LOCATION'),
  explanation: text('EXPLANATION'),
  lostDate: text('LOSTDATE'),
  animalRef: text('ANIMALREF'),
  nationalId: text('NATIONALID'),
});
export type QuilloLostMyPetsRequestModel = Infer<typeof QuilloLostMyPetsRequestModel>;
