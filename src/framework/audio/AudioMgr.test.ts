/*
 * Checks how AudioMgr turns stored settings, switches and volumes into calls on the audio backend.
 * Music or effects count as on only while their switch is on and their volume is above 0, and many
 * cases change one of the two and watch the other. Tests start a manager on a fake settings store,
 * which counts writes and keeps the saved text, and read the backend's state and call log. Clips
 * load asynchronously, so flushLoads must be awaited before a first play can be seen.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { getAudio, setAudio } from '../../engine/core/audio/audio';
import { SilentAudio } from '../../engine/core/audio/SilentAudio';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { MemoryStorage } from '../../engine/core/storage/MemoryStorage';
import { getStorage, setStorage } from '../../engine/core/storage/storage';
import { AudioMgr } from './AudioMgr';
import type { AudioSettingData } from './AudioSettingsStore';
import { FakeSettingsStore, flushLoads, registerSoundBundle, startAudio } from './audioTestFixtures';

const CLIPS = ['BGM_Main', 'BGM_Battle', 'SE_UIClick'];
/**
 * The backend in place before any test, kept so that afterEach can restore it.
 */
const initialAudio = getAudio();

/** Starts a manager on `settings`, lets music "BGM_Main" load and play, and empties the backend log. */
async function withMainPlaying(settings: Partial<AudioSettingData> = {}) {
  const store = new FakeSettingsStore(settings);
  const started = startAudio(store);
  started.mgr.playMusic('BGM_Main');
  await flushLoads();
  // Emptied in place, so the log a test reads holds only what its own calls cause, without the
  // registration and first play.
  started.audio.log.length = 0;
  return { ...started, store };
}

describe('AudioMgr', () => {
  let bundle: { created: string[] };
  beforeEach(() => {
    bundle = registerSoundBundle(CLIPS);
    // The hurt flag and setVolume go through the storage, so a fresh one keeps their values from
    // reaching the next test.
    setStorage(new MemoryStorage());
  });

  afterEach(() => {
    director.reset();
    assetManager.reset();
    AudioMgr.resetForTests();
    setAudio(initialAudio);
    vi.restoreAllMocks();
  });

  describe('settings across a relaunch', () => {
    // On is the switch and a volume above 0 together: a switch that is on with volume 0 gives
    // false. The stored volume reaches the backend in every row, even with the switch off.
    it.each([
      [true, 1, true],
      [true, 0.4, true],
      [false, 1, false],
      [true, 0, false],
      [false, 0, false],
    ])('music switch %s at volume %d gives music on = %s', (musicSwitch, musicProgress, isOn) => {
      const { mgr, audio } = startAudio(new FakeSettingsStore({ musicSwitch, musicProgress }));
      expect(mgr.bMusic).toBe(isOn);
      expect(mgr.musicProgress).toBe(musicProgress);
      expect(audio.getMusicVolume()).toBe(musicProgress);
    });

    it.each([
      [true, 1, true],
      [false, 1, false],
      [true, 0, false],
    ])('effect switch %s at volume %d gives effects on = %s', (effectSwitch, effectProgress, isOn) => {
      const { mgr } = startAudio(new FakeSettingsStore({ effectSwitch, effectProgress }));
      expect(mgr.bEffect).toBe(isOn);
    });

    it('keeps switches turned off through a relaunch', () => {
      const store = new FakeSettingsStore();
      const first = startAudio(store).mgr;
      first.openMusic(false);
      first.openEffect(false);
      first.openShake(false);

      // A second manager starts from what the first one stored, so the switches must have been
      // saved and not just held in memory.
      const { mgr, audio } = startAudio(store.relaunch());
      expect([mgr.bMusic, mgr.bEffect, mgr.bShake]).toEqual([false, false, false]);
      mgr.playMusic('BGM_Main');
      mgr.playEffect('SE_UIClick');
      expect(audio.log.filter((c) => c.method === 'playMusic' || c.method === 'playEffect')).toEqual([]);
    });

    it('plays the music named while off once music is turned on after a relaunch', async () => {
      const { mgr, audio } = startAudio(new FakeSettingsStore({ musicSwitch: false }));
      // Nothing plays while music is off, but the name is remembered; openMusic(true) is given no
      // name and has to find it there.
      mgr.playMusic('BGM_Battle');
      mgr.openMusic(true);
      await flushLoads();
      expect([audio.getMusicClip(), audio.getMusicState()]).toEqual(['BGM_Battle', 'playing']);
    });
  });

  describe('volume sliders', () => {
    it('never turns music on while its switch is off', async () => {
      const store = new FakeSettingsStore({ musicSwitch: false });
      const { mgr, audio } = startAudio(store);
      mgr.playMusic('BGM_Main');
      // A slider writes the setting first; updateMusicVolume takes no argument and picks the new
      // value up from the store.
      store.settingData.musicProgress = 0.3;
      mgr.updateMusicVolume();
      await flushLoads();
      expect(mgr.bMusic).toBe(false);
      expect(audio.getMusicState()).toBe('stopped');
      expect(audio.getMusicVolume()).toBe(0.3);
    });

    it('never turns effects on while their switch is off', async () => {
      // Starts at 0 so that the raise to 0.8 crosses the point where effects would come on if the
      // volume alone decided.
      const store = new FakeSettingsStore({ effectSwitch: false, effectProgress: 0 });
      const { mgr, audio } = startAudio(store);
      store.settingData.effectProgress = 0.8;
      mgr.updateEffectVolume();
      mgr.playEffect('SE_UIClick');
      await flushLoads();
      expect(mgr.bEffect).toBe(false);
      expect(audio.log.some((c) => c.method === 'playEffect')).toBe(false);
      expect(audio.getEffectsVolume()).toBe(0.8);
    });

    it('lets music run on silently at 0 and restarts it from the start when raised again', async () => {
      const { mgr, audio, store } = await withMainPlaying();
      store.settingData.musicProgress = 0;
      mgr.updateMusicVolume();
      // At volume 0 bMusic is false although the backend still plays the clip, so bMusic does not
      // tell whether a clip is running.
      expect(mgr.bMusic).toBe(false);
      expect(audio.getMusicState()).toBe('playing');

      store.settingData.musicProgress = 0.6;
      mgr.updateMusicVolume();
      expect(mgr.bMusic).toBe(true);
      // Crossing from 0 to 0.6 stops the silent clip and plays it anew; a change of volume alone
      // would leave it somewhere in the middle.
      expect(audio.log.filter((c) => c.method === 'stopMusic' || c.method === 'playMusic')).toEqual([
        { method: 'stopMusic' },
        { method: 'playMusic', clip: 'BGM_Main', loop: true },
      ]);
    });

    it('turns effects off at volume 0 and on again above it', () => {
      const store = new FakeSettingsStore();
      const { mgr } = startAudio(store);
      store.settingData.effectProgress = 0;
      mgr.updateEffectVolume();
      expect(mgr.bEffect).toBe(false);
      store.settingData.effectProgress = 0.2;
      mgr.updateEffectVolume();
      expect(mgr.bEffect).toBe(true);
    });

    // NaN, a string and a missing value all count as unusable and become 1, so damaged settings do
    // not leave the game mute. The warning names the field.
    it.each([Number.NaN, 'loud', undefined])('reads a stored volume of %s as full, with a warning', (bad) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const store = new FakeSettingsStore({ musicProgress: bad as number });
      const { mgr, audio } = startAudio(store);
      expect(mgr.musicProgress).toBe(1);
      expect(audio.getMusicVolume()).toBe(1);
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('musicProgress'));
    });
  });

  describe('music switch', () => {
    it('resumes the paused clip when it is still the current music', async () => {
      const { mgr, audio, store } = await withMainPlaying();
      mgr.openMusic(false);
      expect(audio.getMusicState()).toBe('paused');
      mgr.openMusic(true);
      await flushLoads();
      // There is no playMusic in the log: the paused clip goes on from where it was, and the
      // volume is set after the resume.
      expect(audio.log.map((c) => c.method)).toEqual(['pauseMusic', 'resumeMusic', 'setMusicVolume']);
      // One write for turning off and one for turning on.
      expect(store.writes).toBe(2);
    });

    it('plays the current music, not the paused clip, when another was asked for while off', async () => {
      const { mgr, audio } = await withMainPlaying();
      mgr.openMusic(false);
      mgr.playMusic('BGM_Battle');
      // While music is off the backend still holds the paused clip, so the manager must compare it
      // with the current name before resuming.
      expect(audio.getMusicClip()).toBe('BGM_Main');
      mgr.openMusic(true);
      await flushLoads();
      expect([audio.getMusicClip(), audio.getMusicState()]).toEqual(['BGM_Battle', 'playing']);
    });

    it('plays a name given with the switch and makes it the current music', async () => {
      const { mgr, audio } = startAudio(new FakeSettingsStore({ musicSwitch: false }));
      mgr.openMusic(true, 'BGM_Battle');
      await flushLoads();
      // The name given with the switch replaces the current music, so later calls without a name
      // refer to it as well.
      expect(mgr.musicName).toBe('BGM_Battle');
      expect(audio.getMusicClip()).toBe('BGM_Battle');
    });

    it('stores each change of the switch and ignores a request for the state it is in', () => {
      const store = new FakeSettingsStore();
      const { mgr } = startAudio(store);
      mgr.openMusic(true);
      // The switch is on by default here, so the first request changes nothing and must not write.
      // The two flips after it bring the count to 2.
      expect(store.writes).toBe(0);
      mgr.openMusic(!store.settingData.musicSwitch);
      expect(store.settingData.musicSwitch).toBe(false);
      mgr.openMusic(!store.settingData.musicSwitch);
      expect([store.settingData.musicSwitch, mgr.bMusic, store.writes]).toEqual([true, true, 2]);
    });

    it('can turn the switch off while the volume is 0', () => {
      const store = new FakeSettingsStore({ musicProgress: 0 });
      const { mgr } = startAudio(store);
      // bMusic is already false at volume 0, so comparing the request with it would drop the call.
      // The stored switch is what has to be compared.
      mgr.openMusic(false);
      expect(store.settingData.musicSwitch).toBe(false);
      // The saved text is read as well, since a change held only in settingData would be lost on a
      // relaunch. Without any save the fallback gives undefined, which fails the check.
      expect(JSON.parse(store.savedText ?? '{}').musicSwitch).toBe(false);
    });

    it('does not start a clip that finishes loading after music was turned off', async () => {
      const { mgr, audio } = startAudio();
      mgr.playMusic('BGM_Main');
      // Turned off between the request and the end of the load, so whether music is on has to be
      // asked again when the clip arrives.
      mgr.openMusic(false);
      await flushLoads();
      expect(audio.getMusicState()).toBe('stopped');
    });

    it('plays only the latest music when an earlier one is still loading', async () => {
      const { mgr, audio } = startAudio();
      mgr.playMusic('BGM_Main');
      // Both loads finish, but the first clip is no longer the current music by then and must not
      // start, not even for a moment.
      mgr.playMusic('BGM_Battle');
      await flushLoads();
      expect(audio.log.filter((c) => c.method === 'playMusic')).toEqual([
        { method: 'playMusic', clip: 'BGM_Battle', loop: true },
      ]);
    });

    it('resumeMusic with no current music only sets the volume', () => {
      const { mgr, audio } = startAudio(new FakeSettingsStore({ musicProgress: 0.7 }));
      mgr.resumeMusic();
      // The whole log is compared, so a stop or a play with no name to go with it would show up.
      expect(audio.log).toEqual([{ method: 'setMusicVolume', volume: 0.7 }]);
    });

    it('resumeMusic restarts the current music from the start', async () => {
      const { mgr, audio } = await withMainPlaying();
      mgr.resumeMusic();
      await flushLoads();
      // Volume calls are left out, as only the order matters here: the running clip is stopped
      // before it is played again.
      expect(audio.log.filter((c) => c.method !== 'setMusicVolume').map((c) => c.method)).toEqual([
        'stopMusic',
        'playMusic',
      ]);
    });

    it('resumeMusic does nothing while the phone overlay is shown', async () => {
      const { mgr, audio } = await withMainPlaying();
      const scene = new Scene();
      const canvas = new Node('Canvas');
      const top = new Node('TopUI');
      // The overlay is recognised by its place in the running scene, so the nodes are built as
      // Canvas, TopUI, PhoneUI and the scene is run before the call.
      top.addChild(new Node('PhoneUI'));
      canvas.addChild(top);
      scene.addChild(canvas);
      director.runScene(scene);
      director.step(1 / 60);
      mgr.resumeMusic();
      // Not even the volume is set, unlike the case with no current music.
      expect(audio.log).toEqual([]);
    });
  });

  describe('effects switch', () => {
    it('stops every effect when turned off and stores the switch', async () => {
      const store = new FakeSettingsStore();
      const { mgr, audio } = startAudio(store);
      // Looped, so the effect is still active when the switch goes off and there is something to
      // stop.
      mgr.playEffect('SE_UIClick', true);
      await flushLoads();
      expect(audio.getActiveEffectClips()).toEqual(['SE_UIClick']);
      mgr.openEffect(false);
      expect(audio.getActiveEffectClips()).toEqual([]);
      // Only the last two calls count, as the earlier ones belong to loading and playing the
      // effect. The pause comes before the stop.
      expect(audio.log.slice(-2).map((c) => c.method)).toEqual(['pauseAllEffects', 'stopAllEffects']);
      expect(JSON.parse(store.savedText ?? '{}').effectSwitch).toBe(false);
    });

    it('plays no effect and loads nothing while effects are off', async () => {
      const { mgr, audio } = startAudio(new FakeSettingsStore({ effectSwitch: false }));
      mgr.playEffect('SE_UIClick');
      await flushLoads();
      expect(audio.log).toEqual([]);
      // The switch is checked before the load, so a muted game does not fetch clips it will not
      // play.
      expect(bundle.created).toEqual([]);
    });

    it('does not play an effect whose load finishes after effects were turned off', async () => {
      const { mgr, audio } = startAudio();
      mgr.playEffect('SE_UIClick');
      // Effects were on when the sound was asked for, so the check made then is not enough and has
      // to be repeated after the load.
      mgr.openEffect(false);
      await flushLoads();
      expect(audio.log.some((c) => c.method === 'playEffect')).toBe(false);
    });
  });

  it('stores the shake switch on a change only', () => {
    const store = new FakeSettingsStore();
    const { mgr } = startAudio(store);
    mgr.openShake(true);
    mgr.openShake(false);
    mgr.openShake(false);
    // Of three calls only the second changes the value, so there is one write.
    expect([mgr.bShake, store.settingData.shakeSwitch, store.writes]).toEqual([false, false, 1]);
  });

  it('keeps the hurt flag in plain storage', () => {
    const { mgr } = startAudio();
    mgr.openHurt(true);
    // Storage holds text, so the flag is kept as 'true' or 'false'. Reading it back by truthiness
    // would take 'false' for on.
    expect(getStorage().getItem('hurtSwitch')).toBe('true');
    mgr.openHurt(false);
    expect([mgr.bHurt, getStorage().getItem('hurtSwitch')]).toEqual([false, 'false']);
  });

  // One call sets both kinds of sound, and 0 turns both off just as a slider at 0 does. getVolume
  // hands back text, so 0.5 is read as "0.5".
  it.each([
    [0, false],
    [0.5, true],
  ])('setVolume(%d) stores the volume and turns music and effects on = %s', (volume, isOn) => {
    const { mgr } = startAudio();
    mgr.setVolume(volume);
    expect(mgr.getVolume()).toBe(String(volume));
    expect([mgr.bMusic, mgr.bEffect]).toEqual([isOn, isOn]);
  });

  it('without a settings store warns once and uses default settings', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Set up by hand, as startAudio would supply a settings store. The backend is swapped and the
    // old manager dropped before Inst is read.
    setAudio(new SilentAudio());
    AudioMgr.resetForTests();
    const mgr = AudioMgr.Inst;
    mgr.playMusic('BGM_Main');
    mgr.openShake(false);
    await flushLoads();
    // Music and effects fall back to on, and the shake switch can still be changed, so only its
    // storing depends on a store.
    expect([mgr.bMusic, mgr.bEffect, mgr.bShake]).toEqual([true, true, false]);
    // Several calls need the settings here, but the missing store is reported a single time.
    expect(warn).toHaveBeenCalledOnce();
  });
});
