/*
 * Checks the support history from the wire format up to the cubit's states. The data tests run the
 * real repository and data source over a stubbed client, so request text, parsing, date formatting
 * and failure mapping are tested together. The total is tested on its own as a pure function. The
 * cubit tests replace the repository with a queue of prepared answers and record both the numbers
 * asked for and the states published.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { MemorySecureStore } from '../../../../core/platform/secure_store';
import { left, right, type Either } from '../../../../core/utils/either';
import { statusCode200Failures } from '../../../../test/status_code_failures';
import { answering, expectServerFailure, stubClient } from '../../../../test/stub_api_client';
import type { SupportHistoryEntity } from '../../domain/entity/support_history_entity';
import { SupportHistoryRepositoryImpl } from '../../domain/repository/support_history_repository';
import { SupportHistoryCubit } from '../../presentation/cubit/support_history_cubit';
import { totalOf, type SupportHistoryState } from '../../presentation/cubit/support_history_state';
import { SupportHistoryRemoteDatasourceImpl } from './support_history_remote_datasource';

/**
 * Answers every request with HTTP 200 and the given data. The stub is returned too, so that a test
 * can read what was sent or swap the answer before calling.
 */
function setUp(data: unknown) {
  const stub = stubClient(() => ({ status: 200, data }));
  const repository = new SupportHistoryRepositoryImpl(
    new SupportHistoryRemoteDatasourceImpl(stub.client),
  );
  return { stub, repository };
}

/**
 * Without an argument the "data" key is left out altogether, so ok() and ok([]) stand for two
 * different answers, both with numRows 0.
 */
const ok = (data?: unknown[]) => ({
  statusCode: 200,
  statusDescription: 'OK',
  numRows: data?.length ?? 0,
  ...(data === undefined ? {} : { data }),
  elapsedTime: 2,
});

describe('support history data', () => {
  it('posts the number as a JSON text', async () => {
    const { stub, repository } = setUp(ok([]));
    await repository.getSupportHistory('12345678950');
    await repository.getSupportHistory('');
    // Bodies are compared as raw strings, so a number sent without quotes would fail here. An
    // empty number is still sent, not refused.
    expect(stub.sent.map((s) => [s.method, s.url, s.body])).toEqual([
      ['POST', 'Zendrix/getOdemeListesi', '{"TcNo":"12345678950"}'],
      ['POST', 'Zendrix/getOdemeListesi', '{"TcNo":""}'],
    ]);
  });

  // The date is rearranged to day-month-year and loses its seconds: 2023-03-05T13:05:00 gives
  // 05-03-2023 13:05. A missing key leaves its field undefined instead of failing the row.
  it.each<[string, Record<string, unknown>, SupportHistoryEntity]>([
    [
      'an afternoon payment on the 24-hour clock',
      { OdemeTarihi: '2023-03-05T13:05:00', Adi: 'Mazot', NetTutar: 1500.75 },
      { odemeTarihi: '05-03-2023 13:05', adi: 'Mazot', netTutar: 1500.75 },
    ],
    [
      'half past midnight',
      { OdemeTarihi: '2023-04-01T00:30:00', NetTutar: 250 },
      { odemeTarihi: '01-04-2023 00:30', adi: undefined, netTutar: 250 },
    ],
    [
      'no date, no amount',
      { Adi: 'Gübre' },
      { odemeTarihi: undefined, adi: 'Gübre', netTutar: undefined },
    ],
  ])('reads %s', async (_case, row, entity) => {
    expect(await setUp(ok([row])).repository.getSupportHistory('1')).toEqual(right([entity]));
  });

  // An absent, a null and an empty "data" must all give a successful empty list, not a failure.
  it.each([[ok()], [{ ...ok(), data: null }], [ok([])]])(
    'no rows is an empty list',
    async (answer) => {
      expect(await setUp(answer).repository.getSupportHistory('1')).toEqual(right([]));
    },
  );

  // One bad row fails the whole list: in the date case the first row is valid and empty, and only
  // the second has an unreadable date. The formatting error must come back as a failure value, not
  // as a rejected promise.
  it.each([
    ...statusCode200Failures(),
    [
      'an amount as a text',
      { status: 200, data: ok([{ NetTutar: '1500.75' }]) },
      /"NetTutar": expected a number/,
    ],
    [
      'a date that is no ISO date-time',
      { status: 200, data: ok([{}, { OdemeTarihi: '05.03.2023' }]) },
      'FormatError: Invalid date format',
    ],
  ] as const)('fails for %s', async (_case, answer, message) => {
    // The null given to setUp is never read, because the answer is replaced before the request is
    // made.
    const { stub, repository } = setUp(null);
    stub.answer(answering(answer));
    expectServerFailure(await repository.getSupportHistory('1'), message);
  });
});

/**
 * Only the amount matters to the total, so the other fields stay undefined.
 */
const entity = (netTutar?: number): SupportHistoryEntity => ({
  odemeTarihi: undefined,
  adi: undefined,
  netTutar,
});

describe('the total', () => {
  // toBe compares exactly, so the total must be free of binary drift: a plain 0.1 + 0.2 gives
  // 0.30000000000000004, while 0.3 is expected. Missing amounts count as 0, and negative ones are
  // subtracted.
  it.each<[string, Array<number | undefined>, number]>([
    [
      'the fixture amounts, whose float sum is 1751.1999999999998',
      [1500.75, 250, undefined, 0.35, 0.1],
      1751.2,
    ],
    ['0.1 and 0.2', [0.1, 0.2], 0.3],
    ['1500.5 and 250.25', [1500.5, 250.25], 1750.75],
    ['a whole total', [1500, 500], 2000],
    ['nothing but missing amounts', [undefined, undefined], 0],
    ['a refund', [100, -0.3], 99.7],
  ])('%s', (_case, amounts, total) => {
    expect(totalOf(amounts.map(entity))).toBe(total);
  });
});

describe('SupportHistoryCubit', () => {
  // Builds a cubit over a fake repository and an in-memory store. The subscription starts before
  // any load, so states holds each state published from then on, in order.
  function holder(
    answers: Array<Either<Failure, SupportHistoryEntity[]>>,
    stored: Record<string, string> = {},
  ) {
    const asked: string[] = [];
    const cubit = new SupportHistoryCubit(
      {
        getSupportHistory: (tcNo) => {
          asked.push(tcNo);
          // Answers are used up in call order; once the queue is empty, further calls get an empty
          // list.
          return Promise.resolve(answers.shift() ?? right([]));
        },
      },
      new MemorySecureStore(stored),
    );
    const states: SupportHistoryState[] = [];
    cubit.subscribe((s) => states.push(s));
    return { cubit, asked, states };
  }

  it('asks with the stored number, then holds the list and its total', async () => {
    const list = [entity(0.1), entity(0.2)];
    const { cubit, asked, states } = holder([right(list)], { prefTCKimlikNo: '12345678950' });
    await cubit.loadHistory();
    expect(asked).toEqual(['12345678950']);
    // Exactly two states are expected per load: the loading one, then the result with list and
    // total set together.
    expect(states).toEqual([
      {
        isLoading: true,
        isFailed: false,
        totalSupport: undefined,
        supportHistoryEntityList: undefined,
      },
      { isLoading: false, isFailed: false, totalSupport: 0.3, supportHistoryEntityList: list },
    ]);
  });

  it('asks with "" when nothing is stored; a failure keeps the last list and total', async () => {
    const list = [entity(5)];
    const { cubit, asked, states } = holder([right(list), left(new ServerFailure('Hata'))]);
    await cubit.loadHistory();
    await cubit.loadHistory();
    expect(asked).toEqual(['', '']);
    // The second load fails, yet the list and its total of 5 from the first load remain beside the
    // failure, so earlier data can stay on screen.
    expect(states.at(-1)).toEqual({
      isLoading: false,
      isFailed: true,
      totalSupport: 5,
      supportHistoryEntityList: list,
      failure: new ServerFailure('Hata'),
    });
  });

  it('publishes nothing once closed', async () => {
    const { cubit, states } = holder([right([entity(1)])]);
    // The load is deliberately not awaited before close, so its answer arrives at a closed cubit.
    // Only the loading state, published before the close, may be recorded, and awaiting the load
    // afterwards shows that it still settles without throwing.
    const load = cubit.loadHistory();
    await cubit.close();
    await load;
    expect(states).toHaveLength(1);
  });
});
