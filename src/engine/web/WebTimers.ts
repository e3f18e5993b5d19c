/*
 * Runs callbacks on the browser's timers under ids of its own. Timeouts and intervals share one
 * counter and one map from id to browser handle, so an id from either can be passed to either
 * clear method. Callbacks go through one guard that logs what they throw.
 */
import type { PageTimers, TimerCallback } from '../core/time/PageTimers';

/** The page's own timers; they run whatever the director does. */
export class WebTimers implements PageTimers {
  private nextId = 1;
  private readonly live = new Map<number, { handle: number; isInterval: boolean }>();

  setTimeout(fn: TimerCallback, delayMs: number): number {
    const id = this.nextId++;
    const handle = window.setTimeout(
      () => {
        // Removed before the callback runs, so a callback that clears its own id finds nothing,
        // and the entry goes even if it throws.
        this.live.delete(id);
        run(fn, id, false);
      },
      Number.isFinite(delayMs) && delayMs > 0 ? delayMs : 0,
    );
    this.live.set(id, { handle, isInterval: false });
    return id;
  }

  setInterval(fn: TimerCallback, intervalMs: number): number {
    const id = this.nextId++;
    // Intervals below 1 ms or not finite become 1: 0 and NaN give 1, 16 stays 16.
    const handle = window.setInterval(
      () => {
        // An interval that throws is stopped, so a broken callback does not log the same error on
        // each tick.
        if (!run(fn, id, true)) this.clearInterval(id);
      },
      Number.isFinite(intervalMs) && intervalMs >= 1 ? intervalMs : 1,
    );
    this.live.set(id, { handle, isInterval: true });
    return id;
  }

  clearTimeout(id: number): void {
    this.clear(id);
  }

  clearInterval(id: number): void {
    this.clear(id);
  }

  now(): number {
    return Date.now();
  }

  private clear(id: number): void {
    const t = this.live.get(id);
    // Ids that are unknown, already fired or already cleared are ignored.
    if (!t) return;
    this.live.delete(id);
    if (t.isInterval) window.clearInterval(t.handle);
    else window.clearTimeout(t.handle);
  }
}

/**
 * Returns false when the callback threw; intervals stop on that, while timeouts have no use for
 * it.
 */
function run(fn: TimerCallback, id: number, isInterval: boolean): boolean {
  try {
    fn();
    return true;
  } catch (err) {
    console.error(`Page timer ${id} threw${isInterval ? ' and was cleared' : ''}`, err);
    return false;
  }
}
