import {
  int,
  listResponseEnvelope,
  schema,
  text,
  type Infer,
  type ListResponseEnvelope,
} from '../../../../core/utils/json_schema';

/** The body of "GetDestekUnsuru": the application topic's id, a JSON integer. */
export const UrbanAgricultureSupportElementRequestModel = schema(
  'UrbanAgricultureSupportElementRequestModel',
  { basvuruKonuId: int('BasvuruKonuId') },
);
export interface UrbanAgricultureSupportElementRequestModel {
  readonly basvuruKonuId: number;
}

/** The body of "GetDestekUnsuruDetay": the element's id, a JSON integer. */
export const UrbanAgricultureSupportElementDetailRequestModel = schema(
  'UrbanAgricultureSupportElementDetailRequestModel',
  { destekUnsuruId: int('DestekUnsuruId') },
);
export type UrbanAgricultureSupportElementDetailRequestModel = Infer<
  typeof UrbanAgricultureSupportElementDetailRequestModel
>;

/** A support element of an application topic. */
export const SupportElementModel = schema('SupportElementModel', {
  id: int('Id'),
  basvuruKonuId: int('BasvuruKonuId'),
  destekUnsuru: text('DestekUnsuru'),
});
export type SupportElementModel = Infer<typeof SupportElementModel>;

/** One detail record of a support element; the three texts are free text. */
export const SupportElementDetailModel = schema('SupportElementDetailModel', {
  id: int('Id'),
  basvuruKonuId: int('BasvuruKonuId'),
  destekUnsuru: text('DestekUnsuru'),
  destekKosulu: text('DestekKosulu'),
  destekOrani: text('DestekOrani'),
  destekIcerik: text('DestekIcerik'),
});
export type SupportElementDetailModel = Infer<typeof SupportElementDetailModel>;

export const UrbanAgricultureSupportElementResponseModel = listResponseEnvelope(
  'UrbanAgricultureSupportElementResponseModel',
  SupportElementModel,
);
export type UrbanAgricultureSupportElementResponseModel = ListResponseEnvelope<SupportElementModel>;

export const UrbanAgricultureSupportElementDetailResponseModel = listResponseEnvelope(
  'UrbanAgricultureSupportElementDetailResponseModel',
  SupportElementDetailModel,
);
export type UrbanAgricultureSupportElementDetailResponseModel =
  ListResponseEnvelope<SupportElementDetailModel>;
