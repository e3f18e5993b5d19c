import { WarningLog } from '../log/WarningLog';
import { Node } from '../scene/Node';
import type { TweenRun } from './TweenAction';

const warnings = new WarningLog();

function asNode(target: object, stepName: string): Node | null {
  if (target instanceof Node) return target;
  warnings.warn(stepName, `Tween: ${stepName} needs a Node target; skipped`);
  return null;
}

/** `hide()`: deactivates the node; the tween that did it keeps running, so it can show the node again. */
export function hideNode(target: object, run: TweenRun): void {
  const node = asNode(target, 'hide()');
  if (!node) return;
  node.active = false;
  run.hiddenNode = node;
}

/** `show()`: activates the node. */
export function showNode(target: object, run: TweenRun): void {
  const node = asNode(target, 'show()');
  if (!node) return;
  node.active = true;
  if (run.hiddenNode === node) run.hiddenNode = null;
}

/** `removeSelf()`: destroys the node (at the end of the frame). */
export function destroyNode(target: object): void {
  asNode(target, 'removeSelf()')?.destroy();
}
