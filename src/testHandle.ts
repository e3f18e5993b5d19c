import { MainData } from './data/MainData';
import { director } from './engine/core/director/Director';
import { AdsMgr } from './framework/ads/AdsMgr';
import { AdsParam } from './framework/ads/AdsParam';

/** What the browser tests may drive on the game's own page; only the test build installs it. */
export function installTestHandle(target: Record<string, unknown>): void {
  target.__game = {
    director,
    MainData,
    /** Asks for a rewarded video the way every screen does; resolves with how it ended. */
    playRewardedVideo: (): Promise<'earned' | 'not earned'> =>
      new Promise((resolve) => {
        AdsMgr.showVideoAds(
          new AdsParam(
            0,
            '测试视频',
            () => resolve('earned'),
            () => resolve('not earned'),
            () => resolve('not earned'),
          ),
        );
      }),
  };
}
