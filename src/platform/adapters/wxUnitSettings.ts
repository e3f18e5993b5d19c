import { readBuildText } from '../../framework/utils/buildSettings';
import type { AdUnitIds } from './PlatformAdapter';

/** The build setting `VITE_<name>`, or "" when unset. */
export function wxBuildSetting(name: string): string {
  return readBuildText(name, '');
}

/**
 * Ad unit ids from the build settings `VITE_<prefix>_VIDEO_1..4` (or one `VITE_<prefix>_VIDEO` repeated
 * under all four keys), `VITE_<prefix>_BANNER` and `VITE_<prefix>_INTERSTITIAL`; unset ones are "".
 */
export function adUnitIdsFromSettings(prefix: string, hasFourVideoUnits: boolean): Required<AdUnitIds> {
  const single = wxBuildSetting(`${prefix}_VIDEO`);
  const video: Record<number, string> = {};
  for (let key = 1; key <= 4; key++) video[key] = hasFourVideoUnits ? wxBuildSetting(`${prefix}_VIDEO_${key}`) : single;
  return {
    Video: video,
    Banner: { 1: wxBuildSetting(`${prefix}_BANNER`) },
    Interstitial: { 1: wxBuildSetting(`${prefix}_INTERSTITIAL`) },
  };
}
