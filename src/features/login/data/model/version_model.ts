import { bool, int, schema, text, type Infer } from '../../../../core/utils/json_schema';

/** One row of a general lookup table; `deger` holds the store version. */
export const VersionModel = schema('VersionModel', {
  eklemeTarihi: text('EklemeTarihi'),
  degistirmeTarihi: text('DegistirmeTarihi'),
  degistirenId: int('DegistirenId'),
  bilgi: text('Bilgi'),
  silindi: bool('Silindi'),
  rowVersion: int('RowVersion'),
  adi: text('Adi'),
  siraNo: int('SiraNo'),
  id: int('Id'),
  ekleyenId: int('EkleyenId'),
  nesneTipId: int('NesneTipId'),
  deger: text('Deger'),
});
export type VersionModel = Infer<typeof VersionModel>;
