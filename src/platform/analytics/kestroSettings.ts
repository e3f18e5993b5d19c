import { readBuildText } from '../../framework/utils/buildSettings';

/** An analytics app id with its app secret. */
export interface KestroKeyPair {
  readonly appid: string;
  /** A secret of the build: never logged. */
  readonly secret: string;
}

/** The analytics client's per-build settings. */
export interface KestroSettings {
  /** Key pair of the WeChat-family hosts; also the default. */
  readonly wechat: KestroKeyPair;
  readonly bytedance: KestroKeyPair;
  /** Server base address; empty in this edition. */
  readonly kestroUrl: string;
}

/** The settings from `VITE_KESTRO_*` build variables, empty where unset. */
export function readKestroSettings(): KestroSettings {
  return {
    wechat: { appid: readBuildText('KESTRO_WX_APP_ID', ''), secret: readBuildText('KESTRO_WX_SECRET', '') },
    bytedance: { appid: readBuildText('KESTRO_TT_APP_ID', ''), secret: readBuildText('KESTRO_TT_SECRET', '') },
    kestroUrl: readBuildText('KESTRO_URL', ''),
  };
}
