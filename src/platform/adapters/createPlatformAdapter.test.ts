/*
 * Runs the adapter factory once per kind of runtime and checks the class of what it builds. Every
 * row pairs a choice with the expected class, and the real adapters are constructed over fake
 * hosts, so a constructor that throws fails its row too. The native and plain-browser rows need no
 * fake host.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { type AdapterChoice, createPlatformAdapter, type HostRuntime } from './createPlatformAdapter';
import { createFakeQgHost } from './fakeQgHost';
import { createFakeTtHost } from './fakeTtHost';
import { createFakeWxHost } from './fakeWxHost';
import { PlatformApp } from './PlatformApp';
import { PlatformBB } from './PlatformBB';
import { PlatformDev } from './PlatformDev';
import { PlatformKS } from './PlatformKS';
import { PlatformMoku } from './PlatformMoku';
import { PlatformQGame } from './PlatformQGame';
import { PlatformTT } from './PlatformTT';
import { PlatformWX } from './PlatformWX';

/**
 * Both lookups answer nothing, which is enough because the factory only hands them on to
 * `PlatformMoku`.
 */
const page = { getH5Api: () => null, getPageToast: () => undefined };

// The resets act on the class and the shared `director`, not on an instance, so without them state
// could carry over from one row to the next.
afterEach(() => {
  PlatformApp.reset();
  director.reset();
  vi.restoreAllMocks();
});

/**
 * `ks` and `bl` stay null, so the Kuaishou and Bilibili rows show that the edition switch alone
 * picks the adapter, not the presence of that host.
 */
function wechat(): HostRuntime {
  return { kind: 'wechat', wx: createFakeWxHost().host, ks: null, bl: null };
}

describe('choosing the adapter, first match wins', () => {
  // The portal row uses a WeChat runtime on purpose: without the switch the same runtime gives
  // `PlatformWX`, so the row proves that the switch is tested first. The last row leaves `runtime`
  // out and so covers the default to a plain browser.
  it.each([
    ['the portal switch, on any runtime', { isMoku: true, isBrowser: false, runtime: wechat() }, PlatformMoku],
    [
      'Kuaishou on the WeChat-type runtime',
      { isMoku: false, isBrowser: false, runtime: wechat(), isKuaishou: true },
      PlatformKS,
    ],
    [
      'Bilibili on the WeChat-type runtime',
      { isMoku: false, isBrowser: false, runtime: wechat(), isBilibili: true },
      PlatformBB,
    ],
    ['WeChat otherwise', { isMoku: false, isBrowser: false, runtime: wechat() }, PlatformWX],
    [
      'ByteDance',
      { isMoku: false, isBrowser: false, runtime: { kind: 'bytedance', tt: createFakeTtHost().host } },
      PlatformTT,
    ],
    ['the native app', { isMoku: false, isBrowser: false, runtime: { kind: 'native', osName: 'iOS' } }, PlatformApp],
    [
      'the quick game',
      { isMoku: false, isBrowser: false, runtime: { kind: 'quickgame', qg: createFakeQgHost().host, brand: 'vivo' } },
      PlatformQGame,
    ],
    ['anything else', { isMoku: false, isBrowser: true }, PlatformDev],
  ] as [string, AdapterChoice, abstract new (...args: never[]) => object][])('%s', (_name, choice, expected) => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(createPlatformAdapter(choice, page)).toBeInstanceOf(expected);
  });
});
