import { Global } from '../../data/Global';
import { MainData } from '../../data/MainData';
import type { SettingData } from '../../data/save/activitySections';
import { director } from '../../engine/core/director/Director';
import type { EventTouch } from '../../engine/core/input/EventTouch';
import type { Node } from '../../engine/core/scene/Node';
import { NodeEventType } from '../../engine/core/scene/NodeEventType';
import { getPageTimers } from '../../engine/core/time/timers';
import type { Label } from '../../engine/core/ui/Label';
import type { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { UIBase } from '../../framework/ui/UIBase';
import { UIManager } from '../../framework/ui/UIManager';
import { clampKnobX, knobXOf, storedVolume, volumeAt } from '../../framework/ui/volumeSlider';
import { departForHome } from '../result/homeDeparture';
import { storePastGate } from '../scene/storePastGate';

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

/** The switches "btn_1" to "btn_3", in order, and the settings each shows. */
const SWITCH_KEYS = ['musicSwitch', 'effectSwitch', 'shakeSwitch'] as const;
/** The sliders, in order: music, then effects. */
const SLIDER_KEYS = ['musicProgress', 'effectProgress'] as const;

type SliderKey = (typeof SLIDER_KEYS)[number];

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
    const settings = this.settings();
    this.mBtns.forEach((btn, i) => {
      const key = SWITCH_KEYS[i];
      if (!key) return;
      const on = btn.getChildByName('on');
      const off = btn.getChildByName('off');
      if (on) on.active = settings[key] === true;
      if (off) off.active = settings[key] === false;
    });
  }

  /** The sliders show the stored volumes; dragging a knob sets its volume at once. */
  onBtnEvent(): void {
    this.isUpdate = false;
    const settings = this.settings();
    this.mBtnsProgressBar.forEach((bar, i) => {
      const key = SLIDER_KEYS[i];
      const knob = bar.node.getChildByName(PausePath.KNOB);
      if (!key || !knob) return;
      const value = storedVolume(settings[key]);
      bar.progress = value;
      knob.x = knobXOf(value, bar.node.width);
      knob.off(NodeEventType.TOUCH_MOVE);
      knob.on(NodeEventType.TOUCH_MOVE, (event: EventTouch) => this.dragKnob(bar, knob, key, event.getDelta().x));
    });
  }

  /** The switches: "1" music, "2" effects, "3" vibration, each turned the other way. */
  onClickBtn(_event: unknown, customEventData: string): void {
    const settings = this.settings();
    const audio = AudioMgr.Inst;
    if (customEventData === '1') audio.openMusic(!settings.musicSwitch);
    else if (customEventData === '2') audio.openEffect(!settings.effectSwitch);
    else if (customEventData === '3') audio.openShake(!settings.shakeSwitch);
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

  private dragKnob(bar: ProgressBar, knob: Node, key: SliderKey, dx: number): void {
    if (dx === 0) return;
    const width = bar.node.width;
    knob.x = clampKnobX(knob.x + dx, width);
    const volume = volumeAt(knob.x, width);
    bar.progress = volume;
    this.settings()[key] = volume;
    if (key === 'musicProgress') AudioMgr.Inst.updateMusicVolume();
    else AudioMgr.Inst.updateEffectVolume();
    this.isUpdate = true;
  }

  private settings(): SettingData {
    return MainData.Inst.gameData.settingData;
  }
}
