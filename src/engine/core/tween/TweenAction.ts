/** What a running tween hands its steps: the target they act on and a stamp bumped by every stop or restart. */
export interface TweenRun {
  target: object;
  generation: number;
  /** The node this tween's own `hide()` switched off and no `show()` has switched on since. */
  hiddenNode: object | null;
}

/** Returned by `advance` while a step is still running; a finished step returns its unused seconds (≥ 0). */
export const NOT_DONE = -1;

/**
 * How far short of its duration a step may be and still count as finished, in seconds: summed frame
 * times lose a little, and 18 frames of 1/60 s must end a 0.3 s step.
 */
export const TIME_EPSILON_S = 1e-9;

/** One step of a tween. Holds its own run state, so an instance belongs to one place in one tween. */
export abstract class TweenAction {
  /** Seconds the step takes; `Infinity` for one that never ends. */
  abstract readonly durationS: number;

  /** Resets the run state and reads start values from `run.target`. */
  abstract begin(run: TweenRun): void;

  /** Runs for `dtS` seconds; returns the seconds left over once finished, else `NOT_DONE`. */
  abstract advance(run: TweenRun, dtS: number): number;

  /** A fresh copy with the same settings and no run state. */
  abstract clone(): TweenAction;
}

/** A duration that is a finite number ≥ 0, or 0 with a warning. */
export function checkDurationS(durationS: number, stepName: string): number {
  if (durationS >= 0 && Number.isFinite(durationS)) return durationS;
  console.warn(`Tween: ${stepName} duration ${durationS} is not a time in seconds; using 0`);
  return 0;
}

/** Logs a throw from game code inside a tween step, once per step instance. */
export function reportStepError(step: { hasLoggedError: boolean }, what: string, err: unknown): void {
  if (step.hasLoggedError) return;
  step.hasLoggedError = true;
  console.error(`Tween: ${what} threw; the tween goes on`, err);
}
