// The answers of the support items: the items of a year and the price lines of one item, the
// same keys and types for the crop, animal and fishing kinds.
import {
  int,
  listResponseEnvelope,
  real,
  schema,
  text,
  type Infer,
} from '../../../../core/utils/json_schema';

/** One support item. */
export const SupportItem = schema('SupportItem', {
  id: int('Id'),
  destekAdi: text('DestekAdi'),
});
export type SupportItem = Infer<typeof SupportItem>;

/** One price line of an item; "Sira" is read but neither shown nor used for ordering. */
export const SupportItemDetail = schema('SupportItemDetail', {
  sira: int('Sira'),
  kalemAdi: text('KalemAdi'),
  birimFiyat: real('BirimFiyat'),
  birim: text('Birim'),
});
export type SupportItemDetail = Infer<typeof SupportItemDetail>;

export const SupportItemsResponseModel = listResponseEnvelope(
  'SupportItemsResponseModel',
  SupportItem,
);
export type SupportItemsResponseModel = Infer<typeof SupportItemsResponseModel>;

export const SupportItemDetailResponseModel = listResponseEnvelope(
  'SupportItemDetailResponseModel',
  SupportItemDetail,
);
export type SupportItemDetailResponseModel = Infer<typeof SupportItemDetailResponseModel>;

// The animal and fishing kinds' names for the same models.
export const SupportItemsAnimalResponseModel = SupportItemsResponseModel;
export type SupportItemsAnimalResponseModel = SupportItemsResponseModel;
export const SupportItemsFishingResponseModel = SupportItemsResponseModel;
export type SupportItemsFishingResponseModel = SupportItemsResponseModel;
export const SupportItemAnimalDetailResponseModel = SupportItemDetailResponseModel;
export type SupportItemAnimalDetailResponseModel = SupportItemDetailResponseModel;
export const SupportItemFishingDetailResponseModel = SupportItemDetailResponseModel;
export type SupportItemFishingDetailResponseModel = SupportItemDetailResponseModel;
export const SupportItemAnimal = SupportItem;
export type SupportItemAnimal = SupportItem;
export const SupportItemFishing = SupportItem;
export type SupportItemFishing = SupportItem;
export const SupportItemAnimalDetail = SupportItemDetail;
export type SupportItemAnimalDetail = SupportItemDetail;
export const SupportItemFishingDetail = SupportItemDetail;
export type SupportItemFishingDetail = SupportItemDetail;
