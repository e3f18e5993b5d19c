import { EventName } from '../../data/Constants';
import { Global } from '../../data/Global';
import type { KsHost } from '../hosts/ksHost';
import type { AdUnitIds } from './PlatformAdapter';
import { showFreshInterstitial } from './showFreshInterstitial';
import { WxFamilyAdapter, type WxFamilyOptions } from './WxFamilyAdapter';
import { adUnitIdsFromSettings } from './wxUnitSettings';

export interface PlatformKSOptions extends WxFamilyOptions {
  readonly ksHost: KsHost | null;
  /** The second Kuaishou edition, with its own unit set. [default: `Global.isKuaishou2`] */
  readonly isKuaishou2?: boolean;
}

/** The Kuaishou mini-game adapter: the WeChat-type interface, with interstitials from the Kuaishou host. */
export class PlatformKS extends WxFamilyAdapter {
  readonly versionStr = '1.1.1';
  readonly versionCode = 111;
  private readonly ksHost: KsHost | null;

  constructor(options: PlatformKSOptions) {
    super(options, ksUnitIds(options.isKuaishou2 ?? Global.isKuaishou2));
    this.ksHost = options.ksHost;
    this.registerHostHandlers((result) => {
      this.services.game.setKuaishouScene(result.from ?? null);
      this.services.emit(EventName.HANDLE_PUBLICIZE);
    });
  }

  addInterstitial(key: number): void {
    const host = this.ksHost;
    if (!host) {
      console.warn('PlatformKS: no Kuaishou host; no interstitial');
      return;
    }
    showFreshInterstitial((p) => host.createInterstitialAd(p), this.adUintId.Interstitial?.[key]);
  }
}

/** The build's Kuaishou units; the second edition has its own video and interstitial units but keeps the first's banner. */
function ksUnitIds(isKuaishou2: boolean): AdUnitIds {
  const first = adUnitIdsFromSettings('KS', false);
  return isKuaishou2 ? { ...adUnitIdsFromSettings('KS2', false), Banner: first.Banner } : first;
}
