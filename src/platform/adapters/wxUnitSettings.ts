import { type BuildSettingName, readBuildText } from '../../framework/utils/buildSettings';
import type { AdUnitIds } from './PlatformAdapter';

/** Editions whose ad unit ids are build settings `VITE_<prefix>_…`. */
type UnitPrefix = 'WX' | 'TT' | 'KS' | 'KS2' | 'BB';
/** Editions that can have four video units. */
type FourVideoPrefix = 'WX' | 'TT';

const VIDEO_KEYS = [1, 2, 3, 4] as const;

/** The build setting `VITE_<name>`, or "" when unset. */
export function wxBuildSetting(name: BuildSettingName): string {
  return readBuildText(name, '');
}

function hasFourVideoSettings(prefix: UnitPrefix): prefix is FourVideoPrefix {
  return prefix === 'WX' || prefix === 'TT';
}

function videoUnitIds(prefix: UnitPrefix, hasFourVideoUnits: boolean): Record<number, string> {
  const video: Record<number, string> = {};
  if (hasFourVideoUnits && hasFourVideoSettings(prefix)) {
    for (const key of VIDEO_KEYS) video[key] = wxBuildSetting(`${prefix}_VIDEO_${key}`);
  } else {
    const single = wxBuildSetting(`${prefix}_VIDEO`);
    for (const key of VIDEO_KEYS) video[key] = single;
  }
  return video;
}

/**
 * Ad unit ids from the build settings `VITE_<prefix>_VIDEO_1..4` (WX and TT; or one `VITE_<prefix>_VIDEO`
 * repeated under all four keys), `VITE_<prefix>_BANNER` and `VITE_<prefix>_INTERSTITIAL`; unset ones are "".
 */
export function adUnitIdsFromSettings(prefix: UnitPrefix, hasFourVideoUnits: boolean): Required<AdUnitIds> {
  return {
    Video: videoUnitIds(prefix, hasFourVideoUnits),
    Banner: { 1: wxBuildSetting(`${prefix}_BANNER`) },
    Interstitial: { 1: wxBuildSetting(`${prefix}_INTERSTITIAL`) },
  };
}
