import { formatDateTime, localFields } from './iso_date_time';

export const DateUtils = {
  /** The local date-time as "dd-MM-yyyyHH:mm" (no separator between year and hour). */
  dateTimeNowInString(now: Date = new Date()): string {
    return formatDateTime(localFields(now), 'dd-MM-yyyyHH:mm');
  },
};
