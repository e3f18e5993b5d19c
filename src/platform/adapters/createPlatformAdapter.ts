import type { BbHost } from '../hosts/bbHost';
import type { KsHost } from '../hosts/ksHost';
import type { QgBrand, QgHost } from '../hosts/qgHost';
import type { TtHost } from '../hosts/ttHost';
import type { WxHost } from '../hosts/wxHost';
import { createAppServices } from './appServices';
import type { MokuH5Api } from './MokuH5Api';
import type { PlatformAdapter } from './PlatformAdapter';
import { PlatformApp } from './PlatformApp';
import { PlatformBB } from './PlatformBB';
import { PlatformDev } from './PlatformDev';
import { PlatformKS } from './PlatformKS';
import { PlatformMoku } from './PlatformMoku';
import { PlatformQGame } from './PlatformQGame';
import { PlatformTT } from './PlatformTT';
import { PlatformWX } from './PlatformWX';
import { createWxFamilyServices } from './wxFamilyServices';

/** The host runtime the page runs in, as the page detects it. */
export type HostRuntime =
  | { readonly kind: 'browser' }
  | { readonly kind: 'wechat'; readonly wx: WxHost; readonly ks: KsHost | null; readonly bl: BbHost | null }
  | { readonly kind: 'bytedance'; readonly tt: TtHost }
  | { readonly kind: 'quickgame'; readonly qg: QgHost; readonly brand: QgBrand }
  | { readonly kind: 'native'; readonly osName: string };

/** What decides the adapter of a run. */
export interface AdapterChoice {
  /** The portal switch `isMoku` of `Global`. */
  readonly isMoku: boolean;
  /** Whether the page is a plain browser (no mini-game, quick-game or app host). */
  readonly isBrowser: boolean;
  /** The host runtime. [default: a plain browser] */
  readonly runtime?: HostRuntime;
  /** The Kuaishou and Bilibili edition switches of `Global`. [default: off] */
  readonly isKuaishou?: boolean;
  readonly isBilibili?: boolean;
}

/** The page facilities an adapter may need, each looked up at use. */
export interface AdapterPage {
  readonly getH5Api: () => MokuH5Api | null | undefined;
  readonly getPageToast: () => ((text: string) => void) | undefined;
}

/**
 * The adapter of this run, first match wins: the portal switch takes `PlatformMoku` on every runtime;
 * then the WeChat-type runtime (Kuaishou, Bilibili or WeChat edition), ByteDance, the native app (Android,
 * or any iOS), the OPPO/vivo quick game; anything else gets `PlatformDev`.
 */
export function createPlatformAdapter(choice: AdapterChoice, page: AdapterPage): PlatformAdapter {
  if (choice.isMoku) return new PlatformMoku(page.getH5Api, { getPageToast: page.getPageToast });
  const runtime = choice.runtime ?? { kind: 'browser' };
  switch (runtime.kind) {
    case 'wechat': {
      const services = createWxFamilyServices();
      if (choice.isKuaishou) return new PlatformKS({ host: runtime.wx, ksHost: runtime.ks, services });
      if (choice.isBilibili) return new PlatformBB({ host: runtime.wx, bbHost: runtime.bl, services });
      return new PlatformWX({ host: runtime.wx, services });
    }
    case 'bytedance':
      return new PlatformTT({ host: runtime.tt });
    case 'native':
      return new PlatformApp(createAppServices(runtime.osName));
    case 'quickgame':
      return new PlatformQGame({ host: runtime.qg, brand: runtime.brand });
    case 'browser':
      if (!choice.isBrowser) console.warn('Platform: the host runtime is not known; using PlatformDev');
      return new PlatformDev();
  }
}
