import { Global } from '../../data/Global';
import { MainData } from '../../data/MainData';
import type { SettingData } from '../../data/save/activitySections';
import { director } from '../../engine/core/director/Director';
import type { Node } from '../../engine/core/scene/Node';
import { getPageTimers } from '../../engine/core/time/timers';
import type { Label } from '../../engine/core/ui/Label';
import type { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { EUIName } from '../../framework/ui/EUIName';
import { UIBase } from '../../framework/ui/UIBase';
import { UIManager } from '../../framework/ui/UIManager';
import { departForHome } from '../result/homeDeparture';
import { storePastGate } from '../scene/storePastGate';
import { bindVolumeBars, flipSwitch, showSwitchLooks } from './settingControls';

/** Custom event texts of the pause view's buttons. */
export const PauseEvent = { CONTINUE: 'btn_continue', BACK_MAIN: 'btn_back_main' } as const;
/** Node paths under the view's root. */
export const PausePath = {
  ROOT: 'Root',
  CLICK_NODE: 'clickNode',
  SHAKE: 'Root/Shake',
  QQ_CODE: 'Root/qqCode',
  KNOB: 'btn_switch',
} as const;
/** The buttons ignore clicks this long after a taken one, ms of page time (it runs while the battle is paused). */
export const PAUSE_LOCK_MS = 300;
/** `level_state` of an abandoned battle. */
export const ABANDONED_LEVEL_STATE = 3;

/**
 * The pause view: the battle stands still while it is open. Two sliders set the music and effect volumes (0 turns
 * a channel off), stored when the view closes if one was moved; Continue or the cross close it; Main abandons the
 * battle for the home screen, stored at the click.
 */
export class GamePauseView extends UIBase {
  static override componentName = 'GamePauseView';
  static override runtimeFields: readonly string[] = ['lockTimerId'];

  mVersionLabel: Label | null = null;
  mIdLabel: Label | null = null;
  /** The switches of "Music", "Effect" and "Shake". */
  mBtns: Node[] = [];
  /** The sliders of "Music" and "Effect". */
  mBtnsProgressBar: ProgressBar[] = [];
  /** A slider was moved. */
  isUpdate = false;
  /** Click lock of the buttons. */
  isCanClick = true;

  private lockTimerId: number | null = null;

  override onLoad(): void {
    this.updateBtns();
    this.onBtnEvent();
    if (Global.isMoku) {
      for (const path of [PausePath.QQ_CODE, PausePath.SHAKE]) {
        const node = this.node.getChildByPath(path);
        if (node) node.active = false;
      }
    }
  }

  override onEnable(): void {
    director.pause();
  }

  override onDisable(): void {
    director.resume();
    if (this.isUpdate) MainData.Inst.writeGameDataBase('settingData', this.settings());
  }

  override onDestroy(): void {
    if (this.lockTimerId !== null) getPageTimers().clearTimeout(this.lockTimerId);
    this.lockTimerId = null;
    super.onDestroy();
  }

  override setArgs(args: unknown): void {
    super.setArgs(args);
    if (this.mVersionLabel) this.mVersionLabel.string = `v${Global.versionStr}`;
    if (this.mIdLabel) this.mIdLabel.string = `ID:${MainData.Inst.saveData.playerID}`;
  }

  /** Each switch shows "on" exactly while its setting is on, "off" exactly while it is off. */
  updateBtns(): void {
    showSwitchLooks(this.mBtns);
  }

  /** The sliders show the stored volumes; dragging a knob sets its volume at once. */
  onBtnEvent(): void {
    this.isUpdate = false;
    bindVolumeBars(this.mBtnsProgressBar, PausePath.KNOB, () => {
      this.isUpdate = true;
    });
  }

  /** The switches: "1" music, "2" effects, "3" vibration, each turned the other way. */
  onClickBtn(_event: unknown, customEventData: string): void {
    flipSwitch(customEventData);
    this.updateBtns();
  }

  btnCallback(_event: unknown, customEventData: string): void {
    if (!this.isCanClick) return;
    this.isCanClick = false;
    this.lockTimerId = getPageTimers().setTimeout(() => {
      this.lockTimerId = null;
      this.isCanClick = true;
    }, PAUSE_LOCK_MS);
    if (customEventData === PauseEvent.CONTINUE) {
      UIManager.Inst.closeUI(EUIName.GamePausePopup).catch((error: unknown) =>
        console.error('Battle: the pause view did not close', error),
      );
    } else if (customEventData === PauseEvent.BACK_MAIN) {
      this.backToMain();
    }
  }

  /**
   * Abandons the battle: it cannot be resumed from the home screen, so that is stored at once, past the
   * battle-over gate. The view stays: it goes with the battle scene, whose teardown resumes the director.
   */
  private backToMain(): void {
    const data = MainData.Inst;
    const state = data.gameData.gameStateData;
    data.enemyLayout = null;
    data.obstacleLayout = null;
    state.tdEventData.level_state = ABANDONED_LEVEL_STATE;
    state.entryFightTime = 0;
    storePastGate(data);
    departForHome();
    // The view lies over the loading cover; the abandoned battle must not be resumed from it.
    this.node.pauseSystemEvents(true);
  }

  private settings(): SettingData {
    return MainData.Inst.gameData.settingData;
  }
}
