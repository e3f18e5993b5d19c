/** Callback run by a page timer. */
export type TimerCallback = () => void;

/**
 * The page's own timers and wall clock, apart from the game director: they keep running while the
 * game is paused. Real `setTimeout`/`setInterval` in the browser, `FakePageTimers` in Node.
 * Ids are 1 or more, shared by timeouts and intervals, never reused; either clear call accepts either
 * kind, and unknown ids are ignored. A callback that throws is logged with console.error; a throwing
 * interval is also cleared so it cannot flood the console.
 */
export interface PageTimers {
  /** Runs `fn` once after `delayMs` (negative or non-finite counts as 0). */
  setTimeout(fn: TimerCallback, delayMs: number): number;
  /** Cancels a pending timer. */
  clearTimeout(id: number): void;
  /** Runs `fn` every `intervalMs` until cleared. */
  setInterval(fn: TimerCallback, intervalMs: number): number;
  /** Cancels an interval, also from inside its own callback. */
  clearInterval(id: number): void;
  /** Wall-clock time of the page in ms since the Unix epoch, as `Date.now()` gives it. */
  now(): number;
}
