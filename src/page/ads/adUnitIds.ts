import { readBuildText, readOptionalBuildText } from '../../framework/utils/buildSettings';
import { isIosPlatformId } from '../bridge/PhoneBridge';

/** The unit ids the bridge sends; undefined is "not set" and goes to the plug-in as no value. */
export interface AdUnitIds {
  readonly inter: string | undefined;
  readonly rewarded: string | undefined;
}

/** The packaged app's unit ids per platform: build settings, empty on Android and not set on iOS unless given. */
export interface AdUnitSettings {
  readonly ios: AdUnitIds;
  readonly android: AdUnitIds;
}

/** Reads the unit ids from the build settings `VITE_{IOS,ANDROID}_{INTER,REWARDED}_AD_UNIT_ID`. */
export function readAdUnitSettings(): AdUnitSettings {
  return {
    ios: {
      inter: readOptionalBuildText('IOS_INTER_AD_UNIT_ID'),
      rewarded: readOptionalBuildText('IOS_REWARDED_AD_UNIT_ID'),
    },
    android: {
      inter: readBuildText('ANDROID_INTER_AD_UNIT_ID', ''),
      rewarded: readBuildText('ANDROID_REWARDED_AD_UNIT_ID', ''),
    },
  };
}

/** The unit ids for the phone bridge's platform id: iOS (any case) or, for every other id, Android. */
export function adUnitIdsFor(platformId: string, settings: AdUnitSettings = readAdUnitSettings()): AdUnitIds {
  return isIosPlatformId(platformId) ? settings.ios : settings.android;
}
