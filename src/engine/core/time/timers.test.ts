/*
 * Checks that the engine starts with a fake clock and that timers passed to `setPageTimers` are
 * the ones later callers get.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakePageTimers } from './FakePageTimers';
import { getPageTimers, setPageTimers } from './timers';

describe('engine page timers', () => {
  const initial = getPageTimers();
  // The current timers are module state, so the first ones are put back to keep one test's clock
  // out of the next.
  afterEach(() => setPageTimers(initial));

  it('defaults to fake timers that stand still', () => {
    expect(getPageTimers()).toBeInstanceOf(FakePageTimers);
    const before = getPageTimers().now();
    expect(getPageTimers().now()).toBe(before);
  });

  it('hands out the timers that were installed', () => {
    const installed = new FakePageTimers({ startMs: 0 });
    setPageTimers(installed);
    let hasFired = false;
    getPageTimers().setTimeout(() => {
      hasFired = true;
    }, 5);
    installed.advance(5);
    expect(hasFired).toBe(true);
    expect(getPageTimers().now()).toBe(5);
  });
});
