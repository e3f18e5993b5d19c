/** The switches and volumes of the player's settings section that the audio manager reads and writes. */
export interface AudioSettingData {
  /** Music on. */
  musicSwitch: boolean;
  /** Sound effects on. */
  effectSwitch: boolean;
  /** Screen shake and vibration on. */
  shakeSwitch: boolean;
  /** Music volume, 0..1. */
  musicProgress: number;
  /** Effects volume, 0..1. */
  effectProgress: number;
}

/** Hook: the player record's `settingData` section and its store, registered by the data layer at boot. */
export interface AudioSettingsStore {
  /** The live section; read again on every use, since a restore or a wipe may replace it. */
  readonly settingData: AudioSettingData;
  /** Puts the section back into the player record and saves it. */
  writeGameDataBase(sectionName: 'settingData', section: AudioSettingData): void;
}
