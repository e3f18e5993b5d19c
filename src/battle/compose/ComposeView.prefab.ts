/*
 * Assembles the compose screen as a tree of nodes and hands the parts to a ComposeView component
 * through its fields. The screen root and the view come first, then the builders for the car, HP
 * bar, buttons and features panel run in turn; each receives the view and stores in it the nodes
 * or components it made. Clicks travel as event strings through one callback of the view. Node
 * names are written as literals in the builders, so a renamed node also needs its path in
 * ComposePath changed. Sibling order matters too, because later children of the root lie over
 * earlier ones.
 */
import { ArtKey, qualityFrameKey } from '../../art/artKeys';
import { ComposeArtKey } from '../../art/drawings/composeArt';
import { Color } from '../../engine/core/math/Color';
import type { Node } from '../../engine/core/scene/Node';
import { ATTACHED_NODE_PREFIX, ATTACHED_NODE_TREE } from '../../engine/core/skeleton/BoneAttachments';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { BlockInputEvents } from '../../engine/core/ui/BlockInputEvents';
import { Button } from '../../engine/core/ui/Button';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import type { Label } from '../../engine/core/ui/Label';
import { Layout } from '../../engine/core/ui/Layout';
import { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import type { Sprite } from '../../engine/core/ui/Sprite';
import { Widget } from '../../engine/core/ui/Widget';
import {
  addArtSprite,
  addTextLabel,
  placedNode,
  stretchToParent,
  tileListScroll,
} from '../../framework/ui/prefabNodes';
import { buildGridItem } from '../grid/GridItem.prefab';
import { CELL_SIZE, CELL_SPACING, COL_MAX, GRID_WIDTH, ROW_MAX } from '../grid/gridConstants';
import { ComposeView } from './ComposeView';
import { SelectLayout } from './SelectLayout';

/** Node names of the compose screen that other code looks up. */
export const ComposePath = {
  ROOT: 'ComposeUI',
  BACKGROUND: 'bg',
  CONTENT: 'Root',
  CAR: 'Root/Car',
  SKELETON: 'Root/Car/Ske',
  TRAY: 'Root/SelectLayout',
  HP: 'Root/HpProgress',
  BUTTONS: 'Root/BtnLayout',
  GET_GRID: 'Root/BtnLayout/BtnGetGrid',
  FEATURES_BUTTON: 'Root/BtnLayout/BtnFeatures',
  BOTTOM_ROW: 'Root/BtnLayout/Layout',
  REFRESH_VIDEO: 'Root/BtnLayout/Layout/BtnRefreshVideo',
  REFRESH: 'Root/BtnLayout/Layout/BtnRefresh',
  FIGHT: 'Root/BtnLayout/Layout/BtnFight',
  FEATURES: 'FraturesUI',
  TOUCH_BLOCK: 'ClickEventBlock',
} as const;

/** The bone of the vehicle's rig that carries the grid. */
export const GRID_BONE = 'guadian';
const ROOT_BONE = 'root';

const BG_W = 1150;
const CAR_Y = -370;
const CAR_W = 467;
const CAR_H = 190;
/**
 * Children of the rig inherit this scale, which is why the grid and the piece layer below it carry
 * GRID_SCALE to make up for it.
 */
const SKELETON_SCALE = 0.5;
/** The grid and the piece layer stand this far above the mount bone, rig px, at twice the rig's scale. */
const GRID_RISE = 40;
/**
 * Cancels the rig's scale: 0.5 * 2 = 1, so cells and pieces on the mount have the same size as
 * pieces in the tray, as long as the bones add no scale of their own. Change it together with
 * SKELETON_SCALE.
 */
const GRID_SCALE = 2;
/** Cells run edge to edge: the rows' width inside the 465-wide grid leaves this much room on each side. */
const GRID_SIDE_PAD = (GRID_WIDTH - (COL_MAX * CELL_SIZE + (COL_MAX - 1) * CELL_SPACING)) / 2;
/**
 * Spacing counts between rows only, hence one gap fewer than there are rows.
 */
const GRID_H = ROW_MAX * CELL_SIZE + (ROW_MAX - 1) * CELL_SPACING;
const TRAY_Y = -500;
const TRAY_W = 470;
const TRAY_H = 200;
const HP_X = 20;
const HP_Y = 620;
const HP_W = 520;
const HP_H = 22;
/**
 * Leaves (520 - 510) / 2 = 5 px of track visible at each end of the fill; the same width serves as
 * the bar's totalLength.
 */
const HP_BAR_W = 510;
const HP_BAR_H = 16;
const HP_ICON = 56;
const STRIP_H = 200;
const ROW_BUTTON_W = 214;
const ROW_BUTTON_H = 112;
const ROW_GAP = 25;
const ROW_Y = -30;
const SIDE_BUTTON_W = 150;
const SIDE_BUTTON_H = 84;
const SIDE_BUTTON_Y = 56;
const PANEL_H = 400;
const PANEL_TOP_H = 70;
const SCROLL_W = 730;
const SCROLL_H = 230;
const SCROLL_Y = 10;
/**
 * Seven tiles with six gaps take 7 * 95 + 6 * 9 = 719 px, which still fits the 730 px of SCROLL_W;
 * an eighth would not.
 */
const TILE = 95;
const TILE_GAP = 9;
const EXP_W = 700;
const EXP_H = 17;
const EXP_BAR_W = 694;
const EXP_Y = -150;
const TEXT_OUTLINE = new Color(29, 27, 51);
const WHITE = new Color(255, 255, 255);

/**
 * Sliced is the default for panels, buttons and bars that take the size of their node; icons and
 * the background pass false to be drawn as one simple picture.
 */
function sprite(node: Node, key: string, isSliced = true): Sprite {
  return addArtSprite(node, key, isSliced ? 'sliced' : 'simple');
}

/**
 * Makes a box exactly one line high, for example size 24 gives round(31.2) = 31. The x position
 * starts at 0, so callers that need an offset set `node.x` on the result.
 */
function label(name: string, parent: Node, text: string, size: number, w: number, y = 0): Label {
  const lineHeight = Math.round(size * 1.3);
  const l = addTextLabel(placedNode(name, parent, w, lineHeight, 0, y), size);
  l.lineHeight = lineHeight;
  l.outlineColor = TEXT_OUTLINE;
  l.outlineWidth = 3;
  // The box has a fixed width and room for one line, so a longer text gets smaller instead of
  // running over the neighbouring art.
  l.overflow = 'shrink';
  l.string = text;
  l.node.color = WHITE;
  return l;
}

/**
 * Hands the vertical position to the widget, so the node follows the lower edge of its parent
 * instead of a fixed y.
 */
function atBottom(node: Node): void {
  const w = node.addComponent(Widget);
  w.isAlignBottom = true;
  w.bottom = 0;
}

/** A button that calls `ComposeView.btnCallback` with `event`. */
function button(name: string, parent: Node, art: string, w: number, h: number, event: string, view: Node): Node {
  // No position is given here: the caller sets it, or the Layout of the parent row does.
  const node = placedNode(name, parent, w, h);
  sprite(node, art);
  const b = node.addComponent(Button);
  b.transition = 'scale';
  // The target is found by component name and method name, both plain strings at run time, so
  // renaming the view's method or an event string must be done on both sides.
  b.clickEvents.push(clickEventHandler(view, ComposeView.componentName, 'btnCallback', event));
  return node;
}

/** The vehicle, with the attachment nodes of its grid bone ready for the rig to take over. */
function buildCar(root: Node, view: ComposeView, cellTemplate: Node): void {
  const car = placedNode('Car', root, CAR_W, CAR_H, 0, CAR_Y);
  // With the anchor at the bottom centre, CAR_Y is the height at which the vehicle stands, not its
  // middle.
  car.setAnchorPoint(0.5, 0);
  const ske = placedNode('Ske', car, 0, 0);
  ske.setScale(SKELETON_SCALE, SKELETON_SCALE);
  const skeleton = ske.addComponent(Skeleton);
  // The node names must be the shared prefix plus the bone name, nested as root and then the grid
  // bone under the tree node; what hangs below the last one is carried along by that bone.
  const tree = placedNode(ATTACHED_NODE_TREE, ske, 0, 0);
  const rootBone = placedNode(ATTACHED_NODE_PREFIX + ROOT_BONE, tree, 0, 0);
  const mount = placedNode(ATTACHED_NODE_PREFIX + GRID_BONE, rootBone, 0, 0);
  const grid = placedNode('GridLayout', mount, GRID_WIDTH, GRID_H, 0, GRID_RISE);
  grid.setAnchorPoint(0.5, 0);
  grid.setScale(GRID_SCALE, GRID_SCALE);
  const layout = grid.addComponent(Layout);
  layout.type = 'grid';
  layout.startAxis = 'horizontal';
  // A fixed column count makes the row break depend on COL_MAX and not on the measured width, so
  // the order of the children alone decides the row and column of a cell.
  layout.constraint = 'fixedCol';
  layout.constraintNum = COL_MAX;
  layout.spacingX = layout.spacingY = CELL_SPACING;
  layout.paddingLeft = layout.paddingRight = GRID_SIDE_PAD;
  grid.addChild(cellTemplate);
  // Same parent, size, anchor, offset and scale as the cell grid, so a position taken from a cell
  // can be given to a piece unchanged. Any change to one of the two must be made to both. This
  // layer has no Layout, which would otherwise move the pieces off their places.
  const pieces = placedNode('EquipmentLayout', mount, GRID_WIDTH, GRID_H, 0, GRID_RISE);
  pieces.setAnchorPoint(0.5, 0);
  pieces.setScale(GRID_SCALE, GRID_SCALE);
  view.mCar = car;
  view.mSke = skeleton;
  view.mGridsLayout = grid;
  view.mEquipmentNode = pieces;
}

function buildHpBar(root: Node, view: ComposeView): void {
  const track = placedNode('HpProgress', root, HP_W, HP_H, HP_X, HP_Y);
  sprite(track, ArtKey.PROGRESS_TRACK);
  const fill = placedNode('bar', track, HP_BAR_W, HP_BAR_H);
  sprite(fill, ArtKey.PROGRESS_FILL_RED);
  const bar = track.addComponent(ProgressBar);
  bar.barSprite = fill;
  bar.mode = 'horizontal';
  // Equals the fill's own width, so progress 1 shows the fill at full length and 0.5 shows 255 px
  // of it.
  bar.totalLength = HP_BAR_W;
  bar.progress = 1;
  // The centre lies at -260 - 18.67 = -278.67, so the 56 px heart reaches to about -250.67 and
  // overlaps the left end of the track by some 9 px.
  const heart = placedNode('icon', track, HP_ICON, HP_ICON, -HP_W / 2 - HP_ICON / 3, 0);
  sprite(heart, ComposeArtKey.HP_ICON, false);
  view.mHpProgress = bar;
  view.mHpLabel = label('num', track, '0/0', 24, HP_W);
}

function buildButtons(root: Node, view: ComposeView): void {
  const strip = placedNode('BtnLayout', root, DEFAULT_DESIGN_WIDTH, STRIP_H);
  atBottom(strip);
  // Keeps the outer edge of both side buttons 12 px inside the design width: half the screen, less
  // half a button (75), less 12.
  const side = DEFAULT_DESIGN_WIDTH / 2 - SIDE_BUTTON_W / 2 - 12;
  const getGrid = button(
    'BtnGetGrid',
    strip,
    ArtKey.BUTTON_BLUE,
    SIDE_BUTTON_W,
    SIDE_BUTTON_H,
    'btn_get_grid',
    view.node,
  );
  getGrid.setPosition(-side, SIDE_BUTTON_Y);
  // Narrowed and moved right by 18 to make room for the ad icon, whose centre is at -75 + 30 =
  // -45.
  label('label', getGrid, 'Get 2 grid', 24, SIDE_BUTTON_W - 50, 10).node.x = 18;
  view.mBtnGetGridTime = label('time', getGrid, '(3)', 22, SIDE_BUTTON_W - 50, -18);
  view.mBtnGetGridTime.node.x = 18;
  const getGridIcon = placedNode('icon_ad', getGrid, 44, 44, -SIDE_BUTTON_W / 2 + 30, 4);
  const features = button(
    'BtnFeatures',
    strip,
    ArtKey.BUTTON_YELLOW,
    SIDE_BUTTON_W,
    SIDE_BUTTON_H,
    'btn_show_fratures',
    view.node,
  );
  features.setPosition(side, SIDE_BUTTON_Y);
  label('label', features, 'Special', 30, SIDE_BUTTON_W - 20);

  // Three buttons and two gaps: 3 * 214 + 2 * 25 = 692 px.
  const row = placedNode('Layout', strip, 3 * ROW_BUTTON_W + 2 * ROW_GAP, ROW_BUTTON_H, 0, ROW_Y);
  const rowLayout = row.addComponent(Layout);
  rowLayout.type = 'horizontal';
  // The row's width follows its buttons, so that it fits again when one of them is hidden.
  rowLayout.resizeMode = 'container';
  rowLayout.spacingX = ROW_GAP;
  const video = button(
    'BtnRefreshVideo',
    row,
    ArtKey.BUTTON_BLUE,
    ROW_BUTTON_W,
    ROW_BUTTON_H,
    'btn_refresh_video',
    view.node,
  );
  label('label', video, 'Refresh', 32, ROW_BUTTON_W - 70, 16).node.x = 24;
  label('desc', video, 'Get Lv2 equip', 22, ROW_BUTTON_W - 70, -20).node.x = 24;
  const videoIcon = placedNode('icon_ad', video, 52, 52, -ROW_BUTTON_W / 2 + 38, 4);
  const refresh = button('BtnRefresh', row, ArtKey.BUTTON_GREEN, ROW_BUTTON_W, ROW_BUTTON_H, 'btn_refresh', view.node);
  label('label', refresh, 'Refresh', 34, ROW_BUTTON_W - 20, 16);
  const silver = placedNode('icon', refresh, 40, 40, -26, -22);
  sprite(silver, ComposeArtKey.SILVER_ICON, false);
  view.mRefreshConsume = label('num', refresh, '0', 30, 80, -22);
  view.mRefreshConsume.node.x = 26;
  const fight = button('BtnFight', row, ArtKey.BUTTON_YELLOW, ROW_BUTTON_W, ROW_BUTTON_H, 'btn_start_fight', view.node);
  label('label', fight, 'Battle', 40, ROW_BUTTON_W - 20, 4);
  // The three buttons were created at x 0 on top of each other; this spreads them at once, 214 +
  // 25 = 239 px from centre to centre.
  rowLayout.updateLayout();

  // Both ad icons get their sprites here and are kept as one list, so the view can change their
  // picture together.
  view.mAdIcons = [getGridIcon, videoIcon].map((node) => sprite(node, ArtKey.ICON_AD, false));
  view.mBtnGetGrid = getGrid;
  view.mBtnFeatures = features;
  // This field holds the inner row "Layout" with the three bottom buttons, not the strip whose
  // node is called "BtnLayout".
  view.mBtnLayout = row;
  view.mBtnRefreshVideo = video;
}

function buildFeatures(ui: Node, view: ComposeView): void {
  const panel = placedNode('FraturesUI', ui, DEFAULT_DESIGN_WIDTH, PANEL_H);
  atBottom(panel);
  sprite(panel, ComposeArtKey.FEATURES_PANEL);
  // Stops touches on the panel from reaching the buttons that lie behind it.
  panel.addComponent(BlockInputEvents);
  const top = button(
    'top',
    panel,
    ArtKey.BUTTON_YELLOW,
    DEFAULT_DESIGN_WIDTH - 40,
    PANEL_TOP_H,
    'btn_hide_fratures',
    view.node,
  );
  // The panel's origin is its centre, so the bar sits at 200 - 35 - 6 = 159, 6 px below the upper
  // edge.
  top.y = PANEL_H / 2 - PANEL_TOP_H / 2 - 6;
  label('label', top, 'Special', 32, 300);

  const scrollView = tileListScroll('SkillScrollView', panel, {
    w: SCROLL_W,
    h: SCROLL_H,
    y: SCROLL_Y,
    tile: TILE,
    gap: TILE_GAP,
    paddingTop: TILE_GAP,
  });
  const scroll = scrollView.node;

  // The template hangs on the scroll view's node and not on its content, so it does not take a
  // place in the list.
  const tile = placedNode('Item', scroll, TILE, TILE);
  sprite(tile, ComposeArtKey.TILE_SLOT);
  tile.addComponent(Button).transition = 'scale';
  sprite(placedNode('Frame', tile, TILE, TILE), qualityFrameKey(2));
  sprite(placedNode('Icon', tile, TILE + 20, TILE + 20), ArtKey.WHITE, false);
  // Hidden so that the template itself is never seen; a copy has to be activated before it shows.
  tile.active = false;

  const exp = placedNode('ExpProgressBar', panel, EXP_W, EXP_H, 0, EXP_Y);
  sprite(exp, ArtKey.PROGRESS_TRACK);
  const fill = placedNode('bar', exp, EXP_BAR_W, EXP_H - 4);
  sprite(fill, ArtKey.PROGRESS_FILL_BLUE);
  const bar = exp.addComponent(ProgressBar);
  bar.barSprite = fill;
  bar.totalLength = EXP_BAR_W;
  bar.progress = 0;
  const expLabel = label('exp', exp, '- Lv:1 -', 26, 300, 30);

  panel.active = false;
  view.mFraturesUI = panel;
  view.mSkillScrollView = scrollView;
  view.mSkillItem = tile;
  view.mExp = bar;
  view.mExpLabel = expLabel;
}

/**
 * Builds the compose screen "ComposeUI" under `parent`, inactive (the battle scene activates it for each compose
 * phase): the background, "Root" with the vehicle (its grid and piece layer on the rig's grid bone), the tray, the
 * HP bar and the buttons, the hidden features panel and the touch block, up until the first arrival ends.
 * The grid holds one cell "GridItem", the template of the 35 cells. Returns the "ComposeUI" node.
 */
export function buildComposeUI(parent: Node): Node {
  const ui = placedNode(ComposePath.ROOT, parent, DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  // Switched off before ComposeView is added, so the view does not start while the node fields
  // filled in below are still unset.
  ui.active = false;
  stretchToParent(ui);
  const view = ui.addComponent(ComposeView);
  const bg = placedNode('bg', ui, BG_W, DEFAULT_DESIGN_HEIGHT);
  sprite(bg, ComposeArtKey.BACKGROUND, false);

  const root = placedNode('Root', ui, DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  stretchToParent(root);
  view.mRoot = root;
  buildCar(root, view, buildGridItem());
  const tray = placedNode('SelectLayout', root, TRAY_W, TRAY_H, 0, TRAY_Y);
  tray.addComponent(SelectLayout);
  // Disabled from the start, so this Layout leaves the tray's pieces where they are put until
  // something enables it.
  tray.addComponent(Layout).enabled = false;
  view.mSelectLayout = tray;
  buildHpBar(root, view);
  buildButtons(root, view);

  buildFeatures(ui, view);
  // Added last, after the features panel, so that it lies over everything else on the screen and
  // takes touches first.
  const block = placedNode('ClickEventBlock', ui, DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  stretchToParent(block);
  block.addComponent(BlockInputEvents);
  view.mClickEventBlock = block;
  return ui;
}
