/*
 * Exercises Node through its public members, from transform maths and draw order to event bubbling
 * and group changes. The transform and tree suites build small detached trees with the node helper
 * and read results straight back, with no scene involved. The group suite needs a scene: it lets
 * contacts or a resting body settle, changes a node's group, then steps again to see what the
 * change did. The director, collision groups and physics outlive a single test, so afterEach hooks
 * reset them.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { getCollisionManager } from '../collision/CollisionManager';
import { addBox, collisionScene, stepContacts } from '../collision/testColliders';
import { director } from '../director/Director';
import { Vec2 } from '../math/Vec2';
import { PhysicsBoxCollider } from '../physics/PhysicsBoxCollider';
import { addGround, resetPhysicsTest, runSeconds, startPhysicsScene } from '../physics/physicsTestKit';
import { RigidBody } from '../physics/RigidBody';
import { Node } from './Node';
import { NodeEvent } from './NodeEvent';
import { NodeEventType } from './NodeEventType';

afterEach(() => director.reset());

function node(name: string, opts: Partial<Pick<Node, 'x' | 'y' | 'angle' | 'scale' | 'zIndex'>> = {}): Node {
  const n = new Node(name);
  // Object.assign goes through Node's setters, so these options mark transforms dirty just as game
  // code would, and scale sets both axes.
  Object.assign(n, opts);
  return n;
}

describe('Node transform', () => {
  it('converts between node and world space through rotated, scaled and mirrored parents', () => {
    const root = node('root', { x: 100, y: 50 });
    const parent = node('parent', { angle: 90, scale: 2 });
    const child = node('child', { x: 10 });
    root.addChild(parent);
    parent.addChild(child);
    // The child's (10, 0) is doubled to (20, 0), turned 90 degrees to (0, 20), then shifted by the
    // root to (100, 70).
    const w = child.convertToWorldSpaceAR(new Vec2(0, 0));
    expect(w.x).toBeCloseTo(100);
    expect(w.y).toBeCloseTo(70);
    const back = child.convertToNodeSpaceAR(w);
    expect(back.x).toBeCloseTo(0);
    expect(back.y).toBeCloseTo(0);
    // Mirroring x turns the offset into (-20, 0), which rotates to (0, -20), so y becomes 50 - 20
    // = 30.
    parent.scaleX = -2;
    expect(child.convertToWorldSpaceAR(new Vec2(0, 0)).y).toBeCloseTo(30);
  });

  it('refreshes children when an ancestor moves after a read', () => {
    const a = node('a');
    const b = node('b', { x: 5 });
    a.addChild(b);
    // This read matters: it caches b's world matrix and clears its dirty flag, so the next read is
    // right only if moving a marks b dirty again.
    expect(b.getWorldPosition({ x: 0, y: 0 }).x).toBe(5);
    a.x = 100;
    expect(b.getWorldPosition({ x: 0, y: 0 }).x).toBe(105);
  });

  it('hands out copies of position and colour', () => {
    const n = node('n', { x: 3 });
    n.position.x = 99;
    n.color.r = 0;
    expect(n.x).toBe(3);
    expect(n.color.r).toBe(255);
  });

  it('measures bounding boxes with the anchor, and world boxes with children', () => {
    const n = node('n', { x: 10, y: 10 });
    n.setContentSize(100, 50);
    n.setAnchorPoint(0, 0);
    expect(n.getBoundingBox()).toMatchObject({ x: 10, y: 10, width: 100, height: 50 });
    const c = node('c', { x: 200 });
    c.setContentSize(10, 10);
    n.addChild(c);
    // The child's centred box spans x 205 to 215 and y 5 to 15 in world space; joined with the
    // parent's 10 to 110 and 10 to 60, that gives 205 by 55 from (10, 5).
    expect(n.getBoundingBoxToWorld()).toMatchObject({ x: 10, y: 5, width: 205, height: 55 });
    expect(n.convertToNodeSpace({ x: 10, y: 10 })).toMatchObject({ x: 0, y: 0 });
  });

  it('hit-tests a rotated content box', () => {
    const n = node('n', { angle: 45 });
    n.setContentSize(100, 10);
    expect(n.hitTest(0, 0)).toBe(true);
    // Turned back by 45 degrees, (45, 0) becomes about (31.8, -31.8), outside the box's y range of
    // -5 to 5, while (30, 30) becomes about (42.4, 0), inside it.
    expect(n.hitTest(45, 0)).toBe(false);
    expect(n.hitTest(30, 30)).toBe(true);
  });
});

describe('Node tree', () => {
  it('draws by zIndex, then by sibling order', () => {
    const p = node('p');
    const a = node('a', { zIndex: 5 });
    const b = node('b');
    const c = node('c', { zIndex: 5 });
    const d = node('d', { zIndex: -1 });
    for (const n of [a, b, c, d]) p.addChild(n);
    expect(p.sortedChildren.map((n) => n.name)).toEqual(['d', 'b', 'a', 'c']);
    // Sibling order is now c, a, b, d; c passes a because both have zIndex 5, but b and d keep
    // their places by zIndex.
    c.setSiblingIndex(0);
    expect(p.sortedChildren.map((n) => n.name)).toEqual(['d', 'b', 'c', 'a']);
    b.zIndex = 9;
    expect(p.sortedChildren.map((n) => n.name)).toEqual(['d', 'c', 'a', 'b']);
  });

  it('refuses to make a node its own ancestor', () => {
    const err = vi.spyOn(console, 'error').mockImplementation(() => {});
    const a = node('a');
    const b = node('b');
    a.addChild(b);
    // insertChild finds a above b, logs an error and returns before touching either node, so a
    // stays a root.
    b.addChild(a);
    expect(a.parent).toBeNull();
    expect(err).toHaveBeenCalledOnce();
    err.mockRestore();
  });

  it('bubbles dispatched events until stopped', () => {
    const root = node('root');
    const mid = node('mid');
    const leaf = node('leaf');
    root.addChild(mid);
    mid.addChild(leaf);
    const seen: string[] = [];
    root.on('ping', () => seen.push('root'));
    mid.on('ping', (e: NodeEvent) => {
      seen.push(`mid from ${e.target?.name}`);
      e.stopPropagation();
    });
    leaf.dispatchEvent(new NodeEvent('ping', true));
    root.on(NodeEventType.TOUCH_START, () => seen.push('touch reached root'));
    // No bubbling argument is given here: dispatchEvent lets touch types climb regardless of the
    // event's own flag.
    leaf.dispatchEvent(new NodeEvent(NodeEventType.TOUCH_START));
    expect(seen).toEqual(['mid from leaf', 'touch reached root']);
  });

  it('emits size and position events only to listeners', () => {
    const n = node('n');
    const sized = vi.fn();
    n.on(NodeEventType.SIZE_CHANGED, sized);
    n.setContentSize(10, 10);
    // An unchanged size returns before emitting, so the listener still counts one call.
    n.setContentSize(10, 10);
    expect(sized).toHaveBeenCalledOnce();
  });
});

describe('Node group', () => {
  afterEach(() => {
    getCollisionManager().groups.reset();
    resetPhysicsTest();
  });

  it.each([
    { label: 'into a colliding group starts a contact', from: 'c', to: 'b', own: null, next: ['enter'] },
    { label: 'out of a colliding group ends the contact', from: 'b', to: 'c', own: null, next: ['exit'] },
    { label: 'to the same group changes nothing', from: 'b', to: 'b', own: null, next: ['stay'] },
    { label: "leaves a collider's own group alone", from: 'c', to: 'a', own: 'b', next: ['stay'] },
  ])('changed on an active node $label on the next step', ({ from, to, own, next }) => {
    const { scene, manager } = collisionScene();
    manager.groups.setGroups(['a', 'b', 'c']);
    manager.groups.setCollides('a', 'b', true);
    const first = addBox(scene, 'A', 0, 0);
    first.node.group = 'a';
    const second = addBox(scene, 'B', 5, 0);
    second.node.group = from;
    if (own) second.group = own;
    // Two steps let an existing contact get past its enter, so an unaffected pair reports stay
    // afterwards.
    stepContacts();
    stepContacts();
    second.node.group = to;
    const kinds = stepContacts().map((line) => line.split(' ')[1]);
    expect([...new Set(kinds)]).toEqual(next);
  });

  it.each([
    { label: 'out of the floor group, falls through it', from: 'crate', to: 'ghost', y: 40, gravityScale: 1 },
    { label: 'into the floor group, is pushed out of it', from: 'ghost', to: 'crate', y: 10, gravityScale: 0 },
  ])('changed on a sleeping body refilters its fixtures: the crate, $label', ({ from, to, y, gravityScale }) => {
    const { scene, physics } = startPhysicsScene();
    physics.setGroups(['floor', 'crate', 'ghost'], [['floor', 'crate']]);
    addGround(scene, 0, { group: 'floor' });
    const crate = new Node('crate');
    crate.group = from;
    crate.y = y;
    const body = crate.addComponent(RigidBody);
    body.gravityScale = gravityScale;
    crate.addComponent(PhysicsBoxCollider).size.set(40, 40);
    // Added last, so the body and collider are fully set up before the node becomes active in the
    // scene.
    scene.addChild(crate);
    runSeconds(2);
    // Guards the premise: the group change has to take effect on a body that is already asleep.
    expect(body.awake).toBe(false);
    const restY = crate.y;
    crate.group = to;
    runSeconds(1);
    if (to === 'ghost') expect(crate.y).toBeLessThan(restY - 60);
    else expect(crate.y).toBeGreaterThan(restY + 5);
  });
});
