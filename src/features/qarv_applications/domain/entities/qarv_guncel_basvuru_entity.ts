/*
 * Holds the parcel as the presentation layer uses it, with the mapping from the API row, so that
 * the page does not depend on the row model.
 */
import { int, real, schema, text, type Infer } from '../../../../core/utils/json_schema';
import type { QarvBasvuruBilgi } from '../../data/model/qarv_guncel_basvuru_response_model';

/** A declared parcel as the page shows it; `araziAlani` is never filled. */
export const QarvBasvuruEntity = schema('QarvBasvuruEntity', {
  uretimYili: int('UretimYili'),
  il: text('Il'),
  ekilenAlan: real('EkilenAlan'),
  ilce: text('Ilce'),
  parselAlani: real('ParselAlani'),
  araziAlani: real('AraziAlani'),
  koy: text('Koy'),
  uretimSirasi: int('UretimSirasi'),
  urunKullanimSekli: text('UrunKullanimSekli'),
  urun: text('Urun'),
  adaNo: text('AdaNo'),
  parcelNo: text('ParcelNo'),
});
export type QarvBasvuruEntity = Infer<typeof QarvBasvuruEntity>;

/**
 * Drops the row's `eskiZeminId` and `zeminRef`. The fields are optional, so one added to the
 * schema stays undefined here, without a type error, until it gets its own line.
 */
export const toQarvBasvuruEntity = (row: QarvBasvuruBilgi): QarvBasvuruEntity => ({
  uretimYili: row.uretimYili,
  il: row.il,
  ekilenAlan: row.ekilenAlan,
  ilce: row.ilce,
  parselAlani: row.parselAlani,
  koy: row.koy,
  uretimSirasi: row.uretimSirasi,
  urunKullanimSekli: row.urunKullanimSekli,
  urun: row.urun,
  adaNo: row.adaNo,
  parcelNo: row.parcelNo,
});
