/*
 * Checks the geometry helpers on small scenes whose positions can be worked out by hand. The
 * node-space and containment tests depend on parent transforms, so their nodes are placed under a
 * running scene. The tween tests advance time by stepping the director, which makes progress
 * exact. The director is shared, so it is reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { bezier, bezierTo, convertToTargetNodeSpace, getDistance, getVectorRadians, isContains } from './nodeGeometry';

const FRAME_S = 1 / 60;

function placed(name: string, parent: Node, x: number, y: number, scale = 1): Node {
  const node = new Node(name);
  node.setPosition(x, y);
  node.scale = scale;
  parent.addChild(node);
  return node;
}

/** Two branches of one scene: a node inside a moved, scaled layer and a target in another layer. */
function twoLayers() {
  const scene = new Scene('Geometry');
  director.runScene(scene);
  const layerA = placed('A', scene, 100, 200, 2);
  const layerB = placed('B', scene, -50, 50);
  const node = placed('node', layerA, 10, 5);
  const target = placed('target', layerB, 0, 0);
  return { scene, node, target };
}

afterEach(() => {
  director.reset();
});

describe('convertToTargetNodeSpace and getDistance', () => {
  it("give the node's anchor in the space of the target's parent", () => {
    const { node, target } = twoLayers();
    const p = convertToTargetNodeSpace(node, target)!;
    // The layer's scale applies to the child's offset: 100 + 2 × 10 = 120 and 200 + 2 × 5 = 210 in
    // the world. Taking away the target layer's (-50, 50) leaves (170, 160).
    expect([p.x, p.y, p.z]).toEqual([170, 160, 0]);
    expect(getDistance(node, target)).toBeCloseTo(Math.hypot(170, 160));
  });

  it('give nothing and 0 for a node without a parent', () => {
    const { target } = twoLayers();
    const loose = new Node('loose');
    expect(convertToTargetNodeSpace(loose, target)).toBeNull();
    expect(getDistance(loose, target)).toBe(0);
  });
});

describe('getVectorRadians', () => {
  // The vector is added to (5, 5), so a result that used the end point alone would fail. Straight
  // down gives -180 rather than 180 because the negated zero x reaches atan2 as -0.
  it.each([
    [0, 1, 0],
    [1, 0, -90],
    [-1, 0, 90],
    [0, -1, -180],
    [1, 1, -45],
    [0, 0, 0],
  ])('towards (%i, %i) is %i degrees', (x, y, deg) => {
    expect(getVectorRadians({ x: 5, y: 5 }, { x: 5 + x, y: 5 + y })).toBeCloseTo(deg);
  });
});

describe('isContains', () => {
  it("tests the node's world anchor against the container's world box", () => {
    const scene = new Scene('Box');
    director.runScene(scene);
    // With its anchor in the centre, the 50 px box spans 75 to 125 on both axes, so x = 120 is
    // inside and x = 130 is outside.
    const box = placed('box', scene, 100, 100);
    box.setContentSize(50, 50);
    const inside = placed('in', scene, 120, 90);
    const outside = placed('out', scene, 130, 100);
    expect(isContains(box, inside)).toBe(true);
    expect(isContains(box, outside)).toBe(false);
  });
});

describe('bezier', () => {
  // At t = 0.5 the weights of the last two points are 0.375 and 0.125, giving 15 + 5 = 20.
  it.each([
    [0, 0],
    [1, 40],
    [0.5, 20],
  ])('at t = %d is %d', (t, value) => {
    expect(bezier(0, 0, 40, 40, t)).toBeCloseTo(value);
  });

  it('bezierTo is unstarted, follows the curve with easing and reports every step', () => {
    const scene = new Scene('Move');
    director.runScene(scene);
    const node = placed('bullet', scene, 0, 0);
    const steps: number[] = [];
    const move = bezierTo(node, 0.5, { x: 0, y: 100 }, { x: 100, y: 100 }, { x: 100, y: 0 }, (p, t) => {
      steps.push(t);
      // The node has already been moved when the callback runs, so the point matches its current
      // position.
      expect(p.x).toBe(node.x);
    });
    // A step before start() must leave the node where it is.
    director.step(FRAME_S);
    expect([node.x, node.y]).toEqual([0, 0]);
    let isDone = false;
    move.call(() => {
      isDone = true;
    });
    move.start();
    // Ten steps of 0.025 s make 0.25 s, half of the duration, so progress is 0.5.
    director.run(10, 0.025);
    expect(node.x).toBeCloseTo(bezier(0, 0, 100, 100, 0.5), 5);
    // This runs past the end on purpose: the node must stop exactly on the end point, with a last
    // reported progress of 1.
    director.run(20, 0.025);
    expect([node.x, node.y]).toEqual([100, 0]);
    expect(isDone).toBe(true);
    expect(steps.length).toBeGreaterThan(10);
    expect(steps[steps.length - 1]).toBe(1);
  });

  it('bezierTo eases the progress when given an easing', () => {
    const scene = new Scene('Ease');
    director.runScene(scene);
    const node = placed('shell', scene, 0, 0);
    bezierTo(node, 1, { x: 0, y: 0 }, { x: 100, y: 0 }, { x: 100, y: 0 }, null, 'quadIn').start();
    director.run(50, 0.01);
    // Half of the time under quadIn is 0.5² = 0.25 of the progress, so x is about 15.6 instead of
    // the 50 of an uneased move.
    expect(node.x).toBeCloseTo(bezier(0, 0, 100, 100, 0.25), 5);
  });
});
