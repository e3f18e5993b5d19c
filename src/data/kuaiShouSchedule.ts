import { WarningLog } from '../engine/core/log/WarningLog';

/** The chapter from which between-wave interstitials run when `p1` names none. */
const DEFAULT_FIRST_CHAPTER = 1;
/** The lose popup's toggle rule starts above this wave. */
const LOSE_TOGGLE_MIN_WAVE_EXCLUSIVE = 2;
const POSITIVE_WHOLE = /^[1-9]\d*$/;

// Schedules are read at every wave; one bad text should say so once.
const warnings = new WarningLog();

/** A schedule entry as a positive whole number; empty means off (null), anything else warns and is off. */
function readPositive(text: string, field: string): number | null {
  const trimmed = text.trim();
  if (trimmed === '') return null;
  if (POSITIVE_WHOLE.test(trimmed)) return Number(trimmed);
  warnings.warn(
    `${field}:${text}`,
    `kuaiShouSwitch.${field} is ${JSON.stringify(text)}, not a positive whole number; off`,
  );
  return null;
}

/** Whether count `n` is on the schedule: every count when the period is 1, else 1 + k × period for k ≥ 1. */
function isOnPeriod(n: number, period: number): boolean {
  return period === 1 || (n > 1 && (n - 1) % period === 0);
}

/**
 * Between waves (the compose phase returning after the pass banner): whether the Kuaishou editions show
 * an interstitial. `p1` is a period or "firstChapter,period"; empty is off. Due from the first chapter
 * on, after the first wave and then every period waves.
 */
export function isWaveInterstitialDue(p1: string, chapter: number, wavesPassed: number): boolean {
  const parts = p1.split(',');
  if (parts.length > 2) {
    warnings.warn(`p1:${p1}`, `kuaiShouSwitch.p1 is ${JSON.stringify(p1)}, not "period" or "chapter,period"; off`);
    return false;
  }
  const period = readPositive(parts[parts.length - 1] ?? '', 'p1');
  if (period === null) return false;
  const firstChapter = parts.length === 2 ? readPositive(parts[0] ?? '', 'p1') : DEFAULT_FIRST_CHAPTER;
  if (firstChapter === null || chapter < firstChapter) return false;
  return wavesPassed === 1 || isOnPeriod(wavesPassed, period);
}

/** Variant 1's lose popup at wave `wave`: whether the video-double toggle is shown and ticked by `p2`. */
export function isLoseDoubleTicked(p2: string, wave: number): boolean {
  const period = readPositive(p2, 'p2');
  if (period === null || wave <= LOSE_TOGGLE_MIN_WAVE_EXCLUSIVE) return false;
  return isOnPeriod(wave, period);
}

/**
 * Variant 1's lose popup, when no interstitial was shown between waves of this battle: whether `p3`
 * calls for one at chapter `chapter`, wave `wave`.
 */
export function isLoseInterstitialDue(p3: string, chapter: number, wave: number): boolean {
  const period = readPositive(p3, 'p3');
  if (period === null) return false;
  return chapter === 1 || isOnPeriod(wave, period);
}
