import { assetManager } from '../../engine/core/assets/AssetManager';
import { AudioClip } from '../../engine/core/assets/AudioClip';
import { getAudio } from '../../engine/core/audio/audio';
import { director } from '../../engine/core/director/Director';
import { WarningLog } from '../../engine/core/log/WarningLog';
import { getStorage } from '../../engine/core/storage/storage';
import { AudioClipLoader } from './AudioClipLoader';
import type { AudioSettingData, AudioSettingsStore } from './AudioSettingsStore';
import { createDefaultAudioSettings, isChannelOn, readSwitch, readVolume } from './audioSettingRules';

/** Volumes before any settings are applied. */
const INITIAL_VOLUME = 0.5;

/** While this overlay is shown, music is not restarted after an ad. */
const PHONE_UI_PATH = 'Canvas/TopUI/PhoneUI';

/**
 * Background music and sound effects by clip name, on the engine's audio backend. Switches and volumes
 * come from the player's settings section, reached through the store the data layer binds with
 * `bindSettings`; music sounds while its switch is on and its volume above 0, and so do effects.
 * Clips load on first use from the sound folder and stay loaded.
 */
export class AudioMgr {
  private static instance: AudioMgr | null = null;

  /** The one audio manager, created on first use. */
  static get Inst(): AudioMgr {
    AudioMgr.instance ??= new AudioMgr();
    return AudioMgr.instance;
  }

  /** Drops the manager, as a relaunch does; the next `Inst` is a fresh one with no store bound. For tests. */
  static resetForTests(): void {
    AudioMgr.instance = null;
  }

  readonly sMusicKey = 'musicSwitch';
  readonly sEffectKey = 'effectSwitch';
  readonly sShakeKey = 'shakeSwitch';
  /** Plain storage entry of the hurt flag. */
  readonly sHurtKey = 'hurtSwitch';
  /** Plain storage entry of the volume given to `setVolume`. */
  readonly sVolumeProgressKey = 'volumeProgress';

  private readonly ownSounds = new Map<string, AudioClip>();
  private readonly loader = new AudioClipLoader();
  private readonly log = new WarningLog();
  private store: AudioSettingsStore | null = null;
  private unsavedSettings: AudioSettingData | null = null;
  /** Bumped by every music start or stop, so a clip that finishes loading late does not play over a newer request. */
  private musicRequest = 0;
  private _isPreloadMusic = false;
  private _bMusic = false;
  private _bEffect = false;
  private _bShake = false;
  private _bHurt = false;
  private _musicProgress = INITIAL_VOLUME;
  private _effectProgress = INITIAL_VOLUME;
  private _musicName: string | null = null;

  private constructor() {}

  /** Clips added by `addSound` and `loadSounds`, by name; they play before any clip of the sound folder. */
  get sounds(): ReadonlyMap<string, AudioClip> {
    return this.ownSounds;
  }

  /** A music clip has been loaded from the sound folder and started. */
  get isPreloadMusic(): boolean {
    return this._isPreloadMusic;
  }

  /** Music is on. */
  get bMusic(): boolean {
    return this._bMusic;
  }

  /** Sound effects are on. */
  get bEffect(): boolean {
    return this._bEffect;
  }

  /** Vibration is on. */
  get bShake(): boolean {
    return this._bShake;
  }

  /** The flag of `openHurt`. */
  get bHurt(): boolean {
    return this._bHurt;
  }

  /** Music volume, 0..1. */
  get musicProgress(): number {
    return this._musicProgress;
  }

  /** Effects volume, 0..1. */
  get effectProgress(): number {
    return this._effectProgress;
  }

  /** Name of the music last asked for, or null. */
  get musicName(): string | null {
    return this._musicName;
  }

  /** Uses `store` for the switches and volumes from now on, and applies them at once. */
  bindSettings(store: AudioSettingsStore): void {
    this.store = store;
    this.applySettings();
  }

  /** Reads the bound store's switches and volumes again, after its record was replaced (a loaded save, a wipe). */
  refreshSettings(): void {
    if (this.store) this.applySettings();
  }

  /** Makes `name` the current music and, while music is on, plays it looped from the start. */
  playMusic(name: string): void {
    if (!this.isClipName(name)) return;
    this.settings();
    this._musicName = name;
    if (!this._bMusic) return;
    const audio = getAudio();
    const request = ++this.musicRequest;
    audio.stopMusic();
    const own = this.ownSounds.get(name);
    if (own) {
      this.loader.register(name, own);
      audio.playMusic(name, true);
    } else {
      this.loader.load(name, (clip) => {
        if (request !== this.musicRequest || !this._bMusic) return;
        this.loader.register(name, clip);
        this._isPreloadMusic = true;
        getAudio().playMusic(name, true);
        getAudio().setMusicVolume(this._musicProgress);
      });
    }
    audio.setMusicVolume(this._musicProgress);
  }

  /** Plays effect `name` (looped when `loop`) while effects are on. */
  playEffect(name: string, loop = false): void {
    if (!this.isClipName(name)) return;
    this.settings();
    if (!this._bEffect) return;
    const own = this.ownSounds.get(name);
    if (own) {
      this.loader.register(name, own);
      getAudio().playEffect(name, loop);
    } else {
      this.loader.load(name, (clip) => {
        if (!this._bEffect) return;
        this.loader.register(name, clip);
        getAudio().playEffect(name, loop);
      });
    }
    getAudio().setEffectsVolume(this._effectProgress);
  }

  /** Restarts the current music from its start (after an ad), unless the phone overlay is shown. */
  resumeMusic(): void {
    if (this.isPhoneUiShown()) return;
    if (this._musicName !== null) this.playMusic(this._musicName);
    getAudio().setMusicVolume(this._musicProgress);
  }

  /** Stops the music. */
  stopMusic(): void {
    this.musicRequest++;
    getAudio().stopMusic();
  }

  /** Pauses, then stops, every effect. */
  stopEffect(): void {
    const audio = getAudio();
    audio.pauseAllEffects();
    audio.stopAllEffects();
  }

  /** Applies the stored music volume; music comes back on (from the start) only while its switch is on. */
  updateMusicVolume(): void {
    const settings = this.settings();
    this._musicProgress = readVolume(settings.musicProgress, 'musicProgress', this.log);
    getAudio().setMusicVolume(this._musicProgress);
    const isSwitchOn = readSwitch(settings.musicSwitch, 'musicSwitch', this.log);
    const isOn = isChannelOn(isSwitchOn, this._musicProgress);
    if (isOn && !this._bMusic) {
      this._bMusic = true;
      this.resumeMusic();
      return;
    }
    // A volume of 0 lets the music run on silently; a switch that is off pauses it, as `openMusic` does.
    if (!isSwitchOn && this._bMusic) getAudio().pauseMusic();
    this._bMusic = isOn;
  }

  /** Applies the stored effects volume; effects are on while their switch is on and the volume above 0. */
  updateEffectVolume(): void {
    const settings = this.settings();
    this._effectProgress = readVolume(settings.effectProgress, 'effectProgress', this.log);
    getAudio().setEffectsVolume(this._effectProgress);
    const isSwitchOn = readSwitch(settings.effectSwitch, 'effectSwitch', this.log);
    if (!isSwitchOn && this._bEffect) this.stopEffect();
    this._bEffect = isChannelOn(isSwitchOn, this._effectProgress);
  }

  /**
   * The music switch: stores it and saves the settings. On plays the current music (`name` when given),
   * resuming the paused clip only when it is that music; off pauses the music.
   */
  openMusic(on: boolean, name?: string): void {
    const settings = this.settings();
    const isOn = isChannelOn(on, this._musicProgress);
    if (this._bMusic === isOn && settings.musicSwitch === on) return;
    this._bMusic = isOn;
    settings.musicSwitch = on;
    this.saveSettings(settings);
    if (!on) {
      getAudio().pauseMusic();
      return;
    }
    if (name !== undefined && this.isClipName(name)) this._musicName = name;
    this.startCurrentMusic();
    getAudio().setMusicVolume(this._musicProgress);
  }

  /** The effects switch: off stops every effect; the switch is stored and the settings saved. */
  openEffect(on: boolean): void {
    const settings = this.settings();
    const isOn = isChannelOn(on, this._effectProgress);
    if (this._bEffect === isOn && settings.effectSwitch === on) return;
    if (!on) this.stopEffect();
    this._bEffect = isOn;
    settings.effectSwitch = on;
    this.saveSettings(settings);
  }

  /** The vibration switch: stored and saved; the code that vibrates reads the stored switch itself. */
  openShake(on: boolean): void {
    const settings = this.settings();
    if (this._bShake === on && settings.shakeSwitch === on) return;
    this._bShake = on;
    settings.shakeSwitch = on;
    this.saveSettings(settings);
  }

  /** Sets the hurt flag and keeps it in plain storage as "true" or "false". */
  openHurt(on: boolean): void {
    if (this._bHurt === on) return;
    this._bHurt = on;
    this.writeStorage(this.sHurtKey, String(on));
  }

  /** One volume for everything: kept in plain storage; 0 turns music and effects off, above 0 on. */
  setVolume(volume: number, name?: string): void {
    if (typeof volume !== 'number' || Number.isNaN(volume)) {
      console.warn(`AudioMgr.setVolume: ${String(volume)} is not a volume; nothing changes`);
      return;
    }
    this.settings();
    this._musicProgress = Math.min(1, Math.max(0, volume));
    this.writeStorage(this.sVolumeProgressKey, String(this._musicProgress));
    if (volume <= 0) {
      this.openMusic(false);
      this.openEffect(false);
    } else {
      this.openMusic(true, name);
      this.openEffect(true);
    }
  }

  /** The stored text of `setVolume`'s volume, or null. */
  getVolume(): string | null {
    return getStorage().getItem(this.sVolumeProgressKey);
  }

  /** Loads every clip under `folder` of bundle `bundleName` into `sounds`, then calls `onComplete`. */
  loadSounds(bundleName: string, folder: string, onComplete?: () => void): void {
    assetManager.loadBundle(bundleName, (bundleErr, bundle) => {
      if (bundleErr || !bundle) {
        console.error('err:', bundleErr);
        return;
      }
      bundle.loadDir(folder, AudioClip, (err, clips) => {
        if (err || !clips) {
          console.error('err:', err);
          return;
        }
        for (const clip of clips) this.addSound(clip.name, clip);
        onComplete?.();
      });
    });
  }

  /** Puts `clip` into `sounds` under `name`, replacing what played under that name before. */
  addSound(name: string, clip: AudioClip): void {
    if (!this.isClipName(name)) return;
    if (!(clip instanceof AudioClip)) {
      console.warn(`AudioMgr.addSound: "${name}" was given no audio clip; nothing is added`);
      return;
    }
    this.ownSounds.set(name, clip);
    this.loader.replace(name, clip);
  }

  private startCurrentMusic(): void {
    const name = this._musicName;
    if (name === null || !this._bMusic) return;
    const audio = getAudio();
    if (audio.getMusicClip() === name) {
      audio.resumeMusic();
      return;
    }
    this.playMusic(name);
  }

  private applySettings(): void {
    const settings = this.settings();
    this._bShake = readSwitch(settings.shakeSwitch, 'shakeSwitch', this.log);
    this.updateMusicVolume();
    this.updateEffectVolume();
  }

  private settings(): AudioSettingData {
    if (!this.store) {
      this.log.warn('no-store', 'AudioMgr: no settings store is bound; using default settings, which are not saved');
      this.store = { settingData: createDefaultAudioSettings(), writeGameDataBase: () => {} };
      this.applySettings();
    }
    const data: unknown = this.store.settingData;
    if (typeof data === 'object' && data !== null) return data as AudioSettingData;
    this.log.warn('no-section', `AudioMgr: the settings store has no settingData (${String(data)}); using defaults`);
    this.unsavedSettings ??= createDefaultAudioSettings();
    return this.unsavedSettings;
  }

  private saveSettings(settings: AudioSettingData): void {
    try {
      this.store?.writeGameDataBase('settingData', settings);
    } catch (err) {
      console.error('AudioMgr: saving settingData failed', err);
    }
  }

  private writeStorage(key: string, value: string): void {
    const result = getStorage().setItem(key, value);
    if (!result.ok) console.warn(`AudioMgr: storing "${key}" failed: ${result.error}`);
  }

  private isPhoneUiShown(): boolean {
    return director.getScene()?.getChildByPath(PHONE_UI_PATH)?.activeInHierarchy === true;
  }

  private isClipName(name: unknown): name is string {
    if (typeof name === 'string' && name.length > 0) return true;
    this.log.warn(`name:${String(name)}`, `AudioMgr: ${JSON.stringify(name) ?? String(name)} is not a clip name`);
    return false;
  }
}
