/*
 * Checks that `adUnitIdsFor` picks the iOS ids whatever the case and the Android ids otherwise.
 */
import { describe, expect, it } from 'vitest';
import { type AdUnitSettings, adUnitIdsFor } from './adUnitIds';

const SETTINGS: AdUnitSettings = {
  ios: { inter: undefined, rewarded: 'ios-r' },
  android: { inter: '', rewarded: '' },
};

describe('adUnitIdsFor', () => {
  it.each([
    ['iOS', SETTINGS.ios],
    ['ios', SETTINGS.ios],
    ['Android', SETTINGS.android],
    ['browser', SETTINGS.android],
    ['', SETTINGS.android],
  ])('platform "%s" takes its ids', (platformId, expected) => {
    // `toBe` compares identity: the chosen settings object itself comes back.
    expect(adUnitIdsFor(platformId, SETTINGS)).toBe(expected);
  });
});
