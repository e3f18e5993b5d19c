import { FRAME_CORNER_PX, FRAME_THICKNESS_PX, GridArtKey } from '../../art/drawings/gridArt';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import { Node } from '../../engine/core/scene/Node';
import { artSpriteNode, placedNode } from '../../framework/ui/prefabNodes';
import { CELL_SIZE, CELL_STATE_OPACITY, CELL_STATE_SIZE } from './gridConstants';
import { MapGridItem } from './MapGridItem';

/** Name of every grid cell node; what enemies and their bullets touch on the vehicle. */
export const GRID_ITEM_NAME = 'GridItem';

/** Border pieces sit on the cell's edges, inside the 4 units neighbouring cells share. */
const EDGE = CELL_SIZE / 2 - FRAME_THICKNESS_PX / 2 + 1;

function buildFrame(cell: Node): Node {
  const frame = placedNode('Frame', cell, CELL_SIZE, CELL_SIZE);
  const t = FRAME_THICKNESS_PX;
  const c = FRAME_CORNER_PX;
  const pieces: [string, string, number, number, number, number][] = [
    ['left', GridArtKey.FRAME_V, t, CELL_SIZE, -EDGE, 0],
    ['right', GridArtKey.FRAME_V, t, CELL_SIZE, EDGE, 0],
    ['top', GridArtKey.FRAME_H, CELL_SIZE, t, 0, EDGE],
    ['down', GridArtKey.FRAME_H, CELL_SIZE, t, 0, -EDGE],
    ['point1', GridArtKey.FRAME_CORNER, c, c, -EDGE, EDGE],
    ['point2', GridArtKey.FRAME_CORNER, c, c, EDGE, EDGE],
    ['point3', GridArtKey.FRAME_CORNER, c, c, -EDGE, -EDGE],
    ['point4', GridArtKey.FRAME_CORNER, c, c, EDGE, -EDGE],
  ];
  for (const [name, key, w, h, x, y] of pieces) artSpriteNode(name, frame, key, w, h, x, y).active = false;
  return frame;
}

/**
 * One grid cell "GridItem", 93 x 93, with `MapGridItem`: the floor "BG", the tint "State", the border
 * "Frame" with its eight pieces, the add marker "Add" and the merge hint "Course". Everything but the frame
 * starts hidden, the frame's pieces too; the cell's box collider starts off (the vehicle turns it on for
 * usable cells).
 */
export function buildGridItem(): Node {
  const cell = new Node(GRID_ITEM_NAME);
  cell.setContentSize(CELL_SIZE, CELL_SIZE);
  const item = cell.addComponent(MapGridItem);
  const collider = cell.addComponent(BoxCollider);
  collider.size.set(CELL_SIZE, CELL_SIZE);
  collider.enabled = false;

  const bg = artSpriteNode('BG', cell, GridArtKey.CELL_FLOOR, CELL_SIZE, CELL_SIZE);
  bg.active = false;
  const state = artSpriteNode('State', cell, GridArtKey.CELL_STATE, CELL_STATE_SIZE, CELL_STATE_SIZE);
  state.opacity = CELL_STATE_OPACITY;
  state.active = false;
  const frame = buildFrame(cell);
  const add = artSpriteNode('Add', cell, GridArtKey.CELL_ADD, CELL_SIZE, CELL_SIZE);
  add.active = false;
  artSpriteNode('Course', cell, GridArtKey.CELL_COURSE, CELL_SIZE, CELL_SIZE).active = false;

  item.mFrame = frame;
  item.mBG = bg;
  item.mState = state;
  item.mAdd = add;
  return cell;
}
