import { instantiate } from '../../engine/core/assets/instantiate';
import type { Prefab } from '../../engine/core/assets/Prefab';
import { CircleCollider } from '../../engine/core/collision/CircleCollider';
import { Vec3 } from '../../engine/core/math/Vec3';
import type { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { PoolName } from '../../framework/pool/PoolName';
import { getRandomNum } from '../../framework/utils/randomNumbers';
import {
  MORTAR_ARM_S,
  MORTAR_BOOM_S,
  MORTAR_OFFSET_MAX,
  MORTAR_OFFSET_MIN,
  MORTAR_SCALE,
  MORTAR_SHELLS,
  MORTAR_SPACING_S,
  MORTAR_TIME_SCALE_MAX,
  MORTAR_TIME_SCALE_MIN,
} from './carRules';

/** Names the barrage uses: the marker in the map, the sounds, the shell's animations. */
export const MORTAR_MARKER = 'Root/MortarPos';
const LAUNCH_SOUND = 'SA_Equip4';
const BLAST_SOUND = 'SA_Bomb';
const HIT_ANIMATION_PREFIX = 'hit_';

const scratch = new Vec3();

/** A shell from the pool, or a fresh copy of the prefab that then seeds the pool; null without either. */
function takeShell(prefab: Prefab | null): Node | null {
  const pools = PoolMgr.Inst;
  if (pools.pools.has(PoolName.BULLET_MORTAR)) return pools.get(PoolName.BULLET_MORTAR);
  if (!prefab) {
    console.warn('Car: no mortar shell prefab; the barrage fires nothing');
    return null;
  }
  const shell = instantiate(prefab);
  pools.initPool(PoolName.BULLET_MORTAR, instantiate(prefab));
  return shell;
}

/**
 * Fires the barrage over the map: shells one after the other from the marker, on `owner`'s schedules (so a
 * breakdown or a pause stops them), each blasting once; `done` runs when the last shell's blast is over.
 * A map without the marker, or no shell to fire, runs `done` at once.
 */
export function fireMortarBarrage(owner: Component, map: Node, prefab: Prefab | null, done: () => void): void {
  const marker = map.getChildByPath(MORTAR_MARKER);
  const root = marker?.parent;
  if (!marker || !root) {
    done();
    return;
  }
  let finished = 0;
  const landed = (): void => {
    finished++;
    if (finished === MORTAR_SHELLS) done();
  };
  for (let k = 0; k < MORTAR_SHELLS; k++) {
    owner.scheduleOnce(() => fireShell(owner, root, marker, prefab, landed), MORTAR_SPACING_S * k);
  }
}

function fireShell(owner: Component, root: Node, marker: Node, prefab: Prefab | null, landed: () => void): void {
  AudioMgr.Inst.playEffect(LAUNCH_SOUND);
  const shell = takeShell(prefab);
  if (!shell || !root.isValid) {
    landed();
    return;
  }
  root.addChild(shell);
  marker.getPosition(scratch);
  shell.setPosition(scratch.x + getRandomNum(MORTAR_OFFSET_MIN, MORTAR_OFFSET_MAX), scratch.y);
  shell.setScale(MORTAR_SCALE, MORTAR_SCALE);
  const collider = shell.getComponent(CircleCollider);
  if (collider) collider.enabled = false;
  owner.scheduleOnce(() => {
    if (collider?.isValid) collider.enabled = true;
    owner.scheduleOnce(() => AudioMgr.Inst.playEffect(BLAST_SOUND), MORTAR_BOOM_S);
  }, MORTAR_ARM_S);
  const skeleton = shell.getComponent(Skeleton);
  const recycle = (): void => {
    if (collider?.isValid) collider.enabled = false;
    PoolMgr.Inst.put(PoolName.BULLET_MORTAR, shell);
    landed();
  };
  if (!skeleton) {
    recycle();
    return;
  }
  skeleton.timeScale = getRandomNum(MORTAR_TIME_SCALE_MIN, MORTAR_TIME_SCALE_MAX, false);
  const entry = skeleton.setAnimation(0, HIT_ANIMATION_PREFIX + getRandomNum(1, 2), false);
  if (!entry) {
    recycle();
    return;
  }
  skeleton.setTrackCompleteListener(entry, recycle);
}
