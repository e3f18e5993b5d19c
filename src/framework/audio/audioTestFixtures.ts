import { assetManager } from '../../engine/core/assets/AssetManager';
import { AudioClip } from '../../engine/core/assets/AudioClip';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { setAudio } from '../../engine/core/audio/audio';
import { SilentAudio } from '../../engine/core/audio/SilentAudio';
import { SOUND_BUNDLE, SOUND_FOLDER } from './AudioClipLoader';
import { AudioMgr } from './AudioMgr';
import type { AudioSettingData, AudioSettingsStore } from './AudioSettingsStore';
import { createDefaultAudioSettings } from './audioSettingRules';

/** A settings store that keeps the last saved section as JSON, as the save would. */
export class FakeSettingsStore implements AudioSettingsStore {
  settingData: AudioSettingData;
  savedText: string | null = null;
  writes = 0;

  constructor(settings: Partial<AudioSettingData> = {}) {
    this.settingData = { ...createDefaultAudioSettings(), ...settings };
  }

  writeGameDataBase(_sectionName: 'settingData', section: AudioSettingData): void {
    this.writes++;
    this.savedText = JSON.stringify(section);
  }

  /** The store of the next launch: what was saved, or the section as it stands when nothing was. */
  relaunch(): FakeSettingsStore {
    const saved: AudioSettingData = this.savedText === null ? this.settingData : JSON.parse(this.savedText);
    return new FakeSettingsStore(saved);
  }
}

/** Registers a sound bundle holding a short tone per name; `created` lists each clip made, in order. */
export function registerSoundBundle(names: readonly string[]): { created: string[] } {
  const created: string[] = [];
  const content: BundleContent = Object.fromEntries(
    names.map((name) => [
      `${SOUND_FOLDER}${name}`,
      {
        type: AudioClip,
        create: () => {
          created.push(name);
          return new AudioClip({ name, source: { kind: 'zzfx', params: [1, 0, 440] } });
        },
      },
    ]),
  );
  assetManager.registerBundle(SOUND_BUNDLE, async () => content);
  return { created };
}

/** Lets every pending bundle and clip load finish. */
export function flushLoads(): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, 0));
}

/** A fresh manager bound to `store` on a fresh silent backend whose log starts empty. */
export function startAudio(store: AudioSettingsStore = new FakeSettingsStore()): { audio: SilentAudio; mgr: AudioMgr } {
  const audio = new SilentAudio();
  setAudio(audio);
  AudioMgr.resetForTests();
  const mgr = AudioMgr.Inst;
  mgr.bindSettings(store);
  audio.log.length = 0;
  return { audio, mgr };
}
