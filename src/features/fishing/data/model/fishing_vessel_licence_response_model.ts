/*
 * Describes the answer to the vessel-licence read, with licence rows under `data` in the shared
 * list envelope.
 */
import { listResponseEnvelope, schema, text, type Infer } from '../../../../core/utils/json_schema';

/** One vessel licence; `FiloKayitNo` is the vessel's "fikn" for the vessel-monitoring reads. */
export const VesselLicenceModel = schema('VesselLicenceModel', {
  RuhsatNo: text('RuhsatNo'),
  FiloKayitNo: text('FiloKayitNo'),
  RuhsatGecerlilikTarihi: text('RuhsatGecerlilikTarihi'),
  GemiSahibi: text('GemiSahibi'),
  GemiAdi: text('GemiAdi'),
});
export type VesselLicenceModel = Infer<typeof VesselLicenceModel>;

/**
 * A row without `FiloKayitNo` still reads, with that field undefined, so check it before using it
 * as the `fikn` of a monitoring query.
 */
export const FishingVesselLicenceResponseModel = listResponseEnvelope(
  'FishingVesselLicenceResponseModel',
  VesselLicenceModel,
);
export type FishingVesselLicenceResponseModel = Infer<typeof FishingVesselLicenceResponseModel>;
