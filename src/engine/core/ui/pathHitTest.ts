import { cubicBezier, quadraticBezier } from '../math/bezier';
import { sweepOf } from '../render/paintBounds';
import { type GraphicsCommand, isPathCommand } from './graphicsCommands';

/** Straight pieces a curve is cut into for hit tests. */
const CURVE_SEGMENTS = 16;
/** Largest angle (radians) of one straight piece of an arc or ellipse. */
const ARC_STEP_RAD = Math.PI / 16;
const TWO_PI = Math.PI * 2;

const scratchPoint = { x: 0, y: 0 };

/**
 * Counts how often a ray from the test point towards +x crosses a subpath's edges (even-odd rule per
 * subpath); a point inside any filled subpath is inside the fill, so overlapping shapes add up.
 */
class CrossingCounter {
  px = 0;
  py = 0;
  isInside = false;
  private hasSubpath = false;
  private firstX = 0;
  private firstY = 0;
  private lastX = 0;
  private lastY = 0;
  private isOdd = false;

  reset(px: number, py: number): void {
    this.px = px;
    this.py = py;
    this.isInside = false;
    this.hasSubpath = false;
    this.isOdd = false;
  }

  begin(x: number, y: number): void {
    this.end();
    this.hasSubpath = true;
    this.firstX = this.lastX = x;
    this.firstY = this.lastY = y;
  }

  /** Continues the subpath to (x, y); starts one there when none is open. */
  lineTo(x: number, y: number): void {
    if (!this.hasSubpath) {
      this.begin(x, y);
      return;
    }
    this.edge(this.lastX, this.lastY, x, y);
    this.lastX = x;
    this.lastY = y;
  }

  get currentX(): number {
    return this.lastX;
  }

  get currentY(): number {
    return this.lastY;
  }

  get isOpen(): boolean {
    return this.hasSubpath;
  }

  /** Closes the open subpath and records whether the point fell inside it. */
  end(): void {
    if (!this.hasSubpath) return;
    this.edge(this.lastX, this.lastY, this.firstX, this.firstY);
    if (this.isOdd) this.isInside = true;
    this.hasSubpath = false;
    this.isOdd = false;
    this.lastX = this.firstX;
    this.lastY = this.firstY;
  }

  private edge(x1: number, y1: number, x2: number, y2: number): void {
    const py = this.py;
    if (y1 > py === y2 > py) return;
    const crossX = x1 + ((py - y1) * (x2 - x1)) / (y2 - y1);
    if (this.px < crossX) this.isOdd = !this.isOdd;
  }
}

const counter = new CrossingCounter();

/**
 * Whether point (x, y) lies inside a shape that `commands` fill. Curves are cut into straight pieces,
 * so points within a fraction of a unit of a curved edge may fall either way.
 */
export function isPointInFill(commands: readonly Readonly<GraphicsCommand>[], x: number, y: number): boolean {
  let pathStart = 0;
  let isAfterPaint = false;
  for (let i = 0; i < commands.length; i++) {
    const c = commands[i]!;
    if (isPathCommand(c)) {
      if (isAfterPaint) pathStart = i;
      isAfterPaint = false;
      continue;
    }
    isAfterPaint = true;
    if (c.kind === 'fill' && isInPath(commands, pathStart, i, x, y)) return true;
  }
  return false;
}

function isInPath(
  commands: readonly Readonly<GraphicsCommand>[],
  from: number,
  to: number,
  x: number,
  y: number,
): boolean {
  const k = counter;
  k.reset(x, y);
  for (let i = from; i < to; i++) {
    const c = commands[i]!;
    switch (c.kind) {
      case 'moveTo':
        k.begin(c.x, c.y);
        break;
      case 'lineTo':
        k.lineTo(c.x, c.y);
        break;
      case 'bezierCurveTo':
        cubicTo(k, c.c1x, c.c1y, c.c2x, c.c2y, c.x, c.y);
        break;
      case 'quadraticCurveTo':
        quadTo(k, c.cx, c.cy, c.x, c.y);
        break;
      case 'arc':
        arcTo(k, c.cx, c.cy, c.radius, c.radius, c.startAngleRad, arcSweep(c), false);
        break;
      case 'circle':
        arcTo(k, c.cx, c.cy, c.radius, c.radius, 0, TWO_PI, true);
        break;
      case 'ellipse':
        arcTo(k, c.cx, c.cy, c.rx, c.ry, 0, TWO_PI, true);
        break;
      case 'rect':
        k.begin(c.x, c.y);
        k.lineTo(c.x + c.width, c.y);
        k.lineTo(c.x + c.width, c.y + c.height);
        k.lineTo(c.x, c.y + c.height);
        k.end();
        break;
      case 'roundRect':
        roundRect(k, c.x, c.y, c.width, c.height, c.radius);
        break;
      case 'close':
        k.end();
        break;
      default:
        break;
    }
  }
  k.end();
  return k.isInside;
}

/** Signed sweep of an arc command, as a canvas arc runs it: at most one full turn. */
function arcSweep(c: Readonly<{ startAngleRad: number; endAngleRad: number; isCounterClockwise: boolean }>): number {
  // Angles grow counter-clockwise here (y up), the other way from a canvas' "anticlockwise".
  return sweepOf(c.startAngleRad, c.endAngleRad, !c.isCounterClockwise);
}

function cubicTo(k: CrossingCounter, c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number) {
  if (!k.isOpen) k.begin(c1x, c1y);
  const x0 = k.currentX;
  const y0 = k.currentY;
  for (let s = 1; s <= CURVE_SEGMENTS; s++) {
    const p = cubicBezier(scratchPoint, x0, y0, c1x, c1y, c2x, c2y, x, y, s / CURVE_SEGMENTS);
    k.lineTo(p.x, p.y);
  }
}

function quadTo(k: CrossingCounter, cx: number, cy: number, x: number, y: number) {
  if (!k.isOpen) k.begin(cx, cy);
  const x0 = k.currentX;
  const y0 = k.currentY;
  for (let s = 1; s <= CURVE_SEGMENTS; s++) {
    const p = quadraticBezier(scratchPoint, x0, y0, cx, cy, x, y, s / CURVE_SEGMENTS);
    k.lineTo(p.x, p.y);
  }
}

/** An elliptic arc from `startRad` over `sweepRad`; a standalone shape is its own closed subpath. */
function arcTo(
  k: CrossingCounter,
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  startRad: number,
  sweepRad: number,
  isStandalone: boolean,
) {
  const steps = Math.max(1, Math.ceil(Math.abs(sweepRad) / ARC_STEP_RAD));
  const sx = cx + rx * Math.cos(startRad);
  const sy = cy + ry * Math.sin(startRad);
  if (isStandalone) k.begin(sx, sy);
  else k.lineTo(sx, sy);
  for (let s = 1; s <= steps; s++) {
    const a = startRad + (sweepRad * s) / steps;
    k.lineTo(cx + rx * Math.cos(a), cy + ry * Math.sin(a));
  }
  if (isStandalone) k.end();
}

function roundRect(k: CrossingCounter, x: number, y: number, w: number, h: number, radius: number) {
  const r = Math.max(0, Math.min(radius, Math.abs(w) / 2, Math.abs(h) / 2));
  const quarter = Math.PI / 2;
  k.begin(x + r, y);
  arcTo(k, x + w - r, y + r, r, r, -quarter, quarter, false);
  arcTo(k, x + w - r, y + h - r, r, r, 0, quarter, false);
  arcTo(k, x + r, y + h - r, r, r, quarter, quarter, false);
  arcTo(k, x + r, y + r, r, r, Math.PI, quarter, false);
  k.end();
}
