import type { PageTimers, TimerCallback } from '../engine/core/time/PageTimers';

/**
 * The page's own timers for the page shell, on the window's `setTimeout`/`setInterval` behind the engine's
 * timer interface: the shell comes up before the engine and must not wait for it.
 */
export class WindowTimers implements PageTimers {
  constructor(private readonly win: Window = window) {}

  setTimeout(fn: TimerCallback, delayMs: number): number {
    return this.win.setTimeout(() => guarded(fn), Number.isFinite(delayMs) && delayMs > 0 ? delayMs : 0);
  }

  clearTimeout(id: number): void {
    this.win.clearTimeout(id);
  }

  setInterval(fn: TimerCallback, intervalMs: number): number {
    const id = this.win.setInterval(
      () => {
        if (!guarded(fn)) this.win.clearInterval(id);
      },
      Number.isFinite(intervalMs) && intervalMs >= 1 ? intervalMs : 1,
    );
    return id;
  }

  clearInterval(id: number): void {
    this.win.clearInterval(id);
  }

  now(): number {
    return Date.now();
  }
}

function guarded(fn: TimerCallback): boolean {
  try {
    fn();
    return true;
  } catch (err) {
    console.error('Page shell timer threw', err);
    return false;
  }
}
