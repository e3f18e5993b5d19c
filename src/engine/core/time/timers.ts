import { FakePageTimers } from './FakePageTimers';
import type { PageTimers } from './PageTimers';

let current: PageTimers = new FakePageTimers();

/**
 * The engine's current page timers; also the page's wall clock: use `getPageTimers().now()` where
 * `Date.now()` is meant. Default: a `FakePageTimers` that only moves when advanced; the web backend
 * installs the real timers at boot.
 */
export function getPageTimers(): PageTimers {
  return current;
}

/** Replaces the engine's current page timers (at boot, or in tests). */
export function setPageTimers(timers: PageTimers): void {
  current = timers;
}
