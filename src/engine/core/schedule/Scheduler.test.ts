/*
 * Tests timers at two levels. The first group mostly drives a bare Scheduler with hand-picked time
 * steps, so the due moments can be worked out on paper; the second runs components through the
 * director, where pausing, disabling, detaching and scene switches act on the same timers. Frame
 * counts sit just below or just above a due moment, so that time wrongly counted or lost changes
 * the result. Memory tests drop their targets and then ask whether they were collected.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../director/Director';
import { game } from '../director/Game';
import { Component } from '../scene/Component';
import { Node } from '../scene/Node';
import { NodePool } from '../scene/NodePool';
import { Scene } from '../scene/Scene';
import { isCollected } from '../testing/isCollected';
import { REPEAT_FOREVER, Scheduler } from './Scheduler';

afterEach(() => director.reset());

/** Steps a bare scheduler and records the frame of each call. */
function frames(sch: Scheduler, count: number, dtS: number, calls: number[]) {
  for (let f = 1; f <= count; f++) {
    // Callbacks push a placeholder 0; whatever was added during this update is then overwritten
    // with the frame number. With calls [3] and one more push in frame 6, the list becomes [3, 6].
    const before = calls.length;
    sch.update(dtS);
    for (let i = before; i < calls.length; i++) calls[i] = f;
  }
}

describe('Scheduler', () => {
  // `repeat` counts the calls after the first, so repeat 1 gives two. A delay replaces the first
  // interval instead of adding to it: delay 0.5 and interval 0.2 fire at 0.5 s and 0.7 s, which
  // are frames 5 and 7.
  it.each([
    // interval, repeat, delay, frames of 0.1 s -> frames that fire
    [0.3, REPEAT_FOREVER, 0, 10, [3, 6, 9]],
    [0.3, 1, 0, 10, [3, 6]],
    [0, 0, 0, 5, [1]],
    [0, 2, 0, 5, [1, 2, 3]],
    [0.2, 1, 0.5, 10, [5, 7]],
  ])('interval %s repeat %s delay %s fires on the right frames', (interval, repeat, delay, count, expected) => {
    const sch = new Scheduler();
    const calls: number[] = [];
    const owner = {};
    sch.schedule(() => calls.push(0), owner, interval, repeat, delay);
    // The tiny surplus keeps rounding in the summed steps from pushing a call one frame late; over
    // ten frames it adds just 1e-8 s.
    frames(sch, count, 0.1 + 1e-9, calls);
    expect(calls).toEqual(expected);
  });

  it('keeps the remaining time of a paused target', () => {
    const sch = new Scheduler();
    const owner = {};
    const fn = vi.fn();
    sch.scheduleOnce(fn, owner, 1);
    // 0.6 s count before the pause and the 5 s during it do not. After resuming, 0.3 makes 0.9,
    // still short of 1, and 0.11 makes 1.01, which fires.
    sch.update(0.6);
    sch.pauseTarget(owner);
    sch.update(5);
    expect(fn).not.toHaveBeenCalled();
    sch.resumeTarget(owner);
    sch.update(0.3);
    expect(fn).not.toHaveBeenCalled();
    sch.update(0.11);
    expect(fn).toHaveBeenCalledOnce();
  });

  it('keeps nothing of a paused target, and its pause still holds the timers it gets later', async () => {
    const sch = new Scheduler();
    const fn = vi.fn();
    const kept = {};
    // Pausing a target without timers still records an empty entry for it, and the timer scheduled
    // next joins that entry instead of running.
    sch.pauseTarget(kept);
    sch.schedule(fn, kept, 0);
    sch.update(0.1);
    expect(fn).not.toHaveBeenCalled();
    sch.resumeTarget(kept);
    sch.update(0.1);
    expect(fn).toHaveBeenCalledOnce();
    // The targets live inside a function so that no local variable keeps them reachable
    // afterwards.
    const dropped = ((): WeakRef<object>[] => {
      const idle = {};
      const waiting = {};
      sch.pauseTarget(idle);
      sch.schedule(() => {}, waiting, 1);
      sch.pauseTarget(waiting);
      // Pausing leaves the timer of `waiting` in the run order, where it holds its target
      // strongly; the compaction at the end of this pass lets go of it.
      sch.update(0.1);
      return [new WeakRef(idle), new WeakRef(waiting)];
    })();
    expect(await isCollected(...dropped)).toBe(true);
  });

  it('drops the scene-bound timers of a paused target on scene switch', () => {
    const singleton = { name: 'GameUtil' };
    const bound = vi.fn();
    const free = vi.fn();
    const sch = director.getScheduler();
    director.runScene(new Scene('A'));
    sch.schedule(bound, singleton, 0, REPEAT_FOREVER, 0, { isSceneBound: true });
    sch.schedule(free, singleton, 0);
    // A paused target is out of reach of the sweep over running targets at the scene switch. Its
    // bound timer is dropped later, when `resumeTarget` looks the entry up and finds an older
    // scene count.
    sch.pauseTarget(singleton);
    director.runScene(new Scene('B'));
    sch.resumeTarget(singleton);
    director.step();
    expect(sch.isScheduled(bound, singleton)).toBe(false);
    expect(bound).not.toHaveBeenCalled();
    expect(free).toHaveBeenCalledOnce();
  });

  it('lets a callback unschedule itself and schedule others', () => {
    const sch = new Scheduler();
    const owner = {};
    const seen: string[] = [];
    const again = () => seen.push('again');
    const self = () => {
      seen.push('self');
      // Removes the owner's last timer while the pass is running, so the next line starts a fresh
      // entry. A timer made inside a pass counts from the following one, hence 'again' comes with
      // the second update.
      sch.unschedule(self, owner);
      sch.schedule(again, owner, 0);
    };
    sch.schedule(self, owner, 0);
    sch.update(0.1);
    sch.update(0.1);
    expect(seen).toEqual(['self', 'again']);
  });

  it.each([
    ['every timer of a target', (sch: Scheduler, owner: object) => sch.unscheduleAllForTarget(owner), {}],
    ['every scene-bound timer', (sch: Scheduler) => sch.unscheduleSceneBound(), { isSceneBound: true }],
  ])('cancels %s, however many it has', (_what, cancel, options) => {
    const sch = new Scheduler();
    const owner = {};
    const fired: string[] = [];
    // Three timers show whether removal skips any while the list shrinks under it. Going
    // backwards, c and then b are removed; 2 stale of 3 is more than half, so the run order is
    // compacted to a alone before a goes too.
    for (const name of ['a', 'b', 'c']) sch.schedule(() => fired.push(name), owner, 0, REPEAT_FOREVER, 0, options);
    cancel(sch, owner);
    // A new timer for the same owner must not bring back any of the cancelled ones.
    sch.schedule(() => fired.push('new'), owner, 0);
    sch.update(0.1);
    expect(fired).toEqual(['new']);
  });

  it('drops scene-bound timers of a singleton on scene switch and keeps others', () => {
    const singleton = { name: 'GameUtil' };
    const bound = vi.fn();
    const free = vi.fn();
    director.runScene(new Scene('A'));
    // The owner is a plain object outside any scene, so this flag alone ties the timer to scene A.
    director.getScheduler().schedule(bound, singleton, 0, REPEAT_FOREVER, 0, { isSceneBound: true });
    director.getScheduler().schedule(free, singleton, 0);
    director.runScene(new Scene('B'));
    director.step();
    expect(bound).not.toHaveBeenCalled();
    expect(free).toHaveBeenCalledOnce();
  });
});

describe('director clock', () => {
  class Ticker extends Component {
    ticks = 0;
    updates = 0;
    override onLoad() {
      // Callbacks are matched by identity, so passing the method itself lets tests cancel it later
      // with `t.unschedule(t.tick)`.
      this.schedule(this.tick, 1);
    }
    override update() {
      this.updates++;
    }
    tick() {
      this.ticks++;
    }
  }

  function ticker(): Ticker {
    const scene = new Scene();
    director.runScene(scene);
    const n = new Node('ticker');
    scene.addChild(n);
    return n.addComponent(Ticker);
  }

  it('freezes updates and schedules while paused', () => {
    const t = ticker();
    director.run(30, 1 / 60);
    director.pause();
    // These 120 frames are 2 s; had they counted, the total of 181 frames would give three ticks.
    // Without them, 30 + 31 frames are 61/60 s, just enough for one.
    director.run(120, 1 / 60);
    expect(t.updates).toBe(30);
    director.resume();
    director.run(31, 1 / 60);
    expect(t.ticks).toBe(1);
  });

  it('pauses a disabled component schedules and resumes them when enabled', () => {
    const t = ticker();
    director.run(30, 1 / 60);
    t.enabled = false;
    director.run(120, 1 / 60);
    t.enabled = true;
    // 30 + 29 enabled frames make 59/60 s, one frame short of the tick; the two below carry it
    // past 1 s.
    director.run(29, 1 / 60);
    expect(t.ticks).toBe(0);
    director.run(2, 1 / 60);
    expect(t.ticks).toBe(1);
  });

  it.each([
    ['detached after cancelling its timer', true, false],
    ['switched off after cancelling its timer', true, true],
    ['detached with its timer waiting', false, false],
    ['switched off with its timer waiting', false, true],
  ])('keeps nothing of a component %s once its node is dropped', async (_way, isCancelled, isSwitchedOff) => {
    const scene = new Scene();
    director.runScene(scene);
    const dropped = ((): WeakRef<Node> => {
      const n = new Node('dropped');
      scene.addChild(n);
      const t = n.addComponent(Ticker);
      director.run(2, 1 / 60);
      if (isCancelled) t.unschedule(t.tick);
      if (isSwitchedOff) t.enabled = false;
      // Taken out of the scene, the component's target is paused, so its entry moves to a WeakMap
      // that does not keep it alive. The frames run afterwards clear leftover timers from the run
      // order.
      n.removeFromParent();
      return new WeakRef(n);
    })();
    director.run(2, 1 / 60);
    expect(await isCollected(dropped)).toBe(true);
  });

  it('runs the timers of a pooled component again once it is back, also ones made while it was away', () => {
    const pool = new NodePool();
    const t = ticker();
    const later = vi.fn();
    director.run(30, 1 / 60);
    // Leaves the component without timers when it goes into the pool. Its pause must be remembered
    // all the same, or `later` would fire during the 60 frames away.
    t.unschedule(t.tick);
    pool.put(t.node);
    t.scheduleOnce(later, 0.5);
    director.run(60, 1 / 60);
    expect(later).not.toHaveBeenCalled();
    director.getScene()!.addChild(pool.get()!);
    t.schedule(t.tick, 1);
    // Half a second after the return is just enough for `later`, whose delay starts counting now.
    // The 31 frames below bring the new tick timer to 61/60 s.
    director.run(30, 1 / 60);
    expect(later).toHaveBeenCalledOnce();
    director.run(31, 1 / 60);
    expect(t.ticks).toBe(1);
  });

  it('runs a timer made during a frame in the next frame, after the start of nodes added with it', () => {
    const log: string[] = [];
    class Kind extends Component {
      override start() {
        log.push('kind start');
      }
    }
    class MapView extends Component {
      override update() {
        // Acts in the first frame alone, so each line of the log appears once.
        if (director.totalFrames !== 1) return;
        const enemy = new Node('enemy');
        enemy.addComponent(Kind);
        this.node.addChild(enemy);
        log.push('map placed');
        // Made between the start of the frame and its timer pass, so it sits that pass out. The
        // enemy starts at the beginning of frame 2, and 'init' and 'tick' follow in that frame's
        // pass.
        this.scheduleOnce(() => log.push('init'), 0);
        this.scheduleOnce(() => {
          log.push('tick');
          // Made inside a pass, so it waits for just the next one and lands in frame 3.
          this.scheduleOnce(() => log.push('after tick'), 0);
        }, 0);
      }
      override lateUpdate() {
        log.push(`-- end frame ${director.totalFrames}`);
      }
    }
    const scene = new Scene();
    director.runScene(scene);
    const map = new Node('map');
    map.addComponent(MapView);
    scene.addChild(map);
    director.run(3, 1 / 60);
    expect(log).toEqual([
      'map placed',
      '-- end frame 1',
      'kind start',
      'init',
      'tick',
      '-- end frame 2',
      'after tick',
      '-- end frame 3',
    ]);
  });

  it('steps frames from wall-clock ticks at the set frame rate', () => {
    const t = ticker();
    director.frameRate = 30;
    // 60 ticks of 16.7 ms is one second of page time: about 30 frames at 30 fps.
    let frames = 0;
    for (let i = 0; i < 60; i++) if (director.tick(1000 / 60)) frames++;
    expect(frames).toBe(30);
    // Half the ticks run a frame, yet the timer follows elapsed time: 30 frames of 1/30 s still
    // add up to its 1 s interval.
    expect(t.ticks).toBe(1);
  });

  it('clamps a long stall to one bounded frame', () => {
    ticker();
    // A gap of 5 s reaches components as at most 0.1 s, so timers and movement do not leap ahead
    // after a stall.
    director.tick(5000);
    expect(director.deltaTimeS).toBeLessThanOrEqual(0.1);
  });

  it('restarts into the launch scene', async () => {
    let builds = 0;
    director.registerScene({
      name: 'Launch',
      build: () => {
        builds++;
        return new Scene();
      },
    });
    game.setLaunchScene('Launch');
    director.loadScene('Launch');
    // Outside a frame, one turn of the promise queue is enough for the scene to be in place; no
    // step is needed.
    await Promise.resolve();
    const first = director.getScene()!;
    game.restart();
    await Promise.resolve();
    // One build for the load and one for the restart: the scene is built anew, and the first
    // instance is destroyed.
    expect(builds).toBe(2);
    expect(first.isValid).toBe(false);
    expect(director.getScene()?.name).toBe('Launch');
  });
});
