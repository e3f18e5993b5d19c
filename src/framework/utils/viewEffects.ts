import type { Node } from '../../engine/core/scene/Node';
import { Tween, tween } from '../../engine/core/tween/Tween';
import type { Button } from '../../engine/core/ui/Button';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';

/** Length of the pop-in and pop-out of a view's "Root", seconds. */
export const VIEW_POP_DURATION_S = 0.2;
const ROOT_NAME = 'Root';

/**
 * Adds a click handler (target node, component name, handler name, custom event data) to `button`,
 * unless one equal in all four is listed already.
 */
export function bindButtonEvent(button: Button, target: Node, component: string, handler: string, data = ''): void {
  const isListed = button.clickEvents.some(
    (h) => h.target === target && h.component === component && h.handler === handler && h.customEventData === data,
  );
  if (!isListed) button.clickEvents.push(clickEventHandler(target, component, handler, data));
}

function callDone(done: (() => void) | null | undefined, caller: string): void {
  try {
    done?.();
  } catch (err) {
    console.error(`Utils.${caller}: the callback threw`, err);
  }
}

/** Pops the view's "Root" child in from nothing (scale and opacity) with "backOut", then calls `done`. */
export function uiShow(node: Node, done?: (() => void) | null): void {
  const root = node?.getChildByName(ROOT_NAME);
  if (!root) {
    callDone(done, 'uiShow');
    return;
  }
  root.active = true;
  Tween.stopAllByTarget(root);
  root.scale = 0;
  root.opacity = 0;
  tween(root)
    .to(VIEW_POP_DURATION_S, { scale: 1, opacity: 255 }, { easing: 'backOut' })
    .call(() => callDone(done, 'uiShow'))
    .start();
}

/**
 * Pops the view's "Root" child out with "backIn", then hides it and the view and calls `done`; a view
 * without "Root" just calls `done` and stays shown.
 */
export function uiHide(node: Node, done?: (() => void) | null): void {
  const root = node?.getChildByName(ROOT_NAME);
  if (!root) {
    callDone(done, 'uiHide');
    return;
  }
  Tween.stopAllByTarget(root);
  tween(root)
    .to(VIEW_POP_DURATION_S, { scale: 0, opacity: 0 }, { easing: 'backIn' })
    .call(() => {
      root.active = false;
      node.active = false;
      callDone(done, 'uiHide');
    })
    .start();
}
