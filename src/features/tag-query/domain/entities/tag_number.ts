export const INVALID_TAG_TEXT = 'Lütfen geçerli bir küpe numarası giriniz';

/** The widths the number's rest is padded to, by country code and kind. */
const restWidth = (turkish: boolean, ovine: boolean): number =>
  turkish ? (ovine ? 9 : 10) : ovine ? 11 : 12;

/**
 * Brings a typed ear-tag number into the back end's form: country code, (for "TR") the plate
 * code, then the rest padded on the left with zeros. Undefined when the number is too short.
 */
export function normaliseTagNumber(
  typed: string,
  ovine: boolean,
  debug: (line: string) => void = () => {},
): string | undefined {
  const text = typed.trim().toUpperCase();
  if (text.length < 3) return undefined;
  const countryCode = text.substring(0, 2);
  const turkish = countryCode === 'TR';
  // A Turkish number needs its whole plate code.
  if (turkish && text.length < 4) return undefined;
  const plateNumber = text.substring(2, 4);
  const rawTagNumber = turkish ? text.substring(4) : text.substring(2);
  const rawTagNumber2 = rawTagNumber.padStart(restWidth(turkish, ovine), '0');
  const finalTagNumber = turkish
    ? countryCode + plateNumber + rawTagNumber2
    : countryCode + rawTagNumber2;
  debug(`plateNumber: ${plateNumber}`);
  debug(`countryCode: ${countryCode}`);
  debug(`rawTagNumber: ${rawTagNumber}`);
  debug(`rawTagNumber2: ${rawTagNumber2}`);
  debug(`finalTagNumber: ${finalTagNumber}`);
  return finalTagNumber;
}
