/*
 * Drives the physics manager through the director, frame by frame, and judges it mostly by where
 * nodes end up. The tests cover installation, fixed stepping, setting checks and reset. The
 * manager and the director are shared by all tests, so `afterEach` has to put them back; helpers
 * that run several simulations inside one test reset between runs for the same reason.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../director/Director';
import { Scene } from '../scene/Scene';
import { getPhysicsManager, installPhysicsSystem, PHYSICS_SYSTEM_NAME } from './PhysicsManager';
import { addBody, addGround, FRAME_S, resetPhysicsTest, runSeconds, startPhysicsScene } from './physicsTestKit';

afterEach(() => {
  resetPhysicsTest();
  vi.restoreAllMocks();
});

describe('PhysicsManager stepping', () => {
  it('registers as the physics system only when installed, once', () => {
    const m = installPhysicsSystem();
    installPhysicsSystem();
    expect(director.getSystem(PHYSICS_SYSTEM_NAME)).toBe(m.system);
    expect(m.system.priority).toBe(200);
    expect(getPhysicsManager()).toBe(m);
  });

  it('drops a dynamic box onto a static ground, where it comes to rest', () => {
    const { scene } = startPhysicsScene();
    addGround(scene, 0);
    const box = addBody({ parent: scene, y: 200 });
    runSeconds(3);
    // Zero digits of precision accepts anything less than half a pixel off, which leaves room for
    // the solver's contact slop.
    expect(box.node.y).toBeCloseTo(20, 0);
    expect(box.body.linearVelocity.length()).toBeLessThan(1);
    expect(box.node.angle).toBeCloseTo(0, 3);
  });

  // The drop is ½gt²: 320 px/s² over 0.5 s gives 40 px at scale 1.
  it.each([
    [1, 40],
    [0, 0],
    [2, 80],
  ])('with gravity scale %d a body falls about %d px in half a second', (scale, dropPx) => {
    const { scene } = startPhysicsScene();
    const box = addBody({ parent: scene, y: 500 });
    box.body.gravityScale = scale;
    runSeconds(0.5);
    // Semi-implicit Euler falls one step ahead of ½gt².
    expect(500 - box.node.y).toBeGreaterThanOrEqual(dropPx - 0.01);
    // Thirty steps of 1/60 s fall 320 / 3600 × (30 × 31 / 2) ≈ 41.3 px at scale 1, inside the
    // 42.01 px limit. The added 0.01 keeps the range open when the expected drop is 0.
    expect(500 - box.node.y).toBeLessThan(dropPx * 1.05 + 0.01);
  });

  it('follows a changed gravity', () => {
    const { scene, physics } = startPhysicsScene();
    const box = addBody({ parent: scene });
    physics.gravity = { x: 320, y: 0 };
    runSeconds(0.5);
    expect(box.node.x).toBeGreaterThan(39);
    expect(box.node.y).toBeCloseTo(0, 5);
    expect(physics.gravity).toEqual(expect.objectContaining({ x: 320, y: 0 }));
  });

  it('does nothing while disabled', () => {
    const { scene, physics } = startPhysicsScene();
    physics.enabled = false;
    const box = addBody({ parent: scene, y: 100 });
    runSeconds(0.5);
    expect(box.node.y).toBe(100);
  });

  it('freezes bodies while the director is paused', () => {
    const { scene } = startPhysicsScene();
    const box = addBody({ parent: scene, y: 500 });
    runSeconds(0.2);
    const y = box.node.y;
    director.pause();
    runSeconds(0.5);
    expect(box.node.y).toBe(y);
    director.resume();
    runSeconds(0.1);
    expect(box.node.y).toBeLessThan(y);
  });

  it('runs whole fixed steps: a 1/30 s frame is two 1/60 s frames, a short frame waits', () => {
    const fall = (frames: readonly number[]): number => {
      const { scene } = startPhysicsScene();
      const box = addBody({ parent: scene, y: 500 });
      for (const dt of frames) director.step(dt);
      const y = box.node.y;
      // Read the height first, then reset, so that time left in the accumulator and the old scene
      // cannot leak into the next run.
      resetPhysicsTest();
      return y;
    };
    const twoSteps = fall([FRAME_S, FRAME_S]);
    expect(fall([2 * FRAME_S])).toBeCloseTo(twoSteps, 9);
    // Half frames add up in the accumulator: the first runs no step, the second completes one, and
    // so on, giving two steps over four frames.
    expect(fall([FRAME_S / 2, FRAME_S / 2, FRAME_S / 2, FRAME_S / 2])).toBeCloseTo(twoSteps, 9);
    // With no step run, bodies are not written back to their nodes, so the height is exactly the
    // starting one.
    expect(fall([FRAME_S / 2])).toBe(500);
  });

  it('caps the steps of one long frame at maxSubSteps', () => {
    const fallAfter = (dt: number, maxSubSteps: number): number => {
      const { scene, physics } = startPhysicsScene();
      physics.maxSubSteps = maxSubSteps;
      const box = addBody({ parent: scene, y: 500 });
      director.step(dt);
      const y = box.node.y;
      resetPhysicsTest();
      return y;
    };
    // One second asks for 60 steps but only 3 run, and the remaining time is dropped, so it
    // matches a frame of exactly 3 steps.
    expect(fallAfter(1, 3)).toBeCloseTo(fallAfter(3 * FRAME_S, 3), 9);
  });

  it('uses a changed fixed time step', () => {
    const { scene, physics } = startPhysicsScene();
    physics.fixedTimeStepS = 0.04;
    const box = addBody({ parent: scene, y: 500 });
    // Two frames gather about 0.033 s, short of the 0.04 s step; the third reaches 0.05 s and runs
    // one.
    director.run(2, FRAME_S);
    expect(box.node.y).toBe(500);
    director.step(FRAME_S);
    expect(box.node.y).toBeLessThan(500);
  });

  // NaN is refused because the time step check is a negated `> 0`; the counts must be whole
  // numbers from 1, which rules out 2.5.
  it.each([
    ['fixedTimeStepS', -1],
    ['fixedTimeStepS', Number.NaN],
    ['maxSubSteps', 0],
    ['velocityIterations', 2.5],
    ['positionIterations', -3],
  ] as const)('ignores %s = %d with a warning', (field, value) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const m = getPhysicsManager();
    const before = m[field];
    m[field] = value;
    expect(m[field]).toBe(before);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('reset brings back a fresh world with default settings', () => {
    const { physics } = startPhysicsScene();
    physics.setGroups(['a', 'b']);
    physics.gravity = { x: 1, y: 2 };
    physics.fixedTimeStepS = 0.04;
    physics.debugDrawFlags = 3;
    director.reset();
    expect(physics.enabled).toBe(false);
    expect(physics.gravity).toEqual(expect.objectContaining({ x: 0, y: -320 }));
    expect(physics.fixedTimeStepS).toBeCloseTo(1 / 60, 12);
    // `reset` copies the collision manager's groups after clearing its own, so this also needs
    // that manager to hold just "default".
    expect(physics.groups.groupNames).toEqual(['default']);
    expect(physics.debugDrawFlags).toBe(0);
  });

  it('rebuilds bodies still enabled when reset by hand mid-scene', () => {
    const { scene, physics } = startPhysicsScene();
    const box = addBody({ parent: scene, x: 10, y: 10 });
    physics.reset();
    // `reset` leaves the world switched off even when it rebuilds bodies, so stepping has to be
    // enabled again.
    physics.enabled = true;
    // Queried before any step, so the hit shows that `reset` itself gave the body its fixture in
    // the new world.
    expect(physics.testPoint(10, 10)).toEqual([box.collider]);
    runSeconds(0.1);
    expect(box.node.y).toBeLessThan(10);
  });

  it('warns once when a body is made without the system installed', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const m = getPhysicsManager();
    // Stand in another system under the same name, as if physics had never been installed.
    director.registerSystem({ name: PHYSICS_SYSTEM_NAME, priority: 200, update: () => {} });
    const scene = new Scene('NoPhysics');
    director.runScene(scene);
    addBody({ parent: scene });
    addBody({ parent: scene });
    // Both bodies fail the same check, but they share the 'not-installed' warning key, so the
    // second stays silent.
    expect(warn).toHaveBeenCalledOnce();
    // The director outlives this test, so the manager's own system goes back under the shared
    // name.
    director.registerSystem(m.system);
  });
});
