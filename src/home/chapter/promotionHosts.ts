import type { PublicizeData } from '../../data/save/activitySections';
import type { LoginLadderInfo } from '../../data/save/saveRecords';
import type { EUINameKey } from '../../framework/ui/EUIName';
import type { KsHost, KsHostError } from '../../platform/hosts/ksHost';
import type { TtHost } from '../../platform/hosts/ttHost';
import type { PromotionBuild, PromotionRuntime } from './promotionRules';

/** The four promotion buttons under "LeftLayout/BtnLayout". */
export const PromotionButton = {
  COLLECT: 'btn_collect',
  DESKTOP: 'btn_desktop',
  GAME_CIRCLE: 'btn_gamecircle',
  SIDEBAR: 'btn_tt_sidebar',
} as const;
export type PromotionButton = (typeof PromotionButton)[keyof typeof PromotionButton];
/** The promotion buttons that carry a red dot. */
export type DottedPromotionButton = typeof PromotionButton.DESKTOP | typeof PromotionButton.SIDEBAR;

/** Where a refresh shows what it found; the Kuaishou answers arrive after the refresh itself. */
export interface PromotionButtons {
  setShown(button: PromotionButton, isShown: boolean): void;
  setHot(button: DottedPromotionButton, isHot: boolean): void;
}

/** The run fields of `MainData` the refresh reads and sets. */
export interface PromotionRunState {
  readonly kuaishouScene: string | null;
  isSidebarCardInGameForTT: boolean;
}

/** Everything one promotion refresh works on. */
export interface PromotionRun {
  readonly build: PromotionBuild;
  readonly runtime: PromotionRuntime;
  /** Changed in place; every change is followed by `store`. */
  readonly publicize: PublicizeData;
  readonly runState: PromotionRunState;
  /** The host's launch information of the platform adapter. */
  readonly launchInfo: { readonly scene?: unknown } | null;
  readonly ks: KsHost | null;
  readonly tt: Pick<TtHost, 'checkScene' | 'navigateToScene'> | null;
  store(): void;
  openPopup(key: EUINameKey, args: { readonly isReceive: boolean }): void;
  /** Forgets the launch information, so one launch is counted once. */
  clearLaunchInfo(): void;
}

const LADDER_ENTRIES = 8;
/** The Kuaishou runtime's code for a call it does not support. */
const KS_UNSUPPORTED = -10005;
const KS_SIDEBAR_SCENE = 'sidebar_miniprogram';
const BB_SIDEBAR_SCENE = '021036';
const BB_DESKTOP_SCENE = '10002';
const WX_DESKTOP_SCENE = '1023';
const WX_COLLECT_SCENE = '1104';
const TT_DESKTOP_SCENES: readonly string[] = ['021020', '141020', '181020'];
const CLAIMED = 1;
const DONE = 2;
const RECEIVE_ARGS = { isReceive: true } as const;

/** Which promotion buttons this refresh still allows. */
interface Allowed {
  desktop: boolean;
  sidebar: boolean;
}

/**
 * The promotion part of a badge refresh: the tester and portal editions hide the four buttons and touch
 * nothing else. Otherwise the host's checks and launch information become progress in `publicizeData`,
 * the desktop and sidebar dots follow it, the buttons that fit the host show, and the launch information
 * is cleared.
 */
export function refreshPromotion(run: PromotionRun, buttons: PromotionButtons): void {
  const { build, runtime } = run;
  if (build.isGM || build.isMoku) {
    for (const button of Object.values(PromotionButton)) buttons.setShown(button, false);
    return;
  }
  const allowed: Allowed = { desktop: true, sidebar: true };
  if (build.isKuaishou) {
    askKuaishou(run, buttons, allowed);
  } else if (build.isBilibili) {
    if (sceneOf(run) === BB_SIDEBAR_SCENE) run.runState.isSidebarCardInGameForTT = true;
    walkLadders(run, buttons, allowed);
  } else if (runtime === 'wechat') {
    allowed.sidebar = false;
  } else if (runtime === 'bytedance') {
    if (!run.tt?.checkScene || !run.tt.navigateToScene) allowed.sidebar = false;
    walkLadders(run, buttons, allowed);
  }
  showFitting(run, buttons, allowed);
  countLaunchScene(run, buttons, allowed);
  run.clearLaunchInfo();
}

function askKuaishou(run: PromotionRun, buttons: PromotionButtons, allowed: Allowed): void {
  const { ks, publicize } = run;
  const state = publicize.receiveState;
  ks?.checkShortcut?.({
    success: (result) => {
      if (!result.installed) buttons.setHot(PromotionButton.DESKTOP, true);
    },
    fail: (error) => warnKs('shortcut', error),
  });
  ks?.isLaunchFromShortcut?.({
    success: (result) => {
      if (!result.fromShortcut || state.desktopState === CLAIMED) return;
      state.desktopState = DONE;
      buttons.setHot(PromotionButton.DESKTOP, true);
      run.store();
      run.openPopup('DesktopPopup', RECEIVE_ARGS);
    },
    fail: (error) => warnKs('launch source', error),
  });
  buttons.setHot(PromotionButton.DESKTOP, state.desktopState === DONE);
  ks?.checkCommonUse?.({
    success: (result) => {
      buttons.setShown(PromotionButton.SIDEBAR, allowed.sidebar);
      const isSidebarClaimable = run.runState.kuaishouScene === KS_SIDEBAR_SCENE && !publicize.isReceiveSidebarReward;
      buttons.setHot(PromotionButton.SIDEBAR, !result.isCommonUse || isSidebarClaimable);
    },
    fail: (error) => {
      if (error.code !== KS_UNSUPPORTED) {
        warnKs('common-use', error);
        return;
      }
      allowed.sidebar = false;
      buttons.setShown(PromotionButton.SIDEBAR, false);
    },
  });
}

function warnKs(what: string, error: KsHostError): void {
  console.warn(`Home: the Kuaishou ${what} check failed (${String(error.code)} ${error.msg ?? ''}); nothing changes`);
}

/** The sidebar ladder counts a login day when this run came from the sidebar; the desktop's are counted by scene. */
function walkLadders(run: PromotionRun, buttons: PromotionButtons, allowed: Allowed): void {
  const { publicize, runState } = run;
  const sidebar = publicize.ttSidebarInfo;
  if (isLadderDone(sidebar, run)) {
    allowed.sidebar = false;
  } else if (sidebar.isFirstInGameForToday && runState.isSidebarCardInGameForTT) {
    sidebar.isFirstInGameForToday = false;
    sidebar.completeList.push(1);
    run.store();
  }
  buttons.setHot(PromotionButton.SIDEBAR, hasClaimableEntry(sidebar));
  if (isLadderDone(publicize.ttDesktopInfo, run)) allowed.desktop = false;
  buttons.setHot(PromotionButton.DESKTOP, hasClaimableEntry(publicize.ttDesktopInfo));
}

/** Gives a ladder its eight claim flags on first use; true once all eight are claimed. */
function isLadderDone(info: LoginLadderInfo, run: PromotionRun): boolean {
  if (info.receiveList.length === 0) {
    info.receiveList = new Array<number>(LADDER_ENTRIES).fill(0);
    run.store();
  }
  return info.receiveList.filter((flag) => flag === CLAIMED).length >= LADDER_ENTRIES;
}

function hasClaimableEntry(info: LoginLadderInfo): boolean {
  return info.completeList.some((_, i) => info.receiveList[i] === 0);
}

function showFitting(run: PromotionRun, buttons: PromotionButtons, allowed: Allowed): void {
  const { build, runtime } = run;
  const state = run.publicize.receiveState;
  const show = (button: PromotionButton, isShown: boolean): void => buttons.setShown(button, isShown);
  if (build.isKuaishou || build.isBilibili) {
    show(PromotionButton.COLLECT, false);
    show(PromotionButton.GAME_CIRCLE, false);
    show(PromotionButton.DESKTOP, true);
    show(PromotionButton.SIDEBAR, true);
  } else {
    const isWeChat = runtime === 'wechat';
    show(PromotionButton.COLLECT, isWeChat && state.collectionState !== CLAIMED);
    show(PromotionButton.GAME_CIRCLE, isWeChat);
    if (runtime === 'bytedance') {
      show(PromotionButton.DESKTOP, allowed.desktop);
      show(PromotionButton.SIDEBAR, allowed.sidebar);
    } else {
      show(PromotionButton.DESKTOP, allowed.desktop && state.desktopState !== CLAIMED);
      show(PromotionButton.SIDEBAR, runtime === 'browser' && allowed.sidebar);
    }
  }
  if (runtime === 'browser') {
    show(PromotionButton.COLLECT, true);
    show(PromotionButton.GAME_CIRCLE, true);
    show(PromotionButton.DESKTOP, allowed.desktop);
    show(PromotionButton.SIDEBAR, allowed.sidebar);
  }
}

function countLaunchScene(run: PromotionRun, buttons: PromotionButtons, allowed: Allowed): void {
  const { build, runtime } = run;
  const scene = sceneOf(run);
  const state = run.publicize.receiveState;
  if (build.isKuaishou) return;
  if (build.isBilibili) {
    if (scene === BB_DESKTOP_SCENE) countDesktopLogin(run, buttons);
  } else if (runtime === 'wechat') {
    if (scene === WX_DESKTOP_SCENE && allowed.desktop && state.desktopState !== CLAIMED) {
      state.desktopState = DONE;
      run.store();
      run.openPopup('DesktopPopup', RECEIVE_ARGS);
    } else if (scene === WX_COLLECT_SCENE && state.collectionState !== CLAIMED) {
      state.collectionState = DONE;
      run.store();
      buttons.setShown(PromotionButton.COLLECT, false);
      run.openPopup('CollectPopup', RECEIVE_ARGS);
    }
    buttons.setHot(PromotionButton.DESKTOP, state.desktopState === DONE);
    buttons.setShown(PromotionButton.DESKTOP, allowed.desktop && state.desktopState !== CLAIMED);
  } else if (runtime === 'bytedance') {
    if (scene !== null && TT_DESKTOP_SCENES.includes(scene)) countDesktopLogin(run, buttons);
  }
}

/** A launch from the desktop counts the day on the desktop ladder, once a day. */
function countDesktopLogin(run: PromotionRun, buttons: PromotionButtons): void {
  const desktop = run.publicize.ttDesktopInfo;
  if (!desktop.isFirstInGameForToday) return;
  desktop.isFirstInGameForToday = false;
  desktop.completeList.push(1);
  run.store();
  buttons.setHot(PromotionButton.DESKTOP, true);
}

/** The launch scene code as text ("021036" keeps its zero), or null without launch information. */
function sceneOf(run: PromotionRun): string | null {
  const scene = run.launchInfo?.scene;
  return scene === undefined || scene === null ? null : String(scene);
}
