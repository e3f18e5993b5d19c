/**
 * Whether `value` is one of `choices`; if not, warns that `owner` keeps `current` for `what`. For setters of
 * string options, which may be fed from data.
 */
export function acceptChoice<T extends string>(
  owner: string,
  what: string,
  choices: readonly T[],
  value: T,
  current: T,
): boolean {
  if ((choices as readonly string[]).includes(value)) return true;
  console.warn(`[ui] ${owner}: unknown ${what} "${String(value)}"; keeping "${current}"`);
  return false;
}
