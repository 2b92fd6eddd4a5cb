import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../core/error/failure';
import { left, right, type Either } from '../../../../core/utils/either';
import type { Failure } from '../../../../core/error/failure';
import type { Report } from '../../data/model/report';
import type { HealthReportVerificationRepository } from '../../domain/repository/health_report_verification_repository';
import {
  HealthReportVerificationCubit,
  INVALID_CODE,
  REPORT_NOT_FOUND,
  UNSUPPORTED_KIND,
} from './health_report_verification_cubit';
import type { HealthReportVerificationState } from './health_report_verification_state';

function setUp(answer: Either<Failure, readonly Report[]> = right([])) {
  const calls: Array<[string, string]> = [];
  const repository: HealthReportVerificationRepository = {
    getVerificationReport: (number, type) => {
      calls.push([number, type]);
      return Promise.resolve(answer);
    },
  };
  const cubit = new HealthReportVerificationCubit(repository);
  const states: HealthReportVerificationState[] = [];
  cubit.subscribe((s) => states.push(s));
  return { cubit, calls, states };
}

describe('getReport', () => {
  it.each([
    ['three pieces', '2024/0612/01', INVALID_CODE],
    ['five pieces', '2024/0612/01/000123/9', INVALID_CODE],
    ['"03" as its kind', '2024/0612/03/000123', UNSUPPORTED_KIND],
    ['"1" without the leading zero', '2024/0612/1/000123', UNSUPPORTED_KIND],
    ['a kind spelt like an object key', '2024/0612/constructor/1', UNSUPPORTED_KIND],
    ['101 characters', `a/b/01/${'x'.repeat(94)}`, INVALID_CODE],
    ['a newline', '2024/0612/01/000123\n', INVALID_CODE],
    ['a control character', '2024/0612/01/00\u0007123', INVALID_CODE],
  ])('refuses a text with %s, asking nothing', async (_case, text, message) => {
    const { cubit, calls, states } = setUp();
    await cubit.getReport(text);
    expect(calls).toEqual([]);
    expect(states).toEqual([
      { isLoading: true, isFailed: false, failureMessage: undefined, reportList: undefined },
      { isLoading: false, isFailed: true, failureMessage: message, reportList: undefined },
    ]);
  });

  it.each([
    ['a bovine report', '2024/0612/01/000123', 'B'],
    ['an ovine report, sent whole', '2024/0612/02/000124', 'K'],
    ['an empty second piece', 'A//01/X', 'B'],
    ['100 characters', `a/b/01/${'x'.repeat(93)}`, 'B'],
  ])('sends %s', async (_case, text, kind) => {
    const { cubit, calls } = setUp();
    await cubit.getReport(text);
    expect(calls).toEqual([[text, kind]]);
  });

  it('shows the reports in order, masked', async () => {
    const { cubit } = setUp(
      right([
        { raporNo: 'R1', hayvanSahibiIsmi: 'Mehmet Kaya', plakaNumarasi: '06 ABC 12' },
        { raporNo: 'R2' },
      ]),
    );
    await cubit.getReport('2024/0612/01/000123');
    expect(cubit.state).toMatchObject({
      isLoading: false,
      isFailed: false,
      reportList: [{ raporNo: 'R1', hayvanSahibiIsmi: 'M*********a' }, { raporNo: 'R2' }],
    });
  });

  it('shows its own text for any failure, never the failure\u2019s', async () => {
    const { cubit } = setUp(left(new ServerFailure('Bildirim kaydedilemedi')));
    await cubit.getReport('2024/0612/02/000124');
    expect(cubit.state).toEqual({
      isLoading: false,
      isFailed: true,
      failureMessage: REPORT_NOT_FOUND,
      reportList: undefined,
    });
  });
});
