/*
 * Runs the crew page: it turns the saved crew and the character table into cards and stage
 * figures, and handles summoning, selecting and re-rolling. `initView` rebuilds cards and stage
 * from the data, and runs again after a summon or re-roll once its animation has ended. The
 * current selection decides whether the summon panel or the attribute panel is visible. Summons
 * and re-rolls change the data first and animate afterwards, so a page that goes away in between
 * loses only the display.
 */
import { TEXT_WARNING } from '../../art/palette';
import { CREW_BREATH } from '../../art/rigs/crewRigs';
import { EventName } from '../../data/Constants';
import type { DataRole } from '../../data/eData/records/carRoleShopRecords';
import { ItemId } from '../../data/items/PlayerItems';
import { MainData } from '../../data/MainData';
import { instantiate } from '../../engine/core/assets/instantiate';
import type { SkeletonDataAsset } from '../../engine/core/assets/SkeletonDataAsset';
import { director } from '../../engine/core/director/Director';
import { Color } from '../../engine/core/math/Color';
import { Vec2 } from '../../engine/core/math/Vec2';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import type { Label } from '../../engine/core/ui/Label';
import { AdsMgr } from '../../framework/ads/AdsMgr';
import { AdsParam } from '../../framework/ads/AdsParam';
import { AnimationMgr } from '../../framework/ani/AnimationMgr';
import { ToastMgr } from '../../framework/toast/ToastMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { isNodeLive } from '../../framework/ui/isNodeLive';
import { UIManager } from '../../framework/ui/UIManager';
import { Utils } from '../../framework/utils/Utils';
import { toastOnCanvas } from '../../home/chapter/canvasToast';
import { TDAnalyticsManager } from '../../platform/analytics/TDAnalyticsManager';
import { checkReroll, spendAndReroll } from './crewLocks';
import { memberOnPoint, orderCrew, STAGE_POINT_COUNT } from './crewOrder';
import { summonRole } from './crewSummon';
import { CREW_UI_BUNDLE, RoleItem } from './RoleItem';
import { RoleUpgradeView } from './RoleUpgradeView';

/** The reward point of the re-roll's video. */
export const REROLL_VIDEO_EVENT = '首页-成员-刷新';
/**
 * Completed with a number from 1 to `STAGE_POINT_COUNT` to find a stage node by name, so the
 * prefab's node names have to match.
 */
export const POINT_PREFIX = 'point_';
export const GET_CARD_ITEM = 'getCardItem';
export const SUMMON_BTN = 'summonBtn';
const SKELETON_DIR = 'spine';
const SKELETON_PREFIX = 'human_';
const UNLOCK_HERO_EVENT = 'UNLOCK_HERO';
const PRICE_SHORT_COLOR = Color.fromHex(TEXT_WARNING);

/**
 * The crew page, the first tab of the home screen: a card for every character, the owned ones on the stage,
 * the summon panel, and the selected member's attribute panel with its locks and re-roll.
 */
export class RoleView extends Component {
  static override componentName = 'RoleView';
  /**
   * Lists fields by name as strings, so renaming `_curSelectData` or `pointIds` means changing
   * this list too.
   */
  static override runtimeFields: readonly string[] = ['_curSelectData', 'pointIds'];

  /** The cards; its first child is the card template. */
  contant: Node | null = null;
  /** The summon panel, with "summonBtn". */
  mianView: Node | null = null;
  /** The attribute panel, carrying `RoleUpgradeView`. */
  upgradeView: Node | null = null;
  stoneLabel: Label | null = null;
  /** The stage, with "point_1" to "point_9". */
  roleLayer: Node | null = null;
  /** The summon button's dot. */
  btnhot: Node | null = null;
  priceLabel: Label | null = null;

  /**
   * Null while the summon panel is showing.
   */
  _curSelectData: DataRole | null = null;
  /** The member each stage point shows or is loading, so a late load cannot put the wrong one up. */
  private pointIds = new Map<Node, number>();

  /**
   * Subscribing only covers later changes, so the stone count is also set once by hand. Clearing
   * the selection last makes each showing start on the summon panel, even if a member was selected
   * when the page was hidden.
   */
  override onEnable(): void {
    this.initView();
    director.on(EventName.REFRESH_ITEM_INFO, this.updateStone, this);
    this.updateStone();
    this.onBackMainClick();
  }

  override onDisable(): void {
    this.removeEvent();
  }

  override onDestroy(): void {
    this.removeEvent();
  }

  /**
   * Runs on both disable and destroy. The callback and target must be the same pair that was
   * registered, or the listener would stay.
   */
  removeEvent(): void {
    director.off(EventName.REFRESH_ITEM_INFO, this.updateStone, this);
  }

  /**
   * One stone is the price of a summon, so the dot and the white price appear from 1 upwards; at 0
   * the dot is hidden and the price takes the warning colour.
   */
  updateStone(): void {
    const stones = MainData.Inst.getProp(ItemId.SUMMON_STONE);
    if (this.stoneLabel) this.stoneLabel.string = Utils.formatNumToString10(stones);
    if (this.priceLabel) this.priceLabel.node.color = stones >= 1 ? Color.WHITE : PRICE_SHORT_COLOR;
    if (this.btnhot) this.btnhot.active = stones >= 1;
  }

  /**
   * Lays out owned members first, then the rest, reusing card nodes by position. It can be run
   * repeatedly, since each pass fills every card in use and hides the others.
   */
  initView(): void {
    const data = MainData.Inst;
    const roleDatas = data.gameData.homeRoleData.roleDatas;
    const table = data.edata.datarole;
    const { owned, unowned } = orderCrew(roleDatas, table);
    const cards: [DataRole, boolean][] = [];
    for (const member of owned) {
      // An owned id without a table entry gets no card, because a card is filled from that entry.
      const entry = table[String(member.id)];
      if (entry) cards.push([entry, true]);
    }
    for (const entry of unowned) cards.push([entry, false]);
    const contant = this.contant;
    const template = contant?.children[0];
    if (contant && template) {
      cards.forEach(([entry, isOwned], k) => {
        let card = contant.children[k];
        // The template is itself the first card, so clones are made only from the second position
        // on, and only when no earlier pass left a node there.
        if (!card) {
          card = instantiate(template);
          contant.addChild(card);
        }
        card.active = true;
        const record = isOwned ? (roleDatas[String(entry.id)] ?? null) : null;
        // A card without a record gets no pick callback, so it cannot become the selection.
        card.getComponent(RoleItem)?.init(entry, record, record ? (picked) => this.updateSelectItem(picked) : null);
      });
      // Surplus cards are hidden and kept, ready for a later pass that needs more.
      for (let k = cards.length; k < contant.children.length; k++) contant.children[k]!.active = false;
    }
    for (let point = 1; point <= STAGE_POINT_COUNT; point++) {
      const node = this.roleLayer?.getChildByName(POINT_PREFIX + point);
      if (node) this.showOnPoint(node, memberOnPoint(owned, point)?.id ?? null);
    }
    // A card node may now stand for another character, so the selection marks are set again.
    this.updateCards();
  }

  /**
   * The panel is filled before it is made visible. A null entry clears the marks and returns to
   * the summon panel; exactly one of the two panels is active afterwards.
   */
  updateSelectItem(entry: DataRole | null): void {
    this._curSelectData = entry;
    if (entry) this.upgradeView?.getComponent(RoleUpgradeView)?.init(entry);
    this.updateCards();
    if (this.mianView) this.mianView.active = !entry;
    if (this.upgradeView) this.upgradeView.active = !!entry;
  }

  onBackMainClick(): void {
    this.updateSelectItem(null);
  }

  /**
   * By the time the summon returns successfully, the stone is paid and the member recorded; the
   * rest is analytics and the card's flight. The cards are rebuilt only in `finish`, so the new
   * card stays locked until the flying one arrives.
   */
  onCallRole(): void {
    const result = summonRole(MainData.Inst);
    if (!result.ok) {
      if (result.toast) ToastMgr.Inst.showToast(result.toast, this.node);
      return;
    }
    const { entry, record } = result;
    TDAnalyticsManager.Inst.trackEvent(UNLOCK_HERO_EVENT, {
      hero_name: entry.name,
      hero_level: record.num,
      item_id: ItemId.SUMMON_STONE,
      item_num: 1,
    });
    const summonBtn = this.mianView?.getChildByName(SUMMON_BTN) ?? null;
    const flying = this.node.getChildByName(GET_CARD_ITEM);
    const finish = () => {
      // The animation can end after the page has been destroyed.
      if (!this.node.isValid) return;
      if (summonBtn) summonBtn.active = true;
      this.initView();
    };
    if (!flying) {
      finish();
      return;
    }
    // Keeps a second summon from starting while the card is in flight; `finish` brings the button
    // back.
    if (summonBtn) summonBtn.active = false;
    const card = this.contant?.children.find((child) => child.getComponent(RoleItem)?.getRoleData?.id === entry.id);
    // The flying card is a child of the page, so the target card's origin goes through world space
    // into the page's own space. Without a matching card, the target is where the flying card
    // already is.
    const target = card
      ? this.node.convertToNodeSpaceAR(card.convertToWorldSpaceAR(Vec2.ZERO))
      : new Vec2(flying.x, flying.y);
    AnimationMgr.Inst.getCardAni(entry, flying, target, finish);
  }

  /**
   * Only checks the tickets; `startChangeAtt` checks again when paying, as the count may change
   * during the video. The entry is captured at the tap, so the re-roll goes to the member selected
   * then.
   */
  onRefreshAttClick(): void {
    const entry = this._curSelectData;
    if (!entry) return;
    const check = checkReroll(MainData.Inst, entry.id);
    if (!check.ok) {
      toastOnCanvas(check.toast, this.node);
      return;
    }
    // The tickets are only taken once the video has been watched.
    AdsMgr.showVideoAds(new AdsParam(1, REROLL_VIDEO_EVENT, () => this.startChangeAtt(entry)));
  }

  /** Runs on a watched re-roll video. */
  startChangeAtt(entry: DataRole | null = this._curSelectData): void {
    if (!entry) return;
    // A watched video pays out even when the page went with its scene meanwhile; only the reel needs the page.
    const result = spendAndReroll(MainData.Inst, entry.id);
    if (!isNodeLive(this.node)) return;
    if (!result.ok) {
      toastOnCanvas(result.toast, this.node);
      return;
    }
    const att = result.att ?? [];
    const startSlots = att.map((slot) => ({ ...slot }));
    const panel = this.upgradeView?.getComponent(RoleUpgradeView);
    // The new attributes are already in the data, so without a panel to play the reel the page is
    // simply rebuilt.
    if (!panel) {
      this.initView();
      return;
    }
    panel.startDrawSkillAni(att, startSlots, () => this.initView());
  }

  onOpenRoleUpdateAttRulePopup(): void {
    UIManager.Inst.openUI(EUIName.RoleUpdateAttRulePopup);
  }

  /**
   * Passes the selected id to every card node, with null when nothing is selected, so the previous
   * mark is cleared in the same pass.
   */
  private updateCards(): void {
    const id = this._curSelectData?.id ?? null;
    for (const card of this.contant?.children ?? []) card.getComponent(RoleItem)?.updateSelectState(id);
  }

  /** Puts member `id` on a stage point, or hides the point with null. */
  private showOnPoint(point: Node, id: number | null): void {
    point.active = id !== null;
    if (id === null) {
      // Forgetting the id also makes a load still under way for this point drop its result.
      this.pointIds.delete(point);
      return;
    }
    // The same member is already shown or loading, so a rebuild neither loads it twice nor
    // restarts its animation.
    if (this.pointIds.get(point) === id) return;
    // Recorded before loading, because the callback compares against it. If a point changes from
    // 3001 to 3002 during a load, the late 3001 result finds 3002 here and is ignored.
    this.pointIds.set(point, id);
    const skeleton = point.getComponent(Skeleton);
    // Takes the previous member off the point while the new one loads.
    if (skeleton) skeleton.skeletonData = null;
    Utils.getRoleSkeletonData(CREW_UI_BUNDLE, SKELETON_DIR, SKELETON_PREFIX + id, this, (asset?: SkeletonDataAsset) => {
      // A failed load was logged by the loader.
      if (!asset || !point.isValid || this.pointIds.get(point) !== id || !skeleton) return;
      if (!(asset.data instanceof SkeletonData)) {
        console.error(`RoleView: crew ${id} has no skeleton; its stage point stays empty`);
        return;
      }
      // The data has to be set first, since the animation is looked up in it by name.
      skeleton.skeletonData = asset.data;
      skeleton.setAnimation(0, CREW_BREATH, true);
    });
  }
}
