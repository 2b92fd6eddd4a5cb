// The two requests of the support items; every value goes out as text. The crop, animal and
// fishing kinds share them; only the "TurId" differs.
import { schema, text, type Infer } from '../../../../core/utils/json_schema';

/** The type id each kind sends as "TurId". */
export const SUPPORT_TUR_IDS = { crop: '22', animal: '23', fishing: '24' } as const;
export type SupportTurId = (typeof SUPPORT_TUR_IDS)[keyof typeof SUPPORT_TUR_IDS];

/** The list request: the year and the kind's type id, both as text. */
export const SupportItemsWithTurRequestModel = schema('SupportItemsWithTurRequestModel', {
  yil: text('Yil'),
  turId: text('TurId'),
});
export type SupportItemsWithTurRequestModel = Infer<typeof SupportItemsWithTurRequestModel>;

/** The detail request: the item's id as text. */
export const SupportItemDetailRequestModel = schema('SupportItemDetailRequestModel', {
  destekKalemId: text('DestekKalemId'),
});
export type SupportItemDetailRequestModel = Infer<typeof SupportItemDetailRequestModel>;

// The animal and fishing kinds' names for the same requests.
export const SupportItemsAnimalWithTurRequestModel = SupportItemsWithTurRequestModel;
export type SupportItemsAnimalWithTurRequestModel = SupportItemsWithTurRequestModel;
export const SupportItemsFishingWithTurRequestModel = SupportItemsWithTurRequestModel;
export type SupportItemsFishingWithTurRequestModel = SupportItemsWithTurRequestModel;
export const SupportItemAnimalDetailRequestModel = SupportItemDetailRequestModel;
export type SupportItemAnimalDetailRequestModel = SupportItemDetailRequestModel;
export const SupportItemFishingDetailRequestModel = SupportItemDetailRequestModel;
export type SupportItemFishingDetailRequestModel = SupportItemDetailRequestModel;
