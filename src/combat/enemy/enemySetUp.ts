/*
 * Turns a configuration row into a working enemy: it draws the distances the enemy keeps, fits its
 * colliders to its rig, loads that rig, and copies troops out of a stone house. Results go into
 * the enemy's own fields and its node's components; the module keeps no state. Loading is
 * asynchronous, and only its success path calls the enemy's `initSize` and `initSpeed`, so size
 * and speed follow the rig.
 */
import type { DataMonster } from '../../data/eData/records/enemyStageActivityRecords';
import { MainData } from '../../data/MainData';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { instantiate } from '../../engine/core/assets/instantiate';
import { SkeletonDataAsset } from '../../engine/core/assets/SkeletonDataAsset';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import { PhysicsBoxCollider } from '../../engine/core/physics/PhysicsBoxCollider';
import { random } from '../../engine/core/random/random';
import type { Node } from '../../engine/core/scene/Node';
import type { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import { describeError } from '../../framework/utils/assetLoading';
import { Utils } from '../../framework/utils/Utils';
import type { EnemyBase } from './EnemyBase';
import { monsterNumber, monsterPair } from './enemyConfig';
import { BOSS_TYPE, leaveBlockerList } from './enemyDamage';
import { MonsterType } from './enemyTypes';

/**
 * Compared with the row's `type`. `MonsterType.Obstacle` is a separate value, 3, and tells how the
 * map placed the enemy; `sizeBody` checks that one, while the distance and the bundle depend on
 * this one.
 */
export const OBSTACLE_TYPE = 4;
export const AIRBORNE = 2;
export const BALLOON_NAME = 'EnemyBalloonItem';
const BALLOON_RIG = 'xiaoguai_18';
const RIG_BUNDLE = 'res_map';
const BIG_RIG_BUNDLE = 'res_sub2';
const BG_NAME = 'bg';
const SUMMON_TEMPLATE = 'EnemyMonterItem';
const SUMMONED_IDS = [1000, 1003, 1006] as const;
const RUN_AWAY_CHANCE = 0.1;
const THIN_BODY_PX = 10;
const BODY_WIDTH_SHARE = 0.8;

/** The distance kept from the vehicle, the run-away draw and the back-off limit. */
export function drawDistance(enemy: EnemyBase, entry: DataMonster): void {
  const range = monsterPair(entry, 'safeRange');
  if (range) {
    const car = MainData.Inst.car;
    // Half the vehicle's scaled width is added to the draw: a car 467 wide at scale 0.6 adds
    // 140.1. Without a car the drawn number stands alone.
    enemy._safeRange = Utils.getRandomNum(range[0], range[1]) + (car ? (car.width * car.scaleX) / 2 : 0);
    // `random()` is reached only for `MonsterType.Default`. Reordering the conditions changes how
    // many numbers are drawn, which shifts later draws under a fixed seed.
    const isDrawn =
      enemy.mMonsterType === MonsterType.Default &&
      random() <= RUN_AWAY_CHANCE &&
      entry.monsterType !== AIRBORNE &&
      monsterNumber(entry, 'runAway') !== 0;
    enemy.isRandRunAway = isDrawn;
    const backLimit = isDrawn ? 0 : monsterNumber(entry, 'MoveAttackMinRange');
    // An absolute x, not a length: a limit of 200 for a node at x 500 gives 700. The node must
    // therefore be in place before this runs.
    if (backLimit > 0) enemy._maxBackRange = backLimit + enemy.node.x;
  }
  // Outside the range check, so it holds for rows without `safeRange` too. The `_safeRange` drawn
  // above is kept.
  if (entry.type === BOSS_TYPE || entry.type === OBSTACLE_TYPE) {
    enemy.isRandRunAway = false;
    enemy._maxBackRange = 0;
  }
}

/** The body from the rig's size: thin for all but bosses; obstacles by their configured size. */
export function sizeBody(enemy: EnemyBase): void {
  const entry = enemy._enemyInfo;
  const ske = enemy.mSke?.node;
  if (!entry || !ske) return;
  const node = enemy.node;
  if (enemy.mMonsterType === MonsterType.Obstacle) {
    // The rig's scale applies to a configured size as well as to the rig's own.
    const size = monsterPair(entry, 'spineSize') ?? [ske.width, ske.height];
    node.setContentSize(size[0] * ske.scaleX, size[1] * ske.scaleY);
    if (!enemy.mIsOpenGravity && enemy._rigidbody) enemy._rigidbody.type = 'static';
  } else {
    // Half the rig's height. A 120 by 160 rig at scale 1 gives a body of 10 by 80, or 96 by 80 for
    // a boss.
    const height = (ske.height * ske.scaleY) / 2;
    const width = entry.type === BOSS_TYPE ? ske.width * ske.scaleX * BODY_WIDTH_SHARE : THIN_BODY_PX;
    node.setContentSize(width, height);
  }
  const { width, height } = node;
  const bg = node.getChildByName(BG_NAME);
  if (bg) {
    bg.setContentSize(width, height);
    bg.active = false;
  }
  const box = node.getComponent(PhysicsBoxCollider);
  if (box) {
    box.size.set(width, height);
    // Offsets are to the box's centre, so half the height puts its bottom edge at the node's y.
    box.offset.set(0, height / 2);
    box.friction = 1;
    box.sensor = false;
    box.enabled = true;
    box.apply();
  }
  const hitBox = node.getComponent(BoxCollider);
  // Also the way out when a boss is sized again, its box having been removed the first time.
  if (!hitBox) return;
  if (entry.type === BOSS_TYPE) {
    // A boss is hit through its polygon.
    node.removeComponent(hitBox);
    return;
  }
  hitBox.size = { width, height };
  hitBox.offset = { x: 0, y: height / 2 };
  hitBox.enabled = true;
}

function rigFailed(enemy: EnemyBase, reason: string): void {
  console.error('====err:', enemy._monsterId, reason);
  leaveBlockerList(enemy);
}

/**
 * Loads the enemy's rig into `skeleton`, then sizes the body, sets it going, runs `onReady` and makes it ready. A
 * failed load leaves it unready and off the blocker list. Only the load of the latest `init` counts.
 */
export function loadRig(enemy: EnemyBase, entry: DataMonster, skeleton: Skeleton, onReady?: () => void): void {
  // Two quick calls get 1 and 2; when load 1 finishes late, 1 no longer equals the counter and its
  // rig is dropped.
  const loadId = ++enemy._rigLoadId;
  const name = enemy.node.name === BALLOON_NAME ? BALLOON_RIG : entry.animeName;
  const path = `spine/${name}/${name}`;
  const bundleName = entry.type === BOSS_TYPE || entry.type === OBSTACLE_TYPE ? BIG_RIG_BUNDLE : RIG_BUNDLE;
  assetManager
    .loadBundleAsync(bundleName)
    .then((bundle) => bundle.loadAsync(path, SkeletonDataAsset))
    .then(
      (asset) => {
        // The enemy or its skeleton may have been destroyed while the load was pending.
        if (loadId !== enemy._rigLoadId || !enemy.isValid || !skeleton.isValid) return;
        if (!(asset.data instanceof SkeletonData)) {
          rigFailed(enemy, `"${path}" holds no skeleton data`);
          return;
        }
        skeleton.skeletonData = asset.data;
        enemy.initSize();
        enemy.initSpeed();
        onReady?.();
        // Set last, so the enemy never counts as ready with its size, speed or callback still
        // pending.
        enemy._isReadyOK = true;
      },
      (err: unknown) => {
        // An overtaken load fails silently, so it cannot take an enemy with a newer load off the
        // blocker list.
        if (loadId === enemy._rigLoadId) rigFailed(enemy, describeError(err));
      },
    );
}

/** Whether the stone house holds the troop it copies. */
export function hasSummonTemplate(house: Node): boolean {
  return house.getChildByName(SUMMON_TEMPLATE) !== null;
}

/** One troop out of the stone house: a copy of its hidden troop beside it, of a drawn kind it keeps for life. */
export function summonFromHouse(house: Node): void {
  const template = house.getChildByName(SUMMON_TEMPLATE);
  const layer = house.parent;
  if (!template || !layer) return;
  const clone = instantiate(template);
  // The copy joins the house's own parent, so the house's coordinates hold for it unchanged.
  clone.setPosition(house.x, house.y);
  clone.zIndex = house.zIndex - 1;
  layer.addChild(clone);
  clone.active = true;
  const enemy = clone.getComponent<EnemyBase>('EnemyBase');
  if (!enemy) return;
  enemy.isOverlook = true;
  enemy._monsterId = SUMMONED_IDS[Utils.getRandomNum(0, SUMMONED_IDS.length - 1)]!;
  enemy.init(() => {});
}
