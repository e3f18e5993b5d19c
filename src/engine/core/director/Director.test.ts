/*
 * Exercises the shared `director` through scene loading, the order of work within a frame, and
 * reset. Probes and callbacks push short lines into one module-wide log, and most tests compare
 * that log with an exact sequence. Since the director outlives each test, cleanup after each one
 * resets it and empties the log. Tests that go through a preload promise must await `settle`
 * before they look at the result.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { installCollisionSystem } from '../collision/CollisionManager';
import { addBox, collisionScene, Recorder } from '../collision/testColliders';
import { inputManager } from '../input/InputManager';
import { DEFAULT_GRAVITY_PX_PER_S2, installPhysicsSystem } from '../physics/PhysicsManager';
import { Component } from '../scene/Component';
import { Node } from '../scene/Node';
import { Scene } from '../scene/Scene';
import { lifecycleProbe } from '../testing/lifecycleProbe';
import { tween } from '../tween/Tween';
import { installTweenSystem } from '../tween/TweenSystem';
import { DirectorEvent, director, type SceneDefinition } from './Director';

const log: string[] = [];

afterEach(() => {
  // Cleared by hand because `reset` leaves the render callback in place.
  director.setRenderCallback(null);
  director.reset();
  // Emptied after the reset, since destroying the running scene makes its probes write 'destroy'
  // lines.
  log.length = 0;
  vi.restoreAllMocks();
});

/** Lets pending promise callbacks (preloads, load callbacks) run. */
async function settle(): Promise<void> {
  // Each await lets one round of promise callbacks run. The director chains several (the preload,
  // its catch, then the load callback), so a single round would be too few; a longer chain may
  // need a higher count.
  for (let i = 0; i < 5; i++) await Promise.resolve();
}

/** A promise the test settles by hand. */
function deferred(): { promise: Promise<void>; resolve: () => void; reject: (err: Error) => void } {
  // The `!` holds because a Promise runs its executor at once, so both functions are set before
  // the return.
  let resolve!: () => void;
  let reject!: (err: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/** Writes its node's lifecycle into `log`, all but its activation steps. */
const Probe = lifecycleProbe(log, ['load', 'start', 'update', 'late', 'destroy']);

/** A scene holding one probed node of the same name as the scene, lower-cased. */
function probedScene(name: string): Scene {
  const scene = new Scene(name);
  const n = new Node(name.toLowerCase());
  n.addComponent(Probe);
  scene.addChild(n);
  return scene;
}

describe('director.preloadScene', () => {
  it.each<[string, SceneDefinition['preload'], string[]]>([
    [
      'reports each step of the preload, then (1, 1) when asked again',
      async (onProgress) => {
        for (let done = 1; done <= 3; done++) onProgress(done, 3);
      },
      ['1/3', '2/3', '3/3', 'loaded', '1/1', 'loaded'],
    ],
    ['reports (1, 1) for a scene with nothing to preload', undefined, ['1/1', 'loaded', '1/1', 'loaded']],
  ])('%s', async (_name, preload, expected) => {
    // The spy counts how often the preload really runs; the row without a preload has nothing to
    // count.
    const spy = preload ? vi.fn(preload) : undefined;
    director.registerScene({ name: 'A', build: () => new Scene(), ...(spy ? { preload: spy } : {}) });
    const progress = (done: number, total: number) => log.push(`${done}/${total}`);
    const loaded = (err: Error | null) => log.push(err ? `failed ${err.message}` : 'loaded');
    director.preloadScene('A', progress, loaded);
    await settle();
    // The entry still holds the finished promise, so this call skips the preload and reports a
    // single (1, 1).
    director.preloadScene('A', progress, loaded);
    await settle();
    expect(log).toEqual(expected);
    if (spy) expect(spy).toHaveBeenCalledOnce();
  });

  it('makes loadScene wait for the preload, sharing the one already running', async () => {
    // The gate keeps the preload unfinished until the test opens it, so the waiting can be
    // observed.
    const gate = deferred();
    const preload = vi.fn(() => gate.promise);
    const build = vi.fn(() => probedScene('A'));
    director.registerScene({ name: 'A', build, preload });
    director.runScene(new Scene('Old'));
    director.preloadScene('A');
    expect(director.loadScene('A', () => log.push('launched'))).toBe(true);
    // Neither frames nor promise rounds may bring the switch forward: `build` runs only after the
    // preload resolves.
    director.run(3);
    await settle();
    expect(build).not.toHaveBeenCalled();
    expect(director.getScene()?.name).toBe('Old');
    gate.resolve();
    await settle();
    expect(preload).toHaveBeenCalledOnce();
    expect(director.getScene()?.name).toBe('A');
    // No 'start a' here: the switch happened outside a frame, and starts wait for the next step.
    expect(log).toEqual(['load a', 'launched']);
  });

  it('lets a failed preload be tried again', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    let attempts = 0;
    director.registerScene({
      name: 'A',
      build: () => new Scene(),
      preload: async () => {
        attempts++;
        if (attempts === 1) throw new Error('bundle offline');
      },
    });
    const loaded = (err: Error | null) => log.push(err ? `failed ${err.message}` : 'loaded');
    director.preloadScene('A', undefined, loaded);
    await settle();
    director.preloadScene('A', undefined, loaded);
    await settle();
    // Reuses the promise of the successful second attempt, which is why `attempts` stays at 2.
    director.loadScene('A');
    await settle();
    expect(log).toEqual(['failed bundle offline', 'loaded']);
    expect(attempts).toBe(2);
    expect(director.getScene()?.name).toBe('A');
    // `preloadScene` hands a failure to its callback and logs nothing itself.
    expect(error).not.toHaveBeenCalled();
  });

  // Needs no `settle`, because a missing scene is reported before the call returns.
  it('passes the error of a missing scene to every caller but logs it once per name', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const loaded = (err: Error | null) => log.push(err ? err.message : 'loaded');
    for (let second = 0; second < 3; second++) director.preloadScene('Away', undefined, loaded);
    // Shares the record of reported names with `preloadScene`, so 'Away' isn't logged again.
    expect(director.loadScene('Away')).toBe(false);
    director.preloadScene('Elsewhere', undefined, loaded);
    expect(log).toEqual([...Array(3).fill('Scene "Away" is missing'), 'Scene "Elsewhere" is missing']);
    expect(error.mock.calls).toEqual([
      ['Director: Scene "Away" is missing'],
      ['Director: Scene "Elsewhere" is missing'],
    ]);
  });

  it('does not switch when loadScene meets a failed preload, and logs it', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    director.registerScene({ name: 'A', build: () => new Scene(), preload: () => Promise.reject(new Error('gone')) });
    director.runScene(new Scene('Old'));
    director.loadScene('A');
    await settle();
    expect(director.getScene()?.name).toBe('Old');
    // The failure surfaces only in the console: `loadScene` has returned by then, and its launch
    // callback gets no error.
    expect(error).toHaveBeenCalledWith('Director: loading scene "A" failed', expect.any(Error));
  });
});

describe('director frames', () => {
  it("switches at the end of the frame a runScene was asked in, after that frame's late updates", () => {
    const first = probedScene('First');
    director.runScene(first);
    // Uses up the first scene's start, so the frame checked below holds only its update and late
    // update.
    director.step();
    const next = probedScene('Next');
    class Switcher extends Component {
      override update() {
        // Inside a step this only stores the pending scene, so `getScene` on the next line still
        // gives First.
        director.runScene(next, () => log.push('launched'));
        log.push(`asked in ${director.getScene()?.name}`);
      }
    }
    first.getChildByName('first')!.addComponent(Switcher);
    director.setRenderCallback((scene) => log.push(`draw ${scene?.name}`));
    log.length = 0;
    director.step();
    expect(log).toEqual([
      'update first',
      'asked in First',
      'late first',
      'destroy first',
      'load next',
      'launched',
      'draw Next',
    ]);
    expect(director.getScene()).toBe(next);
    log.length = 0;
    director.step();
    // Next was loaded and drawn in the switching frame, but its start and first update come one
    // frame later.
    expect(log).toEqual(['start next', 'update next', 'late next', 'draw Next']);
  });

  it('runs update, then the scheduler, tweens and collision, then late update, then deferred destroys', () => {
    const { scene } = collisionScene();
    installTweenSystem();
    const a = addBox(scene, 'a', 0, 0);
    // Boxes 20 wide and 5 apart overlap by 15, so the pair stays in contact throughout.
    addBox(scene, 'b', 5, 0);
    a.getComponent(Recorder)!.onContact = (kind) => log.push(`collision ${kind}`);
    const victim = new Node('victim');
    victim.addComponent(Probe);
    scene.addChild(victim);
    class Worker extends Component {
      override start() {
        this.schedule(() => log.push('schedule'), 0);
        // The tween must outlast the four frames of this test, or the checked frame would have no
        // 'tween' line.
        tween({ x: 0 })
          .to(100, { x: 1 }, { onUpdate: () => log.push('tween') })
          .start();
      }
      override update() {
        log.push('update');
        // The count goes up at the start of a step, so 4 is the frame stepped after `run(3)`, the
        // one whose log is checked.
        if (director.totalFrames === 4) victim.destroy();
      }
      override lateUpdate() {
        log.push('late');
      }
    }
    const worker = new Node('worker');
    worker.addComponent(Worker);
    scene.addChild(worker);
    director.on(DirectorEvent.BEFORE_UPDATE, () => log.push('before update'));
    director.on(DirectorEvent.AFTER_UPDATE, () => log.push('after update'));
    director.on(DirectorEvent.AFTER_DRAW, () => log.push('after draw'));
    director.setRenderCallback(() => log.push('draw'));
    // These frames get the starts and the 'enter' contact out of the way, leaving a steady frame
    // with 'stay'.
    director.run(3);
    log.length = 0;
    director.step();
    // The victim's own update and late lines would mix into the sequence, so they are left out
    // here.
    expect(log.filter((line) => !line.endsWith('victim'))).toEqual([
      'before update',
      'update',
      'schedule',
      'tween',
      'collision stay',
      'late',
      'after update',
      'draw',
      'after draw',
    ]);
    // Looks in the unfiltered log: the destroy asked for during update waits until just after
    // AFTER_UPDATE, before drawing.
    expect(log.indexOf('destroy victim')).toBe(log.indexOf('after update') + 1);
  });
});

describe('director.reset', () => {
  it('reaches every installed system and the input manager', () => {
    const tweens = installTweenSystem();
    const collision = installCollisionSystem();
    const physics = installPhysicsSystem();
    // Gives `runningCount` something to drop from; the settings below are likewise moved off their
    // reset values first.
    tween({ x: 0 }).to(10, { x: 1 }).start();
    collision.enabled = true;
    physics.enabled = true;
    physics.setGravity(0, 0);
    inputManager.isMultiTouch = true;

    director.reset();

    expect(tweens.runningCount).toBe(0);
    expect(collision.enabled).toBe(false);
    expect(physics.enabled).toBe(false);
    expect(physics.gravity).toMatchObject(DEFAULT_GRAVITY_PX_PER_S2);
    expect(inputManager.isMultiTouch).toBe(false);
  });

  it('calls each reset hook once per reset, however often it was added, and keeps it', () => {
    let calls = 0;
    const hook = () => calls++;
    director.addResetHook(hook);
    director.addResetHook(hook);
    director.reset();
    director.reset();
    // Two adds and two resets give 2. Storing the hook twice would give 4, and dropping it after
    // the first reset would give 1.
    expect(calls).toBe(2);
  });
});
