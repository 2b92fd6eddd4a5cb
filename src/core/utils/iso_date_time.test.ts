import { describe, expect, it } from 'vitest';
import { formatDateTime, localFields, parseIsoDateTime } from './iso_date_time';

describe('formatDateTime', () => {
  it.each([
    ['2025-03-07T14:30:05', 'yyyy-MM-dd HH:mm:ss', '2025-03-07 14:30:05'],
    ['2025-03-07T00:00:00', 'yyyy-MM-dd HH:mm:ss', '2025-03-07 00:00:00'],
    ['2025-12-31T23:59:59Z', 'dd-MM-yyyy', '31-12-2025'],
  ])('%s as "%s" is %s', (text, pattern, written) => {
    expect(formatDateTime(parseIsoDateTime(text), pattern)).toBe(written);
  });

  it('writes a local moment from its local fields', () => {
    expect(formatDateTime(localFields(new Date(2025, 0, 2, 9, 8, 7)), 'yyyy-MM-dd HH:mm:ss')).toBe(
      '2025-01-02 09:08:07',
    );
  });
});
