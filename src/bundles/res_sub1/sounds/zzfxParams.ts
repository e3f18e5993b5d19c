import type { ZzfxSource } from '../../../engine/core/audio/synthSources';

/** Wave shapes of the synth. */
export const ZzfxShape = { Sine: 0, Triangle: 1, Saw: 2, Tan: 3, Noise: 4, Square: 5 } as const;

export type ZzfxShapeId = (typeof ZzfxShape)[keyof typeof ZzfxShape];

/** The synth's pitch slide moves this many Hz per second per unit of its slide parameter. */
const SLIDE_HZ_PER_S_PER_UNIT = 500;

/** One synth voice with named, unit-bearing fields; every field is optional. */
export interface ZzfxParams {
  /** Loudness before the channel volume. [default: 1] */
  volume?: number;
  /** Start pitch; music loops replace it by each note's. [default: 220] */
  frequencyHz?: number;
  attackS?: number;
  /** Fall from full to `sustainVolume` after the attack. [default: 0] */
  decayS?: number;
  sustainS?: number;
  /** [default: 0.1] */
  releaseS?: number;
  /** Level held through the sustain, 0..1. [default: 1] */
  sustainVolume?: number;
  /** [default: ZzfxShape.Sine] */
  shape?: ZzfxShapeId;
  /** Bends the wave: below 1 rounder, above 1 sharper; the pulse width for squares. [default: 1] */
  shapeCurve?: number;
  /** Pitch change over time; negative falls. [default: 0] */
  slideHzPerS?: number;
  /** Change of the slide over time. [default: 0] */
  slideHzPerS2?: number;
  /** Pitch step taken after `pitchJumpTimeS`, again on every repeat. [default: 0] */
  pitchJumpHz?: number;
  pitchJumpTimeS?: number;
  /** Restarts pitch, slide and jump this often; also the tremolo period. [default: 0, never] */
  repeatTimeS?: number;
  /** Random pitch jitter, 0 and up. [default: 0] */
  noise?: number;
  /** Frequency modulation rate. [default: 0] */
  modulationHz?: number;
  /** Lo-fi grit: each sample is held for `bitCrush` × 100 samples (0.1 holds 10). [default: 0] */
  bitCrush?: number;
  /** Echo delay. [default: 0] */
  delayS?: number;
  /** Depth of the volume wobble over `repeatTimeS`, 0..1. [default: 0] */
  tremolo?: number;
  /** Cuts what lies above; mutually exclusive with `highpassHz`. [default: none] */
  lowpassHz?: number;
  /** Cuts what lies below. [default: none] */
  highpassHz?: number;
}

/** The synth's positional parameters (volume, randomness, frequency, attack, …, filter) of `p`. */
export function zzfxParams(p: ZzfxParams): number[] {
  const filter = p.lowpassHz !== undefined ? -p.lowpassHz : (p.highpassHz ?? 0);
  return [
    p.volume ?? 1,
    0,
    p.frequencyHz ?? 220,
    p.attackS ?? 0,
    p.sustainS ?? 0,
    p.releaseS ?? 0.1,
    p.shape ?? ZzfxShape.Sine,
    p.shapeCurve ?? 1,
    (p.slideHzPerS ?? 0) / SLIDE_HZ_PER_S_PER_UNIT,
    (p.slideHzPerS2 ?? 0) / SLIDE_HZ_PER_S_PER_UNIT,
    p.pitchJumpHz ?? 0,
    p.pitchJumpTimeS ?? 0,
    p.repeatTimeS ?? 0,
    p.noise ?? 0,
    p.modulationHz ?? 0,
    p.bitCrush ?? 0,
    p.delayS ?? 0,
    p.sustainVolume ?? 1,
    p.decayS ?? 0,
    p.tremolo ?? 0,
    filter,
  ];
}

/** A synthesised effect from named fields. */
export function zzfxEffect(p: ZzfxParams): ZzfxSource {
  return { kind: 'zzfx', params: zzfxParams(p) };
}

/** Slots of the positional parameters that make up a sound's length. */
const ATTACK = 3;
const SUSTAIN = 4;
const RELEASE = 5;
const DELAY = 16;
const DECAY = 18;

/** How long a voice of positional parameters `params` sounds, in seconds. */
export function zzfxLengthS(params: readonly (number | undefined)[]): number {
  const at = (i: number, fallback: number) => params[i] ?? fallback;
  return at(ATTACK, 0) + at(DECAY, 0) + at(SUSTAIN, 0) + at(RELEASE, 0.1) + at(DELAY, 0);
}
