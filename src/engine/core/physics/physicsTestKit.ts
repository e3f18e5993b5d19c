/*
 * Sets up a running physics scene for tests, fills it with bodies and clears it again. The
 * director and the physics manager are shared by all callers, so a test starts a scene, adds
 * bodies under it, steps time in fixed frames and then resets both. Node positions are box centres
 * in world px, with y pointing up.
 */
import { director } from '../director/Director';
import { Node } from '../scene/Node';
import { Scene } from '../scene/Scene';
import { PhysicsBoxCollider } from './PhysicsBoxCollider';
import { PhysicsCircleCollider } from './PhysicsCircleCollider';
import type { PhysicsCollider } from './PhysicsCollider';
import { getPhysicsManager, installPhysicsSystem, type PhysicsManager } from './PhysicsManager';
import { RigidBody, type RigidBodyType } from './RigidBody';

/** Test fixtures: a running scene with physics on, and bodies built in one call. */

export const FRAME_S = 1 / 60;

export function startPhysicsScene(): { scene: Scene; physics: PhysicsManager } {
  const physics = installPhysicsSystem();
  physics.enabled = true;
  const scene = new Scene('Physics');
  director.runScene(scene);
  return { scene, physics };
}

export interface BodyOptions {
  parent: Node;
  name?: string;
  x?: number;
  y?: number;
  type?: RigidBodyType;
  /** Box size (default 40 x 40) unless `radius` is given. */
  width?: number;
  height?: number;
  radius?: number;
  listens?: boolean;
  group?: string;
  sensor?: boolean;
}

export interface BuiltBody {
  node: Node;
  body: RigidBody;
  collider: PhysicsCollider;
}

/** A node with a RigidBody and a box (or circle) collider, added under `options.parent`. */
export function addBody(options: BodyOptions): BuiltBody {
  const node = new Node(options.name ?? 'body');
  node.setPosition(options.x ?? 0, options.y ?? 0);
  const body = node.addComponent(RigidBody);
  body.type = options.type ?? 'dynamic';
  body.enabledContactListener = options.listens ?? false;
  let collider: PhysicsCollider;
  // `radius` wins over `width` and `height`; the check is against undefined, so a radius of 0
  // still builds a circle.
  if (options.radius !== undefined) {
    const circle = node.addComponent(PhysicsCircleCollider);
    circle.radius = options.radius;
    collider = circle;
  } else {
    const box = node.addComponent(PhysicsBoxCollider);
    box.size.set(options.width ?? 40, options.height ?? 40);
    collider = box;
  }
  collider.group = options.group ?? collider.group;
  collider.sensor = options.sensor ?? false;
  // Attached last, so body type, shape, group and sensor flag are already set when the node joins
  // its parent.
  options.parent.addChild(node);
  return { node, body, collider };
}

/** A static floor whose top is at `topY`. */
export function addGround(parent: Node, topY = 0, extra: Partial<BodyOptions> = {}): BuiltBody {
  // The centre sits half the 40 px height below `topY`: 0 gives y = -20, spanning -40 to 0.
  // `extra` is spread last, so overriding `height` or `y` alone shifts the top.
  return addBody({ parent, name: 'ground', type: 'static', width: 2000, height: 40, y: topY - 20, ...extra });
}

/**
 * Steps whole frames: 0.5 s runs 30, and under half a frame runs none.
 */
export function runSeconds(seconds: number): void {
  director.run(Math.round(seconds / FRAME_S), FRAME_S);
}

export function resetPhysicsTest(): void {
  director.reset();
  getPhysicsManager().reset();
}
