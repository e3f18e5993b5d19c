import type { Node } from '../scene/Node';
import { EDGE_EPSILON, type ScrollLimits } from './scrollLimits';

/** Events a scroll view emits on its node, each with the scroll view as the argument. */
export const ScrollViewEvent = {
  /** The content started moving (a drag's first move, or a timed scroll). */
  SCROLL_BEGAN: 'scroll-began',
  /** The content moved (every drag move and every frame of a timed scroll). */
  SCROLLING: 'scrolling',
  /** The content stopped after a drag, a glide or a bounce. */
  SCROLL_ENDED: 'scroll-ended',
  /** The finger lifted (before any glide or bounce). */
  TOUCH_UP: 'touch-up',
  /** The content's top end reached the view's top edge. */
  SCROLL_TO_TOP: 'scroll-to-top',
  SCROLL_TO_BOTTOM: 'scroll-to-bottom',
  SCROLL_TO_LEFT: 'scroll-to-left',
  SCROLL_TO_RIGHT: 'scroll-to-right',
  /** The content, pulled past its top end, springs back. */
  BOUNCE_TOP: 'bounce-top',
  BOUNCE_BOTTOM: 'bounce-bottom',
  BOUNCE_LEFT: 'bounce-left',
  BOUNCE_RIGHT: 'bounce-right',
} as const;

/** Bits of the ends the content stands at. */
export const Edge = { TOP: 1, BOTTOM: 2, LEFT: 4, RIGHT: 8 } as const;

/** Which ends the content at (x, y) stands at or past, on the enabled axes (Edge bits). */
export function edgesAt(
  l: Readonly<ScrollLimits>,
  x: number,
  y: number,
  isHorizontal: boolean,
  isVertical: boolean,
): number {
  let bits = 0;
  if (isVertical) {
    if (y <= l.minY + EDGE_EPSILON) bits |= Edge.TOP;
    if (y >= l.maxY - EDGE_EPSILON) bits |= Edge.BOTTOM;
  }
  if (isHorizontal) {
    if (x >= l.maxX - EDGE_EPSILON) bits |= Edge.LEFT;
    if (x <= l.minX + EDGE_EPSILON) bits |= Edge.RIGHT;
  }
  return bits;
}

/** Emits a scroll-to event on `node` for every Edge bit in `reached`. */
export function emitEdgeEvents(node: Node, reached: number, source: object): void {
  if (reached & Edge.TOP) node.emit(ScrollViewEvent.SCROLL_TO_TOP, source);
  if (reached & Edge.BOTTOM) node.emit(ScrollViewEvent.SCROLL_TO_BOTTOM, source);
  if (reached & Edge.LEFT) node.emit(ScrollViewEvent.SCROLL_TO_LEFT, source);
  if (reached & Edge.RIGHT) node.emit(ScrollViewEvent.SCROLL_TO_RIGHT, source);
}

/** Emits the bounce events for a spring-back that moves the content by (backX, backY). */
export function emitBounceEvents(node: Node, backX: number, backY: number, source: object): void {
  if (backY > 0) node.emit(ScrollViewEvent.BOUNCE_TOP, source);
  if (backY < 0) node.emit(ScrollViewEvent.BOUNCE_BOTTOM, source);
  if (backX < 0) node.emit(ScrollViewEvent.BOUNCE_LEFT, source);
  if (backX > 0) node.emit(ScrollViewEvent.BOUNCE_RIGHT, source);
}
