import { EventName } from '../../data/Constants';
import { Global } from '../../data/Global';
import type { AdsParam } from '../../framework/ads/AdsParam';
import type { BbHost } from '../hosts/bbHost';
import type { PlatformLaunchInfo } from './PlatformAdapter';
import { showFreshInterstitial } from './showFreshInterstitial';
import { WxFamilyAdapter, type WxFamilyOptions } from './WxFamilyAdapter';
import { adUnitIdsFromSettings } from './wxUnitSettings';

/** Scene reported to the Bilibili host before a video. */
export const BB_VIDEO_SCENE_ID = 1007;

export interface PlatformBBOptions extends WxFamilyOptions {
  readonly bbHost: BbHost | null;
  /** The Bilibili switch. [default: `Global.isBilibili`] */
  readonly isBilibili?: boolean;
}

/** The Bilibili mini-game adapter: the WeChat-type interface plus one scene report before every video. */
export class PlatformBB extends WxFamilyAdapter {
  readonly versionStr = '1.0.3';
  readonly versionCode = 103;
  private readonly bbHost: BbHost | null;
  private readonly isBilibili: boolean;

  constructor(options: PlatformBBOptions) {
    super(options, adUnitIdsFromSettings('BB', false));
    this.bbHost = options.bbHost;
    this.isBilibili = options.isBilibili ?? Global.isBilibili;
    this.registerHostHandlers((result) => {
      // The show's query itself becomes the launch information the home screen reads.
      this.launchInfo = (result.query ?? null) as PlatformLaunchInfo | null;
      this.services.emit(EventName.HANDLE_PUBLICIZE);
    });
  }

  override showVideoAds(param: AdsParam): void {
    if (this.isBilibili) this.reportVideoScene();
    super.showVideoAds(param);
  }

  /** A fresh interstitial per call on the WeChat-type interface; no caller reaches it on this host. */
  addInterstitial(key: number): void {
    showFreshInterstitial((p) => this.host.createInterstitialAd(p), this.adUintId.Interstitial?.[key]);
  }

  /** Reports `sceneId` to the host, with the time it took to come up when given; the answer is only logged. */
  reportScene(sceneId: number, costTime?: number): void {
    if (!this.bbHost) {
      console.warn('PlatformBB: no Bilibili host; scene not reported');
      return;
    }
    this.bbHost.reportScene({
      sceneId,
      ...(costTime === undefined ? {} : { costTime }),
      success: (result) => console.log('reportScene answered', result),
      fail: (error) => console.log('reportScene failed', error),
    });
  }

  private reportVideoScene(): void {
    this.reportScene(BB_VIDEO_SCENE_ID);
  }
}
