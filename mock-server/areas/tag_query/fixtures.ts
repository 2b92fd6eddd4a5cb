// Animals and vaccinations by ear tag, as the registry sends them.

export const ANIMAL_COLUMNS = ['tur', 'durum', 'irk', 'dogumTarihi', 'cinsiyet', 'kupeNo'];
export const VACCINE_COLUMNS = ['asiTarihi', 'asiGrubu'];

/** An ovine animal with two vaccinations. */
export const OVINE_TAG = 'TR06000123456';
/** A bovine animal whose vaccine query fails. */
export const BOVINE_TAG = 'TR060000123456';
/** Ear tags whose animal query answers 500, one per kind. */
export const FAILING_TAGS = ['TR35000000500', 'TR350000000500'];
/** Ear tags answered without "columnNames", one per kind. */
export const NO_COLUMNS_TAGS = ['TR07000000007', 'TR070000000007'];

export const ANIMALS: Record<string, readonly Record<string, string | null>[]> = {
  [OVINE_TAG]: [
    {
      tur: 'Koyun',
      durum: 'Aktif',
      irk: 'Akkaraman',
      dogumTarihi: '2021-04-12T00:00:00',
      cinsiyet: 'Dişi',
      kupeNo: OVINE_TAG,
    },
  ],
  [BOVINE_TAG]: [
    {
      tur: 'Sığır',
      durum: 'Aktif',
      irk: 'Simental',
      dogumTarihi: '2019-09-03T00:00:00',
      cinsiyet: 'Erkek',
      kupeNo: BOVINE_TAG,
    },
  ],
};

/** A bovine animal of the test person's list, with one vaccination for its detail page. */
export const LISTED_BOVINE_TAG = 'TR060000123401';

export const VACCINES: Record<string, readonly Record<string, string>[]> = {
  [LISTED_BOVINE_TAG]: [{ asiTarihi: '2024-09-10T00:00:00', asiGrubu: 'Şap' }],
  [OVINE_TAG]: [
    { asiTarihi: '2024-03-18T00:00:00', asiGrubu: 'Koyun Keçi Vebası' },
    { asiTarihi: '2023-10-02T00:00:00', asiGrubu: 'Şap' },
  ],
};
