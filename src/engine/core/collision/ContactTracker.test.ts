/*
 * Drives a `ContactTracker` through short frames and compares the exact text and order of the
 * events it emits. `makeTracker` wires one tracker to a shared `events` list, and its `frame`
 * helper makes the begin, report and end calls in the order the tracker needs. Tests that act in
 * the middle of a frame or from a callback call the tracker directly and read `events` themselves.
 * `console.warn` is replaced around each test, so warning counts start from zero.
 */
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { ContactTracker } from './ContactTracker';
import { MAX_COLLIDER_ID } from './pairKey';

type Pair = readonly [number, number];

/** A tracker that writes its events as 'enter 1-2' into `events`. */
function makeTracker() {
  const tracker = new ContactTracker();
  const events: string[] = [];
  const record = (kind: string) => (a: number, b: number) => {
    events.push(`${kind} ${a}-${b}`);
  };
  const onEnter = record('enter');
  const onStay = record('stay');
  const onExit = record('exit');
  /** Runs one frame with these reports; returns the events it caused. */
  const frame = (pairs: readonly Pair[]): string[] => {
    // Emptied before the calls so the result holds this frame's events alone; a copy is returned
    // because the next frame reuses the array.
    events.length = 0;
    tracker.beginFrame();
    for (const [a, b] of pairs) tracker.report(a, b);
    tracker.endFrame(onEnter, onStay, onExit);
    return [...events];
  };
  return { tracker, events, frame, onEnter, onStay, onExit };
}

let warn: MockInstance<typeof console.warn>;
beforeEach(() => {
  warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  warn.mockRestore();
});

describe('ContactTracker', () => {
  it('turns frames of touching pairs into enter, stay and exit', () => {
    const { frame } = makeTracker();
    expect(frame([[1, 2]])).toEqual(['enter 1-2']);
    // The ids come in reversed, yet this must count as the same pair, so a stay and not a second
    // enter.
    expect(frame([[2, 1]])).toEqual(['stay 1-2']);
    expect(
      frame([
        [1, 2],
        [3, 1],
      ]),
    ).toEqual(['stay 1-2', 'enter 1-3']);
    // 1-2 was left out, so it exits, and before the stay, because `endFrame` walks the touching
    // pairs before the reported ones.
    expect(frame([[1, 3]])).toEqual(['exit 1-2', 'stay 1-3']);
    expect(frame([])).toEqual(['exit 1-3']);
    expect(frame([])).toEqual([]);
    expect(frame([[1, 2]])).toEqual(['enter 1-2']);
  });

  it('counts a pair reported twice in a frame once', () => {
    const { frame } = makeTracker();
    expect(
      frame([
        [4, 5],
        [5, 4],
        [4, 5],
      ]),
    ).toEqual(['enter 4-5']);
  });

  it('gives exits first, in the order the pairs began, then the reports in order', () => {
    const { frame } = makeTracker();
    // Neither sorted by id nor reversed, so the exits 7-8, 1-9 below can only come from the order
    // in which the pairs began.
    frame([
      [7, 8],
      [1, 9],
      [2, 3],
    ]);
    expect(
      frame([
        [5, 6],
        [2, 3],
      ]),
    ).toEqual(['exit 7-8', 'exit 1-9', 'enter 5-6', 'stay 2-3']);
  });

  it('drops reports of a frame that was never ended', () => {
    const { tracker, frame } = makeTracker();
    // This frame gets no `endFrame`; the `beginFrame` inside `frame` must throw 1-2 away, leaving
    // neither an enter now nor an exit later.
    tracker.beginFrame();
    tracker.report(1, 2);
    expect(frame([[3, 4]])).toEqual(['enter 3-4']);
  });

  it('accepts the largest ids', () => {
    const { frame } = makeTracker();
    expect(frame([[MAX_COLLIDER_ID, MAX_COLLIDER_ID - 1]])).toEqual([
      `enter ${MAX_COLLIDER_ID - 1}-${MAX_COLLIDER_ID}`,
    ]);
  });

  it.each<[string, Pair]>([
    ['an id past the limit', [0, MAX_COLLIDER_ID + 1]],
    ['a negative id', [-1, 2]],
    ['a fractional id', [1.5, 2]],
    ['a pair of one id', [3, 3]],
  ])('ignores %s with a warning', (_name, pair) => {
    const { frame } = makeTracker();
    // The bad pair is reported twice but may warn once: repeats of one kind of warning stay silent
    // within a tracker.
    expect(frame([pair, pair])).toEqual([]);
    expect(warn).toHaveBeenCalledOnce();
  });
});

describe('ContactTracker.removeId', () => {
  it('ends the touching pairs of the id at once and leaves the others', () => {
    const { tracker, frame, events, onExit } = makeTracker();
    frame([
      [1, 2],
      [2, 3],
      [4, 5],
    ]);
    // Drops the three enters, so what follows comes from `removeId` alone.
    events.length = 0;
    tracker.removeId(2, onExit);
    expect(events).toEqual(['exit 1-2', 'exit 2-3']);
    // 1-2 and 2-3 are missing from this frame too, but they had their exit already and must not
    // get a second one.
    expect(frame([[4, 5]])).toEqual(['stay 4-5']);
  });

  it('drops this frame’s reports of the id, so a removed collider gets no enter and no late exit', () => {
    const { tracker, events, onEnter, onStay, onExit } = makeTracker();
    tracker.beginFrame();
    tracker.report(1, 2);
    tracker.report(3, 4);
    // 1-2 is only reported, not yet touching, so `onExit` has nothing to announce and just 3-4
    // reaches `endFrame`.
    tracker.removeId(1, onExit);
    tracker.endFrame(onEnter, onStay, onExit);
    expect(events).toEqual(['enter 3-4']);
  });

  it('lets an enter callback remove a collider: its entered pairs exit, its later pairs never enter', () => {
    const { tracker, events, onStay, onExit } = makeTracker();
    const onEnter = (a: number, b: number) => {
      events.push(`enter ${a}-${b}`);
      // Runs while `endFrame` walks the reports. 1-2 is marked touching before its enter is
      // called, so the removal finds it and sends the exit; 1-3 is deleted from the reports before
      // the walk reaches it.
      if (a === 1) tracker.removeId(1, onExit);
    };
    tracker.beginFrame();
    tracker.report(1, 2);
    tracker.report(1, 3);
    tracker.report(4, 5);
    tracker.endFrame(onEnter, onStay, onExit);
    expect(events).toEqual(['enter 1-2', 'exit 1-2', 'enter 4-5']);
    // An empty frame shows what was still touching: 4-5 exits, and 1-2 gets no second exit.
    events.length = 0;
    tracker.beginFrame();
    tracker.endFrame(onEnter, onStay, onExit);
    expect(events).toEqual(['exit 4-5']);
  });

  it('ignores reports and frame calls made from inside endFrame', () => {
    const { tracker, events, onStay, onExit } = makeTracker();
    const onEnter = (a: number, b: number) => {
      events.push(`enter ${a}-${b}`);
      // If accepted, 8-9 would join the set being walked and enter in this same pass, and
      // `beginFrame` would empty that set.
      tracker.report(8, 9);
      tracker.beginFrame();
    };
    tracker.beginFrame();
    tracker.report(1, 2);
    tracker.endFrame(onEnter, onStay, onExit);
    tracker.beginFrame();
    tracker.report(1, 2);
    tracker.endFrame(onEnter, onStay, onExit);
    expect(events).toEqual(['enter 1-2', 'stay 1-2']);
    // One warning for `report` and one for `beginFrame`; the second frame gives a stay, so the
    // enter callback ran once.
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
