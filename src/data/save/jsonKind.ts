/** The JSON kind of a value: "array", "record", "null" or its `typeof` ("number", "string", "boolean"). */
export function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'array';
  return typeof value === 'object' ? 'record' : typeof value;
}

/** A number written out as decimal text ("25", "-3", "0.5"), as older or hand-edited saves may hold. */
const DECIMAL_TEXT = /^-?\d+(\.\d+)?$/;

/** `value` as a number when it is a finite number or decimal text, else null. */
export function asStoredNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  return typeof value === 'string' && DECIMAL_TEXT.test(value) ? Number(value) : null;
}
