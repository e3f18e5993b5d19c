import { ArtKey } from '../../art/artKeys';
import { LaunchArtKey } from '../../art/drawings/launchArt';
import { Color } from '../../engine/core/math/Color';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { BlockInputEvents } from '../../engine/core/ui/BlockInputEvents';
import { Button } from '../../engine/core/ui/Button';
import { Canvas } from '../../engine/core/ui/Canvas';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import type { Label } from '../../engine/core/ui/Label';
import { ProgressBar } from '../../engine/core/ui/ProgressBar';
import { DEFAULT_DESIGN_HEIGHT } from '../../engine/core/ui/Screen';
import type { Sprite } from '../../engine/core/ui/Sprite';
import { Widget } from '../../engine/core/ui/Widget';
import { ItemAni } from '../../framework/ani/ItemAni';
import { addArtSprite, addTextLabel, placedNode } from '../../framework/ui/prefabNodes';
import { CANVAS_NODE_NAME } from '../../framework/ui/UIManager';
import { LAUNCH_DESIGN_WIDTH, LaunchView, RETRY_EVENT } from './LaunchView';
import { LAUNCH_SCENE_NAME } from './launchSceneName';

/** Node paths of the launch scene under its "Canvas". */
export const LaunchPath = {
  BACKGROUND: 'bg',
  LOGO: 'logo',
  AGE_BADGE: '8+',
  PROGRESS_BAR: 'progressBar',
  PROGRESS_FILL: 'progressBar/bar',
  PERCENT: 'desLabel',
  TEXT_LAYER: 'bottomText',
  COMPANY: 'bottomText/companyLabel',
  ITEM_ICON: 'itemIcon',
  LOAD_FAILED: 'loadFailed',
  LOAD_FAILED_TEXT: 'loadFailed/tipLabel',
  RETRY_BUTTON: 'loadFailed/retryBtn',
} as const;

const LOGO_W = 590;
const LOGO_H = 346;
/** The logo's centre above the screen's middle, design units. */
const LOGO_Y = 360;
const BADGE_W = 96;
const BADGE_H = 120;
const BADGE_MARGIN = 28;
const TRACK_H = 27;
const FILL_W = 740;
const FILL_H = 15;
/** The bar's bottom above the screen's bottom edge: just over the text layer. */
const BAR_BOTTOM = 220;
/** The percentage's centre above the bar's centre. */
const PERCENT_ABOVE_BAR = 42;
const PERCENT_FONT_SIZE = 34;
const TEXT_LAYER_H = 180;
const TEXT_FONT_SIZE = 22;
const TEXT_LINE_H = 30;
/** The three text lines of the bottom layer, from the top; the company line is the last. */
const TEXT_LINES = ['noticeLabel', 'licenceLabel', 'companyLabel'] as const;
const TEXT_LINE_GAP = 44;
const ITEM_ICON_SIZE = 100;
const TEXT_OUTLINE = new Color(20, 18, 40);
const TEXT_COLOR = new Color(255, 255, 255);
const SOFT_TEXT_COLOR = new Color(220, 222, 240);
const FAIL_PANEL_W = 660;
const FAIL_PANEL_H = 330;
/** The failure panel's centre below the screen's middle, clear of the logo and the bar. */
const FAIL_PANEL_Y = -260;
const FAIL_TEXT_W = 610;
const FAIL_TEXT_Y = 55;
const FAIL_TEXT_H = 120;
const FAIL_FONT_SIZE = 32;
const FAIL_TEXT_COLOR = new Color(74, 52, 34);
const RETRY_W = 240;
const RETRY_H = 92;
const RETRY_Y = -85;
const RETRY_FONT_SIZE = 38;

function spriteNode(name: string, key: string | null, width: number, height: number, parent: Node): Sprite {
  return addArtSprite(placedNode(name, parent, width, height), key);
}

function labelNode(name: string, parent: Node, fontSize: number, lineHeight: number, width: number): Label {
  const label = addTextLabel(placedNode(name, parent, width, lineHeight), fontSize);
  label.lineHeight = lineHeight;
  label.outlineColor = TEXT_OUTLINE;
  return label;
}

function alignToBottom(node: Node, bottom: number): void {
  const widget = node.addComponent(Widget);
  widget.isAlignBottom = true;
  widget.bottom = bottom;
}

function buildProgressBar(canvas: Node): ProgressBar {
  const track = spriteNode(LaunchPath.PROGRESS_BAR, ArtKey.PROGRESS_TRACK, LAUNCH_DESIGN_WIDTH, TRACK_H, canvas);
  track.type = 'sliced';
  alignToBottom(track.node, BAR_BOTTOM);
  const fill = spriteNode('bar', ArtKey.PROGRESS_FILL, FILL_W, FILL_H, track.node);
  fill.type = 'sliced';
  const bar = track.node.addComponent(ProgressBar);
  bar.barSprite = fill.node;
  bar.mode = 'horizontal';
  bar.totalLength = FILL_W;
  bar.progress = 0;
  return bar;
}

function buildTextLayer(canvas: Node): Label {
  const layer = new Node(LaunchPath.TEXT_LAYER);
  canvas.addChild(layer);
  layer.setContentSize(LAUNCH_DESIGN_WIDTH, TEXT_LAYER_H);
  alignToBottom(layer, 0);
  const labels = TEXT_LINES.map((name, i) => {
    const label = labelNode(name, layer, TEXT_FONT_SIZE, TEXT_LINE_H, LAUNCH_DESIGN_WIDTH);
    label.node.y = TEXT_LINE_GAP * (1 - i);
    label.node.color = SOFT_TEXT_COLOR;
    label.outlineWidth = 2;
    return label;
  });
  return labels[labels.length - 1]!;
}

/** The hidden panel that tells of a failed load, with the retry button wired to the view's `btnCallback`. */
function buildLoadFailed(canvas: Node): { node: Node; label: Label } {
  const panel = spriteNode(LaunchPath.LOAD_FAILED, ArtKey.PANEL, FAIL_PANEL_W, FAIL_PANEL_H, canvas);
  panel.type = 'sliced';
  panel.node.y = FAIL_PANEL_Y;
  panel.node.addComponent(BlockInputEvents);
  const label = labelNode('tipLabel', panel.node, FAIL_FONT_SIZE, FAIL_FONT_SIZE + 12, FAIL_TEXT_W);
  label.node.height = FAIL_TEXT_H;
  label.node.y = FAIL_TEXT_Y;
  label.node.color = FAIL_TEXT_COLOR;
  label.outlineWidth = 0;
  label.overflow = 'shrink';

  const retry = spriteNode('retryBtn', ArtKey.BUTTON_GREEN, RETRY_W, RETRY_H, panel.node);
  retry.type = 'sliced';
  retry.node.y = RETRY_Y;
  const button = retry.node.addComponent(Button);
  button.transition = 'scale';
  button.clickEvents.push(clickEventHandler(canvas, LaunchView.componentName, 'btnCallback', RETRY_EVENT));
  const text = labelNode('label', retry.node, RETRY_FONT_SIZE, RETRY_H, RETRY_W);
  text.string = 'Retry';
  text.outlineWidth = 3;
  text.node.color = TEXT_COLOR;

  panel.node.active = false;
  return { node: panel.node, label };
}

/**
 * The launch scene: under "Canvas" the full-screen background, the logo in the upper half, the "8+" badge,
 * the progress bar near the bottom with its percentage above it ("0%"), the bottom text layer with three
 * empty lines (the last the company line), the hidden item-icon template and the hidden load-failed panel with
 * its retry button. `LaunchView` sits on "Canvas".
 */
export function buildLaunchScene(): Scene {
  const scene = new Scene(LAUNCH_SCENE_NAME);
  const canvas = new Node(CANVAS_NODE_NAME);
  scene.addChild(canvas);
  canvas.addComponent(Canvas);

  const bg = spriteNode(
    LaunchPath.BACKGROUND,
    LaunchArtKey.BACKGROUND,
    LAUNCH_DESIGN_WIDTH,
    DEFAULT_DESIGN_HEIGHT,
    canvas,
  );
  const bgWidget = bg.node.addComponent(Widget);
  bgWidget.isAlignTop = bgWidget.isAlignBottom = bgWidget.isAlignLeft = bgWidget.isAlignRight = true;

  const logo = spriteNode(LaunchPath.LOGO, null, LOGO_W, LOGO_H, canvas);
  logo.node.y = LOGO_Y;

  const badge = spriteNode(LaunchPath.AGE_BADGE, LaunchArtKey.AGE_BADGE, BADGE_W, BADGE_H, canvas);
  const badgeWidget = badge.node.addComponent(Widget);
  badgeWidget.isAlignTop = badgeWidget.isAlignLeft = true;
  badgeWidget.top = badgeWidget.left = BADGE_MARGIN;

  const bar = buildProgressBar(canvas);
  const percent = labelNode(LaunchPath.PERCENT, canvas, PERCENT_FONT_SIZE, PERCENT_FONT_SIZE + 8, 200);
  percent.string = '0%';
  percent.outlineWidth = 3;
  percent.node.color = TEXT_COLOR;
  alignToBottom(percent.node, BAR_BOTTOM + TRACK_H / 2 + PERCENT_ABOVE_BAR - percent.node.height / 2);

  const company = buildTextLayer(canvas);

  const icon = spriteNode(LaunchPath.ITEM_ICON, null, ITEM_ICON_SIZE, ITEM_ICON_SIZE, canvas);
  icon.node.addComponent(ItemAni);
  icon.node.active = false;

  const loadFailed = buildLoadFailed(canvas);

  const view = canvas.addComponent(LaunchView);
  view.mDesLabel = percent;
  view.itemIcon = icon.node;
  view.mLogoSprite = logo;
  view.progressBar = bar;
  view.mCompanyLabel = company;
  view.mLoadFailNode = loadFailed.node;
  view.mLoadFailLabel = loadFailed.label;
  return scene;
}
