/*
 * Covers how AudioMgr gets from a sound name to a playable clip: loading from the sound bundle,
 * keeping the clip, registering it on the backend and only then playing it. Loads finish
 * asynchronously, so a test asks for a sound, awaits flushLoads and then reads two records: the
 * backend's call log and bundle.created, the clips the bundle has built. Comparing them tells a
 * cached clip from one that was loaded again.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { AudioClip } from '../../engine/core/assets/AudioClip';
import { getAudio, setAudio } from '../../engine/core/audio/audio';
import { director } from '../../engine/core/director/Director';
import { AudioMgr } from './AudioMgr';
import { flushLoads, registerSoundBundle, startAudio } from './audioTestFixtures';

/**
 * Read before any test swaps the backend, so that afterEach can put back the one the module
 * started with.
 */
const initialAudio = getAudio();
/**
 * Differs from the bundle's clips in its last number, 660 against 440, so the logged source shows
 * which clip was registered.
 */
const TONE = { kind: 'zzfx', params: [1, 0, 660] } as const;

describe('AudioMgr clip loading', () => {
  let bundle: { created: string[] };
  beforeEach(() => {
    bundle = registerSoundBundle(['BGM_Main', 'SE_CoinGet']);
  });

  afterEach(() => {
    director.reset();
    assetManager.reset();
    AudioMgr.resetForTests();
    setAudio(initialAudio);
    vi.restoreAllMocks();
  });

  it('loads a clip from the sound folder once, registers it once and then plays it at once', async () => {
    const { mgr, audio } = startAudio();
    mgr.playEffect('SE_CoinGet');
    mgr.playEffect('SE_CoinGet');
    // Both calls are still waiting for the load; playing now would name a clip the backend has not
    // been given yet.
    expect(audio.log.some((c) => c.method === 'playEffect')).toBe(false);
    await flushLoads();

    mgr.playEffect('SE_CoinGet');
    const plays = audio.log.filter((c) => c.method === 'playEffect').length;
    // The two early requests each play once their load ends, and the third plays at once from the
    // cache: 2 + 1 = 3, from one built clip and one registration.
    expect(plays).toBe(3);
    expect(audio.log.filter((c) => c.method === 'registerClip')).toEqual([
      { method: 'registerClip', name: 'SE_CoinGet', source: { kind: 'zzfx', params: [1, 0, 440] } },
    ]);
    expect(bundle.created).toEqual(['SE_CoinGet']);
  });

  it('plays cached music without loading again after the first time', async () => {
    const { mgr, audio } = startAudio();
    mgr.playMusic('BGM_Main');
    await flushLoads();
    expect(mgr.isPreloadMusic).toBe(true);
    mgr.stopMusic();
    mgr.playMusic('BGM_Main');
    // Checked without a flush: a cached clip reaches its callback inside the playMusic call.
    expect(audio.getMusicState()).toBe('playing');
    expect(bundle.created).toEqual(['BGM_Main']);
  });

  it('registers a loaded clip again on a new backend', async () => {
    const { mgr } = startAudio();
    mgr.playEffect('SE_CoinGet');
    await flushLoads();
    // Registration belongs to a backend, so the new one knows no names and must be given the clip
    // before it can play it.
    const next = startAudio().audio;
    AudioMgr.Inst.playEffect('SE_CoinGet');
    await flushLoads();
    expect(next.hasClip('SE_CoinGet')).toBe(true);
  });

  it('logs a missing clip once by name and plays nothing', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { mgr, audio } = startAudio();
    mgr.playEffect('SE_Nothing');
    mgr.playMusic('BGM_Nothing');
    await flushLoads();
    mgr.playEffect('SE_Nothing');
    await flushLoads();
    // Three requests fail but only two names do. The log is keyed by name, so the second try for
    // "SE_Nothing" adds no line.
    expect(error).toHaveBeenCalledTimes(2);
    expect(error.mock.calls.map((call) => String(call[0]))).toEqual([
      expect.stringContaining('"SE_Nothing"'),
      expect.stringContaining('"BGM_Nothing"'),
    ]);
    expect(audio.log.some((c) => c.method === 'playEffect' || c.method === 'playMusic')).toBe(false);
  });

  it('logs a sound bundle that cannot be loaded', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    // Takes away the bundle that beforeEach registered, so the failure comes from loadBundle and
    // not from a single clip.
    assetManager.reset();
    const { mgr } = startAudio();
    mgr.playEffect('SE_CoinGet');
    await flushLoads();
    expect(error).toHaveBeenCalledWith(expect.stringContaining('"res_sub1"'), expect.any(String));
  });

  it.each(['', 42, null])('warns about a clip name of %j and plays nothing', (name) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { mgr, audio } = startAudio();
    // The cast lets values through that the type forbids. The empty log shows the name is turned
    // down before the backend is touched.
    mgr.playEffect(name as string);
    expect(audio.log).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('plays a clip added with addSound before one of the sound folder', () => {
    const { mgr, audio } = startAudio();
    mgr.addSound('SE_CoinGet', new AudioClip({ name: 'coin', source: TONE }));
    mgr.playEffect('SE_CoinGet');
    // The bundle holds a clip of the same name, yet the added one is registered and played within
    // the call, with the effects volume set after the play.
    expect(audio.log).toEqual([
      { method: 'registerClip', name: 'SE_CoinGet', source: TONE },
      { method: 'playEffect', clip: 'SE_CoinGet', loop: false, id: 1 },
      { method: 'setEffectsVolume', volume: 1 },
    ]);
    expect(bundle.created).toEqual([]);
  });

  it('loadSounds fills the clip table from a folder, then calls back', async () => {
    const { mgr } = startAudio();
    const done = vi.fn();
    mgr.loadSounds('res_sub1', 'sounds', done);
    await flushLoads();
    // Sorted because the order in which the folder's clips arrive is not part of what is checked.
    expect([...mgr.sounds.keys()].sort()).toEqual(['BGM_Main', 'SE_CoinGet']);
    expect(done).toHaveBeenCalledOnce();
  });

  it('loadSounds logs "err:" when the bundle cannot be loaded', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { mgr } = startAudio();
    const done = vi.fn();
    mgr.loadSounds('res_missing', 'sounds', done);
    await flushLoads();
    expect(error).toHaveBeenCalledWith('err:', expect.any(Error));
    // The callback means success only; a caller waiting on it hears nothing when the bundle fails.
    expect(done).not.toHaveBeenCalled();
  });
});
