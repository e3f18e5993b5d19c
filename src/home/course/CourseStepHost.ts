import type { Component } from '../../engine/core/scene/Component';

/**
 * A page that offers tutorial steps of its own once it is shown. The home scene asks the shown page after
 * a tab change has completed a step, and closes the overlay when no page will take the next one.
 */
export interface CourseStepHost {
  /** Whether this page offers `step` when it is the next one. */
  offersCourseStep(step: number): boolean;
}

/** Whether `component` is a `CourseStepHost`. */
export function isCourseStepHost(component: Component): component is Component & CourseStepHost {
  return typeof (component as Partial<CourseStepHost>).offersCourseStep === 'function';
}
