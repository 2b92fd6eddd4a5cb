// Fixture data of the fisheries area: the person reads by identity number and the vessel-monitoring
// service's positions, devices, cities and service companies.
import { PEOPLE } from '../login/fixtures';

/**
 * The array is readonly but its rows are not, and values are unknown, so a row may omit a field or
 * hold null without a type error.
 */
type Rows = ReadonlyArray<Record<string, unknown>>;

/**
 * These property names are the values of FISHING_PERSON_READS, which picks one list per path; a
 * list renamed here must be renamed there too.
 */
export interface FishingRecords {
  personLicences: Rows;
  /**
   * The R-1 row's FiloKayitNo has the same text as TRACKED_VESSEL, which ties this read to the
   * positions and devices; it is written out twice, so change both together.
   */
  vesselLicences: Rows;
  specialHunting: Rows;
  amateurFishing: Rows;
  penalties: Rows;
}

/**
 * The rows differ in shape, so a reader meets gaps as well as full records: vessel R-2 has a null
 * GemiAdi and no date, the second special hunting row holds only its number, the amateur licence
 * has an empty GecerlilikTarihi, and the third penalty lacks GemiAdi and CezaTutari.
 */
const AYSE: FishingRecords = {
  personLicences: [
    {
      DalisBelgesi: 'Var',
      RuhsatTipi: 'Ticari Balıkçı Ruhsatı',
      RuhsatGecerlilikTarihi: '2026-05-31T00:00:00',
      OzelIzin: 'Yok',
      LisansNo: 'TR-35-000123',
    },
    {
      DalisBelgesi: 'Yok',
      RuhsatTipi: 'Amatör Balıkçı Ruhsatı',
      RuhsatGecerlilikTarihi: '2025-12-31T00:00:00',
      OzelIzin: 'Yok',
      LisansNo: 'TR-35-000124',
    },
    {
      DalisBelgesi: 'Yok',
      RuhsatTipi: 'Su Ürünleri Avcılık Belgesi',
      RuhsatGecerlilikTarihi: '2027-03-15T00:00:00',
      OzelIzin: 'Var',
      LisansNo: 'TR-35-000125',
    },
  ],
  vesselLicences: [
    {
      RuhsatNo: 'R-1',
      FiloKayitNo: 'TUR123456789',
      RuhsatGecerlilikTarihi: '2026-08-20T00:00:00',
      GemiSahibi: 'Ayşe Yılmaz',
      GemiAdi: 'Mavi Yunus',
    },
    { RuhsatNo: 'R-2', GemiAdi: null },
  ],
  specialHunting: [
    {
      ValidDate: '2026-10-01T00:00:00',
      LinceseNumber: 'OA-2024-0456',
      LicenceType: 'Orkinos Avcılığı',
      VesselName: 'Mavi Yunus',
    },
    { LinceseNumber: 'OA-2023-0112' },
  ],
  amateurFishing: [
    {
      LisansDurumu: 'Aktif',
      RuhsatTipi: 'Amatör Balıkçı Belgesi',
      LisansNo: 'AB-35-778899',
      GecerlilikTarihi: '',
    },
  ],
  penalties: [
    {
      RuhsatNo: 'R-1',
      Kisi: 'Ayşe Yılmaz',
      CezaMaddesi: '1380/36-a',
      GemiAdi: 'Mavi Yunus',
      CezaAciklamasi: 'Yasak bölgede avcılık',
      CezaTutari: 2500,
    },
    {
      RuhsatNo: 'R-1',
      Kisi: 'Ayşe Yılmaz',
      CezaMaddesi: '1380/22-c',
      GemiAdi: 'Mavi Yunus',
      CezaAciklamasi: 'Boy yasağına aykırı av',
      CezaTutari: 1234.5,
    },
    {
      RuhsatNo: 'R-2',
      Kisi: 'Ayşe Yılmaz',
      CezaMaddesi: '1380/24',
      CezaAciklamasi: 'Ruhsat yanında bulundurulmadı',
    },
  ],
};

/**
 * One shared object stands for everybody without records, so its arrays must not be changed by a
 * caller: the change would show in later answers for other people.
 */
const NONE: FishingRecords = {
  personLicences: [],
  vesselLicences: [],
  specialHunting: [],
  amateurFishing: [],
  penalties: [],
};

/**
 * The optional chain lets the module load even if PEOPLE has no ayse; her records would then no
 * longer be found under an identity number. A further person with records needs an entry here.
 */
const RECORDS: ReadonlyMap<string, FishingRecords> = new Map([[PEOPLE.ayse?.KimlikNo ?? '', AYSE]]);

/** The person's records; someone without any gets empty lists. */
export function fishingRecordsOf(identityNumber: string): FishingRecords {
  // The number is matched as exact text, without trimming. Because a miss gives NONE and not
  // undefined, the route can index the result by list name straight away.
  return RECORDS.get(identityNumber) ?? NONE;
}

/** The vessel with positions and a tracking device: Ayşe's R-1. */
export const TRACKED_VESSEL = 'TUR123456789';

/** Positions by fleet register number, in the order the service reports them. */
export const POSITIONS: Readonly<Record<string, Rows>> = {
  [TRACKED_VESSEL]: [
    {
      id: 101,
      cisn: 1001,
      idvit: 3,
      vit: 1,
      enlm: 38.4237,
      boylm: 27.1428,
      yon: 45,
      hiz: 0,
      kayttrh: '2026-05-02T06:15:00',
      cikt: 'İzmir Limanı',
      kapkdrm: 'Açık',
      kusd: 'Ege',
      ihlldrm: 0,
      ihlltp: null,
      ihka: null,
      aln: 'A1',
      ikn: 'İzmir',
      idgm: 55,
      baglmn: 'Uydu',
    },
    {
      id: 102,
      cisn: 1001,
      enlm: 38.52,
      boylm: 26.95,
      yon: 90.5,
      hiz: 7.4,
      kayttrh: '2026-05-02T07:15:00',
      idgm: 55,
    },
    {
      id: 103,
      cisn: 1001,
      enlm: 38.61,
      boylm: 26.71,
      yon: 270,
      hiz: 5.2,
      kayttrh: '2026-05-02T08:15:00',
      idgm: 55,
    },
  ],
};

/**
 * Keyed by fleet register number like POSITIONS. The idgm 55 is the same in both, but cisn is a
 * text here and a number there, so the two cannot be joined on cisn. The null bitstrh is kept as a
 * present key.
 */
export const DEVICES: Readonly<Record<string, Rows>> = {
  [TRACKED_VESSEL]: [
    {
      id: 9,
      idgm: 55,
      cisn: 'CIS-0001',
      baslngctrh: '2024-01-10T00:00:00',
      bitstrh: null,
      kayttrh: '2024-01-10T09:30:00',
      stt: true,
      kllnc: 'sistem',
      krm: 'Telmo',
    },
  ],
};

/** "İzmir" twice: the first one's id is the one sent. */
export const CITIES: Rows = [
  { id: 35, adi: 'İzmir' },
  { id: 6, adi: 'Ankara' },
  { id: 48, adi: 'Muğla' },
  { id: 99, adi: 'İzmir' },
];

/** One company without an "id". */
export const COMPANIES: Rows = [
  {
    id: 7,
    pid: 'P-7',
    ad: 'Ege Deniz Elektronik',
    isfrm: true,
    issrvs: true,
    telfn: '02324440707',
    adrs: 'Alsancak, İzmir',
    idkllnc: 12,
    kayttrh: '2023-03-01T00:00:00',
    stt: true,
    ObjectState: 0,
  },
  { id: 8, ad: 'Marmara Uydu Servis', isfrm: true, issrvs: true, stt: true },
  { ad: 'Körfez Teknik', isfrm: false, issrvs: true },
];
