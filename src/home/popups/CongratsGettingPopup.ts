import { instantiate } from '../../engine/core/assets/instantiate';
import type { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { Label } from '../../engine/core/ui/Label';
import { Layout } from '../../engine/core/ui/Layout';
import { Sprite } from '../../engine/core/ui/Sprite';
import { AnimationMgr } from '../../framework/ani/AnimationMgr';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { UIBase } from '../../framework/ui/UIBase';
import { GameUtilMgr } from '../GameUtilMgr';
import { awardItem, grantAward, grantAwardsDirectly, lastGrantIndex } from '../reward/grantAwards';
import { type AwardEntry, type CongratsGettingArgs, CongratsType } from '../reward/rewardTypes';
import { cellPosition } from './congratsLayout';
import { showItemFrame, showItemIcon, tapForItemDetails } from './itemPictures';

/** Node names the popup looks up under its root, and in each cell. */
export const CongratsNode = {
  GET_BTN: 'getBtn',
  CONTANT: 'contant',
  ANI_LAYER: 'aniLayer',
  SUMMON: 'shop_summon',
  CARD: 'shop_summon_card',
  CELL_FRAME: 'qimg',
  CELL_ICON: 'icon',
  CELL_NUM: 'numLabel',
  CELL_NAME: 'nameLabel',
} as const;

/** The pool of the cards a chest throws out. */
export const CARD_POOL = 'shop_summon_card';
const CARD_POOL_COPIES = 3;
/** One stage of a chest opening, s: the cards come out after one, the cells after two. */
export const CHEST_STAGE_S = 0.6;
/** A single reward flies off by itself this long after it is shown, s. */
export const AUTO_GET_DELAY_S = 1;
/** Cells fly off one after another at this step, s. */
export const FLY_STEP_S = 0.1;
/** The popup closes this long after the last cell has started flying, s. */
export const CLOSE_AFTER_FLY_S = 0.3;
/** Cards come out this far above their cell. */
const CARD_RAISE = 25;
const CHEST_ANIMATION = 'start';
const CHEST_SKIN_PREFIX = 'box_';
const CHEST_SOUND = 'SE_ItemGet';

/** The rewards of an opening that are not granted yet: as given, or with the chests opened. */
interface Ungranted {
  readonly list: readonly AwardEntry[];
  readonly isExpanded: boolean;
}

/**
 * The shared reward popup: opens the chests of its list, shows every reward in a cell and grants it at
 * once, then flies the icons to their counters and closes. The shop's chests are opened on screen first.
 * The view is kept between openings; the cells it made stay as hidden children and are used again.
 * An opening cut short (by the next one, a close or the popup's end) grants what it had not granted yet and calls
 * back, so no list is lost or granted twice.
 */
export class CongratsGettingPopup extends UIBase {
  static override componentName = 'CongratsGettingPopup';
  static override runtimeFields: readonly string[] = [
    '_awardsList',
    '_callback',
    'shownCells',
    'isFlying',
    'ungranted',
  ];

  /** The cell template's icon. */
  itemIcon: Node | null = null;

  _awardsList: AwardEntry[] = [];
  _contant: Node | null = null;
  _callback: (() => void) | null = null;

  private getBtn: Node | null = null;
  private aniLayer: Node | null = null;
  private summon: Node | null = null;
  /** The cells of this opening and what each shows. */
  private shownCells = new Map<Node, AwardEntry>();
  private isFlying = false;
  private ungranted: Ungranted | null = null;

  override onLoad(): void {
    this._contant = this.node.getChildByName(CongratsNode.CONTANT);
    this.getBtn = this.node.getChildByName(CongratsNode.GET_BTN);
    this.aniLayer = this.node.getChildByName(CongratsNode.ANI_LAYER);
    this.summon = this.node.getChildByName(CongratsNode.SUMMON);
    const card = this.node.getChildByName(CongratsNode.CARD);
    if (card) PoolMgr.Inst.initPool(CARD_POOL, card, CARD_POOL_COPIES);
    else console.error('CongratsGettingPopup: the prefab has no "shop_summon_card"; chest openings show no cards');
  }

  override setArgs(args: unknown): void {
    super.setArgs(args);
    // A kept view may still hold the timers of an opening that was cut short.
    this.unscheduleAllCallbacks();
    this.finishCutOpening();
    const given = readArgs(args);
    this._callback = given.callback;
    this.ungranted = { list: given.list, isExpanded: false };
    this.scheduleOnce(() => this.initView(given), 0);
  }

  override onClose(): void {
    this.finishCutOpening();
  }

  override onDestroy(): void {
    this.finishCutOpening();
    super.onDestroy();
  }

  /** Reveals the rewards in stages: chest and cards (shop chests only), cells and grants, then the Get step. */
  initView(args: Readonly<{ list: readonly AwardEntry[]; type: CongratsType }>): void {
    const stageS = args.type === CongratsType.PLAIN ? 0 : CHEST_STAGE_S;
    this.isFlying = false;
    this.shownCells.clear();
    setActive(this.getBtn, false);
    const list = GameUtilMgr.Inst.checkBoxRetrunAwards(args.list);
    this._awardsList = list;
    this.ungranted = { list, isExpanded: true };
    setActive(this.summon, false);
    if (stageS > 0) this.openChest(args.type, list, stageS);
    const contant = this._contant;
    if (contant) {
      contant.active = true;
      for (const cell of contant.children) cell.active = false;
    }
    this.at(2 * stageS, () => this.scheduleOnce(() => this.showCells(list), 0));
    this.at(4 * stageS, () => {
      if (list.length > 1) setActive(this.getBtn, true);
      else this.scheduleOnce(() => this.onGetAwardList(), AUTO_GET_DELAY_S);
    });
  }

  /** Flies every reward of this opening off to its counter, cell by cell, then calls back and closes. */
  onGetAwardList(): void {
    if (this.isFlying) return;
    this.isFlying = true;
    setActive(this.getBtn, false);
    const contant = this._contant;
    const layout = contant?.getComponent(Layout);
    if (layout) layout.enabled = false;
    const cells = contant ? [...contant.children] : [];
    cells.forEach((cell, j) => {
      this.at(FLY_STEP_S * j, () => {
        const entry = this.shownCells.get(cell);
        if (!entry) return;
        cell.active = false;
        AnimationMgr.Inst.showAwardAni({ id: Number(entry.id), num: entry.num }, null, cell);
      });
    });
    this.scheduleOnce(
      () => {
        this.runCallback();
        this.safeClose();
      },
      FLY_STEP_S * cells.length + CLOSE_AFTER_FLY_S,
    );
  }

  private runCallback(): void {
    const callback = this._callback;
    this._callback = null;
    if (!callback) return;
    try {
      callback();
    } catch (err) {
      console.error('CongratsGettingPopup: the callback threw', err);
    }
  }

  /** Grants what the running opening has not shown yet and calls it back; nothing when none runs. */
  private finishCutOpening(): void {
    const ungranted = this.ungranted;
    this.ungranted = null;
    if (ungranted) {
      const list = ungranted.isExpanded ? ungranted.list : GameUtilMgr.Inst.checkBoxRetrunAwards(ungranted.list);
      grantAwardsDirectly(list);
    }
    this.runCallback();
  }

  /** The chest drops in and opens; a card comes out at each cell and goes back when the cells show. */
  private openChest(type: CongratsType, list: readonly AwardEntry[], stageS: number): void {
    const summon = this.summon;
    const skeleton = summon?.getComponent(Skeleton) ?? null;
    if (summon && skeleton) {
      summon.active = true;
      skeleton.setSkin(CHEST_SKIN_PREFIX + (type - 1));
      this.scheduleOnce(() => skeleton.setAnimation(0, CHEST_ANIMATION, false), 0);
      this.scheduleOnce(() => {
        summon.active = false;
      }, 3 * stageS);
    }
    this.scheduleOnce(() => {
      AudioMgr.Inst.playEffect(CHEST_SOUND);
      for (let i = 0; i < list.length; i++) this.throwCard(cellPosition(i, list.length), stageS);
    }, stageS);
  }

  private throwCard(at: { x: number; y: number }, stayS: number): void {
    const layer = this.aniLayer;
    const card = PoolMgr.Inst.get(CARD_POOL);
    if (!layer || !card) return;
    layer.addChild(card);
    card.setPosition(at.x, at.y + CARD_RAISE);
    card.active = true;
    card.getComponent(Skeleton)?.setAnimation(0, CHEST_ANIMATION, false);
    this.scheduleOnce(() => PoolMgr.Inst.put(CARD_POOL, card), stayS);
  }

  /** Fills a cell per known item and grants each unless it was granted already; the last grant stores. */
  private showCells(list: readonly AwardEntry[]): void {
    const contant = this._contant;
    const template = contant?.children[0];
    this.ungranted = null;
    if (!contant || !template) {
      // A broken prefab shows nothing, but the rewards are still the player's.
      console.error('CongratsGettingPopup: the prefab has no cell template under "contant"; rewards granted unseen');
      grantAwardsDirectly(list);
      return;
    }
    const items = list.map(awardItem);
    const lastGrant = lastGrantIndex(list, items);
    list.forEach((entry, i) => {
      const item = items[i];
      if (!item) return;
      let cell = contant.children[i];
      if (!cell) {
        cell = instantiate(template);
        contant.addChild(cell);
      }
      this.fillCell(cell, entry, item.qulity, item.icon, item.name);
      const { x, y } = cellPosition(i, list.length);
      cell.setPosition(x, y);
      cell.active = true;
      this.shownCells.set(cell, entry);
      if (!entry.noSave) grantAward(entry, i === lastGrant);
    });
  }

  private fillCell(cell: Node, entry: AwardEntry, quality: number, icon: string, name: string): void {
    showItemFrame(cell.getChildByName(CongratsNode.CELL_FRAME)?.getComponent(Sprite) ?? null, quality);
    const iconNode = cell.getChildByName(CongratsNode.CELL_ICON);
    showItemIcon(iconNode?.getComponent(Sprite) ?? null, icon);
    if (iconNode) tapForItemDetails(iconNode, this, entry.id);
    const num = cell.getChildByName(CongratsNode.CELL_NUM)?.getComponent(Label);
    if (num) num.string = `x${entry.num}`;
    const title = cell.getChildByName(CongratsNode.CELL_NAME)?.getComponent(Label);
    if (title) title.string = name;
  }

  /** Runs `fn` after `delayS`, or now when there is no delay. */
  private at(delayS: number, fn: () => void): void {
    if (delayS > 0) this.scheduleOnce(fn, delayS);
    else fn();
  }
}

function setActive(node: Node | null, isActive: boolean): void {
  if (node) node.active = isActive;
}

/** The arguments as the popup uses them; a missing list shows nothing, an unknown type the plain look. */
function readArgs(args: unknown): { list: readonly AwardEntry[]; type: CongratsType; callback: (() => void) | null } {
  const raw = (typeof args === 'object' && args !== null ? args : {}) as Partial<CongratsGettingArgs>;
  const list = Array.isArray(raw.list) ? raw.list : [];
  if (!Array.isArray(raw.list)) console.error('CongratsGettingPopup: opened without a reward list; nothing is shown');
  const isKnownType = raw.type === CongratsType.SMALL_CHEST || raw.type === CongratsType.SUPER_CHEST;
  if (raw.type !== undefined && raw.type !== CongratsType.PLAIN && !isKnownType) {
    console.warn(`CongratsGettingPopup: presentation ${String(raw.type)} is unknown; shown plain`);
  }
  return {
    list,
    type: isKnownType ? (raw.type as CongratsType) : CongratsType.PLAIN,
    callback: typeof raw.callback === 'function' ? raw.callback : null,
  };
}
