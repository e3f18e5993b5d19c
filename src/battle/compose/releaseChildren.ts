import type { Node } from '../../engine/core/scene/Node';

/** Takes every child out of `parent` at once and destroys it. */
export function releaseChildren(parent: Node): void {
  for (const child of [...parent.children]) {
    child.removeFromParent();
    child.destroy();
  }
}
