/*
 * Drives the tween system through the director in fixed steps and checks what becomes of each
 * tween when it is stopped, paused, restarted, or its target leaves the scene or is destroyed.
 * Most tests start a tween, advance a known number of frames, change something, then advance again
 * and compare the target's value with the time that should have counted. The director and the
 * tween system are shared by the tests, so every test ends with a director reset. Anything the
 * system notices in its update needs one more step before it can be checked.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../director/Director';
import { Component } from '../scene/Component';
import { Node } from '../scene/Node';
import { NodePool } from '../scene/NodePool';
import { Scene } from '../scene/Scene';
import { isCollected } from '../testing/isCollected';
import { Tween, tween } from './Tween';
import { installTweenSystem, TWEEN_SYSTEM_NAME, TWEEN_SYSTEM_PRIORITY } from './TweenSystem';

const TENTH_S = 0.1;
const pool = new NodePool();

// The shared system outlives each test; the reset stops its tweens and clears its paused targets,
// so none of them run on into the next test.
afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
});

class Counter extends Component {
  value = 0;
}

/** A running scene with a node `parent` in it. */
function sceneWithParent(): Node {
  const scene = new Scene();
  director.runScene(scene);
  const parent = new Node('parent');
  scene.addChild(parent);
  return parent;
}

/** A node moving x from 0 to 100 over 1 s. */
function moving(): { node: Node; t: Tween<Node> } {
  // The node has no parent, so a test about leaving the scene has to add it first. One step of
  // TENTH_S moves it by 10.
  const node = new Node();
  const t = tween(node).to(1, { x: 100 }).start();
  return { node, t };
}

describe('installation', () => {
  it('registers nothing on import; start() installs the system with the director', async () => {
    // Clears the module cache, so the two imports below load new instances that share one
    // director. The director imported at the top may already have the system from an earlier test.
    vi.resetModules();
    const fresh = await import('../director/Director');
    const tweens = await import('./Tween');
    expect(fresh.director.getSystem(TWEEN_SYSTEM_NAME)).toBeNull();
    tweens.tween({ v: 0 }).to(1, { v: 1 }).start();
    expect(fresh.director.getSystem(TWEEN_SYSTEM_NAME)).not.toBeNull();
    // The afterEach hook resets the director imported at the top, not this one.
    fresh.director.reset();
  });

  it('registers one system under its name and priority, however often it is installed', () => {
    const system = installTweenSystem();
    expect(installTweenSystem()).toBe(system);
    expect(director.getSystem(TWEEN_SYSTEM_NAME)).toBe(system);
    expect(system.priority).toBe(TWEEN_SYSTEM_PRIORITY);
  });
});

describe('stopping', () => {
  it('stops every tween of a target and leaves the others running', () => {
    const a = moving();
    const b = moving();
    director.run(2, TENTH_S);
    Tween.stopAllByTarget(a.node);
    // Both nodes reach 20 in the first two frames; b gains another 20 here while a stays put.
    director.run(2, TENTH_S);
    expect(a.node.x).toBeCloseTo(20);
    expect(b.node.x).toBeCloseTo(40);
    expect([a.t.isRunning, b.t.isRunning]).toEqual([false, true]);
  });

  it('stops by tag, and all at once', () => {
    const a = moving();
    const b = moving();
    const c = moving();
    // Tags are compared when the stop call is made, so tagging after start() still counts.
    a.t.tag(7);
    c.t.tag(7);
    Tween.stopAllByTag(7);
    expect([a.t.isRunning, b.t.isRunning, c.t.isRunning]).toEqual([false, true, false]);
    Tween.stopAll();
    expect(b.t.isRunning).toBe(false);
  });

  it('stops from inside its own call without running the later steps', () => {
    const o = { v: 0 };
    const t = tween(o);
    // The later step has zero length, so it would set v to 1 within the two frames if the chain
    // went on after the stop.
    t.call(() => t.stop())
      .to(0, { v: 1 })
      .start();
    director.run(2, TENTH_S);
    expect(o.v).toBe(0);
  });

  it('stops silently once its node is destroyed, also when it destroys the node itself', () => {
    const warn = vi.spyOn(console, 'warn');
    // The system's update catches a throwing tween and reports it with console.error, so a silent
    // spy also shows that no tween threw on its lost node.
    const error = vi.spyOn(console, 'error');
    const { node, t } = moving();
    const self = new Node();
    const after = vi.fn();
    const selfRemoving = tween(self).removeSelf().delay(0.5).call(after).start();
    director.step(TENTH_S);
    node.destroy();
    // Ten frames make 1 s, well past the 0.5 s delay, so the callback would have run if the chain
    // had survived removeSelf().
    director.run(10, TENTH_S);
    expect([t.isRunning, selfRemoving.isRunning]).toEqual([false, false]);
    expect(after).not.toHaveBeenCalled();
    expect(warn).not.toHaveBeenCalled();
    expect(error).not.toHaveBeenCalled();
  });

  it('stops once its component target is destroyed, with the component or with its node', () => {
    const scene = new Scene();
    director.runScene(scene);
    const node = new Node();
    scene.addChild(node);
    const alone = node.addComponent(Counter);
    const withNode = new Node();
    scene.addChild(withNode);
    const carried = withNode.addComponent(Counter);
    const tweens = [alone, carried].map((c) => tween(c).to(1, { value: 100 }).start());
    director.step(TENTH_S);
    alone.destroy();
    withNode.destroy();
    // Destruction finishes at the end of this frame.
    director.step(TENTH_S);
    // Read after destruction has finished, because the tweens may still move the values before
    // that. From here on they must not change at all.
    const values = [alone.value, carried.value];
    director.run(5, TENTH_S);
    expect(tweens.map((t) => t.isRunning)).toEqual([false, false]);
    expect([alone.value, carried.value]).toEqual(values);
  });

  it('forgets every tween and paused target on director.reset', () => {
    const { node, t } = moving();
    installTweenSystem().pauseTarget(node);
    director.reset();
    expect(t.isRunning).toBe(false);
    // The paused set is keyed by target, so a pause left behind by the reset would also hold
    // tweens started later for the same node.
    expect(installTweenSystem().isTargetPaused(node)).toBe(false);
    expect(installTweenSystem().runningCount).toBe(0);
  });

  it('starts a running tween over from its first step', () => {
    const o = { v: 0 };
    const t = tween(o).by(0.4, { v: 4 }).start();
    director.run(2, TENTH_S);
    // The tween is still listed, so starting it must not add it a second time, or it would advance
    // twice a frame. It had added 2 by now; the new run begins at 2 and adds the full 4, giving 6.
    t.start();
    director.run(4, TENTH_S);
    expect(o.v).toBeCloseTo(6);
    expect(t.isRunning).toBe(false);
  });
});

describe('time', () => {
  it('freezes while the director is paused and goes on with the remaining time', () => {
    const { node, t } = moving();
    director.run(5, TENTH_S);
    director.pause();
    // These 20 frames must count for nothing: 5 frames before the pause and 5 after it make up the
    // whole second.
    director.run(20, TENTH_S);
    expect(node.x).toBeCloseTo(50);
    director.resume();
    director.run(4, TENTH_S);
    expect(t.isRunning).toBe(true);
    director.step(TENTH_S);
    // Adding 0.1 ten times gives 0.9999999999999999 in floating point, yet the tween must be
    // finished and exactly at 100 on its tenth moving frame.
    expect(node.x).toBe(100);
    expect(t.isRunning).toBe(false);
  });

  it('holds a paused target, including tweens started later, until it is resumed', () => {
    const system = installTweenSystem();
    const node = new Node();
    // Paused before any tween exists: update looks the target up in the paused set each frame, so
    // a tween started later is held too.
    system.pauseTarget(node);
    tween(node).to(0.2, { y: 10 }).start();
    director.run(5, TENTH_S);
    expect(node.y).toBe(0);
    system.resumeTarget(node);
    director.step(TENTH_S);
    // One step of 0.1 s out of 0.2 s gives half of 10; had the 0.5 s of waiting counted, y would
    // be 10.
    expect(node.y).toBeCloseTo(5);
  });

  it.each([
    { way: 'switched off', hold: (n: Node) => (n.active = false), release: (n: Node) => (n.active = true) },
    {
      way: 'under a switched-off parent',
      hold: (n: Node) => (n.parent!.active = false),
      release: (n: Node) => (n.parent!.active = true),
    },
    {
      way: 'pooled',
      hold: (n: Node) => pool.put(n),
      release: () => director.getScene()!.addChild(pool.get()!),
    },
  ])('holds a tween while its node is $way and goes on with the time left', ({ hold, release }) => {
    const scene = new Scene();
    director.runScene(scene);
    const parent = new Node('parent');
    scene.addChild(parent);
    const { node, t } = moving();
    parent.addChild(node);
    director.run(3, TENTH_S);
    hold(node);
    director.run(5, TENTH_S);
    expect(node.x).toBeCloseTo(30);
    release(node);
    // Three frames ran before the hold, so six more reach 0.9 s and the step after them completes
    // the second.
    director.run(6, TENTH_S);
    expect(t.isRunning).toBe(true);
    director.step(TENTH_S);
    expect(node.x).toBe(100);
  });

  it('runs on a node never yet in the scene, and past its own hide() to its show()', () => {
    const loose = moving();
    const scene = new Scene();
    director.runScene(scene);
    const blinker = new Node('blinker');
    scene.addChild(blinker);
    const shown: boolean[] = [];
    tween(blinker)
      .delay(TENTH_S)
      .hide()
      .delay(TENTH_S)
      .show()
      .union()
      .repeat(2)
      .call(() => shown.push(blinker.active))
      .start();
    // Frame 1 hides, frame 2 shows, frame 3 hides, and frame 4 shows and runs the callback. The
    // callback pushes before the loop does, which is why the list ends with two true values.
    for (let i = 0; i < 4; i++) {
      director.step(TENTH_S);
      shown.push(blinker.active);
    }
    expect(loose.node.x).toBeCloseTo(40);
    expect(shown).toEqual([false, true, false, true, true]);
  });

  it.each([30, 59, 60, 120])('takes the same seconds at %i frames per second', (fps) => {
    director.frameRate = fps;
    const o = { v: 0 };
    let doneAtS = 0;
    tween(o)
      .to(0.5, { v: 1 })
      .call(() => {
        doneAtS = director.totalTimeS;
      })
      .start();
    director.run(fps);
    // The tween ends on the first frame at or after 0.5 s: at 59 frames per second that is frame
    // 30, about 0.508 s. The 1e-9 allows for rounding in the summed frame times.
    expect(doneAtS).toBeGreaterThanOrEqual(0.5 - 1e-9);
    expect(doneAtS).toBeLessThan(0.5 + 1 / fps);
  });

  it('first moves a tween started by another tween on the next frame', () => {
    const o = { v: 0 };
    tween({})
      .call(() => tween(o).to(0, { v: 1 }).start())
      .start();
    // The inner tween is started while update is running, and update fixes its count of tweens
    // before the loop, so the new one waits for the next frame.
    director.step(TENTH_S);
    expect(o.v).toBe(0);
    director.step(TENTH_S);
    expect(o.v).toBe(1);
  });

  it('runs hundreds of tweens to their ends together', () => {
    const nodes = Array.from({ length: 250 }, () => new Node());
    nodes.forEach((n, i) => {
      tween(n).to(0.3, { x: i, opacity: 0 }, { easing: 'quadOut' }).start();
    });
    director.run(18, 1 / 60);
    // Compared without tolerance: 18 frames of 1/60 s make exactly the 0.3 s duration, and each
    // tween must land on its end values despite rounding.
    expect(nodes.every((n, i) => n.x === i && n.opacity === 0)).toBe(true);
    expect(installTweenSystem().runningCount).toBe(0);
  });
});

describe('tweens of nodes out of the scene', () => {
  it('leaves the running list while its node is pooled and comes back into it with the node', () => {
    const parent = sceneWithParent();
    const { node, t } = moving();
    parent.addChild(node);
    director.run(3, TENTH_S);
    pool.put(node);
    // Pooling alone does not take the tween off the list; the next update finds its node away and
    // sets it aside.
    director.step(TENTH_S);
    expect(installTweenSystem().runningCount).toBe(0);
    expect(t.isRunning).toBe(true);
    parent.addChild(pool.get()!);
    // No step is needed in this direction: the tween is listed again as soon as its node is back
    // in the scene.
    expect(installTweenSystem().runningCount).toBe(1);
    director.run(7, TENTH_S);
    expect(node.x).toBe(100);
    expect(t.isRunning).toBe(false);
  });

  it.each([
    ['detached', false, false],
    ['switched off, then detached', true, false],
    ['hidden by its own tween, then detached', false, true],
  ])('goes with its node when the node is %s and dropped', async (_way, isSwitchedOff, isSelfHiding) => {
    const parent = sceneWithParent();
    // The node is created inside a function of its own so that no local variable of the test keeps
    // it alive.
    const dropped = ((): WeakRef<Node> => {
      const node = new Node('dropped');
      parent.addChild(node);
      (isSelfHiding ? tween(node).hide().delay(1).show() : tween(node).by(1, { x: 1 }).repeatForever()).start();
      director.step(TENTH_S);
      if (isSwitchedOff) node.active = false;
      node.removeFromParent();
      // The tween reaches its node, so the node going shows the tween went too.
      return new WeakRef(node);
    })();
    // Update moves the tween off the system's list and keeps it with its node. If the system still
    // held it, the endless tween would keep the node from being collected.
    director.run(2, TENTH_S);
    expect(await isCollected(dropped)).toBe(true);
  });

  type Move = (n: Node, parent: Node) => void;
  const putBack: Move = (n, parent) => parent.addChild(n);
  it.each<[string, Move, Move]>([
    ['pooled', (n) => pool.put(n), putBack],
    [
      'under a parent switched off',
      (_n, parent) => {
        parent.active = false;
      },
      (_n, parent) => {
        parent.active = true;
      },
    ],
    ['moved under a parent that is away', (n) => n.setParent(new Node('away')), putBack],
  ])('goes on past its own hide() to its show() once its node is back from being %s', (_way, hold, release) => {
    const parent = sceneWithParent();
    const blinker = new Node('blinker');
    parent.addChild(blinker);
    // The first frame hides the node and uses 0.1 s of the delay. The five held frames must not
    // count, so show() comes on the second frame after the release.
    const t = tween(blinker).hide().delay(0.3).show().start();
    director.step(TENTH_S);
    hold(blinker, parent);
    director.run(5, TENTH_S);
    expect(blinker.active).toBe(false);
    release(blinker, parent);
    director.step(TENTH_S);
    expect(blinker.active).toBe(false);
    director.step(TENTH_S);
    expect(blinker.active).toBe(true);
    expect(blinker.activeInHierarchy).toBe(true);
    expect(t.isRunning).toBe(false);
  });

  it.each<[string, (n: Node) => void]>([
    ['by target', (n) => Tween.stopAllByTarget(n)],
    ['by tag', () => Tween.stopAllByTag(3)],
    ['all at once', () => Tween.stopAll()],
    ['by director.reset', () => director.reset()],
  ])('is reached by the stop calls while held: %s', (_way, stop) => {
    const parent = sceneWithParent();
    const { node, t } = moving();
    t.tag(3);
    parent.addChild(node);
    director.run(2, TENTH_S);
    pool.put(node);
    // Lets update set the tween aside; without this step it would still be on the running list and
    // the stop calls would find it there.
    director.step(TENTH_S);
    stop(node);
    // A stop by tag or of all tweens just leaves a stamp for held ones; reading isRunning compares
    // that stamp with the tween's own and stops it.
    expect(t.isRunning).toBe(false);
    // A new running scene is made because the director.reset case has reset the director since the
    // first one.
    sceneWithParent().addChild(pool.get()!);
    director.run(3, TENTH_S);
    expect(node.x).toBeCloseTo(20);
  });

  it('starts over a held tween from its first step once its node is back, and stops one destroyed while held', () => {
    const parent = sceneWithParent();
    const { node, t } = moving();
    const other = moving();
    parent.addChild(node);
    parent.addChild(other.node);
    director.run(5, TENTH_S);
    node.removeFromParent();
    other.node.removeFromParent();
    director.step(TENTH_S);
    // Starting puts the held tween back on the list, and the next update sets it aside again since
    // its node is still away. The new run goes from 50 to 100, so its first frame adds 5.
    t.start();
    other.node.destroy();
    director.step(TENTH_S);
    expect(other.t.isRunning).toBe(false);
    parent.addChild(node);
    director.step(TENTH_S);
    expect(node.x).toBeCloseTo(50 + 5);
  });
});
