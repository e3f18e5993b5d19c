import { describe, expect, it } from 'vitest';
import { chooseLaunchLogo, type LogoConditions } from './launchLogo';

/**
 * All switches off, so each row names just the ones it turns on.
 */
const NONE: LogoConditions = {
  isKuaishou1: false,
  isKuaishou2: false,
  isBilibili: false,
  isMoku: false,
  isGM: false,
  isWeChatGame: false,
  isByteDanceGame: false,
};

describe('launch logo', () => {
  // Rows with two switches pin the order of the rules: the portal with `isWeChatGame` also on
  // still gets LOGO_ks, because the `isMoku` rule comes before the WeChat one. The empty row
  // reaches the final fallback.
  it.each<[string, Partial<LogoConditions>, string, string]>([
    ['Kuaishou 1', { isKuaishou1: true, isMoku: true }, 'texture/LOGO_wx', ''],
    ['Bilibili', { isBilibili: true, isKuaishou2: true }, 'texture/LOGO_wx', ''],
    ['Kuaishou 2', { isKuaishou2: true, isMoku: true }, 'texture/LOGO_tt', ''],
    ['the portal', { isMoku: true, isWeChatGame: true }, 'texture/LOGO_ks', ' '],
    ['WeChat', { isWeChatGame: true, isGM: true }, 'texture/LOGO_wx', ''],
    ['ByteDance', { isByteDanceGame: true }, 'texture/LOGO_tt', ''],
    ['a tester build', { isGM: true }, 'texture/LOGO_tt', ''],
    ['anything else', {}, 'texture/LOGO_wx', ''],
  ])('%s shows %s', (_name, switches, logoPath, companyText) => {
    expect(chooseLaunchLogo({ ...NONE, ...switches })).toEqual({ logoPath, companyText });
  });
});
