// The fisheries operations: the five reads about the signed-in person, answered by identity number.
import { PEOPLE } from './fixtures';

/**
 * Status and body for the caller to send; nothing here touches the HTTP response itself.
 */
export interface FishingAnswer {
  status: number;
  body: unknown;
}

/**
 * Loosely typed because rows of one list may have different keys or null values.
 */
type Rows = ReadonlyArray<Record<string, unknown>>;

/**
 * The keys are what FISHING_PERSON_READS maps to, so a new list needs an entry there to be
 * reachable.
 */
interface FishingRecords {
  personLicences: Rows;
  vesselLicences: Rows;
  specialHunting: Rows;
  amateurFishing: Rows;
  penalties: Rows;
}

/**
 * Complete rows stand next to sparse ones: vessel licence R-2 has a null GemiAdi and no date, and
 * the last penalty has no CezaTutari. The lists hold 3, 2, 2, 1 and 3 rows, and fishing.test.ts
 * expects these counts, so adding a row means changing them there.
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
 * One shared object for everybody without records; it must stay unmodified, or the change would
 * show up for all of them.
 */
const NONE: FishingRecords = {
  personLicences: [],
  vesselLicences: [],
  specialHunting: [],
  amateurFishing: [],
  penalties: [],
};

/**
 * The key is taken from the PEOPLE fixtures, so it follows that person's identity number. Anyone
 * added to PEOPLE gets empty lists until an entry is made here.
 */
const RECORDS: ReadonlyMap<string, FishingRecords> = new Map([[PEOPLE.ayse?.KimlikNo ?? '', AYSE]]);

/** The person reads, by operation name after "Zendrix/". */
export const FISHING_PERSON_READS: Readonly<Record<string, keyof FishingRecords>> = {
  getPersonLicenseInfo: 'personLicences',
  getVesselLicenceInfo: 'vesselLicences',
  getPrivateHuntingLicense: 'specialHunting',
  getAmateurFishingLicense: 'amateurFishing',
  getPenaltyReq: 'penalties',
};

/**
 * typeof also gives 'object' for null and for arrays, so both are excluded separately.
 */
function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The person's records; someone without any gets empty lists. */
export function fishingRecordsOf(identityNumber: string): FishingRecords {
  // The fallback lets callers index a list straight away without checking for an unknown person.
  return RECORDS.get(identityNumber) ?? NONE;
}

/**
 * Answers a fisheries operation, or undefined when `name` is none of them. The person reads take
 * POST with exactly {"TcKimlikNo": text}.
 */
export function fishingOperation(
  name: string,
  method: string,
  body: unknown,
): FishingAnswer | undefined {
  // The name is looked up before method and body are judged, so 405 and 400 are given just for a
  // known read.
  const list = FISHING_PERSON_READS[name];
  if (list === undefined) return undefined;
  if (method !== 'POST') return { status: 405, body: { error: 'method_not_allowed' } };
  // isObject has to come first, as the key count and the property read depend on it. The text
  // itself is not checked: an unknown or badly formed number passes and gets 200 with an empty
  // list.
  if (!isObject(body) || Object.keys(body).length !== 1 || typeof body.TcKimlikNo !== 'string') {
    return { status: 400, body: { error: 'bad_request', message: 'TcKimlikNo bekleniyor' } };
  }
  // For getVesselLicenceInfo and '12345678950' the list is vesselLicences, so numRows becomes 2.
  const data = fishingRecordsOf(body.TcKimlikNo)[list];
  return {
    status: 200,
    body: {
      statusCode: 200,
      statusDescription: 'OK',
      numRows: data.length,
      data,
      elapsedTime: 4,
    },
  };
}
