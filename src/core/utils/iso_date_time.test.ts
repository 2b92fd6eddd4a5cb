/*
 * Tests the parser at the limits of its time and offset fields: one table of accepted texts with
 * the fields they give, one of values just past a limit with the error expected.
 */
import { describe, expect, it } from 'vitest';
import { FormatError, parseIsoDateTime } from './iso_date_time';

describe('parseIsoDateTime range checks', () => {
  // Only the listed fields are compared. The sign covers the offset's minutes too, so -0130 gives
  // -(1 * 60 + 30) = -90.
  it.each([
    ['2023-05-07T13:59', { minute: 59, second: 0 }],
    ['2023-05-07T13:45:59', { minute: 45, second: 59 }],
    ['2023-05-07T23:59:59.999', { hour: 23, minute: 59, second: 59, millisecond: 999 }],
    ['2023-05-07T10:00:00+23:59', { offsetMinutes: 23 * 60 + 59 }],
    ['2023-05-07T10:00:00-0130', { offsetMinutes: -90 }],
    ['2023-05-07T10:00:00+03', { offsetMinutes: 180 }],
    ['2023-05-07T10:00:00Z', { offsetMinutes: 0 }],
    ['2023-05-07T10:00:00', { offsetMinutes: undefined }],
  ])('takes the last value of each range: %s', (text, fields) => {
    expect(parseIsoDateTime(text)).toMatchObject(fields);
  });

  it.each([
    ['a minute of 60', '2023-05-07T13:60', 'Invalid time'],
    ['a second of 60', '2023-05-07T13:45:60', 'Invalid time'],
    ['an offset of 24 hours', '2023-05-07T10:00:00+24:00', 'Invalid time zone offset'],
    ['an offset minute of 60', '2023-05-07T10:00:00-03:60', 'Invalid time zone offset'],
  ])('refuses %s', (_name, text, message) => {
    // Wrapped in a function so that expect makes the call and catches the error.
    const read = () => parseIsoDateTime(text);
    expect(read).toThrow(FormatError);
    // The whole message: one range's check, not another's.
    expect(read).toThrow(new FormatError(message, text));
  });
});
