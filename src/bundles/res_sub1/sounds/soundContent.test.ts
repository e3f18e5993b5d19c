/*
 * Checks the sound clips of bundle "res_sub1" by loading them through a Bundle, as data and
 * without playing them. The two name lists drive the cases: the first test compares their union
 * with the content's keys, and the parameterised ones then load each clip by name. Effects must be
 * finite ZzFX parameters within a length limit, while music must be bar-aligned loops with several
 * kinds of track. The last test compares three loops with one another.
 */
import { describe, expect, it } from 'vitest';
import { AudioClip } from '../../../engine/core/assets/AudioClip';
import { Bundle } from '../../../engine/core/assets/Bundle';
import type { MusicLoopSource, ZzfxSource } from '../../../engine/core/audio/synthSources';
import { musicLoopDurationS } from '../../../engine/core/audio/synthSources';
import { content } from '../index';
import { ZzfxShape, zzfxLengthS } from './zzfxParams';

const MUSIC = ['BGM_Main', 'BGM_BattleReady', 'BGM_Battle', 'BGM_JJDW', 'BGM_BWDQ', 'BGM_MRTL'];
const EFFECTS = [
  'SE_UIClick',
  'SE_ShopOpen1',
  'SE_ShopOpen2',
  'SE_BoxIn',
  'SE_ItemGet',
  'SE_CoinGet',
  'SE_CoinPlus',
  'SE_Update',
  'outgame_myth_get',
  'SE_Pick',
  'SE_PickDown',
  'SE_Wave',
  'SE_Win',
  'SE_Lose',
  'se_levelWin',
  'se_levelLost',
  'SE_RobotDie',
  'SA_Bomb',
  'SA_Occupy',
  'SA_Equip1',
  'SA_Equip3',
  'SA_Equip4',
  'SA_Equip7',
  'SA_Equip8',
  'SA_Equip9',
  'Bse_Army9',
  'Bse_Army10',
  'Bse_Army10_2',
  'SA_EnemyDeath1',
  'SA_EnemyDeath2',
  'SA_EnemyDeath3',
  'se_fire',
];

/** Longest an effect may ring, so rapid fire does not pile up into a drone. */
const MAX_EFFECT_S = 1.5;
/**
 * A pitched track counts as bass when its lowest note is under this value; a lowest note of
 * exactly -20 counts as harmony.
 */
const BASS_BELOW = -20;
/**
 * Index of the wave shape in the positional parameters, matching where zzfxParams puts `shape`.
 */
const NOISE_SLOT = 6;
const ZZFX_PARAM_COUNT = 21;

const bundle = new Bundle('res_sub1', content);

function load(name: string): Promise<AudioClip> {
  return bundle.loadAsync(`sounds/${name}`, AudioClip);
}

async function loadLoop(name: string): Promise<MusicLoopSource> {
  return (await load(name)).source as MusicLoopSource;
}

/**
 * An instrument too short to have the slot gives undefined here and counts as pitched.
 */
function isNoise(instrument: readonly (number | undefined)[]): boolean {
  return instrument[NOISE_SLOT] === ZzfxShape.Noise;
}

describe('res_sub1 sounds', () => {
  it('holds exactly the clips the game plays, each under "sounds/"', () => {
    // Both sides are sorted, so the order of the lists is free, but a missing or an extra clip
    // fails.
    expect(Object.keys(content).sort()).toEqual([...MUSIC, ...EFFECTS].map((n) => `sounds/${n}`).sort());
  });

  it.each(EFFECTS)('%s is a short synthesised effect', async (name) => {
    const clip = await load(name);
    const source = clip.source as ZzfxSource;
    expect(clip.name).toBe(name);
    expect(source.kind).toBe('zzfx');
    expect(source.params).toHaveLength(ZZFX_PARAM_COUNT);
    expect(source.params.every((p) => Number.isFinite(p))).toBe(true);
    expect(source.params[0]).toBeGreaterThan(0);
    expect(source.params[0]).toBeLessThanOrEqual(1);
    // SE_BoxIn, for example, lasts 0.005 + 0.04 + 0.22 = 0.265 s.
    expect(zzfxLengthS(source.params)).toBeLessThanOrEqual(MAX_EFFECT_S);
  });

  it.each(MUSIC)('%s is a loop of whole bars with bass, harmony and noise percussion', async (name) => {
    const clip = await load(name);
    const loop = clip.source as MusicLoopSource;
    expect(clip.name).toBe(name);
    expect(loop.kind).toBe('loop');
    // A bar is four beats: with 4 steps per beat it has 16 steps, so 64 steps pass and 60 fail.
    expect(loop.steps % (loop.stepsPerBeat * 4)).toBe(0);
    expect(musicLoopDurationS(loop)).toBeGreaterThan(5);
    expect(musicLoopDurationS(loop)).toBeLessThan(30);
    for (const track of loop.tracks) {
      expect(track.notes).toHaveLength(loop.steps);
      expect(track.notes.every((n) => n === null || Number.isFinite(n))).toBe(true);
    }
    const pitched = loop.tracks.filter((t) => !isNoise(t.instrument));
    // Null entries are dropped first, because Math.min would read them as 0.
    const lowest = (t: (typeof pitched)[number]) => Math.min(...t.notes.filter((n) => n !== null));
    expect(pitched.some((t) => lowest(t) < BASS_BELOW)).toBe(true);
    expect(pitched.filter((t) => lowest(t) >= BASS_BELOW).length).toBeGreaterThanOrEqual(2);
    expect(loop.tracks.some((t) => isNoise(t.instrument) && t.notes.some((n) => n !== null))).toBe(true);
  });

  it('keeps the home music calmer than the battle music', async () => {
    const [home, ready, fight] = await Promise.all(['BGM_Main', 'BGM_BattleReady', 'BGM_Battle'].map(loadLoop));
    expect(home!.bpm).toBeLessThan(ready!.bpm);
    expect(ready!.bpm).toBeLessThan(fight!.bpm);
    // Dividing by the steps makes loops of different lengths comparable: 16 hits in 64 steps give
    // 0.25.
    const noiseHitsPerStep = (loop: MusicLoopSource) =>
      loop.tracks.filter((t) => isNoise(t.instrument)).flatMap((t) => t.notes.filter((n) => n !== null)).length /
      loop.steps;
    expect(noiseHitsPerStep(home!)).toBeLessThan(noiseHitsPerStep(fight!));
  });
});
