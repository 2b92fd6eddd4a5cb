/*
 * Describes a list of `id` and `adi` pairs, read from the `InnerData` of a telmoListEnvelope
 * answer.
 */
import { int, schema, text, type Infer } from '../../../../core/utils/json_schema';
import { telmoListEnvelope } from './telmo_envelope';

/** One city. */
export const VillageModel = schema('VillageModel', { id: int('id'), adi: text('adi') });
export type VillageModel = Infer<typeof VillageModel>;

export const FishingFaultNotifVillageResponseModel = telmoListEnvelope(
  'FishingFaultNotifVillageResponseModel',
  VillageModel,
);
/**
 * Reading does not demand the declared keys, so `id` or `adi` can be undefined in a row.
 */
export type FishingFaultNotifVillageResponseModel = Infer<
  typeof FishingFaultNotifVillageResponseModel
>;
