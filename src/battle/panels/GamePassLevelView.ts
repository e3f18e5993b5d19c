import { MainData } from '../../data/MainData';
import { WarningLog } from '../../engine/core/log/WarningLog';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { Tween, tween } from '../../engine/core/tween/Tween';
import { screen } from '../../engine/core/ui/Screen';
import { EUIName } from '../../framework/ui/EUIName';
import { UIManager } from '../../framework/ui/UIManager';

/** The tutorial step the wave-cleared banner offers. */
export const PASS_COURSE_STEP = 8;
/** The step is offered this long after the banner shows, s. */
export const PASS_COURSE_DELAY_S = 0.4;
/** The picture slides in from off the left edge, then swells and settles, s. */
export const SLIDE_IN_S = 0.2;
export const SWELL_S = 0.6;
export const SETTLE_S = 0.2;
export const SWELL_SCALE = 1.7;

const warnings = new WarningLog();

/**
 * The wave-cleared banner: every time it is shown its picture slides in and pulses, and tutorial step 8 is
 * offered; when it is hidden, the step is completed and the tutorial overlay closed.
 */
export class GamePassLevelView extends Component {
  static override componentName = 'GamePassLevelView';

  /** The picture "Root/pic_zhandou_quyutongguo". */
  mTipsNode: Node | null = null;

  override onEnable(): void {
    this.initUI();
  }

  override onDisable(): void {
    MainData.Inst.completeCourse(PASS_COURSE_STEP);
    void UIManager.Inst.closeUI(EUIName.CoursePopup);
  }

  initUI(): void {
    const tips = this.mTipsNode;
    if (tips) {
      Tween.stopAllByTarget(tips);
      tips.setScale(1, 1);
      tips.x = -screen.getVisibleSize().width / 2 - tips.width;
      tween(tips)
        .to(SLIDE_IN_S, { x: 0 }, { easing: 'linear' })
        .to(SWELL_S, { scale: SWELL_SCALE }, { easing: 'linear' })
        .to(SETTLE_S, { scale: 1 }, { easing: 'linear' })
        .start();
    } else {
      warnings.warn('no tips', 'GamePassLevelView: no picture bound; the banner does not animate');
    }
    this.unschedule(this.offerCourse);
    this.scheduleOnce(this.offerCourse, PASS_COURSE_DELAY_S);
  }

  private offerCourse(): void {
    MainData.Inst.showCourse({ courseId: PASS_COURSE_STEP });
  }
}
