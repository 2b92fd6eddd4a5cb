import { afterEach, describe, expect, it } from 'vitest';
import { ServerFailure, type Failure } from '../../../../core/error/failure';
import { clock } from '../../../../core/utils/clock';
import { left, right, type Either } from '../../../../core/utils/either';
import { statusCode200Failures } from '../../../../test/status_code_failures';
import { answering, expectServerFailure, stubClient } from '../../../../test/stub_api_client';
import { SupportCalendarRepositoryImpl } from '../../domain/repository/support_calendar_repository';
import { SupportCalendarCubit } from '../../presentation/cubit/support_calendar_cubit';
import type { SupportCalendarState } from '../../presentation/cubit/support_calendar_state';
import { SupportItem } from '../model/support_calendar_item';
import { SupportCalendarResponseModel } from '../model/support_calendar_response_model';
import { SupportCalendarRemoteDatasourceImpl } from './support_calendar_remote_datasource';

const realNow = clock.now;
afterEach(() => {
  clock.now = realNow;
});

function setUp(data: unknown) {
  const stub = stubClient(() => ({ status: 200, data }));
  const repository = new SupportCalendarRepositoryImpl(
    new SupportCalendarRemoteDatasourceImpl(stub.client),
  );
  return { stub, repository };
}

const ok = (data?: unknown[]) => ({
  statusCode: 200,
  statusDescription: 'OK',
  numRows: data?.length ?? 0,
  ...(data === undefined ? {} : { data }),
  elapsedTime: 2,
});

describe('the calendar row reader', () => {
  it.each<[string, unknown, SupportItem]>([
    ['three names', { Ay: 'Ocak', DestekAdi: 'A!#!B!#!C' }, { ay: 'Ocak', destekAdi: 'A\nB\nC' }],
    ['one name', { Ay: 'Mart', DestekAdi: 'Mazot' }, { ay: 'Mart', destekAdi: 'Mazot' }],
    ['an empty text', { Ay: 'Şubat', DestekAdi: '' }, { ay: 'Şubat', destekAdi: '' }],
    ['a missing name', { Ay: 'Nisan' }, { ay: 'Nisan', destekAdi: undefined }],
    ['a null name', { Ay: 'Mayıs', DestekAdi: null }, { ay: 'Mayıs', destekAdi: undefined }],
    ['no month', { DestekAdi: '!#!' }, { ay: undefined, destekAdi: '\n' }],
    ['markup stays text', { DestekAdi: '<b>x</b>' }, { ay: undefined, destekAdi: '<b>x</b>' }],
  ])('%s', (_case, json, row) => {
    expect(SupportItem.read(json)).toEqual(row);
  });

  it('writes the replaced names back, and "data" only when there is a list', () => {
    expect(SupportItem.write({ ay: 'Ocak', destekAdi: 'A\nB' })).toEqual({
      Ay: 'Ocak',
      DestekAdi: 'A\nB',
    });
    expect(
      SupportCalendarResponseModel.write(SupportCalendarResponseModel.read(ok())),
    ).not.toHaveProperty('data');
  });

  it('fails on a wrongly typed name', () => {
    expect(() => SupportItem.read({ DestekAdi: 7 })).toThrow(TypeError);
  });
});

describe('support calendar data', () => {
  it('posts the year as a text and gives the rows in order', async () => {
    const { stub, repository } = setUp(ok([{ Ay: 'Ocak', DestekAdi: 'A!#!B' }, { Ay: 'Şubat' }]));
    const result = await repository.getSupportCalendar(2026);
    expect(stub.sent).toEqual([
      { method: 'POST', url: 'Zendrix/getDestekPlanTakvimi', body: '{"Yil":"2026"}' },
    ]);
    expect(result).toEqual(
      right([
        { ay: 'Ocak', destekAdi: 'A\nB' },
        { ay: 'Şubat', destekAdi: undefined },
      ]),
    );
  });

  it.each([[ok()], [{ ...ok(), data: null }], [ok([])]])(
    'an answer without rows is an empty list',
    async (answer) => {
      expect(await setUp(answer).repository.getSupportCalendar(2026)).toEqual(right([]));
    },
  );

  it.each(statusCode200Failures())('fails for %s', async (_case, answer, message) => {
    const { stub, repository } = setUp(null);
    stub.answer(answering(answer));
    expectServerFailure(await repository.getSupportCalendar(2026), message);
  });
});

describe('SupportCalendarCubit', () => {
  function holder(answers: Array<Either<Failure, SupportItem[]>>) {
    const years: number[] = [];
    const cubit = new SupportCalendarCubit({
      getSupportCalendar: (year) => {
        years.push(year);
        return Promise.resolve(answers.shift() ?? right([]));
      },
    });
    const states: SupportCalendarState[] = [];
    cubit.subscribe((s) => states.push(s));
    return { cubit, years, states };
  }

  it.each([
    ['on 31 December', new Date(2025, 11, 31, 23, 59), 2025],
    ['on 1 January', new Date(2026, 0, 1, 0, 30), 2026],
  ])('asks for the local year %s', async (_case, now, year) => {
    const { cubit, years } = holder([]);
    clock.now = () => now;
    await cubit.loadSupports();
    expect(years).toEqual([year]);
  });

  it('loads, keeps the rows after a failure, and skips a state equal to the current one', async () => {
    const rows = [{ ay: 'Ocak', destekAdi: 'A' }];
    const { cubit, states } = holder([
      right(rows),
      left(new ServerFailure('Hata')),
      left(new ServerFailure('Hata')),
    ]);
    await cubit.loadSupports();
    await cubit.loadSupports();
    await cubit.loadSupports();
    expect(states).toEqual([
      { isLoading: true, isFailed: false, supports: undefined },
      { isLoading: false, isFailed: false, supports: rows },
      { isLoading: true, isFailed: false, supports: rows },
      { isLoading: false, isFailed: true, supports: rows, failure: new ServerFailure('Hata') },
      { isLoading: true, isFailed: false, supports: rows },
      { isLoading: false, isFailed: true, supports: rows, failure: new ServerFailure('Hata') },
    ]);
  });

  it('emits the busy state once for two loads in a row', async () => {
    const { cubit, states } = holder([right([]), right([])]);
    await Promise.all([cubit.loadSupports(), cubit.loadSupports()]);
    expect(states.map((s) => s.isLoading)).toEqual([true, false]);
  });
});
