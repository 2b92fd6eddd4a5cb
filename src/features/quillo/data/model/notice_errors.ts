/** An "errors" list of any JSON values, each kept as its text (a string unchanged). */
export function readErrorTexts(value: unknown): readonly string[] | undefined {
  if (value === undefined || value === null) return undefined;
  if (!Array.isArray(value)) throw new TypeError('"errors": expected a list');
  return value.map((item: unknown) => (typeof item === 'string' ? item : JSON.stringify(item)));
}
