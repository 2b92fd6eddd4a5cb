import {
  asJsonMap,
  optBool,
  optInt,
  optString,
  type JsonMap,
} from '../../../../core/utils/json_fields';

export interface VersionModelFields {
  eklemeTarihi?: string | undefined;
  degistirmeTarihi?: string | undefined;
  degistirenId?: number | undefined;
  bilgi?: string | undefined;
  silindi?: boolean | undefined;
  rowVersion?: number | undefined;
  adi?: string | undefined;
  siraNo?: number | undefined;
  id?: number | undefined;
  ekleyenId?: number | undefined;
  nesneTipId?: number | undefined;
  deger?: string | undefined;
}

/** One row of a general lookup table; `deger` holds the store version. */
export class VersionModel {
  readonly eklemeTarihi: string | undefined;
  readonly degistirmeTarihi: string | undefined;
  readonly degistirenId: number | undefined;
  readonly bilgi: string | undefined;
  readonly silindi: boolean | undefined;
  readonly rowVersion: number | undefined;
  readonly adi: string | undefined;
  readonly siraNo: number | undefined;
  readonly id: number | undefined;
  readonly ekleyenId: number | undefined;
  readonly nesneTipId: number | undefined;
  readonly deger: string | undefined;

  constructor(fields: VersionModelFields = {}) {
    this.eklemeTarihi = fields.eklemeTarihi;
    this.degistirmeTarihi = fields.degistirmeTarihi;
    this.degistirenId = fields.degistirenId;
    this.bilgi = fields.bilgi;
    this.silindi = fields.silindi;
    this.rowVersion = fields.rowVersion;
    this.adi = fields.adi;
    this.siraNo = fields.siraNo;
    this.id = fields.id;
    this.ekleyenId = fields.ekleyenId;
    this.nesneTipId = fields.nesneTipId;
    this.deger = fields.deger;
  }

  static fromJson(value: unknown): VersionModel {
    const json = asJsonMap(value, 'VersionModel');
    return new VersionModel({
      eklemeTarihi: optString(json, 'EklemeTarihi'),
      degistirmeTarihi: optString(json, 'DegistirmeTarihi'),
      degistirenId: optInt(json, 'DegistirenId'),
      bilgi: optString(json, 'Bilgi'),
      silindi: optBool(json, 'Silindi'),
      rowVersion: optInt(json, 'RowVersion'),
      adi: optString(json, 'Adi'),
      siraNo: optInt(json, 'SiraNo'),
      id: optInt(json, 'Id'),
      ekleyenId: optInt(json, 'EkleyenId'),
      nesneTipId: optInt(json, 'NesneTipId'),
      deger: optString(json, 'Deger'),
    });
  }

  toJson(): JsonMap {
    return {
      EklemeTarihi: this.eklemeTarihi ?? null,
      DegistirmeTarihi: this.degistirmeTarihi ?? null,
      DegistirenId: this.degistirenId ?? null,
      Bilgi: this.bilgi ?? null,
      Silindi: this.silindi ?? null,
      RowVersion: this.rowVersion ?? null,
      Adi: this.adi ?? null,
      SiraNo: this.siraNo ?? null,
      Id: this.id ?? null,
      EkleyenId: this.ekleyenId ?? null,
      NesneTipId: this.nesneTipId ?? null,
      Deger: this.deger ?? null,
    };
  }
}
