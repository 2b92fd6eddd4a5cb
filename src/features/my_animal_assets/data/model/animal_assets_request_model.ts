import { schema, text, type Infer } from '../../../../core/utils/json_schema';

export const AnimalAssetsRequestModel = schema('AnimalAssetsRequestModel', { tcNo: text('tcNo') });
export type AnimalAssetsRequestModel = Infer<typeof AnimalAssetsRequestModel>;

/** `type` is the kind as shown: "Büyükbaş" or "Küçükbaş". */
export const AnimalTagIdentityRequestModel = schema('AnimalTagIdentityRequestModel', {
  type: text('TYPE'),
  nationalId: text('NATIONALID'),
});
export type AnimalTagIdentityRequestModel = Infer<typeof AnimalTagIdentityRequestModel>;

/** `animalType` is "B" for a bovine, "K" for an ovine animal. */
export const AnimalTagWarningRequestModel = schema('AnimalTagWarningRequestModel', {
  tagId: text('TagID'),
  animalType: text('AnimalType'),
});
export type AnimalTagWarningRequestModel = Infer<typeof AnimalTagWarningRequestModel>;
