/*
 * Shows one equipment and lets the player level it up, deploy it, remove it or open its reset.
 * Opening stores the arguments, draws on the next frame, and after a short guard offers a tutorial
 * step or unlocks the buttons. The actions read the saved data afresh, change it, write it back
 * and then inform the card or the caller. Disabling the popup reports the close once, through a
 * global event and a callback. Drawing can be repeated at any time, and a level-up uses the same
 * path as an opening.
 */
import { EQUIPMENT_ICON_ART_PREFIX, QUALITY_BG_ART_PREFIX } from '../../art/drawings/battlePanelsArt';
import { TEXT_LIGHT } from '../../art/palette';
import { EventName } from '../../data/Constants';
import { readList } from '../../data/eData/cells';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import { ItemId } from '../../data/items/PlayerItems';
import { MainData } from '../../data/MainData';
import { instantiate } from '../../engine/core/assets/instantiate';
import { director } from '../../engine/core/director/Director';
import { WarningLog } from '../../engine/core/log/WarningLog';
import { Color } from '../../engine/core/math/Color';
import type { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { getPageTimers } from '../../engine/core/time/timers';
import { tween } from '../../engine/core/tween/Tween';
import { Label } from '../../engine/core/ui/Label';
import type { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { Sprite } from '../../engine/core/ui/Sprite';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { isNodeLive } from '../../framework/ui/isNodeLive';
import { UIBase } from '../../framework/ui/UIBase';
import { UIManager } from '../../framework/ui/UIManager';
import { Utils } from '../../framework/utils/Utils';
import { toastOnCanvas } from '../../home/chapter/canvasToast';
import { HotMgr } from '../../home/HotMgr';
import { TDAnalyticsManager } from '../../platform/analytics/TDAnalyticsManager';
import { EquipmentLevelItem } from './EquipmentLevelItem';
import type { EquipmentCard, EquipmentDetailsArgs } from './equipmentDetailsArgs';
import { checkLevelUp, levelPrice, MAX_LEVEL_TEXT, shardProgress } from './equipmentLevelUp';
import { equipLevel, knownEquipIds, MAX_EQUIP_LEVEL } from './equipmentLists';
import { equipmentStatBoxes } from './equipmentStats';

export const ATTRIBUTE_BOX_PREFIX = 'attributeBox_';
export const ATTRIBUTE_BOX_COUNT = 7;
/** Boxes whose value and increase sit under their child "layer". */
const LAYERED_BOXES: ReadonlySet<number> = new Set([3, 5, 6, 7]);
export const LEVEL_UP_ANI_NODE = 'levelUpAni';
export const LEVEL_UP_ANI_CLIP = 'start';
/** How long the level-up flash stays, ms of the page clock. */
export const LEVEL_UP_ANI_HIDE_MS = 2000;
/** Every button waits this long after opening, s. */
export const DETAILS_CLICK_DELAY_S = 0.4;
/**
 * Each step is offered when the popup opens and completed by the matching button: 15 by a
 * level-up, 21 by deploying.
 */
export const LEVEL_UP_STEP = 15;
export const DEPLOY_STEP = 21;
/** Sent on every close; the equipment page offers its locked-list step on it. */
export const COURSE_OPEN_16 = `${EventName.COURSE_OPEN}16`;
export const SLOTS_FULL = 'Deployed equipment slots full!';
const LEVEL_UP_SOUND = 'SE_Update';
const LEVEL_UP_EVENT = 'weapon_up';
const PICTURE_BUNDLE = 'res_ui';
/**
 * Used when the caller gives no number of slots.
 */
const DEFAULT_TOTAL_COMBAT = 6;
/**
 * The states a card can report here. Without a card the popup falls back to locked, which offers
 * neither deploy nor remove.
 */
const LOCKED_STATE = 3;
const DEPLOYED_STATE = 1;
const OWNED_STATE = 2;
/**
 * Length of each half of the pop: 0.2 s up to 1.2, then 0.2 s back to 0.8.
 */
const LEVEL_POP_S = 0.2;
const LEVEL_POP_SCALE = 1.2;
/** The level label's resting scale. */
export const LEVEL_REST_SCALE = 0.8;
const PRICE_SHORT = Color.fromHex('#ff4a3d');
const PRICE_HELD = Color.fromHex(TEXT_LIGHT);

const warnings = new WarningLog();

/** The label "Lv." in front of the level. */
export const LEVEL_CAPTION = 'lvCaption';

/** The equipment details: level, shards, stats, shape, skills, and the level-up, deploy, remove and reset. */
export class EquipmentDetailsPopup extends UIBase {
  static override componentName = 'EquipmentDetailsPopup';
  /**
   * These names are the values set while the popup runs; the node fields that the prefab builder
   * fills are left out.
   */
  static override runtimeFields: readonly string[] = [
    'equipCfg',
    '_needNum',
    '_needGlod',
    '_equipData',
    '_totalCombat',
    '_callback',
    '_callback2',
    '_canClick',
    'isShown',
    'hideTimerId',
  ];

  /**
   * The builder fills the fields from here down to the tips label. Each may be null, so the
   * drawing code checks before it uses one.
   */
  euipmentBg: Sprite | null = null;
  euipmentIcon: Sprite | null = null;
  eqNameLabel: Label | null = null;
  levelLabel: Label | null = null;
  proLabel: Label | null = null;
  /** With the children "bar" (partial) and "bar2" (full). */
  progressBar: ProgressBar | null = null;
  /** The boxes "attributeBox_1" … "attributeBox_7". */
  attributeLayer: Node | null = null;
  resetBtn: Node | null = null;
  /** Its child "layer/numLabel" shows the coin price. */
  upgradeBtn: Node | null = null;
  removeBtn: Node | null = null;
  joinBtn: Node | null = null;
  /** The skill lines; the first is the pattern for more. */
  contant: Node | null = null;
  /** The nine shape cells, reading order. */
  shapBox: Node | null = null;
  tipsNode: Label | null = null;

  equipCfg: DataEquip | null = null;
  /**
   * The price of the next level in shards and coins, set while drawing. Both are 0 for a locked or
   * fully levelled equipment, and the tutorial's top-up relies on them.
   */
  _needNum = 0;
  _needGlod = 0;
  _equipData: EquipmentCard | null = null;
  _totalCombat = DEFAULT_TOTAL_COMBAT;
  _callback: (() => void) | null = null;
  _callback2: (() => void) | null = null;
  /**
   * While false, the button handlers return at once. It turns true when the opening delay ends
   * without a tutorial step, or when the step calls back.
   */
  _canClick = false;
  /** Set while an opening is on screen, so a close reports once. */
  private isShown = false;
  /**
   * Zero means that no hide timer is waiting.
   */
  private hideTimerId = 0;

  /**
   * Starts an opening. It can run again on the same popup, so it closes the guard and replaces
   * every argument, with a default or null for anything missing or of the wrong type.
   */
  override setArgs(args: unknown): void {
    super.setArgs(args);
    this._canClick = false;
    const given = (args ?? {}) as Partial<EquipmentDetailsArgs>;
    const card = given.equipItem;
    // A level-up calls updateItem on the card, so an object without that method is refused as a
    // whole and nothing is drawn.
    this._equipData = card && typeof card.updateItem === 'function' ? card : null;
    this.equipCfg = this._equipData?.itemCfg ?? null;
    if (!this.equipCfg) console.error('EquipmentDetailsPopup: opened without an equipment card; nothing is shown');
    this._totalCombat = typeof given.totalCombat === 'number' ? given.totalCombat : DEFAULT_TOTAL_COMBAT;
    this._callback = typeof given.callback === 'function' ? given.callback : null;
    this._callback2 = typeof given.callback2 === 'function' ? given.callback2 : null;
    this.isShown = true;
    // Clears what an earlier opening left scheduled, so a quick second opening gets its own full
    // delay and is not unlocked early by the first.
    this.unschedule(this.initView);
    this.unschedule(this.offerCourse);
    // Drawing comes well before the tutorial offer at 0.4 s, which needs the price that drawing
    // works out.
    this.scheduleOnce(this.initView, 0);
    this.scheduleOnce(this.offerCourse, DETAILS_CLICK_DELAY_S);
  }

  /**
   * Read from the card on each use, so a change of its state shows at the next redraw.
   */
  private get state(): number {
    return this._equipData?.state ?? LOCKED_STATE;
  }

  /**
   * Read from the saved data and not kept in a field, so it is correct straight after a level-up.
   */
  private get storedLevel(): number {
    const cfg = this.equipCfg;
    return cfg ? equipLevel(MainData.Inst.gameData.homeEquipData.equipData, cfg.id) : 1;
  }

  /**
   * Draws everything from the current data and may run repeatedly. Nodes that depend on the state
   * are switched both on and off, so nothing from an earlier equipment or level remains.
   */
  initView(): void {
    const cfg = this.equipCfg;
    if (!cfg) return;
    const data = MainData.Inst;
    const isLocked = this.state === LOCKED_STATE;
    const lv = this.storedLevel;
    setActive(this.removeBtn, this.state === DEPLOYED_STATE);
    setActive(this.joinBtn, this.state === OWNED_STATE);
    // Reset first because a locked equipment skips the price step and a fully levelled one leaves
    // it early; otherwise the price of an earlier equipment would stay.
    this._needNum = 0;
    this._needGlod = 0;
    if (isLocked) {
      const text = `Chapter ${cfg.stageID} unlocked`;
      setActive(this.levelLabel?.node, false);
      setActive(this.resetBtn, false);
      setActive(this.upgradeBtn, false);
      setActive(this.progressBar?.node, false);
      if (this.proLabel) this.proLabel.string = text;
      if (this.tipsNode) {
        this.tipsNode.string = text;
        this.tipsNode.node.active = true;
      }
    } else {
      // Level 1 has nothing to give back, so reset appears from level 2. The upgrade button goes
      // at the top level.
      setActive(this.resetBtn, lv > 1);
      setActive(this.upgradeBtn, lv < MAX_EQUIP_LEVEL);
      if (this.levelLabel) {
        this.levelLabel.string = String(lv);
        this.levelLabel.node.active = true;
      }
      this.drawProgress(cfg, lv, data.getProp(cfg.needItem), data.gameData.playerBaseData.gold);
      setActive(this.tipsNode?.node, false);
    }
    // The "Lv." caption stands beside the level and goes with it.
    setActive(this.levelLabel?.node.parent?.getChildByName(LEVEL_CAPTION), !isLocked);
    this.euipmentBg?.setGrey(isLocked);
    this.euipmentIcon?.setGrey(isLocked);
    if (this.eqNameLabel) this.eqNameLabel.string = cfg.name;
    // The pictures load on their own while the rest of the drawing goes on.
    if (this.euipmentBg) void Utils.loadLocalPic(this.euipmentBg, QUALITY_BG_ART_PREFIX + cfg.qulity, PICTURE_BUNDLE);
    if (this.euipmentIcon)
      void Utils.loadLocalPic(this.euipmentIcon, EQUIPMENT_ICON_ART_PREFIX + cfg.icon, PICTURE_BUNDLE);
    drawShape(this.shapBox, cfg, isLocked);
    // Level -1 lies below each unlock level, so a locked equipment shows even its level 1 skill as
    // covered.
    this.drawSkills(cfg, isLocked ? -1 : lv);
    this.drawStats(cfg, lv, isLocked);
  }

  /**
   * At the top level it shows the closing text, hides the bar and stops, which leaves the price at
   * 0. Otherwise it stores the price of the next level and draws the bar, the button and the price
   * from it.
   */
  private drawProgress(cfg: DataEquip, lv: number, have: number, gold: number): void {
    const progress = shardProgress(cfg, lv, have);
    const bar = this.progressBar;
    if (this.proLabel) this.proLabel.string = progress.maxLevel ? MAX_LEVEL_TEXT : progress.text;
    if (progress.maxLevel) {
      setActive(bar?.node, false);
      return;
    }
    const price = levelPrice(cfg, lv);
    this._needNum = price?.shards ?? 0;
    this._needGlod = price?.coins ?? 0;
    if (bar) {
      bar.node.active = true;
      bar.progress = progress.progress;
      setActive(bar.node.getChildByName('bar'), !progress.full);
      setActive(bar.node.getChildByName('bar2'), progress.full);
    }
    // Grey is just a look: the button still takes taps, and a tap without enough shards is
    // answered with a toast. Missing coins do not grey it; they turn the price red below.
    this.upgradeBtn?.getComponent(Sprite)?.setGrey(!progress.full);
    const priceLabel = this.upgradeBtn?.getChildByPath('layer/numLabel')?.getComponent(Label);
    if (priceLabel) {
      priceLabel.string = String(this._needGlod);
      // Holding exactly the price counts as enough: 100 coins against a price of 100 keeps the
      // light colour.
      priceLabel.node.color = this._needGlod > gold ? PRICE_SHORT : PRICE_HELD;
    }
  }

  private drawSkills(cfg: DataEquip, level: number): void {
    const list = this.contant;
    const first = list?.children[0];
    if (!list || !first) return;
    const source = { table: 'dataequip', id: cfg.id, field: 'skillId' };
    const ids = readList(cfg.skillId, source).filter((id) => id > 0);
    // The levels come as one text such as "1|3|5|6" and are matched to the skills by position.
    // String() lets a single level stored as a number pass through the same split.
    const unlocks = String(cfg.unlockLv).split('|');
    // Adds copies of the first line until there are enough. Lines are never taken away, so a
    // redraw reuses them and spare ones are just hidden.
    while (list.children.length < ids.length) list.addChild(instantiate(first));
    const skills = MainData.Inst.edata.dataskill;
    list.children.forEach((line, i) => {
      const id = ids[i];
      line.active = id !== undefined;
      if (id === undefined) return;
      const skill = skills[String(id)];
      // A missing skill is logged with its id, and the line is still set up, so one bad table
      // entry does not stop the others.
      if (!skill)
        warnings.warn(`skill ${id}`, `EquipmentDetailsPopup: skill ${id} of equipment ${cfg.id} is not in dataskill`);
      line.getComponent(EquipmentLevelItem)?.init(skill, unlocks[i] ?? '0', level);
    });
  }

  private drawStats(cfg: DataEquip, lv: number, isLocked: boolean): void {
    const layer = this.attributeLayer;
    if (!layer) return;
    // Hides all seven first, because the stat list names just the boxes this equipment uses; a box
    // left from an earlier drawing would otherwise stay.
    for (let n = 1; n <= ATTRIBUTE_BOX_COUNT; n++) setActive(layer.getChildByName(ATTRIBUTE_BOX_PREFIX + n), false);
    for (const { box, value, increase } of equipmentStatBoxes(cfg, lv, isLocked, MainData.Inst.edata.dataatt)) {
      const node = layer.getChildByName(ATTRIBUTE_BOX_PREFIX + box);
      if (!node) continue;
      node.active = true;
      const texts = LAYERED_BOXES.has(box) ? node.getChildByName('layer') : node;
      const valueLabel = texts?.getChildByName('valueLabel')?.getComponent(Label);
      if (valueLabel) valueLabel.string = value;
      const add = texts?.getChildByName('addValueLabel');
      if (add) {
        // A null increase hides the label, and its text is cleared too, so no old number is kept
        // there.
        add.active = increase !== null;
        const label = add.getComponent(Label);
        if (label) label.string = increase ?? '';
      }
    }
  }

  /** The tutorial's turn, once the buttons may be pressed. */
  private offerCourse(): void {
    const data = MainData.Inst;
    // If a tutorial step is shown, the buttons stay blocked until the step calls this; without a
    // step they are unlocked directly at the end.
    const callBack = (): void => {
      this._canClick = true;
    };
    const upgrade = this.upgradeBtn;
    // The level-up step is tried first, and the deploy step only if that one was not shown, so an
    // opening offers at most one.
    if (upgrade && data.showCourse({ courseId: LEVEL_UP_STEP, targetNode: upgrade, callBack })) {
      this.topUpForTutorial();
      return;
    }
    const join = this.joinBtn;
    if (join && data.showCourse({ courseId: DEPLOY_STEP, targetNode: join, callBack })) return;
    this._canClick = true;
  }

  /** The tutorial's level-up must not be refused; the labels keep what they showed. */
  private topUpForTutorial(): void {
    const cfg = this.equipCfg;
    if (!cfg) return;
    const data = MainData.Inst;
    // Adds just the missing part: with 5 needed and 0 held it adds 5, while with 7 held the result
    // is -2 and nothing is added. Coins follow the same rule.
    const shards = this._needNum - data.getProp(cfg.needItem);
    if (shards > 0) data.addProp(cfg.needItem, shards);
    const coins = this._needGlod - data.gameData.playerBaseData.gold;
    if (coins > 0) data.addProp(ItemId.GOLD, coins);
  }

  /**
   * Checks the price against the saved data, pays, raises the level, saves, then redraws the popup
   * and its card. The price is worked out again here, so stock that changed since the last
   * drawing, such as the tutorial's top-up, counts.
   */
  onUpgradeBtnClick(): void {
    const cfg = this.equipCfg;
    if (!this._canClick || !cfg || this.state === LOCKED_STATE) return;
    const data = MainData.Inst;
    const lv = this.storedLevel;
    const check = checkLevelUp(cfg, lv, data.getProp(cfg.needItem), data.gameData.playerBaseData.gold);
    if (!check.ok) {
      // The top level is refused without a message; missing shards or coins get a toast.
      if (check.reason !== 'maxLevel') toastOnCanvas(check.toast, this.node);
      return;
    }
    AudioMgr.Inst.playEffect(LEVEL_UP_SOUND);
    data.updateGold(-check.price.coins);
    data.addProp(cfg.needItem, -check.price.shards);
    const equip = data.gameData.homeEquipData;
    const record = equip.equipData[String(cfg.id)];
    // An existing record is changed in place, so anything else it holds is kept; an equipment
    // without one gets a new record.
    if (record) record.lv = lv + 1;
    else equip.equipData[String(cfg.id)] = { lv: lv + 1 };
    data.writeGameDataBase('homeEquipData', equip);
    // After the save is updated, since drawing reads the level and the stock from there.
    this.initView();
    this._equipData?.updateItem();
    this.scheduleOnce(refreshEquipDot, 0);
    this.playLevelUp();
    // The tutorial popup is closed only when this level-up completed the step.
    if (data.completeCourse(LEVEL_UP_STEP)) void UIManager.Inst.closeUI(EUIName.CoursePopup);
    TDAnalyticsManager.Inst.trackEvent(LEVEL_UP_EVENT, {
      weapon_id: cfg.id,
      before_level: lv,
      after_level: lv + 1,
      item_id: cfg.needItem,
      item_num: check.price.shards,
    });
  }

  private playLevelUp(): void {
    const label = this.levelLabel?.node;
    if (label) {
      // Ends at the resting scale set by the builder, so repeated level-ups do not change the
      // label's size.
      tween(label).to(LEVEL_POP_S, { scale: LEVEL_POP_SCALE }).to(LEVEL_POP_S, { scale: LEVEL_REST_SCALE }).start();
    }
    const ani = this.node.getChildByName(LEVEL_UP_ANI_NODE);
    if (!ani) return;
    ani.active = true;
    ani.getComponent(Skeleton)?.setAnimation(0, LEVEL_UP_ANI_CLIP, false);
    const timers = getPageTimers();
    // A second level-up restarts the two seconds. Without this, one made 1.5 s after the first
    // would lose its flash after 0.5 s.
    timers.clearTimeout(this.hideTimerId);
    // A page timer outlives a scene change; it must leave a destroyed node alone.
    this.hideTimerId = timers.setTimeout(() => {
      this.hideTimerId = 0;
      if (isNodeLive(ani)) ani.active = false;
    }, LEVEL_UP_ANI_HIDE_MS);
  }

  joinBattleEq(): void {
    const cfg = this.equipCfg;
    if (!this._canClick || !cfg) return;
    const data = MainData.Inst;
    // Before the slot check: the tutorial moves on even when the loadout is full.
    if (data.completeCourse(DEPLOY_STEP)) void UIManager.Inst.closeUI(EUIName.CoursePopup);
    const equip = data.gameData.homeEquipData;
    // Counted as the page shows them: an unknown or repeated stored id holds no slot.
    if (knownEquipIds(equip.combatEqus, data.edata.dataequip, 'combatEqus').length >= this._totalCombat) {
      toastOnCanvas(SLOTS_FULL, this.node);
      return;
    }
    // An equipment already in the stored list is not added twice; the popup then stays open and
    // nothing is saved.
    if (equip.combatEqus.includes(cfg.id)) return;
    equip.combatEqus.push(cfg.id);
    data.writeGameDataBase('homeEquipData', equip);
    // Called after the save and before closing, so the caller sees the new loadout first and the
    // close is reported after it.
    this._callback?.();
    this.safeClose();
  }

  removeBattleEq(): void {
    const cfg = this.equipCfg;
    if (!this._canClick || !cfg) return;
    const data = MainData.Inst;
    const equip = data.gameData.homeEquipData;
    // Nothing to remove, so there is no save, no callback and no closing.
    if (!equip.combatEqus.includes(cfg.id)) return;
    // Every copy goes, or a repeated stored id would keep it deployed.
    equip.combatEqus = equip.combatEqus.filter((id) => id !== cfg.id);
    data.writeGameDataBase('homeEquipData', equip);
    this._callback?.();
    this.safeClose();
  }

  onResetEquipClick(): void {
    if (!this._canClick || !this._equipData) return;
    // Passes on the card itself, and this popup stays open underneath.
    void UIManager.Inst.openUI(EUIName.EquipmentResetPopup, { args: this._equipData }, PICTURE_BUNDLE);
  }

  onBtnClose(): void {
    if (this._canClick) this.safeClose();
  }

  override onDisable(): void {
    // Disabling can happen without an opening or more than once; the flag lets the event and the
    // callback go out once per opening.
    if (!this.isShown) return;
    this.isShown = false;
    this._canClick = false;
    // A popup closed within its first 0.4 s must not offer a tutorial step afterwards.
    this.unschedule(this.offerCourse);
    director.emit(COURSE_OPEN_16);
    // Taken out and cleared before the call. If the callback opens this popup again, the new
    // opening stores its own callback, which clearing afterwards would wipe.
    const callback2 = this._callback2;
    this._callback2 = null;
    callback2?.();
  }

  override onDestroy(): void {
    // The page timer does not belong to the node, so it has to be cancelled by hand when the popup
    // goes.
    getPageTimers().clearTimeout(this.hideTimerId);
    this.hideTimerId = 0;
    super.onDestroy();
  }
}

function setActive(node: Node | null | undefined, on: boolean): void {
  if (node) node.active = on;
}

/**
 * A plain function that needs nothing from the popup; it is scheduled for the frame after a
 * level-up.
 */
function refreshEquipDot(): void {
  HotMgr.Inst.checkEquipmentViewHot();
}

/** Hides the nine cells of `box`, then shows those `cfg.shape` lists, grey when locked. */
function drawShape(box: Node | null, cfg: DataEquip, isGrey: boolean): void {
  const cells = box?.children ?? [];
  for (const cell of cells) cell.active = false;
  for (const n of readList(cfg.shape, { table: 'dataequip', id: cfg.id, field: 'shape' })) {
    // Cells are numbered from 1 and the children from 0, so a shape of 1 and 2 lights the first
    // two children. A number outside 1 to 9 finds no cell and is skipped.
    const cell = cells[n - 1];
    if (!cell) continue;
    cell.active = true;
    cell.getComponent(Sprite)?.setGrey(isGrey);
  }
}
