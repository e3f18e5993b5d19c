import { Color } from '../../engine/core/math/Color';
import { toFixedHalfAway, toFixedNumber, toPlainDecimal } from './decimalText';

/** The 13 Chinese unit names of `getCoinString`, smallest first. */
export const COIN_UNITS: readonly string[] = [
  '',
  '万',
  '亿',
  '兆',
  '京',
  '垓',
  '秭',
  '穰',
  '沟',
  '涧',
  '正',
  '载',
  '极',
];

/** Latin suffixes of `formatNumToString10`, largest first. */
const LATIN_UNITS: readonly (readonly [number, string])[] = [
  [1e9, 'b'],
  [1e6, 'm'],
  [1e3, 'k'],
];
/** Most decimals `formatNumToString10` shows. */
const MAX_COMPACT_DECIMALS = 2;
/** Above this `formatEnergy` drops the decimals. */
const ENERGY_WHOLE_ABOVE = 10000;
/** What `toNonExponential` writes for an infinite number. */
const INFINITE_STAND_IN = 9.9e307;

const CHINESE_NUMERALS: readonly string[] = ['一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
const ROMAN_NUMERALS: readonly string[] = ['I', 'II', 'III', 'IV', 'V', 'VI'];
/** Weapon name colours by grade 1 to 5. */
const GRADE_COLORS: readonly (readonly [number, number, number])[] = [
  [255, 255, 255],
  [87, 255, 0],
  [178, 0, 255],
  [255, 189, 0],
  [255, 87, 0],
];

/** "0" for 0 or a value that is no number; a whole number as it is; anything else to `digits` decimals. */
export function formatNumber(n: number | null | undefined, digits = 0): string {
  if (typeof n !== 'number' || Number.isNaN(n) || n === 0) return '0';
  return Number.isInteger(n) ? String(n) : toFixedHalfAway(n, digits);
}

/** Compact number with "k", "m" or "b": 1000 → "1k", 1234 → "1.23k", 2 500 000 → "2.50m"; below 1000 as it is. */
export function formatNumToString10(n: number, digits = MAX_COMPACT_DECIMALS): string {
  if (Number.isNaN(n)) return '0';
  for (const [unit, suffix] of LATIN_UNITS) {
    if (n < unit) continue;
    const rem = n % unit;
    const decimals = rem === 0 ? 0 : Math.min(digits, String(rem).length - 1, MAX_COMPACT_DECIMALS);
    return toFixedHalfAway(n / unit, Math.max(0, decimals)) + suffix;
  }
  return String(n);
}

/** Compact number with "万", "亿" or "兆": 12345 → "1.23万", 10⁸ → "1亿", 9999 → "9999". */
export function formatCoin(n: number, digits = 2): string {
  if (Number.isNaN(n)) return '0';
  const sign = n > 0 ? 1 : -1;
  const v = Math.abs(n);
  if (v > 9999 && v < 1e8) return `${toFixedNumber((v / 1e4) * sign, digits)}万`;
  if (v > 99_999_999 && v < 1e12) return `${toFixedNumber((v / 1e8) * sign, digits)}亿`;
  if (v > 999_999_999_999) return `${toFixedNumber((v / 1e12) * sign, digits)}兆`;
  return String(toFixedNumber(v * sign, digits));
}

/**
 * Digit groups joined by "-", most significant first, written with at most `count` Chinese units and
 * "元": "12-3456-7890" with count 2 → "12亿3456万元"; groups of 0 are skipped; nothing left gives "0元".
 */
export function getCoinString(text: string, count: number): string {
  let groups = String(text).split('-');
  if (groups.length > COIN_UNITS.length) {
    console.warn(`Utils.getCoinString: "${text}" has more than ${COIN_UNITS.length} groups; the first ones are used`);
    groups = groups.slice(0, COIN_UNITS.length);
  }
  const g = groups.length;
  let names = g;
  if (Number.isFinite(count)) names = Math.min(g, Math.max(0, Math.floor(count)));
  else console.warn(`Utils.getCoinString: ${count} is not a number of units; all ${g} are used`);
  let out = '';
  for (let i = 0; i < names; i++) {
    const value = Number(groups[i]);
    if (Number.isNaN(value)) {
      console.warn(`Utils.getCoinString: group "${groups[i]}" of "${text}" is not a number; skipped`);
      continue;
    }
    if (value !== 0) out += `${value}${COIN_UNITS[g - 1 - i]}`;
  }
  return `${out || '0'}元`;
}

/** Above 10000 rounded down; otherwise to 2 decimals as a number. */
export function formatEnergy(n: number): number {
  return n > ENERGY_WHOLE_ABOVE ? Math.floor(n) : toFixedNumber(n, 2);
}

/** A number as plain digits without an exponent (1.5e21 → "15" and 20 zeros); infinity counts as 9.9e307. */
export function toNonExponential(n: number): string {
  if (Number.isNaN(n)) {
    console.warn('Utils.toNonExponential: NaN is not a number; "0" is written');
    return '0';
  }
  const finite = Number.isFinite(n) ? n : Math.sign(n) * INFINITE_STAND_IN;
  return toPlainDecimal(finite);
}

/**
 * Fills the placeholders "{0}", "{1}" … with the texts of `args`: for each index in turn, its first
 * occurrence in the text so far is replaced; later occurrences of the same index stay.
 */
export function formatString(format: string, ...args: unknown[]): string {
  let text = String(format);
  for (let i = 0; i < args.length; i++) {
    const placeholder = `{${i}}`;
    const at = text.indexOf(placeholder);
    if (at >= 0) text = text.slice(0, at) + String(args[i]) + text.slice(at + placeholder.length);
  }
  return text;
}

/** 1 to 10 as Chinese numerals; anything else "零". */
export function getNumByArab(n: number): string {
  return (Number.isInteger(n) ? CHINESE_NUMERALS[n - 1] : undefined) ?? '零';
}

/** 1 to 6 as Roman numerals; anything else "I". */
export function getRomanByArab(n: number): string {
  return (Number.isInteger(n) ? ROMAN_NUMERALS[n - 1] : undefined) ?? 'I';
}

/** The weapon name colour of grades 1 to 5, or null for another grade. */
export function getWeaponNameColorForGrade(grade: number): Color | null {
  const rgb = Number.isInteger(grade) ? GRADE_COLORS[grade - 1] : undefined;
  return rgb ? new Color(rgb[0], rgb[1], rgb[2], 255) : null;
}
