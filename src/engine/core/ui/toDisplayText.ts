/**
 * The text a component shows for `value`: strings as they are, null and undefined as '', anything else as
 * `String(value)` would write it (numbers as usual: 3, 2.5, -0.1). A value that cannot be written gives ''.
 */
export function toDisplayText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  try {
    return String(value);
  } catch (err) {
    console.warn('[ui] a value that cannot be shown as text was given; showing nothing', err);
    return '';
  }
}
