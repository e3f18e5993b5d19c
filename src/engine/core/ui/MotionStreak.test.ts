/*
 * Drives a streak frame by frame and checks the two things it produces: the list of world points
 * it remembers, and the triangle strip built from them. `makeStreak` sets up the node and `points`
 * reads the trail back, oldest first. Points are only added in `lateUpdate`, so a test has to step
 * the director after moving the node before the trail shows it. The parent sits at (100, 50),
 * which is why expected world x values are the node's own x plus 100.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../director/Director';
import { Color } from '../math/Color';
import { Node, RenderFlag } from '../scene/Node';
import { Scene } from '../scene/Scene';
import { tween } from '../tween/Tween';
import { MotionStreak } from './MotionStreak';

const FRAME_S = 1 / 59;

afterEach(() => director.reset());

/** A streak on node "ball" under a parent at (100, 50), in a running scene. */
function makeStreak(setup: Partial<Pick<MotionStreak, 'fadeTimeS' | 'minSegPx' | 'strokePx'>> = {}) {
  const scene = new Scene('s');
  director.runScene(scene);
  director.step(FRAME_S);
  const parent = new Node('parent');
  parent.setPosition(100, 50);
  scene.addChild(parent);
  const node = new Node('ball');
  parent.addChild(node);
  const streak = node.addComponent(MotionStreak);
  // Assigning goes through the setters, so the values given here are range-checked like any
  // others.
  Object.assign(streak, setup);
  return { node, parent, streak };
}

function points(streak: MotionStreak): { x: number; y: number; ageS: number }[] {
  const out = [];
  for (let i = 0; i < streak.pointCount; i++) {
    // `getPoint` writes into the object it is given, so each point needs its own.
    const p = { x: 0, y: 0, ageS: 0 };
    streak.getPoint(i, p);
    out.push(p);
  }
  return out;
}

describe('points', () => {
  it('adds the world position each frame the node has moved, oldest first', () => {
    const { node, streak } = makeStreak();
    for (let i = 0; i < 3; i++) {
      node.x = i * 10;
      director.step(FRAME_S);
    }
    expect(points(streak).map((p) => [p.x, p.y])).toEqual([
      [100, 50],
      [110, 50],
      [120, 50],
    ]);
    // Existing points age before the new one is added, so the newest is 0 at the end of its own
    // frame.
    expect(points(streak).map((p) => p.ageS)).toEqual([2 * FRAME_S, FRAME_S, 0]);
  });

  it('follows a tween on the director clock and stops while the director is paused', () => {
    const { node, streak } = makeStreak({ minSegPx: 0.5 });
    tween(node).to(1, { x: 300 }).start();
    director.run(10, FRAME_S);
    const count = streak.pointCount;
    expect(count).toBeGreaterThanOrEqual(9);
    director.pause();
    director.run(10, FRAME_S);
    expect(streak.pointCount).toBe(count);
  });

  // Distance is measured from the newest kept point, not from the last frame, so skipped steps add
  // up. With a minimum of 10, x = 3, 6 and 9 are skipped, 12 is kept, and 18 is only 6 further on.
  // The seven frames are far shorter than the fade time, so none of the points expires.
  it.each([
    [5, [0, 6, 12, 18]],
    [10, [0, 12]],
    [0, [0, 3, 6, 9, 12, 15, 18]],
  ])('min segment %i px keeps points at least that far apart', (minSegPx, expected) => {
    const { node, streak } = makeStreak({ minSegPx });
    for (let x = 0; x <= 18; x += 3) {
      node.x = x;
      director.step(FRAME_S);
    }
    expect(points(streak).map((p) => p.x - 100)).toEqual(expected);
  });

  it('adds no point while the node stands still', () => {
    const { streak } = makeStreak();
    director.run(5, FRAME_S);
    expect(streak.pointCount).toBe(1);
  });

  it('drops points once they are as old as the fade time', () => {
    const { node, streak } = makeStreak({ fadeTimeS: 0.1 });
    for (let i = 0; i < 12; i++) {
      node.x += 4;
      director.step(1 / 50);
    }
    // Ages 0, 0.02 … 0.08 are left; the point of age 0.1 went this frame.
    expect(points(streak).map((p) => Math.round(p.ageS * 100))).toEqual([8, 6, 4, 2, 0]);
    // The node now stands still, so the old points run out one by one. On the fifth frame the last
    // reaches 0.1 s and drops, and because an empty trail skips the distance check, a fresh point
    // is added in that same frame. The count therefore never ends a frame at 0.
    director.run(5, 1 / 50);
    expect(streak.pointCount).toBe(1);
    director.step(1 / 50);
    expect(streak.pointCount).toBe(1);
  });

  it('keeps every point across a ring that wraps and grows', () => {
    // 100 frames last about 1.67 s, under the 2 s fade, so no point may expire. Storage starts at
    // 32 points and has to double twice, to 64 and then 128, and each copy must keep the order.
    // The 1 px steps equal the default minimum, which is enough for a point.
    const { node, streak } = makeStreak({ fadeTimeS: 2 });
    for (let i = 0; i < 100; i++) {
      node.x = i;
      director.step(1 / 60);
    }
    const xs = points(streak).map((p) => p.x - 100);
    expect(xs).toEqual(Array.from({ length: 100 }, (_, i) => i).slice(-xs.length));
    // The comparison above accepts any unbroken run of the latest points, so the length has to be
    // checked separately to catch lost ones.
    expect(xs.length).toBe(100);
  });

  it('reset forgets the trail and starts again at the node', () => {
    const { node, streak } = makeStreak();
    for (let i = 0; i < 4; i++) {
      node.x = i * 10;
      director.step(FRAME_S);
    }
    node.renderFlags = 0;
    streak.reset();
    expect(streak.pointCount).toBe(0);
    expect(node.renderFlags & RenderFlag.CONTENT).toBeTruthy();
    node.x = 200;
    director.step(FRAME_S);
    expect(points(streak).map((p) => p.x)).toEqual([300]);
  });

  it('forgets the trail when disabled, so a reused node does not draw a jump', () => {
    const { node, streak } = makeStreak();
    node.x = 10;
    director.step(FRAME_S);
    node.active = false;
    // Had the trail survived, it would hold 110 and 600 and be drawn as one long streak between
    // them.
    node.x = 500;
    node.active = true;
    director.step(FRAME_S);
    expect(points(streak).map((p) => p.x)).toEqual([600]);
  });
});

describe('strip', () => {
  it('stays where the node went by, in the node space it is drawn in', () => {
    const { node, streak } = makeStreak({ strokePx: 20, fadeTimeS: 1 });
    node.x = 0;
    // Quarter-second steps are exact in binary, so the strip can be compared without rounding: the
    // older point has aged 0.25 of a 1 s fade, leaving 0.75.
    director.step(0.25);
    node.x = 40;
    director.step(0.25);
    const s = streak.getStrip();
    expect(s.pointCount).toBe(2);
    // Moving right: left of travel is +y. Oldest point sits 40 px behind the node.
    expect(Array.from(s.positions.subarray(0, 8))).toEqual([-40, 10, -40, -10, 0, 10, 0, -10]);
    expect(Array.from(s.uvs.subarray(0, 8))).toEqual([0, 0, 1, 0, 0, 1, 1, 1]);
    expect(Array.from(s.alphas.subarray(0, 2))).toEqual([0.75, 1]);
  });

  it('keeps the trail in the world when the parent moves, rotates or scales', () => {
    const { node, parent, streak } = makeStreak({ strokePx: 10 });
    director.step(FRAME_S);
    node.x = 30;
    director.step(FRAME_S);
    parent.setScale(2, 2);
    parent.angle = 90;
    const s = streak.getStrip();
    // The oldest point is world (100, 50) and the path runs along +x, so its left vertex is half
    // the 10 px stroke above it, at (100, 55). Turning and scaling the parent must change the
    // node-space numbers but not this world position or the width.
    const world = node.convertToWorldSpaceAR({ x: s.positions[0]!, y: s.positions[1]! });
    expect(world.x).toBeCloseTo(100);
    expect(world.y).toBeCloseTo(55);
  });

  it('scales each point by the colour alpha', () => {
    const { streak } = makeStreak();
    streak.color = new Color(255, 0, 0, 51);
    director.step(FRAME_S);
    // 51 / 255 = 0.2, and a point added this frame has not faded yet.
    expect(streak.getStrip().alphas[0]).toBeCloseTo(0.2);
    expect(streak.getColorRgb()).toBe(0xff0000);
  });

  // Two rows share `fadeTimeS`, so each run needs its own node name or the second warning would be
  // swallowed as a repeat. Zero is refused for the fade time but allowed for `minSegPx`, hence -1
  // there.
  it.each([
    ['fadeTimeS', 0],
    ['fadeTimeS', Number.NaN],
    ['strokePx', -3],
    ['minSegPx', -1],
  ] as const)('refuses %s = %s with one console line and keeps the old value', (field, value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { node, streak } = makeStreak();
    // Warnings are logged once per node and field.
    node.name = `${field}_${value}`;
    const before = streak[field];
    streak[field] = value;
    expect(streak[field]).toBe(before);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
