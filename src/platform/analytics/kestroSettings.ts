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

// Vite fills `import.meta.env` at build time; under plain Node (benchmarks) it is absent.
const buildEnv: Readonly<Record<string, unknown>> = import.meta.env ?? {};

function buildSetting(name: string): string {
  const value = buildEnv[`VITE_${name}`];
  return typeof value === 'string' ? value : '';
}

/** The settings from `VITE_KESTRO_*` build variables, empty where unset. */
export function readKestroSettings(): KestroSettings {
  return {
    wechat: { appid: buildSetting('KESTRO_WX_APP_ID'), secret: buildSetting('KESTRO_WX_SECRET') },
    bytedance: { appid: buildSetting('KESTRO_TT_APP_ID'), secret: buildSetting('KESTRO_TT_SECRET') },
    kestroUrl: buildSetting('KESTRO_URL'),
  };
}
