/*
 * Describes province rows and their answer as schemas that map JSON keys to fields, such as "Adi"
 * to adi, and derives the TypeScript types from the same definitions so the two cannot drift
 * apart.
 */
import { bool, int, schema, text, type Infer } from '../../../../core/utils/json_schema';
import { recommendationEnvelope } from './recommendation_envelope';

/** One province. */
export const City = schema('City', {
  adi: text('Adi'),
  buyukSehirMi: bool('BuyukSehirMi'),
  id: int('Id'),
  mernisKodu: int('MernisKodu'),
});
export type City = Infer<typeof City>;

/** The province list is read without a body. */
export const CityRequestModel = schema('CityRequestModel', {});
export type CityRequestModel = Infer<typeof CityRequestModel>;

export const CityResponseModel = recommendationEnvelope('CityResponseModel', City);
export type CityResponseModel = Infer<typeof CityResponseModel>;
