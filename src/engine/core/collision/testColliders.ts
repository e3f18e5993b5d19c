/*
 * Builds a live scene of named collider nodes and records the contacts they report. The add
 * helpers put a Recorder on each node they make, and Recorders write to one shared array, which
 * `stepContacts` empties, fills by running one director frame and returns as a copy. Call
 * `collisionScene` first: it switches collision on and makes the returned scene the running one,
 * under which the nodes are then placed.
 */
import { director } from '../director/Director';
import { Component } from '../scene/Component';
import { Node } from '../scene/Node';
import { Scene } from '../scene/Scene';
import { BoxCollider } from './BoxCollider';
import { CircleCollider } from './CircleCollider';
import type { Collider } from './Collider';
import { type CollisionManager, installCollisionSystem } from './CollisionManager';
import { PolygonCollider } from './PolygonCollider';

/** Every contact callback of every Recorder, as 'A enter B'. */
export const contactLog: string[] = [];

/** Writes its node's contacts into `contactLog`; `onContact` runs after logging. */
export class Recorder extends Component {
  onContact: ((kind: string, other: Collider, self: Collider) => void) | null = null;

  onCollisionEnter(other: Collider, self: Collider): void {
    this.record('enter', other, self);
  }

  onCollisionStay(other: Collider, self: Collider): void {
    this.record('stay', other, self);
  }

  onCollisionExit(other: Collider, self: Collider): void {
    this.record('exit', other, self);
  }

  private record(kind: string, other: Collider, self: Collider): void {
    contactLog.push(`${this.node.name} ${kind} ${other.node.name}`);
    // The line is already in the log here, so a callback that throws or changes the scene can't
    // lose it.
    this.onContact?.(kind, other, self);
  }
}

/** A running scene with the collision system installed and switched on. */
export function collisionScene(): { scene: Scene; manager: CollisionManager } {
  const manager = installCollisionSystem();
  manager.enabled = true;
  const scene = new Scene('CollisionTest');
  director.runScene(scene);
  return { scene, manager };
}

/** Steps one frame and returns the contact callbacks it made (clearing the log first). */
export function stepContacts(): string[] {
  // Emptied in place, because Recorders and importing tests hold this same array.
  contactLog.length = 0;
  director.step(1 / 60);
  // A copy, so the next call's clearing leaves earlier results intact.
  return [...contactLog];
}

function node(parent: Node, name: string, x: number, y: number): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.addComponent(Recorder);
  parent.addChild(n);
  return n;
}

/**
 * With `height` left out the box is square: a `width` of 30 gives 30 x 30. The collider joins a
 * node that is already under its parent, and is sized afterwards.
 */
export function addBox(parent: Node, name: string, x: number, y: number, width = 20, height = width): BoxCollider {
  const n = node(parent, name, x, y);
  const c = n.addComponent(BoxCollider);
  c.size = { width, height };
  return c;
}

export function addCircle(parent: Node, name: string, x: number, y: number, radius = 10): CircleCollider {
  const n = node(parent, name, x, y);
  const c = n.addComponent(CircleCollider);
  c.radius = radius;
  return c;
}

export function addPolygon(
  parent: Node,
  name: string,
  x: number,
  y: number,
  points: readonly number[],
): PolygonCollider {
  const n = node(parent, name, x, y);
  const c = n.addComponent(PolygonCollider);
  c.points = points;
  return c;
}
