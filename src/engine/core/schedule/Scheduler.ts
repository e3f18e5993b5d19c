/** Pass as `repeat` to run a schedule until it is cancelled. */
export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/** Slack when comparing accumulated frame times, so 60 steps of 1/60 s make a full second. */
const TIME_EPSILON_S = 1e-6;

export type ScheduleCallback = (dtS: number) => void;

/** Options of a schedule beyond timing. */
export interface ScheduleOptions {
  /** Start paused: time does not run until `resumeTarget`. [default: false] */
  isPaused?: boolean;
  /** Owned by the scene running when it was made; dropped when that scene is replaced. [default: false] */
  isSceneBound?: boolean;
}

interface Timer {
  callback: ScheduleCallback;
  target: object;
  intervalS: number;
  /** Calls left after the next one; REPEAT_FOREVER never runs out. */
  repeatsLeft: number;
  delayS: number;
  elapsedS: number;
  isWaitingDelay: boolean;
  isRemoved: boolean;
  isSceneBound: boolean;
  /** The first pass whose dt counts. */
  firstPass: number;
}

interface TargetEntry {
  timers: Timer[];
  isPaused: boolean;
}

/**
 * Timed callbacks bound to a target (a component, or any object such as a singleton), driven by the
 * director's clock. A timer fires at most once a frame; the time past its due moment carries over so
 * its cadence does not drift. Pausing a target keeps each timer's remaining time.
 *
 * A timer made between `beginFrame` and that frame's pass (in a `start` or an `update`) sits that pass
 * out, so "next frame" means the next one: it runs after the `start` of nodes added beside it. One made
 * in a callback of a pass, or between frames, counts from the next pass.
 */
export class Scheduler {
  private readonly targets = new Map<object, TargetEntry>();
  private readonly order: Timer[] = [];
  private isUpdating = false;
  private hasRemovals = false;
  /** Passes run so far; the one running while `isUpdating`. */
  private passCount = 0;
  private isFrameOpen = false;

  /**
   * Calls `callback` every `intervalS` seconds (0 = every frame), `repeat + 1` times in all, the first
   * after `delayS` when it is above 0 (else after one interval). Scheduling the same callback and target
   * again updates its timing instead of adding a second timer.
   */
  schedule(
    callback: ScheduleCallback,
    target: object,
    intervalS = 0,
    repeat = REPEAT_FOREVER,
    delayS = 0,
    options: ScheduleOptions = {},
  ): void {
    let entry = this.targets.get(target);
    if (!entry) {
      entry = { timers: [], isPaused: options.isPaused ?? false };
      this.targets.set(target, entry);
    }
    const existing = entry.timers.find((t) => t.callback === callback && !t.isRemoved);
    const timer: Timer = existing ?? {
      callback,
      target,
      intervalS: 0,
      repeatsLeft: 0,
      delayS: 0,
      elapsedS: 0,
      isWaitingDelay: false,
      isRemoved: false,
      isSceneBound: false,
      firstPass: 0,
    };
    timer.intervalS = Math.max(0, intervalS);
    timer.repeatsLeft = Math.max(0, repeat);
    timer.delayS = Math.max(0, delayS);
    timer.elapsedS = 0;
    timer.isWaitingDelay = delayS > 0;
    timer.isSceneBound = options.isSceneBound ?? false;
    timer.firstPass = this.passCount + (this.isFrameOpen && !this.isUpdating ? 2 : 1);
    if (!existing) {
      entry.timers.push(timer);
      this.order.push(timer);
    }
  }

  /** Runs `callback` once after `delayS` seconds; 0 means the next frame. */
  scheduleOnce(callback: ScheduleCallback, target: object, delayS = 0, options: ScheduleOptions = {}): void {
    this.schedule(callback, target, 0, 0, delayS, options);
  }

  unschedule(callback: ScheduleCallback, target: object): void {
    const entry = this.targets.get(target);
    if (!entry) return;
    this.removeTimers(entry, (t) => t.callback === callback);
    this.dropEmptyTarget(target, entry);
  }

  unscheduleAllForTarget(target: object): void {
    const entry = this.targets.get(target);
    if (!entry) return;
    this.removeTimers(entry, () => true);
    this.targets.delete(target);
  }

  /** Drops the timers owned by the scene that is going away. */
  unscheduleSceneBound(): void {
    for (const [target, entry] of this.targets) {
      this.removeTimers(entry, (t) => t.isSceneBound);
      this.dropEmptyTarget(target, entry);
    }
  }

  unscheduleAll(): void {
    for (const t of this.order) t.isRemoved = true;
    this.hasRemovals = true;
    this.targets.clear();
    if (!this.isUpdating) this.compact();
  }

  isScheduled(callback: ScheduleCallback, target: object): boolean {
    return this.targets.get(target)?.timers.some((t) => t.callback === callback && !t.isRemoved) ?? false;
  }

  /** Stops the clock of every timer of `target`; a target with no timers yet starts paused when it gets one. */
  pauseTarget(target: object): void {
    const entry = this.targets.get(target);
    if (entry) entry.isPaused = true;
    else this.targets.set(target, { timers: [], isPaused: true });
  }

  resumeTarget(target: object): void {
    const entry = this.targets.get(target);
    if (!entry) return;
    entry.isPaused = false;
    this.dropEmptyTarget(target, entry);
  }

  isTargetPaused(target: object): boolean {
    return this.targets.get(target)?.isPaused ?? false;
  }

  /** Marks the start of a frame, before its components start and update; its pass is the next `update`. */
  beginFrame(): void {
    this.isFrameOpen = true;
  }

  /** Advances every timer by `dtS`, in the order they were scheduled. */
  update(dtS: number): void {
    this.isUpdating = true;
    this.passCount++;
    const count = this.order.length;
    for (let i = 0; i < count; i++) {
      const t = this.order[i]!;
      if (t.isRemoved) continue;
      const entry = this.targets.get(t.target);
      if (!entry || entry.isPaused) continue;
      this.advance(t, dtS);
    }
    this.isUpdating = false;
    this.isFrameOpen = false;
    this.compact();
  }

  private advance(t: Timer, dtS: number): void {
    if (this.passCount < t.firstPass) return;
    t.elapsedS += dtS;
    let dueS: number;
    if (t.isWaitingDelay) {
      if (t.elapsedS + TIME_EPSILON_S < t.delayS) return;
      dueS = t.delayS;
      t.isWaitingDelay = false;
    } else {
      if (t.elapsedS + TIME_EPSILON_S < t.intervalS) return;
      dueS = t.intervalS;
    }
    // Keep the overshoot, but never a backlog of whole intervals.
    const overshootS = Math.max(0, t.elapsedS - dueS);
    t.elapsedS = t.intervalS > 0 ? Math.min(overshootS, t.intervalS) % t.intervalS : 0;
    const isLast = t.repeatsLeft === 0;
    if (!isLast && t.repeatsLeft !== REPEAT_FOREVER) t.repeatsLeft--;
    if (isLast) this.remove(t);
    try {
      t.callback.call(t.target, dueS === 0 ? dtS : dueS + overshootS);
    } catch (err) {
      console.error(`Scheduler: a callback of ${describe(t.target)} threw and was cancelled`, err);
      this.remove(t);
    }
  }

  private remove(t: Timer): void {
    if (t.isRemoved) return;
    t.isRemoved = true;
    this.hasRemovals = true;
    const entry = this.targets.get(t.target);
    if (entry) {
      const i = entry.timers.indexOf(t);
      if (i >= 0) entry.timers.splice(i, 1);
    }
    if (!this.isUpdating) this.compact();
  }

  // Backwards, because `remove` takes each timer out of `entry.timers`.
  private removeTimers(entry: TargetEntry, isDoomed: (t: Timer) => boolean): void {
    for (let i = entry.timers.length - 1; i >= 0; i--) {
      const t = entry.timers[i]!;
      if (isDoomed(t)) this.remove(t);
    }
  }

  private dropEmptyTarget(target: object, entry: TargetEntry): void {
    if (entry.timers.length === 0 && !entry.isPaused) this.targets.delete(target);
  }

  private compact(): void {
    if (!this.hasRemovals) return;
    this.hasRemovals = false;
    let w = 0;
    for (let r = 0; r < this.order.length; r++) {
      const t = this.order[r]!;
      if (!t.isRemoved) this.order[w++] = t;
    }
    this.order.length = w;
    for (const [target, entry] of this.targets) this.dropEmptyTarget(target, entry);
  }
}

function describe(target: object): string {
  const name = (target as { name?: unknown }).name;
  return typeof name === 'string' && name ? name : (target.constructor?.name ?? 'an object');
}
