import { ZzfxShape, zzfxParams } from './zzfxParams';

const { Sine, Triangle, Saw, Noise, Square } = ZzfxShape;

// Instruments of the music loops; each note's pitch replaces the frequency.

/** Round, soft bass for the calm loops. */
export const SOFT_BASS = zzfxParams({
  volume: 0.9,
  attackS: 0.01,
  decayS: 0.05,
  sustainVolume: 0.7,
  sustainS: 0.12,
  releaseS: 0.15,
  shape: Triangle,
});

/** Short, filtered saw bass that pushes the battle loops. */
export const DRIVE_BASS = zzfxParams({
  volume: 0.8,
  attackS: 0.005,
  decayS: 0.06,
  sustainVolume: 0.5,
  sustainS: 0.05,
  releaseS: 0.05,
  shape: Saw,
  lowpassHz: 700,
});

/** Slow-swelling chord pad. */
export const PAD = zzfxParams({ volume: 0.22, attackS: 0.2, sustainS: 0.7, releaseS: 0.5, shape: Sine });

/** Bell-like pluck for gentle arpeggios. */
export const BELL = zzfxParams({
  volume: 0.35,
  attackS: 0.005,
  decayS: 0.1,
  sustainVolume: 0.3,
  sustainS: 0.05,
  releaseS: 0.2,
  shape: Sine,
});

/** Bright, clipped square for fast arpeggios. */
export const PULSE_ARP = zzfxParams({
  volume: 0.2,
  attackS: 0.002,
  decayS: 0.05,
  sustainVolume: 0.3,
  sustainS: 0.02,
  releaseS: 0.05,
  shape: Square,
  lowpassHz: 2500,
});

/** Soft lead for the menu tunes. */
export const SOFT_LEAD = zzfxParams({
  volume: 0.35,
  attackS: 0.02,
  decayS: 0.05,
  sustainVolume: 0.8,
  sustainS: 0.15,
  releaseS: 0.2,
  shape: Triangle,
});

/** Cutting lead for the battle tunes. */
export const SQUARE_LEAD = zzfxParams({
  volume: 0.22,
  attackS: 0.01,
  decayS: 0.05,
  sustainVolume: 0.7,
  sustainS: 0.1,
  releaseS: 0.1,
  shape: Square,
  lowpassHz: 3000,
});

/** Kick drum: a sine that drops fast. Played at KICK_PITCH. */
export const KICK = zzfxParams({
  volume: 1,
  attackS: 0.002,
  sustainS: 0.03,
  releaseS: 0.12,
  shape: Sine,
  slideHzPerS: -600,
});

/** Low tom: a slower drop than the kick. */
export const TOM = zzfxParams({
  volume: 0.6,
  attackS: 0.002,
  sustainS: 0.04,
  releaseS: 0.18,
  shape: Sine,
  slideHzPerS: -250,
});

/** Snare: a short burst of noise. Played at SNARE_PITCH. */
export const SNARE = zzfxParams({
  volume: 0.8,
  attackS: 0.001,
  decayS: 0.02,
  sustainVolume: 0.4,
  sustainS: 0.02,
  releaseS: 0.1,
  shape: Noise,
  noise: 1,
  highpassHz: 700,
});

/** Closed hi-hat: a tick of high noise. Played at HAT_PITCH. */
export const HAT = zzfxParams({
  volume: 0.35,
  attackS: 0.001,
  releaseS: 0.03,
  shape: Noise,
  noise: 1,
  highpassHz: 7000,
});

/** Shaker: a softer, longer hat for the calm loops. */
export const SHAKER = zzfxParams({
  volume: 0.22,
  attackS: 0.01,
  releaseS: 0.05,
  shape: Noise,
  noise: 1,
  highpassHz: 5000,
});

/** Pitches the percussion is played at, in semitones from A4. */
export const KICK_PITCH = -21;
export const TOM_PITCH = -14;
export const SNARE_PITCH = 12;
export const HAT_PITCH = 36;
