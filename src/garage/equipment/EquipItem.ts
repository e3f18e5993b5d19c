import { EQUIPMENT_ICON_ART_PREFIX } from '../../art/drawings/battlePanelsArt';
import { equipmentCardFrameKey } from '../../art/drawings/garageArt';
import { readList } from '../../data/eData/cells';
import type { DataEquip } from '../../data/eData/records/equipRecords';
import { MainData } from '../../data/MainData';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { NodeEventType } from '../../engine/core/scene/NodeEventType';
import { Label } from '../../engine/core/ui/Label';
import { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { Sprite } from '../../engine/core/ui/Sprite';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { Utils } from '../../framework/utils/Utils';
import type { EquipCardState, EquipmentCard } from './equipmentDetailsArgs';
import { type ShardProgress, shardProgress } from './equipmentLevelUp';
import { equipLevel } from './equipmentLists';

/** Names of a card's parts, under "body" on a deploy slot and under the card itself otherwise. */
export const EquipCardPart = {
  BODY: 'body',
  ICON: 'icon',
  NAME: 'nameLabel',
  LEVEL: 'level',
  /** The badge behind "level"; it shows and hides with it. */
  LEVEL_BG: 'levelBg',
  PROGRESS: 'ProgressBar',
  BAR: 'bar',
  BAR_FULL: 'bar2',
  PRO_LABEL: 'proLabel',
  TIPS: 'tipsLabel',
  SHAPE_PLATE: 'layer',
  SHAPE_BOX: 'layer/shapBox',
  /** A closed deploy slot's cover and its text. */
  LOCKED: 'locked',
  LOCKED_DESC: 'desc',
} as const;

/** The bundle of the card pictures. */
export const EQUIP_CARD_BUNDLE = 'res_ui';
/** The frame of an empty deploy slot. */
export const EMPTY_SLOT_QUALITY = 0;
/** Played by every card tap, an empty slot's included. */
const CLICK_SOUND = 'SE_UIClick';

/** Called with the tapped card. */
export type EquipItemCallback = (card: EquipItem) => void;

/** "Chapter " + n + " unlocked": the locked card's hint. */
export function chapterUnlockText(stageID: number): string {
  return `Chapter ${stageID} unlocked`;
}

function text(root: Node, path: string, value: string): void {
  const label = root.getChildByPath(path)?.getComponent(Label);
  if (label) label.string = value;
}

function shown(root: Node, path: string, isShown: boolean): void {
  const node = root.getChildByPath(path);
  if (node) node.active = isShown;
}

/** Shows the card frame of `quality` on the card node's own sprite. */
export function showCardFrame(card: Node, quality: number): void {
  const sprite = card.getComponent(Sprite);
  if (sprite) void Utils.loadLocalPic(sprite, equipmentCardFrameKey(quality), EQUIP_CARD_BUNDLE);
}

/** Frame, picture and name of `equip` on a card whose parts sit under `content`. */
export function drawCardFace(card: Node, content: Node, equip: DataEquip): void {
  showCardFrame(card, equip.qulity);
  const icon = content.getChildByName(EquipCardPart.ICON)?.getComponent(Sprite);
  if (icon) void Utils.loadLocalPic(icon, EQUIPMENT_ICON_ART_PREFIX + equip.icon, EQUIP_CARD_BUNDLE);
  text(content, EquipCardPart.NAME, equip.name);
}

/** The shard bar and its label: hidden at the top level, else have/need on the partial or the full bar. */
export function drawCardProgress(content: Node, progress: ShardProgress): void {
  text(content, EquipCardPart.PRO_LABEL, progress.text);
  const barNode = content.getChildByName(EquipCardPart.PROGRESS);
  if (!barNode) return;
  barNode.active = !progress.maxLevel;
  if (progress.maxLevel) return;
  shown(barNode, EquipCardPart.BAR_FULL, progress.full);
  shown(barNode, EquipCardPart.BAR, !progress.full);
  const bar = barNode.getComponent(ProgressBar);
  if (bar) bar.progress = progress.progress;
}

/** The nine cells of "layer/shapBox" hide, then those `equip.shape` lists (cell n is the n-th child) show. */
export function drawCardShape(content: Node, equip: DataEquip): void {
  const cells = content.getChildByPath(EquipCardPart.SHAPE_BOX)?.children ?? [];
  for (const cell of cells) cell.active = false;
  for (const n of readList(equip.shape, { table: 'dataequip', id: equip.id, field: 'shape' })) {
    const cell = cells[n - 1];
    if (cell) cell.active = true;
  }
}

/**
 * A card of the equipment page: a deploy slot (state 1, its parts under "body"), an owned equipment that is
 * not deployed (2) or a locked one (3). It draws itself from the player record and hands taps to its callback.
 */
export class EquipItem extends Component implements EquipmentCard {
  static override componentName = 'EquipItem';
  static override runtimeFields: readonly string[] = ['itemCfg', '_callback'];

  /** The `dataequip` entry shown; null on an empty deploy slot. */
  itemCfg: DataEquip | null = null;
  state: EquipCardState = 2;
  _callback: EquipItemCallback | null = null;

  override start(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
  }

  override onDestroy(): void {
    this.node.targetOff(this);
  }

  init(itemCfg: DataEquip, state: EquipCardState, callback: EquipItemCallback | null): void {
    this.itemCfg = itemCfg;
    this.state = state;
    this._callback = callback;
    this.updateItem();
  }

  /** An empty deploy slot: no equipment, no callback, only the empty frame. */
  clearItem(): void {
    this.itemCfg = null;
    this._callback = null;
    shown(this.node, EquipCardPart.BODY, false);
    showCardFrame(this.node, EMPTY_SLOT_QUALITY);
  }

  updateItem(): void {
    const cfg = this.itemCfg;
    if (!cfg) return;
    const content = this.contentRoot();
    drawCardFace(this.node, content, cfg);
    const isLocked = this.state === 3;
    // Locked cards name their chapter where the owned ones show their level and shards.
    shown(content, EquipCardPart.LEVEL, !isLocked);
    shown(content, EquipCardPart.LEVEL_BG, !isLocked);
    shown(content, EquipCardPart.PRO_LABEL, !isLocked);
    shown(content, EquipCardPart.TIPS, isLocked);
    if (isLocked) {
      shown(content, EquipCardPart.PROGRESS, false);
      text(content, EquipCardPart.TIPS, chapterUnlockText(cfg.stageID));
    } else {
      const data = MainData.Inst;
      const lv = equipLevel(data.gameData.homeEquipData.equipData, cfg.id);
      text(content, EquipCardPart.LEVEL, String(lv));
      drawCardProgress(content, shardProgress(cfg, lv, data.getProp(cfg.needItem)));
    }
    drawCardShape(content, cfg);
    content.active = true;
  }

  private contentRoot(): Node {
    return (this.state === 1 ? this.node.getChildByName(EquipCardPart.BODY) : null) ?? this.node;
  }

  private onTouchEnd(): void {
    AudioMgr.Inst.playEffect(CLICK_SOUND);
    this._callback?.(this);
  }
}
