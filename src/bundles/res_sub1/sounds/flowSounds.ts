/*
 * Defines the battle-flow effects as named settings in hertz and seconds, each converted by
 * zzfxEffect at module load. The record is keyed by clip name and later merged after the interface
 * sounds and before the combat sounds, so on a repeated name this table replaces the former and
 * yields to the latter. A staircase needs its jump time equal to its repeat time. Its length sets
 * the number of steps: SE_Win lasts 0.01 + 0.32 + 0.11 = 0.44 s, four steps of 0.11 s.
 */
import type { ZzfxSource } from '../../../engine/core/audio/synthSources';
import { ZzfxShape, zzfxEffect } from './zzfxParams';

/**
 * These are read at run time, so ZzfxShape has to be imported as a value, unlike the type above.
 */
const { Triangle, Saw, Square } = ZzfxShape;

// Rising and falling "staircases" repeat a pitch jump on every repeat, stepping through the harmonics
// of the jump size: 392 Hz plus steps of 131 Hz runs G4, C5, E5, G5.

/** Battle flow: picking and placing pieces, waves, results. */
export const FLOW_SOUNDS: Readonly<Record<string, ZzfxSource>> = {
  SE_Pick: zzfxEffect({
    volume: 0.45,
    frequencyHz: 520,
    sustainS: 0.02,
    releaseS: 0.06,
    shape: Triangle,
    slideHzPerS: 4000,
  }),
  SE_PickDown: zzfxEffect({
    volume: 0.6,
    frequencyHz: 300,
    sustainS: 0.02,
    releaseS: 0.08,
    shape: Triangle,
    slideHzPerS: -2500,
    noise: 0.2,
  }),
  SE_Wave: zzfxEffect({
    volume: 0.5,
    frequencyHz: 294,
    pitchJumpHz: 147,
    pitchJumpTimeS: 0.15,
    attackS: 0.03,
    decayS: 0.05,
    sustainVolume: 0.8,
    sustainS: 0.35,
    releaseS: 0.3,
    shape: Saw,
    lowpassHz: 1600,
  }),
  SE_Win: zzfxEffect({
    volume: 0.35,
    frequencyHz: 392,
    pitchJumpHz: 131,
    pitchJumpTimeS: 0.11,
    repeatTimeS: 0.11,
    attackS: 0.01,
    sustainS: 0.32,
    releaseS: 0.11,
    delayS: 0.12,
    shape: Square,
    lowpassHz: 3500,
  }),
  SE_Lose: zzfxEffect({
    volume: 0.45,
    frequencyHz: 392,
    pitchJumpHz: -49,
    pitchJumpTimeS: 0.2,
    repeatTimeS: 0.2,
    slideHzPerS: -40,
    sustainS: 0.65,
    releaseS: 0.2,
    shape: Saw,
    lowpassHz: 1200,
  }),
  se_levelWin: zzfxEffect({
    volume: 0.5,
    frequencyHz: 523,
    pitchJumpHz: 262,
    pitchJumpTimeS: 0.09,
    repeatTimeS: 0.09,
    sustainS: 0.25,
    releaseS: 0.25,
    shape: Triangle,
    delayS: 0.1,
  }),
  se_levelLost: zzfxEffect({
    volume: 0.5,
    frequencyHz: 330,
    slideHzPerS: -250,
    decayS: 0.1,
    sustainVolume: 0.7,
    sustainS: 0.45,
    releaseS: 0.35,
    shape: Triangle,
  }),
  SE_RobotDie: zzfxEffect({
    volume: 0.5,
    frequencyHz: 220,
    slideHzPerS: -600,
    sustainS: 0.12,
    releaseS: 0.25,
    shape: Square,
    bitCrush: 0.2,
    noise: 0.6,
    lowpassHz: 2500,
  }),
};
