import type { AudioClipSource } from './AudioBackend';

/** An effect made by the zzfx synth from its parameter list. */
export interface ZzfxSource extends AudioClipSource {
  readonly kind: 'zzfx';
  /** The synth's parameters in its own order (volume, randomness, frequency, attack, sustain, release, …). */
  readonly params: readonly (number | undefined)[];
}

/** One voice of a music loop: a synth instrument playing a note (or a rest) on each step. */
export interface MusicTrack {
  /** zzfx parameters of the instrument; its frequency is replaced by each note's. */
  readonly instrument: readonly (number | undefined)[];
  /** Semitones from A4 (440 Hz) for each step; null is a rest. Shorter lists repeat. */
  readonly notes: readonly (number | null)[];
  /** 0..1. [default: 1] */
  readonly volume?: number;
}

/** A short composed loop, rendered once into a buffer and played seamlessly. */
export interface MusicLoopSource extends AudioClipSource {
  readonly kind: 'loop';
  readonly bpm: number;
  /** Steps per beat (4 = sixteenth notes). */
  readonly stepsPerBeat: number;
  /** Length of the loop in steps. */
  readonly steps: number;
  readonly tracks: readonly MusicTrack[];
}

/** Length of a music loop in seconds. */
export function musicLoopDurationS(loop: MusicLoopSource): number {
  return (loop.steps * 60) / (loop.bpm * loop.stepsPerBeat);
}

/** Frequency in Hz of a note `semitones` from A4. */
export function noteFrequencyHz(semitones: number): number {
  return 440 * 2 ** (semitones / 12);
}
