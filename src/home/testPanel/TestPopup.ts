import { Global } from '../../data/Global';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { getPageTimers } from '../../engine/core/time/timers';
import type { EditBox } from '../../engine/core/ui/EditBox';
import { ToastMgr } from '../../framework/toast/ToastMgr';
import { UIBase } from '../../framework/ui/UIBase';
import { LAUNCH_SCENE_NAME } from '../../platform/launch/launchSceneName';
import { openRewardPopup } from '../reward/openRewardPopup';
import { CongratsType } from '../reward/rewardTypes';
import {
  lastChapterIdOf,
  readChapterWave,
  readItemGrant,
  readPassedChapters,
  SINGLE_ITEM_GRANTS,
  TestPanelText,
  WIPE_BUTTON,
} from './testPanelRules';
import { forgetPlayerCode, isSaveStored, resetSection, SECTION_RESETS, wipeToFreshRecord } from './testPanelStore';

/** After a tap `btnCallback` ignores taps this long (a page timer), ms. */
export const CLICK_GUARD_MS = 300;
/** The panel's relaunches wait this long under its cover, s. */
export const RELAUNCH_DELAY_S = 2;
/** The panel's own loading cover, a child of its root. */
export const PANEL_LOADING_NODE = 'Loading';
/** The scene's loading cover, shown by the immediate relaunch. */
export const SCENE_LOADING_PATH = 'Canvas/Loading';

/**
 * The developers' panel: grants items, sets the passed chapters, picks where the next new battle starts and
 * puts sections of the player record back to their defaults. Whatever must survive a relaunch is relaunched
 * only once it is in storage.
 */
export class TestPopup extends UIBase {
  static override componentName = 'TestPopup';
  static override runtimeFields: readonly string[] = ['isCanClick', 'guardTimerId', 'isRelaunching'];

  propIdEditBox: EditBox | null = null;
  propNumEditBox: EditBox | null = null;
  levelEditBox: EditBox | null = null;
  chapterEditBox: EditBox | null = null;
  waveEditBox: EditBox | null = null;
  /** The click guard of `btnCallback`. */
  isCanClick = true;

  private guardTimerId = 0;
  private isRelaunching = false;

  onAddProp(): void {
    const data = MainData.Inst;
    const grant = readItemGrant(textOf(this.propIdEditBox), textOf(this.propNumEditBox), (id) =>
      Object.hasOwn(data.edata.dataitem, String(id)),
    );
    if (!grant) {
      this.toast(TestPanelText.ITEM_PARAMETER_ERROR);
      return;
    }
    data.addProp(grant.id, grant.num);
    this.toast(TestPanelText.ADDED);
  }

  onSaveLevel(): void {
    const data = MainData.Inst;
    const count = readPassedChapters(textOf(this.levelEditBox), this.lastChapterId());
    if (count === null) {
      this.toast(TestPanelText.PARAMETER_ERROR);
      return;
    }
    const home = data.gameData.homeMainData;
    home.passChapter = count;
    data.writeGameDataBase('homeMainData', home);
    this.relaunchWhenStored(isSaveStored(data), TestPanelText.LEVEL_SAVED, 'btn_saveLevel');
  }

  onPointChapterWave(): void {
    const point = readChapterWave(textOf(this.chapterEditBox), textOf(this.waveEditBox), this.lastChapterId());
    if (!point) {
      this.toast(TestPanelText.PARAMETER_ERROR);
      return;
    }
    MainData.Inst.pointChapterWave = point;
    this.toast(TestPanelText.POINT_SET);
  }

  onRemoveUser(): void {
    if (!forgetPlayerCode()) {
      this.toast(TestPanelText.CODE_NOT_CLEARED);
      return;
    }
    this.toast(Global.isMoku ? TestPanelText.CODE_CLEARED_LOCAL : TestPanelText.CLEARED);
    const cover = director.getScene()?.getChildByPath(SCENE_LOADING_PATH);
    if (cover) cover.active = true;
    else console.warn(`TestPopup: the scene has no "${SCENE_LOADING_PATH}"; relaunching uncovered`);
    director.loadScene(LAUNCH_SCENE_NAME);
  }

  /** The reset and item buttons, by the name the layout gives each. */
  btnCallback(_event: unknown, name: string): void {
    if (!this.isCanClick) return;
    this.isCanClick = false;
    this.guardTimerId = getPageTimers().setTimeout(() => {
      this.isCanClick = true;
    }, CLICK_GUARD_MS);
    const data = MainData.Inst;
    if (Object.hasOwn(SINGLE_ITEM_GRANTS, name)) {
      openRewardPopup({ list: SINGLE_ITEM_GRANTS[name] ?? [], type: CongratsType.PLAIN });
    } else if (name === WIPE_BUTTON) {
      this.relaunchWhenStored(wipeToFreshRecord(data), TestPanelText.CLEARED, name);
    } else if (Object.hasOwn(SECTION_RESETS, name)) {
      this.relaunchWhenStored(resetSection(data, name), TestPanelText.CLEARED, name);
    } else {
      console.warn(`TestPopup: no action for the button "${name}"`);
    }
  }

  override onDestroy(): void {
    getPageTimers().clearTimeout(this.guardTimerId);
    super.onDestroy();
  }

  /** Shows `doneText` and relaunches under the panel's cover; a change that is not stored stays and says so. */
  private relaunchWhenStored(isStored: boolean, doneText: string, action: string): void {
    if (!isStored) {
      console.error(`TestPopup: what "${action}" changed is not in storage, so the game is not relaunched`);
      this.toast(TestPanelText.NOT_STORED);
      return;
    }
    this.toast(doneText);
    if (this.isRelaunching) return;
    this.isRelaunching = true;
    const cover = this.node.getChildByName(PANEL_LOADING_NODE);
    if (cover) cover.active = true;
    this.scheduleOnce(() => director.loadScene(LAUNCH_SCENE_NAME), RELAUNCH_DELAY_S);
  }

  /** Chapter fields are refused outright when the chapter table has no last chapter. */
  private lastChapterId(): number {
    return lastChapterIdOf(MainData.Inst.edata.datastagerewardconfig) ?? 0;
  }

  private toast(text: string): void {
    ToastMgr.Inst.showToast(text, this.node);
  }
}

function textOf(box: EditBox | null): string {
  return box?.string ?? '';
}
