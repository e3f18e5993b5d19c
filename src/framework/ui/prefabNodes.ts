import { createArtSpriteFrame } from '../../art/artSpriteFrame';
import { OUTLINE_COLOR } from '../../art/palette';
import { FONT_FAMILY } from '../../art/style';
import { Color } from '../../engine/core/math/Color';
import { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { Layout } from '../../engine/core/ui/Layout';
import { Mask } from '../../engine/core/ui/Mask';
import { ScrollView } from '../../engine/core/ui/ScrollView';
import { Sprite } from '../../engine/core/ui/Sprite';
import type { SpriteType } from '../../engine/core/ui/spriteGeometry';
import { Widget } from '../../engine/core/ui/Widget';

/** A node of `w` × `h` under `parent` at (x, y). */
export function placedNode(name: string, parent: Node, w: number, h: number, x = 0, y = 0): Node {
  const node = new Node(name);
  node.setContentSize(w, h);
  node.setPosition(x, y);
  parent.addChild(node);
  return node;
}

/** A sprite of the art kit's texture `key` stretched over `node`; with no key, a sprite waiting for its frame. */
export function addArtSprite(node: Node, key: string | null, type: SpriteType = 'simple'): Sprite {
  const sprite = node.addComponent(Sprite);
  sprite.sizeMode = 'custom';
  sprite.type = type;
  if (key) sprite.spriteFrame = createArtSpriteFrame(key);
  return sprite;
}

/** A stretched, sliced sprite of the art key on `node`. */
export function addPanelSprite(node: Node, artKey: string): Sprite {
  return addArtSprite(node, artKey, 'sliced');
}

/** A node of `w` × `h` under `parent` at (x, y) showing the art kit's texture `key`. */
export function artSpriteNode(
  name: string,
  parent: Node,
  key: string | null,
  w: number,
  h: number,
  x = 0,
  y = 0,
  type: SpriteType = 'simple',
): Node {
  const node = placedNode(name, parent, w, h, x, y);
  addArtSprite(node, key, type);
  return node;
}

/** A bold, centred label of the game's font on `node`. */
export function addTextLabel(node: Node, fontSize: number): Label {
  const label = node.addComponent(Label);
  label.fontFamily = FONT_FAMILY;
  label.fontSize = fontSize;
  label.lineHeight = Math.round(fontSize * 1.25);
  label.isBold = true;
  return label;
}

const TEXT_OUTLINE = Color.fromHex(OUTLINE_COLOR);

/** A bold label of the game's font, outlined dark, in `colorHex`, shrunk to fit, on a new node under `parent`. */
export function outlinedLabel(
  name: string,
  parent: Node,
  size: Readonly<{ w: number; h: number; y?: number }>,
  fontSize: number,
  colorHex: string,
  outlinePx: number,
): Label {
  const label = addTextLabel(placedNode(name, parent, size.w, size.h, 0, size.y ?? 0), fontSize);
  label.node.color = Color.fromHex(colorHex);
  label.outlineColor = TEXT_OUTLINE;
  label.outlineWidth = outlinePx;
  label.overflow = 'shrink';
  return label;
}

/** A bare node under `parent`. */
export function childNode(name: string, parent: Node): Node {
  const node = new Node(name);
  parent.addChild(node);
  return node;
}

/** A node under `parent` kept as large as it. */
export function stretchedChild(name: string, parent: Node): Node {
  const node = childNode(name, parent);
  stretchToParent(node);
  return node;
}

/** Keeps `node` as large as its parent. */
export function stretchToParent(node: Node): Widget {
  const widget = node.addComponent(Widget);
  widget.isAlignTop = widget.isAlignBottom = widget.isAlignLeft = widget.isAlignRight = true;
  return widget;
}

/** Where a tile list stands and how its square tiles are spaced. */
export interface TileListFrame {
  readonly w: number;
  readonly h: number;
  readonly y: number;
  readonly tile: number;
  readonly gap: number;
  readonly paddingTop: number;
}

/** A vertically scrolling list `name` under `parent`: the masked view "view" and the content hanging from its top. */
function verticalScroll(
  name: string,
  parent: Node,
  w: number,
  h: number,
  y: number,
  contentName: string,
): { scrollView: ScrollView; content: Node } {
  const scroll = placedNode(name, parent, w, h, 0, y);
  const scrollView = scroll.addComponent(ScrollView);
  scrollView.horizontal = false;
  scrollView.vertical = true;
  const viewport = placedNode('view', scroll, w, h);
  viewport.addComponent(Mask);
  const content = placedNode(contentName, viewport, w, h, 0, h / 2);
  content.setAnchorPoint(0.5, 1);
  scrollView.content = content;
  return { scrollView, content };
}

/**
 * A vertically scrolling list `name` under `parent` whose content lays square tiles out in rows, as many to a row
 * as fit; the content hangs from the top of the masked view "view".
 */
export function tileListScroll(name: string, parent: Node, frame: TileListFrame): ScrollView {
  const { scrollView, content } = verticalScroll(name, parent, frame.w, frame.h, frame.y, 'content');
  const grid = content.addComponent(Layout);
  grid.type = 'grid';
  grid.resizeMode = 'container';
  grid.constraint = 'fixedCol';
  grid.constraintNum = Math.floor((frame.w + frame.gap) / (frame.tile + frame.gap));
  grid.spacingX = grid.spacingY = frame.gap;
  grid.paddingTop = frame.paddingTop;
  return scrollView;
}

/** Where a column list stands, what its content is called and how its entries are spaced. */
export interface ColumnListFrame {
  readonly w: number;
  readonly h: number;
  readonly y: number;
  readonly contentName: string;
  readonly gap: number;
  readonly paddingTop: number;
  readonly paddingBottom: number;
}

/**
 * A vertically scrolling list `name` under `parent` whose content stacks its children top-down and grows with
 * them; the content hangs from the top of the masked view "view".
 */
export function columnListScroll(
  name: string,
  parent: Node,
  frame: ColumnListFrame,
): { scrollView: ScrollView; content: Node } {
  const { scrollView, content } = verticalScroll(name, parent, frame.w, frame.h, frame.y, frame.contentName);
  const column = content.addComponent(Layout);
  column.type = 'vertical';
  column.resizeMode = 'container';
  column.paddingTop = frame.paddingTop;
  column.paddingBottom = frame.paddingBottom;
  column.spacingY = frame.gap;
  return { scrollView, content };
}
