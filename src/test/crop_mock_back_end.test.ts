// The crop area's mock fixtures as the app's own data sources read them.
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { createApiClient } from '../core/network/api_client';
import { AuthService } from '../core/network/auth/auth_service';
import { MemorySecureStore } from '../core/platform/secure_store';
import { RecommendationRemoteDataSourceImpl } from '../features/product_recommendation/data/datasource/recommendation_remote_data_source';
import { QarvApplicationsRemoteDatasourceImpl } from '../features/qarv_applications/data/datasource/qarv_applications_remote_datasource';
import { QarvDocumentRemoteDatasourceImpl } from '../features/qarv_document/data/datasource/qarv_document_remote_datasource';
import { CROP_FAULT_BODIES } from '../../mock-server/areas/crop';
import { TWO_PAGE_PDF_BASE64 } from '../../mock-server/areas/crop/qarv_document_pdf';
import { startMockServer, type MockServer } from '../../mock-server/server';

let mock: MockServer;
/**
 * Replaced before each test, so read it through a function and don't capture its value early.
 */
let auth: AuthService;

beforeAll(async () => {
  // Port 0 asks the system for a free port, so test files can run side by side; the real address
  // is read from mock.baseUrl.
  mock = await startMockServer({ port: 0 });
});
afterAll(() => mock.close());
// One server serves all the tests here, so it is reset before each one: some tests read its log
// and one sets faults, and neither may leak into the next. The new AuthService starts from an
// empty store.
beforeEach(() => {
  mock.reset();
  auth = new AuthService(new MemorySecureStore(), { baseUrl: mock.baseUrl, timeoutMs: 2000 });
});

/**
 * Builds a new client per call, with authService given as a function so that it picks up the
 * current auth. Log output is dropped.
 */
const client = () =>
  createApiClient({ baseUrl: mock.baseUrl, authService: () => auth, log: () => undefined });
/**
 * The ID that has parcels, petition years and a document in the fixtures.
 */
const AYSE = '12345678950';
/**
 * The ID without data: its parcels and years come back empty, not as an error, but its document
 * request is rejected.
 */
const MEHMET = '23456789012';

describe('crop fixtures, read by the app’s own data sources', () => {
  it('provinces, districts and products', async () => {
    const ds = new RecommendationRemoteDataSourceImpl(client());
    expect((await ds.getCities()).data?.map((c) => [c.adi, c.id])).toEqual([
      ['Ankara', 6],
      ['Antalya', 7],
    ]);
    expect((await ds.getDistricts({ sehirId: '6' })).data?.map((d) => d.adi)).toEqual([
      'Polatlı',
      'Haymana',
    ]);
    expect((await ds.getDistricts({ sehirId: '7' })).data?.map((d) => d.id)).toEqual([710]);
    // The second product has no name, and the reader keeps the row with undefined instead of
    // dropping it.
    expect(
      (await ds.getProductRecommendations({ ilceId: '612' })).data?.map((p) => p.urunAdi),
    ).toEqual(['Buğday', undefined]);
    const byNames = await ds.getProductRecommendationsByCityDistrict({
      ilAdi: 'Ankara',
      ilceAdi: 'Polatlı',
    });
    expect(byNames.data).toHaveLength(2);
    // Finds the first getIlceler request, the one for city 6, and checks that the ID goes out as
    // text under the key SehirId. With no such request the fallback parses to null and the
    // comparison fails.
    expect(
      JSON.parse(mock.log().find((e) => e.operation.endsWith('getIlceler'))?.body ?? 'null'),
    ).toEqual({
      SehirId: '6',
    });
  });

  it('parcels, the person and the years', async () => {
    const qarv = new QarvApplicationsRemoteDatasourceImpl(client());
    const parcels = (await qarv.getQarvGuncelBasvuru({ idTaxNo: AYSE })).data ?? [];
    expect(parcels.map((p) => [p.il, p.ilce, p.ekilenAlan, p.parselAlani])).toEqual([
      ['Ankara', 'Polatlı', 12, 15.25],
      ['Antalya', 'Muratpaşa', 3.75, 4],
    ]);
    expect((await qarv.getQarvGuncelBasvuru({ idTaxNo: MEHMET })).data).toEqual([]);
    const person = await qarv.getRealPerson({ idNo: AYSE });
    expect(person.columnNames).toHaveLength(26);
    expect(Object.keys(person.data?.[0] ?? {})).toHaveLength(26);

    const documents = new QarvDocumentRemoteDatasourceImpl(client());
    expect((await documents.getQarvPetitions({ idno: AYSE })).data).toEqual([
      { years: [2022, 2023, 2024] },
    ]);
    // No petitions still means one row, with an empty years list.
    expect((await documents.getQarvPetitions({ idno: MEHMET })).data).toEqual([{ years: [] }]);
  });

  // Each row is a request and the rows expected back; undefined means a rejection. The last three
  // rows each change one field of the first: year, reason or person.
  it.each([
    [
      { reason: 'Kişi Talebi', year: '2023', idno: AYSE },
      [{ barkodluPdfBelge: TWO_PAGE_PDF_BASE64 }],
    ],
    [{ reason: 'Kişi Talebi', year: '2021', idno: AYSE }, undefined],
    [{ reason: 'Başka', year: '2023', idno: AYSE }, undefined],
    [{ reason: 'Kişi Talebi', year: '2023', idno: MEHMET }, undefined],
  ])('the document for %j', async (request, rows) => {
    const documents = new QarvDocumentRemoteDatasourceImpl(client());
    const call = documents.getQarvDocument(request);
    if (rows) expect((await call).data).toEqual(rows);
    else await expect(call).rejects.toMatchObject({ message: 'Sonuç bulunamadı' });
    // Runs after success and rejection alike. Comparing arrays makes the order of the keys in the
    // sent body part of the check.
    expect(Object.keys(JSON.parse(mock.log().at(-1)?.body ?? '{}') as object)).toEqual([
      'reason',
      'year',
      'idno',
    ]);
  });

  it('fault bodies drive the read faults', async () => {
    mock.setFault('Zendrix/getQARVEkimAll', { body: CROP_FAULT_BODIES.areaAsText });
    const qarv = new QarvApplicationsRemoteDatasourceImpl(client());
    // The message names the JSON key EkilenAlan, not the model's field ekilenAlan.
    await expect(qarv.getQarvGuncelBasvuru({ idTaxNo: AYSE })).rejects.toThrow(
      '"EkilenAlan": expected a number, got string',
    );
    mock.setFault('Zendrix/getPetition', { body: CROP_FAULT_BODIES.rowWithoutYears });
    const documents = new QarvDocumentRemoteDatasourceImpl(client());
    await expect(documents.getQarvPetitions({ idno: AYSE })).rejects.toBeInstanceOf(TypeError);
  });
});
