/*
 * Assembles bundle "res_ui" from the per-screen modules next to it. It has two halves: `content`
 * maps asset paths to factories that create an asset on request, and `install` registers the
 * drawings those assets show. A new screen needs both, since a prefab listed in `content` brings
 * no drawings with it. The content parts are spread into one object, so if two parts used the same
 * path, the later one would win without a warning.
 */
import { registerChapterPageArt } from '../../art/drawings/chapterPageArt';
import { registerCourseArt } from '../../art/drawings/courseArt';
import { registerSideButtonsArt } from '../../art/drawings/sideButtonsArt';
import { registerVehicleArt } from '../../art/rigs/vehicleRigsArt';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { buildUIGuide } from '../../framework/guide/UIGuide.prefab';
import { buildUITipMessage } from '../../framework/tip/UITipMessage.prefab';
import { buildToastUI } from '../../framework/toast/ToastUI.prefab';
import { EUIName } from '../../framework/ui/EUIName';
import { carViewsContent } from './carViews';
import { chestViewsContent, registerChestViewsArt } from './chestViews';
import { courseOverlayContent } from './courseOverlay';
import { crewViewsContent } from './crewViews';
import { equipViewsContent } from './equipViews';
import { homePopupsContent, registerHomePopupsArt } from './homePopups';
import { homeSceneContent, registerHomeSceneContentArt } from './homeScene';
import { homeViewsContent, registerHomeViewsArt } from './homeViews';
import { registerSettingsViewsArt, settingsViewsContent } from './settingsViews';
import { shopViewsContent } from './shopViews';
import { registerTestPanelArt, testPanelContent } from './testPanelViews';
import { vehicleRigsContent } from './vehicleRigs';

/** What bundle "res_ui" holds, by asset path. */
export const content: BundleContent = {
  'prefab/ToastUI': { type: Prefab, create: () => new Prefab({ name: 'ToastUI', build: buildToastUI }) },
  // No guide data ships with the game, so the guide view opens with an empty table.
  [EUIName.UIGuide]: { type: Prefab, create: () => new Prefab({ name: 'UIGuide', build: () => buildUIGuide() }) },
  [EUIName.UITipMessage]: {
    type: Prefab,
    create: () => new Prefab({ name: 'UITipMessage', build: buildUITipMessage }),
  },
  ...courseOverlayContent,
  ...homePopupsContent,
  ...homeViewsContent,
  ...homeSceneContent,
  ...chestViewsContent,
  ...settingsViewsContent,
  ...testPanelContent,
  ...vehicleRigsContent,
  ...equipViewsContent,
  ...carViewsContent,
  ...crewViewsContent,
  ...shopViewsContent,
};

/** Registers the drawings of the bundle's views and skeletons. */
export function install(): void {
  registerCourseArt();
  registerHomePopupsArt();
  registerHomeViewsArt();
  // Covers more than the home scene: it also registers the drawings of the equipment, garage, crew
  // and shop views. That is why their content is spread above while no call for them appears here.
  registerHomeSceneContentArt();
  // Includes the chests shown on the chapter page itself, not just those of the popups.
  registerChestViewsArt();
  registerChapterPageArt();
  registerSideButtonsArt();
  registerSettingsViewsArt();
  registerTestPanelArt();
  // Registers the vehicle drawings, which `vehicleRigsContent` does not do by being spread into
  // `content`.
  registerVehicleArt();
}
