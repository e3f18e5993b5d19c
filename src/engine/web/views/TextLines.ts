import { Container, Text, TextStyle, type TextStyleOptions } from 'pixi.js';

/** One line (or piece) of text to show at its top-left corner in y-up node space. */
export interface PlacedText {
  text: string;
  x: number;
  yTop: number;
  style: TextStyleOptions;
}

/**
 * A reusable set of PixiJS texts. Our own layout decides where every line goes, so each line is its own
 * text object placed exactly; objects are kept and reused across changes.
 */
export class TextLines {
  readonly display = new Container();
  private readonly texts: Text[] = [];

  show(items: readonly PlacedText[], resolution: number): void {
    for (let i = 0; i < items.length; i++) {
      const item = items[i]!;
      let t = this.texts[i];
      if (!t) {
        t = new Text({ text: '', style: new TextStyle(item.style), resolution });
        // Text is drawn y-down; the world above it is y-up.
        t.scale.y = -1;
        this.texts.push(t);
        this.display.addChild(t);
      }
      t.visible = true;
      if (t.resolution !== resolution) t.resolution = resolution;
      t.style = item.style;
      t.text = item.text;
      const pad = strokePad(item.style);
      t.position.set(item.x - pad, item.yTop + pad);
    }
    for (let i = items.length; i < this.texts.length; i++) this.texts[i]!.visible = false;
  }

  destroy(): void {
    this.display.destroy({ children: true });
  }
}

// A stroke grows the text's box by half its width on each side; shift back so the glyphs sit where laid out.
function strokePad(style: TextStyleOptions): number {
  const stroke = style.stroke;
  if (stroke && typeof stroke === 'object' && 'width' in stroke && typeof stroke.width === 'number')
    return stroke.width / 2;
  return 0;
}
