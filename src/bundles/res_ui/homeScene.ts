import { registerBattleSceneArt } from '../../art/drawings/battleSceneArt';
import { registerHomeSceneArt } from '../../art/drawings/homeSceneArt';
import { registerShopDailyArt } from '../../art/drawings/shopDailyArt';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import type { Node } from '../../engine/core/scene/Node';
import type { Scene } from '../../engine/core/scene/Scene';
import { CANVAS_NODE_NAME } from '../../framework/ui/UIManager';
import { buildCarView } from '../../garage/car/CarView.prefab';
import { buildRoleView } from '../../garage/crew/RoleView.prefab';
import { buildEquipView } from '../../garage/equipment/EquipView.prefab';
import { buildShopView } from '../../garage/shop/ShopView.prefab';
import { buildHomeScene, HomeScenePath } from '../../home/scene/HomeScene.prefab';
import { HOME_SCENE_ASSET } from '../../home/scene/registerHomeScene';
import { HOME_SCENE_NAME } from '../../platform/launch/chooseFirstScene';
import { registerCarViewsArt } from './carViews';
import { registerCrewViewsArt } from './crewViews';
import { registerEquipViewsArt } from './equipViews';
import { registerShopViewsArt } from './shopViews';

/** The tab pages the garage and the shop fill, by their node names under "Canvas/UILayer". */
const GARAGE_PAGES: readonly [string, (page: Node) => unknown][] = [
  ['RoleView', buildRoleView],
  ['CarView', buildCarView],
  ['EquipView', buildEquipView],
  ['ShopView', buildShopView],
];

/** The home scene with the garage's pages filled in; the home code itself knows nothing of them. */
function buildHomeWithGarage(): Scene {
  const scene = buildHomeScene();
  const layer = scene.getChildByName(CANVAS_NODE_NAME)?.getChildByName(HomeScenePath.UI_LAYER);
  for (const [name, build] of GARAGE_PAGES) {
    const page = layer?.getChildByName(name);
    if (page) build(page);
    else console.error(`The home scene has no page "${name}"; its tab shows nothing.`);
  }
  return scene;
}

/** The home scene's asset of "res_ui". */
export const homeSceneContent: BundleContent = {
  [HOME_SCENE_ASSET]: {
    type: Prefab,
    create: () => new Prefab({ name: HOME_SCENE_NAME, build: buildHomeWithGarage }),
  },
};

/**
 * Its drawings: the backdrop, the top bar and the tabs, the loading ring it shares with the battle, and the
 * garage's pages with their popups.
 */
export function registerHomeSceneContentArt(): void {
  registerHomeSceneArt();
  registerBattleSceneArt();
  registerEquipViewsArt();
  registerCarViewsArt();
  registerCrewViewsArt();
  registerShopViewsArt();
  registerShopDailyArt();
}
