/*
 * Drops a box onto the ground and records the contact callbacks that reach the components on both
 * nodes. dropBoxOnGround builds the scene and puts a ContactLog on each node, the logs append to
 * the shared `hits` list, and `kinds` turns that list into short strings to compare. Some tests
 * add a further component that acts inside a callback, such as disabling the contact or destroying
 * its node. The group tests skip the log and judge by whether the box rests or falls through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../director/Director';
import { Component } from '../scene/Component';
import type { PhysicsCollider } from './PhysicsCollider';
import type { PhysicsContact } from './PhysicsContact';
import type { PhysicsCollisionMatrix } from './PhysicsGroups';
import { addBody, addGround, resetPhysicsTest, runSeconds, startPhysicsScene } from './physicsTestKit';

interface Hit {
  kind: 'begin' | 'end' | 'pre';
  self: string;
  other: string;
  contact: PhysicsContact;
}

/**
 * Shared by every ContactLog in a test, so it has to be emptied after each one.
 */
const hits: Hit[] = [];

class ContactLog extends Component {
  onBeginContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    hits.push({ kind: 'begin', self: self.node.name, other: other.node.name, contact });
  }
  onEndContact(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    hits.push({ kind: 'end', self: self.node.name, other: other.node.name, contact });
  }
  onPreSolve(contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
    hits.push({ kind: 'pre', self: self.node.name, other: other.node.name, contact });
  }
}

function kinds(kind: Hit['kind']): string[] {
  // Gives "box>ground" for a callback received on the box's node, with the receiver's own name
  // first.
  return hits.filter((h) => h.kind === kind).map((h) => `${h.self}>${h.other}`);
}

/**
 * Both nodes get a log whatever the options say, so a missing entry means the callback wasn't
 * sent, not that nobody was there to record it.
 */
function dropBoxOnGround(opts: { boxListens?: boolean; groundListens?: boolean; sensor?: boolean } = {}) {
  const { scene, physics } = startPhysicsScene();
  const ground = addGround(scene, 0, { listens: opts.groundListens ?? true, sensor: opts.sensor ?? false });
  const box = addBody({ parent: scene, name: 'box', y: 60, listens: opts.boxListens ?? true });
  ground.node.addComponent(ContactLog);
  box.node.addComponent(ContactLog);
  return { scene, physics, ground, box };
}

afterEach(() => {
  resetPhysicsTest();
  hits.length = 0;
  vi.restoreAllMocks();
});

describe('contact callbacks', () => {
  it('reach the components of both nodes once, each with its own collider first', () => {
    const { box } = dropBoxOnGround();
    runSeconds(1);
    expect(kinds('begin').sort()).toEqual(['box>ground', 'ground>box']);
    expect(kinds('end')).toEqual([]);
    // Writing the node's position lifts the body off the ground, which ends the contact on the
    // next step.
    box.node.y = 300;
    runSeconds(0.1);
    expect(kinds('end').sort()).toEqual(['box>ground', 'ground>box']);
    const contacts = new Set(hits.filter((h) => h.kind !== 'pre').map((h) => h.contact));
    // Begin and end, on both sides, hand out one and the same contact object. Code may therefore
    // use it as a key from begin to end.
    expect(contacts.size).toBe(1);
    const [contact] = contacts;
    // Which collider becomes A is not fixed, so either place is accepted.
    expect(contact?.colliderA.node.name === 'box' || contact?.colliderB.node.name === 'box').toBe(true);
    expect(contact?.isTouching()).toBe(false);
  });

  it('come after the step, outside the locked world', () => {
    const { physics, box } = dropBoxOnGround();
    // Starts as true so that the test also fails if the callback never runs.
    let wasLocked = true;
    let foundBox = false;
    box.node.addComponent(
      class extends Component {
        onBeginContact(): void {
          wasLocked = physics._planckWorld.isLocked();
          // A query from inside the callback must already see the box where the step left it.
          foundBox = physics.testPoint(box.node.x, box.node.y).includes(box.collider);
        }
      },
    );
    runSeconds(1);
    expect(wasLocked).toBe(false);
    expect(foundBox).toBe(true);
  });

  it.each([
    [true, false, ['box>ground']],
    [false, true, ['ground>box']],
    [false, false, []],
  ])('go only to listening bodies (box %s, ground %s)', (boxListens, groundListens, expected) => {
    dropBoxOnGround({ boxListens, groundListens });
    runSeconds(1);
    expect(kinds('begin')).toEqual(expected);
  });

  it('give the touching points in px and the normal from A to B', () => {
    dropBoxOnGround();
    runSeconds(1);
    const contact = hits.find((h) => h.kind === 'begin')!.contact;
    const manifold = contact.getWorldManifold();
    // A box lying flat touches at its two lower corners, at x = -20 and x = 20 on the ground line
    // y = 0.
    expect(manifold.points.length).toBe(2);
    for (const p of manifold.points) {
      expect(p.y).toBeCloseTo(0, 0);
      expect(Math.abs(p.x)).toBeCloseTo(20, 0);
    }
    const boxIsA = contact.colliderA.node.name === 'box';
    // From the box to the ground the normal points down (-1); with the ground as A it points up
    // (1).
    expect(manifold.normal.y).toBeCloseTo(boxIsA ? -1 : 1, 6);
  });

  it('run pre-solve inside the step; disabling the contact there lets the box fall through', () => {
    const { physics, box } = dropBoxOnGround();
    let wasLocked = false;
    box.node.addComponent(
      class extends Component {
        onPreSolve(contact: PhysicsContact): void {
          wasLocked = physics._planckWorld.isLocked();
          // This lasts for the current step only, so it is repeated in each pre-solve while the
          // shapes overlap.
          contact.setEnabled(false);
        }
      },
    );
    runSeconds(1);
    expect(wasLocked).toBe(true);
    expect(kinds('pre').length).toBeGreaterThan(0);
    // The box is 40 px tall, so a centre below -40 means that it has passed the surface
    // completely.
    expect(box.node.y).toBeLessThan(-40);
  });

  it('let `disabled` switch a pair off for the rest of the contact', () => {
    const { box } = dropBoxOnGround();
    box.node.addComponent(
      class extends Component {
        onBeginContact(contact: PhysicsContact): void {
          // Set once and kept, unlike setEnabled. Begin callbacks arrive after the step, so the
          // first touching step has already been solved when this takes effect.
          contact.disabled = true;
        }
      },
    );
    runSeconds(1.5);
    expect(box.node.y).toBeLessThan(-40);
  });

  it('warn when setEnabled is used outside pre-solve', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    dropBoxOnGround();
    runSeconds(1);
    // The contact was kept from a begin callback and is used after the run, when no pre-solve is
    // in progress.
    hits.find((h) => h.kind === 'begin')!.contact.setEnabled(false);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('report a sensor without any collision response', () => {
    const { box } = dropBoxOnGround({ sensor: true });
    runSeconds(1.5);
    expect(box.node.y).toBeLessThan(-100);
    expect(kinds('begin').sort()).toEqual(['box>ground', 'ground>box']);
    // The end arrives because the box falls right through the sensor and leaves it on the far
    // side.
    expect(kinds('end').sort()).toEqual(['box>ground', 'ground>box']);
    expect(kinds('pre')).toEqual([]);
    expect(hits[0]!.contact.getWorldManifold().points.length).toBe(0);
  });

  it('end for the other side when a node is destroyed during its begin callback', () => {
    const { box } = dropBoxOnGround();
    box.node.addComponent(
      class extends Component {
        onBeginContact(): void {
          this.node.destroy();
        }
      },
    );
    runSeconds(1);
    // Only the ground's entry is required; the box's node is already gone by then.
    expect(kinds('end')).toContain('ground>box');
    expect(box.node.isValid).toBe(false);
  });

  it('switch off the callbacks of a component that throws, and keep the others going', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { box } = dropBoxOnGround();
    box.node.addComponent(
      class extends Component {
        onBeginContact(): void {
          throw new Error('boom');
        }
      },
    );
    runSeconds(1);
    // Lifts the box for a second landing. The loggers record both landings, while the component
    // that threw is not called again, so a single error is logged.
    box.node.y = 300;
    runSeconds(2);
    expect(error).toHaveBeenCalledOnce();
    expect(kinds('begin').sort()).toEqual(['box>ground', 'box>ground', 'ground>box', 'ground>box']);
  });
});

describe('collision groups', () => {
  it.each<{ label: string; matrix: PhysicsCollisionMatrix; collides: boolean }>([
    { label: 'allowed by pairs', matrix: [['floor', 'crate']], collides: true },
    { label: 'left out of the pairs', matrix: [['floor', 'floor']], collides: false },
    {
      label: 'allowed by a table',
      matrix: [
        [false, true],
        [true, false],
      ],
      collides: true,
    },
    {
      label: 'denied by a table',
      matrix: [
        [true, false],
        [false, true],
      ],
      collides: false,
    },
  ])('a pair $label: collides $collides', ({ matrix, collides }) => {
    const { scene, physics } = startPhysicsScene();
    // A matrix is either a list of group name pairs that collide or a table indexed by group
    // order. In the table [[false, true], [true, false]], row 0 is 'floor' and column 1 is
    // 'crate', so the two collide.
    physics.setGroups(['floor', 'crate'], matrix);
    addGround(scene, 0, { group: 'floor' });
    const box = addBody({ parent: scene, y: 60, group: 'crate' });
    runSeconds(1);
    if (collides) expect(box.node.y).toBeCloseTo(20, 0);
    else expect(box.node.y).toBeLessThan(-40);
  });

  it('refilter existing colliders when the groups change', () => {
    const { scene, physics } = startPhysicsScene();
    physics.setGroups(['floor', 'crate'], [['floor', 'crate']]);
    addGround(scene, 0, { group: 'floor' });
    const box = addBody({ parent: scene, y: 60, group: 'crate' });
    runSeconds(1);
    expect(box.node.y).toBeCloseTo(20, 0);
    physics.setGroups(['floor', 'crate'], []);
    // A resting body may have fallen asleep, and a sleeping body would stay in place even with
    // nothing left to hold it.
    box.body.awake = true;
    runSeconds(1);
    expect(box.node.y).toBeLessThan(-40);
  });

  it('apply a changed group when the node is enabled again', () => {
    const { scene, physics } = startPhysicsScene();
    physics.setGroups(['floor', 'crate', 'ghost'], [['floor', 'crate']]);
    addGround(scene, 0, { group: 'floor' });
    const box = addBody({ parent: scene, y: 60, group: 'crate' });
    runSeconds(1);
    box.collider.group = 'ghost';
    // Switching the node off and on is what brings the new group into effect; 'ghost' is in no
    // pair, so the box then falls.
    box.node.active = false;
    box.node.active = true;
    runSeconds(1);
    expect(box.node.y).toBeLessThan(-40);
  });

  it('does not step when the game is paused, so no callbacks come', () => {
    dropBoxOnGround();
    director.pause();
    runSeconds(1);
    // The same drop records its begin callbacks within one second when the director isn't paused.
    expect(hits).toEqual([]);
  });
});
