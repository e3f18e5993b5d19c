/*
 * Checks that a named text style sets a label's font, weight, colour and outline together, against
 * sizes and widths written out here instead of read from the style table. Each case styles a new
 * label, so nothing carries over between tests.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../engine/core/math/Color';
import { Node } from '../engine/core/scene/Node';
import { Label } from '../engine/core/ui/Label';
import { applyTextStyle } from './applyTextStyle';
import { OUTLINE_COLOR, TEXT_DARK, TEXT_LIGHT } from './palette';
import { FONT_FAMILY, type TextStyleName } from './style';

function newLabel(): Label {
  return new Node('text').addComponent(Label);
}

describe('applyTextStyle', () => {
  it.each<[TextStyleName, number, boolean, string, number]>([
    ['title', 48, true, TEXT_LIGHT, 4],
    ['body', 28, false, TEXT_DARK, 0],
    ['number', 32, true, TEXT_LIGHT, 3],
  ])('%s: %ipx, bold %s, colour %s, outline %ipx', (name, sizePx, isBold, fill, outlinePx) => {
    const label = applyTextStyle(newLabel(), name);
    expect(label.fontFamily).toBe(FONT_FAMILY);
    expect(label.fontSize).toBe(sizePx);
    // Only a lower bound: the line height is the size times a ratio, rounded up, so the ratio can
    // be tuned without touching these rows.
    expect(label.lineHeight).toBeGreaterThanOrEqual(sizePx);
    expect(label.isBold).toBe(isBold);
    expect(label.node.color.toHex()).toBe(fill);
    expect(label.getOutline()?.widthPx ?? 0).toBe(outlinePx);
    if (outlinePx > 0) expect(label.getOutline()?.color.toHex()).toBe(OUTLINE_COLOR);
  });

  it('replaces an earlier style whole: a body label keeps no title outline or weight', () => {
    // Title goes first because it sets bold and a 4 px outline, which body must actively reset to
    // false and 0.
    const label = applyTextStyle(applyTextStyle(newLabel(), 'title'), 'body');
    expect(label.getOutline()).toBeNull();
    expect(label.isBold).toBe(false);
    expect(label.node.color.equals(Color.fromHex(TEXT_DARK))).toBe(true);
  });

  it('a label given no family already uses the kit font', () => {
    expect(newLabel().fontFamily).toBe(FONT_FAMILY);
  });
});
