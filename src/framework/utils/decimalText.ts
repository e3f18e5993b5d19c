/** Most decimals a fixed-point text is written with; more gives no visible difference for a double. */
export const MAX_FIXED_DECIMALS = 100;

/**
 * A finite number as plain decimal digits, with no exponent: the shortest digits that read back as the
 * same number (1.005 stays "1.005", 1.5e21 becomes "1500000000000000000000"). Infinite or NaN values
 * give their usual text.
 */
export function toPlainDecimal(n: number): string {
  if (!Number.isFinite(n)) return String(n);
  const [mantissa = '0', exponentText = '0'] = n.toExponential().split('e');
  const isNegative = mantissa.startsWith('-');
  const digits = mantissa.replace('-', '').replace('.', '');
  const intDigits = Number(exponentText) + 1;
  let plain: string;
  if (intDigits >= digits.length) plain = digits + '0'.repeat(intDigits - digits.length);
  else if (intDigits <= 0) plain = `0.${'0'.repeat(-intDigits)}${digits}`;
  else plain = `${digits.slice(0, intDigits)}.${digits.slice(intDigits)}`;
  return isNegative && plain !== '0' ? `-${plain}` : plain;
}

/**
 * `n` as fixed-point text with exactly `decimals` decimals; a value half-way between two such texts goes
 * away from zero, judged on the number's shortest decimal digits (so 1.005 gives "1.01", where `toFixed`
 * gives "1.00"). A result of zero is written without a sign.
 */
export function toFixedHalfAway(n: number, decimals: number): string {
  if (!Number.isFinite(n)) return String(n);
  const d = checkDecimals(decimals);
  const plain = toPlainDecimal(Math.abs(n));
  const pointAt = plain.indexOf('.');
  const intPart = pointAt < 0 ? plain : plain.slice(0, pointAt);
  const fracPart = pointAt < 0 ? '' : plain.slice(pointAt + 1);
  let kept = intPart + fracPart.slice(0, d).padEnd(d, '0');
  if ((fracPart[d] ?? '0') >= '5') kept = incrementDigits(kept);
  const whole = kept.slice(0, kept.length - d) || '0';
  const text = d > 0 ? `${whole}.${kept.slice(kept.length - d)}` : whole;
  return n < 0 && /[1-9]/.test(text) ? `-${text}` : text;
}

/** `toFixedHalfAway` read back as a number, so trailing zeros and a trailing point vanish (1.20 → 1.2). */
export function toFixedNumber(n: number, decimals: number): number {
  return Number(toFixedHalfAway(n, decimals));
}

/** Adds one to the last digit of a digit string, carrying as far as needed ("199" → "200", "99" → "100"). */
function incrementDigits(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

function checkDecimals(decimals: number): number {
  if (Number.isInteger(decimals) && decimals >= 0 && decimals <= MAX_FIXED_DECIMALS) return decimals;
  const fallback = Number.isFinite(decimals) ? Math.min(MAX_FIXED_DECIMALS, Math.max(0, Math.floor(decimals))) : 0;
  console.warn(`Utils: ${decimals} is not a number of decimals from 0 to ${MAX_FIXED_DECIMALS}; using ${fallback}`);
  return fallback;
}
