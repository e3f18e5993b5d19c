import { ITEM_ICON_PREFIX } from '../../art/artKeys';
import { director } from '../../engine/core/director/Director';
import { WarningLog } from '../../engine/core/log/WarningLog';
import { Vec2 } from '../../engine/core/math/Vec2';
import { random } from '../../engine/core/random/random';
import type { Node } from '../../engine/core/scene/Node';
import { Tween, tween } from '../../engine/core/tween/Tween';
import type { TweenPoint } from '../../engine/core/tween/tweenTypes';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { AudioMgr } from '../audio/AudioMgr';
import { PoolMgr } from '../pool/PoolMgr';
import { loadLocalPic } from '../utils/assetLoading';
import type { AwardEntry, AwardTables, ItemTableRow } from './AwardTables';
import { ITEM_ICON_POOL, ItemAni } from './ItemAni';

/** Bundle of the item and crew pictures. */
const PICTURE_BUNDLE = 'res_ui';
const STAMINA_ICON = 'texture/Imgs/props/power';
const ROLE_ICON_PREFIX = 'texture/Imgs/role/role_';
/** Sound of a reward starting to fly. */
const AWARD_SOUND = 'SE_CoinGet';
/** Most icons one award flies. */
const MAX_AWARD_ICONS = 20;
const AWARD_ICON_SCALE = 0.8;
const STAMINA_ICON_SCALE = 1.2;
const STAMINA_FLIGHT_S = 0.5;

const CANVAS_PATH = 'Canvas';
const STAMINA_BOX_PATH = 'Canvas/TopLayer/physicalBox';
const START_BUTTON_PATH = 'Canvas/UILayer/HomeView/battleStarBtn';
const SWEEP_BOX_PATH = 'Canvas/UILayer/HomeView/saodanBox';

/** The summon card's reveal: where it appears, how it spins in, and how long it stays. */
const CARD_START = { x: 0, y: 500 };
const CARD_CURVE_Y = 375;
const CARD_REST = { x: 0, y: 250 };
const CARD_SIDE_PX = 150;
const CARD_SPIN_DEG = 720;
const CARD_SPIN_S = 0.3;
const CARD_HOLD_S = 1;
const CARD_MOVE_S = 0.2;

/** The home-screen node an item flies to; the first matching rule wins. */
function targetPathOf(entry: ItemTableRow): string | null {
  const { id, type } = entry;
  if (id === 1) return 'Canvas/TopLayer/glodBox';
  if (id === 2) return 'Canvas/TopLayer/gemBox';
  if (id === 4 || id === 6 || id === 7) return 'Canvas/BottomLayer/btnLayer/btn_1';
  if (id === 3) return STAMINA_BOX_PATH;
  if (type === 2) return 'Canvas/BottomLayer/btnLayer/btn_4';
  if (type === 5 || id === 5) return 'Canvas/BottomLayer/btnLayer/btn_2';
  return null;
}

/** `node`'s position taken to world space through its parent, then into `space`. */
function positionIn(node: Node, space: Node): Vec2 {
  const world = new Vec2(node.x, node.y);
  if (node.parent) node.parent.convertToWorldSpaceAR(world, world);
  return space.convertToNodeSpaceAR(world, world);
}

function sceneNode(path: string): Node | null {
  return director.getScene()?.getChildByPath(path) ?? null;
}

/**
 * Starts the reward animations: icons flying to their counters, the stamina icon of a chapter start or
 * sweep, and the summon card's reveal. Reads the item and crew tables through the tables bound with
 * `bindTables`.
 */
export class AnimationMgr {
  private static instance: AnimationMgr | null = null;
  private tables: AwardTables | null = null;
  private readonly warnings = new WarningLog();

  static get Inst(): AnimationMgr {
    AnimationMgr.instance ??= new AnimationMgr();
    return AnimationMgr.instance;
  }

  /** Uses `tables` for `dataitem` and `datarole` from now on; null unbinds them. */
  bindTables(tables: AwardTables | null): void {
    this.tables = tables;
    this.warnings.reset();
  }

  /**
   * Flies one icon per unit of `award` (at most 20) from `source` (or the parent's origin) to `target`,
   * or to the item's home-screen counter. `parent` defaults to the scene's "Canvas"; the flight takes
   * `durationS` (0.4 s when 0 or not given). Without a target nothing happens.
   */
  showAwardAni(
    award: AwardEntry,
    parent?: Node | null,
    source?: Node | null,
    durationS?: number,
    target?: TweenPoint | null,
  ): void {
    const space = parent ?? sceneNode(CANVAS_PATH);
    if (!space) {
      this.warnings.warn('canvas', 'AnimationMgr: no parent and no "Canvas" in the scene; no fly-in');
      return;
    }
    const start = source ? positionIn(source, space) : new Vec2(0, 0);
    const entry = this.itemRow(award.id);
    if (!entry) return;
    const end = target ?? this.getEndPos(entry, space);
    if (!end) return;
    AudioMgr.Inst.playEffect(AWARD_SOUND);
    const count = Math.min(Number.isFinite(award.num) ? award.num : 0, MAX_AWARD_ICONS);
    for (let k = 0; k < count; k++) {
      const icon = PoolMgr.Inst.get(ITEM_ICON_POOL);
      if (!icon) {
        console.warn('对象池没获取到');
        continue;
      }
      icon.scale = AWARD_ICON_SCALE;
      this.showPicture(icon, ITEM_ICON_PREFIX + entry.icon);
      space.addChild(icon);
      const ani = icon.getComponent(ItemAni) ?? icon.addComponent(ItemAni);
      ani.init(award, start, end, durationS, k === 0);
      icon.active = true;
    }
  }

  /**
   * Where `entry` flies on the home screen, in `parent`'s space; null when no rule matches or the target
   * node is not in the running scene.
   */
  getEndPos(entry: ItemTableRow, parent: Node): Vec2 | null {
    const path = targetPathOf(entry);
    const node = path ? sceneNode(path) : null;
    return node ? positionIn(node, parent) : null;
  }

  /** Flies one stamina icon from the stamina counter to the start button (kind 1) or the sweep box. */
  usePowerAni(kind = 1): void {
    const canvas = sceneNode(CANVAS_PATH);
    const from = sceneNode(STAMINA_BOX_PATH);
    const to = sceneNode(kind === 1 ? START_BUTTON_PATH : SWEEP_BOX_PATH);
    if (!canvas || !from || !to) return;
    const icon = PoolMgr.Inst.get(ITEM_ICON_POOL);
    if (!icon) return;
    this.showPicture(icon, STAMINA_ICON);
    icon.scale = STAMINA_ICON_SCALE;
    canvas.addChild(icon);
    const start = positionIn(from, canvas);
    icon.setPosition(start.x, start.y);
    icon.active = true;
    const ani = icon.getComponent(ItemAni) ?? icon.addComponent(ItemAni);
    ani.init2(positionIn(to, canvas), STAMINA_FLIGHT_S);
  }

  /**
   * The summon card's reveal: it shows the member's picture and name, spins in from above on a curve
   * bending left or right at random, waits 1 s, moves to `target`, hides and calls `done`.
   */
  getCardAni(member: { readonly id: number }, card: Node, target: TweenPoint, done?: (() => void) | null): void {
    const entry = this.tables?.datarole.get(member.id);
    if (entry) {
      const icon = card.getChildByName('icon');
      if (icon) this.showPicture(icon, ROLE_ICON_PREFIX + entry.id);
      const name = card.getChildByName('nameLabel')?.getComponent(Label);
      if (name) name.string = entry.name;
    } else {
      this.warnTable('datarole', member.id);
    }
    Tween.stopAllByTarget(card);
    card.angle = 0;
    card.setPosition(CARD_START.x, CARD_START.y);
    card.active = true;
    card.scale = 0;
    const side = random() > 0.5 ? -CARD_SIDE_PX : CARD_SIDE_PX;
    tween(card)
      .parallel(
        tween<Node>().to(CARD_SPIN_S, { scale: 1, angle: CARD_SPIN_DEG }),
        tween<Node>().bezierTo(CARD_SPIN_S, CARD_START, { x: -side, y: CARD_CURVE_Y }, CARD_REST),
      )
      .delay(CARD_HOLD_S)
      .to(CARD_MOVE_S, { x: target.x, y: target.y })
      .hide()
      .call(() => done?.())
      .start();
  }

  private itemRow(id: number): ItemTableRow | null {
    const row = this.tables?.dataitem.get(id);
    if (!row) this.warnTable('dataitem', id);
    return row ?? null;
  }

  private warnTable(table: string, id: number): void {
    if (!this.tables) {
      this.warnings.warn('tables', 'AnimationMgr: no item and crew tables are bound; no reward animation');
      return;
    }
    this.warnings.warn(`${table}:${id}`, `AnimationMgr: ${table} has no entry ${id}`);
  }

  private showPicture(node: Node, path: string): void {
    const sprite = node.getComponent(Sprite);
    if (sprite) void loadLocalPic(sprite, path, PICTURE_BUNDLE);
    else this.warnings.warn(`sprite:${node.name}`, `AnimationMgr: "${node.name}" has no sprite for "${path}"`);
  }
}
