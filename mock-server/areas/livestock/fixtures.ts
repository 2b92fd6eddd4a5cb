// Livestock fixtures of the mock back end: the test person's animals, breed lists, fallen-ear-tag
// eligibility and ear-tag delivery dates (days before the area's "today").
import { PEOPLE } from '../login/fixtures';

export interface FixtureAnimal {
  tur: string;
  isletmeNo: string;
  irk: string;
  dogumTarihi: string;
  cinsiyet: string;
  kupeNo: string;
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
