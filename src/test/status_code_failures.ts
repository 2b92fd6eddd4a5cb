// The failure rows every operation with the success test "statusCode 200" shares.
import { InternalServerErrorException } from '../core/error/exception';
import type { FailureRow } from './stub_api_client';

/** `extra` joins every object body (keys an answer must also hold, e.g. "columnNames"). */
export function statusCode200Failures(extra: object = {}): FailureRow[] {
  const body = (data: object) => ({ ...extra, ...data });
  return [
    ['HTTP 201 with rows', { status: 201, data: body({ statusCode: 200, data: [] }) }, 'Hata'],
    ['HTTP 204 without a body', { status: 204, data: '' }, 'Hata'],
    [
      '"statusCode" 404 under HTTP 200, rows and all',
      { status: 200, data: body({ statusCode: 404, data: [{}] }) },
      'Sonuç bulunamadı',
    ],
    ['no "statusCode"', { status: 200, data: body({ data: [] }) }, 'Sonuç bulunamadı'],
    ['an empty body', { status: 200, data: '' }, /expected a JSON object/],
    [
      '"statusCode" as a text',
      { status: 200, data: body({ statusCode: '200', data: [] }) },
      /"statusCode": expected an integer/,
    ],
    [
      '"data" not a list',
      { status: 200, data: body({ statusCode: 200, data: {} }) },
      /"data": expected a list/,
    ],
    [
      'HTTP 500 (the client\u2019s typed error)',
      () => {
        throw new InternalServerErrorException();
      },
      InternalServerErrorException.text,
    ],
  ];
}
