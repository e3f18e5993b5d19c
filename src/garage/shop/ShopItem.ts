/*
 * Draws one card of the daily shop and carries out its takes. `init` finds the slot's record in
 * the saved `dailyData`, or makes or rolls one, and keeps it with the shown item in `_awardData`;
 * `refreshItem` then sets texts, pictures and buttons from both. The click handlers check that
 * record, charge coins or gems or play a video, and meet in `getShopAward`, which counts the take,
 * saves, redraws and opens the reward popup. `init` has to run before any click, since without an
 * entry and a record the handlers do nothing.
 */
import { ITEM_FRAME_PREFIX, ITEM_ICON_PREFIX } from '../../art/artKeys';
import type { DataDailyShop } from '../../data/eData/records/carRoleShopRecords';
import type { DataBox, DataItem } from '../../data/eData/records/itemRecords';
import { MainData } from '../../data/MainData';
import { BoxType, BuyType } from '../../data/MyEnum';
import type { DailySlotRecord } from '../../data/save/saveRecords';
import { director } from '../../engine/core/director/Director';
import { Color } from '../../engine/core/math/Color';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { AdsMgr } from '../../framework/ads/AdsMgr';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { ToastMgr } from '../../framework/toast/ToastMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { isNodeLive } from '../../framework/ui/isNodeLive';
import { UIManager } from '../../framework/ui/UIManager';
import { Utils } from '../../framework/utils/Utils';
import { HotMgr } from '../../home/HotMgr';
import { ITEM_UI_BUNDLE, tapForItemDetails } from '../../home/popups/itemPictures';
import { PropDetailType } from '../../home/popups/PropDetailPopup';
import { openRewardPopup } from '../../home/reward/openRewardPopup';
import { CongratsType } from '../../home/reward/rewardTypes';
import { TDAnalyticsManager } from '../../platform/analytics/TDAnalyticsManager';
import { boxPicks, fixedPair, freshRecord, piecePrice, recordFault, totalPrice } from './shopSlots';
import { BUY_SOUND, PRICE_SHORT, TAKE_REPORT, VIDEO_SOUND } from './shopTakes';

/** Child names of a slot card. */
export const ShopItemNode = {
  FRAME: 'qulityBg',
  ICON: 'icon',
  NAME: 'nameLabel',
  NUM: 'numLabel',
  PRO: 'proLabel',
  TIPS: 'tipsLabel',
  FREE_BTN: 'mfBtn',
  VIDEO_BTN: 'videoBtn',
  BUY_BTN: 'buyBtn',
  PRICE_ICON: 'buyBtn/layer/icon',
  PRICE: 'buyBtn/layer/label',
} as const;

/**
 * `changeSpriteGray` takes one of these two names as its state, and no material is loaded by it in
 * this class.
 */
export const NORMAL_MATERIAL = '2d-sprite';
export const GREY_MATERIAL = '2d-gray-sprite';
export type SpriteMaterial = typeof NORMAL_MATERIAL | typeof GREY_MATERIAL;

export const SLOT_TEXT = {
  RANDOM_TICKETS: 'Random 2~10 pieces',
  NO_COINS: 'Coin not enough!',
  NO_GEMS: 'Gems not enough!',
  NO_ADS: 'No ads available!',
} as const;

/** The gem chest's slot and the ticket box's slot. */
const GEM_SLOT_ID = 1;
const TICKET_SLOT_ID = 2;
/**
 * The range text is much longer than an amount such as "x7", so the label is shrunk for it.
 */
const TICKET_SLOT_NUM_SCALE = 0.6;
/** Boxes shown as themselves, without a quality frame. */
const UNFRAMED_ITEMS: ReadonlySet<number> = new Set([101, 102]);
/**
 * Of the unframed boxes, this is the one whose card also shows how many takes are left.
 */
const GEM_CHEST_ITEM = 101;
const AVAILABLE_NAME = new Color(255, 240, 181);
const SOLD_OUT_NAME = new Color(254, 254, 254);
const PRICE_AFFORDABLE = new Color(255, 255, 255);
const GOLD_PICTURE = `${ITEM_ICON_PREFIX}gold`;
const GEM_PICTURE = `${ITEM_ICON_PREFIX}diamod`;
/**
 * Joined with one of the two names below into the ad event id, for example 首页-商店-钻石宝箱 for slot 1.
 */
const VIDEO_EVENT_PREFIX = '首页-商店-';
const GEM_SLOT_VIDEO = '钻石宝箱';
const OTHER_SLOT_VIDEO = '视频券礼盒';
/** `currency_id` of a report. */
export const Currency = { FREE: 0, COINS: 1, GEMS: 2, VIDEO: 1 } as const;

/** What a slot offers today: the `dataitem` entry it shows and its record, when it has one. */
export interface SlotAward {
  /**
   * The item on show, which can be the box itself while the record holds the box's content.
   */
  cfg: DataItem | null;
  /**
   * The same object as in the saved `dailyData`, so changing its counters changes the save data.
   * Null means nothing can be taken and the card is grey.
   */
  radomData: DailySlotRecord | null;
}

/**
 * Null when no scene runs or it has no Canvas; the toast is then shown without a parent node.
 */
function canvasNode(): Node | null {
  return director.getScene()?.getChildByName('Canvas') ?? null;
}

function toastOnCanvas(text: string): void {
  ToastMgr.Inst.showToast(text, canvasNode());
}

/** One offer of the daily shop: a fixed or rolled content taken free, by video, for coins or for gems. */
export class ShopItem extends Component {
  static override componentName = 'ShopItem';
  static override runtimeFields: readonly string[] = [
    '_itemData',
    '_awardData',
    '_priceTotal',
    'hasWarnedBox',
    'warned',
  ];

  _itemData: DataDailyShop | null = null;
  _awardData: SlotAward = { cfg: null, radomData: null };
  /**
   * Set by `showPrice` and not reset by `init`, so it can be stale on a free or empty card.
   * `onBuyClick` reads it after `canBuy`, which rules out both cases.
   */
  _priceTotal = 0;
  /** A box with nothing to offer is reported once, not at every rebuild. */
  private hasWarnedBox = false;
  /** Messages already written: the page rebuilds on every coin or gem change. */
  private warned = new Set<string>();

  private warnOnce(message: string): void {
    // The whole text is the key, so a message that names another reward is still written.
    if (this.warned.has(message)) return;
    this.warned.add(message);
    console.warn(message);
  }

  /**
   * Can be called again on the same card, as after each take. It keeps a valid record, so a redraw
   * does not roll a new offer.
   */
  init(entry: DataDailyShop): void {
    // Must come before the record lookup, because `getRandomItemData` and the button logic read
    // the entry from this field.
    this._itemData = entry;
    this._awardData = { cfg: null, radomData: null };
    const data = MainData.Inst;
    // The item id is the part before the first underscore, so a reward starting with "103_" gives
    // 103. Text without a number gives NaN, which finds neither item nor box, and the slot shows
    // sold out.
    const boxItemId = Number.parseInt(String(entry.reward).split('_')[0] ?? '', 10);
    const boxItem = data.edata.dataitem[String(boxItemId)] ?? null;
    const box = data.edata.databox[String(boxItemId)] ?? null;
    const record = box ? this.slotRecord(entry, box) : null;
    if (!box) this.warnOnce(`ShopItem: slot ${entry.id} names no box (${entry.reward}); it shows sold out`);
    this._awardData.radomData = record;
    const content = record ? (data.edata.dataitem[String(record.id)] ?? null) : null;
    // With `showType` 1 the card shows the box and hides what was rolled; otherwise it shows the
    // content. The box also stands in when there is no record.
    const shown = entry.showType === 1 || !content ? boxItem : content;
    this._awardData.cfg = shown;
    if (shown) {
      this.refreshItem(shown);
      return;
    }
    this.warnOnce(`ShopItem: slot ${entry.id} has no item to show; it shows sold out`);
    for (const path of [ShopItemNode.NAME, ShopItemNode.NUM, ShopItemNode.PRO]) this.setText(path, '');
    this.show(ShopItemNode.FREE_BTN, false);
    // Hides the video and buy buttons and shows the sold-out label. The free button is not covered
    // by this call, so it is hidden separately above.
    this.changeSpriteGray(GREY_MATERIAL);
  }

  /**
   * Redraws the whole card from the item, the entry and the record. It resets what an earlier draw
   * may have left, because the same nodes serve every state from free to sold out.
   */
  refreshItem(item: DataItem): void {
    const record = this._awardData.radomData;
    const entry = this._itemData;
    if (!entry) return;
    const frame = this.sprite(ShopItemNode.FRAME);
    if (UNFRAMED_ITEMS.has(item.id)) {
      if (frame) frame.spriteFrame = null;
    } else if (frame) {
      void Utils.loadLocalPic(frame, ITEM_FRAME_PREFIX + item.qulity, ITEM_UI_BUNDLE);
    }
    const iconNode = this.node.getChildByPath(`${ShopItemNode.FRAME}/${ShopItemNode.ICON}`);
    const icon = iconNode?.getComponent(Sprite) ?? null;
    if (icon) void Utils.loadLocalPic(icon, ITEM_ICON_PREFIX + item.icon, ITEM_UI_BUNDLE);
    // Runs at each redraw with this component as the handler's target, the same target that
    // `onDestroy` uses to remove it.
    if (iconNode) tapForItemDetails(iconNode, this, item.id);
    this.setText(ShopItemNode.NAME, item.name);
    this.setText(ShopItemNode.NUM, record ? `x${record.num}` : '');
    this.setText(ShopItemNode.PRO, '');
    const num = this.child(ShopItemNode.NUM);
    // Back to full size first; the ticket slot alone shrinks it again below.
    if (num) num.scale = 1;
    if (entry.id === TICKET_SLOT_ID) {
      this.setText(ShopItemNode.NUM, SLOT_TEXT.RANDOM_TICKETS);
      if (num) num.scale = TICKET_SLOT_NUM_SCALE;
    }
    // A free take comes before paid ones, so this state hides the price and the video button and
    // returns before any progress or price is set.
    if (record && record.freeNum > 0) {
      this.show(ShopItemNode.FREE_BTN, true);
      this.show(ShopItemNode.VIDEO_BTN, false);
      this.show(ShopItemNode.BUY_BTN, false);
      this.show(ShopItemNode.TIPS, false);
      this.paintLook(false);
      return;
    }
    this.show(ShopItemNode.FREE_BTN, false);
    if (item.id === GEM_CHEST_ITEM && record) {
      this.show(ShopItemNode.PRO, true);
      // Counts down the takes left: with 10 allowed and 3 used it reads "7/10".
      this.setText(ShopItemNode.PRO, `${entry.buyNum - record.buyNum}/${entry.buyNum}`);
    }
    if (record && entry.buyType !== BuyType.VIDEOBUY) this.showPrice(entry, record);
    // A slot without a record counts as sold out, and so does one whose paid takes are used up,
    // such as 1 of 1.
    const isAvailable = record !== null && record.buyNum < record.totalNum;
    this.changeSpriteGray(isAvailable ? NORMAL_MATERIAL : GREY_MATERIAL);
  }

  /**
   * Does more than the grey look: it also picks the button that fits the slot's buy type, or the
   * sold-out label when grey. The free button is left to the caller.
   */
  changeSpriteGray(material: SpriteMaterial): void {
    const isGrey = material === GREY_MATERIAL;
    const buyType = this._itemData?.buyType;
    this.show(ShopItemNode.VIDEO_BTN, !isGrey && buyType === BuyType.VIDEOBUY);
    this.show(ShopItemNode.BUY_BTN, !isGrey && (buyType === BuyType.GLODBUY || buyType === BuyType.GEMBUY));
    this.show(ShopItemNode.TIPS, isGrey);
    this.paintLook(isGrey);
  }

  /**
   * Price of a single piece of the item on show, in the slot's currency; `showPrice` turns it into
   * the total. Gives 0 when there is no entry or item.
   */
  getItemPrice(): number {
    const item = this._awardData.cfg;
    const entry = this._itemData;
    if (!item || !entry) return 0;
    return piecePrice(item, entry.buyType, MainData.Inst.edata.datapara);
  }

  /** A new record rolled from `box`, stored at once; null when the box has nothing to draw. */
  getRandomItemData(box: DataBox): DailySlotRecord | null {
    const entry = this._itemData;
    if (!entry) return null;
    // At least one draw is made even if the box says 0, and just the first result is used, since a
    // slot holds one offer.
    const [pick] = Utils.getWeightAwards(boxPicks(box), Math.max(1, box.num));
    if (!pick) return null;
    const data = MainData.Inst;
    const record = freshRecord(entry, pick.itemId, pick.num);
    // Replaces whatever the slot held. Saving at once keeps the rolled offer from changing when
    // the game is restarted.
    data.gameData.homeShopData.dailyData[String(entry.id)] = record;
    data.writeGameDataBase('homeShopData', data.gameData.homeShopData);
    return record;
  }

  /** One take of the current offer: counted and stored first, then granted by the reward popup. */
  getShopAward(currencyId: number, currencyNum: number): void {
    const entry = this._itemData;
    const record = this._awardData.radomData;
    if (!entry || !record) return;
    // A take uses one counter, never both. A slot with 1 free and 10 paid takes goes to 0 free
    // with `buyNum` still 0, then `buyNum` climbs to 10.
    if (record.freeNum > 0) record.freeNum -= 1;
    else record.buyNum += 1;
    const data = MainData.Inst;
    // Saved before the popup opens, so a popup that fails cannot leave the take uncounted and open
    // to being repeated.
    data.writeGameDataBase('homeShopData', data.gameData.homeShopData);
    // Redraws with the new counts. The grant and the report below use the local `record`, so they
    // describe the offer just taken. A card that is no longer live skips the drawing but still
    // pays out.
    if (isNodeLive(this.node)) this.init(entry);
    openRewardPopup({ list: [{ id: record.id, num: record.num }], type: CongratsType.PLAIN });
    TDAnalyticsManager.Inst.trackEvent(TAKE_REPORT, {
      page_id: 1,
      item_id: record.id,
      item_num: record.num,
      currency_id: currencyId,
      currency_num: currencyNum,
    });
  }

  onMfClick(): void {
    const record = this._awardData.radomData;
    if (!record || record.freeNum <= 0) return;
    this.getShopAward(Currency.FREE, 1);
    // Runs after the take has been counted, so the check sees the lowered `freeNum`.
    HotMgr.Inst.checkShopViewHot();
  }

  onBuyClick(): void {
    AudioMgr.Inst.playEffect(BUY_SOUND);
    const entry = this._itemData;
    if (!entry || !this.canBuy()) return;
    const data = MainData.Inst;
    const wallet = data.gameData.playerBaseData;
    // Held in a local because a wallet change makes the page rebuild its cards, which can set
    // `_priceTotal` again before the report uses it.
    const price = this._priceTotal;
    if (entry.buyType === BuyType.GLODBUY) {
      // Exactly enough is accepted: 86 coins buy an offer of 86 and leave 0, while 85 gets the
      // toast and changes nothing.
      if (wallet.gold < price) {
        toastOnCanvas(SLOT_TEXT.NO_COINS);
        return;
      }
      // The price is taken before the offer is counted and granted. Both checks are done by then,
      // so no later step here refuses the sale.
      data.updateGold(-price);
      this.getShopAward(Currency.COINS, price);
    } else if (entry.buyType === BuyType.GEMBUY) {
      if (wallet.diamond < price) {
        toastOnCanvas(SLOT_TEXT.NO_GEMS);
        return;
      }
      data.updateDiamond(-price);
      this.getShopAward(Currency.GEMS, price);
    }
  }

  /**
   * Plays the sound even when the click is refused. Nothing is counted until the video reports
   * success, so closing it early or an error leaves the offer as it was.
   */
  onVideoClick(): void {
    AudioMgr.Inst.playEffect(VIDEO_SOUND);
    const entry = this._itemData;
    if (!entry || !this.canBuy()) return;
    AdsMgr.showVideoAds({
      id: 1,
      eventId: VIDEO_EVENT_PREFIX + (entry.id === GEM_SLOT_ID ? GEM_SLOT_VIDEO : OTHER_SLOT_VIDEO),
      success: () => {
        // The video may end after a refresh or the midnight reset: take from the offer as it stands now.
        if (isNodeLive(this.node)) this.init(entry);
        else this._awardData.radomData = this.heldRecord(entry);
        // `canBuy` is false while a free take is left, so a new offer that starts with one needs
        // the second test; that free take is then the one used. If nothing is left, the video
        // grants nothing.
        if (this.canBuy() || (this._awardData.radomData?.freeNum ?? 0) > 0) {
          // A video has no price, so the slot id goes into the report as the number.
          this.getShopAward(Currency.VIDEO, entry.id);
        }
      },
      fail: (reason) => console.log(`ShopItem: the video of slot ${entry.id} was closed early: ${String(reason)}`),
      error: (reason) => {
        console.log(`ShopItem: the video of slot ${entry.id} failed: ${String(reason)}`);
        toastOnCanvas(SLOT_TEXT.NO_ADS);
      },
    });
  }

  onOpenPropDetailPopup(): void {
    const item = this._awardData.cfg;
    if (!item) return;
    void UIManager.Inst.openUI(
      EUIName.PropDetailPopup,
      { args: { type: PropDetailType.ITEM, itemData: item } },
      ITEM_UI_BUNDLE,
    );
  }

  override onDestroy(): void {
    // Removes the handlers registered on the picture with this component as target, so a later tap
    // cannot reach a destroyed card.
    this.node.getChildByPath(`${ShopItemNode.FRAME}/${ShopItemNode.ICON}`)?.targetOff(this);
  }

  /** Bought takes are left and no free one comes first. */
  private canBuy(): boolean {
    const record = this._awardData.radomData;
    // With 10 paid takes and 1 free this is false; it turns true once the free one is gone and
    // false again at 10 of 10.
    return record !== null && record.freeNum <= 0 && record.buyNum < record.totalNum;
  }

  /** The slot's usable stored record; one that is not a record is reported and dropped. */
  private heldRecord(entry: DataDailyShop): DailySlotRecord | null {
    const data = MainData.Inst;
    const dailyData = data.gameData.homeShopData.dailyData;
    const key = String(entry.id);
    const held = dailyData[key];
    if (held === undefined || held === null) return null;
    // Null means the record is usable; otherwise the result is a phrase that completes the warning
    // below.
    const fault = recordFault(held, data.edata.dataitem);
    if (fault === null) return held;
    console.warn(`ShopItem: the stored offer of slot ${entry.id} ${fault}; it is made anew`);
    // The bad entry leaves the save data in memory, so the next lookup finds none and does not
    // report it again.
    delete dailyData[key];
    return null;
  }

  /** The slot's record for today, made or rolled when it has none or holds one that is not a record. */
  private slotRecord(entry: DataDailyShop, box: DataBox): DailySlotRecord | null {
    const data = MainData.Inst;
    const dailyData = data.gameData.homeShopData.dailyData;
    const key = String(entry.id);
    const held = this.heldRecord(entry);
    // An existing record wins over the box, which keeps today's offer and its counts through every
    // redraw.
    if (held) return held;
    let record: DailySlotRecord | null = null;
    if (box.type === BoxType.FIXED) {
      const pair = fixedPair(box);
      // The item must exist in `dataitem`; a record with an unknown id would be rejected at the
      // next lookup.
      if (pair && data.edata.dataitem[String(pair.itemId)]) {
        record = freshRecord(entry, pair.itemId, pair.num);
        // Put in memory without a write. A fixed box gives the same pair each time, so it can be
        // made again until the first take saves it.
        dailyData[key] = record;
      }
    } else {
      record = this.getRandomItemData(box);
    }
    if (!record && !this.hasWarnedBox) {
      this.hasWarnedBox = true;
      console.warn(`ShopItem: box ${box.id} of slot ${entry.id} has no usable pair; it shows sold out`);
    }
    return record;
  }

  /**
   * Sets the picture, the total and its colour, and leaves the total in `_priceTotal` for
   * `onBuyClick` to charge.
   */
  private showPrice(entry: DataDailyShop, record: DailySlotRecord): void {
    const isCoins = entry.buyType === BuyType.GLODBUY;
    const picture = this.node.getChildByPath(ShopItemNode.PRICE_ICON)?.getComponent(Sprite) ?? null;
    if (picture) void Utils.loadLocalPic(picture, isCoins ? GOLD_PICTURE : GEM_PICTURE, ITEM_UI_BUNDLE);
    this._priceTotal = totalPrice(this.getItemPrice(), record.num);
    const wallet = MainData.Inst.gameData.playerBaseData;
    const held = isCoins ? wallet.gold : wallet.diamond;
    const label = this.node.getChildByPath(ShopItemNode.PRICE);
    const text = label?.getComponent(Label);
    // The label may be shortened, such as "4k" for 4000; the exact total is what gets charged.
    if (text) text.string = Utils.formatNumToString10(this._priceTotal);
    // The comparison matches the one in `onBuyClick`, so a white price is one that can be paid.
    // Clones keep the shared colour constants from being changed through a label.
    if (label) label.color = held >= this._priceTotal ? PRICE_AFFORDABLE.clone() : PRICE_SHORT.clone();
  }

  /** Grey or normal sprites on the slot's own children and its picture, and the name's colour. */
  private paintLook(isGrey: boolean): void {
    // Reaches direct children alone, and the picture lies one level deeper inside the frame, so it
    // gets its own call below.
    for (const child of this.node.children) child.getComponent(Sprite)?.setGrey(isGrey);
    this.sprite(`${ShopItemNode.FRAME}/${ShopItemNode.ICON}`)?.setGrey(isGrey);
    const name = this.child(ShopItemNode.NAME);
    if (name) name.color = (isGrey ? SOLD_OUT_NAME : AVAILABLE_NAME).clone();
  }

  /**
   * Gives null for a path that does not exist; the helpers below then skip the step, so a card
   * lacking a node still draws the rest.
   */
  private child(path: string): Node | null {
    return this.node.getChildByPath(path);
  }

  private sprite(path: string): Sprite | null {
    return this.child(path)?.getComponent(Sprite) ?? null;
  }

  private setText(path: string, text: string): void {
    const label = this.child(path)?.getComponent(Label);
    if (label) label.string = text;
  }

  private show(path: string, isShown: boolean): void {
    const node = this.child(path);
    if (node) node.active = isShown;
  }
}
