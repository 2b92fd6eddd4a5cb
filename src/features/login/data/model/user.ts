import { asJsonMap, optString, type JsonMap } from '../../../../core/utils/json_fields';

export interface UserFields {
  eposta?: string | undefined;
  cinsiyet?: string | undefined;
  firebaseToken?: string | undefined;
  stateKey?: string | undefined;
  ad?: string | undefined;
  cihazId?: string | undefined;
  platform?: string | undefined;
  soyad?: string | undefined;
  cepTel?: string | undefined;
  kimlikNo?: string | undefined;
  dogumTarih?: string | undefined;
}

/** The person as the back end knows it. */
export class User {
  readonly eposta: string | undefined;
  readonly cinsiyet: string | undefined;
  readonly firebaseToken: string | undefined;
  readonly stateKey: string | undefined;
  readonly ad: string | undefined;
  readonly cihazId: string | undefined;
  readonly platform: string | undefined;
  readonly soyad: string | undefined;
  readonly cepTel: string | undefined;
  readonly kimlikNo: string | undefined;
  readonly dogumTarih: string | undefined;

  constructor(fields: UserFields = {}) {
    this.eposta = fields.eposta;
    this.cinsiyet = fields.cinsiyet;
    this.firebaseToken = fields.firebaseToken;
    this.stateKey = fields.stateKey;
    this.ad = fields.ad;
    this.cihazId = fields.cihazId;
    this.platform = fields.platform;
    this.soyad = fields.soyad;
    this.cepTel = fields.cepTel;
    this.kimlikNo = fields.kimlikNo;
    this.dogumTarih = fields.dogumTarih;
  }

  static fromJson(value: unknown): User {
    const json = asJsonMap(value, 'User');
    return new User({
      eposta: optString(json, 'Eposta'),
      cinsiyet: optString(json, 'Cinsiyet'),
      firebaseToken: optString(json, 'FirebaseToken'),
      stateKey: optString(json, 'StateKey'),
      ad: optString(json, 'Ad'),
      cihazId: optString(json, 'CihazId'),
      platform: optString(json, 'Platform'),
      soyad: optString(json, 'Soyad'),
      cepTel: optString(json, 'CepTel'),
      kimlikNo: optString(json, 'KimlikNo'),
      dogumTarih: optString(json, 'DogumTarih'),
    });
  }

  toJson(): JsonMap {
    return {
      Eposta: this.eposta ?? null,
      Cinsiyet: this.cinsiyet ?? null,
      FirebaseToken: this.firebaseToken ?? null,
      StateKey: this.stateKey ?? null,
      Ad: this.ad ?? null,
      CihazId: this.cihazId ?? null,
      Platform: this.platform ?? null,
      Soyad: this.soyad ?? null,
      CepTel: this.cepTel ?? null,
      KimlikNo: this.kimlikNo ?? null,
      DogumTarih: this.dogumTarih ?? null,
    };
  }
}
