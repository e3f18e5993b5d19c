/*
 * Turns a RichText layout into a flat list of placed texts and hands it to TextLines, which owns
 * the display objects. Visibility is updated on every sync; the list is rebuilt only when the
 * component's version, the node's colour or the text resolution has changed.
 */
import type { TextStyleOptions } from 'pixi.js';
import type { Node } from '../../core/scene/Node';
import type { RichText } from '../../core/ui/RichText';
import type { Drawable, RenderContext } from './Drawable';
import { type PlacedText, TextLines } from './TextLines';

/** Draws RichText: one text object per laid-out piece, each in its run's style. */
export class RichTextDrawable implements Drawable {
  private readonly lines = new TextLines();
  private readonly placed: PlacedText[] = [];
  private seenVersion = -1;
  private seenTint = -1;
  private seenResolution = 0;

  constructor(readonly component: RichText) {}

  get display() {
    return this.lines.display;
  }

  sync(node: Node, ctx: RenderContext): void {
    const rich = this.component;
    this.display.visible = rich.enabledInHierarchy;
    const layout = rich.getLayout();
    const tint = node.getColorRgb();
    const resolution = ctx.textResolution;
    // The tint is part of the check because it is baked into the fill of untagged runs, so a node
    // colour change needs new styles.
    if (this.seenVersion === rich.version && this.seenTint === tint && this.seenResolution === resolution) return;
    this.seenVersion = rich.version;
    this.seenTint = tint;
    this.seenResolution = resolution;
    this.placed.length = 0;
    for (const line of layout.lines) {
      for (const piece of line.pieces) {
        const run = layout.runs[piece.runIndex];
        // Whitespace-only pieces draw nothing, and since each piece carries its own x, skipping
        // one does not shift its neighbours.
        if (!run || !piece.text.trim()) continue;
        const style: TextStyleOptions = {
          fontFamily: rich.fontFamily,
          fontSize: piece.fontSizePx,
          fontWeight: run.isBold ? 'bold' : 'normal',
          fontStyle: run.isItalic ? 'italic' : 'normal',
          // A colour tag wins over the node's colour.
          fill: run.colorHex ?? tint,
          lineHeight: piece.heightPx,
        };
        // The stroke is centred on the glyph edge, so half of it falls inside: a 3 px outline
        // needs a stroke of 6.
        if (run.outline) style.stroke = { color: run.outline.colorHex, width: run.outline.widthPx * 2, join: 'round' };
        this.placed.push({ text: piece.text, x: piece.x, yTop: piece.y, style });
      }
    }
    this.lines.show(this.placed, resolution);
  }

  destroy(): void {
    this.lines.destroy();
  }
}
