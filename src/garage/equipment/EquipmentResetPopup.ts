/*
 * Shows what a reset gives back and carries it out once a video has been earned. Opening stores
 * the card passed in and schedules the drawing, which also works out the refund; a tap hands those
 * figures to the video callbacks, and only success changes data. The reset then stores shards and
 * level, starts the coin reward, closes both equipment popups and redraws the card. The refund
 * fields are shared by drawing and payout, so drawing must come before the tap.
 */
import type { DataEquip } from '../../data/eData/records/equipRecords';
import { ItemId } from '../../data/items/PlayerItems';
import { MainData } from '../../data/MainData';
import type { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { AdsMgr } from '../../framework/ads/AdsMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { UIBase } from '../../framework/ui/UIBase';
import { UIManager } from '../../framework/ui/UIManager';
import { Utils } from '../../framework/utils/Utils';
import { itemEntry, showItemFrame, showItemIcon, tapForItemDetails } from '../../home/popups/itemPictures';
import { openRewardPopup } from '../../home/reward/openRewardPopup';
import { CongratsType } from '../../home/reward/rewardTypes';
import { drawCardFace, drawCardProgress, drawCardShape, EquipCardPart } from './EquipItem';
import type { EquipmentCard } from './equipmentDetailsArgs';
import { shardProgress } from './equipmentLevelUp';
import { equipLevel, MIN_EQUIP_LEVEL } from './equipmentLists';
import { resetRefund } from './equipmentReset';

export const RESET_VIDEO_EVENT = '首页-装备-重置';
/**
 * The prefab builder names its card nodes with these two constants, and the view looks them up
 * under "panel" by the same names.
 */
export const CURRENT_CARD = 'equipmentItem_1';
export const RESET_CARD = 'equipmentItem_2';

/** Returns an equipment to level 1 after a video and refunds what its levels cost. */
export class EquipmentResetPopup extends UIBase {
  static override componentName = 'EquipmentResetPopup';
  static override runtimeFields: readonly string[] = ['_equipData', '_consumeGlod', '_consumeFragment', 'isResetting'];

  /** Two refund cells, coins then shards, each with "icon" and "num". */
  itemLayer: Node | null = null;

  _equipData: EquipmentCard | null = null;
  _consumeGlod = 0;
  _consumeFragment = 0;
  /** A reset is under way: a second tap must not ask for a second video. */
  private isResetting = false;

  /**
   * Arguments without an updateItem function are dropped, after which drawing and the reset button
   * do nothing.
   */
  override setArgs(args: unknown): void {
    super.setArgs(args);
    const card = args as Partial<EquipmentCard> | null;
    this._equipData = card && typeof card.updateItem === 'function' ? (card as EquipmentCard) : null;
    if (!this._equipData?.itemCfg) console.error('EquipmentResetPopup: opened without an equipment card');
    this.isResetting = false;
    // Removing a pending draw first keeps a repeated opening from leaving two scheduled.
    this.unschedule(this.initView);
    this.scheduleOnce(this.initView, 0);
  }

  private get equipCfg(): DataEquip | null {
    return this._equipData?.itemCfg ?? null;
  }

  /**
   * The refund is worked out before the cards are drawn, because the level 1 card adds the
   * refunded shards to its progress.
   */
  initView(): void {
    const cfg = this.equipCfg;
    if (!cfg) return;
    const lv = equipLevel(MainData.Inst.gameData.homeEquipData.equipData, cfg.id);
    const refund = resetRefund(cfg, lv);
    this._consumeGlod = refund.coins;
    this._consumeFragment = refund.shards;
    this.updateItem(this.node.getChildByPath(`panel/${CURRENT_CARD}`), lv);
    this.updateItem(this.node.getChildByPath(`panel/${RESET_CARD}`), MIN_EQUIP_LEVEL);
    const cells = this.itemLayer?.children ?? [];
    this.drawRefundCell(cells[0], ItemId.GOLD, this._consumeGlod);
    this.drawRefundCell(cells[1], cfg.needItem, this._consumeFragment);
  }

  /** Draws `card` as a list card of the equipment at `level`; at level 1 the refunded shards count as held. */
  updateItem(card: Node | null, level: number): void {
    const cfg = this.equipCfg;
    if (!card || !cfg) return;
    drawCardFace(card, card, cfg);
    setText(card, EquipCardPart.LEVEL, String(level));
    // With 2 shards held and 15 refunded, the level 1 card counts 17 while the level 3 card still
    // counts 2.
    const have = MainData.Inst.getProp(cfg.needItem) + (level === MIN_EQUIP_LEVEL ? this._consumeFragment : 0);
    drawCardProgress(card, shardProgress(cfg, level, have));
    drawCardShape(card, cfg);
  }

  /**
   * An item without a table entry still gets its amount written; only its pictures are left out,
   * and the tap handler receives null for the item.
   */
  private drawRefundCell(cell: Node | undefined, itemId: number, amount: number): void {
    if (!cell) return;
    const entry = itemEntry(itemId);
    if (!entry) console.error(`EquipmentResetPopup: item ${itemId} is not in dataitem; its cell shows no picture`);
    const icon = cell.getChildByName('icon');
    if (entry) {
      showItemFrame(cell.getComponent(Sprite), entry.qulity);
      showItemIcon(icon?.getComponent(Sprite) ?? null, entry.icon);
    }
    if (icon) tapForItemDetails(icon, this, entry ? itemId : null);
    setText(cell, 'num', `x${Utils.formatNumToString10(amount)}`);
  }

  onClickReset(): void {
    const card = this._equipData;
    const cfg = this.equipCfg;
    if (!card || !cfg || this.isResetting) return;
    this.isResetting = true;
    // Copied before the video starts, so a redraw that happens meanwhile cannot change what this
    // reset pays out.
    const coins = this._consumeGlod;
    const shards = this._consumeFragment;
    AdsMgr.showVideoAds({
      id: 1,
      eventId: RESET_VIDEO_EVENT,
      // Success leaves isResetting set, since the popup closes; the next setArgs clears it.
      success: () => this.reset(card, cfg, coins, shards),
      fail: () => {
        this.isResetting = false;
      },
      error: (reason?: unknown) => {
        this.isResetting = false;
        console.log(`EquipmentResetPopup: the reset video was not shown: ${String(reason)}`);
      },
    });
  }

  /** Level 1 and the shards are stored before the coins go out, so no failure of the popup can lose them. */
  private reset(card: EquipmentCard, cfg: DataEquip, coins: number, shards: number): void {
    const data = MainData.Inst;
    if (shards > 0) data.addProp(cfg.needItem, shards);
    const equip = data.gameData.homeEquipData;
    const record = equip.equipData[String(cfg.id)];
    // An existing record is changed in place, which keeps its other fields; equipment without a
    // record gets a new one.
    if (record) record.lv = MIN_EQUIP_LEVEL;
    else equip.equipData[String(cfg.id)] = { lv: MIN_EQUIP_LEVEL };
    data.writeGameDataBase('homeEquipData', equip);
    openRewardPopup({
      type: CongratsType.PLAIN,
      list: [
        { id: ItemId.GOLD, num: coins },
        { id: cfg.needItem, num: shards, noSave: true },
      ],
    });
    this.safeClose();
    void UIManager.Inst.closeUI(EUIName.EquipmentDetailsPopup);
    // Runs after the level has been changed, so the card redraws from the new data.
    card.updateItem();
  }
}

function setText(parent: Node, name: string, text: string): void {
  const label = parent.getChildByName(name)?.getComponent(Label);
  if (label) label.string = text;
}
