/*
 * Pins down the pitch arithmetic and the fallbacks of the music helpers with worked values in
 * semitones from A4. Bad input is expected to log once and still return something playable, so
 * those cases silence and count console.error.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bassLine, chord, chordVoice, hits, loop, melody, note, progression } from './musicKit';

describe('musicKit', () => {
  // Without this, the console.error spy would keep its calls from one case to the next and the
  // called-once checks would fail.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['A4', 0],
    ['C4', -9],
    ['F#3', -15],
    ['Bb2', -23],
    ['C6', 15],
  ])('note %s is %d semitones from A4', (name, semitones) => {
    // Bb2, for example, is 2 for B, minus 1 for the flat, minus 24 for two octaves below octave 4:
    // -23.
    expect(note(name)).toBe(semitones);
  });

  it.each(['H4', 'C', 'c4', ''])('a bad note name %j logs and gives A4', (name) => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(note(name)).toBe(0);
    expect(error).toHaveBeenCalledOnce();
  });

  it('voices a chord with its root two octaves below its tones', () => {
    expect(chord('Am')).toEqual({ root: -24, tones: [0, 3, 7] });
    expect(chord('G7')).toEqual({ root: -26, tones: [-2, 2, 5, 8] });
  });

  it('falls back to A minor for an unknown chord, with a message', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(chord('Cmaj13')).toEqual(chord('Am'));
    expect(error).toHaveBeenCalledOnce();
  });

  it('writes a bass line bar by bar from the chords', () => {
    const notes = bassLine(progression('C G'), 'r...o...f...t...');
    expect(notes).toHaveLength(32);
    // C2 is -33, its octave -21 and its fifth -26; the third adds the gap between the first two
    // tones, 4, giving -29.
    expect([notes[0], notes[4], notes[8], notes[12]]).toEqual([-33, -21, -26, -29]);
    expect(notes[16]).toBe(-26);
    expect(notes[1]).toBeNull();
  });

  it('plays chord tones by index, wrapping past the last tone, an octave up when asked', () => {
    const notes = chordVoice([chord('C')], '0123............', 1);
    // C has the tones -9, -5 and -2, raised by 12 here; digit 3 wraps to tone 0.
    expect(notes.slice(0, 4)).toEqual([3, 7, 10, 3]);
  });

  it('repeats a hit pattern for each bar', () => {
    const notes = hits('x...............', 36, 2);
    expect(notes.filter((n) => n !== null)).toEqual([36, 36]);
    expect(notes).toHaveLength(32);
  });

  it('logs a pattern that is not one bar long', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // The twelve missing steps are filled with rests.
    expect(hits('x.x.', 0, 1)).toHaveLength(16);
    expect(error).toHaveBeenCalledOnce();
  });

  it('reads a melody of note names and rests across lines and bar lines', () => {
    expect(melody('A4 . | C5\n  .')).toEqual([0, null, 3, null]);
  });

  it('makes a loop of whole bars at sixteenth notes', () => {
    expect(loop(120, 2, [])).toEqual({ kind: 'loop', bpm: 120, stepsPerBeat: 4, steps: 32, tracks: [] });
  });
});
