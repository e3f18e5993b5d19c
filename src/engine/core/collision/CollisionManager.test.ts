/*
 * Checks contact events, shape queries and debug shapes by placing small colliders in a scene and
 * comparing exact results. Most event tests move or change a collider, run a step and compare the
 * lines it logged, where "A enter B" means that A's node was told about B. The director, the
 * manager and the contact log are shared by all tests, so the hooks put them back after each one.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { director } from '../director/Director';
import { Component } from '../scene/Component';
import { Node } from '../scene/Node';
import { BATTLE_GROUPS, BATTLE_PAIRS } from '../testing/battleGroups';
import { CircleCollider } from './CircleCollider';
import type { Collider } from './Collider';
import { getCollisionManager } from './CollisionManager';
import { addBox, addCircle, collisionScene, contactLog, Recorder, stepContacts } from './testColliders';

let error: MockInstance<typeof console.error>;
let warn: MockInstance<typeof console.warn>;
beforeEach(() => {
  error = vi.spyOn(console, 'error').mockImplementation(() => {});
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
// The director's reset also resets the manager but keeps its groups, so those are reset
// separately. The log is emptied in place because the helpers and the tests share the one array.
afterEach(() => {
  director.reset();
  getCollisionManager().groups.reset();
  contactLog.length = 0;
  error.mockRestore();
  warn.mockRestore();
});

describe('contact events', () => {
  it('sends enter, then stay while touching, then exit, as a node moves through another', () => {
    const { scene } = collisionScene();
    addBox(scene, 'A', 0, 0);
    const b = addBox(scene, 'B', -50, 0);
    const frames: string[][] = [];
    // Nine steps from -40 to 40. Touching edges count as contact on both sides, so x = 20 is still
    // a stay and the exit comes at x = 30, the first step apart.
    for (let x = -40; x <= 40; x += 10) {
      b.node.x = x;
      frames.push(stepContacts());
    }
    const both = (kind: string) => [`A ${kind} B`, `B ${kind} A`];
    expect(frames).toEqual([
      [],
      [],
      both('enter'), // x = -20: the edges touch
      both('stay'),
      both('stay'),
      both('stay'),
      both('stay'),
      both('exit'),
      [],
    ]);
  });

  it('calls every component of both nodes with (other, self)', () => {
    const { scene } = collisionScene();
    const a = addBox(scene, 'A', 0, 0);
    const second = a.node.addComponent(Recorder);
    // A component without contact methods must be passed over without a call or an error.
    a.node.addComponent(Component);
    const b = addCircle(scene, 'B', 5, 0);
    const calls: [Component, Collider, Collider][] = [];
    // Two recorders sit on A and one on B. The expected order is A's components in their order on
    // the node, then B's, each given the other collider first and its own second.
    for (const r of [a.node.getComponent(Recorder)!, second, b.node.getComponent(Recorder)!]) {
      r.onContact = (_kind, other, self) => calls.push([r, other, self]);
    }
    stepContacts();
    expect(calls).toEqual([
      [a.node.components[0], b, a],
      [second, b, a],
      [b.node.components[0], a, b],
    ]);
  });

  // Each collider of A forms its own pair with B, so one overlap of two nodes gives two enters per
  // side, and only the last argument tells A's recorder which of its shapes was hit.
  it('tells the colliders of one node apart by self', () => {
    const { scene } = collisionScene();
    const box = addBox(scene, 'A', 0, 0);
    const circle = box.node.addComponent(CircleCollider);
    addBox(scene, 'B', 0, 0);
    const selves: Collider[] = [];
    box.node.getComponent(Recorder)!.onContact = (_kind, _other, self) => selves.push(self);
    expect(stepContacts()).toEqual(['A enter B', 'B enter A', 'A enter B', 'B enter A']);
    expect(selves).toEqual([box, circle]);
  });

  it('never pairs two colliders of the same node', () => {
    const { scene } = collisionScene();
    const box = addBox(scene, 'A', 0, 0);
    box.node.addComponent(CircleCollider);
    // The second step makes sure that no stay turns up either: the pair is dropped by its shared
    // node before the groups or shapes are looked at.
    expect(stepContacts()).toEqual([]);
    expect(stepContacts()).toEqual([]);
  });

  it('filters pairs by the group table', () => {
    const { scene, manager } = collisionScene();
    manager.groups.setGroups(BATTLE_GROUPS);
    manager.groups.setCollidingPairs(BATTLE_PAIRS);
    // All four boxes lie on the same spot, so the group table alone decides. The bullet and the
    // bus both meet the enemy but not each other, and the corpse meets none of them.
    const groupOf: Record<string, string> = { bullet: 'r_bullet', enemy: 'enemy1', bus: 'bus', corpse: 'enemy_die' };
    const colliders = Object.entries(groupOf).map(([name, group]) => {
      const c = addBox(scene, name, 0, 0);
      c.group = group;
      return c;
    });
    expect(stepContacts()).toEqual(['bullet enter enemy', 'enemy enter bullet', 'enemy enter bus', 'bus enter enemy']);
    // A group change does not end contacts by itself. The next step no longer reports the pairs,
    // and that is what produces the exits.
    colliders[1]!.group = 'enemy_die';
    expect(stepContacts()).toEqual(['bullet exit enemy', 'enemy exit bullet', 'enemy exit bus', 'bus exit enemy']);
    // The former corpse now collides with all three others, giving three pairs and six calls,
    // while the bullet, the enemy and the bus still ignore one another.
    colliders[3]!.group = 'LandPlayer';
    expect(stepContacts()).toEqual([
      'bullet enter corpse',
      'corpse enter bullet',
      'enemy enter corpse',
      'corpse enter enemy',
      'bus enter corpse',
      'corpse enter bus',
    ]);
  });

  it('re-reads the groups of registered colliders when the group list changes', () => {
    const { scene, manager } = collisionScene();
    const a = addBox(scene, 'A', 0, 0);
    const b = addBox(scene, 'B', 0, 0);
    // The groups are assigned before the list changes, so the indexes stored per slot come from
    // the old list. The next step sees a new groups version and looks up both names again.
    a.group = 'bus';
    b.group = 'e_bullet';
    manager.groups.setGroups(['bus', 'e_bullet']);
    manager.groups.setCollides('bus', 'e_bullet', true);
    expect(stepContacts()).toEqual(['A enter B', 'B enter A']);
  });

  it('calls nothing while the manager is switched off', () => {
    const { scene, manager } = collisionScene();
    manager.enabled = false;
    addBox(scene, 'A', 0, 0);
    addBox(scene, 'B', 0, 0);
    expect(stepContacts()).toEqual([]);
    expect(stepContacts()).toEqual([]);
    // Colliders are registered even while the manager is off, so the first step after switching on
    // finds the overlap and reports it as an enter.
    manager.enabled = true;
    expect(stepContacts()).toEqual(['A enter B', 'B enter A']);
  });

  it('freezes while the director is paused', () => {
    const { scene } = collisionScene();
    addBox(scene, 'A', 0, 0);
    const b = addBox(scene, 'B', 100, 0);
    stepContacts();
    director.pause();
    // B jumps from 100 onto A during the pause; the overlap is noticed only by the first step
    // after resuming.
    b.node.x = 0;
    expect(stepContacts()).toEqual([]);
    director.resume();
    expect(stepContacts()).toEqual(['A enter B', 'B enter A']);
  });

  it('ends the contacts of a disabled collider at once, then calls nothing until it is enabled again', () => {
    const { scene } = collisionScene();
    addBox(scene, 'A', 0, 0);
    const b = addBox(scene, 'B', 0, 0);
    stepContacts();
    // Drops the enter lines, so the next check sees only what disabling causes, with no step in
    // between.
    contactLog.length = 0;
    b.enabled = false;
    expect(contactLog).toEqual(['A exit B', 'B exit A']);
    expect(stepContacts()).toEqual([]);
    b.enabled = true;
    // Enabling registers the collider afresh, so the old contact is not resumed: it is an enter,
    // not a stay.
    expect(stepContacts()).toEqual(['A enter B', 'B enter A']);
  });

  // Four ways for a collider to leave the running scene. Each must send both exits at once, which
  // works because the slot keeps its collider until the exits have run.
  it.each([
    ['node destroyed', (c: Collider) => c.node.destroy()],
    [
      'node deactivated',
      (c: Collider) => {
        c.node.active = false;
      },
    ],
    ['node removed from the scene', (c: Collider) => c.node.removeFromParent()],
    ['collider destroyed', (c: Collider) => c.destroy()],
  ])('sends exits when the %s while touching', (_name, remove) => {
    const { scene } = collisionScene();
    addBox(scene, 'A', 0, 0);
    const b = addBox(scene, 'B', 0, 0);
    stepContacts();
    contactLog.length = 0;
    remove(b);
    expect(contactLog).toEqual(['A exit B', 'B exit A']);
    expect(stepContacts()).toEqual([]);
  });

  // A overlaps B and C, 15 px away on either side, while B and C are 30 px apart and never touch.
  // A's exits wait until B has received its enter, C hears nothing of A, and D, added inside the
  // callback, takes part from the next step.
  it('survives a node destroyed in its enter callback: it gets its exit and nothing more', () => {
    const { scene } = collisionScene();
    const a = addBox(scene, 'A', 0, 0);
    addBox(scene, 'B', -15, 0);
    addBox(scene, 'C', 15, 0);
    a.node.getComponent(Recorder)!.onContact = (kind) => {
      // The hook also receives A's exit; without this check it would destroy the node again and
      // add a second D.
      if (kind !== 'enter') return;
      a.node.destroy();
      addCircle(scene, 'D', -15, 0);
    };
    expect(stepContacts()).toEqual(['A enter B', 'B enter A', 'A exit B', 'B exit A']);
    // Sorted because the test does not depend on which side of the pair D takes.
    expect(stepContacts().sort()).toEqual(['B enter D', 'D enter B']);
    expect(stepContacts().sort()).toEqual(['B stay D', 'D stay B']);
    expect(error).not.toHaveBeenCalled();
  });

  it('survives a collider disabled in its stay callback while the pair is being reported', () => {
    const { scene } = collisionScene();
    const a = addBox(scene, 'A', 0, 0);
    addBox(scene, 'B', 0, 0);
    stepContacts();
    a.node.getComponent(Recorder)!.onContact = (kind) => {
      // Disabling removes the collider in the middle of a dispatch, so the exits are queued until
      // B has had its stay.
      if (kind === 'stay') a.enabled = false;
    };
    expect(stepContacts()).toEqual(['A stay B', 'B stay A', 'A exit B', 'B exit A']);
    expect(stepContacts()).toEqual([]);
  });

  it('logs a throwing callback once per class and still calls the rest', () => {
    class Thrower extends Component {
      onCollisionEnter(): void {
        throw new Error('boom');
      }
    }
    const { scene } = collisionScene();
    const a = addBox(scene, 'A', 0, 0);
    a.node.addComponent(Thrower);
    const b = addBox(scene, 'B', 0, 0);
    // Both sides throw in the same step, but failures are remembered by class name, so only the
    // first, on A, is logged. B's enter after A's throw shows that the rest still run.
    b.node.addComponent(Thrower);
    expect(stepContacts()).toEqual(['A enter B', 'B enter A']);
    expect(error).toHaveBeenCalledTimes(1);
    expect(error.mock.calls[0]![0]).toContain('Thrower<A>.onCollisionEnter');
  });

  it('forgets colliders and switches off on director.reset, keeping the groups', () => {
    const { scene, manager } = collisionScene();
    manager.groups.setGroups(BATTLE_GROUPS);
    manager.enabledDebugDraw = true;
    addBox(scene, 'A', 0, 0);
    director.reset();
    expect(manager.enabled).toBe(false);
    expect(manager.enabledDebugDraw).toBe(false);
    expect(manager.getColliders()).toEqual([]);
    expect(manager.groups.getGroups()).toEqual(BATTLE_GROUPS);
  });

  it('runs as the director system "collision" at priority 300', () => {
    collisionScene();
    expect(director.getSystem('collision')?.priority).toBe(300);
  });
});

describe('queries', () => {
  it('queryPoint finds the exact shapes under a point, without a step and while switched off', () => {
    const { scene, manager } = collisionScene();
    manager.enabled = false;
    const circle = addCircle(scene, 'C', 0, 0, 10);
    const box = addBox(scene, 'B', 5, 0, 10);
    // The circle reaches x = 10 and the box spans 0 to 10, so both hold (6, 0). The point (9.5,
    // 4.5) is about 10.5 from the circle's centre, just outside its radius, and (-9, 9) is within
    // its bounds but about 12.7 away.
    expect(manager.queryPoint(6, 0)).toEqual([circle, box]);
    expect(manager.queryPoint(9.5, 4.5)).toEqual([box]);
    expect(manager.queryPoint(-9, 9)).toEqual([]);
    // No step follows the move: the query itself compares world matrices and rewrites the box's
    // shape.
    box.node.x = 100;
    expect(manager.queryPoint(6, 0)).toEqual([circle]);
  });

  it('queryAabb finds shapes overlapping a box, filling the given array', () => {
    const { scene, manager } = collisionScene();
    const circle = addCircle(scene, 'C', 0, 0, 10);
    const box = addBox(scene, 'B', 50, 0, 10);
    // Starts with a stale entry, which the query must clear even when it finds nothing.
    const out: Collider[] = [box];
    // Inside the circle's bounds but off its rim.
    expect(manager.queryAabb({ x: 8, y: 8, width: 5, height: 5 }, out)).toEqual([]);
    // This box spans x from 5 to 45. It cuts into the circle and only touches the left edge of B,
    // 50 - 5 = 45, which counts as overlap.
    expect(manager.queryAabb({ x: 5, y: -1, width: 40, height: 2 }, out)).toEqual([circle, box]);
    expect(out).toEqual([circle, box]);
  });

  it('leaves out colliders that are disabled or on inactive nodes', () => {
    const { scene, manager } = collisionScene();
    const a = addBox(scene, 'A', 0, 0);
    const b = addBox(scene, 'B', 0, 0);
    const hidden = new Node('hidden');
    // Made inactive before it joins the scene, so C is never registered, whereas B is registered
    // first and then removed.
    hidden.active = false;
    scene.addChild(hidden);
    addBox(hidden, 'C', 0, 0);
    b.enabled = false;
    expect(manager.queryPoint(0, 0)).toEqual([a]);
    expect(manager.getColliders()).toEqual([a]);
  });
});

describe('debug shapes', () => {
  it('exposes the live world shapes with their bounds', () => {
    const { scene, manager } = collisionScene();
    // The flag stays off for the whole test: the shapes can be read whether or not drawing is
    // wanted.
    expect(manager.enabledDebugDraw).toBe(false);
    const box = addBox(scene, 'B', 100, 50, 20, 10);
    const circle = addCircle(scene, 'C', -30, 0, 5);
    director.step(1 / 60);
    const shapes = manager.getDebugShapes();
    expect(shapes).toEqual([box.world, circle.world]);
    expect(shapes[0]).toMatchObject({ kind: 'polygon', minX: 90, maxX: 110, minY: 45, maxY: 55 });
    expect(shapes[1]).toMatchObject({ kind: 'circle', cx: -30, cy: 0, radius: 5 });
    // Moved without a step, so the new bounds show that reading the shapes also refreshes them: x
    // goes from 90..110 to -10..10.
    box.node.setPosition(0, 0);
    expect(manager.getDebugShapes()[0]).toMatchObject({ minX: -10, maxX: 10, minY: -5, maxY: 5 });
  });
});
