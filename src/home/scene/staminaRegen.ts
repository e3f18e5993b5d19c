const MS_PER_S = 1000;
/** Passes of `updatePower`: two always settle; the bound only guards against values that are not numbers. */
const MAX_PASSES = 3;

/** The stamina part of `playerBaseData` the regeneration reads and writes. */
export interface StaminaRecord {
  readonly power: number;
  /** Server ms at which the running interval started; 0 when none runs. */
  readonly lastPowerTime: number;
}

/** How stamina comes back: up to `cap`, one every `intervalS` seconds. */
export interface StaminaRegenSettings {
  readonly cap: number;
  readonly intervalS: number;
}

/** What one regeneration pass leaves. */
export interface StaminaRegenResult extends StaminaRecord {
  /** `playerBaseData` changed and must be stored. */
  readonly isStored: boolean;
  /** Seconds left of the running interval, shown as the countdown; null while the countdown is hidden. */
  readonly countdownS: number | null;
}

/** One regeneration step (`updatePowerCd`) from `start`: what is due, or how long the running interval has left. */
export interface PowerCdStep extends StaminaRecord {
  readonly isStored: boolean;
  /** Seconds left when nothing was due; null when stamina was added. */
  readonly remainingS: number | null;
}

/**
 * `updatePowerCd` over plain values. A start later than the clock counts as no time passed; with a running
 * clock that start is moved to the clock (and stored), so a device whose clock ran ahead cannot hold the
 * countdown back for longer than one interval.
 */
export function updatePowerCd(
  record: StaminaRecord,
  settings: StaminaRegenSettings,
  start: number,
  clockMs: number,
): PowerCdStep {
  let elapsedS = Math.floor((clockMs - start) / MS_PER_S);
  if (elapsedS < 0) {
    elapsedS = 0;
    if (clockMs > 0)
      return { power: record.power, lastPowerTime: clockMs, isStored: true, remainingS: settings.intervalS };
  }
  if (elapsedS < settings.intervalS) {
    return { ...record, isStored: false, remainingS: settings.intervalS - elapsedS };
  }
  const due = Math.floor(elapsedS / settings.intervalS);
  if (record.power + due > settings.cap) {
    return { power: settings.cap, lastPowerTime: 0, isStored: true, remainingS: null };
  }
  // The rest of the interval that is running carries over.
  const lastPowerTime = start + due * settings.intervalS * MS_PER_S;
  return { power: record.power + due, lastPowerTime, isStored: true, remainingS: null };
}

/**
 * `updatePower` over plain values: starts an interval when stamina is below the cap and none runs, adds what
 * the clock says is due, and ends the interval at the cap. While the clock is 0 the start stays 0 and nothing
 * is ever due, so the countdown only runs the full interval again and again.
 */
export function updatePower(
  record: StaminaRecord,
  settings: StaminaRegenSettings,
  clockMs: number,
): StaminaRegenResult {
  let { power, lastPowerTime } = record;
  let isStored = false;
  const clock = Number.isFinite(clockMs) ? clockMs : 0;
  // A pass that adds stamina leaves less than one interval due (or ends at the cap), so the next one settles.
  for (let pass = 0; pass < MAX_PASSES; pass++) {
    if (power >= settings.cap) {
      if (lastPowerTime > 0) {
        lastPowerTime = 0;
        isStored = true;
      }
      return { power, lastPowerTime, isStored, countdownS: null };
    }
    if (lastPowerTime === 0) {
      lastPowerTime = clock;
      isStored = true;
    }
    const step = updatePowerCd({ power, lastPowerTime }, settings, lastPowerTime, clock);
    power = step.power;
    lastPowerTime = step.lastPowerTime;
    isStored ||= step.isStored;
    if (step.remainingS !== null) return { power, lastPowerTime, isStored, countdownS: step.remainingS };
  }
  return { power, lastPowerTime, isStored, countdownS: null };
}
