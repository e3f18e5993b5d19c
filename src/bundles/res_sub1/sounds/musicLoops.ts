/*
 * Composes the music loops as data when the module loads. Each theme turns a chord progression
 * into bass, pad and arpeggio steps, adds a written melody and drum patterns, and wraps the tracks
 * in a loop whose length is one bar per chord. The results are stored under their clip names, so a
 * lookup returns a finished loop. Bass, chord and drum patterns cover one bar of 16 steps and are
 * repeated, whereas a melody is written out in full and must supply 16 tokens per chord, since its
 * length is not checked.
 */
import type { MusicLoopSource, MusicTrack } from '../../../engine/core/audio/synthSources';
import {
  BELL,
  DRIVE_BASS,
  HAT,
  HAT_PITCH,
  KICK,
  KICK_PITCH,
  PAD,
  PULSE_ARP,
  SHAKER,
  SNARE,
  SNARE_PITCH,
  SOFT_BASS,
  SOFT_LEAD,
  SQUARE_LEAD,
  TOM,
  TOM_PITCH,
} from './instruments';
import { bassLine, type Chord, chordVoice, hits, loop, melody, progression, type Step } from './musicKit';

/**
 * Pairs the notes with an instrument's parameter list; a null in the notes is a rest.
 */
function track(instrument: readonly number[], notes: readonly Step[], volume: number): MusicTrack {
  return { instrument, notes, volume };
}

/** Three pad voices holding the chord's first three tones where `pattern` has an "x". */
function padTracks(chords: readonly Chord[], pattern: string, volume: number): MusicTrack[] {
  // Each voice gets the pattern with "x" swapped for its tone index, because chordVoice reads
  // digits: "x..." becomes "0...", "1..." and "2...". For Am the three tracks play 0, 3 and 7
  // together. A fourth chord tone, as in G7, would not sound.
  return [0, 1, 2].map((tone) => track(PAD, chordVoice(chords, pattern.replaceAll('x', String(tone))), volume));
}

/** Home screen: unhurried, major key, shaker instead of a snare. */
function mainTheme(): MusicLoopSource {
  // Four chords give four bars, or 64 steps, matching the four melody rows of 16 tokens. Adding a
  // chord lengthens bass, pads and drums by themselves, but the melody needs another row.
  const chords = progression('C Am F G');
  const bars = chords.length;
  return loop(92, bars, [
    track(SOFT_BASS, bassLine(chords, 'r.......f...o...'), 0.8),
    ...padTracks(chords, 'x.......x.......', 0.8),
    track(BELL, chordVoice(chords, '0.1.2.1.0.1.2.1.'), 0.6),
    track(
      SOFT_LEAD,
      melody(`E5 . . . G5 . . . E5 . D5 . C5 . . .
              C5 . . . E5 . . . A5 . G5 . E5 . . .
              F5 . . . A5 . . . C6 . A5 . F5 . . .
              G5 . . . F5 . E5 . D5 . . . B4 . . .`),
      0.8,
    ),
    track(KICK, hits('x.......x.......', KICK_PITCH, bars), 0.45),
    track(SHAKER, hits('..x...x...x...x.', HAT_PITCH, bars), 1),
  ]);
}

/** Compose phase: steady pulse and a sparse motif, waiting for the fight. */
function battleReadyTheme(): MusicLoopSource {
  // The bell arpeggio is raised one octave, so over Am its tones 0, 3 and 7 become 12, 15 and 19,
  // above the pads' register.
  const chords = progression('Am F C G');
  const bars = chords.length;
  return loop(108, bars, [
    track(DRIVE_BASS, bassLine(chords, 'r.r.r.r.r.r.f.o.'), 0.8),
    ...padTracks(chords, 'x...............', 0.7),
    track(BELL, chordVoice(chords, '0.1.2.1.0.1.2.1.', 1), 0.5),
    track(
      SOFT_LEAD,
      melody(`A4 . . . . . . . E5 . . . . . . .
              F5 . . . . . E5 . C5 . . . . . . .
              E5 . . . . . . . G5 . . . . . . .
              D5 . . . B4 . . . G4 . . . . . . .`),
      0.7,
    ),
    track(KICK, hits('x.......x.......', KICK_PITCH, bars), 0.7),
    track(SNARE, hits('....x.......x...', SNARE_PITCH, bars), 0.5),
    track(HAT, hits('x.x.x.x.x.x.x.x.', HAT_PITCH, bars), 1),
  ]);
}

/** Fight phase: fast, four on the floor, a three-note arpeggio running across the beat. */
function battleTheme(): MusicLoopSource {
  // Eight chords make 128 steps, about 13.7 seconds at 140 beats per minute. The arpeggio pattern
  // holds five groups of three and one extra root, then starts again with the next bar, so its
  // accents shift within a bar but not from bar to bar. The A chords are major, which is why the
  // melody has C#5 over them.
  const chords = progression('Dm Bb C A Dm Bb Gm A');
  const bars = chords.length;
  return loop(140, bars, [
    track(DRIVE_BASS, bassLine(chords, 'r.r.o.r.r.r.o.f.'), 0.9),
    track(PULSE_ARP, chordVoice(chords, '0120120120120120'), 0.8),
    track(
      SQUARE_LEAD,
      melody(`D5 . D5 . F5 . A5 . . . G5 . F5 . E5 .
              F5 . . . D5 . . . Bb4 . . . D5 . F5 .
              G5 . . . E5 . C5 . . . E5 . G5 . C6 .
              A5 . . . . . G5 . E5 . . . C#5 . . .
              D5 . D5 . F5 . A5 . . . D6 . C6 . A5 .
              Bb5 . . . A5 . F5 . . . D5 . F5 . Bb5 .
              G5 . . . Bb5 . D6 . . . C6 . Bb5 . G5 .
              A5 . . . E5 . . . C#5 . E5 . A5 . . .`),
      0.8,
    ),
    track(KICK, hits('x...x...x...x...', KICK_PITCH, bars), 0.9),
    track(SNARE, hits('....x.......x...', SNARE_PITCH, bars), 0.7),
    track(HAT, hits('x.x.x.x.x.x.x.xx', HAT_PITCH, bars), 1),
  ]);
}

/** Match-board mini-game: bouncy and light. */
function matchBoardTheme(): MusicLoopSource {
  // The bass moves once per beat; over F it plays -28, -16, -21 and -16, that is root, octave,
  // fifth and octave.
  const chords = progression('F Dm Bb C');
  const bars = chords.length;
  return loop(112, bars, [
    track(SOFT_BASS, bassLine(chords, 'r...o...f...o...'), 0.8),
    track(BELL, chordVoice(chords, '0.2.1.2.0.2.1.2.'), 0.6),
    track(
      SOFT_LEAD,
      melody(`C5 . A4 . C5 . F5 . . . E5 . F5 . . .
              D5 . . . F5 . A5 . . . G5 . F5 . . .
              D5 . Bb4 . D5 . F5 . . . G5 . F5 . D5 .
              E5 . . . G5 . . . C5 . . . . . . .`),
      0.8,
    ),
    track(KICK, hits('x.......x.......', KICK_PITCH, bars), 0.5),
    track(SNARE, hits('....x.......x...', SNARE_PITCH, bars), 0.4),
    track(HAT, hits('..x...x...x...x.', HAT_PITCH, bars), 1),
  ]);
}

/** Gate shooter: syncopated kick and a repeated-note riff. */
function gateShooterTheme(): MusicLoopSource {
  // The closing B chord is major, so the last melody row uses D#5, its third. Kicks fall on steps
  // 0, 6 and 10 counted from zero, and the extra snare on step 15 leads into the next bar.
  const chords = progression('Em C D B');
  const bars = chords.length;
  return loop(132, bars, [
    track(DRIVE_BASS, bassLine(chords, 'r.r.r.o.r.r.f.o.'), 0.9),
    track(PULSE_ARP, chordVoice(chords, '0.1.2.1.0.1.2.1.', 1), 0.6),
    track(
      SQUARE_LEAD,
      melody(`E5 . . E5 . . G5 . . . F#5 . E5 . D5 .
              E5 . . E5 . . G5 . . . A5 . G5 . E5 .
              F#5 . . F#5 . . A5 . . . B5 . A5 . F#5 .
              D#5 . . . F#5 . . . B5 . . . A5 . F#5 .`),
      0.8,
    ),
    track(KICK, hits('x.....x...x.....', KICK_PITCH, bars), 0.9),
    track(SNARE, hits('....x.......x..x', SNARE_PITCH, bars), 0.6),
    track(HAT, hits('x.x.x.x.x.x.x.x.', HAT_PITCH, bars), 1),
  ]);
}

/** Dragon-snake mini-game: tresillo bass, toms and a pentatonic line over a half-step lift. */
function dragonSnakeTheme(): MusicLoopSource {
  // The bass strikes steps 0, 3, 6, 8, 11 and 14, gaps of 3, 3 and 2 played twice per bar. The
  // toms on steps 6 and 14 land on the last stroke of each group, so bass and tom patterns should
  // be changed together. From Em to F the root rises from -29 to -28.
  const chords = progression('Em F Em D');
  const bars = chords.length;
  return loop(124, bars, [
    track(DRIVE_BASS, bassLine(chords, 'r..r..r.r..r..f.'), 0.9),
    ...padTracks(chords, 'x...............', 0.5),
    track(
      SQUARE_LEAD,
      melody(`E5 . G5 . A5 . . . B5 . . . A5 . G5 .
              F5 . . . E5 . F5 . A5 . . . G5 . F5 .
              E5 . G5 . B5 . . . D6 . . . B5 . A5 .
              A5 . . . F#5 . . . D5 . E5 . . . . .`),
      0.8,
    ),
    track(KICK, hits('x.....x.x.......', KICK_PITCH, bars), 0.8),
    track(TOM, hits('......x.......x.', TOM_PITCH, bars), 0.7),
    track(SNARE, hits('....x.......x...', SNARE_PITCH, bars), 0.5),
    track(HAT, hits('..x...x...x...x.', HAT_PITCH, bars), 1),
  ]);
}

/** Every music loop of the game, by clip name. */
export const MUSIC_LOOPS: ReadonlyMap<string, MusicLoopSource> = new Map([
  ['BGM_Main', mainTheme()],
  ['BGM_BattleReady', battleReadyTheme()],
  ['BGM_Battle', battleTheme()],
  ['BGM_JJDW', matchBoardTheme()],
  ['BGM_BWDQ', gateShooterTheme()],
  ['BGM_MRTL', dragonSnakeTheme()],
]);
