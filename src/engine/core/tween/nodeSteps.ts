import { WarningLog } from '../log/WarningLog';
import { Node } from '../scene/Node';

const warnings = new WarningLog();

function asNode(target: object, stepName: string): Node | null {
  if (target instanceof Node) return target;
  warnings.warn(stepName, `Tween: ${stepName} needs a Node target; skipped`);
  return null;
}

/** `hide()`: deactivates the node. */
export function hideNode(target: object): void {
  const node = asNode(target, 'hide()');
  if (node) node.active = false;
}

/** `show()`: activates the node. */
export function showNode(target: object): void {
  const node = asNode(target, 'show()');
  if (node) node.active = true;
}

/** `removeSelf()`: destroys the node (at the end of the frame). */
export function destroyNode(target: object): void {
  asNode(target, 'removeSelf()')?.destroy();
}
