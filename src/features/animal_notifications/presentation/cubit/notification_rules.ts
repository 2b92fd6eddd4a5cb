// The rules the three notification forms share: species, codes, date limits and the warranty.
import { AnimalType } from '../../../../core/utils/animal_type';
import { parseIsoDateTime } from '../../../../core/utils/iso_date_time';

/** Cattle, water buffalo (bovine), goat, sheep (ovine), in this order. */
export const speciesList = ['Sığır', 'Manda', 'Keçi', 'Koyun'] as const;

/** The one-letter code of a species; anything else is "O". */
export function speciesCode(species: string | undefined): string {
  switch (species) {
    case 'Sığır':
      return 'A';
    case 'Manda':
      return 'M';
    case 'Keçi':
      return 'C';
    default:
      return 'O';
  }
}

/** The kind whose lists a species uses; none for an unknown species. */
export function speciesKind(species: string | undefined): AnimalType | undefined {
  if (species === speciesList[0] || species === speciesList[1]) return AnimalType.bovine;
  if (species === speciesList[2] || species === speciesList[3]) return AnimalType.ovine;
  return undefined;
}

const DAY_MS = 86_400_000;

/** Whole days from `now` to `date`, cut toward zero (negative for the past). */
export function dayCount(date: Date, now: Date): number {
  return Math.trunc((date.getTime() - now.getTime()) / DAY_MS);
}

/** How many days back a birth may lie (exclusive) for a species. */
export function birthDayLimit(species: string | undefined): number {
  const kind = speciesKind(species);
  if (kind === AnimalType.bovine) return -180;
  if (kind === AnimalType.ovine) return -365;
  return -30;
}

export const acceptsBirthDate = (species: string | undefined, date: Date, now: Date): boolean =>
  dayCount(date, now) > birthDayLimit(species);

export const DEATH_DAY_LIMIT = -30;

export const acceptsDeathDate = (date: Date, now: Date): boolean =>
  dayCount(date, now) > DEATH_DAY_LIMIT;

/** Local midnight of a "dd-MM-yyyy" text; undefined for any other text. */
export function parseDayText(text: string | undefined): Date | undefined {
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(text ?? '');
  if (!m) return undefined;
  return new Date(Number(m[3]), Number(m[2]) - 1, Number(m[1]));
}

/** The moment of an ISO date-time text: with a zone as written, without one in local time. */
export function isoMoment(text: string): Date {
  const f = parseIsoDateTime(text);
  if (f.offsetMinutes === undefined) {
    return new Date(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond);
  }
  const utc = Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond);
  return new Date(utc - f.offsetMinutes * 60_000);
}

/** The days an ear tag warranty runs: it has run out at this many days after delivery. */
export const WARRANTY_DAYS = 366;

/** Whole days since delivery, cut toward zero; throws `FormatError` for an unreadable date. */
export function daysSinceDelivery(deliveryDate: string, eventTime: Date): number {
  return -dayCount(isoMoment(deliveryDate), eventTime);
}
