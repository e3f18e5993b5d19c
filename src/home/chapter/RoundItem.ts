/*
 * Turns a chapter entry into a filled list line and carries out its claim. The `init` method must
 * run first, since it stores the entry that a later press of the claim button reads. Both paths
 * look at the same progress record, `homeMainData`: its `passChapter` decides whether a claim is
 * possible, and its `roundReward` map records which rounds are done. After a claim the line is
 * drawn again through `init`, so the button's look comes from the saved state and is not patched
 * separately.
 */
import type { DataStageRewardConfig } from '../../data/eData/records/enemyStageActivityRecords';
import { MainData } from '../../data/MainData';
import { instantiate } from '../../engine/core/assets/instantiate';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { HotMgr } from '../HotMgr';
import { itemEntry } from '../popups/itemPictures';
import { PropItem } from '../popups/PropItem';
import { openRewardPopup } from '../reward/openRewardPopup';
import { CongratsType } from '../reward/rewardTypes';
import { toastOnCanvas } from './canvasToast';
import { readRewardText } from './rewardText';

/** Node names of a round-reward line. */
export const RoundItemNode = {
  TITLE: 'title',
  AWARD_LAYER: 'awardLayer',
  GET_BTN: 'getBtn',
  GET_LABEL: 'label',
  BG2: 'bg2',
} as const;

export const ROUND_TITLE_PREFIX = 'Round ';
export const CLAIM_TEXT = 'Claim';
export const CLAIMED_TEXT = 'Already claimed';
export const CLAIMED_TOAST = 'Reward already claimed!';

/** Whether the round reward of `round` has been claimed. */
export function isRoundClaimed(claims: Readonly<Record<string, number>>, round: number): boolean {
  const key = String(round);
  // A missing key and a stored 0 both count as unclaimed. The own-key test keeps names inherited
  // from the object's prototype from passing as claims.
  return Object.hasOwn(claims, key) && !!claims[key];
}

/**
 * A line of the round-reward list: the round, its rewards and a claim button that shows once the line's
 * chapter is passed. One claim covers the whole round.
 */
export class RoundItem extends Component {
  static override componentName = 'RoundItem';

  /** The chapter entry of the line. */
  _itemData: DataStageRewardConfig | null = null;

  init(entry: DataStageRewardConfig): void {
    if (!entry || typeof entry !== 'object') {
      console.error(`RoundItem on "${this.node.name}": init without a chapter entry; the line is left as it was`);
      return;
    }
    this._itemData = entry;
    const title = this.node.getChildByName(RoundItemNode.TITLE)?.getComponent(Label);
    if (title) title.string = ROUND_TITLE_PREFIX + entry.round;
    this.fillRewards(entry);
    const progress = MainData.Inst.gameData.homeMainData;
    const highlight = this.node.getChildByName(RoundItemNode.BG2);
    // Hidden before the early returns below, so a line drawn again with an entry that can't be
    // claimed doesn't keep an old highlight.
    if (highlight) highlight.active = false;
    const button = this.node.getChildByName(RoundItemNode.GET_BTN);
    if (!button) return;
    // The line's own chapter has to be passed: for entry id 5, `passChapter` 4 hides the button
    // and 5 shows it.
    button.active = progress.passChapter >= entry.id;
    if (!button.active) return;
    const isClaimed = isRoundClaimed(progress.roundReward, entry.round);
    // Set in both directions, so a line reused for an unclaimed round loses its grey.
    for (const sprite of button.getComponentsInChildren(Sprite)) sprite.setGrey(isClaimed);
    const label = button.getChildByName(RoundItemNode.GET_LABEL)?.getComponent(Label);
    if (label) label.string = isClaimed ? CLAIMED_TEXT : CLAIM_TEXT;
    if (highlight) highlight.active = !isClaimed;
  }

  /** The line's claim button. */
  onClickGetAward(): void {
    const entry = this._itemData;
    if (!entry) return;
    const data = MainData.Inst;
    const progress = data.gameData.homeMainData;
    if (isRoundClaimed(progress.roundReward, entry.round)) {
      toastOnCanvas(CLAIMED_TOAST, this.node);
      return;
    }
    if (progress.passChapter < entry.id) {
      console.warn(`RoundItem: round ${entry.round} is claimed only once chapter ${entry.id} is passed`);
      return;
    }
    // The mark goes in before the popup and the redraw: `init` below reads it to grey the button,
    // and a second press ends at the claimed toast.
    progress.roundReward[String(entry.round)] = 1;
    data.writeGameDataBase('homeMainData', progress);
    const list = readRewardText(entry.roundReward, {
      table: 'datastagerewardconfig',
      id: entry.id,
      field: 'roundReward',
    });
    // An empty reward list opens no popup, yet the round stays marked as claimed.
    if (list.length > 0) openRewardPopup({ list, type: CongratsType.PLAIN });
    this.init(entry);
    HotMgr.Inst.checkHomeViewHot();
  }

  /** One cell per reward, copying the first cell for each one the layer lacks. */
  private fillRewards(entry: DataStageRewardConfig): void {
    const layer = this.node.getChildByName(RoundItemNode.AWARD_LAYER);
    const template = layer?.children[0];
    if (!layer || !template) {
      console.warn(`RoundItem on "${this.node.name}": no "awardLayer" cell to copy; the rewards are not shown`);
      return;
    }
    // Cells left from an earlier, longer list stay hidden unless the loop below fills them again.
    for (const cell of layer.children) cell.active = false;
    const list = readRewardText(entry.roundReward, {
      table: 'datastagerewardconfig',
      id: entry.id,
      field: 'roundReward',
    });
    // Counts filled cells, not list positions, so a skipped item leaves no gap: with three rewards
    // and the second unknown, cells 0 and 1 are used.
    let shown = 0;
    for (const award of list) {
      const record = itemEntry(award.id);
      if (!record) {
        console.warn(`RoundItem: item ${award.id} of round ${entry.round} has no dataitem entry; it is not shown`);
        continue;
      }
      const cell = layer.children[shown] ?? addCopy(layer, template);
      cell.active = true;
      cell.getComponent(PropItem)?.init(record, award.num);
      shown++;
    }
  }
}

/**
 * Appends at the end, which is index `shown` when the caller has run out of cells.
 */
function addCopy(layer: Node, template: Node): Node {
  const cell = instantiate(template);
  layer.addChild(cell);
  return cell;
}
