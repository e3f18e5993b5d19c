/** Warning written when a version text is malformed. */
export const SDK_VERSION_WARNING = 'SDKVersion取值异常';

/** Whole numbers joined by ".", at least three of them (a host may add a fourth). */
const THREE_PART_VERSION = /^\d+\.\d+\.\d+(?:\.\d+)*$/;
const COMPARED_PARTS = 3;

/**
 * Whether the host version `current` is at least `required`, comparing the first three "."-separated parts
 * as integers. A text that is not such a version ("2.6", "12345", "2.6.x") answers false with a warning.
 */
export function compareSdkVersion(current: string | undefined, required: string): boolean {
  if (typeof current !== 'string' || !THREE_PART_VERSION.test(current) || !THREE_PART_VERSION.test(required)) {
    console.warn(SDK_VERSION_WARNING);
    return false;
  }
  const have = current.split('.');
  const need = required.split('.');
  for (let i = 0; i < COMPARED_PARTS; i++) {
    const a = Number.parseInt(have[i] ?? '0', 10) || 0;
    const b = Number.parseInt(need[i] ?? '0', 10) || 0;
    if (a > b) return true;
    if (a < b) return false;
  }
  return true;
}
