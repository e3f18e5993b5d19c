import { createArtSpriteFrame } from '../../art/artSpriteFrame';
import { FrameworkUiArtKey } from '../../art/drawings/frameworkUi';
import { FONT_FAMILY } from '../../art/style';
import { Color } from '../../engine/core/math/Color';
import { Node } from '../../engine/core/scene/Node';
import { Label } from '../../engine/core/ui/Label';
import { Layout } from '../../engine/core/ui/Layout';
import { Sprite } from '../../engine/core/ui/Sprite';

/** Width of a toast, design units. */
export const TOAST_WIDTH = 600;
/** Height of a toast holding one line of text. */
export const TOAST_HEIGHT = 100;
/** Width the text wraps at. */
export const TOAST_TEXT_WIDTH = 520;
const TOAST_FONT_SIZE = 34;
const TOAST_LINE_HEIGHT = 42;
const TOAST_TEXT_OUTLINE_PX = 2;
const TOAST_ICON_SIZE = 56;
/** Gap between the icon and the text. */
const TOAST_ICON_GAP = 12;
const TEXT_OUTLINE = new Color(20, 18, 40);

/** Node paths inside a toast. */
export const ToastPath = {
  LAYOUT: 'Layout',
  TEXT: 'Layout/text',
  ICON: 'Layout/icon',
} as const;

/**
 * A toast: a dark rounded pill with a row ("Layout") of an optional icon and the message text, which wraps
 * and grows downwards when it is long.
 */
export function buildToastUI(): Node {
  const root = new Node('ToastUI');
  root.setContentSize(TOAST_WIDTH, TOAST_HEIGHT);
  const bg = root.addComponent(Sprite);
  bg.sizeMode = 'custom';
  bg.type = 'sliced';
  bg.spriteFrame = createArtSpriteFrame(FrameworkUiArtKey.TOAST);

  const row = new Node(ToastPath.LAYOUT);
  root.addChild(row);
  const layout = row.addComponent(Layout);
  layout.type = 'horizontal';
  layout.resizeMode = 'container';
  layout.spacingX = TOAST_ICON_GAP;

  const icon = new Node('icon');
  icon.setContentSize(TOAST_ICON_SIZE, TOAST_ICON_SIZE);
  icon.addComponent(Sprite).sizeMode = 'custom';
  icon.active = false;
  row.addChild(icon);

  const text = new Node('text');
  text.setContentSize(TOAST_TEXT_WIDTH, TOAST_LINE_HEIGHT);
  row.addChild(text);
  const label = text.addComponent(Label);
  label.fontFamily = FONT_FAMILY;
  label.fontSize = TOAST_FONT_SIZE;
  label.lineHeight = TOAST_LINE_HEIGHT;
  label.isBold = true;
  label.overflow = 'resizeHeight';
  label.outlineColor = TEXT_OUTLINE;
  label.outlineWidth = TOAST_TEXT_OUTLINE_PX;
  return root;
}
