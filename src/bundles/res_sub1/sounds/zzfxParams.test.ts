/*
 * Pins down how named sound fields become the synth's positional array: defaults, slot order, unit
 * conversion, filter sign and total length. Because the synth reads values by position, a swapped
 * slot would change sounds without a type error.
 */
import { describe, expect, it } from 'vitest';
import { ZzfxShape, zzfxEffect, zzfxLengthS, zzfxParams } from './zzfxParams';

describe('zzfxParams', () => {
  it('fills the synth defaults, with no pitch randomness', () => {
    expect(zzfxParams({})).toEqual([1, 0, 220, 0, 0, 0.1, 0, 1, 0, 0, 0, 0, 0, 0, 0, 0, 0, 1, 0, 0, 0]);
  });

  it('puts named fields into their slots', () => {
    const p = zzfxParams({
      volume: 0.5,
      frequencyHz: 880,
      attackS: 0.01,
      sustainS: 0.2,
      releaseS: 0.3,
      shape: ZzfxShape.Square,
      pitchJumpHz: 110,
      pitchJumpTimeS: 0.05,
      repeatTimeS: 0.1,
      delayS: 0.04,
      decayS: 0.02,
      sustainVolume: 0.6,
      tremolo: 0.3,
    });
    // The slot order differs from the envelope's order: the sustain volume (0.6) sits before the
    // decay (0.02).
    expect(p).toEqual([0.5, 0, 880, 0.01, 0.2, 0.3, 5, 1, 0, 0, 110, 0.05, 0.1, 0, 0, 0, 0.04, 0.6, 0.02, 0.3, 0]);
  });

  it('converts a slide in Hz per second to the synth unit of 500 Hz per second', () => {
    expect(zzfxParams({ slideHzPerS: -1000 })[8]).toBe(-2);
    expect(zzfxParams({ slideHzPerS2: 250 })[9]).toBe(0.5);
  });

  it.each([
    [{ lowpassHz: 900 }, -900],
    [{ highpassHz: 4000 }, 4000],
  ])('maps %o to the signed filter slot', (fields, filter) => {
    // One slot serves both filters, with a negative value for low-pass.
    expect(zzfxParams(fields)[20]).toBe(filter);
  });

  it('sums the envelope and the echo into the sound length', () => {
    const { params } = zzfxEffect({ attackS: 0.01, decayS: 0.02, sustainS: 0.1, releaseS: 0.2, delayS: 0.05 });
    // The sum is 0.01 + 0.02 + 0.1 + 0.2 + 0.05, compared loosely because of floating-point
    // rounding.
    expect(zzfxLengthS(params)).toBeCloseTo(0.38);
  });
});
