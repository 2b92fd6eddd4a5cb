// Livestock fixtures of the mock back end: the test person's animals, breed lists, fallen-ear-tag
// eligibility and ear-tag delivery dates (days before the area's "today").
import { PEOPLE } from '../login/fixtures';

/** A key left out is a value the registry does not have. */
export interface FixtureAnimal {
  tur: string;
  isletmeNo: string;
  irk: string;
  dogumTarihi?: string;
  cinsiyet?: string;
  kupeNo?: string;
}

const animal = (
  tur: string,
  kupeNo: string,
  irk: string,
  dogumTarihi: string,
  cinsiyet: string,
  isletmeNo = 'TR060120045',
): FixtureAnimal => ({ tur, isletmeNo, irk, dogumTarihi, cinsiyet, kupeNo });

/** Eligibility per ear tag; a tag missing here has no record. */
export type Eligibility = 'Uygun' | 'Uygun Değil';

/** How the delivery-date lookup answers for a tag. */
export type Delivery = { daysBefore: number; time?: string } | { noRecord: true };

export interface LivestockAnimal {
  readonly animal: FixtureAnimal;
  readonly eligibility?: Eligibility;
  readonly delivery?: Delivery;
}

const ayseBovine: LivestockAnimal[] = [
  {
    animal: animal('Sığır', 'TR060000123401', 'Simental', '2021-03-14', 'Dişi'),
    eligibility: 'Uygun',
    delivery: { daysBefore: 100 },
  },
  {
    animal: animal('Sığır', 'TR060000123402', 'Holstein', '2020-11-02', 'Dişi'),
    eligibility: 'Uygun Değil',
    delivery: { daysBefore: 100 },
  },
  { animal: animal('Manda', 'TR060000223403', 'Anadolu Mandası', '2019-06-21', 'Dişi') },
  {
    animal: animal('Sığır', 'TR060000123404', 'Boz Irk', '2018-04-30', 'Erkek'),
    eligibility: 'Uygun',
    delivery: { daysBefore: 400 },
  },
  {
    animal: animal('Sığır', 'TR060000123405', 'Jersey', '2022-01-09', 'Dişi', 'TR060120046'),
    eligibility: 'Uygun',
    delivery: { daysBefore: 366, time: 'T08:00:00' },
  },
  {
    animal: animal('Sığır', 'TR060000123406', 'Montofon', '2022-05-17', 'Dişi', 'TR060120046'),
    eligibility: 'Uygun',
    delivery: { daysBefore: 365, time: 'T00:00:00Z' },
  },
  {
    animal: animal('Sığır', 'TR060000123407', 'Şarole', '2023-02-11', 'Erkek'),
    eligibility: 'Uygun',
    delivery: { noRecord: true },
  },
];

/** An ovine animal without an ear tag, on the first holding. */
export const UNTAGGED_ANIMAL: FixtureAnimal = {
  tur: 'Koyun',
  isletmeNo: 'TR060120045',
  irk: 'Merinos',
  dogumTarihi: '2024-02-20',
  cinsiyet: 'Dişi',
};

/** An ovine animal whose gender and birth date the registry lacks, on the second holding. */
export const UNDATED_TAG = 'TR060000323413';

const ayseOvine: LivestockAnimal[] = [
  {
    animal: animal('Keçi', 'TR060000323411', 'Kıl Keçisi', '2023-03-03', 'Dişi'),
    eligibility: 'Uygun',
    delivery: { daysBefore: 100 },
  },
  {
    animal: animal('Koyun', 'TR060000423412', 'Akkaraman', '2022-12-25', 'Erkek'),
    eligibility: 'Uygun',
    delivery: { daysBefore: 30 },
  },
  // Neither is offered for a notification (no eligibility record).
  { animal: UNTAGGED_ANIMAL },
  { animal: { tur: 'Keçi', isletmeNo: 'TR060120046', irk: 'Saanen', kupeNo: UNDATED_TAG } },
];

/** Animals by identity number; everybody else has none. */
export const ANIMALS: Readonly<
  Record<string, { bovine: LivestockAnimal[]; ovine: LivestockAnimal[] }>
> = { [PEOPLE.ayse?.KimlikNo ?? '']: { bovine: ayseBovine, ovine: ayseOvine } };

/** Served as they are: unsorted, both cases, an "Ş" name and a breed of the other species. */
export const BOVINE_BREEDS = [
  { DESCRIPTION_TR: 'Şarole', SPECIES: 'A', ID: '101' },
  { DESCRIPTION_TR: 'Simental', SPECIES: 'A', ID: '102' },
  { DESCRIPTION_TR: 'montofon', SPECIES: 'A', ID: '103' },
  { DESCRIPTION_TR: 'Anadolu Mandası', SPECIES: 'M', ID: '104' },
  { DESCRIPTION_TR: 'Holstein', SPECIES: 'A', ID: '105' },
  { DESCRIPTION_TR: 'Boz Irk', SPECIES: 'A', ID: '106' },
];

export const OVINE_BREEDS = [
  { DESCRIPTION_TR: 'Saanen', SPECIES: 'C', ID: '201' },
  { DESCRIPTION_TR: 'Akkaraman', SPECIES: 'O', ID: '202' },
  { DESCRIPTION_TR: 'kıl keçisi', SPECIES: 'C', ID: '203' },
  { DESCRIPTION_TR: 'Şavak Akkaraman', SPECIES: 'O', ID: '204' },
  { DESCRIPTION_TR: 'Merinos', SPECIES: 'O', ID: '205' },
];

const ayse = PEOPLE.ayse?.KimlikNo ?? '';

/** Holdings by identity number; a person missing here has "data": []. */
export const HOLDINGS: Readonly<Record<string, readonly Record<string, unknown>[] | 'noData'>> = {
  [ayse]: [
    {
      DESCRIPTION_TR: 'Merkez Ahır',
      DISTRICTNAME: 'Polatlı',
      STATUS: 'Aktif',
      BANIMAL_MANDA: 1,
      NEIGHBOURHOODNAME: 'Yenidoğan Mah.',
      PROVINCECODE: 6,
      HOLDINGID: 'TR060120045',
      PROVINCENAME: 'Ankara',
      KANIMAL_KECI: 1,
      BANIMAL_SIGIR: 5,
      KANIMAL_KOYUN: 2,
    },
    // Province only, no counts.
    { HOLDINGID: 'TR060120046', PROVINCENAME: 'Ankara', PROVINCECODE: 6 },
    // Its restriction lookup fails.
    {
      DESCRIPTION_TR: 'Yayla Ağılı',
      DISTRICTNAME: 'Haymana',
      HOLDINGID: 'TR060120047',
      PROVINCENAME: 'Ankara',
      KANIMAL_KOYUN: 40,
    },
    // No holding number.
    { DESCRIPTION_TR: 'Numarasız Kümes', PROVINCENAME: 'Konya', BANIMAL_SIGIR: 0 },
  ],
  [PEOPLE.mehmet?.KimlikNo ?? '']: [],
  [PEOPLE.zeynep?.KimlikNo ?? '']: 'noData',
};

/** How the restriction lookup answers per holding number; any other has "data": []. */
export const RESTRICTIONS: Readonly<Record<string, 'row' | 'fails' | 'empty body'>> = {
  TR060120045: 'row',
  TR060120047: 'fails',
  '': 'empty body',
};

export const RESTRICTION_ROW = {
  STARTDATE: '2025-05-01T00:00:00',
  RESTRICTIONLEVELNAME: 'Hayvan Hareket Kısıtlaması',
  RESTRICTIONREASONNAME: 'Şap',
  NOTIFICATIONDATE: '2025-05-02T00:00:00',
  RECORDSTATUS: 'Aktif',
  RESTRICTIONTYPENAME: 'Karantina',
};

const record = (kupeNo: string, more: Record<string, unknown>): Record<string, unknown> => ({
  durum: 'Aktif',
  irk: 'Simental',
  bulundugu_mahalle: 'Yenidoğan Mah.',
  anne_kupe_no: 'TR060000099901',
  bulundugu_kaldıgı_sure: 0,
  bulundugu_il: 'Ankara',
  cinsiyet: 'Dişi',
  kupe_no: kupeNo,
  bulundugu_ilce: 'Polatlı',
  bulundugu_isletme: 'TR060120045',
  dogum_tarihi: '2021-03-14T00:00:00',
  bulundugu_geldigi_tarih: '2021-03-20T00:00:00',
  ...more,
});

/** Registry records by kind code ("B", "K") and ear tag; any other has "data": []. */
export const ANIMAL_RECORDS: Readonly<
  Record<'B' | 'K', Readonly<Record<string, readonly Record<string, unknown>[]>>>
> = {
  B: {
    // The time in the holding is 0.
    TR060000123401: [record('TR060000123401', {})],
    // Two rows: the first counts.
    TR060000123402: [
      record('TR060000123402', { irk: 'Holstein', bulundugu_kaldıgı_sure: 420 }),
      record('TR060000123402', { irk: 'Eski Kayıt', durum: 'Pasif' }),
    ],
    // The time given as a text: the record cannot be read.
    TR060000123404: [record('TR060000123404', { bulundugu_kaldıgı_sure: '12' })],
  },
  K: {
    TR060000323411: [
      record('TR060000323411', {
        irk: 'Kıl Keçisi',
        bulundugu_kaldıgı_sure: 812,
        dogum_tarihi: '2023-03-03T00:00:00',
        anne_kupe_no: null,
      }),
    ],
  },
};

/** Offspring by ear tag; any other has "data": []. */
export const CHILDREN: Readonly<Record<string, readonly Record<string, unknown>[]>> = {
  TR060000123401: [
    {
      ROWNUMBER: 1,
      STATUS: 'Aktif',
      HOLDINGID: 'TR060120045',
      BIRTHTYPE: 'Tekiz',
      SEX: 'Erkek',
      TAGID: 'TR060000123499',
      BIRTHDATE: '2024-04-02T00:00:00',
      BHOLDINGID: 'TR060120045',
    },
  ],
};

/** Inseminations by ear tag; any other has "data": []. */
export const INSEMINATIONS: Readonly<Record<string, readonly Record<string, unknown>[]>> = {
  TR060000123401: [
    {
      tohumlamatarihi: '2023-06-12T00:00:00',
      bogakulakno: 'TR010000000777',
      boganin_adi: 'Karabaş',
      TagId: 'TR060000123401',
      boganin_irki: 'Simental',
      disi_hayvanin_irki: 'Simental',
    },
  ],
};
