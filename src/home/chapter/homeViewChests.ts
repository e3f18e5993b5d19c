import { createArtSpriteFrame } from '../../art/artSpriteFrame';
import { ChapterChestsArtKey } from '../../art/drawings/chapterChestsArt';
import type { DataStageRewardConfig } from '../../data/eData/records/enemyStageActivityRecords';
import { MainData } from '../../data/MainData';
import { KeyframeAnimation } from '../../engine/core/anim/KeyframeAnimation';
import { instantiate } from '../../engine/core/assets/instantiate';
import { WarningLog } from '../../engine/core/log/WarningLog';
import type { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { AdsMgr } from '../../framework/ads/AdsMgr';
import { AnimationMgr } from '../../framework/ani/AnimationMgr';
import { EUIBundle, EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { HotMgr } from '../HotMgr';
import { itemEntry, showItemFrame, showItemIcon, tapForItemDetails } from '../popups/itemPictures';
import type { SweepConfirmationArgs } from '../popups/SweepConfirmationPopup';
import { openRewardPopup } from '../reward/openRewardPopup';
import { type AwardEntry, CongratsType } from '../reward/rewardTypes';
import { toastOnCanvas } from './canvasToast';
import { CHEST_SHAKE_CLIP, ChestNode, waveBoxPath } from './chestNodeNames';
import {
  arrowMarks,
  CHEST_NUMBERS,
  CHEST_REWARD_FIELDS,
  ChestState,
  checkCanGetBox,
  chestState,
  chestWave,
  chestWaveText,
  isChestNumber,
} from './chestState';
import { readRewardText } from './rewardText';
import { readSweepParas, sweepBoxLook, sweepPress, VIDEO_REQUEST_ID } from './sweepRules';

/** The tip stands this far right of the pressed chest. */
export const TIP_OFFSET_X = 67;
/** Kind of `usePowerAni` that flies stamina to the sweep box. */
export const SWEEP_POWER_ANI = 2;
export const STAGE_LABEL_PREFIX = 'Stage ';

const SWEEP_POPUP_BUNDLE = EUIBundle.SweepConfirmationPopup ?? 'res_ui';
const FREE_STAMINA_BUNDLE = EUIBundle.FreeStaminaPopup ?? 'res_ui';
const CHEST_LOOKS: Readonly<Record<ChestState, string>> = {
  [ChestState.AHEAD]: ChapterChestsArtKey.CHEST_CLOSED,
  [ChestState.CLAIMABLE]: ChapterChestsArtKey.CHEST_GLOW,
  [ChestState.CLAIMED]: ChapterChestsArtKey.CHEST_OPEN,
};
/** Owns the tip icons' tap handlers, so each redraw replaces the last one. */
const TIP_TAPS = {};

// The page redraws its chests at every page change, so a node its layout lacks would repeat its message.
const warnings = new WarningLog();

/** The chapter the sweep pays: an entry, or a getter of the chapter shown when the payment runs. */
export type ShownChapter = DataStageRewardConfig | (() => DataStageRewardConfig | null);

/** What a chest press left behind for the page. */
export interface ChestPress {
  /** The chest whose tip is shown now, 0 for none. */
  readonly selectIndex: number;
  /** A chest was claimed: the page redraws the shown chapter (`updateLevel`). */
  readonly isClaimed: boolean;
}

function child(page: Node, path: string): Node | null {
  const node = page.getChildByPath(path);
  if (!node) warnings.warn(path, `HomeView: the page has no "${path}"; that part of the page stays as it is`);
  return node;
}

function switchNode(node: Node | null | undefined, isShown: boolean): void {
  if (node) node.active = isShown;
}

function homeMainData() {
  return MainData.Inst.gameData.homeMainData;
}

/** The three chest boxes of the shown chapter: wave label, dot, claimed marks and the chest's look. */
export function updateChestBoxes(page: Node, chapterCfg: DataStageRewardConfig | null): void {
  if (!chapterCfg) {
    console.warn('HomeView: no chapter entry to show the chests of; they stay as they are');
    return;
  }
  const progress = homeMainData();
  for (const chest of CHEST_NUMBERS) {
    const box = child(page, waveBoxPath(chest));
    if (!box) continue;
    const label = box.getChildByName(ChestNode.WAVE_LABEL)?.getComponent(Label);
    if (label) label.string = STAGE_LABEL_PREFIX + chestWaveText(chapterCfg, chest);
    const state = chestState(chapterCfg.id, chest, chestWave(chapterCfg, chest), progress);
    switchNode(box.getChildByName(ChestNode.HOT), state === ChestState.CLAIMABLE);
    switchNode(box.getChildByName(ChestNode.IS_GET), state === ChestState.CLAIMED);
    switchNode(box.getChildByName(ChestNode.GOU), state === ChestState.CLAIMED);
    const icon = box.getChildByName(ChestNode.ICON);
    if (icon) showChestLook(icon, state);
  }
}

/** The chest's picture for `state`; it shakes exactly while it can be claimed. */
export function showChestLook(icon: Node, state: ChestState): void {
  const sprite = icon.getComponent(Sprite);
  const key = CHEST_LOOKS[state];
  if (sprite && sprite.spriteFrame?.key !== key) sprite.spriteFrame = createArtSpriteFrame(key);
  const animation = icon.getComponent(KeyframeAnimation);
  if (!animation) return;
  if (state === ChestState.CLAIMABLE) {
    if (animation.currentState?.name !== CHEST_SHAKE_CLIP) animation.play(CHEST_SHAKE_CLIP);
    return;
  }
  animation.stop();
  icon.angle = 0;
  icon.setScale(1, 1);
}

/** The pager arrows of page `currentChapter` of `pageCount`, and the dots that point at claimable chests. */
export function upateJTHot(page: Node, currentChapter: number, pageCount: number): void {
  const { edata, gameData } = MainData.Inst;
  const progress = gameData.homeMainData;
  const chapters = edata.datastagerewardconfig;
  const marks = arrowMarks(currentChapter, pageCount, progress.passChapter, (chapter) =>
    checkCanGetBox(chapter, progress, chapters),
  );
  switchNode(page.getChildByName(ChestNode.LEFT_ARROW), marks.isLeftShown);
  switchNode(page.getChildByName(ChestNode.RIGHT_ARROW), marks.isRightShown);
  switchNode(child(page, ChestNode.LEFT_HOT), marks.isLeftHot);
  switchNode(child(page, ChestNode.RIGHT_HOT), marks.isRightHot);
}

/**
 * A press on chest `chest` ("1" to "3") of the shown chapter: a claimable chest is claimed (stored before its
 * reward popup opens); any other chest toggles its reward tip, which stands `TIP_OFFSET_X` right of `buttonX`.
 */
export function onClickBox(
  page: Node,
  chest: number | string,
  chapterCfg: DataStageRewardConfig | null,
  selectIndex: number,
  buttonX: number,
): ChestPress {
  const number = Number(chest);
  if (!isChestNumber(number) || !chapterCfg) {
    console.warn(`HomeView: a press on chest ${JSON.stringify(chest)} of no chapter entry is ignored`);
    return { selectIndex, isClaimed: false };
  }
  const progress = homeMainData();
  const state = chestState(chapterCfg.id, number, chestWave(chapterCfg, number), progress);
  const field = CHEST_REWARD_FIELDS[number];
  if (state === ChestState.CLAIMABLE) {
    claimChest(chapterCfg, number);
    return { selectIndex, isClaimed: true };
  }
  if (number !== selectIndex) {
    const tips = child(page, ChestNode.AWARD_TIPS);
    if (!tips) return { selectIndex, isClaimed: false };
    drawRewardTip(tips, readRewardText(chapterCfg[field], rewardSource(chapterCfg, field)));
    tips.setPosition(buttonX + TIP_OFFSET_X, tips.y);
    tips.active = true;
    return { selectIndex: number, isClaimed: false };
  }
  return { selectIndex: hideRewardTips(page), isClaimed: false };
}

function rewardSource(entry: DataStageRewardConfig, field: string) {
  return { table: 'datastagerewardconfig', id: entry.id, field };
}

function claimChest(entry: DataStageRewardConfig, chest: (typeof CHEST_NUMBERS)[number]): void {
  const data = MainData.Inst;
  const progress = data.gameData.homeMainData;
  const key = String(entry.id);
  const claims = Object.hasOwn(progress.rewardBox, key) ? progress.rewardBox[key] : undefined;
  if (claims) claims[String(chest)] = 1;
  else progress.rewardBox[key] = { [String(chest)]: 1 };
  data.writeGameDataBase('homeMainData', progress);
  const field = CHEST_REWARD_FIELDS[chest];
  payRewards(readRewardText(entry[field], rewardSource(entry, field)));
}

/** Opens the reward popup, which grants what it shows; a list with nothing good in it pays nothing. */
function payRewards(list: readonly AwardEntry[]): void {
  if (list.length > 0) openRewardPopup({ list, type: CongratsType.PLAIN });
}

/** Fills the tip's cells with `list`, copying the first cell for each one the tip lacks. */
function drawRewardTip(tips: Node, list: readonly AwardEntry[]): void {
  const template = tips.children[0];
  for (const cell of tips.children) cell.active = false;
  if (!template) {
    warnings.warn('tip cell', 'HomeView: "awardTips" has no item cell to copy; the tip shows empty');
    return;
  }
  let shown = 0;
  for (const award of list) {
    const record = itemEntry(award.id);
    if (!record) {
      warnings.warn(`tip item ${award.id}`, `HomeView: item ${award.id} of a chest reward has no dataitem entry`);
      continue;
    }
    let cell = tips.children[shown];
    if (!cell) {
      cell = instantiate(template);
      tips.addChild(cell);
    }
    showItemFrame(cell.getComponent(Sprite), record.qulity);
    const icon = cell.getChildByName(ChestNode.TIP_ICON);
    showItemIcon(icon?.getComponent(Sprite) ?? null, record.icon);
    if (icon) tapForItemDetails(icon, TIP_TAPS, record.id);
    const num = cell.getChildByName(ChestNode.TIP_NUM)?.getComponent(Label);
    if (num) num.string = `x${award.num}`;
    cell.active = true;
    shown++;
  }
}

/** Hides the chest tip; returns the page's new `_selectIndex`, 0. */
export function hideRewardTips(page: Node): number {
  switchNode(child(page, ChestNode.AWARD_TIPS), false);
  return 0;
}

/** The sweep box: the day's free sweeps left, then the video mark. */
export function updateSweeping(page: Node): void {
  const box = child(page, ChestNode.SWEEP_BOX);
  if (!box) return;
  const { edata, gameData } = MainData.Inst;
  const look = sweepBoxLook(gameData.homeMainData.sweeping, readSweepParas(edata.datapara).freeSweeps);
  switchNode(box.getChildByName(ChestNode.HOT), look.isHotShown);
  switchNode(box.getChildByPath(`${ChestNode.SWEEP_BTN}/${ChestNode.ICON_AD}`), look.isAdShown);
  const count = box.getChildByName(ChestNode.PRO_LABEL);
  switchNode(count, look.countText !== null);
  const label = count?.getComponent(Label);
  if (label && look.countText !== null) label.string = look.countText;
}

/**
 * The sweep button of a passed chapter: short of stamina the free-stamina offer or the refusal; after the
 * day's free sweeps a video, before that a confirmation. The payment pays the chapter shown when it runs.
 */
export function onSweepConfirmation(page: Node, chapterCfg: ShownChapter): void {
  const entry = shownEntry(chapterCfg);
  if (!entry) {
    console.warn('HomeView: the sweep was pressed with no chapter entry shown; nothing happens');
    return;
  }
  const { edata, gameData } = MainData.Inst;
  const progress = gameData.homeMainData;
  const press = sweepPress(
    {
      power: gameData.playerBaseData.power,
      videoPower: progress.videoPower,
      sweeping: progress.sweeping,
      chapterId: entry.id,
    },
    readSweepParas(edata.datapara),
  );
  const pay = (): void => paySweep(page, chapterCfg);
  switch (press.kind) {
    case 'freeStamina':
      void UIManager.Inst.openUI(EUIName.FreeStaminaPopup, {}, FREE_STAMINA_BUNDLE);
      return;
    case 'toast':
      toastOnCanvas(press.text, page);
      return;
    case 'video':
      AdsMgr.showVideoAds({
        id: VIDEO_REQUEST_ID,
        eventId: press.eventId,
        success: pay,
        fail: () => {},
        error: (reason) => console.error('HomeView: the sweep video failed', reason),
      });
      return;
    case 'confirm': {
      const args: SweepConfirmationArgs = {
        title: press.title,
        desc: press.desc,
        callback: (isConfirmed) => {
          if (isConfirmed) pay();
        },
      };
      void UIManager.Inst.openUI(EUIName.SweepConfirmationPopup, { args }, SWEEP_POPUP_BUNDLE);
      return;
    }
  }
}

function shownEntry(chapterCfg: ShownChapter): DataStageRewardConfig | null {
  return typeof chapterCfg === 'function' ? chapterCfg() : chapterCfg;
}

function paySweep(page: Node, chapterCfg: ShownChapter): void {
  const entry = shownEntry(chapterCfg);
  const data = MainData.Inst;
  const progress = data.gameData.homeMainData;
  if (!entry || entry.id > progress.passChapter) {
    console.warn(`HomeView: a sweep of chapter ${entry?.id ?? 'none'}, which is not passed, pays nothing`);
    return;
  }
  const { cost } = readSweepParas(data.edata.datapara);
  AnimationMgr.Inst.usePowerAni(SWEEP_POWER_ANI);
  data.updatePower(-cost);
  progress.sweeping += 1;
  data.writeGameDataBase('homeMainData', progress);
  payRewards(readRewardText(entry.winReward, rewardSource(entry, 'winReward')));
  updateSweeping(page);
  HotMgr.Inst.checkHomeViewHot();
}
