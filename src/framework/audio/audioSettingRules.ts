import type { WarningLog } from '../../engine/core/log/WarningLog';
import type { AudioSettingData } from './AudioSettingsStore';

/** What an unusable stored switch reads as: on, the settings section's default. */
export const DEFAULT_SETTING_SWITCH = true;

/** What an unusable stored volume reads as: full, the settings section's default. */
export const DEFAULT_SETTING_VOLUME = 1;

/** A stored switch as a flag; anything but a boolean is logged once per field and reads as the default. */
export function readSwitch(value: unknown, field: string, log: WarningLog): boolean {
  if (typeof value === 'boolean') return value;
  log.warn(`switch:${field}`, `AudioMgr: settingData.${field} is ${String(value)}, not a flag; using on`);
  return DEFAULT_SETTING_SWITCH;
}

/** A stored volume clamped to 0..1; a value that is not a finite number is logged once per field and reads as full. */
export function readVolume(value: unknown, field: string, log: WarningLog): number {
  if (typeof value === 'number' && Number.isFinite(value)) return Math.min(1, Math.max(0, value));
  log.warn(`volume:${field}`, `AudioMgr: settingData.${field} is ${String(value)}, not a volume; using full`);
  return DEFAULT_SETTING_VOLUME;
}

/** A channel sounds only while its switch is on and its volume is above 0. */
export function isChannelOn(isSwitchOn: boolean, volume: number): boolean {
  return isSwitchOn && volume > 0;
}

/** A settings section with the defaults of a fresh player record. */
export function createDefaultAudioSettings(): AudioSettingData {
  return {
    musicSwitch: DEFAULT_SETTING_SWITCH,
    effectSwitch: DEFAULT_SETTING_SWITCH,
    shakeSwitch: DEFAULT_SETTING_SWITCH,
    musicProgress: DEFAULT_SETTING_VOLUME,
    effectProgress: DEFAULT_SETTING_VOLUME,
  };
}
