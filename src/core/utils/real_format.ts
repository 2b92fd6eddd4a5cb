/**
 * A real as users see it: the shortest text that reads back to the same value, ".0" for a whole
 * number, no thousands separators (12 → "12.0", 3.75 → "3.75").
 */
export function formatReal(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  if (Number.isInteger(value)) {
    // Large whole numbers would print in exponent form; keep every digit.
    const whole = Math.abs(value) < 1e21 ? value.toFixed(0) : String(value);
    return whole.includes('e') ? whole : `${Object.is(value, -0) ? '-0' : whole}.0`;
  }
  return String(value);
}
