/*
 * Measures the cost of one collision step in a crowded battle of 600 colliders. The scene is built
 * once, then each measured run shifts the moving nodes and calls the manager's update directly, so
 * no other director system is part of the timing. Positions and velocities carry over from run to
 * run.
 */
import { afterAll, bench, describe } from 'vitest';
import { director } from '../director/Director';
import { SeededRandom } from '../random/SeededRandom';
import { Component } from '../scene/Component';
import { Node } from '../scene/Node';
import { Scene } from '../scene/Scene';
import { BATTLE_GROUPS, BATTLE_PAIRS } from '../testing/battleGroups';
import { BoxCollider } from './BoxCollider';
import { CircleCollider } from './CircleCollider';
import { installCollisionSystem } from './CollisionManager';
import { PolygonCollider } from './PolygonCollider';

/** Size of the field the colliders move in, px: a little under three screens of the battle. */
const FIELD_WIDTH_PX = 2000;
const FIELD_HEIGHT_PX = 1624;

/**
 * Keeps callback work tiny, so dispatching dominates. It has no exit method, so the dispatcher
 * passes over it when contacts end.
 */
class Counter extends Component {
  count = 0;
  onCollisionEnter(): void {
    this.count++;
  }
  onCollisionStay(): void {
    this.count++;
  }
}

interface Mover {
  node: Node;
  vx: number;
  vy: number;
}

/** 600 colliders of a busy battle: enemies, player and enemy bullets, vehicle cells, ground and obstacles. */
function buildBattle(): Mover[] {
  // The fixed seed repeats the same layout on each launch. Changing the order of the draws changes
  // the whole battle.
  const rnd = new SeededRandom(7);
  const manager = installCollisionSystem();
  manager.enabled = true;
  manager.groups.setGroups(BATTLE_GROUPS);
  manager.groups.setCollidingPairs(BATTLE_PAIRS);
  const scene = new Scene('bench');
  director.runScene(scene);
  const movers: Mover[] = [];
  const add = (kind: 'box' | 'circle' | 'polygon', group: string, sizePx: number, speedPx: number): void => {
    const node = new Node(group);
    node.setPosition(rnd.next() * FIELD_WIDTH_PX, rnd.next() * FIELD_HEIGHT_PX);
    node.addComponent(Counter);
    scene.addChild(node);
    const c =
      kind === 'box'
        ? node.addComponent(BoxCollider)
        : kind === 'circle'
          ? node.addComponent(CircleCollider)
          : node.addComponent(PolygonCollider);
    if (c instanceof BoxCollider) c.size = { width: sizePx, height: sizePx * 1.4 };
    else if (c instanceof CircleCollider) c.radius = sizePx;
    else c.points = [0, 0, sizePx, 0, sizePx, sizePx / 3, 0, sizePx / 2];
    c.group = group;
    // Colliders with speed 0 get no mover: the 20 polygons and 5 large boxes stand still, so 575
    // of the 600 move.
    if (speedPx > 0) movers.push({ node, vx: (rnd.next() - 0.5) * speedPx, vy: (rnd.next() - 0.5) * speedPx });
  };
  for (let i = 0; i < 150; i++) add('box', i % 3 ? 'enemy1' : 'enemy2', 60 + rnd.next() * 60, 3);
  for (let i = 0; i < 330; i++) add('circle', 'r_bullet', 6 + rnd.next() * 8, 20);
  for (let i = 0; i < 60; i++) add('circle', 'e_bullet', 8, 12);
  for (let i = 0; i < 35; i++) add('box', 'bus', 93, 2);
  for (let i = 0; i < 20; i++) add('polygon', i % 2 ? 'obstacle1' : 'LandPlayer', 300, 0);
  for (let i = 0; i < 5; i++) add('box', 'LandPlayer', 500, 0);
  return movers;
}

function move(movers: readonly Mover[]): void {
  for (const m of movers) {
    const x = m.node.x + m.vx;
    const y = m.node.y + m.vy;
    // The node may overshoot the edge for one step: from x = 1998 with vx = 5 it lands on 2003,
    // then returns to 1998.
    if (x < 0 || x > FIELD_WIDTH_PX) m.vx = -m.vx;
    if (y < 0 || y > FIELD_HEIGHT_PX) m.vy = -m.vy;
    m.node.setPosition(x, y);
  }
}

describe('collision step', () => {
  const movers = buildBattle();
  const manager = installCollisionSystem();
  afterAll(() => director.reset());

  bench('600 moving colliders', () => {
    // Moving first changes the world matrices; otherwise the update would reuse its cached shapes.
    move(movers);
    manager.update(1 / 60);
  });
});
