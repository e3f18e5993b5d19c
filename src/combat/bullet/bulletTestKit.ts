// Fixtures for the projectile tests: the shipped configuration on a fresh MainData with no skills, no vehicle
// bonus and no equipment levels, and a projectile node in a running scene.
import { buildEDataText } from '../../bundles/res_json/edataText';
import type { BindEquipEntry, FuelTankBoost } from '../../data/battle/battleTypes';
import type { EData } from '../../data/eData/EData';
import { parseEData } from '../../data/eData/parseEData';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { setRandomSeed } from '../../engine/core/random/random';
import { Node } from '../../engine/core/scene/Node';
import { Scene } from '../../engine/core/scene/Scene';
import { BulletBase } from './BulletBase';

export const edata = parseEData(buildEDataText(), 'bullet test') as EData;
export const FRAME_S = 1 / 59;

/** The battle a shot is fired in. */
export interface BattleSetUp {
  /** Owned battle skills. */
  skills?: readonly number[];
  /** Equipment id -> home level. */
  levels?: Readonly<Record<number, number>>;
  fuelTanks?: readonly FuelTankBoost[];
  carBuff?: Readonly<Record<number, number>>;
  addHurtProp103?: number;
  placedPieces?: number;
  edata?: EData;
  seed?: number;
}

export function setUpBattle(setUp: BattleSetUp = {}): MainData {
  MainData.resetForTests();
  director.reset();
  setRandomSeed(setUp.seed ?? 7);
  const data = MainData.Inst;
  data.edata = setUp.edata ?? edata;
  const { gameData } = data;
  gameData.homeCarData.carData = {};
  data.carBuffAtt = { ...setUp.carBuff };
  gameData.homeEquipData.equipData = {};
  for (const [id, lv] of Object.entries(setUp.levels ?? {})) gameData.homeEquipData.equipData[id] = { lv };
  const state = gameData.gameStateData;
  state.ownSkillList = (setUp.skills ?? []).map((id) => ({ id, level: 1 }));
  state.ownSkillAddData.addHurtProp103 = setUp.addHurtProp103 ?? 0;
  state.carInfo.equipData = setUp.placedPieces
    ? (Array.from({ length: setUp.placedPieces }, () => ({})) as never)
    : null;
  data.fbtsAtkAdds = [...(setUp.fuelTanks ?? [])];
  return data;
}

/** A projectile of equipment `equipId` in a running scene, fired by `bound` when given. */
export function makeBullet(
  equipId: number,
  grade: number,
  options: { bound?: BindEquipEntry; isCrit?: boolean; parent?: Node } = {},
): BulletBase {
  let parent = options.parent;
  if (!parent) {
    const scene = new Scene('bullets');
    director.runScene(scene);
    parent = new Node('BulletLayout');
    parent.parent = scene;
  }
  const node = new Node('rBullet');
  node.parent = parent;
  const bullet = node.addComponent(BulletBase);
  if (options.bound) bullet.setBindEquip(options.bound);
  bullet.init(equipId, grade, 0, null, options.isCrit ?? false);
  return bullet;
}
