import {
  listResponseEnvelope,
  real,
  schema,
  text,
  type Infer,
} from '../../../../core/utils/json_schema';

/** One received payment; "NetTutar" in Turkish lira (a whole JSON number counts too). */
export const SupportHistoryItem = schema('SupportHistoryItem', {
  odemeTarihi: text('OdemeTarihi'),
  adi: text('Adi'),
  netTutar: real('NetTutar'),
});
export type SupportHistoryItem = Infer<typeof SupportHistoryItem>;

export const SupportHistoryResponseModel = listResponseEnvelope(
  'SupportHistoryResponseModel',
  SupportHistoryItem,
);
export type SupportHistoryResponseModel = Infer<typeof SupportHistoryResponseModel>;
