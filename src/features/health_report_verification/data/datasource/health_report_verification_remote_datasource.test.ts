/*
 * Runs the repository and the datasource together on stubbed API clients, so the request sent, the
 * reading of the answer and the turning of errors into failures are checked as one path. The
 * conversion to the display form is tested separately, without a client.
 */
import { describe, expect, it } from 'vitest';
import {
  answering,
  dataPresentFailures,
  expectServerFailure,
  stubClient,
} from '../../../../test/stub_api_client';
import { fakeApiClient } from '../../../../test/fake_api_client';
import { expectNoResultSplit } from '../../../../test/no_result_split';
import { ReportEntity } from '../../domain/entities/report_entity';
import { HealthReportVerificationRepositoryImpl } from '../../domain/repository/health_report_verification_repository';
import { HealthReportVerificationRemoteDatasourceImpl } from './health_report_verification_remote_datasource';

/**
 * Answers 200 with the given data until a test replaces the answer through the returned stub.
 */
function setUp(data: unknown) {
  const stub = stubClient(() => ({ status: 200, data }));
  const repository = new HealthReportVerificationRepositoryImpl(
    new HealthReportVerificationRemoteDatasourceImpl(stub.client),
  );
  return { stub, repository };
}

describe('health report request', () => {
  it('posts the whole text and the kind code', async () => {
    const { stub, repository } = setUp({ data: [{ RAPOR_NO: 'R1' }, { RAPOR_NO: 'R2' }] });
    const result = await repository.getVerificationReport('2024/0612/01/000123', 'B');
    // The slashes and leading zeros must reach the server unchanged, so the number travels as a
    // JSON text.
    expect(stub.sent).toEqual([
      {
        method: 'POST',
        url: 'Zendrix/getHealthCertificateInfo',
        body: '{"reportNumber":"2024/0612/01/000123","type":"B"}',
      },
    ]);
    expect(result.tag).toBe('right');
    expect((result.value as Array<{ raporNo?: string }>).map((r) => r.raporNo)).toEqual([
      'R1',
      'R2',
    ]);
  });
});

describe('health report failures', () => {
  // The shared cases expect the general text for an empty result, but this request sets its own,
  // so that one message is swapped and the others stay. The last case sends the text '12' where a
  // number is required, and the message must name the key.
  it.each([
    ['"data": []', { status: 200, data: { data: [] } }, 'Bildirim kaydedilemedi'] as const,
    ...dataPresentFailures().map(
      ([c, a, m]) => [c, a, m === 'Sonuç bulunamadı' ? 'Bildirim kaydedilemedi' : m] as const,
    ),
    [
      '"HAYVAN_SAYISI" as a text',
      { status: 200, data: { data: [{ HAYVAN_SAYISI: '12' }] } },
      /"HAYVAN_SAYISI"/,
    ] as const,
  ])('%s is a ServerFailure', async (_case, answer, message) => {
    const { stub, repository } = setUp({});
    // Replaces the default answer before the request goes out.
    stub.answer(answering(answer));
    expectServerFailure(await repository.getVerificationReport('a/b/01/c', 'B'), message);
  });
});

describe('ReportEntity.fromModel', () => {
  // The mask keeps the length and the first and last characters: the 8 characters of 'Ayşe Kar'
  // become A, six asterisks and r, and 11 digits keep their ends around nine asterisks. A single
  // character stays as it is.
  it('masks the names and the owner\u2019s number, keeps the rest as sent', () => {
    expect(
      ReportEntity.fromModel({
        rpadisoyadi: 'Ayşe Kar',
        hayvanSahibiTcVergiNumarasi: '12345678950',
        hayvanSahibiIsmi: 'M',
        nakilSorumlusuAdi: 'Hasan',
        plakaNumarasi: '06 ABC 123',
        raporTarihi: '2023-05-17T10:30:00',
        hayvanSayisi: 12,
        raporNo: '2024/0612/01/000123',
      }),
    ).toEqual({
      rpAdiSoyadi: 'A******r',
      hayvanSahibiTcVergiNumarasi: '1*********0',
      hayvanSahibiIsmi: 'M',
      nakilSorumlusuAdi: 'Hasan',
      plakaNumarasi: '06 ABC 123',
      raporTarihi: '17-05-2023',
      hayvanSayisi: 12,
      raporNo: '2024/0612/01/000123',
    });
  });

  // Month 13 or a plain word costs only the date; fromModel still returns an entity.
  it.each([['2023-13-45'], ['dün'], ['']])('leaves an unreadable report date %j out', (text) => {
    expect(ReportEntity.fromModel({ raporTarihi: text }).raporTarihi).toBeUndefined();
  });
});

describe('a failed check or an answer without reports', () => {
  // The first list holds readable answers whose "data" is empty or absent, which are marked. The
  // second holds one answer without a body and one with a text for HAYVAN_SAYISI; these must stay
  // ordinary failures, or a broken answer would look like a report that doesn't exist.
  it('marks only a readable answer without reports as "no result"', () =>
    expectNoResultSplit(
      (answer) =>
        new HealthReportVerificationRepositoryImpl(
          new HealthReportVerificationRemoteDatasourceImpl(fakeApiClient(() => answer).client),
        ).getVerificationReport('2024/0612/01/000123', 'B'),
      [
        { status: 200, body: { data: [] } },
        { status: 200, body: {} },
      ],
      [{ status: 200 }, { status: 200, body: { data: [{ HAYVAN_SAYISI: 'on' }] } }],
    ));
});
