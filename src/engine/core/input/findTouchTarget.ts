import { WarningLog } from '../log/WarningLog';
import type { Node } from '../scene/Node';
import { NodeEventType } from '../scene/NodeEventType';
import { isHitClipper } from './HitClipper';

/** Most distinct faults logged; past it they stay silent so a broken tester cannot flood the console. */
const MAX_REPORTED_FAULTS = 32;
const faults = new WarningLog({ maxKeys: MAX_REPORTED_FAULTS });

/**
 * The topmost node under world point (worldX, worldY) that takes touches, or null. Walks the tree in
 * reverse draw order (a child above its parent, later siblings and higher zIndex first) and only
 * considers nodes that are active in the hierarchy, not input-paused, listen to a touch event and pass
 * their `hitTest`. A hit clipper on a node (a mask) keeps points outside it from reaching the nodes below.
 */
export function findTouchTarget(root: Node, worldX: number, worldY: number): Node | null {
  if (!root.activeInHierarchy) return null;
  return visit(root, worldX, worldY);
}

/** Whether `node` has a listener for any of the four touch events. */
export function listensToTouch(node: Node): boolean {
  return (
    node.hasEventListener(NodeEventType.TOUCH_START) ||
    node.hasEventListener(NodeEventType.TOUCH_MOVE) ||
    node.hasEventListener(NodeEventType.TOUCH_END) ||
    node.hasEventListener(NodeEventType.TOUCH_CANCEL)
  );
}

function visit(node: Node, x: number, y: number): Node | null {
  if (!clipsChildren(node, x, y)) {
    const children = node.sortedChildren;
    for (let i = children.length - 1; i >= 0; i--) {
      const child = children[i]!;
      if (!child.activeInHierarchy) continue;
      const hit = visit(child, x, y);
      if (hit) return hit;
    }
  }
  if (node.isInputPaused || !listensToTouch(node)) return null;
  return safeHitTest(node, x, y) ? node : null;
}

function clipsChildren(node: Node, x: number, y: number): boolean {
  for (const comp of node.components) {
    if (!comp.enabledInHierarchy || !isHitClipper(comp)) continue;
    try {
      if (comp.clipsHit(x, y)) return true;
    } catch (err) {
      faults.error(`clip:${node.name}`, `Input: the hit clipper of "${node.name}" threw; not clipping`, err);
    }
  }
  return false;
}

// A custom hitTester is game code; a throwing one counts as a miss instead of breaking input.
function safeHitTest(node: Node, x: number, y: number): boolean {
  try {
    return node.hitTest(x, y);
  } catch (err) {
    faults.error(`hit:${node.name}`, `Input: the hit test of "${node.name}" threw; treated as a miss`, err);
    return false;
  }
}
