import { BALLOON_RIDER_BONE, BALLOON_RIG } from '../art/rigs/enemies/balloonRig';
import { enemyRigBody } from '../art/rigs/enemies/enemyRigCatalog';
import { rigDataOf } from '../art/rigs/equipmentRigKit';
import { MapNodeName } from '../battle/map/buildMapNode';
import { MapPlacement } from '../battle/map/MapPlacement';
import type { EnemyEditorFields, EnemyKindName, EnemyPlacement, LinePlacement } from '../battle/map/mapData';
import { type MapEnemyHooks, registerMapEnemyHooks } from '../battle/map/mapEnemyHooks';
import type { DataMonster } from '../data/eData/records/enemyStageActivityRecords';
import { MainData } from '../data/MainData';
import { BoxCollider } from '../engine/core/collision/BoxCollider';
import { Vec2 } from '../engine/core/math/Vec2';
import { PhysicsBoxCollider } from '../engine/core/physics/PhysicsBoxCollider';
import { RigidBody } from '../engine/core/physics/RigidBody';
import { Node } from '../engine/core/scene/Node';
import { ATTACHED_NODE_PREFIX, ATTACHED_NODE_TREE } from '../engine/core/skeleton/BoneAttachments';
import { Skeleton } from '../engine/core/skeleton/Skeleton';
import { dressBossNode } from './boss/dressBossNode';
import { EnemyBossCtrl } from './boss/EnemyBossCtrl';
import { Enemy1004Ctrl } from './enemy/Enemy1004Ctrl';
import { Enemy1008Ctrl } from './enemy/Enemy1008Ctrl';
import { Enemy1009Ctrl } from './enemy/Enemy1009Ctrl';
import { Enemy1030Ctrl } from './enemy/Enemy1030Ctrl';
import { EnemyBalloonCtrl } from './enemy/EnemyBalloonCtrl';
import { EnemyBase } from './enemy/EnemyBase';
import { EnemyLayout } from './enemy/EnemyLayout';
import { EnemyLineView } from './enemy/EnemyLineView';
import { EnemyNormal1Ctrl } from './enemy/EnemyNormal1Ctrl';
import { EnemyNormal2Ctrl } from './enemy/EnemyNormal2Ctrl';
import { EnemyObstacleCtrl } from './enemy/EnemyObstacleCtrl';
import { addShotTemplates } from './enemy/shotTemplates';

/** A kind's controller; the shared ones take the placement's id in `mMonsterId`, the others know their own. */
type EnemyKind = new () => EnemyBase & { mMonsterId?: number };

/** The kinds built so far; placements of the other kinds stay inert until theirs exist. */
const KINDS: Partial<Record<EnemyKindName, EnemyKind>> = {
  EnemyNormal1Ctrl,
  EnemyNormal2Ctrl,
  EnemyObstacleCtrl,
  EnemyBossCtrl,
  EnemyBalloonCtrl,
  Enemy1004Ctrl,
  Enemy1008Ctrl,
  Enemy1009Ctrl,
  Enemy1030Ctrl,
};
/** Regular enemies are drawn large and shown at this scale; obstacles at their own size. */
const ENEMY_SKE_SCALE = 0.35;
const OBSTACLE_SKE_SCALE = 1;
const STONE_HOUSE_ID = 2002;
/** The summon template's kind until the house gives each clone its own id. */
const SUMMON_TEMPLATE_ID = 1000;
const BOSS_KIND: EnemyKindName = 'EnemyBossCtrl';

function monsterEntry(id: number): DataMonster | null {
  return MainData.Inst.edata.datamonster[String(id)] ?? null;
}

/**
 * The body every enemy of a map carries: a rigid body that turns not, its physics and contact boxes (the enemy
 * sizes them once its skeleton is in), the hidden "bg", and the skeleton node at the rig's body size with the shot
 * templates under it.
 */
function dressEnemyNode(node: Node, entry: DataMonster | null, isObstacle: boolean): void {
  const body = node.addComponent(RigidBody);
  body.fixedRotation = true;
  body.enabledContactListener = true;
  node.addComponent(PhysicsBoxCollider);
  node.addComponent(BoxCollider);
  const bg = new Node('bg');
  bg.active = false;
  node.addChild(bg);
  let ske = node.getChildByName('Ske');
  if (!ske) {
    ske = new Node('Ske');
    node.addChild(ske);
  }
  if (!ske.getComponent(Skeleton)) ske.addComponent(Skeleton);
  const scale = isObstacle ? OBSTACLE_SKE_SCALE : ENEMY_SKE_SCALE;
  ske.setScale(scale, scale);
  if (!entry) return;
  const size = enemyRigBody(entry.animeName);
  if (size) ske.setContentSize(size.width, size.height);
  addShotTemplates(ske, entry);
}

function applyEditorFields(enemy: EnemyBase, fields: EnemyEditorFields): void {
  enemy.mMonsterType = fields.mMonsterType;
  enemy.mIsInitStop = fields.mIsInitStop;
  enemy.mIsOpenGravity = fields.mIsOpenGravity;
  enemy.mIsInitMove = fields.mIsInitMove;
  enemy.mIsInitRunAway = fields.mIsInitRunAway;
  enemy.mTargetPos = new Vec2(fields.mTargetPos.x, fields.mTargetPos.y);
  enemy.mEntryAnimType = fields.mEntryAnimType;
  enemy.mEntryMoveSpeed = fields.mEntryMoveSpeed;
  enemy.mTransitionPos = new Vec2(fields.mTransitionPos.x, fields.mTransitionPos.y);
  enemy.mMovePos = new Vec2(fields.mMovePos.x, fields.mMovePos.y);
  enemy.mAngleRadius = fields.mAngleRadius;
  enemy.mIsLoopMove = fields.mIsLoopMove;
  enemy.mObstacleZIndex = fields.mObstacleZIndex;
}

/** Gives a placement node its body and its kind's controller with the placement's editor fields. */
export function attachEnemyKind(node: Node, placement: EnemyPlacement): void {
  const kind = KINDS[placement.kind];
  if (!kind) return;
  const entry = monsterEntry(placement.mMonsterId);
  if (!entry) console.warn(`Map: enemy ${placement.mMonsterId} has no datamonster row; it stays uninitialised`);
  if (placement.kind === BOSS_KIND) {
    if (entry) dressBossNode(node, entry);
  } else {
    dressEnemyNode(node, entry, placement.kind === 'EnemyObstacleCtrl');
  }
  const enemy = node.addComponent(kind);
  if ('mMonsterId' in enemy) enemy.mMonsterId = placement.mMonsterId;
  applyEditorFields(enemy, placement.fields);
  if (enemy instanceof EnemyBossCtrl) enemy.mIsAutoMove = placement.fields.mIsAutoMove ?? false;
  if (placement.mMonsterId === STONE_HOUSE_ID) dressSummonTemplate(node);
  const rider = placement.rider ? node.getChildByName(MapNodeName.RIDER) : null;
  if (enemy instanceof EnemyBalloonCtrl && rider) hangRider(enemy, rider);
}

/** The bones from the rig's root down to `boneName`, or [] when the rig lacks it. */
function bonePath(boneName: string): string[] {
  const data = rigDataOf(BALLOON_RIG.design);
  const path: string[] = [];
  for (let bone = data?.findBone(boneName) ?? null; bone; bone = bone.parent ? data!.findBone(bone.parent) : null) {
    path.unshift(bone.name);
  }
  return path;
}

/**
 * Hangs the rider on the balloon skeleton's rider bone: under the attachment nodes the skeleton takes over when
 * its rig arrives, at the world size of any enemy (the balloon's skeleton node is scaled down).
 */
export function hangRider(balloon: EnemyBalloonCtrl, rider: Node): void {
  const ske = balloon.node.getChildByName(MapNodeName.SKE);
  const path = bonePath(BALLOON_RIDER_BONE);
  if (!ske || path.length === 0) {
    console.error(`Map: balloon ${balloon.mMonsterId} has no "${BALLOON_RIDER_BONE}" to hang its rider on`);
    return;
  }
  let parent: Node = ske;
  for (const name of [ATTACHED_NODE_TREE, ...path.map((bone) => ATTACHED_NODE_PREFIX + bone)]) {
    const next: Node = parent.getChildByName(name) ?? new Node(name);
    if (next.parent !== parent) parent.addChild(next);
    parent = next;
  }
  parent.addChild(rider);
  rider.setPosition(0, 0);
  rider.setScale(1 / ske.scaleX, 1 / ske.scaleY);
  balloon.mBindMonster = rider;
}

/** The stone house's hidden template: a whole soldier the house clones every second. */
function dressSummonTemplate(house: Node): void {
  const template = house.getChildByName('EnemyMonterItem');
  if (!template) return;
  template.group = 'enemy1';
  dressEnemyNode(template, monsterEntry(SUMMON_TEMPLATE_ID), false);
  template.addComponent(EnemyNormal1Ctrl).mMonsterId = SUMMON_TEMPLATE_ID;
}

/** Gives a rope its swing over the soldiers hanging from it. */
export function attachRope(node: Node, line: LinePlacement, riders: readonly Node[]): void {
  const view = node.addComponent(EnemyLineView);
  view.mAngleRadius = line.swingDeg;
  view.mMonsterArray = [...riders];
}

/** The enemy the map starts a frame after it is placed; bosses start themselves, ropes are no enemies. */
export function enemyToStart(child: Node): EnemyBase | null {
  if (child.getComponent(MapPlacement)?.placement?.kind === BOSS_KIND) return null;
  return child.getComponent(EnemyBase);
}

export const ENEMY_MAP_HOOKS: MapEnemyHooks = {
  attachKind: attachEnemyKind,
  attachLine: attachRope,
  layoutComponent: EnemyLayout,
  enemyToStart,
};

/** Lends the wave maps the enemy kinds; once, when the battle's bundle arrives. */
export function registerEnemyMapHooks(): void {
  registerMapEnemyHooks(ENEMY_MAP_HOOKS);
}
