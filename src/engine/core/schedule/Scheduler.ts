/** Pass as `repeat` to run a schedule until it is cancelled. */
export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;

/** Slack when comparing accumulated frame times, so 60 steps of 1/60 s make a full second. */
const TIME_EPSILON_S = 1e-6;

export type ScheduleCallback = (dtS: number) => void;

/** Options of a schedule beyond timing. */
export interface ScheduleOptions {
  /**
   * For a target with no timers yet, start paused: time does not run until `resumeTarget`. A target paused
   * with `pauseTarget` stays paused either way. [default: false]
   */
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
  /** The scene count when it was last scheduled; a scene-bound timer from an earlier scene is gone. */
  sceneCount: number;
  /** The first pass whose dt counts. */
  firstPass: number;
  /** Its target is paused: the target's entry keeps it, and passes skip it. */
  isAside: boolean;
  /** In `order`; a cancelled or set-aside timer stays there until the next compaction. */
  isInOrder: boolean;
}

/** The timers of one target. */
interface TargetEntry {
  timers: Timer[];
}

/**
 * Timed callbacks bound to a target (a component, or any object such as a singleton), driven by the
 * director's clock. A timer fires at most once a frame; the time past its due moment carries over so
 * its cadence does not drift. Pausing a target keeps each timer's remaining time.
 *
 * Only running targets with timers are held here. A paused target and its timers sit in a WeakMap keyed
 * by the target, so a component switched off and dropped (a node taken out of the scene and let go)
 * takes its timers with it; resuming puts them back, after the timers that ran meanwhile.
 *
 * A timer made between `beginFrame` and that frame's pass (in a `start` or an `update`) sits that pass
 * out, so "next frame" means the next one: it runs after the `start` of nodes added beside it. One made
 * in a callback of a pass, or between frames, counts from the next pass.
 */
export class Scheduler {
  private readonly targets = new Map<object, TargetEntry>();
  private pausedTargets = new WeakMap<object, TargetEntry>();
  /** Running timers in the order they were scheduled (or resumed), plus stale ones until compaction. */
  private readonly order: Timer[] = [];
  private isUpdating = false;
  /** Cancelled or set-aside timers still in `order`; compacted each pass, or sooner once half of it. */
  private staleCount = 0;
  /** Scene switches so far; paused timers are out of reach of `unscheduleSceneBound`, so they check it. */
  private sceneCount = 0;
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
    let entry = this.entryOf(target);
    if (!entry) {
      entry = { timers: [] };
      if (options.isPaused) this.pausedTargets.set(target, entry);
      else this.targets.set(target, entry);
    }
    const existing = entry.timers.find((t) => t.callback === callback);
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
      sceneCount: 0,
      firstPass: 0,
      isAside: this.pausedTargets.get(target) === entry,
      isInOrder: false,
    };
    timer.intervalS = Math.max(0, intervalS);
    timer.repeatsLeft = Math.max(0, repeat);
    timer.delayS = Math.max(0, delayS);
    timer.elapsedS = 0;
    timer.isWaitingDelay = delayS > 0;
    timer.isSceneBound = options.isSceneBound ?? false;
    timer.sceneCount = this.sceneCount;
    timer.firstPass = this.passCount + (this.isFrameOpen && !this.isUpdating ? 2 : 1);
    if (existing) return;
    entry.timers.push(timer);
    if (!timer.isAside) this.putInOrder(timer);
  }

  /** Runs `callback` once after `delayS` seconds; 0 means the next frame. */
  scheduleOnce(callback: ScheduleCallback, target: object, delayS = 0, options: ScheduleOptions = {}): void {
    this.schedule(callback, target, 0, 0, delayS, options);
  }

  unschedule(callback: ScheduleCallback, target: object): void {
    const entry = this.entryOf(target);
    if (entry) this.removeTimers(entry, (t) => t.callback === callback);
  }

  unscheduleAllForTarget(target: object): void {
    const entry = this.entryOf(target);
    if (entry) this.removeTimers(entry, () => true);
  }

  /** Drops the timers owned by the scene that is going away. */
  unscheduleSceneBound(): void {
    this.sceneCount++;
    for (const entry of this.targets.values()) this.removeTimers(entry, (t) => t.isSceneBound);
  }

  unscheduleAll(): void {
    for (const t of this.order) t.isRemoved = true;
    this.staleCount = this.order.length;
    this.targets.clear();
    this.pausedTargets = new WeakMap();
    if (!this.isUpdating) this.compact();
  }

  isScheduled(callback: ScheduleCallback, target: object): boolean {
    return this.entryOf(target)?.timers.some((t) => t.callback === callback) ?? false;
  }

  /** Stops the clock of every timer of `target`, also of ones it gets later, until `resumeTarget`. */
  pauseTarget(target: object): void {
    if (this.pausedTargets.has(target)) return;
    const entry = this.targets.get(target) ?? { timers: [] };
    this.targets.delete(target);
    this.pausedTargets.set(target, entry);
    for (const t of entry.timers) {
      t.isAside = true;
      if (t.isInOrder) this.staleCount++;
    }
  }

  resumeTarget(target: object): void {
    const entry = this.entryOf(target);
    if (!entry || !this.pausedTargets.delete(target)) return;
    if (entry.timers.length === 0) return;
    this.targets.set(target, entry);
    for (const t of entry.timers) {
      t.isAside = false;
      if (t.isInOrder) this.staleCount--;
      else this.putInOrder(t);
    }
  }

  isTargetPaused(target: object): boolean {
    return this.pausedTargets.has(target);
  }

  /** Marks the start of a frame, before its components start and update; its pass is the next `update`. */
  beginFrame(): void {
    this.isFrameOpen = true;
  }

  /** Advances every running timer by `dtS`, in the order they were scheduled. */
  update(dtS: number): void {
    this.isUpdating = true;
    this.passCount++;
    const count = this.order.length;
    for (let i = 0; i < count; i++) {
      const t = this.order[i]!;
      if (!t.isRemoved && !t.isAside) this.advance(t, dtS);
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

  /** The entry of a running or paused target; a paused one first loses scene-bound timers of past scenes. */
  private entryOf(target: object): TargetEntry | undefined {
    const running = this.targets.get(target);
    if (running) return running;
    const paused = this.pausedTargets.get(target);
    if (paused) this.removeTimers(paused, (t) => t.isSceneBound && t.sceneCount < this.sceneCount);
    return paused;
  }

  private putInOrder(t: Timer): void {
    t.isInOrder = true;
    this.order.push(t);
  }

  private remove(t: Timer): void {
    if (t.isRemoved) return;
    t.isRemoved = true;
    if (t.isInOrder && !t.isAside) this.staleCount++;
    const entry = this.targets.get(t.target) ?? this.pausedTargets.get(t.target);
    if (entry) {
      const i = entry.timers.indexOf(t);
      if (i >= 0) entry.timers.splice(i, 1);
      // A paused target keeps its (weak) entry: that is its pause.
      if (entry.timers.length === 0 && this.targets.get(t.target) === entry) this.targets.delete(t.target);
    }
    // Compacting on every cancel would make cancelling many timers quadratic.
    if (!this.isUpdating && this.staleCount * 2 > this.order.length) this.compact();
  }

  // Backwards, because `remove` takes each timer out of `entry.timers`.
  private removeTimers(entry: TargetEntry, isDoomed: (t: Timer) => boolean): void {
    for (let i = entry.timers.length - 1; i >= 0; i--) {
      const t = entry.timers[i]!;
      if (isDoomed(t)) this.remove(t);
    }
  }

  private compact(): void {
    if (this.staleCount === 0) return;
    this.staleCount = 0;
    let w = 0;
    for (let r = 0; r < this.order.length; r++) {
      const t = this.order[r]!;
      if (!t.isRemoved && !t.isAside) this.order[w++] = t;
      else t.isInOrder = false;
    }
    this.order.length = w;
  }
}

function describe(target: object): string {
  const name = (target as { name?: unknown }).name;
  return typeof name === 'string' && name ? name : (target.constructor?.name ?? 'an object');
}
