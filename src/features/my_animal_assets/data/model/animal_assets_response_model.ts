import type { AnimalType } from '../../../../core/utils/animal_type';
import { int, list, kinds, schema, text, type Infer } from '../../../../core/utils/json_schema';

/** The six values every animal row carries, in this order. */
export const assetFields = {
  tur: text('tur'),
  isletmeNo: text('isletmeNo'),
  irk: text('irk'),
  dogumTarihi: text('dogumTarihi'),
  cinsiyet: text('cinsiyet'),
  kupeNo: text('kupeNo'),
};

/** One animal as the list sends it, before its kind is attached. */
export const AnimalAssetRecord = schema('AnimalAsset', assetFields);

/** One of the person's animals; `animalType` comes from the list it was read from. */
export type AnimalAsset = Infer<typeof AnimalAssetRecord> & { readonly animalType: AnimalType };

/** The six values joined by blanks, a missing one as "null". */
export function animalAssetText(asset: AnimalAsset): string {
  return [asset.tur, asset.isletmeNo, asset.irk, asset.dogumTarihi, asset.cinsiyet, asset.kupeNo]
    .map((v) => v ?? 'null')
    .join(' ');
}

/** The envelope as sent, rows without their kind. */
export const AnimalAssetsEnvelope = schema('AnimalAssetsResponseModel', {
  statusCode: int('statusCode'),
  statusDescription: text('statusDescription'),
  columnNames: list('columnNames', kinds.text),
  numRows: int('numRows'),
  data: list('data', AnimalAssetRecord, { omitWhenAbsent: true }),
  elapsedTime: int('elapsedTime'),
});

export type AnimalAssetsResponseModel = Omit<Infer<typeof AnimalAssetsEnvelope>, 'data'> & {
  readonly data?: readonly AnimalAsset[] | undefined;
};

/** Reads a list of `animalType` animals; every row carries that kind, whatever its "tur" says. */
export function readAnimalAssetsResponse(
  body: unknown,
  animalType: AnimalType,
): AnimalAssetsResponseModel {
  const model = AnimalAssetsEnvelope.read(body);
  if (model.data === undefined) return { ...model, data: undefined };
  return { ...model, data: model.data.map((row) => ({ ...row, animalType })) };
}
