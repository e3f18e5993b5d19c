import { StroageKey } from '../../data/Constants';
import { Global } from '../../data/Global';
import { loadBundlesInOrder } from '../../data/loadBundlesInOrder';
import { MainData, type VideoPlatformSide } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { game } from '../../engine/core/director/Game';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { getPageTimers } from '../../engine/core/time/timers';
import type { Label } from '../../engine/core/ui/Label';
import type { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { DEFAULT_DESIGN_WIDTH, screen } from '../../engine/core/ui/Screen';
import type { Sprite } from '../../engine/core/ui/Sprite';
import { ITEM_ICON_POOL } from '../../framework/ani/ItemAni';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { StroageMgr } from '../../framework/storage/StroageMgr';
import { EUIBundle, EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { Utils } from '../../framework/utils/Utils';
import { TDAnalyticsManager } from '../analytics/TDAnalyticsManager';
import { HttpRequest } from '../network/HttpRequest';
import { chooseFirstScene, type FirstSceneName } from './chooseFirstScene';
import { advanceFakeProgress, createFakeProgress, percentText, preloadShare } from './fakeProgress';
import { reportFirstLaunch, requestServerClock } from './launchHooks';
import { chooseLaunchLogo } from './launchLogo';
import { getLaunchPlatform, type LaunchAdapter, type LaunchPlatform } from './launchPlatform';
import { ensurePlayerCode, logInLocally, NO_PLAYER_CODE } from './localLogin';
import { startOnlineSecondsTimer } from './onlineSecondsTimer';
import { type LoginEdition, loginGameServer, loginRetryArgs, readHostLoginCode } from './serverLogin';

/** The bundles the game needs before its first scene, loaded one after another in this order. */
export const LAUNCH_BUNDLES: readonly string[] = ['res_ui', 'res_sub1', 'res_sub2', 'res_map', 'res_game'];
/** Copies of the item icon made for the reward fly-ins. */
export const ITEM_ICON_COPIES = 10;
/** The width the launch screen is laid out for; the bar is stretched from it to the visible width. */
export const LAUNCH_DESIGN_WIDTH = DEFAULT_DESIGN_WIDTH;
/** Console line once every bundle has loaded. */
export const BUNDLES_LOADED_LINE = '分包加载完成~~~~~~~';
/** What the launch screen says when a load fails; its button tries that load again. */
export const LOAD_FAILED_TEXT = 'Loading failed.\nCheck your connection and tap Retry.';
/** Custom event text of the retry button. */
export const RETRY_EVENT = 'retry';

/**
 * The launch scene's root component: carries the game from an empty engine to its first scene. It readies
 * the view manager, marks a device's first run, takes the adapter's version, asks for the server clock,
 * loads the configuration, logs in (locally in the portal edition, else through the game server), loads the
 * save and the five bundles, picks the tutorial battle or the home screen, preloads it while the bar shows
 * its progress, and hands over. A load that fails stops the bar and shows a message whose button retries it.
 */
export class LaunchView extends Component {
  static override componentName = 'LaunchView';

  /** The percentage beside the bar. */
  mDesLabel: Label | null = null;
  /** Template of the flying reward icons. */
  itemIcon: Node | null = null;
  mLogoSprite: Sprite | null = null;
  progressBar: ProgressBar | null = null;
  mCompanyLabel: Label | null = null;
  /** The message shown when a load fails, with its retry button; hidden until then. */
  mLoadFailNode: Node | null = null;
  mLoadFailLabel: Label | null = null;

  private readonly fake = createFakeProgress();
  /** The load to try again when the player taps retry; null while nothing failed. */
  private retryLoad: (() => void) | null = null;
  /** The first scene, once chosen: from then on only its preload is tried again. */
  private firstScene: FirstSceneName | null = null;

  override onLoad(): void {
    const data = MainData.Inst;
    UIManager.Inst.init().catch((error: unknown) => console.error('Launch: the view manager failed to start', error));
    if (StroageMgr.Inst.getString(StroageKey.GameCode) === NO_PLAYER_CODE) {
      reportFirstLaunch();
      data.isFirstInGame = true;
    }
    data.inGameLaunchTime = getPageTimers().now();
    const platform = getLaunchPlatform();
    copyVersion(platform.adapter);
    data.bindFrameworkHooks(videoPlatformOf(platform));
    requestServerClock();
    this.loadConfiguration();
    this.createItemIconPool();
    this.stretchProgressBar();
    this.showLogo(platform);
  }

  override update(dtS: number): void {
    if (!advanceFakeProgress(this.fake, dtS)) return;
    this.showProgress(this.fake.progress, percentText(this.fake.progress));
  }

  /**
   * Runs once the configuration is loaded. The portal edition logs in locally; a plain browser sends the
   * device's player code to the game server; any other host logs in first and sends the host's code.
   */
  login(): void {
    if (!this.isValid) return;
    if (Global.isMoku) {
      logInLocally(MainData.Inst);
      this.beginLoadSubPackage();
      return;
    }
    const platform = getLaunchPlatform();
    if (platform.isBrowser) {
      this.loginGameServer(ensurePlayerCode());
      return;
    }
    if (!platform.adapter) {
      console.error('Launch: no platform adapter to log in with; the start-up stops here');
      return;
    }
    platform.adapter.login((isOk, info) => {
      const code = readHostLoginCode(isOk, info);
      if (code === null || !this.isValid) return;
      this.loginGameServer(code);
      StroageMgr.Inst.setValue(StroageKey.GameCode, code);
    });
  }

  /** The server login; on success the bundles load, on failure the player is asked to retry. */
  loginGameServer(openId: string): void {
    void loginGameServer(openId, {
      http: HttpRequest.inst,
      data: MainData.Inst,
      edition: this.loginEdition(),
      onLoggedIn: (playerId, code) => {
        this.beginLoadSubPackage();
        this.loginSDK(playerId, code);
        TDAnalyticsManager.Inst.login(playerId);
      },
      onFailed: () => {
        const args = loginRetryArgs(
          () => game.restart(),
          () => game.end(),
        );
        void UIManager.Inst.openUI(EUIName.PublicTipsUI, { args }, EUIBundle.PublicTipsUI ?? undefined);
      },
    });
  }

  /** Hook after a server login, for a publisher SDK; none in these editions. */
  loginSDK(_playerId: string, _openId: string): void {}

  /** Loads the five bundles in order; a failure (logged) stops there and offers a retry. */
  beginLoadSubPackage(): void {
    this.loadBundle(LAUNCH_BUNDLES, (isLoaded) => {
      if (!this.isValid) return;
      if (!isLoaded) {
        this.showLoadFailed(() => this.beginLoadSubPackage());
        return;
      }
      console.log(BUNDLES_LOADED_LINE);
      this.loadSubPakageFinish();
    });
  }

  /** Loads `names` one after another; calls back false at the first failure (logged), else true. */
  loadBundle(names: readonly string[], callback: (isLoaded: boolean) => void): void {
    loadBundlesInOrder(names, callback);
  }

  loadSubPakageFinish(): void {
    this.entetMian();
  }

  /** Chooses the first scene, preloads it with the bar showing its progress, then hands over. */
  entetMian(): void {
    this.fake.isStop = true;
    this.firstScene = chooseFirstScene(MainData.Inst, Global.isGM);
    this.preloadFirstScene(this.firstScene);
  }

  /** The buttons' one handler: the retry button tries the failed load again. */
  btnCallback(_event: unknown, customEventData: string): void {
    if (customEventData !== RETRY_EVENT || !this.retryLoad) return;
    const retry = this.retryLoad;
    this.retryLoad = null;
    if (this.mLoadFailNode) this.mLoadFailNode.active = false;
    // Before the first scene is chosen the fake progress shows that loading goes on again.
    this.fake.isStop = this.firstScene !== null;
    retry();
  }

  /** Asks for the configuration; the login follows it, a failure offers a retry. */
  private loadConfiguration(): void {
    MainData.Inst.initData(
      () => this.login(),
      () => this.showLoadFailed(() => this.loadConfiguration()),
    );
  }

  private preloadFirstScene(sceneName: FirstSceneName): void {
    director.preloadScene(
      sceneName,
      (completed, total) => {
        const share = preloadShare(completed, total);
        if (share && this.isValid) this.showProgress(share.ratio, share.text);
      },
      (error) => {
        if (!this.isValid) return;
        if (error) {
          this.showLoadFailed(() => this.preloadFirstScene(sceneName));
          return;
        }
        MainData.Inst.initPlayerData();
        startOnlineSecondsTimer();
        director.loadScene(sceneName);
      },
    );
  }

  /** Stops the bar where it stands and shows the failure message; its button runs `retry`. */
  private showLoadFailed(retry: () => void): void {
    if (!this.isValid) return;
    this.fake.isStop = true;
    this.retryLoad = retry;
    if (this.mLoadFailLabel) this.mLoadFailLabel.string = LOAD_FAILED_TEXT;
    if (this.mLoadFailNode) this.mLoadFailNode.active = true;
    else console.error('Launch: no load-failed message bound; the launch cannot offer a retry');
  }

  private createItemIconPool(): void {
    if (!this.itemIcon) {
      console.error('Launch: no item icon bound; the reward icon pool is not made');
      return;
    }
    PoolMgr.Inst.initPool(ITEM_ICON_POOL, this.itemIcon, ITEM_ICON_COPIES);
  }

  private stretchProgressBar(): void {
    const bar = this.progressBar?.node;
    if (bar) bar.scaleX = screen.getVisibleSize().width / LAUNCH_DESIGN_WIDTH;
  }

  private showLogo(platform: LaunchPlatform): void {
    const logo = chooseLaunchLogo({
      isKuaishou1: Global.isKuaishou1,
      isKuaishou2: Global.isKuaishou2,
      isBilibili: Global.isBilibili,
      isMoku: Global.isMoku,
      isGM: Global.isGM,
      isWeChatGame: platform.isWeChatGame,
      isByteDanceGame: platform.isByteDanceGame,
    });
    if (this.mLogoSprite) void Utils.loadLocalPic(this.mLogoSprite, logo.logoPath);
    if (this.mCompanyLabel) this.mCompanyLabel.string = logo.companyText;
  }

  private loginEdition(): LoginEdition {
    const platform = getLaunchPlatform();
    return {
      isKuaishou1: Global.isKuaishou1,
      isKuaishou2: Global.isKuaishou2,
      isBilibili: Global.isBilibili,
      isDebug: Global.isDebug,
      isWeChatGame: platform.isWeChatGame,
      isByteDanceGame: platform.isByteDanceGame,
    };
  }

  private showProgress(ratio: number, text: string): void {
    if (this.mDesLabel) this.mDesLabel.string = text;
    if (this.progressBar) this.progressBar.progress = ratio;
  }
}

/** Copies the adapter's version number, then its text, into the build switches; bad values keep the build's. */
function copyVersion(adapter: LaunchAdapter | null): void {
  if (!adapter) return;
  if (Number.isFinite(adapter.versionCode)) Global.versionCode = adapter.versionCode;
  else console.warn(`Launch: the adapter's version code ${String(adapter.versionCode)} is no number; kept`);
  if (typeof adapter.versionStr === 'string') Global.versionStr = adapter.versionStr;
  else console.warn(`Launch: the adapter's version text ${String(adapter.versionStr)} is no text; kept`);
}

/** What the rewarded-video host needs of the platform; none without an adapter. */
function videoPlatformOf(platform: LaunchPlatform): VideoPlatformSide | null {
  const adapter = platform.adapter;
  if (!adapter) return null;
  return { isBrowser: platform.isBrowser, isMoku: Global.isMoku, platform: adapter };
}
