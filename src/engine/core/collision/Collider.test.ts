/*
 * Runs box, circle and polygon colliders in a live scene and checks their world shapes and the
 * contacts reported for them. The contact tests place colliders with the helpers, call
 * `stepContacts` and compare the texts it returns, such as 'child enter probe'. One contact gives
 * two texts, with either node named first once. The director and `contactLog` are shared by the
 * whole module, so both are cleared after each test to keep one test's scene and contacts out of
 * the next.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { instantiate } from '../assets/instantiate';
import { director } from '../director/Director';
import { Node } from '../scene/Node';
import { BoxCollider } from './BoxCollider';
import { PolygonCollider } from './PolygonCollider';
import { addBox, addCircle, addPolygon, collisionScene, contactLog, stepContacts } from './testColliders';

let warn: MockInstance<typeof console.warn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The log is emptied after the director is reset, so entries written during the reset cannot reach
// the next test either.
afterEach(() => {
  director.reset();
  contactLog.length = 0;
  warn.mockRestore();
});

/** A parent at (100, 100) turned 90° counter-clockwise and scaled 2, in the running scene. */
function turnedParent(scene: Node): Node {
  const parent = new Node('parent');
  parent.setPosition(100, 100);
  parent.angle = 90;
  parent.scale = 2;
  scene.addChild(parent);
  return parent;
}

describe('colliders under transformed parents', () => {
  it('places a box by the full world transform of its node, offset included', () => {
    const { scene, manager } = collisionScene();
    const box = addBox(turnedParent(scene), 'child', 50, 0, 10);
    box.offset = { x: 10, y: 0 };
    // Local (60, 0) turns to (0, 60), scales to (0, 120): the centre is (100, 220), the box 20 x 20.
    director.step(1 / 60);
    expect(box.world.minX).toBeCloseTo(90);
    expect(box.world.maxX).toBeCloseTo(110);
    expect(box.world.minY).toBeCloseTo(210);
    expect(box.world.maxY).toBeCloseTo(230);
    expect(manager.queryPoint(100, 229)).toEqual([box]);
    // (220, 100) is where the centre would land if the parent's scale applied without its
    // rotation: 100 + 60 * 2.
    expect(manager.queryPoint(220, 100)).toEqual([]);
  });

  it('finds contacts at the transformed place and follows the parent when it moves', () => {
    const { scene } = collisionScene();
    const parent = turnedParent(scene);
    addBox(parent, 'child', 50, 0, 10).offset = { x: 10, y: 0 };
    // The box's top edge is at y 230 and the probe reaches down to 231.5 - 2 = 229.5, so they
    // overlap by 0.5 px. Moving the probe to 233 leaves a 1 px gap; lifting the parent by 2 then
    // raises the edge to 232, past the probe's lowest point at 231.
    const probe = addCircle(scene, 'probe', 100, 231.5, 2);
    expect(stepContacts()).toEqual(['child enter probe', 'probe enter child']);
    probe.node.y = 233;
    expect(stepContacts()).toEqual(['child exit probe', 'probe exit child']);
    parent.y = 102;
    expect(stepContacts()).toEqual(['child enter probe', 'probe enter child']);
  });

  it('scales a circle by the larger axis scale of its node', () => {
    const { scene } = collisionScene();
    const parent = new Node('parent');
    parent.setScale(3, 1);
    scene.addChild(parent);
    const circle = addCircle(parent, 'c', 10, 0, 5);
    director.step(1 / 60);
    // The centre follows the x scale, 10 * 3 = 30, while the radius takes the larger of 3 and 1,
    // so 5 becomes 15.
    expect(circle.world).toMatchObject({ cx: 30, cy: 0, radius: 15 });
  });

  it('mirrors a polygon under a negative scale and still collides', () => {
    const { scene } = collisionScene();
    const parent = new Node('parent');
    parent.scaleX = -1;
    scene.addChild(parent);
    // Mirroring turns the corners into (0, 0), (-100, 0), (0, 100) and flips their winding from
    // counter-clockwise to clockwise. The probe lies within that triangle, so an overlap test that
    // relied on one winding could miss it.
    const tri = addPolygon(parent, 'tri', 0, 0, [0, 0, 100, 0, 0, 100]);
    addCircle(scene, 'probe', -20, 20, 5);
    expect(stepContacts()).toEqual(['tri enter probe', 'probe enter tri']);
    expect(tri.world.minX).toBeCloseTo(-100);
  });
});

describe('shapes', () => {
  it('tells a circle near a polygon edge from one touching it', () => {
    const { scene } = collisionScene();
    addPolygon(scene, 'tri', 0, 0, [0, 0, 100, 0, 0, 100]);
    // (60, 60) is 14 px beyond the slanted edge: the bounds overlap, the shapes do not.
    const circle = addCircle(scene, 'ball', 60, 60, 10);
    expect(stepContacts()).toEqual([]);
    // (55, 55) is 10 / √2, about 7 px, beyond the edge x + y = 100, which is less than the radius
    // of 10.
    circle.node.setPosition(55, 55);
    expect(stepContacts()).toEqual(['tri enter ball', 'ball enter tri']);
  });

  it('takes changes made in place to offset, size and radius at the next step', () => {
    const { scene } = collisionScene();
    const box = addBox(scene, 'box', 0, 0, 10);
    const circle = addCircle(scene, 'ball', 0, 40, 5);
    expect(stepContacts()).toEqual([]);
    // The box now spans y 25 to 35 and the ball's lowest point is 40 - 5 = 35, so shapes that just
    // touch count as a contact.
    box.offset.y = 30;
    expect(stepContacts()).toEqual(['box enter ball', 'ball enter box']);
    // Both edits fall between two steps. The moved-back box would no longer reach the ball, but a
    // height of 80 puts its top at 40, so the contact is seen as unbroken.
    box.offset.y = 0;
    box.size.height = 80;
    expect(stepContacts()).toEqual(['box stay ball', 'ball stay box']);
    box.size.height = 10;
    // A radius of 40 brings the ball down to y 0, below the shrunken box's top at 5. A radius of 1
    // ends at 39 and parts them.
    circle.radius = 40;
    expect(stepContacts()).toEqual(['box stay ball', 'ball stay box']);
    circle.radius = 1;
    expect(stepContacts()).toEqual(['box exit ball', 'ball exit box']);
  });

  it('follows polygon points edited in place', () => {
    const { scene } = collisionScene();
    const poly = addPolygon(scene, 'poly', 0, 0, [0, 0, 10, 0, 10, 10]);
    addCircle(scene, 'ball', 40, 3, 2);
    expect(stepContacts()).toEqual([]);
    // The long edge now runs from (60, 0) to (10, 10) and is at y 4 where x is 40, so the ball's
    // centre at (40, 3) is inside.
    poly.points[1]!.x = 60;
    expect(stepContacts()).toEqual(['poly enter ball', 'ball enter poly']);
  });

  it.each([
    ['flat numbers', [0, 0, 10, 0, 0, 10]],
    [
      'points',
      [
        { x: 0, y: 0 },
        { x: 10, y: 0 },
        { x: 0, y: 10 },
      ],
    ],
  ])('takes polygon points as %s', (_name, points) => {
    const node = new Node('n');
    const poly = node.addComponent(PolygonCollider);
    poly.points = points;
    expect(poly.points.map((p) => [p.x, p.y])).toEqual([
      [0, 0],
      [10, 0],
      [0, 10],
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('warns about an odd number list or too few points', () => {
    const poly = new Node('n').addComponent(PolygonCollider);
    // The unpaired 5 is dropped with one warning, and the two points left are too few for a
    // polygon, which gives the second. They are stored all the same.
    poly.points = [0, 0, 10, 0, 5];
    expect(poly.points).toHaveLength(2);
    expect(warn).toHaveBeenCalledTimes(2);
  });

  it('gives new colliders usable defaults', () => {
    const node = new Node('n');
    const box = node.addComponent(BoxCollider);
    const poly = node.addComponent(PolygonCollider);
    expect([box.size.width, box.size.height, box.offset.x, box.offset.y, box.tag, box.group]).toEqual([
      100,
      100,
      0,
      0,
      0,
      'default',
    ]);
    expect(poly.points).toHaveLength(4);
  });
});

describe('copies', () => {
  it.each([
    ['box', (scene: Node) => addBox(scene, 'a', 0, 0)],
    ['circle', (scene: Node) => addCircle(scene, 'a', 0, 0)],
    ['polygon', (scene: Node) => addPolygon(scene, 'a', 0, 0, [-10, -10, 10, -10, 10, 10, -10, 10])],
  ])('a copy of a live %s collider registers on its own and keeps its own shape', (_kind, add) => {
    const { scene, manager } = collisionScene();
    const original = add(scene);
    // The copy is taken from a collider that is already registered and stepped, so a slot or world
    // shape carried over from it would show up below.
    director.step(1 / 60);
    const copy = instantiate(original.node);
    copy.name = 'b';
    copy.setPosition(100, 0);
    scene.addChild(copy);
    expect(manager.getColliders().map((c) => c.node.name)).toEqual(['a', 'b']);
    manager.queryPoint(0, 0);
    // The two places are queried in turn because a shape object shared by both colliders would
    // hold a single position, and one of these answers would then be wrong.
    expect(manager.queryPoint(100, 0).map((c) => c.node.name)).toEqual(['b']);
    expect(manager.queryPoint(0, 0).map((c) => c.node.name)).toEqual(['a']);
    addBox(scene, 'probe', 100, 0);
    expect(stepContacts()).toEqual(['b enter probe', 'probe enter b']);
  });
});
