import { director } from '../director/Director';
import { Node } from '../scene/Node';
import { NodeEventType, TOUCH_EVENT_TYPES } from '../scene/NodeEventType';
import { Scene } from '../scene/Scene';
import type { EventTouch } from './EventTouch';
import { inputManager } from './InputManager';

/** Test fixtures for input: a running scene and boxes placed by their centre. */

export function runTestScene(): Scene {
  const scene = new Scene('Input');
  scene.setContentSize(750, 1624);
  director.runScene(scene);
  return scene;
}

export interface BoxOptions {
  /** Centre in the parent's space. [default: 0, 0] */
  x?: number;
  y?: number;
  /** Size. [default: 100 x 100] */
  w?: number;
  h?: number;
  zIndex?: number;
}

/** A node under `parent` with its anchor at the centre of its content box. */
export function box(name: string, parent: Node, options: BoxOptions = {}): Node {
  const n = new Node(name);
  n.setContentSize(options.w ?? 100, options.h ?? 100);
  n.setPosition(options.x ?? 0, options.y ?? 0);
  if (options.zIndex !== undefined) n.zIndex = options.zIndex;
  parent.addChild(n);
  return n;
}

const SHORT: Record<string, string> = {
  [NodeEventType.TOUCH_START]: 'start',
  [NodeEventType.TOUCH_MOVE]: 'move',
  [NodeEventType.TOUCH_END]: 'end',
  [NodeEventType.TOUCH_CANCEL]: 'cancel',
};

/** Logs every touch event `node` sees as "name:start", "name:move", … */
export function recordTouches(node: Node, log: string[], onEvent?: (e: EventTouch) => void): void {
  for (const type of TOUCH_EVENT_TYPES) {
    node.on(type, (e: EventTouch) => {
      log.push(`${node.name}:${SHORT[type]}`);
      onEvent?.(e);
    });
  }
}

/** A touch that goes down and up at (x, y). */
export function tap(x: number, y: number, id = 1): void {
  inputManager.touchStart(id, x, y);
  inputManager.touchEnd(id, x, y);
}
