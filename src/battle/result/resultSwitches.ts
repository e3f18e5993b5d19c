import { Global } from '../../data/Global';
import { isLoseDoubleTicked, isLoseInterstitialDue } from '../../data/kuaiShouSchedule';

/** What the build switches of the result views read. */
export interface ResultSwitchInput {
  readonly isKuaishou1: boolean;
  readonly isKuaishou2: boolean;
  /** An interstitial was shown between waves of this battle. */
  readonly isShowKuaiShouInster: boolean;
  /** `kuaiShouSwitch.p2`: the period of the extra-claim offer. */
  readonly p2: string;
  /** `kuaiShouSwitch.p3`: the period of the interstitial. */
  readonly p3: string;
  readonly curChapter: number;
  readonly curWave: number;
}

/** What a result view shows when it is enabled. */
export interface ResultSwitchDecision {
  /** Show an interstitial now. */
  readonly isInterstitialDue: boolean;
  /** Show the ad icon of the single claim and its extra-claim toggle, ticked. */
  readonly isExtraClaimOffered: boolean;
  /** Show an interstitial once the home screen is loading. */
  readonly isInterstitialAfterHome: boolean;
}

/** The Kuaishou editions' rules of the result views; every switch is off in this configuration. */
export function resultSwitchDecision(input: ResultSwitchInput): ResultSwitchDecision {
  if (input.isKuaishou2) {
    return { isInterstitialDue: false, isExtraClaimOffered: true, isInterstitialAfterHome: true };
  }
  if (!input.isKuaishou1) {
    return { isInterstitialDue: false, isExtraClaimOffered: false, isInterstitialAfterHome: false };
  }
  return {
    isInterstitialDue: !input.isShowKuaiShouInster && isLoseInterstitialDue(input.p3, input.curChapter, input.curWave),
    isExtraClaimOffered: isLoseDoubleTicked(input.p2, input.curWave),
    isInterstitialAfterHome: false,
  };
}

/** The switches of this build and battle. */
export function readResultSwitches(curChapter: number, curWave: number): ResultSwitchInput {
  return {
    isKuaishou1: Global.isKuaishou1,
    isKuaishou2: Global.isKuaishou2,
    isShowKuaiShouInster: Global.isShowKuaiShouInster,
    p2: Global.kuaiShouSwitch.p2,
    p3: Global.kuaiShouSwitch.p3,
    curChapter,
    curWave,
  };
}
