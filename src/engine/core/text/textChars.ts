/**
 * Characters that must not begin a line: a line break before one of them moves the character before it down
 * too. Kept small on purpose: the common closing marks of Latin and CJK text.
 */
export const NO_LINE_START_CHARS = ',.!?;:%)]}，。！？、；：）」』】》…';

const noLineStartCodePoints = new Set<number>(Array.from(NO_LINE_START_CHARS, (ch) => ch.codePointAt(0) ?? 0));

/** Inclusive code point ranges drawn at full width: CJK, kana, hangul, full-width forms, wide emoji. */
const WIDE_RANGES: readonly (readonly [number, number])[] = [
  [0x1100, 0x115f],
  [0x2e80, 0x303e],
  [0x3041, 0x33ff],
  [0x3400, 0x4dbf],
  [0x4e00, 0x9fff],
  [0xa000, 0xa4cf],
  [0xac00, 0xd7a3],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xff60],
  [0xffe0, 0xffe6],
  [0x1f300, 0x1f64f],
  [0x1f900, 0x1f9ff],
  [0x20000, 0x3fffd],
];

/** True for CJK, full-width and other characters drawn about one em wide. */
export function isWideCodePoint(cp: number): boolean {
  if (cp < WIDE_RANGES[0]![0]) return false;
  for (const [first, last] of WIDE_RANGES) {
    if (cp < first) return false;
    if (cp <= last) return true;
  }
  return false;
}

/** True for control and zero-width characters, which take no room on a line. */
export function isZeroWidthCodePoint(cp: number): boolean {
  return (cp < 0x20 && cp !== 0x09) || cp === 0x7f || (cp >= 0x200b && cp <= 0x200d) || cp === 0xfeff;
}

/** True for the spaces a line may break at (and drops at its end). */
export function isBreakSpace(cp: number): boolean {
  return cp === 0x20 || cp === 0x09;
}

/** True for punctuation kept off the start of a line. */
export function isNoLineStart(cp: number): boolean {
  return noLineStartCodePoints.has(cp);
}

/** Length in UTF-16 units of the code point `cp`. */
export function codePointLength(cp: number): number {
  return cp > 0xffff ? 2 : 1;
}
