import type { Node } from '../scene/Node';
import { NodeEventType } from '../scene/NodeEventType';
import type { EventTouch } from './EventTouch';

/**
 * Names of the capture phase of touch events: an ancestor listening to one of these sees the touch
 * events of the nodes below it before they do (a scroll view watches drags that start on its
 * buttons this way). `stopPropagation` in the capture phase keeps the event from the node itself.
 */
export const TouchCaptureEventType = {
  TOUCH_START: 'touch-start-capture',
  TOUCH_MOVE: 'touch-move-capture',
  TOUCH_END: 'touch-end-capture',
  TOUCH_CANCEL: 'touch-cancel-capture',
} as const;

const CAPTURE_TYPE: Readonly<Record<string, string>> = {
  [NodeEventType.TOUCH_START]: TouchCaptureEventType.TOUCH_START,
  [NodeEventType.TOUCH_MOVE]: TouchCaptureEventType.TOUCH_MOVE,
  [NodeEventType.TOUCH_END]: TouchCaptureEventType.TOUCH_END,
  [NodeEventType.TOUCH_CANCEL]: TouchCaptureEventType.TOUCH_CANCEL,
};

/**
 * Delivers a touch event to `node`: first the capture phase, from the root down to the node's parent,
 * then the node itself and its ancestors bubbling up, until a handler stops the propagation.
 */
export function dispatchTouch(node: Node, event: EventTouch): void {
  const captureType = CAPTURE_TYPE[event.type];
  if (captureType && captureBy(node, event, captureType)) return;
  node.dispatchEvent(event);
}

/**
 * Delivers `event` to `node` and its ancestors below `stopAt` (which does not get it), bubbling until a
 * handler stops the propagation; no capture phase.
 */
export function dispatchTouchBelow(node: Node, event: EventTouch, stopAt: Node): void {
  event.target = node;
  for (let n: Node | null = node; n && n !== stopAt; n = n.parent) {
    event.currentTarget = n;
    n.emit(event.type, event);
    if (event.isPropagationStopped) break;
  }
  event.currentTarget = null;
}

/** Runs the capture phase; returns true when a handler stopped the event. */
function captureBy(node: Node, event: EventTouch, captureType: string): boolean {
  let depth = 0;
  for (let p = node.parent; p; p = p.parent) depth++;
  event.target = node;
  // Outermost first. Walking up again per level keeps this free of allocation; trees are shallow.
  for (let level = depth; level >= 1; level--) {
    let ancestor: Node | null = node;
    for (let k = 0; k < level && ancestor; k++) ancestor = ancestor.parent;
    if (!ancestor?.hasEventListener(captureType)) continue;
    event.currentTarget = ancestor;
    ancestor.emit(captureType, event);
    if (event.isPropagationStopped) {
      event.currentTarget = null;
      return true;
    }
  }
  event.currentTarget = null;
  return false;
}
