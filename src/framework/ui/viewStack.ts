import { Size } from '../../engine/core/math/Size';
import { Node } from '../../engine/core/scene/Node';
import { screen } from '../../engine/core/ui/Screen';
import { isNodeLive } from './isNodeLive';
import type { UIBase } from './UIBase';

const windowSize = new Size();

/** Whether the view and its node still exist. */
export function isViewLive(view: UIBase): boolean {
  return view.isValid && isNodeLive(view.node);
}

/** Puts `shade` directly under the topmost view of `stack` (bottom first) that asks for one, or hides it. */
export function placeShade(stack: readonly UIBase[], shade: Node | null): void {
  if (!isNodeLive(shade)) return;
  for (let i = stack.length - 1; i >= 0; i--) {
    const view = stack[i]!;
    if (!view.showShade || !isViewLive(view)) continue;
    shade.active = true;
    shade.zIndex = view.node.zIndex - 1;
    return;
  }
  shade.active = false;
}

/** From the top of `stack` down: views down to the first covering one are shown and take input, the rest not. */
export function applyCover(stack: readonly UIBase[]): void {
  let isCovered = false;
  for (let i = stack.length - 1; i >= 0; i--) {
    const view = stack[i]!;
    if (!isViewLive(view)) continue;
    if (isCovered) {
      view.setOpacity(0);
      view.node.pauseSystemEvents(true);
    } else {
      view.setOpacity(255);
      view.node.resumeSystemEvents(true);
      isCovered = view.cover;
    }
  }
}

/** Gives `node` the size of the visible window. */
export function sizeToWindow(node: Node): void {
  node.setContentSize(screen.getVisibleSize(windowSize));
}

/** A window-sized layer node, the last child of `canvas`. */
export function makeLayer(name: string, canvas: Node): Node {
  const layer = new Node(name);
  sizeToWindow(layer);
  canvas.addChild(layer);
  return layer;
}

/** Makes the view's node a child of `layer`; a node already there stays put, so its components see no re-enable. */
export function attachToLayer(view: UIBase, layer: Node | null): void {
  if (!isNodeLive(layer)) {
    console.error(`UIManager: view "${view.uiName}" has no layer to go on`);
    return;
  }
  if (view.node.parent !== layer) layer.addChild(view.node);
}

/** Runs one of a view's own hooks; a throw is logged and the caller carries on. */
export function callViewHook(view: UIBase, hook: string, run: () => void): void {
  try {
    run();
  } catch (err) {
    console.error(`UIManager: ${hook} of view "${view.uiName}" threw`, err);
  }
}
