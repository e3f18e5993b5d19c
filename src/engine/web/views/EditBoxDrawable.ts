import type { Node } from '../../core/scene/Node';
import type { EditBox } from '../../core/ui/EditBox';
import type { Drawable, RenderContext } from './Drawable';
import { type PlacedText, TextLines } from './TextLines';

/** Inner margin of an edit box's text, in design px. */
const TEXT_INSET_PX = 16;
/** Line box of the text as a multiple of the font size; the text is centred in the box by it. */
const LINE_HEIGHT_RATIO = 1.25;
const NO_TEXT: readonly PlacedText[] = [];

/** Shows an edit box's text (or placeholder) while it is not being typed into. */
export class EditBoxDrawable implements Drawable {
  private readonly lines = new TextLines();
  private readonly placed: PlacedText[] = [{ text: '', x: 0, yTop: 0, style: {} }];
  private seenKey = '';
  private seenResolution = 0;

  constructor(readonly component: EditBox) {}

  get display() {
    return this.lines.display;
  }

  sync(node: Node, ctx: RenderContext): void {
    const box = this.component;
    this.display.visible = box.enabledInHierarchy;
    // The page's own input shows the text while editing.
    const text = box.isEditing ? '' : box.displayText;
    const color = box.displayColor;
    const key = `${text}|${color.r},${color.g},${color.b}|${box.fontSize}|${node.width}|${node.height}|${node.anchorX}|${node.anchorY}`;
    const resolution = ctx.textResolution;
    if (key === this.seenKey && resolution === this.seenResolution) return;
    this.seenKey = key;
    this.seenResolution = resolution;
    const lineHeight = box.fontSize * LINE_HEIGHT_RATIO;
    const item = this.placed[0]!;
    item.text = text;
    item.x = -node.anchorX * node.width + TEXT_INSET_PX;
    item.yTop = (1 - node.anchorY) * node.height - (node.height - lineHeight) / 2;
    item.style = {
      fontFamily: box.fontFamily,
      fontSize: box.fontSize,
      lineHeight,
      fill: color.toRgbNumber(),
    };
    this.lines.show(text ? this.placed : NO_TEXT, resolution);
  }

  destroy(): void {
    this.lines.destroy();
  }
}
