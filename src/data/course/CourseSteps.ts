import { director } from '../../engine/core/director/Director';
import { StroageMgr } from '../../framework/storage/StroageMgr';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';
import { EventName, StroageKey } from '../Constants';
import { PlayerItems } from '../items/PlayerItems';
import type { CourseArgs } from './CourseArgs';

/** Guide report types. */
const GUIDE_SHOWN = 1;
const GUIDE_COMPLETED = 2;
/** The analytics event of a completed step. */
const GUIDE_FLOW_EVENT = 'guide_flow';

function guideName(step: number): string {
  return `guide_${step}`;
}

/**
 * The tutorial protocol: steps open and complete one at a time, only the step after `curId`. Completing
 * a step does not consult `isComplete`, so steps keep being recorded after the tutorial is complete.
 */
export class CourseSteps extends PlayerItems {
  /** Whether `step` may open now: the tutorial is not complete and it is the step after `curId`. */
  checkCourseCanOpen(step: number): boolean {
    const course = this.gameData.gameCourseData;
    return !course.isComplete && step === course.curId + 1;
  }

  /** The last completed step. */
  getCourseCurId(): number {
    return this.gameData.gameCourseData.curId;
  }

  /** Opens the tutorial overlay for `args.courseId` below the top view when the step may open; returns whether it did. */
  showCourse(args: CourseArgs): boolean {
    const step = args.courseId;
    if (!this.checkCourseCanOpen(step)) return false;
    UIManager.Inst.openUI(EUIName.CoursePopup, { args, underTop: true }).catch((error: unknown) =>
      console.error(`MainData: the tutorial overlay of step ${step} failed to open`, error),
    );
    const wrapper = StroageMgr.Inst;
    if (wrapper.getNumber(StroageKey.GameMaxCourseId_Show) < step) {
      this.reportGuide({ event: 'guide', cid: guideName(step), type: GUIDE_SHOWN });
      wrapper.setValue(StroageKey.GameMaxCourseId_Show, step);
    }
    return true;
  }

  /**
   * Records `step` as completed when it is the step after `curId`, marks the tutorial complete when the
   * configuration has no entry for it, stores and sends "COURSE_OPEN" with the next step. Returns whether it recorded.
   */
  completeCourse(step: number): boolean {
    const course = this.gameData.gameCourseData;
    if (step !== course.curId + 1) return false;
    const wrapper = StroageMgr.Inst;
    if (wrapper.getNumber(StroageKey.GameMaxCourseId_Complete) < step) {
      this.reportGuide({ event: 'guide', cid: guideName(step), type: GUIDE_COMPLETED });
      wrapper.setValue(StroageKey.GameMaxCourseId_Complete, step);
      this.trackEvent(GUIDE_FLOW_EVENT, { step_id: step, step_name: guideName(step) });
    }
    course.curId = step;
    course.completeId = step;
    if (!Object.hasOwn(this.edata.datagameguidconfig, String(step))) course.isComplete = true;
    this.writeGameDataBase('gameCourseData', course);
    director.emit(EventName.COURSE_OPEN, step + 1);
    return true;
  }
}
