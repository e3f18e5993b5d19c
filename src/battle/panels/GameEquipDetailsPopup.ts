import { EQUIPMENT_ICON_ART_PREFIX, QUALITY_BG_ART_PREFIX } from '../../art/drawings/battlePanelsArt';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import { MainData } from '../../data/MainData';
import { instantiate } from '../../engine/core/assets/instantiate';
import { WarningLog } from '../../engine/core/log/WarningLog';
import { Component } from '../../engine/core/scene/Component';
import { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { Sprite } from '../../engine/core/ui/Sprite';
import { isNodeLive } from '../../framework/ui/isNodeLive';
import { UIBase } from '../../framework/ui/UIBase';
import { Utils } from '../../framework/utils/Utils';
import { EquipmentItem } from '../grid/EquipmentItem';
import { MAX_GRADE, MIN_GRADE } from '../grid/gridConstants';
import { DetailsBox, equipDetailsFigures, shapeDots } from './equipDetailsFigures';
import type { GameEquipDetailsArgs } from './GameEquipDetailsArgs';

/** The quality background and the picture come from this bundle. */
const PICTURE_BUNDLE = 'res_ui';
/** Name of box n under the attribute grid, and of its value label. */
export const ATTRIBUTE_BOX_PREFIX = 'attributeBox_';
export const ATTRIBUTE_VALUE_NAME = 'valueLabel';
/** Home level of an equipment the player has no record of. */
const UNRECORDED_HOME_LEVEL = 1;

/** How the preview copy stands on the picture: large pieces are shown smaller and a little lower. */
interface PreviewLook {
  readonly scale: number;
  readonly dy: number;
}
const SMALL_LOOK: PreviewLook = { scale: 0.6, dy: -20 };
const MEDIUM_LOOK: PreviewLook = { scale: 0.8, dy: -20 };
const FULL_LOOK: PreviewLook = { scale: 1, dy: 0 };
const PREVIEW_LOOKS: ReadonlyMap<number, PreviewLook> = new Map([
  [4, SMALL_LOOK],
  [8, SMALL_LOOK],
  [10, SMALL_LOOK],
  [6, MEDIUM_LOOK],
  [7, MEDIUM_LOOK],
  [9, MEDIUM_LOOK],
  [11, MEDIUM_LOOK],
]);

const warnings = new WarningLog();

interface DetailsRequest {
  readonly id: number;
  readonly lv: number;
  readonly piece: Node | null;
}

/**
 * The piece details popup: name, merge level, quality background, a copy of the tapped piece at its level,
 * the shape dots and the figure boxes. One instance is kept and refilled one frame after every opening.
 */
export class GameEquipDetailsPopup extends UIBase {
  static override componentName = 'GameEquipDetailsPopup';
  static override runtimeFields: readonly string[] = ['_equipItem'];

  /** The quality background on "equipmentItem". */
  euipmentBg: Sprite | null = null;
  /** The picture "icon"; hidden once filled, the preview copy stands in its place. */
  euipmentIcon: Sprite | null = null;
  eqNameLabel: Label | null = null;
  levelLabel: Label | null = null;
  /** The grid of the boxes "attributeBox_1" … "attributeBox_8". */
  attributeLayer: Node | null = null;
  /** The nine shape dots, reading order. */
  shapBox: Node | null = null;
  /** The current preview copy. */
  _equipItem: Node | null = null;

  override setArgs(args: unknown): void {
    super.setArgs(args);
    this.unschedule(this.initView);
    this.scheduleOnce(this.initView, 0);
  }

  initView(): void {
    const request = readRequest(this.args);
    if (!request) return;
    const record = MainData.Inst.edata.dataequip[String(request.id)] ?? null;
    if (!record) {
      warnings.warn(
        `no record ${request.id}`,
        `GameEquipDetailsPopup: equipment ${request.id} has no dataequip record; only its piece and level are shown`,
      );
    }
    if (this.levelLabel) {
      this.levelLabel.string = String(request.lv);
      this.levelLabel.node.active = true;
    }
    if (this.eqNameLabel) this.eqNameLabel.string = record ? String(record.name ?? '') : '';
    this.showPictures(record);
    this.showPreview(request);
    this.showShape(record);
    this.showFigures(record, request.lv);
  }

  private showPictures(record: DataEquip | null): void {
    const bg = this.euipmentBg;
    const icon = this.euipmentIcon;
    if (record) {
      if (bg) void Utils.loadLocalPic(bg, `${QUALITY_BG_ART_PREFIX}${record.qulity}`, PICTURE_BUNDLE);
      if (icon) void Utils.loadLocalPic(icon, `${EQUIPMENT_ICON_ART_PREFIX}${record.icon}`, PICTURE_BUNDLE);
    } else if (bg) {
      bg.spriteFrame = null;
    }
    if (icon) icon.node.active = false;
  }

  /** Replaces the preview with a copy of the tapped piece at the picture's place, showing merge level `lv`. */
  private showPreview(request: DetailsRequest): void {
    const previous = this._equipItem;
    this._equipItem = null;
    if (isNodeLive(previous)) {
      previous.removeFromParent();
      previous.destroy();
    }
    const icon = this.euipmentIcon?.node;
    const parent = icon?.parent;
    if (!request.piece || !icon || !parent) return;
    const copy = instantiate(request.piece);
    // A piece hinting a merge wobbles; its copy stands upright.
    copy.angle = 0;
    parent.addChild(copy);
    const look = PREVIEW_LOOKS.get(request.id) ?? FULL_LOOK;
    copy.setScale(look.scale, look.scale);
    copy.setPosition(icon.x, icon.y + look.dy);
    // Set once the copy is in the scene: its first load starts it at the lowest level.
    const piece = copy.getComponent(EquipmentItem);
    if (piece) piece.level = request.lv;
    this._equipItem = copy;
  }

  private showShape(record: DataEquip | null): void {
    const dots = this.shapBox?.children ?? [];
    for (const dot of dots) dot.active = false;
    if (!record) return;
    for (const k of shapeDots(record)) {
      const dot = dots[k - 1];
      if (!dot) continue;
      dot.active = true;
      dot.getComponent(Sprite)?.setGrey(false);
    }
  }

  private showFigures(record: DataEquip | null, lv: number): void {
    const layer = this.attributeLayer;
    if (!layer) return;
    for (let box = DetailsBox.TYPE; box <= DetailsBox.SILVER; box++) {
      const node = layer.getChildByName(`${ATTRIBUTE_BOX_PREFIX}${box}`);
      if (node) node.active = false;
    }
    if (!record) return;
    const data = MainData.Inst;
    const figures = equipDetailsFigures({
      equip: record,
      lv,
      homeLv: homeLevelOf(data.gameData.homeEquipData.equipData, record.id),
      dataatt: data.edata.dataatt,
    });
    for (const { box, text } of figures) {
      const node = layer.getChildByName(`${ATTRIBUTE_BOX_PREFIX}${box}`);
      if (!node) continue;
      const value = node.getChildByName(ATTRIBUTE_VALUE_NAME)?.getComponent(Label);
      if (value) value.string = text;
      node.active = true;
    }
  }
}

function homeLevelOf(levels: Readonly<Record<string, { lv: number } | undefined>>, equipId: number): number {
  const lv = levels[String(equipId)]?.lv;
  return typeof lv === 'number' && Number.isFinite(lv) ? lv : UNRECORDED_HOME_LEVEL;
}

/** The tapped piece's node; the compose screen hands over the piece's component, which is taken as its node. */
function pieceNodeOf(value: unknown): Node | null {
  if (value instanceof Node) return isNodeLive(value) ? value : null;
  if (value instanceof Component && isNodeLive(value.node)) return value.node;
  return null;
}

function readRequest(args: unknown): DetailsRequest | null {
  const raw = (typeof args === 'object' && args !== null ? args : {}) as Partial<
    Record<keyof GameEquipDetailsArgs, unknown>
  >;
  const { id, lv } = raw;
  const isId = typeof id === 'number' && Number.isInteger(id) && id > 0;
  const isLevel = typeof lv === 'number' && Number.isInteger(lv) && lv >= MIN_GRADE && lv <= MAX_GRADE;
  if (!isId || !isLevel) {
    warnings.error(
      `args ${String(id)} ${String(lv)}`,
      `GameEquipDetailsPopup: opened for equipment ${String(id)} at level ${String(lv)}; nothing is shown`,
    );
    return null;
  }
  const piece = pieceNodeOf(raw.equipItem);
  if (!piece) warnings.warn(`no piece ${id}`, `GameEquipDetailsPopup: no live piece for equipment ${id}; no preview`);
  return { id, lv, piece };
}
