import { Global } from '../../data/Global';
import type { HostRuntime } from '../../platform/adapters/createPlatformAdapter';
import { getPlatformSelectorSide } from '../../platform/adapters/initPlatformSelector';
import type { KsHost } from '../../platform/hosts/ksHost';
import type { TtHost } from '../../platform/hosts/ttHost';
import type { PromotionBuild, PromotionRuntime } from './promotionRules';

/** The edition and host the side buttons answer to. */
export interface SideEnv {
  readonly build: PromotionBuild;
  readonly runtime: PromotionRuntime;
  /** The Kuaishou runtime, on the Kuaishou editions. */
  readonly ks: KsHost | null;
  /** The ByteDance runtime, when the game runs in it. */
  readonly tt: TtHost | null;
}

/** The switches of this build and the host the platform selector was given (a plain browser before it ran). */
export function readSideEnv(): SideEnv {
  const build: PromotionBuild = {
    isMoku: Global.isMoku,
    isGM: Global.isGM,
    isKuaishou: Global.isKuaishou1 || Global.isKuaishou2,
    isBilibili: Global.isBilibili,
  };
  const runtime = promotionRuntimeOf(getPlatformSelectorSide()?.runtimeKind ?? 'browser');
  return {
    build,
    runtime,
    ks: build.isKuaishou ? readHostGlobal<KsHost>('ks') : null,
    tt: runtime === 'bytedance' ? readHostGlobal<TtHost>('tt') : null,
  };
}

/** Quick games and the native app count as "other" runtimes here. */
export function promotionRuntimeOf(kind: HostRuntime['kind']): PromotionRuntime {
  return kind === 'wechat' || kind === 'bytedance' || kind === 'browser' ? kind : 'other';
}

// The runtimes put their interface objects on the page's global scope; the page found them there too.
function readHostGlobal<T>(name: string): T | null {
  try {
    const value = (globalThis as Readonly<Record<string, unknown>>)[name];
    return typeof value === 'object' && value !== null ? (value as T) : null;
  } catch (error) {
    console.warn(`Home: reading the host global "${name}" failed`, error);
    return null;
  }
}
