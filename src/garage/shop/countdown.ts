import type { Component } from '../../engine/core';
import { getPageTimers } from '../../engine/core/time/timers';

const TICK_S = 1;

/** A running countdown; `stop` is safe to call twice. */
export interface Countdown {
  /** Target − now on the page clock, in ms; below 0 once the target has passed. */
  remainingMs(): number;
  stop(): void;
}

/**
 * Counts down to `targetMs` on the page clock, ticking on `owner`'s 1 s schedule. Each tick reads the
 * clock instead of lowering a kept remainder, so slow frames or a hidden page never postpone the end.
 * `onTick` gets the time left at once and at every tick while it is 0 or more; the first tick past the
 * target stops the countdown and calls `onEnd` (once).
 */
export function startCountdown(
  owner: Component,
  targetMs: number,
  onTick: (remainingMs: number) => void,
  onEnd: () => void,
): Countdown {
  let isRunning = true;
  const remainingMs = (): number => targetMs - getPageTimers().now();
  const stop = (): void => {
    if (!isRunning) return;
    isRunning = false;
    owner.unschedule(tick);
  };
  const tick = (): void => {
    if (!isRunning) return;
    const left = remainingMs();
    if (left < 0) {
      stop();
      onEnd();
      return;
    }
    onTick(left);
  };
  onTick(Math.max(0, remainingMs()));
  owner.schedule(tick, TICK_S);
  return { remainingMs, stop };
}
