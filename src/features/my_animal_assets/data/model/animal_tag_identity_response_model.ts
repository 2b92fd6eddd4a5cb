/*
 * Declares the answers of the owner's animal list and of the ear-tag delivery lookup, each a list
 * envelope around one row schema. The animal row spreads assetFields, so a field added there turns
 * up in these rows and in the asset lists alike.
 */
import { assetFields } from './animal_assets_response_model';
import { listResponseEnvelope, schema, text, type Infer } from '../../../../core/utils/json_schema';

/** One animal with its eligibility for a fallen-ear-tag notification ("Uygun": eligible). */
export const TagIdentityModel = schema('TagIdentityModel', {
  ...assetFields,
  dusenKupeUygunluk: text('dusen_kupe_uygunluk'),
});
export type TagIdentityModel = Infer<typeof TagIdentityModel>;

export const AnimalTagIdentityResponseModel = listResponseEnvelope(
  'AnimalTagIdentityResponseModel',
  TagIdentityModel,
);
export type AnimalTagIdentityResponseModel = Infer<typeof AnimalTagIdentityResponseModel>;

/** The day an ear tag was delivered. */
export const AnimalTagDataResponse = schema('AnimalTagDataResponse', {
  deliveryDate: text('DELIVERYDATE'),
});
export type AnimalTagDataResponse = Infer<typeof AnimalTagDataResponse>;

/**
 * May hold several deliveries; the repository gives out the first, so the order received matters.
 */
export const AnimalTagWarningResponseModel = listResponseEnvelope(
  'AnimalTagWarningResponseModel',
  AnimalTagDataResponse,
);
export type AnimalTagWarningResponseModel = Infer<typeof AnimalTagWarningResponseModel>;
