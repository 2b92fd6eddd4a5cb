/*
 * Turns a report as received into the form meant for display. The conversion masks three personal
 * fields, reformats the date and copies the other fields as they come. It handles one report at a
 * time and shares no state.
 */
import { StringExtension } from '../../../../core/utils/string_extension';
import type { Report } from '../../data/model/report';

/** The display form of a report: names and the owner's number masked. */
export interface ReportEntity {
  readonly rpAdiSoyadi?: string | undefined;
  readonly plakaNumarasi?: string | undefined;
  readonly raporTarihi?: string | undefined;
  readonly hayvanSahibiTcVergiNumarasi?: string | undefined;
  readonly nakilSorumlusuAdi?: string | undefined;
  readonly hayvanSahibiIsmi?: string | undefined;
  readonly hayvanSayisi?: number | undefined;
  readonly il?: string | undefined;
  readonly isletmeNumarasi?: string | undefined;
  readonly raporNo?: string | undefined;
  readonly ilce?: string | undefined;
  readonly sevkSebebi?: string | undefined;
}

/** "dd-MM-yyyy", or absent for a text that is no ISO date. */
function reportDate(text: string | undefined): string | undefined {
  // A throw while formatting costs only the date, not the whole report: "2023-05-17T10:30:00"
  // gives "17-05-2023", while "2023-13-45" gives undefined.
  try {
    return StringExtension.inDatetimeFormat(text, 'dd-MM-yyyy');
  } catch {
    return undefined;
  }
}

export const ReportEntity = {
  // Builds a new object and leaves the report untouched, so the unmasked values remain in the
  // model; display code has to read the masked fields from the result.
  fromModel(report: Report): ReportEntity {
    return {
      rpAdiSoyadi: StringExtension.withMask(report.rpadisoyadi),
      plakaNumarasi: report.plakaNumarasi,
      raporTarihi: reportDate(report.raporTarihi),
      hayvanSahibiTcVergiNumarasi: StringExtension.withMask(report.hayvanSahibiTcVergiNumarasi),
      nakilSorumlusuAdi: report.nakilSorumlusuAdi,
      hayvanSahibiIsmi: StringExtension.withMask(report.hayvanSahibiIsmi),
      hayvanSayisi: report.hayvanSayisi,
      il: report.il,
      isletmeNumarasi: report.isletmeNumarasi,
      raporNo: report.raporNo,
      ilce: report.ilce,
      sevkSebebi: report.sevkSebebi,
    };
  },
};
