import { WarningLog } from '../log/WarningLog';
import { clamp } from '../math/clamp';
import { Mat23 } from '../math/Mat23';
import type { Node } from '../scene/Node';

const scratchMat = new Mat23();
const warnings = new WarningLog();

/**
 * Where a scroll view's content may stand, as positions of its anchor point in the view's space.
 * `maxX` shows the content's left end, `minX` its right end; `minY` shows its top, `maxY` its bottom.
 * Content smaller than the view has min = max: left end and top at the view's left and top edges.
 */
export interface ScrollLimits {
  minX: number;
  maxX: number;
  minY: number;
  maxY: number;
  /** How far the content can travel along x (content width minus view width, at least 0). */
  rangeX: number;
  /** How far the content can travel along y. */
  rangeY: number;
}

/** Positions this close to an end count as at it (design units). */
export const EDGE_EPSILON = 0.01;

export function createScrollLimits(): ScrollLimits {
  return { minX: 0, maxX: 0, minY: 0, maxY: 0, rangeX: 0, rangeY: 0 };
}

/** Computes the limits of `content` inside `view` (its parent) into `out`. */
function computeScrollLimits(out: ScrollLimits, view: Node, content: Node): ScrollLimits {
  const viewLeft = -view.anchorX * view.width;
  const viewTop = (1 - view.anchorY) * view.height;
  const contentWidth = content.width * Math.abs(content.scaleX);
  const contentHeight = content.height * Math.abs(content.scaleY);
  out.rangeX = Math.max(0, contentWidth - view.width);
  out.rangeY = Math.max(0, contentHeight - view.height);
  out.maxX = viewLeft + content.anchorX * contentWidth;
  out.minX = out.maxX - out.rangeX;
  out.minY = viewTop - (1 - content.anchorY) * contentHeight;
  out.maxY = out.minY + out.rangeY;
  return out;
}

/**
 * Computes the limits of `content` in its parent into `out`; false, with one warning per `ownerName`,
 * when there is no content or it has no parent to scroll in.
 */
export function refreshScrollLimits(out: ScrollLimits, content: Node | null, ownerName: string): boolean {
  const view = content?.parent;
  if (content && view) {
    computeScrollLimits(out, view, content);
    return true;
  }
  warnings.warn(ownerName, `ScrollView on "${ownerName}": no content inside a view node; nothing to scroll`);
  return false;
}

/**
 * The scroll offset of `content` in `view`: x is the content's left edge minus the view's left edge
 * (0 at the start, negative once the content moved left), y the content's top edge minus the view's top
 * edge (0 at the start, positive once the content moved up). Written into `out`.
 */
export function computeScrollOffset<T extends { x: number; y: number }>(out: T, view: Node, content: Node): T {
  const contentWidth = content.width * Math.abs(content.scaleX);
  const contentHeight = content.height * Math.abs(content.scaleY);
  const contentLeft = content.x - content.anchorX * contentWidth;
  const contentTop = content.y + (1 - content.anchorY) * contentHeight;
  out.x = contentLeft + view.anchorX * view.width;
  out.y = contentTop - (1 - view.anchorY) * view.height;
  return out;
}

/** Share of a drag move applied while the content is pulled past an end. */
export const ELASTIC_DRAG_FACTOR = 0.5;

/**
 * The part of a drag move (dx, dy) the content at (x, y) takes, written into `out`: elastic content
 * moves at `ELASTIC_DRAG_FACTOR` while past an end; other content never passes an end, and content
 * already past one (its size just shrank) may only come back.
 */
export function limitDragMove<T extends { x: number; y: number }>(
  out: T,
  l: Readonly<ScrollLimits>,
  x: number,
  y: number,
  dx: number,
  dy: number,
  isElastic: boolean,
): T {
  if (isElastic) {
    const isPastX = x < l.minX - EDGE_EPSILON || x > l.maxX + EDGE_EPSILON;
    const isPastY = y < l.minY - EDGE_EPSILON || y > l.maxY + EDGE_EPSILON;
    out.x = isPastX ? dx * ELASTIC_DRAG_FACTOR : dx;
    out.y = isPastY ? dy * ELASTIC_DRAG_FACTOR : dy;
  } else {
    out.x = clamp(x + dx, Math.min(x, l.minX), Math.max(x, l.maxX)) - x;
    out.y = clamp(y + dy, Math.min(y, l.minY), Math.max(y, l.maxY)) - y;
  }
  return out;
}

/** Turns world vector `v` into `node`'s space in place (no translation); unchanged without a node. */
export function worldToLocalVector<T extends { x: number; y: number }>(node: Node | null, v: T): T {
  if (!node) return v;
  return Mat23.invert(scratchMat, node.getWorldMatrix()).applyVector(v, v.x, v.y);
}
