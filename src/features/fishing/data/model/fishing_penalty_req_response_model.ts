/*
 * Describes the answer to the penalty read, with penalty rows under `data` in the shared list
 * envelope.
 */
import {
  listResponseEnvelope,
  real,
  schema,
  text,
  type Infer,
} from '../../../../core/utils/json_schema';

/** One fishing penalty. */
export const PenaltyReqModel = schema('PenaltyReqModel', {
  RuhsatNo: text('RuhsatNo'),
  Kisi: text('Kisi'),
  CezaMaddesi: text('CezaMaddesi'),
  GemiAdi: text('GemiAdi'),
  CezaAciklamasi: text('CezaAciklamasi'),
  CezaTutari: real('CezaTutari'),
});
export type PenaltyReqModel = Infer<typeof PenaltyReqModel>;

/**
 * `CezaTutari` is the one numeric field of a row: 2500 is accepted, while the text '5' makes the
 * read throw a TypeError.
 */
export const FishingPenaltyReqResponseModel = listResponseEnvelope(
  'FishingPenaltyReqResponseModel',
  PenaltyReqModel,
);
export type FishingPenaltyReqResponseModel = Infer<typeof FishingPenaltyReqResponseModel>;
