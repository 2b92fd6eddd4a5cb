// The crop and farmer-registry operations: provinces, districts, supported products, Qarv
// parcels, the real-person lookup, declaration years and the barcoded Qarv document.
import { defineArea, type Route } from '../../core/area';
import { json, type Answer, type MockRequest } from '../../core/http';
import { PEOPLE } from '../login/fixtures';
import { TWO_PAGE_PDF_BASE64 } from './qarv_document_pdf';

/**
 * The two identity numbers key the parcel and year tables, so the people here are those of the
 * login area.
 */
const AYSE = PEOPLE.ayse?.KimlikNo ?? '';
const MEHMET = PEOPLE.mehmet?.KimlikNo ?? '';

export const PROVINCES = [
  { Adi: 'Ankara', BuyukSehirMi: true, Id: 6, MernisKodu: 6 },
  { Adi: 'Antalya', BuyukSehirMi: true, Id: 7, MernisKodu: 7 },
];

/**
 * Keyed by province id as text, because SehirId arrives as a JSON string: "6" gives Polatlı and
 * Haymana.
 */
export const DISTRICTS: Readonly<Record<string, object[]>> = {
  '6': [
    { UstSehirId: 6, Adi: 'Polatlı', Id: 612, MernisKodu: 1427, OdemeIlceKodu: 612 },
    { UstSehirId: 6, Adi: 'Haymana', Id: 613, MernisKodu: 1158, OdemeIlceKodu: 613 },
  ],
  '7': [{ UstSehirId: 7, Adi: 'Muratpaşa', Id: 710, MernisKodu: 2036, OdemeIlceKodu: 710 }],
};

/**
 * Sorts by product name in Turkish order and puts a row without a name after the named ones, as
 * with product 99 behind Buğday.
 */
const byName = (a: { UrunAdi?: string }, b: { UrunAdi?: string }) =>
  a.UrunAdi === undefined
    ? 1
    : b.UrunAdi === undefined
      ? -1
      : a.UrunAdi.localeCompare(b.UrunAdi, 'tr');

export const PRODUCTS: Readonly<Record<string, object[]>> = {
  '612': [
    { UrunId: 11, SiraNo: 1, TurAdi: 'Tahıl', TurId: 1, UrunAdi: 'Buğday' },
    { UrunId: 99, SiraNo: 2, TurAdi: 'Yem Bitkisi', TurId: 4 },
  ].sort(byName),
};

/**
 * The key joins the province and district names with a slash, just as the
 * getUrunGetirByIlAdiIlceAdi route builds it.
 */
export const PRODUCTS_BY_NAMES: Readonly<Record<string, object[]>> = {
  'Ankara/Polatlı': [
    { UrunId: 12, SiraNo: 1, TurAdi: 'Tahıl', TurId: 1, UrunAdi: 'Arpa' },
    { UrunId: 31, SiraNo: 2, TurAdi: 'Baklagil', TurId: 3, UrunAdi: 'Nohut' },
  ].sort(byName),
};

/**
 * Mehmet's empty list gives the same answer as an unknown person. The first of Ayşe's rows is also
 * the base of the areaAsText fault body, so reordering them changes that fault.
 */
export const PARCELS: Readonly<Record<string, object[]>> = {
  [AYSE]: [
    {
      UretimYili: 2024,
      Il: 'Ankara',
      EkilenAlan: 12,
      EskiZeminId: 55012,
      Ilce: 'Polatlı',
      ParselAlani: 15.25,
      AraziAlani: 15.25,
      ParcelNo: '14',
      KuruSuluDurumu: 'Kuru',
      Koy: 'Yenidoğan',
      ZeminRef: 880154,
      UretimSirasi: 1,
      UrunKullanimSekli: 'Dane',
      AdaNo: '102',
      Urun: 'Buğday',
    },
    {
      UretimYili: 2024,
      Il: 'Antalya',
      EkilenAlan: 3.75,
      EskiZeminId: 71044,
      Ilce: 'Muratpaşa',
      ParselAlani: 4,
      AraziAlani: 4,
      ParcelNo: '3',
      KuruSuluDurumu: 'Sulu',
      Koy: 'Altındağ',
      ZeminRef: 910233,
      UretimSirasi: 2,
      UrunKullanimSekli: 'Sofralık',
      AdaNo: '215',
      Urun: 'Domates',
    },
  ],
  [MEHMET]: [],
};

/**
 * Names the keys of realPerson in the same order. No type ties the two together, so a column added
 * to one has to be added to the other by hand.
 */
const PERSON_COLUMNS = [
  'AddressCityId',
  'OperationUserId',
  'OperationDate',
  'Activation',
  'OperationIP',
  'Gender',
  'MobilePhone',
  'Name',
  'MotherName',
  'Phone',
  'AddressPostcode',
  'AddressIndoorNo',
  'EducationId',
  'CorperationType',
  'AddressVillageId',
  'ApplicationCenterLastUpdated',
  'MaritalStatus',
  'AddressTownId',
  'AddressOutdoorNo',
  'PersonId',
  'AddressStreet',
  'DeathOrCloseDate',
  'Surname',
  'IdNo',
  'FatherName',
  'BirthDate',
];

/**
 * Only IdNo follows the argument; the other values are fixed.
 */
function realPerson(idNo: string): object {
  return {
    AddressCityId: '6',
    OperationUserId: '1001',
    OperationDate: '2024-03-11T10:24:00',
    Activation: true,
    OperationIP: '10.0.0.1',
    Gender: 2,
    MobilePhone: '05321234567',
    Name: 'Ayşe',
    MotherName: 'Fatma',
    Phone: '03122223344',
    AddressPostcode: '06900',
    AddressIndoorNo: '4',
    EducationId: '5',
    CorperationType: 0,
    AddressVillageId: '61207',
    ApplicationCenterLastUpdated: '2024-01-05T09:00:00',
    MaritalStatus: 1,
    AddressTownId: '612',
    AddressOutdoorNo: '12',
    PersonId: '778812',
    AddressStreet: 'Cumhuriyet Caddesi',
    DeathOrCloseDate: '',
    Surname: 'Yılmaz',
    IdNo: idNo,
    FatherName: 'Ali',
    BirthDate: '1985-04-12',
  };
}

export const YEARS: Readonly<Record<string, number[]>> = { [AYSE]: [2022, 2023, 2024] };
/**
 * Compared exactly by getDocument, so another spelling of the reason finds no document.
 */
export const DOCUMENT_REASON = 'Kişi Talebi';

/** Answers of the existing fault `body` for the paths a test wants to drive. */
export const CROP_FAULT_BODIES = {
  noData: { statusCode: 200, statusDescription: 'OK', numRows: 0 },
  areaAsText: {
    statusCode: 200,
    statusDescription: 'OK',
    numRows: 1,
    data: [{ ...PARCELS[AYSE]?.[0], EkilenAlan: '12' }],
    elapsedTime: 4,
  },
  rowWithoutYears: { returnCode: 0, statusCode: 200, numRows: 1, data: [{}] },
  documentWithoutReturnCode: {
    returnMessage: 'Başarılı',
    numRows: 1,
    statusCode: 200,
    data: [{ barkodluPdfBelge: TWO_PAGE_PDF_BASE64 }],
  },
  emptyDocument: { returnCode: 0, numRows: 1, statusCode: 200, data: [{ barkodluPdfBelge: '' }] },
  documentNotBase64: {
    returnCode: 0,
    numRows: 1,
    statusCode: 200,
    data: [{ barkodluPdfBelge: 'bu bir belge değil' }],
  },
} as const;

const provinceEnvelope = (data: object[]) => ({
  statusCode: 200,
  statusDescription: 'OK',
  numRows: data.length,
  data,
});
/**
 * extra is spread before numRows and data, so it can add fields such as columnNames but cannot
 * replace the rows or their count.
 */
const listEnvelope = (data: object[], extra: object = {}) => ({
  statusCode: 200,
  statusDescription: 'OK',
  ...extra,
  numRows: data.length,
  data,
  elapsedTime: 6,
});

const badRequest = (message: string): Answer => json(400, { error: 'bad_request', message });

/** The body's texts under exactly `keys`, or why the body is refused. */
function texts(body: unknown, keys: readonly string[]): Record<string, string> | string {
  // null and arrays are also of type "object" and need their own checks; a body of ["6"] is
  // refused here.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    return 'JSON nesnesi bekleniyor';
  }
  const record = body as Record<string, unknown>;
  const given = Object.keys(record);
  // An equal count together with no missing key means exactly the expected set, in any order.
  // {"SehirId":"6","x":"1"} has two keys where one is expected and is refused.
  if (given.length !== keys.length || keys.some((k) => !given.includes(k))) {
    return `Beklenen alanlar: ${keys.join(', ')}`;
  }
  for (const key of keys) {
    // A number is not converted: {"SehirId":6} has the right key but is refused here.
    if (typeof record[key] !== 'string') return `"${key}" metin olmalı`;
  }
  // The cast holds because the loop has checked the expected keys and the count has ruled out
  // others.
  return record as Record<string, string>;
}

/**
 * One operation of the table below. Leaving out keys switches off the body checks in handle, so a
 * POST that reads its body has to name them.
 */
interface CropRoute {
  method: 'GET' | 'POST';
  /** The body's keys, each a text; none for a GET. */
  keys?: readonly string[];
  /**
   * Runs only after the body has passed texts, or with an empty object when the route has no keys.
   */
  answer: (body: Record<string, string>) => Answer;
}

const ok = (body: unknown): Answer => json(200, body);

/**
 * The property name becomes the last part of the path, so renaming an entry changes the address it
 * answers at. Values that match no data still get status 200, with no rows or an empty year list;
 * 400 is kept for bodies of the wrong shape.
 */
const ROUTES: Readonly<Record<string, CropRoute>> = {
  getSehirler: { method: 'GET', answer: () => ok(provinceEnvelope(PROVINCES)) },
  getIlceler: {
    method: 'POST',
    keys: ['SehirId'],
    // The inner fallback never applies, as texts has proved the key present; the outer one turns
    // an unknown province into an empty list.
    answer: (b) => ok(provinceEnvelope(DISTRICTS[b.SehirId ?? ''] ?? [])),
  },
  getUrunler: {
    method: 'POST',
    keys: ['IlceId'],
    answer: (b) => ok(provinceEnvelope(PRODUCTS[b.IlceId ?? ''] ?? [])),
  },
  getUrunGetirByIlAdiIlceAdi: {
    method: 'POST',
    keys: ['IlAdi', 'IlceAdi'],
    answer: (b) => ok(provinceEnvelope(PRODUCTS_BY_NAMES[`${b.IlAdi}/${b.IlceAdi}`] ?? [])),
  },
  getQARVEkimAll: {
    method: 'POST',
    keys: ['IdTaxNo'],
    answer: (b) => ok(listEnvelope(PARCELS[b.IdTaxNo ?? ''] ?? [])),
  },
  realPersonSearch: {
    method: 'POST',
    keys: ['IdNo'],
    answer: (b) => {
      const rows = b.IdNo === AYSE ? [realPerson(AYSE)] : [];
      // The column names are sent even when no person is found, beside an empty data list and
      // numRows 0.
      return ok(listEnvelope(rows, { columnNames: PERSON_COLUMNS }));
    },
  },
  getPetition: {
    method: 'POST',
    keys: ['idno'],
    answer: (b) => {
      // There is one row for an unknown person too: the empty list sits in its years, and numRows
      // stays 1.
      const data = [{ years: YEARS[b.idno ?? ''] ?? [] }];
      return ok({
        returnCode: 0,
        returnMessage: 'Başarılı',
        statusCode: 200,
        statusDescription: 'OK',
        numRows: data.length,
        data,
      });
    },
  },
  getDocument: {
    method: 'POST',
    keys: ['reason', 'year', 'idno'],
    answer: (b) => {
      const years = YEARS[b.idno ?? ''] ?? [];
      // The stored years are numbers and the requested one is text, so they are compared as text:
      // "2023" matches 2023. For Ayşe, "2021" gives returnCode -1 and no rows, still with HTTP
      // status 200.
      const found = b.reason === DOCUMENT_REASON && years.map(String).includes(b.year ?? '');
      const data = found ? [{ barkodluPdfBelge: TWO_PAGE_PDF_BASE64 }] : [];
      return ok({
        returnCode: found ? 0 : -1,
        returnMessage: found ? 'Başarılı' : 'Belge bulunamadı',
        numRows: data.length,
        statusCode: 200,
        statusDescription: 'OK',
        data,
      });
    },
  },
};

/**
 * Refuses a body before the route sees it, first for JSON that cannot be read and then for wrong
 * keys or types. The method is only declared on the route and is not checked here.
 */
function handle(route: CropRoute, req: MockRequest): Answer {
  if (route.keys === undefined) return route.answer({});
  if (req.json === undefined) return badRequest('Geçersiz JSON');
  const checked = texts(req.json, route.keys);
  // texts returns a string for a refusal and an object for a valid body, so the type alone
  // decides.
  return typeof checked === 'string' ? badRequest(checked) : route.answer(checked);
}

export const crop = defineArea('crop', () => ({
  routes: Object.entries(ROUTES).map(([name, route]): Route => ({
    method: route.method,
    path: `Zendrix/${name}`,
    handle: (req) => handle(route, req),
  })),
}));
