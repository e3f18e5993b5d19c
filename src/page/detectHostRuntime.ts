import { readOptionalBuildText } from '../framework/utils/buildSettings';
import type { HostRuntime } from '../platform/adapters/createPlatformAdapter';
import { AppOs } from '../platform/hosts/appHost';
import type { BbHost } from '../platform/hosts/bbHost';
import type { KsHost } from '../platform/hosts/ksHost';
import type { QgBrand, QgHost } from '../platform/hosts/qgHost';
import type { TtHost } from '../platform/hosts/ttHost';
import type { WxHost } from '../platform/hosts/wxHost';
import { getPageGlobal } from '../platform/pageGlobals';
import { isIosPlatformId, isPhoneBridge } from './bridge/PhoneBridge';

/** Build setting naming the maker of a quick-game build: "oppo" or "vivo" (each maker gets its own package). */
export const QG_BRAND_SETTING = 'QG_BRAND';

const QG_BRANDS: readonly QgBrand[] = ['oppo', 'vivo'];
const IOS_DEVICE_PATTERN = /\b(iPhone|iPad|iPod)\b/;
const DESKTOP_MAC_PATTERN = /\bMacintosh\b/;

/** Where the page learns which host it runs in; each is read defensively, anything missing means "not that host". */
export interface HostRuntimeSources {
  /** The page's global scope, where a host runtime puts its interface objects. [default: `globalThis`] */
  readonly scope?: object;
  /** [default: `navigator.userAgent`, or "" without a navigator] */
  readonly userAgent?: string;
  /** Touch points of the device; an iPad that reports itself as a Mac has several. [default: the navigator's] */
  readonly maxTouchPoints?: number;
  /** The phone bridge's platform id. [default: that of the page-global `phoneBridge`] */
  readonly platformId?: string;
  /** The quick-game maker. [default: the build setting `VITE_QG_BRAND`] */
  readonly qgBrand?: string;
}

/**
 * The host runtime of this page, first match as the platform selector ranks them: a WeChat-type mini-game
 * runtime (with the Kuaishou and Bilibili companions when present), ByteDance, any iOS device (the
 * native-app host), an OPPO or vivo quick game; otherwise a plain browser. The Android web view of the app
 * shell is a plain browser too: nothing there tells it apart.
 */
export function detectHostRuntime(sources: HostRuntimeSources = {}): HostRuntime {
  const scope = (sources.scope ?? globalThis) as Readonly<Record<string, unknown>>;
  const ks = readHost<KsHost>(scope, 'ks', 'createInterstitialAd');
  const bl = readHost<BbHost>(scope, 'bl', 'reportScene');
  const wx =
    readHost<WxHost>(scope, 'wx', 'getSystemInfoSync') ??
    readHost<WxHost>(scope, 'ks', 'getSystemInfoSync') ??
    readHost<WxHost>(scope, 'bl', 'getSystemInfoSync');
  if (wx) return { kind: 'wechat', wx, ks, bl };
  const tt = readHost<TtHost>(scope, 'tt', 'getSystemInfoSync');
  if (tt) return { kind: 'bytedance', tt };
  if (isIos(sources)) return { kind: 'native', osName: AppOs.IOS };
  const qg = readHost<QgHost>(scope, 'qg', 'getSystemInfoSync');
  if (qg) {
    const brand = readQgBrand(sources.qgBrand ?? readOptionalBuildText(QG_BRAND_SETTING));
    if (brand) return { kind: 'quickgame', qg, brand };
    console.warn(
      `Platform: a quick-game runtime, but ${QG_BRAND_SETTING} is not "oppo" or "vivo"; running as a browser`,
    );
  }
  return { kind: 'browser' };
}

/** The page global `name` when it is an object offering `marker` as a function; a host always has it. */
function readHost<T>(scope: Readonly<Record<string, unknown>>, name: string, marker: string): T | null {
  try {
    const value = scope[name];
    if (typeof value !== 'object' || value === null) return null;
    return typeof (value as Readonly<Record<string, unknown>>)[marker] === 'function' ? (value as T) : null;
  } catch (error) {
    console.warn(`Platform: reading the page global "${name}" failed`, error);
    return null;
  }
}

function isIos(sources: HostRuntimeSources): boolean {
  const platformId = sources.platformId ?? readBridgePlatformId();
  if (typeof platformId === 'string' && isIosPlatformId(platformId)) return true;
  const nav = typeof navigator === 'undefined' ? undefined : navigator;
  const userAgent = sources.userAgent ?? (typeof nav?.userAgent === 'string' ? nav.userAgent : '');
  if (IOS_DEVICE_PATTERN.test(userAgent)) return true;
  // iPadOS asks for desktop pages and names itself a Mac; only its touch screen gives it away.
  const touchPoints = sources.maxTouchPoints ?? (typeof nav?.maxTouchPoints === 'number' ? nav.maxTouchPoints : 0);
  return DESKTOP_MAC_PATTERN.test(userAgent) && touchPoints > 1;
}

function readBridgePlatformId(): string | undefined {
  const bridge: unknown = getPageGlobal('phoneBridge');
  return isPhoneBridge(bridge) ? bridge.platformId : undefined;
}

function readQgBrand(value: string | undefined): QgBrand | null {
  const brand = value?.trim().toLowerCase();
  return QG_BRANDS.find((b) => b === brand) ?? null;
}
