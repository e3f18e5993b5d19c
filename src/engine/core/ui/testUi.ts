import { director } from '../director/Director';
import { inputManager } from '../input/InputManager';
import { Node } from '../scene/Node';
import { Scene } from '../scene/Scene';

/** Test fixtures for the UI components: a running scene, placed nodes and scripted fingers. */

/** One frame at 60 fps. */
export const FRAME_S = 1 / 60;

export function runUiScene(): Scene {
  const scene = new Scene('UI');
  director.runScene(scene);
  return scene;
}

export interface NodeOptions {
  /** Position in the parent's space. [default: 0, 0] */
  x?: number;
  y?: number;
  /** Content size. [default: 100 x 100] */
  w?: number;
  h?: number;
  /** Anchor. [default: 0.5, 0.5] */
  ax?: number;
  ay?: number;
  scale?: number;
  angle?: number;
}

/** A node under `parent` (when given) with the options applied. */
export function uiNode(name: string, parent: Node | null, o: NodeOptions = {}): Node {
  const n = new Node(name);
  n.setAnchorPoint(o.ax ?? 0.5, o.ay ?? 0.5);
  n.setContentSize(o.w ?? 100, o.h ?? 100);
  n.setPosition(o.x ?? 0, o.y ?? 0);
  if (o.scale !== undefined) n.setScale(o.scale, o.scale);
  if (o.angle !== undefined) n.angle = o.angle;
  parent?.addChild(n);
  return n;
}

/**
 * A finger that goes down at (x, y), then moves by each (dx, dy) of `moves` with a frame stepped
 * before every move, and lifts (in the same frame as its last move unless `restFrames` says otherwise).
 */
export function fling(x: number, y: number, moves: readonly (readonly [number, number])[], restFrames = 0): void {
  const id = 1;
  let px = x;
  let py = y;
  inputManager.touchStart(id, px, py);
  for (const [dx, dy] of moves) {
    director.step(FRAME_S);
    px += dx;
    py += dy;
    inputManager.touchMove(id, px, py);
  }
  for (let i = 0; i < restFrames; i++) director.step(FRAME_S);
  inputManager.touchEnd(id, px, py);
}

/** `count` equal moves of (dx, dy). */
export function steps(count: number, dx: number, dy: number): [number, number][] {
  return Array.from({ length: count }, () => [dx, dy] as [number, number]);
}
