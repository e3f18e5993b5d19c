/*
 * Checks which host the page is taken for by feeding detection a fake global scope, user agent,
 * touch count and platform id in place of the real page's. A table covers the resulting kind; the
 * later tests look at the interface objects passed along, the quick-game maker and a global that
 * cannot be read.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { detectHostRuntime, type HostRuntimeSources } from './detectHostRuntime';

const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/124.0 Mobile Safari/537.36';
const IPHONE_UA = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 Mobile/15E148';
/**
 * Serves both the iPad row and the desktop Mac row, since the text is the same; only the touch
 * points, 5 by default against 0, tell them apart.
 */
const MAC_UA = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 Version/17.4 Safari/605.1.15';

/** A host interface object: only the marker functions matter to detection. */
const host = (...functions: string[]) => Object.fromEntries(functions.map((name) => [name, () => {}]));
/**
 * One marker function is enough for the wx, tt and qg names alike, so the name it is stored under
 * decides the host.
 */
const miniGame = () => host('getSystemInfoSync');

/** Detection on a fake page: an Android browser with a bridge that is not iOS, unless overridden. */
function detect(scope: Record<string, unknown>, overrides: Partial<HostRuntimeSources> = {}) {
  // Overrides are spread last so that a row's values win over the Android defaults.
  return detectHostRuntime({ scope, userAgent: ANDROID_UA, maxTouchPoints: 5, platformId: 'Android', ...overrides });
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('detectHostRuntime', () => {
  // The iPhone row with a wx object expects wechat because the mini-game interfaces are tried
  // before the iOS check.
  it.each<[string, Record<string, unknown>, Partial<HostRuntimeSources>, string]>([
    ['a plain page', {}, {}, 'browser'],
    ['a web page carrying an unrelated "wx" object', { wx: { config: () => {} } }, {}, 'browser'],
    ['a "wx" that is no object', { wx: 'wx' }, {}, 'browser'],
    ['the WeChat-type runtime', { wx: miniGame() }, {}, 'wechat'],
    ['the WeChat-type runtime on an iPhone', { wx: miniGame() }, { userAgent: IPHONE_UA }, 'wechat'],
    ['the ByteDance runtime', { tt: miniGame() }, {}, 'bytedance'],
    ['an iPhone browser', {}, { userAgent: IPHONE_UA }, 'native'],
    ['an iPad that names itself a Mac', {}, { userAgent: MAC_UA }, 'native'],
    ['a desktop Mac', {}, { userAgent: MAC_UA, maxTouchPoints: 0 }, 'browser'],
    ['a phone bridge reporting iOS', {}, { platformId: 'ios' }, 'native'],
    ['an OPPO quick game', { qg: miniGame() }, { qgBrand: 'oppo' }, 'quickgame'],
  ])('reads %s as %s', (_label, scope, overrides, kind) => {
    expect(detect(scope, overrides).kind).toBe(kind);
  });

  it('takes the Kuaishou and Bilibili companions beside the WeChat-type interface', () => {
    const wx = miniGame();
    const ks = host('createInterstitialAd');
    const bl = host('reportScene');
    expect(detect({ wx, ks, bl })).toEqual({ kind: 'wechat', wx, ks, bl });
    expect(detect({ wx })).toEqual({ kind: 'wechat', wx, ks: null, bl: null });
    // A runtime that offers the WeChat-type interface under its own name.
    const ksRuntime = host('getSystemInfoSync', 'createInterstitialAd');
    // The same object is found twice: as the companion by its ad function, and as the main
    // interface by the fallback from wx to ks.
    expect(detect({ ks: ksRuntime })).toEqual({ kind: 'wechat', wx: ksRuntime, ks: ksRuntime, bl: null });
  });

  it('names the quick-game maker from the build setting, and without one runs as a browser', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const qg = miniGame();
    // The brand is trimmed and lower-cased before the lookup, so " VIVO " becomes "vivo".
    expect(detect({ qg }, { qgBrand: ' VIVO ' })).toEqual({ kind: 'quickgame', qg, brand: 'vivo' });
    expect(detect({ qg }, { qgBrand: 'huawei' })).toEqual({ kind: 'browser' });
    // Only the unknown maker warns; the accepted one stays silent.
    expect(warn).toHaveBeenCalledOnce();
  });

  it('survives a page global whose getter throws', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Reading the property throws, which detection must treat as an absent host and go on to the
    // remaining names.
    const scope = Object.defineProperty({}, 'wx', {
      get() {
        throw new Error('blocked');
      },
    });
    expect(detect(scope).kind).toBe('browser');
  });
});
