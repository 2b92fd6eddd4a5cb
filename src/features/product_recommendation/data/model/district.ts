/*
 * Defines the district row, the request for one province's districts and the answer wrapping the
 * rows, each as a schema with a type inferred from it. Ids are integers in a row but text in the
 * request, so callers convert 34 to "34".
 */
import { int, schema, text, type Infer } from '../../../../core/utils/json_schema';
import { recommendationEnvelope } from './recommendation_envelope';

/** One district of a province. */
export const District = schema('District', {
  ustSehirId: int('UstSehirId'),
  adi: text('Adi'),
  id: int('Id'),
  mernisKodu: int('MernisKodu'),
  odemeIlceKodu: int('OdemeIlceKodu'),
});
export type District = Infer<typeof District>;

/** {"SehirId": the province's id as a decimal text}. */
export const DistrictRequestModel = schema('DistrictRequestModel', { sehirId: text('SehirId') });
export type DistrictRequestModel = Infer<typeof DistrictRequestModel>;

export const DistrictResponseModel = recommendationEnvelope('DistrictResponseModel', District);
export type DistrictResponseModel = Infer<typeof DistrictResponseModel>;
