/*
 * Checks the launch bar's fake progress frame by frame and the percentage texts shown beside it.
 * `runFrames` drives one fresh state with equal frame times and counts the calls that report a
 * step, so a test can compare that count with the progress reached.
 */
import { describe, expect, it } from 'vitest';
import { advanceFakeProgress, createFakeProgress, percentText, preloadShare } from './fakeProgress';

function runFrames(frames: number, dtS: number) {
  const state = createFakeProgress();
  let steps = 0;
  for (let i = 0; i < frames; i++) if (advanceFakeProgress(state, dtS)) steps++;
  return { state, steps };
}

describe('fake progress', () => {
  // A frame of 1/60 s gathers about 0.0167 s, below the 0.02 s interval; the second brings 0.033
  // s, takes the step and resets to 0. Hence 60 frames give 30 steps, not 50.
  it.each([
    [1, 0],
    [2, 1],
    [60, 30],
  ])('at 60 fps, %i frames take %i steps', (frames, steps) => {
    const run = runFrames(frames, 1 / 60);
    expect(run.steps).toBe(steps);
    expect(run.state.progress).toBeCloseTo(steps * 0.002);
  });

  it('drops the time above a step: one long frame is one step', () => {
    const run = runFrames(1, 0.5);
    expect(run.steps).toBe(1);
    expect(run.state.ctimeS).toBe(0);
    expect(run.state.progress).toBeCloseTo(0.002);
  });

  it('stops at 1 and takes no further steps', () => {
    // Each 0.02 s frame is a step, so the bar fills after about 500 of the 600.
    const run = runFrames(600, 0.02);
    expect(run.state.progress).toBe(1);
    expect(run.state.isStop).toBe(true);
    expect(advanceFakeProgress(run.state, 0.02)).toBe(false);
  });

  it('ignores a frame time that is no number', () => {
    const state = createFakeProgress();
    expect(advanceFakeProgress(state, Number.NaN)).toBe(false);
    expect(state).toEqual(createFakeProgress());
  });
});

describe('progress texts', () => {
  it.each([
    [0, '0%'],
    [0.999, '99%'],
    [0.5, '50%'],
    [1, '100%'],
  ])('%f shows as %s', (ratio, text) => {
    expect(percentText(ratio)).toBe(text);
  });

  it.each([
    [29, 100, '29%'],
    [1, 3, '33%'],
    [3, 3, '100%'],
  ])('a preload at %i of %i shows %s', (done, total, text) => {
    expect(preloadShare(done, total)).toEqual({ ratio: done / total, text });
  });

  it('shows nothing for a preload of no items', () => {
    expect(preloadShare(0, 0)).toBeNull();
  });
});
