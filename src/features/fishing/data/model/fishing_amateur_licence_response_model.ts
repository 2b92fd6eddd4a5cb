/*
 * Describes the answer to the amateur-licence read: rows of four text fields, carried inside the
 * shared list envelope.
 */
import { listResponseEnvelope, schema, text, type Infer } from '../../../../core/utils/json_schema';

/** One amateur-fishing document. */
export const AmateurLicenceModel = schema('AmateurLicenceModel', {
  LisansDurumu: text('LisansDurumu'),
  RuhsatTipi: text('RuhsatTipi'),
  LisansNo: text('LisansNo'),
  GecerlilikTarihi: text('GecerlilikTarihi'),
});
/**
 * Derived from the schema, so a field added there appears in this type too; the value and the type
 * share one name.
 */
export type AmateurLicenceModel = Infer<typeof AmateurLicenceModel>;

export const FishingAmateurLicenceResponseModel = listResponseEnvelope(
  'FishingAmateurLicenceResponseModel',
  AmateurLicenceModel,
);
export type FishingAmateurLicenceResponseModel = Infer<typeof FishingAmateurLicenceResponseModel>;
