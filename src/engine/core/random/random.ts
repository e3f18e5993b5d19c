import { WarningLog } from '../log/WarningLog';
import { SeededRandom } from './SeededRandom';

/**
 * Seed used until someone calls `setRandomSeed`, so headless runs repeat exactly.
 * The web backend seeds from the clock at boot for real play.
 */
export const DEFAULT_RANDOM_SEED = 0x5eed_b05;

/** How many bad-range warnings `randomInt` prints before going quiet (it may sit in a per-frame path). */
const MAX_RANGE_WARNINGS = 10;
const rangeWarnings = new WarningLog({ timesPerKey: MAX_RANGE_WARNINGS });

const shared = new SeededRandom(DEFAULT_RANDOM_SEED);

/** The game's one shared generator (for saving/restoring its state). */
export function getSharedRandom(): SeededRandom {
  return shared;
}

/** Restarts the shared sequence from `seed` (truncated to 32 bits). */
export function setRandomSeed(seed: number): void {
  shared.seed(seed);
}

/** Next shared value in [0, 1). */
export function random(): number {
  return shared.next();
}

/** Real number in [min, max). If max < min the range is simply reversed: (max, min]. */
export function randomRange(min: number, max: number): number {
  return min + (max - min) * shared.next();
}

/**
 * Integer in [min, max): min inclusive, max EXCLUSIVE, so `randomInt(0, arr.length)` is a valid index.
 * Bounds are rounded down first; an empty or non-finite range warns and returns min (0 if min is not finite).
 */
export function randomInt(min: number, max: number): number {
  const lo = Math.floor(min);
  const hi = Math.floor(max);
  if (!Number.isFinite(lo) || !Number.isFinite(hi) || hi <= lo) {
    const fallback = Number.isFinite(lo) ? lo : 0;
    rangeWarnings.warn('range', `randomInt: empty range [${min}, ${max}); returning ${fallback}`);
    return fallback;
  }
  return lo + Math.floor((hi - lo) * shared.next());
}
