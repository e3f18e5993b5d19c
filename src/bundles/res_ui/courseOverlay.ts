import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { EUIName } from '../../framework/ui/EUIName';
import { buildCourseView } from '../../home/course/CourseView.prefab';

/** Assets of "res_ui" for the tutorial overlay. */
export const courseOverlayContent: BundleContent = {
  [EUIName.CoursePopup]: { type: Prefab, create: () => new Prefab({ name: 'CoursePopup', build: buildCourseView }) },
};
