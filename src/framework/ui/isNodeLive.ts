import type { Node } from '../../engine/core/scene/Node';

/** Whether `node` exists and is not destroyed nor about to be (a destroyed node counts as absent). */
export function isNodeLive(node: Node | null | undefined): node is Node {
  return !!node && node.isValid && !node._isDestroying;
}
