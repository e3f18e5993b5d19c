import { Color } from '../math/Color';

/** How open stroke ends are drawn. */
export type LineCap = 'butt' | 'round' | 'square';
/** How stroke corners are drawn. */
export type LineJoin = 'miter' | 'round' | 'bevel';

/**
 * One recorded drawing step, in the node's space measured from its anchor point (y up, units).
 * Path steps build the current path; `fill` and `stroke` paint it with the style they carry. The first
 * path step after a paint step starts a new path, so `rect(); fill(); stroke()` fills and outlines the
 * same rectangle. Angles are radians counter-clockwise from +x.
 */
export type GraphicsCommand =
  | { kind: 'moveTo'; x: number; y: number }
  | { kind: 'lineTo'; x: number; y: number }
  | { kind: 'bezierCurveTo'; c1x: number; c1y: number; c2x: number; c2y: number; x: number; y: number }
  | { kind: 'quadraticCurveTo'; cx: number; cy: number; x: number; y: number }
  | {
      kind: 'arc';
      cx: number;
      cy: number;
      radius: number;
      startAngleRad: number;
      endAngleRad: number;
      /** The arc runs the way angles grow (counter-clockwise, y up); else the other way. */
      isCounterClockwise: boolean;
    }
  | { kind: 'circle'; cx: number; cy: number; radius: number }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { kind: 'rect'; x: number; y: number; width: number; height: number }
  | { kind: 'roundRect'; x: number; y: number; width: number; height: number; radius: number }
  | { kind: 'close' }
  | { kind: 'fill'; color: Color }
  | { kind: 'stroke'; color: Color; lineWidth: number; lineCap: LineCap; lineJoin: LineJoin; miterLimit: number };

export type GraphicsCommandKind = GraphicsCommand['kind'];

/** The command of one kind. */
export type CommandOf<K extends GraphicsCommandKind> = Extract<GraphicsCommand, { kind: K }>;

/** A fresh command of `kind` with zero fields, for the recorder to fill in. */
export function createCommand<K extends GraphicsCommandKind>(kind: K): CommandOf<K> {
  return makeCommand(kind) as CommandOf<K>;
}

function makeCommand(kind: GraphicsCommandKind): GraphicsCommand {
  switch (kind) {
    case 'moveTo':
    case 'lineTo':
      return { kind, x: 0, y: 0 };
    case 'bezierCurveTo':
      return { kind, c1x: 0, c1y: 0, c2x: 0, c2y: 0, x: 0, y: 0 };
    case 'quadraticCurveTo':
      return { kind, cx: 0, cy: 0, x: 0, y: 0 };
    case 'arc':
      return { kind, cx: 0, cy: 0, radius: 0, startAngleRad: 0, endAngleRad: 0, isCounterClockwise: true };
    case 'circle':
      return { kind, cx: 0, cy: 0, radius: 0 };
    case 'ellipse':
      return { kind, cx: 0, cy: 0, rx: 0, ry: 0 };
    case 'rect':
      return { kind, x: 0, y: 0, width: 0, height: 0 };
    case 'roundRect':
      return { kind, x: 0, y: 0, width: 0, height: 0, radius: 0 };
    case 'close':
      return { kind };
    case 'fill':
      return { kind, color: new Color() };
    case 'stroke':
      return { kind, color: new Color(), lineWidth: 1, lineCap: 'butt', lineJoin: 'miter', miterLimit: 10 };
  }
}

/** Whether `c` builds the path (as opposed to painting it). */
export function isPathCommand(c: Readonly<GraphicsCommand>): boolean {
  return c.kind !== 'fill' && c.kind !== 'stroke';
}
