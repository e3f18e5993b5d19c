import { WarningLog } from '../log/WarningLog';
import { Color } from '../math/Color';
import { Component } from '../scene/Component';
import { RenderFlag } from '../scene/Node';
import {
  type CommandOf,
  createCommand,
  type GraphicsCommand,
  type GraphicsCommandKind,
  type LineCap,
  type LineJoin,
} from './graphicsCommands';
import { isPointInFill } from './pathHitTest';

export type { GraphicsCommand, LineCap, LineJoin } from './graphicsCommands';

const warnings = new WarningLog();

/**
 * Records vector drawing in the node's space (origin at the node's anchor point, y up): path steps,
 * then `fill()` or `stroke()` with the current style. The renderer replays `commands` whenever
 * `version` changes. `clear()` forgets the drawing and keeps the style. Redrawing the same shapes every
 * frame reuses the command objects, so a per-frame debug drawing does not allocate.
 */
export class Graphics extends Component {
  static override componentName = 'Graphics';

  /** Stroke width in units. [default: 1] */
  lineWidth = 1;
  /** [default: 'butt'] */
  lineCap: LineCap = 'butt';
  /** [default: 'miter'] */
  lineJoin: LineJoin = 'miter';
  /** Longest miter, as a multiple of half the line width. [default: 10] */
  miterLimit = 10;
  /** Goes up by one whenever the recorded drawing changes. */
  version = 0;

  private readonly _strokeColor = new Color(0, 0, 0, 255);
  private readonly _fillColor = new Color(255, 255, 255, 255);
  private _commands: GraphicsCommand[] = [];
  /** The previous drawing's commands, reused slot by slot while the new one matches their kinds. */
  private _spare: GraphicsCommand[] = [];

  /** The recorded drawing, in order. Valid until the next change. */
  get commands(): readonly Readonly<GraphicsCommand>[] {
    return this._commands;
  }

  /** A copy of the stroke colour. [default: black] */
  get strokeColor(): Color {
    return this._strokeColor.clone();
  }
  set strokeColor(c: Readonly<Color>) {
    this._strokeColor.set(c.r, c.g, c.b, c.a);
  }

  /** A copy of the fill colour. [default: white] */
  get fillColor(): Color {
    return this._fillColor.clone();
  }
  set fillColor(c: Readonly<Color>) {
    this._fillColor.set(c.r, c.g, c.b, c.a);
  }

  moveTo(x: number, y: number): void {
    if (!this.areFinite('moveTo', x, y)) return;
    const c = this.push('moveTo');
    c.x = x;
    c.y = y;
  }

  lineTo(x: number, y: number): void {
    if (!this.areFinite('lineTo', x, y)) return;
    const c = this.push('lineTo');
    c.x = x;
    c.y = y;
  }

  /** A cubic Bézier from the current point through controls (c1x, c1y), (c2x, c2y) to (x, y). */
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    if (!this.areFinite('bezierCurveTo', c1x, c1y, c2x, c2y, x, y)) return;
    const c = this.push('bezierCurveTo');
    c.c1x = c1x;
    c.c1y = c1y;
    c.c2x = c2x;
    c.c2y = c2y;
    c.x = x;
    c.y = y;
  }

  /** A quadratic Bézier from the current point through control (cx, cy) to (x, y). */
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    if (!this.areFinite('quadraticCurveTo', cx, cy, x, y)) return;
    const c = this.push('quadraticCurveTo');
    c.cx = cx;
    c.cy = cy;
    c.x = x;
    c.y = y;
  }

  /**
   * An arc of a circle, joined to the current point by a line. Angles in radians from +x; with
   * `isCounterClockwise` (default) it runs the way angles grow, counter-clockwise with y up.
   */
  arc(
    cx: number,
    cy: number,
    radius: number,
    startAngleRad: number,
    endAngleRad: number,
    isCounterClockwise = true,
  ): void {
    if (!this.areFinite('arc', cx, cy, radius, startAngleRad, endAngleRad)) return;
    const c = this.push('arc');
    c.cx = cx;
    c.cy = cy;
    c.radius = Math.abs(radius);
    c.startAngleRad = startAngleRad;
    c.endAngleRad = endAngleRad;
    c.isCounterClockwise = isCounterClockwise;
  }

  /** A closed circle, a subpath of its own. */
  circle(cx: number, cy: number, radius: number): void {
    if (!this.areFinite('circle', cx, cy, radius)) return;
    const c = this.push('circle');
    c.cx = cx;
    c.cy = cy;
    c.radius = Math.abs(radius);
  }

  /** A closed ellipse with radii (rx, ry), a subpath of its own. */
  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    if (!this.areFinite('ellipse', cx, cy, rx, ry)) return;
    const c = this.push('ellipse');
    c.cx = cx;
    c.cy = cy;
    c.rx = Math.abs(rx);
    c.ry = Math.abs(ry);
  }

  /** A closed rectangle with its bottom-left corner at (x, y). */
  rect(x: number, y: number, width: number, height: number): void {
    if (!this.areFinite('rect', x, y, width, height)) return;
    const c = this.push('rect');
    c.x = x;
    c.y = y;
    c.width = width;
    c.height = height;
  }

  /** A closed rectangle with corners rounded by `radius` (at most half the shorter side). */
  roundRect(x: number, y: number, width: number, height: number, radius: number): void {
    if (!this.areFinite('roundRect', x, y, width, height, radius)) return;
    const c = this.push('roundRect');
    c.x = x;
    c.y = y;
    c.width = width;
    c.height = height;
    c.radius = Math.max(0, Math.min(radius, Math.abs(width) / 2, Math.abs(height) / 2));
  }

  /** Closes the current subpath back to its start. */
  close(): void {
    this.push('close');
  }

  /** Fills the current path with `fillColor`. */
  fill(): void {
    const c = this.push('fill');
    c.color.set(this._fillColor.r, this._fillColor.g, this._fillColor.b, this._fillColor.a);
  }

  /** Outlines the current path with `strokeColor`, `lineWidth`, `lineCap`, `lineJoin` and `miterLimit`. */
  stroke(): void {
    const c = this.push('stroke');
    c.color.set(this._strokeColor.r, this._strokeColor.g, this._strokeColor.b, this._strokeColor.a);
    c.lineWidth = this.lineWidth;
    c.lineCap = this.lineCap;
    c.lineJoin = this.lineJoin;
    c.miterLimit = this.miterLimit;
  }

  /** Forgets the drawing (the style stays). */
  clear(): void {
    if (this._commands.length === 0) return;
    const previous = this._commands;
    this._commands = this._spare;
    this._commands.length = 0;
    this._spare = previous;
    this.changed();
  }

  /** Whether the point (x, y), in the node's space from its anchor, lies inside a filled shape. */
  containsPoint(x: number, y: number): boolean {
    return isPointInFill(this._commands, x, y);
  }

  // The renderer shows or hides the drawing on a content change; the commands stay as they are.
  override onEnable(): void {
    if (this.node) this.node.renderFlags |= RenderFlag.CONTENT;
  }

  override onDisable(): void {
    if (this.node) this.node.renderFlags |= RenderFlag.CONTENT;
  }

  override onDestroy(): void {
    this._commands.length = 0;
    this._spare.length = 0;
  }

  private push<K extends GraphicsCommandKind>(kind: K): CommandOf<K> {
    const i = this._commands.length;
    const spare = this._spare[i];
    const command = spare && spare.kind === kind ? (spare as CommandOf<K>) : createCommand(kind);
    this._commands.push(command);
    this.changed();
    return command;
  }

  private changed(): void {
    this.version++;
    if (this.node) this.node.renderFlags |= RenderFlag.CONTENT;
  }

  // Fixed parameters rather than a rest array: drawing runs every frame for debug outlines.
  private areFinite(step: string, a: number, b: number, c = 0, d = 0, e = 0, f = 0): boolean {
    if (Number.isFinite(a + b + c + d + e + f)) return true;
    warnings.warn(
      `${this.node?.name}:${step}`,
      `Graphics on "${this.node?.name}": ${step} got a value that is not a finite number; step skipped`,
    );
    return false;
  }
}
