// The failure/no-result split of a repository operation, checked through a fake API client: the
// answers that carry no result give a failure marked "no result", every other fault an unmarked one.
import { expect } from 'vitest';
import { NoInternetConnectionException } from '../core/error/exception';
import { isNoResult } from '../core/error/no_result';
import type { Either } from '../core/utils/either';
import type { FakeAnswer } from './fake_api_client';

/** Answers that never carry a result: a 2xx other than 200, a body that is no JSON, no connection. */
export const TRANSFER_FAULTS: readonly [string, FakeAnswer][] = [
  ['a 201', { status: 201, body: { data: [] } }],
  ['a body that is not JSON', { status: 200, body: '{"statusCode":200,"data":[' }],
  ['no connection', { error: new NoInternetConnectionException() }],
];

/** Runs `operation` against each answer and checks which failures are marked "no result". */
export async function expectNoResultSplit(
  operation: (answer: FakeAnswer) => Promise<Either<unknown, unknown>>,
  noResult: readonly FakeAnswer[],
  failures: readonly FakeAnswer[],
): Promise<void> {
  const marks = async (answers: readonly FakeAnswer[]) =>
    Promise.all(
      answers.map(async (answer) => {
        const result = await operation(answer);
        return result.tag === 'left' ? isNoResult(result.value) : 'success';
      }),
    );
  expect(await marks(noResult)).toEqual(noResult.map(() => true));
  expect(await marks([...TRANSFER_FAULTS.map(([, a]) => a), ...failures])).toEqual(
    [...TRANSFER_FAULTS, ...failures].map(() => false),
  );
}
