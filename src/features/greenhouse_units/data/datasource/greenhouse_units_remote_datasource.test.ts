/*
 * Checks the greenhouse unit lookup from request body to decoded result, with only the API client
 * stubbed. One part runs the real repository and datasource and looks at the request sent and the
 * right or failed result returned. The other calls the readers directly to pin the column
 * captions, the date conversion and the kinds of error a bad value may raise. Both draw their
 * captions from `VEXO_FIELD_COLUMNS`, so a change there reaches the test rows too.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { FormatError } from '../../../../core/utils/iso_date_time';
import { statusCode200Failures } from '../../../../test/status_code_failures';
import { answering, expectServerFailure, stubClient } from '../../../../test/stub_api_client';
import { GreenhouseUnitsRepositoryImpl } from '../../domain/repository/greenhouse_units_repository';
import { VEXO_FIELD_COLUMNS, VexoField } from '../model/vexo_field';
import { VexoFieldProductResponseModel } from '../model/vexo_field_product_response_model';
import { GreenhouseUnitsRemoteDatasourceImpl } from './greenhouse_units_remote_datasource';

/**
 * Keeps the declaration order of the columns; the expected values below depend on each key's
 * position, counted from 0.
 */
const KEYS = Object.values(VEXO_FIELD_COLUMNS).map(([key]) => key);

/** A unit with every key: texts "v<i>", numbers i, dates in March 2024. */
function fullRow(): Record<string, unknown> {
  // The remainder keeps every day between 1 and 28. "Ekim Tarihi" at position 6 gets day 07, and
  // "Doğum Tarihi" at position 33 gets 33 % 28 + 1 = 06.
  return Object.fromEntries(
    Object.values(VEXO_FIELD_COLUMNS).map(([key, kind], i) => [
      key,
      kind === 'text'
        ? `v${i}`
        : kind === 'date'
          ? `2024-03-${String((i % 28) + 1).padStart(2, '0')}T10:00:00`
          : i,
    ]),
  );
}

/**
 * Returns the stub with the repository, so a test can inspect what was sent or replace the answer.
 */
function setUp(data: unknown) {
  const stub = stubClient(() => ({ status: 200, data }));
  const repository = new GreenhouseUnitsRepositoryImpl(
    new GreenhouseUnitsRemoteDatasourceImpl(stub.client),
  );
  return { stub, repository };
}

/**
 * Without an argument the `data` key is left out altogether, which differs from `envelope([])`,
 * where it is present and empty.
 */
const envelope = (data?: unknown[]) => ({
  statusCode: 200,
  statusDescription: 'OK',
  columnNames: KEYS,
  numRows: data?.length ?? 0,
  ...(data === undefined ? {} : { data }),
  elapsedTime: 3,
});

describe('greenhouse units request', () => {
  it('posts the identity number and the year as texts, in that order', async () => {
    const { stub, repository } = setUp(envelope([]));
    await repository.getVexoFieldProducts({ idTaxNo: '', productionYear: '2026' });
    // The body is compared as text, so the order of its keys counts, and an empty identity number
    // must still be sent.
    expect(stub.sent).toEqual([
      {
        method: 'POST',
        url: 'Zendrix/findFieldProductVexobyIdTaxNo',
        body: '{"IdTaxNo":"","ProductionYear":"2026"}',
      },
    ]);
  });
});

describe('the unit reader', () => {
  it('has the 40 keys verbatim, the three odd spellings included', () => {
    expect(KEYS).toHaveLength(40);
    expect(new Set(KEYS).size).toBe(40);
    expect(KEYS).toContain('Üretim Malzemesi ');
    // Sixteen visible characters and spaces plus the final blank make 17; an editor that trims the
    // literal would break this check.
    expect('Üretim Malzemesi '.length).toBe(17);
    expect(KEYS).toContain('Vexo Arazi İlçes');
    expect(KEYS).toContain('Adres İlçes');
  });

  it('reads every exact key, stores the dates as dd-MM-yyyy and writes them back in order', () => {
    const unit = VexoField.read(fullRow());
    expect(unit.uretimMalzemesi).toBe('v35');
    expect(unit.araziIlce).toBe('v22');
    expect(unit.adresIlce).toBe('v38');
    expect(unit.ortualtiNo).toBe(30);
    expect(unit.ekimTarihi).toBe('07-03-2024');
    expect(unit.dogumTarihi).toBe('06-03-2024');
    const written = VexoField.write(unit);
    // Comparing the key lists as arrays checks their order as well as their content.
    expect(Object.keys(written)).toEqual(KEYS);
    // Writing does not restore the ISO form: the date leaves as it was stored.
    expect(written['Ekim Tarihi']).toBe('07-03-2024');
  });

  it.each<[string, Record<string, unknown>, Partial<VexoField>]>([
    [
      'a date-time of 5 March 2024',
      { 'Ekim Tarihi': '2024-03-05T14:30:00' },
      { ekimTarihi: '05-03-2024' },
    ],
    ['a bare date', { 'Hasat Bitiş Tarihi': '2024-07-30' }, { hasatBitisTarihi: '30-07-2024' }],
    ['no date', { 'Örtüaltı No': 7 }, { ekimTarihi: undefined, ortualtiNo: 7 }],
    [
      'whole numbers as reals',
      { 'Üretim Miktarı': 12, 'Örtüaltı Yetiştirilen Alan': 3 },
      { uretimMiktari: 12, ortualtiYetistirilenAlan: 3 },
    ],
    [
      'a blank-less key is not the material',
      { 'Üretim Malzemesi': 'Cam' },
      { uretimMalzemesi: undefined },
    ],
    ['the full word is not the district', { 'Vexo Arazi İlçesi': 'Kaş' }, { araziIlce: undefined }],
  ])('%s', (_case, row, expected) => {
    // Only the fields named in each case are compared; the rest of the unit is ignored.
    expect(VexoField.read(row)).toMatchObject(expected);
  });

  it('reads or fails with a TypeError or a FormatError only, whatever it is given', () => {
    // Arbitrary JSON mostly fails at the envelope, so the second generator supplies a valid one
    // with real captions and lets odd values reach the column readers.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue({ maxDepth: 3 }),
          fc.record({
            statusCode: fc.constant(200),
            columnNames: fc.constant([]),
            data: fc.array(
              fc.dictionary(
                fc.constantFrom(...KEYS),
                fc.oneof(fc.string(), fc.integer(), fc.double()),
              ),
              { maxLength: 3 },
            ),
          }),
        ),
        (value) => {
          // A successful read passes as well; only the type of a thrown error is restricted.
          try {
            VexoFieldProductResponseModel.read(value);
          } catch (error) {
            expect(error instanceof TypeError || error instanceof FormatError).toBe(true);
          }
        },
      ),
      { numRuns: 1000 },
    );
  });
});

describe('greenhouse units answers', () => {
  it('gives the rows in order; statusCode 200 without "data" is an empty list', async () => {
    const rows = [{ 'Örtüaltı No': 1 }, { 'Örtüaltı No': 2 }];
    const found = await setUp(envelope(rows)).repository.getVexoFieldProducts({
      idTaxNo: '1',
      productionYear: '2026',
    });
    // The tag check narrows the result type. A failed result makes the expression false, which
    // does not equal the list, so the test still fails.
    expect(found.tag === 'right' && found.value.map((u) => u.ortualtiNo)).toEqual([1, 2]);
    const none = await setUp(envelope()).repository.getVexoFieldProducts({
      idTaxNo: '1',
      productionYear: '2026',
    });
    expect(none).toEqual({ tag: 'right', value: [] });
  });

  // The last case shows that rows are not skipped one by one: `{}` is acceptable, but the text "7"
  // in the second row fails the whole answer.
  it.each([
    ...statusCode200Failures({ columnNames: [] }),
    [
      'no "columnNames"',
      { status: 200, data: { statusCode: 200, data: [] } },
      /"columnNames": expected a list/,
    ],
    [
      '"columnNames": null',
      { status: 200, data: { statusCode: 200, columnNames: null } },
      /"columnNames"/,
    ],
    [
      'a date that is no ISO date',
      { status: 200, data: envelope([{ 'Ekim Tarihi': '05.03.2024' }]) },
      'FormatError: Invalid date format',
    ],
    [
      'one wrongly typed row among good ones',
      { status: 200, data: envelope([{}, { 'Örtüaltı No': '7' }]) },
      /"Örtüaltı No": expected an integer/,
    ],
  ] as const)('fails for %s', async (_case, answer, message) => {
    const { stub, repository } = setUp(null);
    // Must come before the repository call, since it sets the answer that the call receives.
    stub.answer(answering(answer));
    expectServerFailure(
      await repository.getVexoFieldProducts({ idTaxNo: '1', productionYear: '2026' }),
      message,
    );
  });
});
