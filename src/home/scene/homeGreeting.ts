import { Global } from '../../data/Global';
import type { MainData } from '../../data/MainData';
import { EUIBundle, EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { compensateRole } from './roleCompensation';

/** Sign-in days of the week; once all are claimed the sign-in popup no longer greets. */
const SIGN_WEEK_DAYS = 7;

/** Opens `key` from `bundle` with `args`; a failure is logged, the screen goes on, and `onFail` runs. */
export function openHomeView(key: string, args: unknown, bundle: string | null, onFail?: () => void): void {
  UIManager.Inst.openUI(key, onFail ? { args, onFail } : { args }, bundle ?? undefined).catch((error: unknown) =>
    console.error(`Home: the view "${key}" failed to open`, error),
  );
}

/**
 * The greeting when no tutorial step showed: today's sign-in while the week is not done; otherwise, on the
 * Kuaishou builds after a battle of this run, the desktop popup once. Then the crew member owed as
 * compensation, silently.
 */
export function greetWithPopups(data: MainData): void {
  const { signData: sign, publicizeData: publicize } = data.gameData;
  if (!sign.isTodaySign && sign.signDay < SIGN_WEEK_DAYS) {
    openHomeView(EUIName.SignPopup, undefined, EUIBundle.SignPopup);
  } else if (!Global.isGM && (Global.isKuaishou1 || Global.isKuaishou2)) {
    if (data.startGameTime > 0 && !publicize.isShowidebarReward) {
      openHomeView(EUIName.KSDesktopPopup, undefined, EUIBundle.KSDesktopPopup);
      publicize.isShowidebarReward = true;
      data.writeGameDataBase('publicizeData', publicize);
    }
  }
  compensateRole(data);
}

/** The chapter the last win unlocked, announced once (also over a tutorial step). */
export function announceNewChapter(data: MainData): void {
  const chapter = data.gameWinStateCfg;
  if (!chapter) return;
  openHomeView(EUIName.NewChapterPopup, chapter, EUIBundle.NewChapterPopup);
  data.gameWinStateCfg = null;
}
