import { ArtKey } from '../../art/artKeys';
import { EquipPageArtKey, SHAPE_GRID_SIDE } from '../../art/drawings/equipPageArt';
import { equipmentCardFrameKey } from '../../art/drawings/garageArt';
import { TEXT_GOLD, TEXT_LIGHT } from '../../art/palette';
import type { Node } from '../../engine/core/scene/Node';
import { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { addArtSprite, artSpriteNode, outlinedLabel, placedNode } from '../../framework/ui/prefabNodes';
import { EMPTY_SLOT_QUALITY, EquipCardPart, EquipItem } from './EquipItem';
import type { EquipCardState } from './equipmentDetailsArgs';

/** A card's size on the page, design units; four to a row fit the 750 wide page. */
export const EQUIP_CARD_SIZE = { w: 160, h: 200 } as const;

const ICON_PX = 112;
const ICON_Y = 14;
const LEVEL_X = -50;
const LEVEL_Y = 68;
const LEVEL_PX = 46;
const LEVEL_FONT = 24;
const SHAPE_X = 48;
const SHAPE_Y = 70;
const SHAPE_PX = 44;
/** The filled cells keep a hair of the plate's slot showing round them. */
const SHAPE_CELL_SHARE = 0.86;
const NAME_Y = -50;
const NAME_H = 30;
const NAME_FONT = 22;
const BAR_Y = -78;
const BAR_W = 136;
const BAR_H = 26;
const BAR_FILL_INSET = 3;
const BAR_FONT = 18;
const COVER_LOCK_PX = 56;
const COVER_LOCK_Y = 18;
const COVER_DESC_Y = -48;
const COVER_DESC_H = 56;
const COVER_FONT = 20;

/** Where a card goes and what it carries. */
export interface EquipCardOptions {
  /** [default: 'EquipItem'] */
  readonly name?: string;
  /** Design units. [default: 0, 0] */
  readonly x?: number;
  readonly y?: number;
  /** A deploy slot that can be closed: the cover "locked" with its "desc". [default: false] */
  readonly hasCover?: boolean;
}

/** The shard bar: the track, the partial bar "bar" and the full bar "bar2" laid over it, and the count. */
function buildShardBar(content: Node): void {
  const track = artSpriteNode(EquipCardPart.PROGRESS, content, ArtKey.PROGRESS_TRACK, BAR_W, BAR_H, 0, BAR_Y, 'sliced');
  const fillW = BAR_W - 2 * BAR_FILL_INSET;
  const fillH = BAR_H - 2 * BAR_FILL_INSET;
  const bar = artSpriteNode(EquipCardPart.BAR, track, ArtKey.PROGRESS_FILL_BLUE, fillW, fillH, 0, 0, 'sliced');
  artSpriteNode(EquipCardPart.BAR_FULL, track, ArtKey.PROGRESS_FILL, fillW, fillH, 0, 0, 'sliced').active = false;
  const progress = track.addComponent(ProgressBar);
  progress.mode = 'horizontal';
  progress.totalLength = fillW;
  progress.barSprite = bar;
  progress.progress = 0;
  outlinedLabel(EquipCardPart.PRO_LABEL, content, { w: BAR_W - 8, h: BAR_H, y: BAR_Y }, BAR_FONT, TEXT_LIGHT, 2);
}

/** The shape plate "layer" and its nine cells under "shapBox", row by row from the top left. */
function buildShapeBox(content: Node): void {
  const plate = artSpriteNode(EquipCardPart.SHAPE_PLATE, content, EquipPageArtKey.SHAPE_PLATE, SHAPE_PX, SHAPE_PX);
  plate.setPosition(SHAPE_X, SHAPE_Y);
  const box = placedNode('shapBox', plate, SHAPE_PX, SHAPE_PX);
  const pitch = SHAPE_PX / SHAPE_GRID_SIDE;
  const cellPx = pitch * SHAPE_CELL_SHARE;
  for (let i = 0; i < SHAPE_GRID_SIDE * SHAPE_GRID_SIDE; i++) {
    const col = i % SHAPE_GRID_SIDE;
    const row = Math.floor(i / SHAPE_GRID_SIDE);
    const x = (col - (SHAPE_GRID_SIDE - 1) / 2) * pitch;
    const y = ((SHAPE_GRID_SIDE - 1) / 2 - row) * pitch;
    artSpriteNode(`cell_${i + 1}`, box, EquipPageArtKey.SHAPE_CELL, cellPx, cellPx, x, y).active = false;
  }
}

/** Picture, level badge, shape, name, shard bar and the locked card's hint, under `content`. */
function buildCardParts(content: Node): void {
  artSpriteNode(EquipCardPart.ICON, content, null, ICON_PX, ICON_PX, 0, ICON_Y);
  artSpriteNode(EquipCardPart.LEVEL_BG, content, EquipPageArtKey.LEVEL_BADGE, LEVEL_PX, LEVEL_PX, LEVEL_X, LEVEL_Y);
  const level = outlinedLabel(
    EquipCardPart.LEVEL,
    content,
    { w: LEVEL_PX, h: LEVEL_PX, y: LEVEL_Y },
    LEVEL_FONT,
    TEXT_LIGHT,
    2,
  );
  level.node.x = LEVEL_X;
  buildShapeBox(content);
  const name = outlinedLabel(
    EquipCardPart.NAME,
    content,
    { w: EQUIP_CARD_SIZE.w - 12, h: NAME_H, y: NAME_Y },
    NAME_FONT,
    TEXT_LIGHT,
    2,
  );
  name.enableWrapText = false;
  buildShardBar(content);
  const tips = outlinedLabel(
    EquipCardPart.TIPS,
    content,
    { w: EQUIP_CARD_SIZE.w - 12, h: BAR_H, y: BAR_Y },
    BAR_FONT,
    TEXT_GOLD,
    2,
  );
  tips.enableWrapText = false;
  tips.node.active = false;
}

/** The cover of a closed slot: the striped shutter, the padlock and the text "desc". */
function buildCover(card: Node): void {
  const { w, h } = EQUIP_CARD_SIZE;
  const cover = artSpriteNode(EquipCardPart.LOCKED, card, EquipPageArtKey.SLOT_COVER, w, h, 0, 0, 'sliced');
  artSpriteNode('lock', cover, ArtKey.ICON_LOCK, COVER_LOCK_PX, COVER_LOCK_PX, 0, COVER_LOCK_Y);
  outlinedLabel(
    EquipCardPart.LOCKED_DESC,
    cover,
    { w: w - 16, h: COVER_DESC_H, y: COVER_DESC_Y },
    COVER_FONT,
    TEXT_GOLD,
    2,
  );
  cover.active = false;
}

/**
 * The node tree of an equipment card under `parent`, without its component: the quality frame on the card
 * node and the parts of `EquipCardPart`, under "body" for a deploy slot (state 1). The details and reset
 * popups draw their cards on it too.
 */
export function buildEquipCard(parent: Node, state: EquipCardState, options: EquipCardOptions = {}): Node {
  const { w, h } = EQUIP_CARD_SIZE;
  const card = placedNode(options.name ?? EquipItem.componentName, parent, w, h, options.x ?? 0, options.y ?? 0);
  addArtSprite(card, equipmentCardFrameKey(EMPTY_SLOT_QUALITY), 'sliced');
  buildCardParts(state === 1 ? placedNode(EquipCardPart.BODY, card, w, h) : card);
  if (options.hasCover) buildCover(card);
  return card;
}

/** An equipment card with its `EquipItem`. */
export function buildEquipItem(parent: Node, state: EquipCardState, options: EquipCardOptions = {}): EquipItem {
  const item = buildEquipCard(parent, state, options).addComponent(EquipItem);
  item.state = state;
  return item;
}
