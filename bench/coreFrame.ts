// Core frame cost: 1,000 nodes, 600 of them moving colliders, 200 running tweens, with collision on and off.
import { BoxCollider } from '../src/engine/core/collision/BoxCollider';
import { CircleCollider } from '../src/engine/core/collision/CircleCollider';
import { getCollisionManager, installCollisionSystem } from '../src/engine/core/collision/CollisionManager';
import { director } from '../src/engine/core/director/Director';
import { random, setRandomSeed } from '../src/engine/core/random/random';
import { Component } from '../src/engine/core/scene/Component';
import { Node } from '../src/engine/core/scene/Node';
import { Scene } from '../src/engine/core/scene/Scene';
import { tween } from '../src/engine/core/tween/Tween';
import { installTweenSystem } from '../src/engine/core/tween/TweenSystem';

const NODES = 1000;
const COLLIDERS = 600;
const TWEENS = 200;
/**
 * Two simulated seconds at 1/60 s a frame, longer than one 1.5 s tween cycle, so each tween step
 * has run before timing starts.
 */
const WARMUP_FRAMES = 120;
const MEASURED_FRAMES = 600;
const WORLD_W = 750;
const WORLD_H = 1624;

/** Drifts its node around the screen, bouncing off the edges. */
class Drifter extends Component {
  vx = 0;
  vy = 0;
  override onLoad(): void {
    // Each axis gets -200 to 200 units per second, drawn from the seeded generator so that every
    // run repeats the same speeds.
    this.vx = (random() - 0.5) * 400;
    this.vy = (random() - 0.5) * 400;
  }
  override update(dtS: number): void {
    const n = this.node;
    let x = n.x + this.vx * dtS;
    let y = n.y + this.vy * dtS;
    // The speed flips before the position is clamped. At x 748 and vx 180 a frame reaches 751, so
    // vx becomes -180 and x 750, and the next frame gives 747. Unclamped, a node still outside
    // would flip again.
    if (x < 0 || x > WORLD_W) this.vx = -this.vx;
    if (y < 0 || y > WORLD_H) this.vy = -this.vy;
    x = Math.max(0, Math.min(WORLD_W, x));
    y = Math.max(0, Math.min(WORLD_H, y));
    n.setPosition(x, y);
  }
  onCollisionEnter(): void {}
  onCollisionStay(): void {}
}

const GROUPS = ['bus', 'r_bullet', 'enemy1', 'e_bullet'];

function buildScene(): void {
  director.reset();
  // Seeded before any node draws a number, so the runs with collision on and off start from the
  // same layout.
  setRandomSeed(7);
  const collisions = installCollisionSystem();
  installTweenSystem();
  collisions.groups.setGroups(GROUPS);
  collisions.groups.setCollidingPairs([
    ['bus', 'enemy1'],
    ['bus', 'e_bullet'],
    ['r_bullet', 'enemy1'],
  ]);
  const scene = new Scene('Bench');
  director.runScene(scene);
  for (let i = 0; i < NODES; i++) {
    const n = new Node(`n${i}`);
    n.setPosition(random() * WORLD_W, random() * WORLD_H);
    n.setContentSize(40, 40);
    scene.addChild(n);
    if (i < COLLIDERS) {
      n.addComponent(Drifter);
      // Group and shape both follow the index: even ones are boxes in bus or enemy1, odd ones
      // circles in r_bullet or e_bullet. The listed pairs therefore test box against box and box
      // against circle, never two circles.
      n.group = GROUPS[i % GROUPS.length]!;
      if (i % 2 === 0) n.addComponent(BoxCollider).size.set(30, 30);
      else n.addComponent(CircleCollider).radius = 16;
    } else if (i < COLLIDERS + TWEENS) {
      // The union makes the three steps one 1.5 s unit, so the repeat covers all of them.
      tween(n).by(0.5, { angle: 90 }).to(0.5, { opacity: 0 }).to(0.5, { opacity: 255 }).union().repeatForever().start();
    }
  }
}

function measure(collisionOn: boolean): number {
  buildScene();
  // Set after the build, which resets the director and installs the collision system.
  getCollisionManager().enabled = collisionOn;
  director.run(WARMUP_FRAMES, 1 / 60);
  const t0 = performance.now();
  director.run(MEASURED_FRAMES, 1 / 60);
  return (performance.now() - t0) / MEASURED_FRAMES;
}

export function runCoreFrameBench(): void {
  const off = measure(false);
  const on = measure(true);
  const offAgain = measure(false);
  // The lower of the runs before and after the collision run keeps start-up cost out of the
  // baseline.
  const base = Math.min(off, offAgain);
  console.log(`core frame: ${NODES} nodes, ${COLLIDERS} moving colliders, ${TWEENS} tweens`);
  console.log(`  collision on : ${on.toFixed(3)} ms/frame`);
  console.log(`  collision off: ${base.toFixed(3)} ms/frame`);
  console.log(`  ratio on/off : ${(on / base).toFixed(2)}x`);
  director.reset();
}
