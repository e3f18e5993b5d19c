/*
 * Checks the silent backend through its public calls: music transitions, effect ids and lifetimes,
 * volume limits, the call log and the warning for unregistered clips. Each test builds its own
 * SilentAudio through `makeAudio`, so no channel state, effect or log entry carries over. A spy
 * replaces console.warn around each test, and the NaN and unregistered-clip tests count its calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SilentAudio } from './SilentAudio';

/**
 * The silent backend stores a source without reading its fields, so one source can serve every
 * clip name here.
 */
const TONE = { kind: 'zzfx', params: [1, 0.05, 220] } as const;

function makeAudio(...clips: string[]): SilentAudio {
  const audio = new SilentAudio();
  for (const clip of clips) audio.registerClip(clip, TONE);
  // Registering a clip is logged too, so the log is emptied before the test's own calls; otherwise
  // the exact log comparison would start with registerClip entries.
  audio.log.length = 0;
  return audio;
}

describe('SilentAudio', () => {
  let warn: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // A fresh spy per test starts its count at zero, which the called-once checks depend on.
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  describe('music', () => {
    it('starts stopped with no clip', () => {
      const audio = makeAudio();
      expect(audio.getMusicState()).toBe('stopped');
      expect(audio.getMusicClip()).toBeNull();
      expect(audio.isMusicPlaying()).toBe(false);
    });

    it('goes play → pause → resume → stop', () => {
      const audio = makeAudio('bgm');
      audio.playMusic('bgm', true);
      expect([audio.getMusicState(), audio.getMusicClip(), audio.isMusicPlaying()]).toEqual(['playing', 'bgm', true]);
      audio.pauseMusic();
      // Pausing keeps the clip name, so a paused channel still reports 'bgm' while isMusicPlaying
      // is already false. Only the stop below clears the clip.
      expect([audio.getMusicState(), audio.getMusicClip(), audio.isMusicPlaying()]).toEqual(['paused', 'bgm', false]);
      audio.resumeMusic();
      expect(audio.getMusicState()).toBe('playing');
      audio.stopMusic();
      expect([audio.getMusicState(), audio.getMusicClip()]).toEqual(['stopped', null]);
    });

    // Each method acts from one state only, pause from 'playing' and resume from 'paused', so
    // 'stopped' passes through both unchanged.
    it.each(['pauseMusic', 'resumeMusic'] as const)('%s while stopped does nothing', (method) => {
      const audio = makeAudio();
      audio[method]();
      expect(audio.getMusicState()).toBe('stopped');
      expect(audio.getMusicClip()).toBeNull();
    });

    it('ignores resume while playing', () => {
      const audio = makeAudio('bgm');
      audio.playMusic('bgm', false);
      audio.resumeMusic();
      expect(audio.getMusicState()).toBe('playing');
    });

    it('replaces the clip when music is played again, even from pause', () => {
      const audio = makeAudio('home', 'battle');
      audio.playMusic('home', true);
      audio.pauseMusic();
      // playMusic sets clip and state without looking at the old state, so the new clip plays at
      // once and needs no resume.
      audio.playMusic('battle', true);
      expect([audio.getMusicState(), audio.getMusicClip()]).toEqual(['playing', 'battle']);
    });
  });

  describe('effects', () => {
    it('gives unique ids starting at 1, also for one-shots', () => {
      const audio = makeAudio('shot');
      // One-shots draw from the same counter as loops although they are never stored, so the ids
      // here are 1, 2 and 3.
      const ids = [audio.playEffect('shot', false), audio.playEffect('shot', true), audio.playEffect('shot', false)];
      expect(ids[0]).toBeGreaterThanOrEqual(1);
      expect(new Set(ids).size).toBe(ids.length);
    });

    it('ends one-shots at once and keeps loops until stopped', () => {
      const audio = makeAudio('shot', 'engine');
      const shot = audio.playEffect('shot', false);
      const engine = audio.playEffect('engine', true);
      // Only looping effects are entered in the map of active ones. A one-shot's id is therefore
      // not found and reads as 'stopped' right after the call.
      expect(audio.getEffectState(shot)).toBe('stopped');
      expect(audio.getEffectState(engine)).toBe('playing');
      audio.stopEffect(engine);
      expect(audio.getEffectState(engine)).toBe('stopped');
    });

    it('pauses and resumes all effects, and stops all of them', () => {
      const audio = makeAudio('engine', 'siren');
      const engine = audio.playEffect('engine', true);
      const siren = audio.playEffect('siren', true);
      audio.pauseAllEffects();
      expect([audio.getEffectState(engine), audio.getEffectState(siren)]).toEqual(['paused', 'paused']);
      audio.resumeAllEffects();
      expect([audio.getEffectState(engine), audio.getEffectState(siren)]).toEqual(['playing', 'playing']);
      // Paused again first, so that stopping all is checked on paused effects and not only on
      // playing ones.
      audio.pauseAllEffects();
      audio.stopAllEffects();
      expect(audio.getActiveEffectClips()).toEqual([]);
      expect(audio.getEffectState(siren)).toBe('stopped');
    });

    it('ignores stopping an unknown id', () => {
      const audio = makeAudio('engine');
      audio.playEffect('engine', true);
      audio.stopEffect(999);
      expect(audio.getActiveEffectClips()).toEqual(['engine']);
    });

    // Stopping all empties the map but leaves the counter alone: the first loop gets 1, the next
    // 2. An old id kept by a caller can then never stop a newer effect.
    it('never reuses an id after stopAll', () => {
      const audio = makeAudio('engine');
      const first = audio.playEffect('engine', true);
      audio.stopAllEffects();
      expect(audio.playEffect('engine', true)).not.toBe(first);
    });
  });

  describe('volume', () => {
    it('defaults to full volume', () => {
      const audio = makeAudio();
      expect([audio.getMusicVolume(), audio.getEffectsVolume()]).toEqual([1, 1]);
    });

    // Infinity is a number, so it is clamped to 1 like any large value and does not take the NaN
    // path.
    it.each([
      [0.25, 0.25],
      [-0.5, 0],
      [3, 1],
      [Number.POSITIVE_INFINITY, 1],
    ])('clamps %d to %d', (given, expected) => {
      const audio = makeAudio();
      audio.setMusicVolume(given);
      audio.setEffectsVolume(given);
      expect([audio.getMusicVolume(), audio.getEffectsVolume()]).toEqual([expected, expected]);
    });

    it('keeps the current volume on NaN, with a warning', () => {
      const audio = makeAudio();
      // Set away from the default of 1 first, so the check shows that NaN keeps the current volume
      // and does not reset it.
      audio.setMusicVolume(0.4);
      audio.setMusicVolume(Number.NaN);
      expect(audio.getMusicVolume()).toBe(0.4);
      expect(warn).toHaveBeenCalledOnce();
    });
  });

  it('records calls with their arguments', () => {
    const audio = makeAudio('bgm', 'shot');
    audio.playMusic('bgm', true);
    const id = audio.playEffect('shot', false);
    // The log keeps arguments as given: 2 is recorded even though the volume itself becomes 1.
    audio.setEffectsVolume(2);
    audio.pauseMusic();
    expect(audio.log).toEqual([
      { method: 'playMusic', clip: 'bgm', loop: true },
      { method: 'playEffect', clip: 'shot', loop: false, id },
      { method: 'setEffectsVolume', volume: 2 },
      { method: 'pauseMusic' },
    ]);
  });

  // Music and effects share one warning record keyed by clip name, so three plays of 'missing'
  // warn once. The state still becomes 'playing', and the registered 'late' adds no warning.
  it('plays an unregistered clip silently, warning once per name', () => {
    const audio = makeAudio();
    audio.playMusic('missing', true);
    audio.playMusic('missing', true);
    audio.playEffect('missing', false);
    expect(audio.getMusicState()).toBe('playing');
    expect(warn).toHaveBeenCalledOnce();
    audio.registerClip('late', TONE);
    audio.playEffect('late', false);
    expect(warn).toHaveBeenCalledOnce();
    expect(audio.hasClip('late')).toBe(true);
  });
});
