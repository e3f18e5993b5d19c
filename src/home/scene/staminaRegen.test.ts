/*
 * Runs the stamina regeneration over plain values, with no save or timer involved: each row gives
 * a record and a clock and expects the new record, whether it must be stored, and the countdown.
 */
import { describe, expect, it } from 'vitest';
import { updatePower } from './staminaRegen';

const SETTINGS = { cap: 60, intervalS: 180 };
const MIN_MS = 60_000;
const CLOCK = 1_750_000_000_000;

describe('updatePower', () => {
  // With 55 stamina and 600 s elapsed, floor(600 / 180) = 3 are due, giving 58; the start moves on
  // by 540 s, which leaves 60 s used and 120 s to go. From 57 the same 3 reach exactly 60, and the
  // next pass clears the start.
  it.each([
    // name, power, lastPowerTime, clock -> power, lastPowerTime, stored, countdown
    ['clock 0 starts the full interval and adds nothing', 30, 0, 0, 30, 0, true, 180],
    ['clock 0 with a start from an earlier run counts no time', 30, CLOCK, 0, 30, CLOCK, false, 180],
    ['a refill to the cap ends the interval', 57, CLOCK - 10 * MIN_MS, CLOCK, 60, 0, true, null],
    ['the rest of the running interval carries over', 55, CLOCK - 10 * MIN_MS, CLOCK, 58, CLOCK - MIN_MS, true, 120],
    ['more than the cap is due: the cap', 59, CLOCK - 20 * MIN_MS, CLOCK, 60, 0, true, null],
    ['part of an interval: only the countdown', 40, CLOCK - 30_500, CLOCK, 40, CLOCK - 30_500, false, 150],
    ['below the cap with none running starts one at the clock', 40, 0, CLOCK, 40, CLOCK, true, 180],
    ['above the cap: no regeneration', 75, 0, CLOCK, 75, 0, false, null],
    ['at the cap with an interval left running ends it', 60, CLOCK - MIN_MS, CLOCK, 60, 0, true, null],
    ['a start later than the clock moves to the clock', 40, CLOCK + 5 * MIN_MS, CLOCK, 40, CLOCK, true, 180],
  ])('%s', (_name, power, lastPowerTime, clock, endPower, endStart, isStored, countdownS) => {
    expect(updatePower({ power, lastPowerTime }, SETTINGS, clock)).toEqual({
      power: endPower,
      lastPowerTime: endStart,
      isStored,
      countdownS,
    });
  });

  // The clock is replaced by 0 before any arithmetic, so NaN never reaches the stored start.
  it('settles on a clock that is not a number as on clock 0', () => {
    expect(updatePower({ power: 10, lastPowerTime: 0 }, SETTINGS, Number.NaN)).toMatchObject({
      power: 10,
      lastPowerTime: 0,
      countdownS: 180,
    });
  });
});
