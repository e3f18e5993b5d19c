/*
 * Checks how tutorial steps open and complete in a launched game with fresh storage, a set clock
 * and a stubbed overlay. The tests put the progress at a step, call showCourse or completeCourse,
 * then look at the returned flag, the overlay calls, the stored section and the analytics doubles.
 * Two kinds of state matter: the progress in gameCourseData decides whether a step is accepted,
 * and the highest shown and completed steps in StroageMgr decide whether it is reported.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine/core/director/Director';
import type { MemoryStorage } from '../../engine/core/storage/MemoryStorage';
import { StroageMgr } from '../../framework/storage/StroageMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { EventName, StroageKey } from '../Constants';
import type { DataAnalytics } from '../hooks/DataAnalytics';
import type { MainData } from '../MainData';
import { clockAt, freshStorage, launchGame, localMs, makeEData, storedSection } from '../testing/saveTestKit';

/** Steps with an entry in the tutorial table of the fixture; 22 and above have none. */
const GUIDED_STEPS = Array.from({ length: 21 }, (_, i) => i + 1);

let storage: MemoryStorage;
let data: MainData;
let openUI: ReturnType<typeof vi.spyOn>;
let analytics: { trackEvent: ReturnType<typeof vi.fn>; report: ReturnType<typeof vi.fn> };

/**
 * Writes the progress straight into the live section, bypassing completeCourse, so no event or
 * report results. The section is looked up at call time, so this can be used again after
 * clearGame.
 */
function atStep(curId: number, isComplete = false): void {
  Object.assign(data.gameData.gameCourseData, { curId, completeId: curId, isComplete });
}

beforeEach(() => {
  storage = freshStorage();
  clockAt(localMs(2026, 5, 10, 9));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  // showCourse chains catch on the result, so the stub has to return a promise; a plain null would
  // throw there.
  openUI = vi.spyOn(UIManager.Inst, 'openUI').mockResolvedValue(null);
  data = launchGame();
  data.edata = makeEData({
    datagameguidconfig: Object.fromEntries(GUIDED_STEPS.map((id) => [id, { id }])),
  });
  analytics = { trackEvent: vi.fn(), report: vi.fn() };
  data.bindAnalytics(analytics as DataAnalytics);
});

afterEach(() => {
  director.reset();
  vi.restoreAllMocks();
});

describe('showCourse', () => {
  it('opens the overlay below the top view only for the step after curId', () => {
    atStep(5);
    expect(data.showCourse({ courseId: 7 })).toBe(false);
    expect(openUI).not.toHaveBeenCalled();
    const args = { courseId: 6 };
    expect(data.showCourse(args)).toBe(true);
    expect(openUI).toHaveBeenCalledWith(EUIName.CoursePopup, { args, underTop: true });
  });

  // With curId 5, step 6 would be next, so its refusal comes from isComplete alone; 1, 5 and 7
  // would be refused anyway.
  it('opens nothing once the tutorial is complete', () => {
    atStep(5, true);
    for (const step of [1, 5, 6, 7]) expect(data.showCourse({ courseId: step })).toBe(false);
    expect(data.checkCourseCanOpen(6)).toBe(false);
    expect(openUI).not.toHaveBeenCalled();
  });

  // The first show raises the stored maximum to 3. After the wipe the overlay opens again, but 3 <
  // 3 is false, so no second report goes out; this relies on clearGame keeping that maximum.
  it('reports a step shown for the first time on the device only once, also after a wipe', () => {
    atStep(2);
    data.showCourse({ courseId: 3 });
    data.clearGame();
    atStep(2);
    data.showCourse({ courseId: 3 });
    expect(openUI).toHaveBeenCalledTimes(2);
    expect(analytics.report).toHaveBeenCalledTimes(1);
    expect(analytics.report).toHaveBeenCalledWith({ event: 'guide', cid: 'guide_3', type: 1 });
    expect(StroageMgr.Inst.getNumber(StroageKey.GameMaxCourseId_Show)).toBe(3);
  });
});

describe('completeCourse', () => {
  it('records the next step, stores it and announces the one after', () => {
    atStep(3);
    const opened: unknown[] = [];
    director.on(EventName.COURSE_OPEN, (step: unknown) => opened.push(step));
    expect(data.completeCourse(4)).toBe(true);
    expect(data.getCourseCurId()).toBe(4);
    expect(storedSection(storage, 'gameCourseData')).toEqual({ curId: 4, completeId: 4, isComplete: false });
    expect(opened).toEqual([5]);
    expect(data.completeCourse(4)).toBe(false);
    expect(opened).toEqual([5]);
  });

  // A stored maximum of 4 silences step 4, yet completing it still moves curId to 4, which lets
  // step 5 be accepted and, as 4 < 5, reported.
  it('reports and tracks a completion only the first time on the device', () => {
    StroageMgr.Inst.setValue(StroageKey.GameMaxCourseId_Complete, 4);
    atStep(3);
    data.completeCourse(4);
    expect(analytics.report).not.toHaveBeenCalled();
    data.completeCourse(5);
    expect(analytics.report).toHaveBeenCalledWith({ event: 'guide', cid: 'guide_5', type: 2 });
    expect(analytics.trackEvent).toHaveBeenCalledWith('guide_flow', { step_id: 5, step_name: 'guide_5' });
    expect(StroageMgr.Inst.getNumber(StroageKey.GameMaxCourseId_Complete)).toBe(5);
  });

  it('still records the next step after the tutorial is complete', () => {
    atStep(19, true);
    expect(data.completeCourse(20)).toBe(true);
    expect(data.gameData.gameCourseData).toEqual({ curId: 20, completeId: 20, isComplete: true });
  });

  it('marks the tutorial complete at a step without a configuration entry', () => {
    atStep(21);
    data.completeCourse(22);
    expect(data.gameData.gameCourseData.isComplete).toBe(true);
  });

  // The calls run in order and completions move curId: 13 and 14 match, then 20 fails against the
  // expected 15.
  it('takes only the step that is next at each call of a chain', () => {
    atStep(12);
    expect([13, 14, 20].map((step) => data.completeCourse(step))).toEqual([true, true, false]);
    expect(data.getCourseCurId()).toBe(14);
  });
});
