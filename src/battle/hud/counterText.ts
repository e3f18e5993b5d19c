import { WarningLog } from '../../engine/core/log/WarningLog';
import { toPlainDecimal } from '../../framework/utils/decimalText';

const warnings = new WarningLog();

/** A count as plain decimal text; a damaged count shows "0", reported once per counter. */
export function counterText(count: unknown, counter: string): string {
  if (typeof count === 'number' && Number.isFinite(count)) return toPlainDecimal(count);
  warnings.warn(counter, `${counter}: the count ${String(count)} is not a number; showing 0`);
  return '0';
}
