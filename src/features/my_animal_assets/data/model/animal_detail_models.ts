/*
 * Declares the JSON shapes of three lookups on one animal: its record, its offspring and its
 * inseminations. A schema value maps member names to the keys on the wire, and the type of the
 * same name is inferred from it, so the two can't drift apart. The datasource calls `write` on the
 * request schemas and `read` on the response schemas.
 */
import {
  int,
  list,
  listResponseEnvelope,
  object,
  schema,
  text,
  type Infer,
} from '../../../../core/utils/json_schema';

/** `type` is "B" for a bovine, "K" for an ovine animal. */
export const AnimalDetailRequestModel = schema('AnimalDetailRequestModel', {
  tagId: text('tagId'),
  type: text('type'),
});
/**
 * Type and schema may share a name because TypeScript keeps types and values apart; a single
 * import brings both.
 */
export type AnimalDetailRequestModel = Infer<typeof AnimalDetailRequestModel>;

/**
 * The key is "TagId" here, "tagId" in the detail request and "p_TagId" below. The casing is part
 * of each request.
 */
export const AnimalChildrenRequestModel = schema('AnimalChildrenRequestModel', {
  tagId: text('TagId'),
});
export type AnimalChildrenRequestModel = Infer<typeof AnimalChildrenRequestModel>;

export const TohumlamaBilgileri = schema('TohumlamaBilgileri', { pTagId: text('p_TagId') });
export type TohumlamaBilgileri = Infer<typeof TohumlamaBilgileri>;

/**
 * With pTagId 'TR06123' the body is {"TohumlamaBilgileri":{"p_TagId":"TR06123"}}.
 */
export const AnimalInseminationRequestModel = schema('AnimalInseminationRequestModel', {
  tohumlamaBilgileri: object('TohumlamaBilgileri', TohumlamaBilgileri),
});
export type AnimalInseminationRequestModel = Infer<typeof AnimalInseminationRequestModel>;

/** The registry record of one animal. */
export const AnimalDetail = schema('AnimalDetail', {
  durum: text('durum'),
  irk: text('irk'),
  bulunduguMahalle: text('bulundugu_mahalle'),
  anneKupeNo: text('anne_kupe_no'),
  // The back end's key: plain i in its first word, dotless ı in its second.
  bulunduguKaldigiSure: int('bulundugu_kaldıgı_sure'),
  bulunduguIl: text('bulundugu_il'),
  cinsiyet: text('cinsiyet'),
  kupeNo: text('kupe_no'),
  bulunduguIlce: text('bulundugu_ilce'),
  bulunduguIsletme: text('bulundugu_isletme'),
  dogumTarihi: text('dogum_tarihi'),
  bulunduguGeldigiTarih: text('bulundugu_geldigi_tarih'),
});
export type AnimalDetail = Infer<typeof AnimalDetail>;

/**
 * A list even though one tag is asked for; the repository takes its first element.
 */
export const AnimalDetailResponseModel = listResponseEnvelope(
  'AnimalDetailResponseModel',
  AnimalDetail,
);
export type AnimalDetailResponseModel = Infer<typeof AnimalDetailResponseModel>;

/** One offspring of the animal. */
export const ChildrenData = schema('ChildrenData', {
  rowNumber: int('ROWNUMBER'),
  status: text('STATUS'),
  holdingId: text('HOLDINGID'),
  birthType: text('BIRTHTYPE'),
  sex: text('SEX'),
  tagId: text('TAGID'),
  birthDate: text('BIRTHDATE'),
  bHoldingId: text('BHOLDINGID'),
});
export type ChildrenData = Infer<typeof ChildrenData>;

export const AnimalChildrenResponseModel = listResponseEnvelope(
  'AnimalChildrenResponseModel',
  ChildrenData,
);
export type AnimalChildrenResponseModel = Infer<typeof AnimalChildrenResponseModel>;

/** One artificial insemination of the animal. */
export const TohumlamaBilgisi = schema('TohumlamaBilgisi', {
  tohumlamaTarihi: text('tohumlamatarihi'),
  bogaKulakNo: text('bogakulakno'),
  boganinAdi: text('boganin_adi'),
  tagId: text('TagId'),
  boganinIrki: text('boganin_irki'),
  disiHayvaninIrki: text('disi_hayvanin_irki'),
});
export type TohumlamaBilgisi = Infer<typeof TohumlamaBilgisi>;

/**
 * Declares `data` alone, without the envelope members such as numRows that the children's answer
 * has. The repository passes on just the rows.
 */
export const AnimalInseminationResponseModel = schema('AnimalInseminationResponseModel', {
  data: list('data', TohumlamaBilgisi, { omitWhenAbsent: true }),
});
export type AnimalInseminationResponseModel = Infer<typeof AnimalInseminationResponseModel>;
