import { BLAST_RIGS, blastRigDrawings, CANNON_HIT_RIG, ROCKET_HIT_RIG } from '../../art/rigs/blastRigs';
import { type RigDesign, rigDataOf } from '../../art/rigs/equipmentRigKit';
import { SHOCK_HIT_RIG, ZIDAN_HIT_RIG } from '../../art/rigs/hitRigs';
import { PLAYER_BULLET_GROUP } from '../../combat/bullet/BulletBase';
import { BulletCannonCtrl } from '../../combat/bullet/BulletCannonCtrl';
import { BulletHitCtrl } from '../../combat/bullet/BulletHitCtrl';
import { BulletRocketCtrl } from '../../combat/bullet/BulletRocketCtrl';
import type { AssetFactory, BundleContent } from '../../engine/core/assets/Bundle';
import { Prefab } from '../../engine/core/assets/Prefab';
import { SkeletonDataAsset } from '../../engine/core/assets/SkeletonDataAsset';
import { CircleCollider } from '../../engine/core/collision/CircleCollider';
import { type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';

/** Both blasts are drawn at this scale until they go off. */
const BLAST_SCALE = 0.7;

/** How a blast's circle sits: radius and height of its centre over the origin, px. */
const ROCKET_CIRCLE = { radius: 100, y: 60 } as const;
const CANNON_CIRCLE = { radius: 150, y: 120 } as const;

function effectNode(name: string, design: RigDesign): Node {
  const node = new Node(name);
  node.addComponent(Skeleton).skeletonData = rigDataOf(design);
  return node;
}

function buildBlast(name: string, design: RigDesign, circle: { radius: number; y: number }): Node {
  const node = effectNode(name, design);
  node.group = PLAYER_BULLET_GROUP;
  node.setScale(BLAST_SCALE, BLAST_SCALE);
  const collider = node.addComponent(CircleCollider);
  collider.radius = circle.radius;
  collider.offset = { x: 0, y: circle.y };
  return node;
}

/** The rocket's blast "BulletRocket". */
export function buildBulletRocket(): Node {
  const node = buildBlast('BulletRocket', ROCKET_HIT_RIG, ROCKET_CIRCLE);
  node.addComponent(BulletRocketCtrl);
  return node;
}

/** The shell's and disc's blast "BulletCannon". */
export function buildBulletCannon(): Node {
  const node = buildBlast('BulletCannon', CANNON_HIT_RIG, CANNON_CIRCLE);
  node.addComponent(BulletCannonCtrl);
  return node;
}

/** A plain shot's impact "BulletHit": no collider, it only shows. */
export function buildBulletHit(): Node {
  const node = effectNode('BulletHit', ZIDAN_HIT_RIG);
  node.group = PLAYER_BULLET_GROUP;
  node.addComponent(BulletHitCtrl);
  return node;
}

/** The tesla bolt's shock "ElectricShockHit". */
export function buildElectricShockHit(): Node {
  return effectNode('ElectricShockHit', SHOCK_HIT_RIG);
}

function prefab(name: string, build: () => Node): AssetFactory {
  return { type: Prefab, create: () => new Prefab({ name, build }) };
}

function skeletonAsset(design: RigDesign): AssetFactory {
  return {
    type: SkeletonDataAsset,
    create: () => {
      const data = rigDataOf(design);
      if (!data) throw new Error(`the rig "${design.name}" does not build`);
      return new SkeletonDataAsset({ data });
    },
  };
}

/** Assets of "res_game" for the blasts, the impact and the shock: their prefabs and skeletons. */
export const combatEffectsContent: BundleContent = {
  'prefabItem/BulletRocket': prefab('BulletRocket', buildBulletRocket),
  'prefabItem/BulletCannon': prefab('BulletCannon', buildBulletCannon),
  'prefabItem/BulletHit': prefab('BulletHit', buildBulletHit),
  'prefabItem/ElectricShockHit': prefab('ElectricShockHit', buildElectricShockHit),
  ...Object.fromEntries(BLAST_RIGS.map(({ path, design }) => [path, skeletonAsset(design)])),
};

/** Registers the drawings of the blasts, the impact and the shock in `registry` and returns their keys. */
export function registerCombatEffectArt(registry: TextureRegistry = textureRegistry): string[] {
  const drawings = blastRigDrawings();
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  return drawings.map(([key]) => key);
}
