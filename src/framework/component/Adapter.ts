import { Component } from '../../engine/core/scene/Component';
import { Canvas } from '../../engine/core/ui/Canvas';
import { screen } from '../../engine/core/ui/Screen';
import { Widget } from '../../engine/core/ui/Widget';
import { FitType } from './FitType';
import type { ScreenRecord } from './ScreenRecord';

/** Long side over short side from which a portrait frame keeps the design width rather than its height. */
export const CANVAS_FIT_RATIO = 1.77;
/** The run record's `screen` value of a usual phone. */
export const USUAL_SCREEN = 1;
/** The run record's `screen` value of a tall, full-screen phone. */
export const TALL_SCREEN = 2;

let runRecord: ScreenRecord | null = null;
let hasWarnedNoRecord = false;

/**
 * Fits its node to the device once, at load: the "Canvas" node's fit flags from the frame's
 * proportions, the node's uniform scale to the window (`fitSize`), and the widget's margins on tall
 * screens (`fitWidget`).
 */
export class Adapter extends Component {
  static override componentName = 'Adapter';

  /** Shows that the canvas fit is automatic; nothing reads it. */
  readonly fitCanvas = true;
  fitSize = false;
  fitType = FitType.Auto;
  fitWidget = false;
  /** Margins used on tall screens, design units. */
  top = 0;
  bottom = 0;
  left = 0;
  right = 0;

  /** Registers the run record whose `screen` tells a tall screen; the platform layer does so at boot. */
  static bindRunRecord(record: ScreenRecord | null): void {
    runRecord = record;
    hasWarnedNoRecord = false;
  }

  override onLoad(): void {
    if (this.node.name === 'Canvas') this.fitCanvasToFrame();
    if (this.fitSize) this.fitNodeSize();
    if (this.fitWidget) this.fitWidgetMargins();
  }

  private fitCanvasToFrame(): void {
    const canvas = this.node.getComponent(Canvas);
    if (!canvas) {
      console.warn(`Adapter on "${this.node.name}": no canvas to fit`);
      return;
    }
    const { width: w, height: h } = screen.getFrameSize();
    const ratio = Math.max(w, h) / Math.min(w, h);
    const isElongated = ratio >= CANVAS_FIT_RATIO;
    canvas.fitWidth = isElongated ? w < h : w > h;
    canvas.fitHeight = isElongated ? w > h : w < h;
  }

  private fitNodeSize(): void {
    const { width, height } = screen.getVisibleSize();
    if (this.node.width <= 0 || this.node.height <= 0) {
      console.warn(`Adapter on "${this.node.name}": node has no size to fit`);
      return;
    }
    const sx = width / this.node.width;
    const sy = height / this.node.height;
    const scale = this.fitType === FitType.FitWidth ? sx : this.fitType === FitType.FitHeight ? sy : Math.max(sx, sy);
    this.node.setScale(scale, scale);
  }

  private fitWidgetMargins(): void {
    const widget = this.node.getComponent(Widget);
    if (!widget || this.node.name === 'Canvas') {
      console.warn(`Adapter on "${this.node.name}": no widget margins to fit`);
      return;
    }
    if (screenClass() !== TALL_SCREEN) return;
    if (widget.isAlignTop) widget.top = this.top;
    if (widget.isAlignBottom) widget.bottom = this.bottom;
    if (widget.isAlignLeft) widget.left = this.left;
    if (widget.isAlignRight) widget.right = this.right;
    widget.updateAlignment();
  }
}

function screenClass(): number {
  if (runRecord) return runRecord.screen;
  if (!hasWarnedNoRecord) console.warn('Adapter: no run record bound; treating the screen as usual');
  hasWarnedNoRecord = true;
  return USUAL_SCREEN;
}
