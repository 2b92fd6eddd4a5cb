import { dequal } from 'dequal';
import {
  bool,
  int,
  listResponseEnvelope,
  schema,
  text,
  type Infer,
  type ListResponseEnvelope,
} from '../../../../core/utils/json_schema';

// The twelve keys the province, topic and application-topic rows share, in the answer's order.
const lookupFields = () => ({
  eklemeTarihi: text('EklemeTarihi'),
  degistirmeTarihi: text('DegistirmeTarihi'),
  degistirenId: int('DegistirenId'),
  bilgi: text('Bilgi'),
  silindi: bool('Silindi'),
  rowVersion: int('RowVersion'),
  adi: text('Adi'),
  siraNo: int('SiraNo'),
  id: int('Id'),
  ekleyenId: int('EkleyenId'),
  nesneTipId: int('NesneTipId'),
  /** For an application topic: the id of its topic, as decimal text. */
  deger: text('Deger'),
});

/** A province of "GetIller". */
export const UrbanAgricultureVillageModel = schema('UrbanAgricultureVillageModel', lookupFields());
export type UrbanAgricultureVillageModel = Infer<typeof UrbanAgricultureVillageModel>;

/** A topic of "GetKonular". */
export const UrbanAgricultureTopicModel = schema('UrbanAgricultureTopicModel', lookupFields());
export type UrbanAgricultureTopicModel = Infer<typeof UrbanAgricultureTopicModel>;

/** An application topic of "GetBasvuruKonulari". */
export const UrbanAgricultureAppTopicModel = schema(
  'UrbanAgricultureAppTopicModel',
  lookupFields(),
);
export type UrbanAgricultureAppTopicModel = Infer<typeof UrbanAgricultureAppTopicModel>;

export type UrbanAgricultureLookupRow = UrbanAgricultureVillageModel;

/** Lookup rows are equal when every field but "Bilgi" is. */
export function lookupRowEquals(
  a: UrbanAgricultureLookupRow,
  b: UrbanAgricultureLookupRow,
): boolean {
  const { bilgi: _a, ...restA } = a;
  const { bilgi: _b, ...restB } = b;
  return dequal(restA, restB);
}

export const UrbanAgricultureVillageResponseModel = listResponseEnvelope(
  'UrbanAgricultureVillageResponseModel',
  UrbanAgricultureVillageModel,
);
export type UrbanAgricultureVillageResponseModel =
  ListResponseEnvelope<UrbanAgricultureVillageModel>;

export const UrbanAgricultureTopicResponseModel = listResponseEnvelope(
  'UrbanAgricultureTopicResponseModel',
  UrbanAgricultureTopicModel,
);
export type UrbanAgricultureTopicResponseModel = ListResponseEnvelope<UrbanAgricultureTopicModel>;

export const UrbanAgricultureAppTopicResponseModel = listResponseEnvelope(
  'UrbanAgricultureAppTopicResponseModel',
  UrbanAgricultureAppTopicModel,
);
export type UrbanAgricultureAppTopicResponseModel =
  ListResponseEnvelope<UrbanAgricultureAppTopicModel>;
