// Fixture data of the pet registry and the health reports.

/** A pet record's keys in the order the back end sends them. */
const PET_KEYS = [
  'OWNERFIRMADDRESS',
  'BREED_EN',
  'SECONDFIRMADDRESS',
  'SPECIES',
  'ISLOST',
  'SECONDPERSONNATIONALID',
  'PROVINCEREF',
  'SECONDPERSONSURNAME',
  'STATUS',
  'LOSTDATE',
  'SECONDFIRMTELEPHONE',
  'COLOR',
  'OPERATIONNAME',
  'NEIGHBOURHOODREF',
  'ID',
  'SIGNDESCRIPTION',
  'SECONDPERSONREF',
  'ISCASTRATED',
  'SECONDFIRMTAX',
  'CREATIONDATE',
  'MODIFIEDBY',
  'SECONDPERSONADDRESS',
  'MOTHERCHIPNO',
  'OWNERFIRMREF',
  'BREEDNAME',
  'PASSPORTNO',
  'NAME',
  'OWNERFIRMTAX',
  'CHIPDATE',
  'FATHERCHIPNO',
  'OPERATIONDATE',
  'ISDELETED',
  'SECONDFIRMREF',
  'BREED_TR',
  'OWNERPERSONNAME',
  'DEATHDATE',
  'BREEDINGTYPE',
  'OWNERPERSONSURNAME',
  'SEX',
  'MODIFICATIONDATE',
  'OWNERFIRMTELEPHONE',
  'BIRTHDATE',
  'OWNERPERSONADDRESS',
  'OWNERPERSONTELEPHONE',
  'SECONDPERSONTELEPHONE',
  'DISTRICTREF',
  'CASTRATEDDATE',
  'MEDICALDESCRIPTION',
  'CREATEDBY',
  'NOTIFICATIONTYPE',
  'SECONDFIRMNAME',
  'CHIPNO',
  'SECONDPERSONNAME',
  'TYPEOFDEATH',
  'OWNERFIRMNAME',
  'BREEDREF',
  'CHIPPLACE',
  'NOTIFICATIONDATE',
  'OWNERPERSONNATIONALID',
  'GROUPID',
  'LOSTFOUNDDATE',
  'GENETICDESCRIPTION',
  'OWNERPERSONREF',
] as const;

/**
 * Any key is accepted here, so the compiler does not catch a misspelt one. A key that was left out
 * reads as undefined, which is different from a null that was sent.
 */
export type PetRecord = Record<string, string | number | null>;

/** A full pet record: the given values, every other key null; `leaveOut` keys are not sent. */
function pet(values: PetRecord, leaveOut: readonly string[] = []): PetRecord {
  const record: PetRecord = {};
  // Walking the key list rather than the values fixes the order of the result, whatever order the
  // caller wrote. It also means that a value under a key missing from the list is silently
  // dropped, so a new field has to be added to the list first.
  for (const key of PET_KEYS) {
    // A key in leaveOut is skipped even if a value was given for it. The "??" fills in null only
    // for a missing or null value, so an empty string such as the cat's PASSPORTNO stays an empty
    // string.
    if (!leaveOut.includes(key)) record[key] = values[key] ?? null;
  }
  return record;
}

/**
 * Shared by the four pets, each of which spreads it first so that its own values win. The national
 * number is numeric here, while the lookup tables below use it as a string key.
 */
const AYSE_OWNER = {
  OWNERPERSONNAME: 'Ayşe',
  OWNERPERSONSURNAME: 'Yılmaz',
  OWNERPERSONTELEPHONE: '05321234567',
  OWNERPERSONADDRESS: 'Kızılay Mah. Atatürk Bulvarı No: 12 Çankaya/Ankara',
  OWNERPERSONNATIONALID: 12345678950,
  OWNERPERSONREF: 'P-120045',
  PROVINCEREF: '6',
  DISTRICTREF: '601',
  STATUS: 'A',
  ISDELETED: 'N',
  ISLOST: 'N',
};

/**
 * The fully described pet: it leaves out no key, so its answer has the whole set, with nulls where
 * nothing is given, such as LOSTDATE. Its ID has vaccinations on record, and the tests mark it
 * lost by that ID and found by its CHIPNO, so those values have to stay in step with them.
 */
export const KARABAS = pet({
  ...AYSE_OWNER,
  ID: 'EH-100231',
  NAME: 'Karabaş',
  SPECIES: 'D',
  SEX: 'M',
  BREED_TR: 'Kangal',
  BREED_EN: 'Kangal Shepherd Dog',
  BREEDNAME: 'Kangal',
  BREEDREF: '41',
  COLOR: 'Açık kahverengi',
  PASSPORTNO: 'TR-PAS-0061452',
  CHIPNO: '792097000123456',
  CHIPDATE: '2021-04-02T00:00:00',
  CHIPPLACE: 'Boyun sol',
  BIRTHDATE: '2021-02-14T00:00:00',
  ISCASTRATED: 'N',
  CREATIONDATE: '2021-04-02T10:15:00',
});

/**
 * Overrides part of the shared owner: no surname and another national number. It is still answered
 * to 12345678950, because the lookup goes by the key in PETS and not by the number in the record.
 * The empty PASSPORTNO is a third case beside a filled one and an absent one.
 */
export const PISI = pet({
  ...AYSE_OWNER,
  OWNERPERSONSURNAME: null,
  OWNERPERSONNAME: 'Ayşe',
  OWNERPERSONNATIONALID: 34567890124,
  ID: 'EH-100232',
  NAME: 'Pisi',
  SPECIES: 'C',
  SEX: 'F',
  BREED_TR: 'Van Kedisi',
  BREED_EN: 'Turkish Van',
  BREEDNAME: 'Van Kedisi',
  BREEDREF: '77',
  COLOR: 'Beyaz',
  PASSPORTNO: '',
  CHIPNO: '792097000654321',
  CHIPDATE: '2022-09-20T00:00:00',
  CHIPPLACE: 'Boyun sol',
  BIRTHDATE: '2022-06-01T00:00:00',
  ISCASTRATED: 'Y',
  CASTRATEDDATE: '2023-01-10T00:00:00',
  CREATIONDATE: '2022-09-20T14:40:00',
});

/**
 * A partly filled record. PASSPORTNO and BREED_TR are absent from the answer, whereas COLOR,
 * BREED_EN and the others not given here are sent as null. A reader of the answer has to cope with
 * both forms.
 */
export const FINDIK = pet(
  {
    ...AYSE_OWNER,
    ID: 'EH-100233',
    NAME: 'Fındık',
    SPECIES: 'G',
    SEX: 'M',
    CHIPNO: '792097000777888',
    BIRTHDATE: '2023-03-05T00:00:00',
  },
  ['PASSPORTNO', 'BREED_TR'],
);

/**
 * The NAME key is absent, so a search by name finds undefined. No CHIPNO is given, so it is null,
 * and the found notice, which looks pets up by chip, cannot reach this one.
 */
export const UNNAMED = pet(
  { ...AYSE_OWNER, ID: 'EH-100234', SPECIES: 'X', SEX: 'F', PASSPORTNO: 'TR-PAS-0061499' },
  ['NAME'],
);

/** The pets by their owner's national number. */
export const PETS: Readonly<Record<string, readonly PetRecord[]>> = {
  '12345678950': [KARABAS, PISI, FINDIK, UNNAMED],
  '23456789012': [],
};

/** The lost notices already on record, by the person's national number. */
export const LOST_NOTICES: Readonly<Record<string, readonly Record<string, unknown>[]>> = {
  '12345678950': [
    {
      ID: 'KB-000417',
      ANIMALREF: 'EH-100232',
      LOCATION: 'Ankara',
      EXPLANATION: 'Bahçe kapısı açık kalınca kayboldu.',
      LOSTDATE: '2024-11-03',
      NOTIFICATIONDATE: '2024-11-03T18:20:00',
      FOUNDDATE: '2024-11-05',
    },
  ],
};

/** Vaccinations by the pet's "ID"; a pet missing here has none. */
export const VACCINES: Readonly<Record<string, readonly Record<string, string | null>[]>> = {
  'EH-100231': [
    {
      AŞILAMA_ZAMANI: '2024-03-12T10:30:00',
      ÇİP: '792097000123456',
      AŞI_ADI: 'Kuduz',
      UYGULANAN_TEDAVİ: 'İç parazit uygulaması',
      TEDAVİ_ZAMANI: '2024-03-12T10:45:00',
      AŞI_AMACI: 'Koruyucu',
    },
    {
      AŞILAMA_ZAMANI: '2024-09-20T09:00:00',
      ÇİP: '792097000123456',
      AŞI_ADI: 'Karma (DHPPi+L)',
      UYGULANAN_TEDAVİ: null,
      TEDAVİ_ZAMANI: null,
      AŞI_AMACI: 'Koruyucu',
    },
  ],
  'EH-100232': [
    {
      AŞILAMA_ZAMANI: '2024-05-08T11:15:00',
      ÇİP: '792097000654321',
      AŞI_ADI: 'Kedi Karma (FVRCP)',
      UYGULANAN_TEDAVİ: 'Dış parazit damlası',
      TEDAVİ_ZAMANI: '2024-05-08T11:30:00',
      AŞI_AMACI: 'Koruyucu',
    },
  ],
};

/** A report's keys in the order the back end sends them. */
const REPORT_KEYS = [
  'RPSICILNO',
  'RPADISOYADI',
  'MUAYENE_TARIHI',
  'PLAKA_NUMARASI',
  'DEZENFEKSIYON_TARIHI',
  'ADRES',
  'TC_VERGI_NUMARASI',
  'RAPOR_TARIHI',
  'DRIVER1',
  'DRIVER2',
  'DRIVER3',
  'DRIVER4',
  'DRIVER5',
  'DRIVERNAME1',
  'DRIVERNAME2',
  'DRIVERNAME3',
  'DRIVERNAME4',
  'DRIVERNAME5',
  'PLATE1',
  'PLATE2',
  'PLATE3',
  'PLATE4',
  'PLATE5',
  'MUAYENE_YERI',
  'ROWNUMBER',
  'HAYVAN_SAHIBI_TC_VERGI_NUMARASI',
  'NAKIL_SORUMLUSU_ADI',
  'SERIALNO',
  'NAKIL_SORUMLUSU_SURNAME',
  'HAYVAN_SAHIBI_ISMI',
  'SKINNO',
  'HAYVAN_SAYISI',
  'IL',
  'ISLETME_NUMARASI',
  'RAPOR_NO',
  'ILCE',
  'NAKIL_SEKLI',
  'ISLETME_SAHIBI',
  'DEZENFEKSIYON_YERI',
  'hayvan_sayisi_yazi',
  'SEVK_SEBEBI',
  'NOT',
  'RPDIPLOMANO',
  'NAKILSORUMLUSU',
] as const;

/**
 * Builds a report row by the same rules as pet(): order from the key list, null for what is not
 * given, leaveOut keys absent. For example, a row built without PLATE1 carries it as null, while
 * the second bovine row, which leaves out PLAKA_NUMARASI, lacks that key entirely.
 */
function report(
  values: Record<string, string | number | null>,
  leaveOut: readonly string[] = [],
): Record<string, string | number | null> {
  const record: Record<string, string | number | null> = {};
  for (const key of REPORT_KEYS) {
    if (!leaveOut.includes(key)) record[key] = values[key] ?? null;
  }
  return record;
}

/**
 * The values the report rows start from. It holds no plate, ROWNUMBER or SERIALNO, since these
 * belong to the single row. The row of type K spreads it as well and replaces RAPOR_NO, so that
 * the number in the row agrees with the number in its lookup key. A change here therefore reaches
 * the rows of both reports.
 */
const BOVINE_REPORT = {
  RPSICILNO: '06-1187',
  RPADISOYADI: 'Dr. Kemal Aydın',
  MUAYENE_TARIHI: '2024-06-12T09:30:00',
  DEZENFEKSIYON_TARIHI: '2024-06-12T10:15:00',
  ADRES: 'Yenidoğan Mah. Çiftlik Yolu No: 4 Polatlı/Ankara',
  TC_VERGI_NUMARASI: '12345678950',
  RAPOR_TARIHI: '2024-06-12T11:00:00',
  DRIVER1: '45678901236',
  DRIVERNAME1: 'Hasan Koç',
  MUAYENE_YERI: 'İşletme',
  HAYVAN_SAHIBI_TC_VERGI_NUMARASI: '12345678950',
  NAKIL_SORUMLUSU_ADI: 'Hasan',
  NAKIL_SORUMLUSU_SURNAME: 'Koç',
  HAYVAN_SAHIBI_ISMI: 'Ayşe Yılmaz',
  HAYVAN_SAYISI: 12,
  IL: 'Ankara',
  ISLETME_NUMARASI: 'TR060000123456',
  RAPOR_NO: '2024/0612/01/000123',
  ILCE: 'Polatlı',
  NAKIL_SEKLI: 'Karayolu',
  ISLETME_SAHIBI: 'Ayşe Yılmaz',
  DEZENFEKSIYON_YERI: 'Polatlı Dezenfeksiyon Noktası',
  hayvan_sayisi_yazi: 'On iki',
  SEVK_SEBEBI: 'Kesim',
  RPDIPLOMANO: 'VET-2009-4412',
  NAKILSORUMLUSU: 'Hasan Koç',
};

/** Reports by "reportNumber" and "type". */
export const REPORTS: Readonly<Record<string, readonly Record<string, unknown>[]>> = {
  '2024/0612/01/000123 B': [
    report({
      ...BOVINE_REPORT,
      PLAKA_NUMARASI: '06 ABC 123',
      PLATE1: '06 ABC 123',
      ROWNUMBER: 1,
      SERIALNO: 'SR-88120',
    }),
    report({ ...BOVINE_REPORT, ROWNUMBER: 2, SERIALNO: 'SR-88121', HAYVAN_SAYISI: 6 }, [
      'PLAKA_NUMARASI',
    ]),
  ],
  '2024/0612/02/000124 K': [
    report({
      ...BOVINE_REPORT,
      RAPOR_NO: '2024/0612/02/000124',
      PLAKA_NUMARASI: '06 KLM 45',
      PLATE1: '06 KLM 45',
      ROWNUMBER: 1,
      SERIALNO: 'SR-88200',
      HAYVAN_SAYISI: 40,
      hayvan_sayisi_yazi: 'Kırk',
      SKINNO: 'K-3391',
    }),
  ],
};
