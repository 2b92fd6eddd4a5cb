export interface PersonInformationFields {
  tcKimlikNo?: string | undefined;
  ad?: string | undefined;
  soyad?: string | undefined;
  telefon?: string | undefined;
  eposta?: string | undefined;
  dogumTarihi?: string | undefined;
}

/**
 * The signed-in person as the app keeps it in the secure store. All six fields absent stands for
 * nobody. Plain fields only, so deep equality compares them.
 */
export class PersonInformationResponseModel {
  readonly tcKimlikNo: string | undefined;
  readonly ad: string | undefined;
  readonly soyad: string | undefined;
  readonly telefon: string | undefined;
  readonly eposta: string | undefined;
  readonly dogumTarihi: string | undefined;

  constructor(fields: PersonInformationFields = {}) {
    this.tcKimlikNo = fields.tcKimlikNo;
    this.ad = fields.ad;
    this.soyad = fields.soyad;
    this.telefon = fields.telefon;
    this.eposta = fields.eposta;
    this.dogumTarihi = fields.dogumTarihi;
  }

  /** "Ad Soyad" when both names are present, otherwise absent. */
  get adSoyad(): string | undefined {
    return this.ad !== undefined && this.soyad !== undefined
      ? `${this.ad} ${this.soyad}`
      : undefined;
  }
}
