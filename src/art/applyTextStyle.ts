import { Color } from '../engine/core/math/Color';
import type { Label } from '../engine/core/ui/Label';
import { TEXT_LINE_HEIGHT_RATIO, TEXT_STYLES, type TextStyleName } from './style';

/**
 * Gives `label` one of the kit's text styles: font family, size, line height, weight, colour (the node's),
 * outline colour and width (none for a style without an outline). Returns the label.
 */
export function applyTextStyle(label: Label, name: TextStyleName): Label {
  const style = TEXT_STYLES[name];
  label.fontFamily = style.family;
  label.fontSize = style.sizePx;
  label.lineHeight = Math.ceil(style.sizePx * TEXT_LINE_HEIGHT_RATIO);
  label.isBold = style.isBold ?? false;
  label.node.color = Color.fromHex(style.fill);
  if (style.outline) label.outlineColor = Color.fromHex(style.outline.color);
  label.outlineWidth = style.outline?.widthPx ?? 0;
  return label;
}
