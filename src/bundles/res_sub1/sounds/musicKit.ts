import type { MusicLoopSource, MusicTrack } from '../../../engine/core/audio/synthSources';

/** A step of a track: semitones from A4, or null for a rest. */
export type Step = number | null;

/** Steps in one 4/4 bar at sixteenth notes. */
export const STEPS_PER_BAR = 16;

/** Sixteenth notes. */
const STEPS_PER_BEAT = 4;

const LETTER_SEMITONES: ReadonlyMap<string, number> = new Map([
  ['C', -9],
  ['D', -7],
  ['E', -5],
  ['F', -4],
  ['G', -2],
  ['A', 0],
  ['B', 2],
]);

/** Semitones from A4 of a note name such as "C4", "F#3" or "Bb2"; a bad name logs and gives A4. */
export function note(name: string): number {
  const match = /^([A-G])([#b]?)(-?\d)$/.exec(name);
  const letter = match ? LETTER_SEMITONES.get(match[1] ?? '') : undefined;
  if (!match || letter === undefined) {
    console.error(`music: "${name}" is not a note name; using A4`);
    return 0;
  }
  const accidental = match[2] === '#' ? 1 : match[2] === 'b' ? -1 : 0;
  return letter + accidental + (Number(match[3]) - 4) * 12;
}

/** A bar's harmony: the bass root and the chord tones voiced for the middle voices. */
export interface Chord {
  readonly root: number;
  readonly tones: readonly number[];
}

const QUALITY_INTERVALS: ReadonlyMap<string, readonly number[]> = new Map([
  ['', [0, 4, 7]],
  ['m', [0, 3, 7]],
  ['7', [0, 4, 7, 10]],
  ['m7', [0, 3, 7, 10]],
  ['sus4', [0, 5, 7]],
]);

/** A chord from a symbol such as "Am", "F", "G7" or "Dsus4": root in octave 2, tones from octave 4. */
export function chord(symbol: string): Chord {
  const match = /^([A-G][#b]?)(.*)$/.exec(symbol);
  const intervals = QUALITY_INTERVALS.get(match?.[2] ?? '');
  if (!match || intervals === undefined) {
    console.error(`music: "${symbol}" is not a chord symbol; using A minor`);
    return chord('Am');
  }
  const name = match[1] ?? 'A';
  const tones = intervals.map((i) => note(`${name}4`) + i);
  return { root: note(`${name}2`), tones };
}

/** The chord symbols of a progression, one per bar. */
export function progression(symbols: string): Chord[] {
  return symbols.split(/\s+/).filter(Boolean).map(chord);
}

/**
 * A bass line: `pattern` is one bar, one character a step, repeated on every chord:
 * "r" the root, "o" the root an octave up, "f" the fifth, "t" the third (of the chord), "." a rest.
 */
export function bassLine(chords: readonly Chord[], pattern: string): Step[] {
  return chords.flatMap((c) =>
    barSteps(pattern, (ch) => {
      if (ch === 'r') return c.root;
      if (ch === 'o') return c.root + 12;
      if (ch === 'f') return c.root + 7;
      if (ch === 't') return c.root + ((c.tones[1] ?? c.root) - (c.tones[0] ?? c.root));
      return null;
    }),
  );
}

/**
 * Chord tones in a repeating order: `pattern` is one bar where a digit plays that tone of the chord
 * (0 = root) and "." rests; `octave` shifts by octaves.
 */
export function chordVoice(chords: readonly Chord[], pattern: string, octave = 0): Step[] {
  return chords.flatMap((c) =>
    barSteps(pattern, (ch) => {
      const index = Number(ch);
      if (!Number.isInteger(index)) return null;
      const tone = c.tones[index % c.tones.length];
      return tone === undefined ? null : tone + 12 * octave;
    }),
  );
}

/** A hit pattern ("x" a hit, "." a rest) of one bar, repeated `bars` times, every hit at `pitch`. */
export function hits(pattern: string, pitch: number, bars: number): Step[] {
  const bar = barSteps(pattern, (ch) => (ch === 'x' ? pitch : null));
  return Array.from({ length: bars }, () => bar).flat();
}

/** A melody written as note names and "." rests, one token a step, separated by spaces or "|". */
export function melody(text: string): Step[] {
  return text
    .split(/[\s|]+/)
    .filter(Boolean)
    .map((token) => (token === '.' ? null : note(token)));
}

/** A music loop of whole bars at sixteenth notes. */
export function loop(bpm: number, bars: number, tracks: readonly MusicTrack[]): MusicLoopSource {
  return { kind: 'loop', bpm, stepsPerBeat: STEPS_PER_BEAT, steps: bars * STEPS_PER_BAR, tracks };
}

function barSteps(pattern: string, step: (ch: string) => Step): Step[] {
  if (pattern.length !== STEPS_PER_BAR) {
    console.error(`music: pattern "${pattern}" has ${pattern.length} steps, not ${STEPS_PER_BAR}`);
  }
  return Array.from({ length: STEPS_PER_BAR }, (_, i) => step(pattern[i] ?? '.'));
}
