/*
 * Describes the JSON of the announcement requests and answers, pairing the property names used in
 * code with the exact keys on the wire. A constant and a type share each name: the constant writes
 * or reads JSON at run time, and the type is inferred from it, so the two can't drift apart. Row
 * schemas are wrapped in list envelopes to form the answers.
 */
import {
  int,
  listResponseEnvelope,
  schema,
  text,
  type Infer,
} from '../../../../core/utils/json_schema';

export const AnnouncementsRequestModel = schema('AnnouncementsRequestModel', {
  rowCount: int('RowCount'),
});
export type AnnouncementsRequestModel = Infer<typeof AnnouncementsRequestModel>;

/**
 * The id travels as text here, although the answers carry it as a whole number: 42 is sent as
 * `"42"`.
 */
export const AnnouncementDetailRequestModel = schema('AnnouncementDetailRequestModel', {
  duyuruId: text('duyuruId'),
});
export type AnnouncementDetailRequestModel = Infer<typeof AnnouncementDetailRequestModel>;

/**
 * The wire key starts with a capital D, unlike the detail request's `duyuruId`. The two schemas
 * can't be merged without changing what is sent.
 */
export const AnnouncementFileRequestModel = schema('AnnouncementFileRequestModel', {
  duyuruId: text('DuyuruId'),
});
export type AnnouncementFileRequestModel = Infer<typeof AnnouncementFileRequestModel>;

export const Announcement = schema('Announcement', {
  baslik: text('Baslik'),
  id: int('Id'),
  icerik: text('Icerik'),
  baslangicTarihi: text('BaslangicTarihi'),
  bitisTarihi: text('BitisTarihi'),
});
export type Announcement = Infer<typeof Announcement>;

/**
 * Repeats the fields of `Announcement` and adds `dosyaSayisi`; a change to a shared field has to
 * be made in both schemas.
 */
export const AnnouncementDetail = schema('AnnouncementDetail', {
  dosyaSayisi: int('DosyaSayisi'),
  baslik: text('Baslik'),
  id: int('Id'),
  icerik: text('Icerik'),
  baslangicTarihi: text('BaslangicTarihi'),
  bitisTarihi: text('BitisTarihi'),
});
export type AnnouncementDetail = Infer<typeof AnnouncementDetail>;

export const AnnouncementFile = schema('AnnouncementFile', {
  dosyaTuru: text('DosyaTuru'),
  dosyaAdi: text('DosyaAdi'),
  dosyaBoyutKByte: int('DosyaBoyutKByte'),
  icerik: text('Icerik'),
});
export type AnnouncementFile = Infer<typeof AnnouncementFile>;

/**
 * Rows sit under `data`, which can be undefined. One unreadable row, such as null, fails the whole
 * answer instead of being skipped.
 */
export const AnnouncementsResponseModel = listResponseEnvelope(
  'AnnouncementsResponseModel',
  Announcement,
);
export type AnnouncementsResponseModel = Infer<typeof AnnouncementsResponseModel>;

export const AnnouncementDetailResponseModel = listResponseEnvelope(
  'AnnouncementDetailResponseModel',
  AnnouncementDetail,
);
export type AnnouncementDetailResponseModel = Infer<typeof AnnouncementDetailResponseModel>;

export const AnnouncementFileResponseModel = listResponseEnvelope(
  'AnnouncementFileResponseModel',
  AnnouncementFile,
);
export type AnnouncementFileResponseModel = Infer<typeof AnnouncementFileResponseModel>;
