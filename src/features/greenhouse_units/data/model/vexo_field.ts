import {
  int,
  real,
  schema,
  text,
  type Field,
  type Infer,
} from '../../../../core/utils/json_schema';
import type { JsonMap } from '../../../../core/utils/json_fields';
import { StringExtension } from '../../../../core/utils/string_extension';

type ColumnKind = 'text' | 'real' | 'int' | 'date';

/**
 * The registry's column captions, matched exactly: "Üretim Malzemesi " ends with a blank, and
 * "Vexo Arazi İlçes" and "Adres İlçes" are spelled so by the back end.
 */
export const VEXO_FIELD_COLUMNS = {
  medeniDurumu: ['Medeni Durumu', 'text'],
  araziIl: ['Vexo Arazi İl', 'text'],
  uretimMetodu: ['Üretim Metodu', 'text'],
  ortualtiYetistirilenAlan: ['Örtüaltı Yetiştirilen Alan', 'real'],
  ortualtiTipiDetay: ['Örtüaltı Tipi Detay', 'text'],
  yetistirmeTipi: ['Yetiştirme Tipi', 'text'],
  ekimTarihi: ['Ekim Tarihi', 'date'],
  uretimPeriyoduDonemi: ['Üretim Periyodu/Dönemi', 'text'],
  adi: ['Adı', 'text'],
  cinsiyeti: ['Cinsiyeti', 'text'],
  ortualtiTipi: ['Örtüaltı Tipi', 'text'],
  kullanimSekli: ['Kullanım Şekli', 'text'],
  adresIl: ['Adres İl', 'text'],
  hasatBitisTarihi: ['Hasat Bitiş Tarihi', 'date'],
  hasatBaslangicTarihi: ['Hasat Başlangıç Tarihi', 'date'],
  anneAdi: ['Anne Adı', 'text'],
  caddeSokak: ['Cadde/Sokak', 'text'],
  disKapiNumarasi: ['Dış Kapı Numarası', 'text'],
  cepTelefonu: ['Cep Telefonu', 'text'],
  adresKoyMahalle: ['Adres Köy/Mahalle', 'text'],
  soyadi: ['Soyadı', 'text'],
  babaAdi: ['Baba Adı', 'text'],
  araziIlce: ['Vexo Arazi İlçes', 'text'],
  parsel: ['Parsel', 'text'],
  adresi: ['Adresi', 'text'],
  urun: ['Ürün', 'text'],
  tcKimlikNo: ['T.C. Kimlik No', 'text'],
  isitmaTipi: ['Isıtma Tipi', 'text'],
  postaKodu: ['Posta Kodu', 'text'],
  isitmadaKullanilanEnerjiTipi: ['Isıtmada Kullanılan Enerji Tipi', 'text'],
  ortualtiNo: ['Örtüaltı No', 'int'],
  icKapiNumarasi: ['İç Kapı Numarası', 'text'],
  miktarBirimi: ['Miktar Birimi', 'text'],
  dogumTarihi: ['Doğum Tarihi', 'date'],
  araziKoyMahalle: ['Vexo Arazi Köy/Mahalle', 'text'],
  uretimMalzemesi: ['Üretim Malzemesi ', 'text'],
  ortualtiIsletmesininToplamAlani: ['Örtüaltı İşletmesinin Toplam Alanı (da)', 'real'],
  uretimMiktari: ['Üretim Miktarı', 'real'],
  adresIlce: ['Adres İlçes', 'text'],
  ada: ['Ada', 'text'],
} as const satisfies Record<string, readonly [string, ColumnKind]>;

type Columns = typeof VEXO_FIELD_COLUMNS;
type FieldsOf<C extends Record<string, readonly [string, ColumnKind]>> = {
  [K in keyof C]: C[K][1] extends 'real' | 'int' ? Field<number> : Field<string>;
};

function fieldsOf(columns: Columns): FieldsOf<Columns> {
  const fields: Record<string, Field<unknown>> = {};
  for (const [prop, [key, kind]] of Object.entries(columns) as Array<
    [string, readonly [string, ColumnKind]]
  >) {
    fields[prop] = kind === 'real' ? real(key) : kind === 'int' ? int(key) : text(key);
  }
  return fields as FieldsOf<Columns>;
}

/** One greenhouse unit as the JSON carries it (dates as the back end writes them). */
export const VexoFieldJson = schema('VexoField', fieldsOf(VEXO_FIELD_COLUMNS));

/** One greenhouse unit; its four dates stored as "dd-MM-yyyy". */
export type VexoField = Infer<typeof VexoFieldJson>;

const DATE_FIELDS = (
  Object.entries(VEXO_FIELD_COLUMNS) as Array<[keyof VexoField, readonly [string, ColumnKind]]>
)
  .filter(([, [, kind]]) => kind === 'date')
  .map(([prop]) => prop);

/** The row with its dates converted to "dd-MM-yyyy"; an unreadable date throws `FormatError`. */
export function withStoredDates(row: VexoField): VexoField {
  const out: Record<string, unknown> = { ...row };
  for (const prop of DATE_FIELDS) {
    out[prop] = StringExtension.inDatetimeFormat(row[prop] as string | undefined, 'dd-MM-yyyy');
  }
  return out;
}

export const VexoField = {
  /** Reads a unit; a wrongly typed value is a TypeError, an unreadable date a FormatError. */
  read: (value: unknown): VexoField => withStoredDates(VexoFieldJson.read(value)),
  /** The same keys in the same order, dates in their stored form. */
  write: (value: VexoField): JsonMap => VexoFieldJson.write(value),
};
