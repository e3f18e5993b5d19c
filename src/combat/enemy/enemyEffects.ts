import { director } from '../../engine/core/director/Director';
import { WarningLog } from '../../engine/core/log/WarningLog';
import { Vec2 } from '../../engine/core/math/Vec2';
import type { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { PoolName } from '../../framework/pool/PoolName';
import { describeError, loadPrefabNode } from '../../framework/utils/assetLoading';
import { Utils } from '../../framework/utils/Utils';

/** Where floating numbers, blood bursts and death effects go. */
export const EFFECT_LAYER_PATH = 'Canvas/GameUI/BattleUI/OtherLayout';
/** Bundle of the blood burst, the shock buff and the run-away flag. */
export const EFFECT_BUNDLE = 'res_game';
export const BLOOD_PREFAB = 'prefabItem/MonsterBlood';
export const SHOCK_BUFF_PREFAB = 'prefabItem/ElectricShockBuff';
export const RUN_AWAY_FLAG_PREFAB = 'prefabItem/RunAwayFlag';
export const RUN_AWAY_FLAG_NAME = 'RunAwayFlag';

const BLOOD_ANIM = 'animation';
const BLOOD_SCALE = 0.6;
const BLOOD_JITTER_PX = 10;
const SHOCK_ANIM = 'start';
const RUN_AWAY_FLAG_AT = { x: 30, y: 120 } as const;

const failures = new WarningLog();
const scratchWorld = new Vec2();

/** The battle's effect layer, or null outside the battle scene. */
export function effectLayer(): Node | null {
  const layer = director.getScene()?.getChildByPath(EFFECT_LAYER_PATH) ?? null;
  return layer?.isValid ? layer : null;
}

/** The anchor of `node` in the space of `layer`, raised by `rise` px. */
export function positionIn(layer: Node, node: Node, rise: number): Vec2 {
  const at = layer.convertToNodeSpaceAR(node.getWorldPosition(scratchWorld), new Vec2());
  at.y += rise;
  return at;
}

function reportFailure(path: string, err: unknown): void {
  failures.error(
    path,
    `EnemyBase: "${path}" of bundle "${EFFECT_BUNDLE}" did not load; no effect shown: ${describeError(err)}`,
  );
}

function playBloodOnce(node: Node): void {
  const skeleton = node.getComponent(Skeleton) ?? node.getComponentInChildren(Skeleton);
  if (!skeleton) {
    if (node.isValid) PoolMgr.Inst.put(PoolName.MONSTER_BLOOD, node);
    return;
  }
  skeleton.setCompleteListener(() => {
    skeleton.setCompleteListener(null);
    // The layer is cleared at the end of a wave; a destroyed burst never goes back.
    if (node.isValid) PoolMgr.Inst.put(PoolName.MONSTER_BLOOD, node);
  });
  skeleton.setAnimation(0, BLOOD_ANIM, false);
}

function placeBlood(node: Node, layer: Node, enemy: Node, isScaled: boolean): void {
  const at = positionIn(layer, enemy, enemy.height / 2);
  at.x += Utils.getRandomNum(-BLOOD_JITTER_PX, BLOOD_JITTER_PX, false);
  at.y += Utils.getRandomNum(-BLOOD_JITTER_PX, BLOOD_JITTER_PX, false);
  node.parent = layer;
  node.setPosition(at.x, at.y);
  node.active = true;
  if (isScaled) node.setScale(BLOOD_SCALE, BLOOD_SCALE);
}

/** A blood burst at the middle of `enemy`, from pool `MONSTER_BLOOD` (made from the prefab on first use). */
export function playBlood(enemy: Node): void {
  const pooled = PoolMgr.Inst.get(PoolName.MONSTER_BLOOD);
  if (pooled) {
    const layer = effectLayer();
    if (!layer) {
      PoolMgr.Inst.put(PoolName.MONSTER_BLOOD, pooled);
      return;
    }
    placeBlood(pooled, layer, enemy, true);
    playBloodOnce(pooled);
    return;
  }
  loadPrefabNode(EFFECT_BUNDLE, BLOOD_PREFAB).then(
    (node) => {
      const layer = effectLayer();
      if (!enemy.isValid || !layer) {
        node.destroy();
        return;
      }
      placeBlood(node, layer, enemy, false);
      PoolMgr.Inst.initPool(PoolName.MONSTER_BLOOD, node);
      playBloodOnce(node);
    },
    (err: unknown) => reportFailure(BLOOD_PREFAB, err),
  );
}

/** The shock buff over `enemy`: plays "start" once and is destroyed. */
export function showShockBuff(enemy: Node): void {
  loadPrefabNode(EFFECT_BUNDLE, SHOCK_BUFF_PREFAB).then(
    (node) => {
      if (!enemy.isValid) {
        node.destroy();
        return;
      }
      node.parent = enemy;
      node.setPosition(0, enemy.height / 2);
      const skeleton = node.getComponent(Skeleton) ?? node.getComponentInChildren(Skeleton);
      if (!skeleton) {
        node.destroy();
        return;
      }
      skeleton.setCompleteListener(() => {
        skeleton.setCompleteListener(null);
        node.destroy();
      });
      skeleton.setAnimation(0, SHOCK_ANIM, false);
    },
    (err: unknown) => reportFailure(SHOCK_BUFF_PREFAB, err),
  );
}

/** Hangs the run-away flag on `enemy` once it loads; a failed load leaves it running without one. */
export function attachRunAwayFlag(enemy: Node): void {
  loadPrefabNode(EFFECT_BUNDLE, RUN_AWAY_FLAG_PREFAB).then(
    (node) => {
      if (!enemy.isValid || enemy.getChildByName(RUN_AWAY_FLAG_NAME)) {
        node.destroy();
        return;
      }
      node.name = RUN_AWAY_FLAG_NAME;
      node.parent = enemy;
      node.setPosition(RUN_AWAY_FLAG_AT.x, RUN_AWAY_FLAG_AT.y);
      node.active = true;
    },
    (err: unknown) => reportFailure(RUN_AWAY_FLAG_PREFAB, err),
  );
}
