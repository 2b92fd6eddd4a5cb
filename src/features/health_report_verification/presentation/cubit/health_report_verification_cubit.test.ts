/*
 * Drives the cubit against a scripted repository and compares both what it asked for and the
 * states it emitted. A text has to pass the length, control-character, piece-count and kind checks
 * in that order before a request goes out, so refused texts are shown to leave the call list
 * empty. The remaining cases cover how answers become state and when a retry may repeat the last
 * request, which depends on the kept failure as well as on the remembered text.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../../core/error/failure';
import { noResultFailure } from '../../../../core/error/no_result';
import { left, right, type Either } from '../../../../core/utils/either';
import type { Failure } from '../../../../core/error/failure';
import type { Report } from '../../data/model/report';
import type { HealthReportVerificationRepository } from '../../domain/repository/health_report_verification_repository';
import { HealthReportVerificationCubit } from './health_report_verification_cubit';
import type { HealthReportVerificationState } from './health_report_verification_state';

/**
 * Spelt out here instead of imported from the cubit, so a change to the wording there makes these
 * tests fail.
 */
const INVALID_CODE = 'Lütfen geçerli bir QR kod okutunuz.';
const UNSUPPORTED_KIND =
  'Kullandığınız versiyonda sadece Büyükbaş ve Küçükbaş rapor bilgileri gösterilmektedir.';

type Answer = Either<Failure, readonly Report[]>;

/** The repository answers `answers` in turn, the last one again once they run out. */
function setUp(...answers: Answer[]) {
  const calls: Array<[string, string]> = [];
  const repository: HealthReportVerificationRepository = {
    getVerificationReport: (number, type) => {
      calls.push([number, type]);
      // With `setUp(a, b)` three requests get a, b and b, since the last answer is never shifted
      // off. With no answers given, the result is a success with an empty list.
      return Promise.resolve(answers.length > 1 ? answers.shift()! : (answers[0] ?? right([])));
    },
  };
  const cubit = new HealthReportVerificationCubit(repository);
  const states: HealthReportVerificationState[] = [];
  // The refusal cases expect exactly two states, so they also rely on subscribing not delivering
  // the initial state.
  cubit.subscribe((s) => states.push(s));
  return { cubit, calls, states };
}

describe('getReport', () => {
  // Each text breaks one rule. `a/b/01/` is 7 characters, so 94 more make 101 while pieces and
  // kind stay valid. `constructor` would find an inherited member on a plain object, but a Map
  // lookup finds nothing.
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
      { isLoading: true, isFailed: false },
      { isLoading: false, isFailed: true, failureMessage: message, failure: undefined },
    ]);
  });

  // `A//01/X` splits into `A`, an empty piece, `01` and `X`: four pieces, of which only the third
  // is examined. 7 + 93 characters is exactly the limit of 100 and still goes through.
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
    // The 11-character name keeps its first and last letters around nine stars, so the space is
    // masked too.
    expect(cubit.state).toMatchObject({
      isLoading: false,
      isFailed: false,
      reportList: [{ raporNo: 'R1', hayvanSahibiIsmi: 'M*********a' }, { raporNo: 'R2' }],
    });
  });

  it.each([
    {
      name: 'an answer without reports',
      failure: noResultFailure(new ServerFailure('Bildirim kaydedilemedi')),
      kept: undefined,
    },
    {
      name: 'a failed transfer',
      failure: new ServerFailure('İnternet bağlantısı bulunamadı, lütfen tekrar deneyiniz'),
      kept: new ServerFailure('İnternet bağlantısı bulunamadı, lütfen tekrar deneyiniz'),
    },
  ])('$name: "Rapor bulunamadı", the failure kept only for a failed transfer', async (c) => {
    const { cubit } = setUp(left(c.failure));
    await cubit.getReport('2024/0612/02/000124');
    expect(cubit.state).toEqual({
      isLoading: false,
      isFailed: true,
      failureMessage: 'Rapor bulunamadı',
      reportList: undefined,
      failure: c.kept,
    });
  });

  it('"Tekrar Dene" after a failed transfer asks again with the same text, through loading', async () => {
    const { cubit, calls, states } = setUp(
      left(new ServerFailure('Hata')),
      right([{ raporNo: 'R1' }]),
    );
    await cubit.getReport('2024/0612/02/000124');
    // Emptied in place because the subscriber keeps pushing to this same array.
    states.length = 0;
    await cubit.retry();
    expect(calls).toEqual([
      ['2024/0612/02/000124', 'K'],
      ['2024/0612/02/000124', 'K'],
    ]);
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
    // The failure goes because `copyWith` drops it once `isFailed` is false.
    expect(cubit.state).toMatchObject({ isFailed: false, failure: undefined });
    expect(cubit.state.reportList).toMatchObject([{ raporNo: 'R1' }]);
  });

  // Both states are failed ones, so `copyWith` alone would carry the first failure over; `fail`
  // overwrites it explicitly.
  it('a retry answered without reports drops the earlier failure', async () => {
    const { cubit } = setUp(
      left(new ServerFailure('Hata')),
      left(noResultFailure(new ServerFailure('Bildirim kaydedilemedi'))),
    );
    await cubit.getReport('2024/0612/01/000123');
    await cubit.retry();
    expect(cubit.state).toMatchObject({ isFailed: true, failureMessage: 'Rapor bulunamadı' });
    expect(cubit.state.failure).toBeUndefined();
  });

  // Nothing was remembered in the first two cases, as a refused code returns before its text is
  // stored. In the third the text is stored, but no failure was kept.
  it.each([
    ['nothing asked yet', []],
    ['a refused code', ['2024/0612/03/000123']],
    ['no report found', ['2024/0612/01/000123']],
  ])('"Tekrar Dene" asks nothing after %s', async (_case, texts) => {
    const { cubit, calls } = setUp(left(noResultFailure(new ServerFailure('x'))));
    for (const text of texts) await cubit.getReport(text);
    const before = calls.length;
    await cubit.retry();
    expect(calls).toHaveLength(before);
  });
});
