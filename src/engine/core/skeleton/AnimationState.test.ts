/*
 * Drives an `AnimationState` over the small arm rig and compares the listener calls, track times
 * and pose values it produces with figures worked out by hand. Most tests build a new state
 * through `makeState`, start or queue animations, step the clock, then read either the shared
 * `log` of listener calls or a `SkeletonPose` filled by `apply`. Time moves only through `update`,
 * so playback depends on the steps passed in and not on a real clock. The groups cover time and
 * looping, tracks and queueing, values written by timelines, and listeners that change the state
 * while it is being updated.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AnimationState } from './AnimationState';
import { SkeletonPose } from './SkeletonPose';
import type { TrackEntry } from './TrackEntry';
import { buildArm } from './testRigs';
import { MAX_LOOPS_PER_UPDATE } from './walkEntry';

afterEach(() => {
  // Puts the real console methods back, so a spy from one test neither silences nor adds to the
  // call counts of the next.
  vi.restoreAllMocks();
});

/** A state on the arm rig whose state-level listeners write every call into `log`. */
function makeState() {
  const data = buildArm();
  const state = new AnimationState(data);
  const pose = new SkeletonPose(data);
  const log: string[] = [];
  // The track index is part of the label, so a call made for the right animation on the wrong
  // track still fails a comparison.
  const name = (e: TrackEntry) => `${e.animation.name}@${e.trackIndex}`;
  state.setStartListener((e) => log.push(`start ${name(e)}`));
  state.setEndListener((e) => log.push(`end ${name(e)}`));
  state.setCompleteListener((e) => log.push(`complete ${name(e)}`));
  state.setEventListener((e, ev) => log.push(`event ${ev.name}:${ev.timeS} ${name(e)}`));
  // Matches on the start of the line, so `event step` counts step events at any key time and on
  // any track, while `complete` counts completions of every animation.
  const count = (prefix: string) => log.filter((l) => l.startsWith(prefix)).length;
  /** Steps the clock `n` times by `dtS`. */
  const run = (n: number, dtS: number) => {
    for (let i = 0; i < n; i++) state.update(dtS);
  };
  return { data, state, pose, log, count, run };
}

describe('AnimationState time', () => {
  // Each row adds up to 3.5 s in steps of a different size. Completions fall at 1, 2 and 3 s, and
  // step events at 0, 0.5, 1 and so on up to 3.5 s, which makes 8. Steps such as 0.1 have no exact
  // binary form, so their sum can land slightly off 3.5, and the event on that boundary must still
  // be counted exactly once.
  it.each([
    [35, 0.1],
    [210, 1 / 60],
    [1, 3.5],
    [7, 0.5],
  ])('a looping 1 s walk over %i steps of %f s completes 3 times and steps 8 times (0 to 3.5 s by 0.5)', (n, dtS) => {
    const { state, count, run } = makeState();
    state.setAnimation(0, 'walk', true);
    run(n, dtS);
    expect(count('complete walk')).toBe(3);
    expect(count('event step')).toBe(8);
  });

  it('runs events and completions in time order across loop ends, even in one big step', () => {
    const { state, log } = makeState();
    state.setAnimation(0, 'walk', true);
    // Empties the array in place, because the listeners hold this same array. It removes the start
    // call that `setAnimation` has already delivered.
    log.length = 0;
    // 2.2 s covers two whole loops and 0.2 s of a third, so the third loop gets as far as its
    // event at 0 but not the one at 0.5.
    state.update(2.2);
    expect(log).toEqual([
      'event step:0 walk@0',
      'event step:0.5 walk@0',
      'complete walk@0',
      'event step:0 walk@0',
      'event step:0.5 walk@0',
      'complete walk@0',
      'event step:0 walk@0',
    ]);
  });

  it('completes a non-looping play once and holds its last frame', () => {
    const { state, pose, count, run } = makeState();
    const entry = state.setAnimation(0, 'swing', false)!;
    // Runs 3 s over a 1 s animation. With nothing queued behind it, the finished entry stays on
    // its track, so `getCurrent` still returns it and `apply` still writes its final 90 degrees.
    run(30, 0.1);
    expect(count('complete swing')).toBe(1);
    expect(count('event atk')).toBe(2);
    expect(entry.isComplete()).toBe(true);
    expect(state.getCurrent(0)).toBe(entry);
    state.apply(pose);
    expect(pose.findBone('upper')!.rotationDeg).toBeCloseTo(90);
  });

  it('fires an event at the very end before the completion, with its own values', () => {
    const { state, log } = makeState();
    const values: number[] = [];
    state.setAnimation(0, 'swing', false)!.setEventListener((_, ev) => values.push(ev.intValue));
    log.length = 0;
    state.update(1);
    expect(log).toEqual(['event atk:0.5 swing@0', 'event atk:1 swing@0', 'complete swing@0']);
    expect(values).toEqual([3, 7]);
  });

  it('completes a zero-length animation once, with its events at 0', () => {
    const { state, count, run } = makeState();
    // Looping is requested on purpose: a loop of zero length could complete endlessly within one
    // step, so the entry has to count as finished after one pass.
    state.setAnimation(0, 'blip', true);
    run(5, 0.1);
    expect(count('complete blip')).toBe(1);
    expect(count('event step')).toBe(1);
  });

  it('caps the loops walked in one absurd step, with one warning', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // With a 1 ms animation, a 10 s step spans 10,000 loops. Both updates stop at the cap, which
    // gives twice `MAX_LOOPS_PER_UPDATE` completions, while the warning is logged once per state
    // and so is not repeated by the second update.
    const data = buildArm({ animations: [{ name: 'tick', durationS: 0.001, timelines: [] }] });
    const state = new AnimationState(data);
    let completions = 0;
    state.setAnimation(0, 'tick', true)!.setCompleteListener(() => completions++);
    state.update(10);
    state.update(10);
    expect(completions).toBe(2 * MAX_LOOPS_PER_UPDATE);
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('scales time globally and per entry', () => {
    const { state, count, run } = makeState();
    state.timeScale = 2;
    const entry = state.setAnimation(0, 'walk', true)!;
    // 10 steps of 0.1 s at global speed 2 make 2 s of track time, hence two completions.
    run(10, 0.1);
    expect(count('complete walk')).toBe(2);
    // The two scales multiply: 20 × 0.1 s × 2 × 0.25 adds 1 s, which takes the track from 2 s to 3
    // s and brings the third completion.
    entry.timeScale = 0.25;
    run(20, 0.1);
    expect(count('complete walk')).toBe(3);
    expect(entry.trackTime).toBeCloseTo(3);
  });

  it('stops time while paused', () => {
    const { state, log, run } = makeState();
    const entry = state.setAnimation(0, 'walk', true)!;
    // `setAnimation` delivers the start call even without an update, but the step event at 0 needs
    // an update to walk over it, so nothing is logged while paused.
    state.isPaused = true;
    log.length = 0;
    run(20, 0.1);
    expect(log).toEqual([]);
    expect(entry.trackTime).toBe(0);
    state.isPaused = false;
    state.update(0.1);
    expect(entry.trackTime).toBeCloseTo(0.1);
  });

  it.each([
    ['a negative time scale', (s: AnimationState) => (s.timeScale = -1)],
    ['a non-finite time scale', (s: AnimationState) => (s.timeScale = Number.NaN)],
    ['a negative entry time scale', (s: AnimationState) => (s.getCurrent(0)!.timeScale = -2)],
    ['a negative dt', (s: AnimationState) => s.update(-1)],
  ])('warns about %s and keeps time as it was', (_, act) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { state } = makeState();
    state.setAnimation(0, 'walk', true);
    act(state);
    expect(warn).toHaveBeenCalledTimes(1);
    // A refused value must leave the previous speed of 1 in force, so half a second of input still
    // gives exactly 0.5 s of track time.
    state.update(0.5);
    expect(state.getCurrent(0)!.trackTime).toBeCloseTo(0.5);
  });
});

describe('AnimationState tracks', () => {
  it.each([
    ['an unknown animation', 0, 'fly', 'no animation "fly"'],
    ['a negative track', -1, 'walk', 'track must be a whole number'],
    ['a fractional track', 0.5, 'walk', 'track must be a whole number'],
  ])('warns about %s and leaves the track alone', (_, track, name, message) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { state, log } = makeState();
    const entry = state.setAnimation(0, 'swing', false);
    log.length = 0;
    // A bad track or name is refused before the track is touched, so the running entry is not
    // ended and nothing is linked behind it.
    expect(state.setAnimation(track, name, true)).toBeNull();
    expect(state.addAnimation(track, name, true, 0)).toBeNull();
    expect(warn).toHaveBeenCalledWith(expect.stringContaining(message));
    expect(state.getCurrent(0)).toBe(entry);
    expect(entry!.next).toBeNull();
    expect(log).toEqual([]);
  });

  it('replaces the current entry and drops what was queued', () => {
    const { state, log } = makeState();
    state.setAnimation(0, 'swing', false);
    state.addAnimation(0, 'walk', true, 0);
    const bend = state.setAnimation(0, 'bend', false)!;
    // The old entry's end comes before the new one's start. The queued walk never started, so
    // dropping it produces neither a start nor an end call.
    expect(log).toEqual(['start swing@0', 'end swing@0', 'start bend@0']);
    expect(bend.next).toBeNull();
  });

  it('starts a queued entry after the current one ends plus its delay, carrying the time left over', () => {
    const { state, log, run } = makeState();
    state.setAnimation(0, 'swing', false);
    // The walk is due at 1.5 s of the swing's track time, its 1 s length plus the 0.5 s delay.
    // After 1.4 s it is still waiting; the 0.2 s step reaches 1.6 s, and the 0.1 s beyond the
    // switch is played by the walk in that same update.
    const walk = state.addAnimation(0, 'walk', true, 0.5)!;
    run(14, 0.1);
    expect(state.getCurrent(0)!.animation.name).toBe('swing');
    state.update(0.2);
    expect(state.getCurrent(0)).toBe(walk);
    expect(walk.trackTime).toBeCloseTo(0.1);
    expect(log.slice(-4)).toEqual(['complete swing@0', 'end swing@0', 'start walk@0', 'event step:0 walk@0']);
  });

  it('queues after the end of the loop a looping entry is in', () => {
    const { state, run } = makeState();
    state.setAnimation(0, 'walk', true);
    // At 1.3 s the walk is in its second loop, so the swing is set to start at (floor(1.3 / 1) +
    // 1) × 1 = 2 s. Six more steps reach 1.9 s and the seventh makes the switch.
    run(13, 0.1);
    const swing = state.addAnimation(0, 'swing', false)!;
    run(6, 0.1);
    expect(state.getCurrent(0)!.animation.name).toBe('walk');
    run(1, 0.1);
    expect(state.getCurrent(0)).toBe(swing);
  });

  it('queues after a finished one-shot from now on', () => {
    const { state, run } = makeState();
    state.setAnimation(0, 'swing', false);
    // Track time keeps growing after a one-shot has finished. The later of its length and its
    // track time is used, so the walk is due at 3 + 0.2 = 3.2 s rather than at 1.2 s, which has
    // already passed.
    run(30, 0.1);
    const walk = state.addAnimation(0, 'walk', true, 0.2)!;
    run(1, 0.1);
    expect(state.getCurrent(0)!.animation.name).toBe('swing');
    run(2, 0.1);
    expect(state.getCurrent(0)).toBe(walk);
  });

  it('plays a chain of queued entries through in one big step', () => {
    const { state, log } = makeState();
    state.setAnimation(0, 'swing', false);
    state.addAnimation(0, 'bend', false, 0);
    state.addAnimation(0, 'walk', true, 0);
    // The swing and the bend use up 1 s each, leaving 0.6 s for the walk. Every switch passes its
    // unused time on to the next entry within the same update.
    state.update(2.6);
    expect(state.getCurrent(0)!.animation.name).toBe('walk');
    expect(state.getCurrent(0)!.trackTime).toBeCloseTo(0.6);
    expect(log.filter((l) => l.startsWith('start') || l.startsWith('end'))).toEqual([
      'start swing@0',
      'end swing@0',
      'start bend@0',
      'end bend@0',
      'start walk@0',
    ]);
  });

  it('waits out the delay of an entry added to an empty track', () => {
    const { state, log, run } = makeState();
    const walk = state.addAnimation(2, 'walk', true, 0.3)!;
    // After 0.2 s the entry sits on the track with 0.1 s of delay left, and `getCurrent` hides it
    // until it starts. The third step uses up the delay and the fourth plays 0.1 s.
    run(2, 0.1);
    expect(state.getCurrent(2)).toBeNull();
    expect(log).toEqual([]);
    run(2, 0.1);
    expect(state.getCurrent(2)).toBe(walk);
    expect(walk.trackTime).toBeCloseTo(0.1);
    expect(log).toEqual(['start walk@2', 'event step:0 walk@2']);
  });

  it('ends entries when tracks are cleared', () => {
    const { state, pose, log } = makeState();
    state.setAnimation(0, 'swing', false);
    state.setAnimation(1, 'bend', true);
    // This entry is still waiting out its 1 s delay when the tracks are cleared. It never started,
    // so it gets no end call, and the later 5 s update must not bring it to life.
    state.addAnimation(3, 'walk', true, 1);
    log.length = 0;
    state.clearTrack(1);
    expect(log).toEqual(['end bend@1']);
    state.update(0.5);
    state.clearTracks();
    expect(log.slice(-1)).toEqual(['end swing@0']);
    expect(state.getCurrent(0)).toBeNull();
    state.update(5);
    expect(state.getCurrent(3)).toBeNull();
    state.apply(pose);
    expect(pose.findBone('upper')!.rotationDeg).toBe(0);
  });

  it('lets a higher track override what it keys and keeps the rest from lower tracks', () => {
    const { state, pose } = makeState();
    state.setAnimation(0, 'swing', false);
    state.setAnimation(1, 'raise', true);
    state.setAnimation(2, 'bend', true);
    state.update(0.5);
    state.apply(pose);
    // Halfway through, the swing alone would give 45 degrees, but `raise` on track 1 keys the same
    // bone and wins with -45. The bend on track 2 keys the other bone, so it does not disturb
    // either of them.
    expect(pose.findBone('upper')!.rotationDeg).toBeCloseTo(-45);
    expect(pose.findBone('lower')!.rotationDeg).toBeCloseTo(30);
    state.clearTrack(1);
    // No update runs in between. The 45 degrees reappear because `apply` goes back to the setup
    // pose first, so nothing written by the cleared track lingers.
    state.apply(pose);
    expect(pose.findBone('upper')!.rotationDeg).toBeCloseTo(45);
  });

  it('refuses a pose of another rig', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { state } = makeState();
    // The check compares the data objects themselves, not their contents, so a pose built from a
    // second call of `buildArm` is refused and left untouched.
    const other = new SkeletonPose(buildArm({ name: 'other' }));
    state.setAnimation(0, 'raise', true);
    state.apply(other);
    expect(other.findBone('upper')!.rotationDeg).toBe(0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('"other"'));
  });
});

describe('AnimationState timelines', () => {
  it.each([
    [0.25, 'arm_a', 191, 0, 64, 191, 1, 1],
    [0.5, 'arm_b', 128, 0, 128, 128, 2, 3],
    [0.75, null, 64, 0, 191, 64, 2.5, 3],
  ])('at %f s shows attachment %s, tint %i,%i,%i,%i and hand scale %f x %f', (t, name, r, g, b, a, sx, sy) => {
    const { state, pose } = makeState();
    state.setAnimation(0, 'look', false);
    state.update(t);
    state.apply(pose);
    expect(pose.findSlot('arm')!.attachmentName).toBe(name);
    expect(pose.findSlot('body')!.color).toMatchObject({ r, g, b, a });
    const hand = pose.findBone('hand')!;
    expect(hand.scaleX).toBeCloseTo(sx);
    expect(hand.scaleY).toBeCloseTo(sy);
  });

  it('blends rotation linearly and translation up to its last key', () => {
    const { state, pose } = makeState();
    state.setAnimation(0, 'swing', false);
    state.setAnimation(1, 'walk', true);
    state.update(0.75);
    state.apply(pose);
    // `apply` writes local bone values, so `worldY` is not current until the world transforms have
    // been recomputed.
    pose.updateWorldTransform();
    expect(pose.findBone('upper')!.rotationDeg).toBeCloseTo(67.5);
    expect(pose.findBone('root')!.worldY).toBeCloseTo(10);
  });
});

describe('AnimationState listeners', () => {
  it('runs entry listeners before the state listeners', () => {
    const { state, log } = makeState();
    const entry = state.setAnimation(0, 'swing', false)!;
    entry.setCompleteListener(() => log.push('own complete')).setEndListener(() => log.push('own end'));
    state.update(1);
    state.setAnimation(0, 'walk', true);
    expect(log.filter((l) => /complete|end/.test(l))).toEqual([
      'own complete',
      'complete swing@0',
      'own end',
      'end swing@0',
    ]);
  });

  it('handles setAnimation from a complete listener: no skipped or doubled calls', () => {
    const { state, log, count, run } = makeState();
    // Replaces the logging listener from `makeState`, which is why these completion lines carry no
    // track suffix.
    state.setCompleteListener((e) => {
      log.push(`complete ${e.animation.name}`);
      if (e.animation.name === 'swing') state.setAnimation(0, 'walk', true);
    });
    state.setAnimation(0, 'swing', false);
    // The swing completes at 1 s and the other 4 s of the step are dropped: an entry created by a
    // listener sits out the update it was created in, so the walk stays at 0.
    state.update(5);
    expect(log).toEqual([
      'start swing@0',
      'event atk:0.5 swing@0',
      'event atk:1 swing@0',
      'complete swing',
      'end swing@0',
      'start walk@0',
    ]);
    expect(state.getCurrent(0)!.trackTime).toBe(0);
    run(10, 0.1);
    expect(count('complete walk')).toBe(1);
    expect(count('event step')).toBe(3);
  });

  it('restarts a one-shot from its own complete listener on every completion', () => {
    const { state, count, run } = makeState();
    // Listeners belong to an entry, not to the animation, so `play` has to attach itself again to
    // every new entry or the chain would stop after one restart.
    const play = () => state.setAnimation(0, 'swing', false)!.setCompleteListener(play);
    play();
    run(35, 0.1);
    expect(count('start swing')).toBe(4);
    expect(count('end swing')).toBe(3);
    expect(count('complete swing')).toBe(3);
  });

  it('queues from an event listener without losing the completion at the same time', () => {
    const { state, log } = makeState();
    state.setAnimation(0, 'swing', false)!.setEventListener((_, ev) => {
      // Nothing was queued when this walk began, so the switch is decided after it. The bend, due
      // at 1 s, takes over within the same update, after the completion, and starts from 0 without
      // the leftover time.
      if (ev.timeS === 1) state.addAnimation(0, 'bend', true, 0);
    });
    state.update(1.5);
    expect(log.slice(-4)).toEqual(['event atk:1 swing@0', 'complete swing@0', 'end swing@0', 'start bend@0']);
    expect(state.getCurrent(0)!.animation.name).toBe('bend');
  });

  it('starts an animation set from a listener on another track with the next update', () => {
    const { state, count } = makeState();
    // Track 1 comes after track 0 in the same update pass, so without the rule for newly created
    // entries the walk would already advance and fire its event at 0 here.
    state.setAnimation(0, 'swing', false)!.setCompleteListener(() => state.setAnimation(1, 'walk', true));
    state.update(1.5);
    expect(state.getCurrent(1)!.trackTime).toBe(0);
    expect(count('event step')).toBe(0);
    state.update(0.1);
    expect(count('event step')).toBe(1);
  });

  it('clears itself and other listeners from inside a callback', () => {
    const { state, count, run } = makeState();
    // Setting this listener replaces the logging one, and it then removes itself at the first
    // completion, so no completion line is ever logged.
    state.setCompleteListener(() => state.setCompleteListener(null));
    state.setAnimation(0, 'walk', true);
    run(30, 0.1);
    expect(count('complete')).toBe(0);
  });

  it('logs a throwing listener and keeps going', () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { state, count, run } = makeState();
    state.setAnimation(0, 'walk', true)!.setEventListener(() => {
      throw new Error('boom');
    });
    run(15, 0.1);
    // 1.5 s crosses step events at 0, 0.5, 1 and 1.5 s. Every listener call is caught separately,
    // so the state listener still logs all four although the entry's own listener throws each
    // time.
    expect(count('event step')).toBe(4);
    expect(count('complete walk')).toBe(1);
    expect(error).toHaveBeenCalledTimes(4);
    expect(String(error.mock.calls[0]![0])).toContain('event listener of "walk" threw');
  });

  it('ignores update called from a listener', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { state, count } = makeState();
    // If the nested call were honoured, its 10 s would add many loops. It returns early instead,
    // leaving the outer 0.6 s step with its two events and no completion.
    state.setAnimation(0, 'walk', true)!.setEventListener(() => state.update(10));
    state.update(0.6);
    expect(count('event step')).toBe(2);
    expect(count('complete')).toBe(0);
    expect(warn).toHaveBeenCalledWith(expect.stringContaining('update called from a listener'));
  });
});
