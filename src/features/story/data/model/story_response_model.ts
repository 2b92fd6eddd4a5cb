import {
  int,
  listResponseEnvelope,
  schema,
  text,
  type Infer,
} from '../../../../core/utils/json_schema';

export const Story = schema('Story', {
  dosyaAdi: text('DosyaAdi'),
  baslik: text('Baslik'),
  dosyaBoyutKByte: int('DosyaBoyutKByte'),
  id: int('Id'),
  dosyaIcerik: text('DosyaIcerik'),
  baslangicTarihi: text('BaslangicTarihi'),
  bitisTarihi: text('BitisTarihi'),
});
export type Story = Infer<typeof Story>;

export const StoryResponseModel = listResponseEnvelope('StoryResponseModel', Story);
export type StoryResponseModel = Infer<typeof StoryResponseModel>;
