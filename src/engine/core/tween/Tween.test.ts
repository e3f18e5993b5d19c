/*
 * Drives tweens through the shared director in frames of a fixed length and checks the values,
 * callbacks and console messages that result. A typical test builds a chain, calls `start()` and
 * then steps the director; nothing moves before that first step, so the expected numbers follow
 * from frame count times frame length. Some expectations name absolute values of
 * `director.totalFrames`, so the director has to be reset between tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../director/Director';
import { cubicBezier } from '../math/bezier';
import { Color } from '../math/Color';
import { Node } from '../scene/Node';
import { type EasingName, easings } from './easing';
import { type Tween, tween } from './Tween';
import type { TweenProps } from './tweenTypes';

/**
 * Neither length is exact in binary, so summed frames can land a hair beside a step's duration.
 */
const FRAME_S = 1 / 60;
const TENTH_S = 0.1;

afterEach(() => {
  director.reset();
  // Puts the real console methods back, so a spy's silence and call count do not carry over into
  // the next test.
  vi.restoreAllMocks();
});

function value(v = 0): { v: number } {
  return { v };
}

/** Runs frames of `dtS` until `isDone` holds; returns how many ran (at most `limit`). */
function framesUntil(isDone: () => boolean, dtS: number, limit = 1000): number {
  // The check comes after the step, so a condition met by the first frame returns 1, not 0.
  for (let frames = 1; frames <= limit; frames++) {
    director.step(dtS);
    if (isDone()) return frames;
  }
  // Also reached when the condition never held, so callers should expect a count below the limit.
  return limit;
}

describe('to and by', () => {
  // 15 frames are 0.25 s, half of the move, hence 50; the 45-frame row shows that the value stays
  // put after the end.
  it.each([
    [0, 0],
    [15, 50],
    [30, 100],
    [45, 100],
  ])('after %i frames of 1/60 s a 0.5 s move to 100 is at %f', (frames, x) => {
    const node = new Node();
    tween(node).to(0.5, { x: 100 }).start();
    director.run(frames, FRAME_S);
    expect(node.x).toBeCloseTo(x, 9);
  });

  it('moves by an amount from where the step begins, and a following to starts where it ended', () => {
    const o = value(10);
    // `by` goes from 10 to 30 in two frames; `to` then starts at 30, so one frame of its two gives
    // 15.
    tween(o).by(0.2, { v: 20 }).to(0.2, { v: 0 }).start();
    director.run(2, TENTH_S);
    expect(o.v).toBeCloseTo(30);
    director.step(TENTH_S);
    expect(o.v).toBeCloseTo(15);
    director.step(TENTH_S);
    expect(o.v).toBe(0);
  });

  it('reads start values when the step begins, not when the tween starts', () => {
    const o = value(0);
    tween(o).delay(0.5).to(0.5, { v: 100 }).start();
    director.step(0.25);
    o.v = 50;
    // The first 0.25 s finishes the delay and the other 0.25 s is half of the move, from 50 to
    // 100, giving 75. A start read at `start()` would give 50.
    director.step(0.5);
    expect(o.v).toBeCloseTo(75);
  });

  it('applies a zero-length step and set() on the next update, not at start()', () => {
    const node = new Node();
    tween(node).to(0, { x: 5 }).set({ y: 7 }).start();
    // Even steps that take no time wait for the director; one frame then runs both, because the
    // first leaves its whole time to the second.
    expect([node.x, node.y]).toEqual([0, 0]);
    director.step(FRAME_S);
    expect([node.x, node.y]).toEqual([5, 7]);
  });

  it.each<[string, TweenProps<Node>, (n: Node) => number[], number[]]>([
    ['position', { position: { x: 30, y: -40 } }, (n) => [n.x, n.y], [30, -40]],
    ['uniform scale', { scale: 2 }, (n) => [n.scaleX, n.scaleY], [2, 2]],
    ['scale per axis', { scale: { x: 2, y: 3 } }, (n) => [n.scaleX, n.scaleY], [2, 3]],
    ['scaleX and angle', { scaleX: -1, angle: 90 }, (n) => [n.scaleX, n.angle], [-1, 90]],
    ['opacity and size', { opacity: 0, width: 80, height: 20 }, (n) => [n.opacity, n.width, n.height], [0, 80, 20]],
  ])('tweens a node %s', (_name, props, read, end) => {
    const node = new Node();
    // Gives width and height a start that differs from the end values in the size row.
    node.setContentSize(40, 10);
    tween(node).to(1, props).start();
    // Ten additions of 0.1 give 0.9999999999999999, just short of 1 s; the time tolerance still
    // ends the step, so the exact comparison below holds.
    director.run(10, TENTH_S);
    expect(read(node)).toEqual(end);
  });

  it('moves a node scale by a point on each axis', () => {
    const node = new Node();
    node.setScale(1, 2);
    tween(node)
      .by(0.1, { scale: { x: 1, y: -1 } })
      .start();
    // Each axis adds its own amount: 1 + 1 = 2 and 2 - 1 = 1.
    director.step(TENTH_S);
    expect([node.scaleX, node.scaleY]).toEqual([2, 1]);
  });

  it('tweens a progress field of a plain object with easing and calls onComplete once', () => {
    const bar = { progress: 1 };
    const onComplete = vi.fn();
    tween(bar).to(0.2, { progress: 0.4 }, { easing: 'cubicIn', onComplete }).start();
    director.step(TENTH_S);
    expect(bar.progress).toBeCloseTo(1 - 0.6 * easings.cubicIn(0.5));
    // The first of these frames ends the step; the two spare ones would expose a second
    // `onComplete` call.
    director.run(3, TENTH_S);
    expect(bar.progress).toBe(0.4);
    expect(onComplete).toHaveBeenCalledOnce();
    expect(onComplete).toHaveBeenCalledWith(bar);
  });

  it('lets a progress function compute each value and reports the eased ratio to onUpdate', () => {
    const o = value(0);
    const ratios: number[] = [];
    // Returns only the start or the end, so a value in between would show that the default
    // interpolation had run instead.
    const snap = (start: number, end: number, _current: number, ratio: number) => (ratio < 0.5 ? start : end);
    tween(o)
      .to(0.4, { v: 8 }, { progress: snap, easing: 'quadIn', onUpdate: (_t, r) => ratios.push(r) })
      .start();
    director.run(2, TENTH_S);
    // Halfway in time, `quadIn` gives 0.25, still under the 0.5 switch, so the value has not
    // jumped yet.
    expect(o.v).toBe(0);
    director.run(2, TENTH_S);
    expect(o.v).toBe(8);
    // The eased ratios are the squares of 0.25, 0.5, 0.75 and 1.
    expect(ratios.map((r) => r.toFixed(4))).toEqual(['0.0625', '0.2500', '0.5625', '1.0000']);
  });
});

describe('colour', () => {
  it('tweens a node tint per channel, keeping alpha when none is given', () => {
    const node = new Node();
    node.color = new Color(0, 0, 0, 128);
    tween(node)
      .to(1, { color: { r: 200, g: 100, b: 50 } })
      .start();
    director.run(5, TENTH_S);
    // Half of 200, 100 and 50; with no `a` in the props, the end alpha is taken from the start, so
    // it stays 128.
    expect(node.color).toEqual(new Color(100, 50, 25, 128));
    director.run(5, TENTH_S);
    expect(node.color).toEqual(new Color(200, 100, 50, 128));
  });

  it('changes a colour field of a plain object in place, by an amount', () => {
    const tint = new Color(10, 20, 30, 40);
    const look = { tint };
    tween(look)
      .by(0.2, { tint: { r: 100, g: 0, b: -30, a: 215 } })
      .start();
    director.run(2, TENTH_S);
    // Identity matters here: code that holds a reference to the colour object must see the change.
    expect(look.tint).toBe(tint);
    // 10 + 100, 20 + 0, 30 - 30 and 40 + 215.
    expect(tint).toEqual(new Color(110, 20, 0, 255));
  });
});

describe('easing', () => {
  // The two rows pass 1 at opposite ends: `elasticOut` swings beyond its end value of 1, while
  // `backIn` first backs away from its target, so a scale shrinking from 1 rises above it.
  it.each<[EasingName, number, number, number]>([
    ['elasticOut', 0.85, 1, 0.3],
    ['backIn', 1, 0.5, 0.2],
  ])('%s from %f to %f overshoots past 1 and ends exactly on the end value', (easing, from, to, durationS) => {
    const node = new Node();
    node.scale = from;
    tween(node).to(durationS, { scale: to }, { easing }).start();
    let highest = from;
    const frames = framesUntil(() => {
      highest = Math.max(highest, node.scale);
      // Strict equality works because ratio 1 writes the end value itself; the frame count below
      // rules out an earlier match.
      return node.scale === to;
    }, FRAME_S);
    expect(highest).toBeGreaterThan(1);
    expect(frames).toBe(Math.round(durationS * 60));
  });

  it('shapes the values with the named curve', () => {
    const o = value(0);
    tween(o).to(1, { v: 10 }, { easing: 'sineOut' }).start();
    director.run(3, TENTH_S);
    expect(o.v).toBeCloseTo(10 * easings.sineOut(0.3));
  });
});

describe('timing', () => {
  it('ends a 0.3 s step on the 18th frame of 1/60 s', () => {
    const o = value(0);
    let doneAtFrame = 0;
    tween(o)
      .to(0.3, { v: 1 })
      .call(() => {
        // Records the frame itself, so the three frames run later may go past the end without
        // blurring the result.
        doneAtFrame = director.totalFrames;
      })
      .start();
    director.run(17, FRAME_S);
    expect(o.v).toBeLessThan(1);
    director.run(3, FRAME_S);
    expect(doneAtFrame).toBe(18);
  });

  it('finishes two 0.5 s steps in exactly 10 frames of 0.1 s', () => {
    const o = value(0);
    const t = tween(o).to(0.5, { v: 1 }).to(0.5, { v: 2 }).start();
    // `isRunning` must turn false in the very frame that ends the last step; noticing it a frame
    // later would give 11.
    expect(framesUntil(() => !t.isRunning, TENTH_S)).toBe(10);
    expect(o.v).toBe(2);
  });

  it('carries the time left over by one step into the next', () => {
    const o = value(0);
    tween(o).to(0.25, { v: 1 }).to(0.5, { v: 3 }).start();
    director.run(3, TENTH_S);
    // Of the 0.3 s run, 0.25 s ends the first step and 0.05 s is a tenth of the second: 1 + 2 *
    // 0.1 = 1.2.
    expect(o.v).toBeCloseTo(1.2);
  });

  it('treats a negative duration as 0 with a warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const o = value(0);
    tween(o).to(-1, { v: 3 }).start();
    director.step(FRAME_S);
    expect(o.v).toBe(3);
    expect(warn).toHaveBeenCalledOnce();
  });
});

type Mark = (label: string) => () => void;

describe('step order', () => {
  // Each row gives a name, a chain builder, the number of 0.1 s frames to run and the expected
  // `label@frame` log. A 0.2 s delay begun in frame 1 ends in frame 2, and steps that take no time
  // run in the frame that reaches them, so `b@2` and `c@2` can share one. The last row guards
  // against an endless loop: an instant step repeated for ever has to give way once per frame.
  it.each<[string, (t: Tween<object>, mark: Mark) => void, number, string[]]>([
    [
      'call and delay',
      (t, m) => t.call(m('a')).delay(0.2).call(m('b')).delay(0.1).call(m('c')),
      5,
      ['a@1', 'b@2', 'c@3'],
    ],
    [
      'sequence',
      (t, m) => t.sequence(tween().call(m('a')).delay(0.2), tween().call(m('b'))).call(m('c')),
      5,
      ['a@1', 'b@2', 'c@2'],
    ],
    [
      'parallel ends with its longest part',
      (t, m) => t.parallel(tween().delay(0.3).call(m('a')), tween().delay(0.1).call(m('b'))).call(m('c')),
      5,
      ['b@1', 'a@3', 'c@3'],
    ],
    [
      'then',
      (t, m) =>
        t
          .call(m('a'))
          .then(tween().delay(0.2).call(m('b')))
          .call(m('c')),
      5,
      ['a@1', 'b@2', 'c@2'],
    ],
    [
      'repeat repeats the previous step only',
      (t, m) => t.call(m('a')).delay(0.1).call(m('b')).repeat(2),
      5,
      ['a@1', 'b@1', 'b@1'],
    ],
    [
      'union makes repeat take every step so far',
      (t, m) => t.delay(0.1).call(m('a')).union().repeat(3),
      5,
      ['a@1', 'a@2', 'a@3'],
    ],
    [
      'repeat of a given tween',
      (t, m) => t.repeat(2, tween().delay(0.1).call(m('a'))).call(m('b')),
      5,
      ['a@1', 'a@2', 'b@2'],
    ],
    ['repeat 0 times skips the step', (t, m) => t.call(m('a')).repeat(0).call(m('b')), 5, ['b@1']],
    ['repeatForever', (t, m) => t.delay(0.2).call(m('a')).union().repeatForever(), 6, ['a@2', 'a@4', 'a@6']],
    [
      'repeatForever of an instant step runs once a frame',
      (t, m) => t.repeatForever(tween().call(m('a'))),
      3,
      ['a@1', 'a@2', 'a@3'],
    ],
  ])('%s', (_name, build, frames, expected) => {
    const log: string[] = [];
    // Reads the frame number when the step calls it, not when the chain is built.
    const mark: Mark = (label) => () => log.push(`${label}@${director.totalFrames}`);
    const t = tween<object>({});
    build(t, mark);
    t.start();
    director.run(frames, TENTH_S);
    expect(log).toEqual(expected);
  });

  it('runs a nested tween of another target on that target, and one without a target on the outer target', () => {
    const a = new Node();
    const b = new Node();
    // The part made for `b` swaps the run's target while it works; the part without a target is
    // added unwrapped and so moves `a`.
    tween(a)
      .parallel(tween(b).to(0.1, { x: 5 }), tween<Node>().to(0.1, { x: 7 }))
      .start();
    director.step(TENTH_S);
    expect([a.x, b.x]).toEqual([7, 5]);
  });

  it('logs a throwing call once and goes on', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const done = vi.fn();
    tween({})
      .call(() => {
        throw new Error('boom');
      })
      .delay(0.1)
      .union()
      .repeat(3)
      .call(done)
      .start();
    // The folded call and delay run three times and the call throws each time, yet the error flag
    // on the step lets only the first throw be logged.
    director.run(4, TENTH_S);
    expect(error).toHaveBeenCalledOnce();
    expect(done).toHaveBeenCalledOnce();
  });

  it('logs a throwing onUpdate once and still ends the step', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const o = value(0);
    const onUpdate = () => {
      throw new Error('bad');
    };
    tween(o).to(0.3, { v: 3 }, { onUpdate }).start();
    director.run(3, TENTH_S);
    // The throw must not keep the value from being written or the time from counting.
    expect(o.v).toBe(3);
    expect(error).toHaveBeenCalledOnce();
  });

  it('warns about a property it cannot tween and still moves the others', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const node = new Node('n');
    // The cast lets a number through for `name`, which holds a string; no channel can be made for
    // that pair, so the property is left alone.
    const props = { x: 10, name: 3 } as unknown as TweenProps<Node>;
    tween(node).to(0.1, props).start();
    director.step(TENTH_S);
    expect([node.x, node.name]).toEqual([10, 'n']);
    expect(warn).toHaveBeenCalledOnce();
  });

  it('warns about repeat() with nothing before it', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Never started: the warning comes while the chain is built, when there is no step to take
    // back and wrap.
    tween({}).repeat(2);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('bezierTo', () => {
  const c1 = { x: 0, y: 100 };
  const c2 = { x: 100, y: 100 };
  const end = { x: 100, y: 0 };

  it('passes the curve midpoint halfway and lands exactly on the end point', () => {
    const node = new Node();
    const ratios: number[] = [];
    tween(node)
      .bezierTo(1, c1, c2, end, { onStep: (_n, r) => ratios.push(r) })
      .start();
    director.run(5, TENTH_S);
    // With these control points the midpoint is (50, 75): x is (3 * 100 + 100) / 8 and y is (300 +
    // 300) / 8.
    const mid = cubicBezier({ x: 0, y: 0 }, 0, 0, c1.x, c1.y, c2.x, c2.y, end.x, end.y, 0.5);
    expect(node.x).toBeCloseTo(mid.x);
    expect(node.y).toBeCloseTo(mid.y);
    director.run(5, TENTH_S);
    expect([node.x, node.y]).toEqual([100, 0]);
    expect(ratios.at(-1)).toBe(1);
  });

  it('starts from where the target is when the step begins', () => {
    const p = { x: 0, y: 0 };
    tween(p).to(0.1, { x: 40 }).bezierTo(0.2, c1, c2, end).start();
    // Frame 1 moves the point to x = 40 and frame 2 covers half of the curve from there, so x is
    // (40 + 300 + 100) / 8 = 55.
    director.run(2, TENTH_S);
    const mid = cubicBezier({ x: 0, y: 0 }, 40, 0, c1.x, c1.y, c2.x, c2.y, end.x, end.y, 0.5);
    expect(p.x).toBeCloseTo(mid.x);
    expect(p.y).toBeCloseTo(mid.y);
  });
});

describe('node shortcuts and clone', () => {
  it('hides, shows and removes its node', () => {
    const node = new Node();
    // The node is never put in a running scene, so being inactive does not hold the tween, and it
    // can reach its own `show()`.
    tween(node).delay(0.1).hide().delay(0.1).show().delay(0.1).removeSelf().start();
    director.step(TENTH_S);
    expect(node.active).toBe(false);
    director.step(TENTH_S);
    expect(node.active).toBe(true);
    director.step(TENTH_S);
    expect(node.isValid).toBe(false);
  });

  it('clones the steps onto another target', () => {
    const first = new Node();
    const second = new Node();
    const original = tween(first).to(0.2, { x: 10 }).by(0.1, { x: 5 });
    original.clone(second).start();
    director.run(3, TENTH_S);
    // The original is never started, so `first` stays at 0; the copy moves `second` to 10 and then
    // by 5.
    expect([first.x, second.x]).toEqual([0, 15]);
  });
});
