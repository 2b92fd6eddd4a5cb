/*
 * Builds the answers inside the case table and compares their keys and values in two steps. The
 * key list is checked on its own because toMatchObject ignores key order and extra keys.
 */
import { describe, expect, it } from 'vitest';
import { envelope } from './envelope';

describe('envelope', () => {
  // The second case passes no options and still has elapsedTime, since undefined means the default
  // of 4; the null in the third removes the key.
  it.each([
    [
      'rows',
      envelope([{ Id: 1 }, { Id: 2 }], { elapsedTime: 3 }),
      ['statusCode', 'statusDescription', 'numRows', 'data', 'elapsedTime'],
      { numRows: 2, elapsedTime: 3 },
    ],
    [
      'no data',
      envelope(undefined),
      ['statusCode', 'statusDescription', 'numRows', 'elapsedTime'],
      { numRows: 0 },
    ],
    [
      'one object, no elapsed time',
      envelope({ Id: 1 }, { elapsedTime: null }),
      ['statusCode', 'statusDescription', 'numRows', 'data'],
      { numRows: 1 },
    ],
    [
      'column names and errors',
      envelope([], { columnNames: ['AD'], errors: ['Hata'], statusCode: 500 }),
      [
        'statusCode',
        'statusDescription',
        'columnNames',
        'numRows',
        'data',
        'errors',
        'elapsedTime',
      ],
      { statusCode: 500, columnNames: ['AD'], errors: ['Hata'] },
    ],
  ])('%s: keys in the back end order', (_label, body, keys, values) => {
    expect(Object.keys(body)).toEqual(keys);
    expect(body).toMatchObject(values);
  });
});
