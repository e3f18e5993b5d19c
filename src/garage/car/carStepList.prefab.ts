/*
 * Builds the step rows and the scrolling lists that hold them. Both row prefabs run the same
 * builder, which adds either a CarLevelItem or a CarStarItem and assigns the labels and the lock
 * node straight to that component's fields. stepList nests root, masked view and content, then
 * puts the ScrollView and the ListView on the same root; the caller decides which of the two
 * prefabs the list repeats and in which mode.
 */
import { ArtKey } from '../../art/artKeys';
import { CarPageArtKey } from '../../art/drawings/carPageArt';
import { TEXT_DARK } from '../../art/palette';
import { Prefab } from '../../engine/core/assets/Prefab';
import { Color } from '../../engine/core/math/Color';
import { Node } from '../../engine/core/scene/Node';
import type { Label } from '../../engine/core/ui/Label';
import { Layout } from '../../engine/core/ui/Layout';
import { Mask } from '../../engine/core/ui/Mask';
import { ScrollView } from '../../engine/core/ui/ScrollView';
import { ListView } from '../../framework/component/ListView';
import type { ListViewMode } from '../../framework/component/ListViewMode';
import { addArtSprite, addTextLabel, artSpriteNode, placedNode } from '../../framework/ui/prefabNodes';
import { CarLevelItem } from './CarLevelItem';
import { CarStarItem } from './CarStarItem';

/** One step row, px. */
export const STEP_ROW_W = 600;
export const STEP_ROW_H = 84;
const ROW_GAP = 10;
const LIST_PADDING = 10;
/**
 * X positions count from the row's middle, so the level box spans -280 to -150 and the text box
 * -140 to 240; the lock ends at 285, inside the row's edge at 300.
 */
const LEVEL_X = -215;
const LEVEL_W = 130;
const LEVEL_FONT = 32;
const DESC_X = 50;
const DESC_W = 380;
const DESC_FONT = 26;
const LOCK_X = 262;
const LOCK_PX = 46;

/** Where a step list stands. */
export interface StepListFrame {
  readonly w: number;
  readonly h: number;
  readonly y: number;
}

/**
 * The box is 16 px lower than the row, 84 - 16 = 68, and text too long for it is made smaller
 * instead of running out. The colour goes on the node, not on the label.
 */
function darkLabel(name: string, row: Node, x: number, w: number, fontSize: number): Label {
  const node = placedNode(name, row, w, STEP_ROW_H - 16, x, 0);
  const label = addTextLabel(node, fontSize);
  node.color = Color.fromHex(TEXT_DARK);
  label.overflow = 'shrink';
  return label;
}

/** A step row: the level or stars it needs, its bonus text, and the lock shown until it is reached. */
function buildStepRow(kind: typeof CarLevelItem | typeof CarStarItem): Node {
  const row = new Node(kind.componentName);
  row.setContentSize(STEP_ROW_W, STEP_ROW_H);
  addArtSprite(row, CarPageArtKey.STEP_ROW, 'sliced');
  const item: CarLevelItem | CarStarItem =
    kind === CarLevelItem ? row.addComponent(CarLevelItem) : row.addComponent(CarStarItem);
  item.levelLabel = darkLabel('levelLabel', row, LEVEL_X, LEVEL_W, LEVEL_FONT);
  item.descLabel = darkLabel('descLabel', row, DESC_X, DESC_W, DESC_FONT);
  item.descLabel.horizontalAlign = 'left';
  item.notUnlock = artSpriteNode('notUnlock', row, ArtKey.ICON_LOCK, LOCK_PX, LOCK_PX, LOCK_X, 0);
  return row;
}

export const carLevelItemPrefab = new Prefab({ name: 'CarLevelItem', build: () => buildStepRow(CarLevelItem) });
export const carStarItemPrefab = new Prefab({ name: 'CarStarItem', build: () => buildStepRow(CarStarItem) });

/**
 * A vertical step list `name` under `parent`: a scroll view whose masked "view" holds a top-anchored content
 * with a column layout, and the list view on it, set up before it loads.
 */
export function stepList(name: string, parent: Node, frame: StepListFrame, mode: ListViewMode, item: Prefab): ListView {
  const root = placedNode(name, parent, frame.w, frame.h, 0, frame.y);
  const scroll = root.addComponent(ScrollView);
  scroll.horizontal = false;
  scroll.vertical = true;
  const viewport = placedNode('view', root, frame.w, frame.h);
  viewport.addComponent(Mask);
  // The content hangs from the view's top edge: with a height of 600 it stands at y 300, and the
  // anchor at its own top makes it grow downwards only.
  const content = placedNode('content', viewport, frame.w, frame.h, 0, frame.h / 2);
  content.setAnchorPoint(0.5, 1);
  const column = content.addComponent(Layout);
  column.type = 'vertical';
  // The layout sizes the content to its rows, which gives the scroll view its range: three rows
  // take 3 * 84 + 2 * 10 + 2 * 10 = 292 px.
  column.resizeMode = 'container';
  column.spacingY = ROW_GAP;
  column.paddingTop = column.paddingBottom = LIST_PADDING;
  scroll.content = content;
  const list = root.addComponent(ListView);
  list.mode = mode;
  list.listItem = item;
  return list;
}
