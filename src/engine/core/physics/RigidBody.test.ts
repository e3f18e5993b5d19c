/*
 * Runs RigidBody in a live scene and checks its pixel units, its pose exchange with the node, its
 * life cycle and its copying. A test builds bodies with the kit, sets velocities, forces or node
 * poses, advances time, then reads the node, the body or a point query. Stepping carries the
 * poses: a moved node reaches its body before the steps of a frame, and a moving body is written
 * back to its node after them. The tests share one director, so the state is reset after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { instantiate } from '../assets/instantiate';
import { director } from '../director/Director';
import { Vec2 } from '../math/Vec2';
import { Node } from '../scene/Node';
import { PhysicsBoxCollider } from './PhysicsBoxCollider';
import { addBody, addGround, resetPhysicsTest, runSeconds, startPhysicsScene } from './physicsTestKit';
import { RigidBody } from './RigidBody';

afterEach(() => {
  resetPhysicsTest();
  vi.restoreAllMocks();
});

/** A 32 x 32 px box at density 1 weighs 1 kg. */
function floatingKilogram() {
  const { scene, physics } = startPhysicsScene();
  const built = addBody({ parent: scene, width: 32, height: 32 });
  // Without gravity, only the velocity, force or torque a test sets can move the box, so the
  // expected numbers follow from that input alone.
  built.body.gravityScale = 0;
  return { scene, physics, ...built };
}

describe('RigidBody motion', () => {
  it('moves by its linear velocity in px/s; the getter hands out a copy', () => {
    const { node, body } = floatingKilogram();
    body.linearVelocity = new Vec2(100, -50);
    runSeconds(1);
    expect(node.x).toBeCloseTo(100, 3);
    expect(node.y).toBeCloseTo(-50, 3);
    const v = body.linearVelocity;
    // Writing to the returned vector must not reach the body; a velocity changes only by assigning
    // a new value.
    v.x = 0;
    expect(body.linearVelocity.x).toBeCloseTo(100, 6);
  });

  it('keeps a velocity set before the body exists', () => {
    const { scene } = startPhysicsScene();
    const node = new Node('late');
    // The holder is not in the scene, so no planck body exists yet and the setters only store
    // their values. Joining the scene creates the body with the stored 60 px/s, which gives 30 px
    // in half a second.
    const { body } = addBody({ parent: new Node('holder') });
    body.gravityScale = 0;
    body.linearVelocity = { x: 60, y: 0 };
    node.addChild(body.node);
    scene.addChild(node);
    runSeconds(0.5);
    expect(body.node.x).toBeCloseTo(30, 3);
  });

  it('turns the node by its angular velocity in deg/s, counter-clockwise', () => {
    const { node, body } = floatingKilogram();
    body.angularVelocity = 90;
    runSeconds(1);
    expect(node.angle).toBeCloseTo(90, 2);
    expect(body.angularVelocity).toBeCloseTo(90, 6);
  });

  it('keeps its angle with fixed rotation', () => {
    const { node, body } = floatingKilogram();
    node.angle = 30;
    body.fixedRotation = true;
    body.applyTorque(1e6);
    runSeconds(0.5);
    expect(node.angle).toBe(30);
  });

  it('takes impulses and forces in pixel units', () => {
    const { node, body } = floatingKilogram();
    // 64 kg·px/s on 1 kg gives 64 px/s at once. The impulse acts at the box's own position, so it
    // goes into linear motion.
    body.applyLinearImpulse({ x: 64, y: 0 }, { x: 0, y: 0 });
    expect(body.linearVelocity.x).toBeCloseTo(64, 6);
    // A force lasts only for the steps of one frame, so it is applied again before each step. 32
    // kg·px/s² on 1 kg for 60 frames of 1/60 s adds 32 px/s upward, while x covers 64 px in that
    // second.
    for (let i = 0; i < 60; i++) {
      body.applyForceToCenter({ x: 0, y: 32 });
      director.step(1 / 60);
    }
    expect(body.linearVelocity.y).toBeCloseTo(32, 3);
    expect(node.x).toBeCloseTo(64, 2);
  });

  it('spins from a torque in kg·px²/s²', () => {
    const { body } = floatingKilogram();
    // I of a 1 m box of 1 kg is 1/6 kg·m² = 32²/6 kg·px²; 1 rad/s² over one second.
    const torque = (32 * 32) / 6;
    for (let i = 0; i < 60; i++) {
      body.applyTorque(torque);
      director.step(1 / 60);
    }
    // The torque equals the moment of inertia, so the spin after one second is 1 rad/s, about 57.3
    // deg/s.
    expect(body.angularVelocity).toBeCloseTo(180 / Math.PI, 2);
  });

  it('reports its world position in px', () => {
    const { body } = floatingKilogram();
    body.node.setPosition(12, 34);
    // setPosition changes only the node. The step hands the pose to the body, which is where
    // getWorldPosition reads while a body exists.
    director.step(1 / 60);
    expect(body.getWorldPosition(new Vec2())).toEqual(expect.objectContaining({ x: 12, y: 34 }));
  });

  it('warns instead of applying to a body not in the world', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // This parent never joins the scene, so the body is missing and applyForce warns and does
    // nothing else.
    const { body } = addBody({ parent: new Node('offstage') });
    body.applyForce({ x: 1, y: 0 }, { x: 0, y: 0 });
    expect(warn).toHaveBeenCalledOnce();
  });

  it('moves a kinematic body by its velocity, unaffected by gravity', () => {
    const { scene } = startPhysicsScene();
    const { node, body } = addBody({ parent: scene, type: 'kinematic' });
    body.linearVelocity = { x: 30, y: 0 };
    runSeconds(1);
    expect(node.x).toBeCloseTo(30, 3);
    expect(node.y).toBe(0);
  });

  it('stops falling when switched to static, starts again when dynamic', () => {
    const { scene } = startPhysicsScene();
    const { node, body } = addBody({ parent: scene, y: 300 });
    runSeconds(0.2);
    // Planck clears the velocity of a body that becomes static, so the later fall starts from
    // rest.
    body.type = 'static';
    const y = node.y;
    runSeconds(0.3);
    expect(node.y).toBe(y);
    body.type = 'dynamic';
    runSeconds(0.2);
    expect(node.y).toBeLessThan(y);
  });
});

describe('RigidBody and its node', () => {
  it('takes its body out of the world when the node is destroyed', () => {
    const { scene, physics } = startPhysicsScene();
    const floor = addGround(scene, 0);
    const box = addBody({ parent: scene, y: 20 });
    runSeconds(0.5);
    expect(physics.testPoint(0, -10)).toEqual([floor.collider]);
    floor.node.destroy();
    runSeconds(0.5);
    expect(physics.testPoint(0, -10)).not.toContain(floor.collider);
    expect(box.node.y).toBeLessThan(-20);
  });

  it('wakes a resting box when the body under it is switched off', () => {
    const { scene } = startPhysicsScene();
    const floor = addGround(scene, 0);
    const box = addBody({ parent: scene, y: 21 });
    // Long enough for the box to settle and fall asleep. A sleeping body is not simulated, so it
    // would hang in the air if losing its floor did not wake it.
    runSeconds(3);
    expect(box.body.awake).toBe(false);
    floor.body.enabled = false;
    runSeconds(0.5);
    expect(box.node.y).toBeLessThan(0);
  });

  it('rebuilds the body at the node when enabled again', () => {
    const { scene, physics } = startPhysicsScene();
    const { node, body, collider } = addBody({ parent: scene, type: 'static' });
    body.enabled = false;
    // The node moves while it has no body. Enabling creates the body at the node's current pose,
    // and the query finds it without a step in between.
    node.setPosition(200, 100);
    expect(physics.testPoint(200, 100)).toEqual([]);
    body.enabled = true;
    expect(physics.testPoint(200, 100)).toEqual([collider]);
  });

  it.each(['static', 'dynamic'] as const)('moves a %s body where game code puts its node', (type) => {
    const { scene, physics } = startPhysicsScene();
    const { node, body, collider } = addBody({ parent: scene, type });
    body.gravityScale = 0;
    // This step runs the pose exchange once, so the move after it has to win over a pose the body
    // already holds.
    director.step(1 / 60);
    node.setPosition(300, 50);
    director.step(1 / 60);
    expect(physics.testPoint(300, 50)).toEqual([collider]);
    expect(physics.testPoint(0, 0)).toEqual([]);
  });

  it('pushes a box resting on a static floor that game code raises', () => {
    const { scene } = startPhysicsScene();
    const floor = addGround(scene, 0);
    const box = addBody({ parent: scene, y: 21 });
    runSeconds(3);
    // The floor rises 1 px per frame, 60 px in all. The box rests with its centre 20 px above the
    // floor's top, so it should end near 80, after one more second to settle.
    for (let i = 0; i < 60; i++) {
      floor.node.y += 1;
      director.step(1 / 60);
    }
    runSeconds(1);
    expect(box.node.y).toBeCloseTo(80, 0);
  });

  it('carries a box on an animated floor moved by its node', () => {
    const { scene } = startPhysicsScene();
    const floor = addGround(scene, 0, { type: 'animated', width: 400 });
    const box = addBody({ parent: scene, y: 21 });
    box.collider.friction = 1;
    floor.collider.friction = 1;
    box.collider.apply();
    floor.collider.apply();
    runSeconds(1);
    // 2 px per frame at 60 frames per second is the 120 px/s expected of the floor. The box slips
    // at first, so it covers less than the floor's 120 px.
    for (let i = 0; i < 60; i++) {
      floor.node.x += 2;
      director.step(1 / 60);
    }
    expect(floor.body.linearVelocity.x).toBeCloseTo(120, 3);
    // Friction brings the box up to the floor's speed after a short slip.
    expect(box.body.linearVelocity.x).toBeCloseTo(120, 0);
    expect(box.node.x).toBeGreaterThan(90);
    expect(box.node.y).toBeCloseTo(20, 0);
    // With the node left alone, the floor's velocity must drop to zero and its node stay exactly
    // where it was put.
    runSeconds(0.5);
    expect(floor.body.linearVelocity.x).toBe(0);
    expect(floor.node.x).toBe(120);
  });
});

describe('RigidBody under a transformed parent', () => {
  it('falls in world space and writes parent-space positions', () => {
    const { scene, physics } = startPhysicsScene();
    const parent = new Node('parent');
    parent.setPosition(100, 200);
    parent.setScale(2, 2);
    scene.addChild(parent);
    // Local x 10 under a scale of 2 and an offset of 100 lands at world x 120.
    const { node, collider } = addBody({ parent, x: 10, y: 0, width: 20, height: 20 });
    // The 20 px box is 40 px wide in the world: 15 px from its centre is inside.
    expect(physics.testPoint(120 + 15, 200)).toEqual([collider]);
    runSeconds(0.5);
    const world = node.getWorldPosition(new Vec2());
    expect(world.x).toBeCloseTo(120, 6);
    expect(200 - world.y).toBeGreaterThan(40);
    // The parent's offset and scale are undone when the pose is written: a fall of 40 px in the
    // world is 20 px in the node's own y.
    expect(node.y).toBeCloseTo((world.y - 200) / 2, 6);
  });

  // Each row gives the parent's angle in degrees and its x and y scale. A negative scale mirrors
  // the parent, which reverses the sense of local rotation.
  it.each([
    ['rotated', 90, 1, 1],
    ['rotated and scaled', 30, 2, 0.5],
    ['mirrored', 0, -1, 1],
    ['mirrored and rotated', 45, -1, 1],
  ])('keeps the node on the body under a %s parent', (_label, angleDeg, scaleX, scaleY) => {
    const { scene } = startPhysicsScene();
    const parent = new Node('parent');
    parent.setPosition(-50, 80);
    parent.angle = angleDeg;
    parent.setScale(scaleX, scaleY);
    scene.addChild(parent);
    const { node, body } = addBody({ parent, x: 30, y: 10 });
    body.angularVelocity = 45;
    runSeconds(0.5);
    const fromNode = node.getWorldPosition(new Vec2());
    const fromBody = body.getWorldPosition(new Vec2());
    expect(fromNode.x).toBeCloseTo(fromBody.x, 6);
    expect(fromNode.y).toBeCloseTo(fromBody.y, 6);
    const before = node.getWorldAngle();
    runSeconds(0.5);
    // The body kept spinning counter-clockwise at 45 deg/s, so does the node's world x axis.
    const turned = ((((node.getWorldAngle() - before) % 360) + 540) % 360) - 180;
    // The difference is wrapped into -180 to 180 first. Going from 170 to -167.5 gives -337.5,
    // then 202.5 after adding 540, then 22.5, which is 45 deg/s over half a second.
    expect(turned).toBeCloseTo(22.5, 1);
  });

  it('rebuilds shapes when the node is rescaled', () => {
    const { scene, physics } = startPhysicsScene();
    const { node, collider } = addBody({ parent: scene, type: 'static', width: 20, height: 20 });
    // The 20 px box reaches 10 px from its centre, so 15 is outside. Doubled, it reaches 20 px,
    // once the step has rebuilt the fixtures.
    expect(physics.testPoint(15, 0)).toEqual([]);
    node.setScale(2, 2);
    director.step(1 / 60);
    expect(physics.testPoint(15, 0)).toEqual([collider]);
  });
});

describe('RigidBody copies', () => {
  it('gives a copy of a live body its own body and fixtures, and both land on the ground', () => {
    const { scene, physics } = startPhysicsScene();
    const original = addBody({ parent: scene, name: 'a', x: 0, y: 200 });
    addGround(scene);
    // Gives the original a live planck body before it is copied, so the copy must end up with its
    // own body instead of sharing that one.
    director.step();
    const copyNode = instantiate(original.node);
    copyNode.x = 300;
    scene.addChild(copyNode);
    const copy = copyNode.getComponent(RigidBody)!;
    // The copied collider has to point at the copied RigidBody, not at the original's.
    expect(copyNode.getComponent(PhysicsBoxCollider)!.body).toBe(copy);
    expect(physics.testPoint(300, copyNode.y).map((c) => c.node)).toEqual([copyNode]);
    runSeconds(2);
    expect([original.node.y, copyNode.y].map(Math.round)).toEqual([20, 20]);
  });
});
