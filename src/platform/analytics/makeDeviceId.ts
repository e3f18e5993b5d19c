/** Prefix of every device id. */
export const DEVICE_ID_PREFIX = 'qv_';
/** Digit layout of the id's tail: each x a hex digit, y one of 8, 9, a, b. */
export const DEVICE_ID_TAIL_PATTERN = 'xx-xxx-yxx-xx';
const STAMP_UNIT_MS = 100_000;
const STAMP_MODULUS = 1_000_000;

/**
 * A device id "qv_" + app id + "_" + stamp + "_" + tail, from the time `nowMs` and a source of [0, 1)
 * values. The stamp is the time in units of 100 s, mod 1 000 000; each tail digit mixes the time with
 * one random draw.
 */
export function makeDeviceId(appid: string, nowMs: number, nextRandom: () => number): string {
  const stamp = Math.floor(nowMs / STAMP_UNIT_MS) % STAMP_MODULUS;
  let t = nowMs;
  let tail = '';
  for (const ch of DEVICE_ID_TAIL_PATTERN) {
    if (ch !== 'x' && ch !== 'y') {
      tail += ch;
      continue;
    }
    const d = Math.floor((t + 16 * nextRandom()) % 16);
    t = Math.floor(t / 16);
    tail += (ch === 'x' ? d : (d & 3) | 8).toString(16);
  }
  return `${DEVICE_ID_PREFIX}${appid}_${stamp}_${tail}`;
}
