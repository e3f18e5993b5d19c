import { random, randomInt } from '../../engine/core/random/random';
import { getPageTimers } from '../../engine/core/time/timers';

/** Base of the digits of a device id: 0-9 then a-z. */
const OPEN_ID_RADIX = 36;
/** Random chunks after the time in a device id. */
const OPEN_ID_CHUNKS = 7;
/** Each chunk is ceil(r × this), written in base 36. */
const OPEN_ID_CHUNK_RANGE = 10000;

/**
 * min + r × (max − min), r uniform in [0, 1) from the game's seeded source; rounded to the nearest
 * integer (a half going up) unless `toInteger` is false. With integer bounds the two bounds come half as
 * often as each value between them: that is how the game's odds were tuned.
 */
export function getRandomNum(min: number, max: number, toInteger = true): number {
  const value = min + random() * (max - min);
  return toInteger ? Math.round(value) : value;
}

/** Shuffles `list` in place (every order equally likely) and returns it. */
export function randSortArray<T>(list: T[]): T[] {
  if (!Array.isArray(list)) {
    console.warn('Utils.randSortArray: expected a list; nothing shuffled');
    return list;
  }
  for (let i = list.length - 1; i > 0; i--) {
    const j = randomInt(0, i + 1);
    const swap = list[i]!;
    list[i] = list[j]!;
    list[j] = swap;
  }
  return list;
}

/** A local device id: the time in ms in base 36, then seven random base-36 chunks. */
export function createOpenId(): string {
  let id = getPageTimers().now().toString(OPEN_ID_RADIX);
  for (let i = 0; i < OPEN_ID_CHUNKS; i++) id += Math.ceil(random() * OPEN_ID_CHUNK_RANGE).toString(OPEN_ID_RADIX);
  return id;
}

/** Whether every element of `items` occurs in `list`; an empty `items` gives true. */
export function isArrContained<T>(list: readonly T[], items: readonly T[]): boolean {
  if (!Array.isArray(list) || !Array.isArray(items)) return false;
  return items.every((item) => list.includes(item));
}
