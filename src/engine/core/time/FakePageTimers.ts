import type { PageTimers, TimerCallback } from './PageTimers';

/** Default start of the fake clock: 2025-01-01T00:00:00Z, in ms since the Unix epoch. */
export const DEFAULT_FAKE_START_MS = Date.UTC(2025, 0, 1);

/** Shortest interval in ms; a 0 interval would fire forever within one `advance`. */
export const MIN_INTERVAL_MS = 1;

/** Most callbacks one `advance` runs before it gives up, so a timer that keeps rescheduling itself at 0 ms cannot hang a test. */
export const MAX_CALLBACKS_PER_ADVANCE = 100_000;

/** Options of a `FakePageTimers`. */
export interface FakePageTimersOptions {
  /** Initial `now()` in ms since the Unix epoch. Default `DEFAULT_FAKE_START_MS`. */
  startMs?: number;
}

interface PendingTimer {
  readonly id: number;
  readonly fn: TimerCallback;
  /** Interval in ms, or 0 for a one-shot timeout. */
  readonly intervalMs: number;
  dueMs: number;
  /** Scheduling order, to fire timers due at the same time first come, first served. */
  order: number;
}

/**
 * Deterministic page timers for Node and tests: time moves only through `advance(ms)`,
 * which fires due timers in time order, each seeing `now()` equal to its due time.
 */
export class FakePageTimers implements PageTimers {
  private readonly timers = new Map<number, PendingTimer>();
  private nowMs: number;
  private nextId = 1;
  private nextOrder = 0;
  private isAdvancing = false;

  constructor(options: FakePageTimersOptions = {}) {
    const start = options.startMs ?? DEFAULT_FAKE_START_MS;
    if (!Number.isFinite(start)) console.warn(`FakePageTimers: startMs ${start} is not finite; using the default`);
    this.nowMs = Number.isFinite(start) ? start : DEFAULT_FAKE_START_MS;
  }

  setTimeout(fn: TimerCallback, delayMs: number): number {
    return this.add(fn, toDelayMs(delayMs), 0);
  }

  clearTimeout(id: number): void {
    this.timers.delete(id);
  }

  setInterval(fn: TimerCallback, intervalMs: number): number {
    const every = Math.max(MIN_INTERVAL_MS, toDelayMs(intervalMs));
    return this.add(fn, every, every);
  }

  clearInterval(id: number): void {
    this.timers.delete(id);
  }

  now(): number {
    return this.nowMs;
  }

  /** Timers (timeouts and intervals) still waiting to fire. */
  pendingCount(): number {
    return this.timers.size;
  }

  /**
   * Moves the clock forward by `ms`, firing every timer that falls due on the way, including
   * ones scheduled by callbacks during this call. Negative, non-finite or nested calls warn and do nothing.
   */
  advance(ms: number): void {
    if (!Number.isFinite(ms) || ms < 0) {
      console.warn(`FakePageTimers.advance: ${ms} is not a non-negative number of ms; ignored`);
      return;
    }
    if (this.isAdvancing) {
      console.warn('FakePageTimers.advance: called from inside a timer callback; ignored');
      return;
    }
    const targetMs = this.nowMs + ms;
    this.isAdvancing = true;
    try {
      this.fireUntil(targetMs);
    } finally {
      this.isAdvancing = false;
    }
    this.nowMs = targetMs;
  }

  private fireUntil(targetMs: number): void {
    for (let fired = 0; ; fired++) {
      const timer = this.earliestDue(targetMs);
      if (timer === undefined) return;
      if (fired >= MAX_CALLBACKS_PER_ADVANCE) {
        console.error(`FakePageTimers.advance: stopped after ${fired} callbacks; a timer keeps rescheduling itself`);
        return;
      }
      this.nowMs = timer.dueMs;
      if (timer.intervalMs > 0) {
        timer.dueMs += timer.intervalMs;
        timer.order = this.nextOrder++;
      } else {
        this.timers.delete(timer.id);
      }
      try {
        timer.fn();
      } catch (error) {
        const note = timer.intervalMs > 0 ? ' (interval cleared)' : '';
        console.error(`FakePageTimers: timer ${timer.id} threw${note}`, error);
        this.timers.delete(timer.id);
      }
    }
  }

  private earliestDue(targetMs: number): PendingTimer | undefined {
    let best: PendingTimer | undefined;
    for (const timer of this.timers.values()) {
      if (timer.dueMs > targetMs) continue;
      if (best === undefined || timer.dueMs < best.dueMs || (timer.dueMs === best.dueMs && timer.order < best.order)) {
        best = timer;
      }
    }
    return best;
  }

  private add(fn: TimerCallback, delayMs: number, intervalMs: number): number {
    const id = this.nextId++;
    this.timers.set(id, { id, fn, intervalMs, dueMs: this.nowMs + delayMs, order: this.nextOrder++ });
    return id;
  }
}

function toDelayMs(ms: number): number {
  return Number.isFinite(ms) && ms > 0 ? ms : 0;
}
