import type { Node } from '../engine/core/scene/Node';
import { Skeleton } from '../engine/core/skeleton/Skeleton';
import { AudioMgr } from '../framework/audio/AudioMgr';
import { PoolMgr } from '../framework/pool/PoolMgr';
import { type PoolKey, PoolName } from '../framework/pool/PoolName';
import { describeError, loadPrefabNode } from '../framework/utils/assetLoading';
import type { DataMonster } from './eData/records/enemyStageActivityRecords';

/** The bundle holding every pooled effect's prefab. */
export const EFFECT_BUNDLE = 'res_game';
/** Explosions are pooled under this prefix + kind ("boom_1", "boom_2"). */
export const BOOM_POOL_PREFIX = 'boom_';
/** Explosion kind of the rocket; any other kind is the cannon's. */
export const BOOM_KIND_ROCKET = 1;
/** Upgrade burst kind with its own prefab; any other kind shows the first burst. */
export const UPGRADE_KIND_2 = 2;
/** Death-frame kind that plays "die"; any other kind plays "die_konzhon". */
export const DIE_FRAME_KIND_NORMAL = 1;

const ROCKET_BOOM_PREFAB = 'prefabItem/BulletRocket';
const CANNON_BOOM_PREFAB = 'prefabItem/BulletCannon';
const UPGRADE_PREFAB = 'prefabItem/EffectEquipUpgrade';
const UPGRADE_2_PREFAB = 'prefabItem/EffectEquipUpgrade2';
const DIE_FRAME_PREFAB = 'prefabItem/EnemyDieFrame';
const UPGRADE_SOUND = 'SE_Update';
const UPGRADE_ANIMATION = 'start';
const DIE_ANIMATION = 'die';
const DIE_ANIMATION_2 = 'die_konzhon';
const EFFECT_TRACK = 0;

type Position = Readonly<{ x: number; y: number }>;

/** Loads a prefab of the effect bundle, makes one node and creates the pool `key` from it; the node is not pooled. */
async function createPool(key: PoolKey, path: string): Promise<Node> {
  const node = await loadPrefabNode(EFFECT_BUNDLE, path);
  PoolMgr.Inst.initPool(key, node);
  return node;
}

/** Hands `onNode` a node of pool `key`, or, before the pool exists, its first node once loaded; a failed load is logged. */
function takeEffect(key: PoolKey, path: string, onNode: (node: Node) => void): void {
  const pooled = PoolMgr.Inst.get(key);
  if (pooled) {
    onNode(pooled);
    return;
  }
  createPool(key, path).then(onNode, (err: unknown) => {
    console.error(`pooledEffects: "${path}" of bundle "${EFFECT_BUNDLE}" did not load: ${describeError(err)}`);
  });
}

/**
 * Puts an effect node at `pos` under `parent` and plays `animation` once on its skeleton; when the
 * animation completes the node goes back to pool `key`. A parent gone meanwhile, or a node without a
 * skeleton, sends the node straight back.
 */
function playOnce(node: Node, key: PoolKey, pos: Position, parent: Node, animation: string, skin?: string): void {
  if (!parent.isValid) {
    PoolMgr.Inst.put(key, node);
    return;
  }
  const skeleton = node.getComponent(Skeleton) ?? node.getComponentInChildren(Skeleton);
  if (!skeleton) {
    console.warn(`pooledEffects: "${node.name}" has no skeleton; effect not shown`);
    PoolMgr.Inst.put(key, node);
    return;
  }
  node.setPosition(pos.x, pos.y);
  node.parent = parent;
  if (skin !== undefined) skeleton.setSkin(skin);
  skeleton.setCompleteListener(() => PoolMgr.Inst.put(key, node));
  skeleton.setAnimation(EFFECT_TRACK, animation, false);
  node.group = parent.group;
  // A pooled node may still be mid-play; switching it off and on makes it start over.
  node.active = false;
  node.active = true;
}

/**
 * An explosion node of kind 1 (rocket) or other (cannon) from pool "boom_" + kind. The first call of a
 * kind loads its prefab, creates the pool with 10 copies and resolves with an eleventh node. Rejects when
 * the load fails. The caller places and plays the node and puts it back into its pool when done.
 */
export function getBoom(kind: number): Promise<Node> {
  const key = `${BOOM_POOL_PREFIX}${kind}`;
  const pooled = PoolMgr.Inst.get(key);
  if (pooled) return Promise.resolve(pooled);
  const path = kind === BOOM_KIND_ROCKET ? ROCKET_BOOM_PREFAB : CANNON_BOOM_PREFAB;
  return createPool(key, path).catch((err: unknown) => {
    console.error(`pooledEffects: explosion "${path}" did not load: ${describeError(err)}`);
    throw err;
  });
}

/**
 * Plays "SE_Update" and the upgrade burst of `kind` (2, or 1 for any other) once at `pos` under
 * `parent`; the burst returns to its pool when done. A failed load is logged and shows nothing.
 */
export function setEffectEquipUpgrade(pos: Position, parent: Node, kind = 1): void {
  AudioMgr.Inst.playEffect(UPGRADE_SOUND);
  const isKind2 = kind === UPGRADE_KIND_2;
  const key = isKind2 ? PoolName.EFFECT_EQUIP_UPGRADE_2 : PoolName.EFFECT_EQUIP_UPGRADE;
  const at = { x: pos.x, y: pos.y };
  takeEffect(key, isKind2 ? UPGRADE_2_PREFAB : UPGRADE_PREFAB, (node) =>
    playOnce(node, key, at, parent, UPGRADE_ANIMATION),
  );
}

/**
 * Plays an enemy's death frame once at `pos` under `parent`, in the skin `dieFrameName` of its entry:
 * "die" for kind 1, "die_konzhon" for any other. The node returns to its pool when done. An entry with no
 * skin warns and shows nothing; a failed load is logged and shows nothing.
 */
export function playEnemyDieFrame(entry: DataMonster, kind: number, pos: Position, parent: Node): void {
  if (!entry.dieFrameName) {
    console.warn(`pooledEffects: enemy ${entry.id} has no death frame; nothing shown`);
    return;
  }
  const key = PoolName.ENEMY_DIE_FRAME;
  const at = { x: pos.x, y: pos.y };
  const animation = kind === DIE_FRAME_KIND_NORMAL ? DIE_ANIMATION : DIE_ANIMATION_2;
  takeEffect(key, DIE_FRAME_PREFAB, (node) => playOnce(node, key, at, parent, animation, entry.dieFrameName));
}
