/*
 * Puts together what the battle bundle offers and hooks the battle into the rest of the game.
 * `content` merges the maps of the neighbouring files into one table from path to asset factory,
 * so a factory runs only when its asset is created. `install` is the separate step with side
 * effects: it registers drawings, hands the piece lookup to the data layer and registers the
 * controllers and enemy hooks. Loading the content does not do this by itself, so `install` has to
 * be called as well.
 */
import { registerBattleSceneArt } from '../../art/drawings/battleSceneArt';
import { registerComposeArt } from '../../art/drawings/composeArt';
import { registerEnemyBulletArt } from '../../art/drawings/enemyBulletArt';
import { registerGridArt } from '../../art/drawings/gridArt';
import { registerHudArt } from '../../art/drawings/hudArt';
import { registerVehicleFightArt } from '../../art/drawings/vehicleFightArt';
import { buildComposeUI } from '../../battle/compose/ComposeView.prefab';
import { findEquipmentPiece } from '../../battle/grid/findEquipmentPiece';
import { buildBaseInfoUI } from '../../battle/hud/BaseInfoView.prefab';
import { decorateTopCounters } from '../../battle/hud/topCounters.prefab';
import { decorateGameCameraParent } from '../../battle/map/GameCamera';
import { decorateMapUI } from '../../battle/map/MapView';
import { buildCarContent } from '../../battle/vehicle/Car.prefab';
import { buildCongratulations } from '../../battle/vehicle/Congratulations.prefab';
import { mountBulletNode } from '../../combat/enemyBullet/BulletNode';
import { registerEnemyMapHooks } from '../../combat/enemyMapHooks';
import { registerCombatControllers } from '../../combat/weapon/registerCombatControllers';
import { MainData } from '../../data/MainData';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { buildHurtLabel } from '../../framework/utils/HurtLabel.prefab';
import { battleEndViewsContent, registerBattleEndViewsArt } from './battleEndViews';
import { battlePanelsContent, registerBattlePanelsArt } from './battlePanels';
import { createBattleSceneContent } from './battleScene';
import { combatEffectsContent, registerCombatEffectArt } from './combatEffects';
import { composeScreenContent } from './composeScreen';
import { enemyEffectsContent, registerEnemyEffectArt } from './enemyEffects';
import { gridPiecesContent } from './gridPieces';
import { registerSkillChoiceArt, skillChoiceContent } from './skillChoice';

/** What bundle "res_game" holds, by asset path. */
export const content: BundleContent = {
  'prefabItem/HurtLabel': { type: Prefab, create: () => new Prefab({ name: 'HurtLabel', build: buildHurtLabel }) },
  ...createBattleSceneContent({
    buildComposeUI,
    // This arrow and the ones below pass on just the arguments they name, so the scene builder's
    // call and the decorator's parameters can change apart from each other.
    decorateMapUI: (mapUI) => decorateMapUI(mapUI),
    decorateCameraParent: (holder) => decorateGameCameraParent(holder),
    // The car's content is built with the battle UI at hand, not from the car node alone.
    decorateCar: (car, battleUI) => buildCarContent(car, battleUI),
    decorateUI: (ui) => buildCongratulations(ui),
    // The bullet node is mounted on its layout but is given the car too, so both must exist when
    // the scene builder makes this call.
    decorateBulletLayout: (layout, car) => mountBulletNode(layout, car),
    decorateBaseInfoUI: (node) => buildBaseInfoUI(node),
    decorateTopUI: (top) => decorateTopCounters(top),
  }),
  ...gridPiecesContent,
  ...composeScreenContent,
  ...combatEffectsContent,
  ...enemyEffectsContent,
  ...battlePanelsContent,
  ...battleEndViewsContent,
  ...skillChoiceContent,
};

/**
 * Registers the drawings of the battle's scene, pieces, screens, shots and effects, how the data layer finds a piece,
 * the combat controllers the vehicle mounts and the enemies the wave maps carry.
 */
export function install(): void {
  // Drawings are registered apart from the prefabs that show them. A new group of prefabs with its
  // own art therefore needs two entries, a spread in `content` and a register call in this list.
  registerBattleSceneArt();
  registerGridArt();
  registerComposeArt();
  registerHudArt();
  registerVehicleFightArt();
  registerCombatEffectArt();
  registerEnemyEffectArt();
  registerEnemyBulletArt();
  registerBattlePanelsArt();
  registerBattleEndViewsArt();
  registerSkillChoiceArt();
  // The function is handed over uncalled, so a lookup works on the pieces the vehicle holds at
  // that moment. The layout may be set after `install`, as the test beside this file does.
  MainData.Inst.bindEquipmentPieces(findEquipmentPiece);
  registerCombatControllers();
  registerEnemyMapHooks();
}
