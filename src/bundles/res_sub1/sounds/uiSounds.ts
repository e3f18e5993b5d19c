/*
 * Defines the interface sounds as ZzFX sources, built once when the module loads. Each entry
 * passes named fields through zzfxEffect, which fills in what is left out and orders the values
 * for the synth. A jump without a repeat time happens once, so SE_CoinGet goes from 988 to 1318 Hz
 * and stays there; with one, as in SE_ItemGet, the pitch climbs by 262 Hz every 0.06 s. Sustain,
 * release and echo add to the length: SE_ItemGet lasts 0.18 + 0.14 + 0.05 = 0.37 s.
 */
import type { ZzfxSource } from '../../../engine/core/audio/synthSources';
import { ZzfxShape, zzfxEffect } from './zzfxParams';

/**
 * Entries without a shape get the default Sine; the `noise` of SE_BoxIn is pitch jitter, not the
 * Noise shape.
 */
const { Triangle, Square } = ZzfxShape;

// Rising and falling "staircases" repeat a pitch jump on every repeat, stepping through the harmonics
// of the jump size: 392 Hz plus steps of 131 Hz runs G4, C5, E5, G5.

/** Interface sounds: clicks, shop, chests, rewards, upgrades. */
export const UI_SOUNDS: Readonly<Record<string, ZzfxSource>> = {
  SE_UIClick: zzfxEffect({
    volume: 0.5,
    frequencyHz: 1400,
    sustainS: 0.01,
    releaseS: 0.035,
    shape: Triangle,
    slideHzPerS: -3000,
  }),
  SE_ShopOpen1: zzfxEffect({
    volume: 0.9,
    frequencyHz: 659,
    pitchJumpHz: 329,
    pitchJumpTimeS: 0.08,
    decayS: 0.02,
    sustainVolume: 0.7,
    sustainS: 0.12,
    releaseS: 0.3,
    shape: Triangle,
    delayS: 0.06,
  }),
  SE_ShopOpen2: zzfxEffect({
    volume: 0.35,
    frequencyHz: 1047,
    pitchJumpHz: 523,
    pitchJumpTimeS: 0.05,
    sustainS: 0.06,
    releaseS: 0.18,
    shape: Square,
    lowpassHz: 4000,
  }),
  SE_BoxIn: zzfxEffect({
    volume: 0.8,
    frequencyHz: 140,
    attackS: 0.005,
    sustainS: 0.04,
    releaseS: 0.22,
    slideHzPerS: -300,
    noise: 0.6,
    lowpassHz: 900,
  }),
  SE_ItemGet: zzfxEffect({
    volume: 0.7,
    frequencyHz: 784,
    pitchJumpHz: 262,
    pitchJumpTimeS: 0.06,
    repeatTimeS: 0.06,
    sustainS: 0.18,
    releaseS: 0.14,
    delayS: 0.05,
  }),
  SE_CoinGet: zzfxEffect({
    volume: 0.3,
    frequencyHz: 988,
    pitchJumpHz: 330,
    pitchJumpTimeS: 0.06,
    sustainS: 0.06,
    releaseS: 0.2,
    shape: Square,
    lowpassHz: 5000,
  }),
  SE_CoinPlus: zzfxEffect({
    volume: 0.3,
    frequencyHz: 1760,
    pitchJumpHz: 440,
    pitchJumpTimeS: 0.03,
    sustainS: 0.02,
    releaseS: 0.1,
    shape: Triangle,
  }),
  SE_Update: zzfxEffect({
    volume: 0.45,
    frequencyHz: 330,
    pitchJumpHz: 110,
    pitchJumpTimeS: 0.05,
    repeatTimeS: 0.05,
    slideHzPerS: 400,
    sustainS: 0.3,
    releaseS: 0.2,
    shape: Triangle,
  }),
  outgame_myth_get: zzfxEffect({
    volume: 0.7,
    frequencyHz: 1047,
    slideHzPerS: 6000,
    repeatTimeS: 0.05,
    tremolo: 0.3,
    sustainS: 0.3,
    releaseS: 0.3,
    delayS: 0.08,
  }),
};
