import { Camera } from '../camera/Camera';
import { ALL_GROUPS_MASK, childGroupBit, DEFAULT_GROUP_BIT, drawnGroupBit } from '../camera/groupMask';
import { WarningLog } from '../log/WarningLog';
import { Vec2 } from '../math/Vec2';
import type { Node } from '../scene/Node';
import { NodeEventType } from '../scene/NodeEventType';
import { isHitClipper } from './HitClipper';

/** Most distinct faults logged; past it they stay silent so a broken tester cannot flood the console. */
const MAX_REPORTED_FAULTS = 32;
const faults = new WarningLog({ maxKeys: MAX_REPORTED_FAULTS });

const scratchScreen = new Vec2();
const scratchWorld = new Vec2();

/**
 * The topmost node under screen point (screenX, screenY) (design units, y up, as touches come) that
 * takes touches, or null. Walks the tree in reverse draw order (a child above its parent, later siblings
 * and higher zIndex first) and only considers nodes that are active in the hierarchy, not input-paused,
 * listen to a touch event and pass their `hitTest`. A hit clipper on a node (a mask) keeps points outside
 * it from reaching the nodes below.
 *
 * With no enabled camera the screen point is the world point. With cameras, the one drawn last (highest
 * depth) is tried first: the point goes into the world through it and only nodes of the groups it draws
 * can be hit; a miss falls through to the camera below, as the drawing does.
 */
export function findTouchTarget(root: Node, screenX: number, screenY: number): Node | null {
  if (!root.activeInHierarchy) return null;
  const cameras = Camera.cameras;
  if (cameras.length === 0) return visit(root, screenX, screenY, ALL_GROUPS_MASK, DEFAULT_GROUP_BIT);
  const rootBit = root.parent ? drawnGroupBit(root.parent) : DEFAULT_GROUP_BIT;
  scratchScreen.set(screenX, screenY);
  for (let i = cameras.length - 1; i >= 0; i--) {
    const cam = cameras[i]!;
    const p = cam.getScreenToWorldPoint(scratchScreen, scratchWorld);
    const hit = visit(root, p.x, p.y, cam.cullingMask, rootBit);
    if (hit) return hit;
  }
  return null;
}

/**
 * Whether screen point (screenX, screenY) falls on `node` where it is drawn: through each enabled camera
 * that draws its group, or as a world point when there is no camera. For a touch handler that asks
 * whether the finger is still over its node.
 */
export function hitTestScreenPoint(node: Node, screenX: number, screenY: number): boolean {
  const cameras = Camera.cameras;
  if (cameras.length === 0) return safeHitTest(node, screenX, screenY);
  const bit = drawnGroupBit(node);
  scratchScreen.set(screenX, screenY);
  for (let i = cameras.length - 1; i >= 0; i--) {
    const cam = cameras[i]!;
    if (!(cam.cullingMask & bit)) continue;
    const p = cam.getScreenToWorldPoint(scratchScreen, scratchWorld);
    if (safeHitTest(node, p.x, p.y)) return true;
  }
  return false;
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

function visit(node: Node, x: number, y: number, groupMask: number, parentBit: number): Node | null {
  const bit = childGroupBit(node, parentBit);
  if (!clipsChildren(node, x, y)) {
    const children = node.sortedChildren;
    for (let i = children.length - 1; i >= 0; i--) {
      const child = children[i]!;
      if (!child.activeInHierarchy) continue;
      const hit = visit(child, x, y, groupMask, bit);
      if (hit) return hit;
    }
  }
  if (node.isInputPaused || !listensToTouch(node)) return null;
  // A node the camera does not draw cannot be touched through it; its children may still be.
  if (groupMask !== ALL_GROUPS_MASK && !(bit & groupMask)) return null;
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
