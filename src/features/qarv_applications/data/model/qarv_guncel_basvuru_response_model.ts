/*
 * Describes one declared-parcel row of the API answer and the list envelope around it; the types
 * are inferred from the schemas, so a field is added in one place.
 */
import {
  int,
  listResponseEnvelope,
  real,
  schema,
  text,
  type Infer,
} from '../../../../core/utils/json_schema';

/** One declared parcel; areas in decares. */
export const QarvBasvuruBilgi = schema('QarvBasvuruBilgi', {
  uretimYili: int('UretimYili'),
  il: text('Il'),
  ekilenAlan: real('EkilenAlan'),
  eskiZeminId: int('EskiZeminId'),
  ilce: text('Ilce'),
  parselAlani: real('ParselAlani'),
  araziAlani: real('AraziAlani'),
  parcelNo: text('ParcelNo'),
  kuruSuluDurumu: text('KuruSuluDurumu'),
  koy: text('Koy'),
  zeminRef: int('ZeminRef'),
  uretimSirasi: int('UretimSirasi'),
  urunKullanimSekli: text('UrunKullanimSekli'),
  adaNo: text('AdaNo'),
  urun: text('Urun'),
});
export type QarvBasvuruBilgi = Infer<typeof QarvBasvuruBilgi>;

/**
 * Puts the rows under the envelope's `data`, which can be absent; the repository then takes it as
 * an empty list.
 */
export const QarvGuncelResponseModel = listResponseEnvelope(
  'QarvGuncelResponseModel',
  QarvBasvuruBilgi,
);
export type QarvGuncelResponseModel = Infer<typeof QarvGuncelResponseModel>;
