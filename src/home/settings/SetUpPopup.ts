import { bindVolumeBars, flipSwitch, showSwitchLooks } from '../../battle/pause/settingControls';
import { Global } from '../../data/Global';
import { MainData } from '../../data/MainData';
import type { SettingData } from '../../data/save/activitySections';
import type { Node } from '../../engine/core/scene/Node';
import type { Label } from '../../engine/core/ui/Label';
import type { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { EUIBundle, EUIName } from '../../framework/ui/EUIName';
import { UIBase } from '../../framework/ui/UIBase';
import { UIManager } from '../../framework/ui/UIManager';
import { isDevServerBuild } from '../../framework/utils/buildSettings';
import { getPlatformSelectorSide } from '../../platform/adapters/initPlatformSelector';
import { mm } from '../../platform/adapters/mm';
import { clearsGameClubOnClose, type SetUpHost, setUpLook } from './setUpLayout';

/** Node paths under the popup's root, the contract between the layout and the code. */
export const SetUpPath = {
  GAME_CLUB: 'panel/gameQuanBtn',
  REDEEM: 'panel/duiHuanBtn',
  SHAKE: 'panel/Shake',
  QQ_CODE: 'panel/qqCode',
  TEST: 'panel/testBtn',
  KNOB: 'btn_switch',
} as const;

/** The club button the adapter lays over "gameQuanBtn". */
export const GAME_CLUB_INDEX = 4;

/** The build and the host, read when the popup opens. */
export function readSetUpHost(): SetUpHost {
  const side = getPlatformSelectorSide();
  return {
    isMoku: Global.isMoku,
    isKuaishou: Global.isKuaishou1 || Global.isKuaishou2,
    isBilibili: Global.isBilibili,
    isWeChat: side?.runtimeKind === 'wechat',
    isBrowser: side?.isBrowser ?? true,
    isDebug: Global.isDebug,
    isDevBuild: isDevServerBuild(),
  };
}

/**
 * The settings popup: switches for music, effects and shake (stored by the audio manager as they change),
 * volume bars whose knobs apply at once and are stored when the popup closes after a drag, the version and the
 * player id, and the buttons to the redeem code, the test panel and the WeChat game club.
 */
export class SetUpPopup extends UIBase {
  static override componentName = 'SetUpPopup';
  static override runtimeFields: readonly string[] = ['host'];

  mVersionLabel: Label | null = null;
  mIdLabel: Label | null = null;
  /** The switches of music, effect and shake, each with the looks "on" and "off". */
  mBtns: Node[] = [];
  /** The volume bars of music and effect, each with the knob "btn_switch". */
  mBtnsProgressBar: ProgressBar[] = [];
  /** A volume was changed since the bars were set up. */
  isUpdate = false;

  private host: SetUpHost = readSetUpHost();

  override init(uiName: string): void {
    super.init(uiName);
    this.host = readSetUpHost();
    this.updateBtns();
    const look = setUpLook(this.host);
    const club = this.node.getChildByPath(SetUpPath.GAME_CLUB);
    if (look.hasGameClub && club) mm.platform?.createGameClubButton({ index: GAME_CLUB_INDEX, btnNode: club });
    if (this.mVersionLabel) this.mVersionLabel.string = `v${Global.versionStr}`;
    if (this.mIdLabel) this.mIdLabel.string = `ID:${MainData.Inst.saveData.playerID}`;
    const test = this.node.getChildByPath(SetUpPath.TEST);
    if (test && look.testBtn !== null) test.active = look.testBtn;
  }

  override onLoad(): void {
    const look = setUpLook(this.host);
    if (!look.hasGameClub) {
      this.setShown(SetUpPath.GAME_CLUB, false);
      const redeem = this.node.getChildByPath(SetUpPath.REDEEM);
      if (redeem) redeem.x = 0;
    }
    this.onBtnEvent();
    this.setShown(SetUpPath.SHAKE, look.shake);
    this.setShown(SetUpPath.REDEEM, look.duiHuanBtn);
    this.setShown(SetUpPath.QQ_CODE, look.qqCode);
  }

  override onDisable(): void {
    if (!this.isUpdate) return;
    this.isUpdate = false;
    MainData.Inst.writeGameDataBase('settingData', this.settings());
  }

  override safeClose(): void {
    super.safeClose();
    if (clearsGameClubOnClose(this.host)) mm.platform?.hideGameClubButton();
  }

  /** Each switch shows "on" exactly while its setting is on, "off" exactly while it is off. */
  updateBtns(): void {
    showSwitchLooks(this.mBtns);
  }

  /** The bars show the stored volumes; dragging a knob sets its volume at once. */
  onBtnEvent(): void {
    this.isUpdate = false;
    bindVolumeBars(this.mBtnsProgressBar, SetUpPath.KNOB, () => {
      this.isUpdate = true;
    });
  }

  /** The switches: "1" music, "2" effects, "3" shake, each turned the other way. */
  onClickBtn(_event: unknown, customEventData: string): void {
    flipSwitch(customEventData);
    this.updateBtns();
  }

  onClickExchangeCouponsPopup(): void {
    openByKey('ExchangeCouponsPopup');
  }

  onOpenTestPopup(): void {
    // Only development builds carry the panel; a stray call elsewhere opens nothing.
    if (!isDevServerBuild()) {
      console.warn('SetUpPopup: the test panel exists only in development builds');
      return;
    }
    openByKey('TestPopup');
  }

  private setShown(path: string, isShown: boolean): void {
    const node = this.node.getChildByPath(path);
    if (node) node.active = isShown;
  }

  private settings(): SettingData {
    return MainData.Inst.gameData.settingData;
  }
}

function openByKey(key: 'ExchangeCouponsPopup' | 'TestPopup'): void {
  UIManager.Inst.openUI(EUIName[key], {}, EUIBundle[key] ?? 'res_ui').catch((error: unknown) =>
    console.error(`SetUpPopup: ${key} did not open`, error),
  );
}
