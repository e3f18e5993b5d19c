import { EnemyEffectTexture, FLAG_H, FLAG_W, runAwayFlagDrawing } from '../../art/drawings/enemyEffectsArt';
import {
  ELECTRIC_SHOCK_BUFF_RIG,
  enemyDieFrameData,
  enemyEffectRigDrawings,
  MONSTER_BLOOD_RIG,
} from '../../art/drawings/enemyEffectsArtRigs';
import { type RigDesign, rigDataOf } from '../../art/rigs/equipmentRigKit';
import type { AssetFactory, BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import { addArtSprite } from '../../framework/ui/prefabNodes';

function skeletonNode(name: string, data: SkeletonData | null): Node {
  const node = new Node(name);
  node.addComponent(Skeleton).skeletonData = data;
  return node;
}

const designNode = (name: string, design: RigDesign) => () => skeletonNode(name, rigDataOf(design));

/** The white flag "RunAwayFlag" a fleeing enemy holds up. */
export function buildRunAwayFlag(): Node {
  const node = new Node('RunAwayFlag');
  node.setContentSize(FLAG_W, FLAG_H);
  addArtSprite(node, EnemyEffectTexture.RUN_AWAY_FLAG);
  return node;
}

/** The blood burst "MonsterBlood": plays "animation". */
export const buildMonsterBlood = designNode('MonsterBlood', MONSTER_BLOOD_RIG);
/** The shock on an enemy "ElectricShockBuff": plays "start". */
export const buildElectricShockBuff = designNode('ElectricShockBuff', ELECTRIC_SHOCK_BUFF_RIG);

/** The infantry's death frame "EnemyDieFrame": skins "skin_1" … "skin_12", animations "die" and "die_konzhon". */
export function buildEnemyDieFrame(): Node {
  return skeletonNode('EnemyDieFrame', enemyDieFrameData());
}

function prefab(name: string, build: () => Node): AssetFactory {
  return { type: Prefab, create: () => new Prefab({ name, build }) };
}

/** Assets of "res_game" for the enemies' effects: the run-away flag, blood, shock and death frame prefabs. */
export const enemyEffectsContent: BundleContent = {
  'prefabItem/RunAwayFlag': prefab('RunAwayFlag', buildRunAwayFlag),
  'prefabItem/MonsterBlood': prefab('MonsterBlood', buildMonsterBlood),
  'prefabItem/ElectricShockBuff': prefab('ElectricShockBuff', buildElectricShockBuff),
  'prefabItem/EnemyDieFrame': prefab('EnemyDieFrame', buildEnemyDieFrame),
};

/** Registers the drawings of the flag, the blood burst, the shock and the death frame in `registry`; returns their keys. */
export function registerEnemyEffectArt(registry: TextureRegistry = textureRegistry): string[] {
  const drawings = [runAwayFlagDrawing(), ...enemyEffectRigDrawings()];
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  return drawings.map(([key]) => key);
}
