import type { TextStyleOptions } from 'pixi.js';
import type { Node } from '../../core/scene/Node';
import type { Label } from '../../core/ui/Label';
import type { Drawable, RenderContext } from './Drawable';
import { type PlacedText, TextLines } from './TextLines';

/** Draws a Label from the lines our layout produced. */
export class LabelDrawable implements Drawable {
  private readonly lines = new TextLines();
  private readonly placed: PlacedText[] = [];
  private seenVersion = -1;
  private seenTint = -1;
  private seenResolution = 0;

  constructor(readonly component: Label) {}

  get display() {
    return this.lines.display;
  }

  sync(node: Node, ctx: RenderContext): void {
    const label = this.component;
    this.display.visible = label.enabledInHierarchy;
    const layout = label.getLayout();
    const tint = node.getColorRgb();
    const resolution = ctx.textResolution;
    if (this.seenVersion === label.version && this.seenTint === tint && this.seenResolution === resolution) return;
    this.seenVersion = label.version;
    this.seenTint = tint;
    this.seenResolution = resolution;
    const outline = label.getOutline();
    const shadow = label.shadow;
    const style: TextStyleOptions = {
      fontFamily: label.fontFamily,
      fontSize: layout.fontSizePx,
      fontWeight: label.isBold ? 'bold' : 'normal',
      fontStyle: label.isItalic ? 'italic' : 'normal',
      // The colour goes into the fill, not a tint: a tint would colour the outline and shadow too.
      fill: tint,
      // With a line height set, the glyphs sit centred in a line box of that height, as the layout assumes.
      lineHeight: layout.lineHeightPx,
    };
    if (outline && outline.widthPx > 0) {
      // An outline grows outwards only; a centred stroke needs twice the width.
      style.stroke = { color: outline.color.toRgbNumber(), width: outline.widthPx * 2, join: 'round' };
    }
    if (shadow) {
      style.dropShadow = {
        color: shadow.color.toRgbNumber(),
        alpha: shadow.color.a / 255,
        blur: shadow.blurPx,
        distance: Math.hypot(shadow.offsetXPx, shadow.offsetYPx),
        angle: Math.atan2(-shadow.offsetYPx, shadow.offsetXPx),
      };
    }
    this.placed.length = 0;
    for (const line of layout.lines) {
      if (!line.text) continue;
      this.placed.push({ text: line.text, x: line.x, yTop: line.y, style });
    }
    this.lines.show(this.placed, resolution);
  }

  destroy(): void {
    this.lines.destroy();
  }
}
