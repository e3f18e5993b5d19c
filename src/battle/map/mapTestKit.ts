// Fixtures for the wave map's tests: a running scene with physics and the battle's groups, a fresh save, the map
// bundle with its real content, a vehicle stand-in and the map holder with its view.
import { vi } from 'vitest';
import { registerMapArt } from '../../art/drawings/mapArt';
import { content as mapContent } from '../../bundles/res_map/index';
import { MainData } from '../../data/MainData';
import { clockAt, freshStorage, launchGame } from '../../data/testing/saveTestKit';
import { assetManager } from '../../engine/core/assets/AssetManager';
import type { BundleContent } from '../../engine/core/assets/Bundle';
import { getCollisionManager } from '../../engine/core/collision/CollisionManager';
import { director } from '../../engine/core/director/Director';
import { installPhysicsSystem } from '../../engine/core/physics/PhysicsManager';
import { setRandomSeed } from '../../engine/core/random/random';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { BATTLE_GROUPS, BATTLE_PAIRS } from '../../engine/core/testing/battleGroups';
import { decorateMapUI, type MapView } from './MapView';
import { registerMapEnemyHooks } from './mapEnemyHooks';

/** A frame of the battle, s. */
export const MAP_FRAME_S = 1 / 59;

export interface MapFixture {
  readonly data: MainData;
  readonly gameUI: Node;
  readonly mapUI: Node;
  readonly view: MapView;
  readonly car: Node;
}

/**
 * A scene "Canvas/GameUI/MapUI" (inactive until `openWave`) with the map view, a vehicle node "Car" under
 * "GameUI" as the battle's `car`, and bundle "res_map" (its real content unless `content` is given).
 */
export function setUpMaps(content: BundleContent = mapContent): MapFixture {
  freshStorage();
  clockAt(new Date(2025, 2, 10, 9).getTime());
  setRandomSeed(1013);
  registerMapArt();
  getCollisionManager().groups.setGroups(BATTLE_GROUPS);
  getCollisionManager().groups.setCollidingPairs(BATTLE_PAIRS);
  installPhysicsSystem().enabled = true;
  const data = launchGame();
  assetManager.reset();
  assetManager.registerBundle('res_map', async () => content);
  const scene = new Scene('Game');
  const canvas = new Node('Canvas');
  scene.addChild(canvas);
  const gameUI = new Node('GameUI');
  canvas.addChild(gameUI);
  const mapUI = new Node('MapUI');
  gameUI.addChild(mapUI);
  mapUI.active = false;
  const car = new Node('Car');
  gameUI.addChild(car);
  car.active = false;
  data.car = car;
  const view = decorateMapUI(mapUI);
  director.runScene(scene);
  director.step(MAP_FRAME_S);
  return { data, gameUI, mapUI, view, car };
}

/** Lets pending loads and promise chains finish. */
export async function settle(): Promise<void> {
  for (let i = 0; i < 8; i++) await new Promise<void>((resolve) => setImmediate(resolve));
}

/** Activates the map holder on `chapter`, `wave` and waits until the map and its end flag are in. */
export async function openWave(fixture: MapFixture, chapter: number, wave: number): Promise<Node> {
  const state = fixture.data.gameData.gameStateData;
  state.curChapter = chapter;
  state.curWave = wave;
  fixture.mapUI.active = true;
  await settle();
  const map = fixture.view._mapNode;
  if (!map) throw new Error(`no map arrived for chapter ${chapter}, wave ${wave}`);
  return map;
}

/** Puts everything global back. */
export function tearDownMaps(): void {
  registerMapEnemyHooks({});
  director.reset();
  assetManager.reset();
  getCollisionManager().groups.setGroups(['default']);
  MainData.resetForTests();
  vi.restoreAllMocks();
}
