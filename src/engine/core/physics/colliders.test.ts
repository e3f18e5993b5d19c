/*
 * Runs collider components in a real physics scene and judges them by where bodies come to rest
 * and by which colliders point and box queries return. Most shape tests put a static body in the
 * scene, set the collider's values, call apply() and then query, without stepping. The later tests
 * switch colliders off and on, at rest and from inside a physics callback. The director is shared
 * between tests, so each one ends with a reset.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../director/Director';
import { Vec2 } from '../math/Vec2';
import { Component } from '../scene/Component';
import { Node } from '../scene/Node';
import { PhysicsBoxCollider } from './PhysicsBoxCollider';
import { PhysicsChainCollider } from './PhysicsChainCollider';
import { PhysicsCircleCollider } from './PhysicsCircleCollider';
import { PhysicsPolygonCollider } from './PhysicsPolygonCollider';
import { addBody, addGround, resetPhysicsTest, runSeconds, startPhysicsScene } from './physicsTestKit';
import { RigidBody } from './RigidBody';

afterEach(() => {
  resetPhysicsTest();
  // Puts the real console methods back, so a silenced warning in one test can't hide one in the
  // next.
  vi.restoreAllMocks();
});

/**
 * The node is already in the scene when it is returned, so a collider added to it attaches at once
 * with its default values. Callers must call apply() after changing them.
 */
function staticNode(parent: Node, name = 'shape'): Node {
  const node = new Node(name);
  node.addComponent(RigidBody).type = 'static';
  parent.addChild(node);
  return node;
}

describe('collider shapes', () => {
  it('rests a circle one radius above the ground', () => {
    const { scene } = startPhysicsScene();
    addGround(scene, 0);
    const ball = addBody({ parent: scene, y: 100, radius: 18 });
    runSeconds(3);
    // Zero decimals accept an error below 0.5 px, which leaves room for the solver's small resting
    // gap.
    expect(ball.node.y).toBeCloseTo(18, 0);
  });

  it('rests a box on a chain ground', () => {
    const { scene } = startPhysicsScene();
    const ground = staticNode(scene, 'ground');
    const chain = ground.addComponent(PhysicsChainCollider);
    chain.points = [new Vec2(-500, 0), new Vec2(0, 0), new Vec2(500, 0)];
    chain.apply();
    const box = addBody({ parent: scene, y: 100 });
    runSeconds(3);
    // Both shapes carry planck's skin of about 0.3 px.
    expect(Math.abs(box.node.y - 20)).toBeLessThan(1);
  });

  it.each([
    [0, 0, true],
    [30, 0, true],
    [-15, 15, true],
    [61, 0, false],
    [0, 25, false],
  ])('a box 100 x 40 at offset (10, 0) contains (%d, %d): %s', (x, y, inside) => {
    // The box spans x from -40 to 60 and y from -20 to 20. So (61, 0) misses by one pixel on the
    // right, while (0, 25) misses above.
    const { scene, physics } = startPhysicsScene();
    const box = staticNode(scene).addComponent(PhysicsBoxCollider);
    box.size.set(100, 40);
    box.offset.set(10, 0);
    box.apply();
    expect(physics.testPoint(x, y).length).toBe(inside ? 1 : 0);
  });

  it('splits a concave polygon and keeps its notch empty', () => {
    const { scene, physics } = startPhysicsScene();
    const poly = staticNode(scene).addComponent(PhysicsPolygonCollider);
    // An L: the top-right quarter of the 100 x 100 square is cut away.
    poly.points = [
      new Vec2(0, 0),
      new Vec2(100, 0),
      new Vec2(100, 50),
      new Vec2(50, 50),
      new Vec2(50, 100),
      new Vec2(0, 100),
    ];
    poly.apply();
    // The first two points lie in the arms of the L and the third in the notch. One hit per arm
    // also shows that a query names the collider once, however many pieces its polygon was split
    // into.
    expect(physics.testPoint(25, 75)).toEqual([poly]);
    expect(physics.testPoint(75, 25)).toEqual([poly]);
    expect(physics.testPoint(75, 75)).toEqual([]);
  });

  it('scales shapes with the node, mirrored included', () => {
    const { scene, physics } = startPhysicsScene();
    const node = new Node('mirrored');
    node.setScale(-2, 1);
    node.addComponent(RigidBody).type = 'static';
    const poly = node.addComponent(PhysicsPolygonCollider);
    poly.points = [new Vec2(0, 0), new Vec2(20, 0), new Vec2(0, 20)];
    const circle = node.addComponent(PhysicsCircleCollider);
    circle.radius = 10;
    circle.offset.set(0, 50);
    scene.addChild(node);
    // Scaling by (-2, 1) turns the triangle into (0, 0), (-40, 0), (0, 20). At x = -30 its slanted
    // edge is at y = 5, so y = 2 is inside, and nothing is left on the positive side.
    expect(physics.testPoint(-30, 2)).toEqual([poly]);
    expect(physics.testPoint(10, 2)).toEqual([]);
    // The point is 15 px from the circle's centre, beyond the plain radius of 10. It is hit only
    // because the radius grows with the x scale of 2, although the y scale is 1.
    expect(physics.testPoint(0, 50 + 15)).toEqual([circle]);
  });

  it('rebuilds on apply() and leaves the old shape until then', () => {
    const { scene, physics } = startPhysicsScene();
    const box = staticNode(scene).addComponent(PhysicsBoxCollider);
    box.size.set(20, 20);
    box.apply();
    box.size.set(100, 100);
    // x = 40 lies outside the old half width of 10 and inside the new one of 50, so it tells the
    // two shapes apart.
    expect(physics.testPoint(40, 0)).toEqual([]);
    box.apply();
    expect(physics.testPoint(40, 0)).toEqual([box]);
  });

  it.each([
    ['a box of zero width', (n: Node) => (n.addComponent(PhysicsBoxCollider).size.width = 0)],
    ['a circle of zero radius', (n: Node) => (n.addComponent(PhysicsCircleCollider).radius = 0)],
    [
      'a polygon of two points',
      (n: Node) => (n.addComponent(PhysicsPolygonCollider).points = [new Vec2(), new Vec2(1, 1)]),
    ],
    [
      'a closed chain of two points',
      (n: Node) => {
        // The points stay at their defaults; closing the chain is what makes them too few.
        const c = n.addComponent(PhysicsChainCollider);
        c.loop = true;
      },
    ],
  ])('refuses %s with a warning', (_label, build) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { scene, physics } = startPhysicsScene();
    const node = new Node('bad');
    node.addComponent(RigidBody).type = 'static';
    // The bad values are set before the node enters the scene, so no apply() is needed for the
    // collider to meet them.
    build(node);
    scene.addChild(node);
    expect(warn).toHaveBeenCalledOnce();
    expect(physics.testAABB({ x: -60, y: -60, width: 120, height: 120 })).toEqual([]);
  });

  it('warns when a collider has no RigidBody on its node', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { scene } = startPhysicsScene();
    const node = new Node('loose');
    node.addComponent(PhysicsBoxCollider);
    scene.addChild(node);
    // Two frames are run to show that the warning isn't repeated on every step.
    director.step(1 / 60);
    director.step(1 / 60);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('attaches whichever of body and collider is added first', () => {
    const { scene, physics } = startPhysicsScene();
    const node = new Node('late body');
    scene.addChild(node);
    // Here the collider waits on a live node without a body, and must attach as soon as the
    // RigidBody arrives.
    const box = node.addComponent(PhysicsBoxCollider);
    node.addComponent(RigidBody).type = 'static';
    expect(physics.testPoint(0, 0)).toEqual([box]);
    expect(box.body).toBe(node.getComponent(RigidBody));
  });
});

describe('switching colliders off', () => {
  it('lets a resting box fall and ends the contact on both sides', () => {
    const ends: string[] = [];
    class EndLog extends Component {
      onEndContact(): void {
        ends.push(this.node.name);
      }
    }
    const { scene } = startPhysicsScene();
    const ground = addGround(scene, 0, { listens: true });
    const box = addBody({ parent: scene, name: 'box', y: 21, listens: true });
    ground.node.addComponent(EndLog);
    box.node.addComponent(EndLog);
    runSeconds(3);
    ground.collider.enabled = false;
    runSeconds(0.5);
    expect(box.node.y).toBeLessThan(0);
    // Sorted because the order in which the two sides are told is not part of the rule being
    // tested.
    expect(ends.sort()).toEqual(['box', 'ground']);
  });

  it('comes back with the collider', () => {
    const { scene, physics } = startPhysicsScene();
    const ground = addGround(scene, 0);
    ground.collider.enabled = false;
    expect(physics.testPoint(0, -10)).toEqual([]);
    ground.collider.enabled = true;
    expect(physics.testPoint(0, -10)).toEqual([ground.collider]);
  });

  it('waits for the end of the step when switched off inside pre-solve', () => {
    const { scene, physics } = startPhysicsScene();
    const ground = addGround(scene, 0);
    const box = addBody({ parent: scene, y: 60, listens: true });
    box.node.addComponent(
      class extends Component {
        /**
         * The world is locked during pre-solve, so its fixtures can't change there. Both the
         * switch-off and the rebuild from apply() have to be held until the step is over.
         */
        onPreSolve(): void {
          ground.collider.enabled = false;
          box.collider.offset.set(0, 1);
          box.collider.apply();
        }
      },
    );
    runSeconds(1.5);
    // x = 500 is far to the side of the falling box, so only the ground could be found here.
    expect(physics.testPoint(500, -10)).toEqual([]);
    expect(box.node.y).toBeLessThan(-60);
  });
});
