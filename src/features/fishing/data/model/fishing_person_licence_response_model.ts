/*
 * Describes the answer to the personal-licence read, with licence rows under `data` in the shared
 * list envelope.
 */
import { listResponseEnvelope, schema, text, type Infer } from '../../../../core/utils/json_schema';

/** One personal fishing licence. */
export const PersonLicenceModel = schema('PersonLicenceModel', {
  DalisBelgesi: text('DalisBelgesi'),
  RuhsatTipi: text('RuhsatTipi'),
  RuhsatGecerlilikTarihi: text('RuhsatGecerlilikTarihi'),
  OzelIzin: text('OzelIzin'),
  LisansNo: text('LisansNo'),
});
/**
 * All five fields are plain texts, `RuhsatGecerlilikTarihi` included, so the schema passes their
 * content on without parsing it.
 */
export type PersonLicenceModel = Infer<typeof PersonLicenceModel>;

export const FishingPersonLicenceResponseModel = listResponseEnvelope(
  'FishingPersonLicenceResponseModel',
  PersonLicenceModel,
);
export type FishingPersonLicenceResponseModel = Infer<typeof FishingPersonLicenceResponseModel>;
