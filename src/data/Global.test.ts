/*
 * Checks the edition switches, version and account identifiers, first as the class stands at
 * import and then with build settings stubbed in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Global } from './Global';

// Clearing the module cache keeps the class built from stubbed settings from being handed to a
// later import.
afterEach(() => {
  vi.unstubAllEnvs();
  vi.resetModules();
});

describe('Global', () => {
  it('is the web-portal edition with every other edition switch off', () => {
    expect(Global.isMoku).toBe(true);
    expect([
      Global.isGM,
      Global.isDebug,
      Global.isBilibili,
      Global.isKuaishou1,
      Global.isKuaishou2,
      Global.isClearData,
      Global.isShowKuaiShouInster,
    ]).toEqual([false, false, false, false, false, false, false]);
  });

  it('carries the version and game id of this build, and an empty interstitial schedule', () => {
    expect(Global.versionCode).toBe(210);
    expect(Global.versionStr).toBe('2.1.0');
    expect(Global.gameId).toBe(10);
    expect(Global.kuaiShouSwitch).toEqual({ p1: '', p2: '', p3: '' });
  });

  // This class was evaluated before any stub, so the test also needs a run environment that sets
  // none of these identifiers.
  it('leaves the account identifiers empty when the build sets none', () => {
    const ids = Global.gameParamId;
    expect(ids.wxAppId).toEqual({ game: '', game0: '', game1: '' });
    expect(ids.ttVideoId.game).toEqual(['', '', '']);
    expect(ids.wxSubscribeId.game1).toEqual({ offlineIncome: '', nextDayLogin: '' });
    expect(ids.adminAppInfo).toEqual({ [`game${Global.gameId}`]: { appId: '', appKey: '' } });
  });

  // The identifiers are read once, when the class is evaluated, so the stubs must come first and
  // the cached module must be dropped before importing again. "v1, v2" is split at the comma,
  // trimmed and padded to three ids; the admin record lands under "game10".
  it('takes identifiers and secrets from the build settings, keeping the admin record where its readers look', async () => {
    vi.stubEnv('VITE_WX_APP_ID_GAME0', 'wx0');
    vi.stubEnv('VITE_TT_VIDEO_ID_GAME', 'v1, v2');
    vi.stubEnv('VITE_ADMIN_APP_ID', '123456789012345');
    vi.stubEnv('VITE_ADMIN_APP_KEY', '0123456789abcdef0123456789abcdef');
    vi.resetModules();
    const { Global: Configured } = await import('./Global');
    const ids = Configured.gameParamId;
    expect(ids.wxAppId).toEqual({ game: '', game0: 'wx0', game1: '' });
    expect(ids.ttVideoId.game).toEqual(['v1', 'v2', '']);
    expect(ids.adminAppInfo[`game${Configured.gameId}`]).toEqual({
      appId: '123456789012345',
      appKey: '0123456789abcdef0123456789abcdef',
    });
  });
});
