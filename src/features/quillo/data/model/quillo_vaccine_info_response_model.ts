/*
 * Describes the vaccination answer as a standard list envelope of rows; keys match letter for
 * letter, so AŞI_ADI is read and ASI_ADI is ignored, and changing a capital would silently lose
 * that field.
 */
import { listResponseEnvelope, schema, text, type Infer } from '../../../../core/utils/json_schema';

/** One vaccination or treatment, under its keys with the Turkish capitals. */
export const VaccineInfoModel = schema('VaccineInfoModel', {
  asilamaZamani: text('AŞILAMA_ZAMANI'),
  cip: text('ÇİP'),
  asiAdi: text('AŞI_ADI'),
  uygulananTedavi: text('UYGULANAN_TEDAVİ'),
  tedaviZamani: text('TEDAVİ_ZAMANI'),
  asiAmaci: text('AŞI_AMACI'),
});
export type VaccineInfoModel = Infer<typeof VaccineInfoModel>;

export const QuilloVaccineInfoResponseModel = listResponseEnvelope(
  'QuilloVaccineInfoResponseModel',
  VaccineInfoModel,
);
export type QuilloVaccineInfoResponseModel = Infer<typeof QuilloVaccineInfoResponseModel>;
