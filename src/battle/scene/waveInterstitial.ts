import { Global } from '../../data/Global';
import { isWaveInterstitialDue } from '../../data/kuaiShouSchedule';
import { mm } from '../../platform/adapters/mm';

/** What the between-waves interstitial rule reads. */
export interface WaveInterstitialInput {
  /** A Kuaishou edition is built (either switch). */
  readonly isKuaishou: boolean;
  /** `kuaiShouSwitch.p1`: a period, or "firstChapter,period"; empty is off. */
  readonly p1: string;
  readonly curChapter: number;
  /** The wave just cleared. */
  readonly clearedWave: number;
}

/**
 * Whether an interstitial shows while the wipe covers the screen after a cleared wave: only in the Kuaishou
 * editions with a schedule, and only where the schedule calls for one. Null when the rule does not run at all.
 */
export function waveInterstitialDecision(input: WaveInterstitialInput): boolean | null {
  if (!input.isKuaishou || input.p1 === '') return null;
  return isWaveInterstitialDue(input.p1, input.curChapter, input.clearedWave);
}

/**
 * Runs the rule while the wipe covers the screen after a cleared wave: under a Kuaishou switch with a schedule it
 * writes its decision to the console, and when one is due shows it and marks it for the lose view.
 */
export function runWaveInterstitialRule(curChapter: number, clearedWave: number): void {
  const isDue = waveInterstitialDecision({
    isKuaishou: Global.isKuaishou1 || Global.isKuaishou2,
    p1: Global.kuaiShouSwitch.p1,
    curChapter,
    clearedWave,
  });
  if (isDue === null) return;
  console.log(
    `Battle: interstitial after wave ${clearedWave} of chapter ${curChapter}: ${isDue ? 'shown' : 'not due'}`,
  );
  if (!isDue) return;
  mm.platform?.showInterstitial();
  Global.isShowKuaiShouInster = true;
}
