import { enemyRigBody } from '../../art/rigs/enemies/enemyRigCatalog';
import type { DataMonster } from '../../data/eData/records/enemyStageActivityRecords';
import { MainData } from '../../data/MainData';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import { PolygonCollider } from '../../engine/core/collision/PolygonCollider';
import { Vec2 } from '../../engine/core/math/Vec2';
import { PhysicsBoxCollider } from '../../engine/core/physics/PhysicsBoxCollider';
import { RigidBody } from '../../engine/core/physics/RigidBody';
import { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { EnemyNormal2Ctrl } from '../enemy/EnemyNormal2Ctrl';
import { addShotTemplates } from '../enemy/shotTemplates';
import { readSummonGroups, readSummonList, SUMMON_TEMPLATE_NAME } from './bossSummons';

/** Bosses whose node holds the hidden troop they copy. */
const SUMMONERS: ReadonlySet<number> = new Set([3002, 3003, 3005, 3006, 3007, 3008, 3009, 3010, 3011, 3012]);
/** The boss whose troop template comes with its own controller and start leg. */
const WAYPOINT_TEMPLATE_BOSS = 3010;
const WAYPOINT_TEMPLATE_LEG = { x: -400, y: 0 } as const;
/** Body of a boss rig until its drawing lists one, px. */
const DEFAULT_BOSS_BODY = { width: 400, height: 360 } as const;
/** Boss rigs are drawn at their shown size; the troops large and shown at this scale. */
/** The boss skeletons are drawn large, like the troops', and shown at the same scale. */
const BOSS_SKE_SCALE = 0.35;
const TROOP_SKE_SCALE = 0.35;
/** The troop's kind until the boss gives each clone its own. */
const DEFAULT_TROOP_ID = 1000;
const ENEMY_GROUP = 'enemy1';
/** The hit outline: the body's full width up to this share of its height, narrowing to this share at the top. */
const OUTLINE_SHOULDER = 0.7;
const OUTLINE_TOP_WIDTH = 0.6;
/** Bosses that hang below their origin (the sky fortress from its lifting ring): their outline reaches down. */
const HANGING_BOSSES: ReadonlySet<number> = new Set([3005]);

function monsterEntry(id: number): DataMonster | null {
  return MainData.Inst.edata.datamonster[String(id)] ?? null;
}

/** A body that turns not, its physics and contact boxes, and the skeleton node at `size` and `scale`. */
function addBody(node: Node, size: { width: number; height: number }, scale: number): Node {
  node.group = ENEMY_GROUP;
  const body = node.addComponent(RigidBody);
  body.fixedRotation = true;
  body.enabledContactListener = true;
  node.addComponent(PhysicsBoxCollider);
  node.addComponent(BoxCollider);
  const ske = new Node('Ske');
  ske.setContentSize(size.width, size.height);
  ske.setScale(scale, scale);
  ske.addComponent(Skeleton);
  return ske;
}

/** The kind the boss summons first, whose look the hidden troop takes. */
function firstTroopId(entry: DataMonster): number {
  return readSummonGroups(entry)[0]?.id ?? readSummonList(entry, 'add_value1')[0]?.id ?? DEFAULT_TROOP_ID;
}

function addSummonTemplate(boss: Node, entry: DataMonster): void {
  const troop = monsterEntry(firstTroopId(entry));
  const template = new Node(SUMMON_TEMPLATE_NAME);
  const size = (troop && enemyRigBody(troop.animeName)) ?? DEFAULT_BOSS_BODY;
  const ske = addBody(template, size, TROOP_SKE_SCALE);
  const bg = new Node('bg');
  bg.active = false;
  template.addChild(bg);
  template.addChild(ske);
  if (troop) addShotTemplates(ske, troop);
  if (entry.id === WAYPOINT_TEMPLATE_BOSS) {
    const ctrl = template.addComponent(EnemyNormal2Ctrl);
    if (troop) ctrl.mMonsterId = troop.id;
    ctrl.mIsInitMove = true;
    ctrl.mTargetPos = new Vec2(WAYPOINT_TEMPLATE_LEG.x, WAYPOINT_TEMPLATE_LEG.y);
  }
  template.active = false;
  boss.addChild(template);
}

/**
 * What a boss placement carries: a body that turns not with its physics box and contact box, the polygon that
 * outlines the boss (its hit shape), the skeleton node with one hidden shot template per attack and, for the
 * summoners, the hidden troop they copy.
 */
export function dressBossNode(node: Node, entry: DataMonster): void {
  // The map gives every placement a bare skeleton node, and a boss a bare troop: the boss's own replace them.
  for (const name of ['Ske', SUMMON_TEMPLATE_NAME]) {
    const placeholder = node.getChildByName(name);
    placeholder?.removeFromParent();
    placeholder?.destroy();
  }
  const size = enemyRigBody(entry.animeName) ?? DEFAULT_BOSS_BODY;
  const ske = addBody(node, size, BOSS_SKE_SCALE);
  const w = (size.width * BOSS_SKE_SCALE) / 2;
  const h = size.height * BOSS_SKE_SCALE * (HANGING_BOSSES.has(entry.id) ? -1 : 1);
  const top = w * OUTLINE_TOP_WIDTH;
  node.addComponent(PolygonCollider).points = [
    new Vec2(-w, 0),
    new Vec2(w, 0),
    new Vec2(w, h * OUTLINE_SHOULDER),
    new Vec2(top, h),
    new Vec2(-top, h),
    new Vec2(-w, h * OUTLINE_SHOULDER),
  ];
  node.addChild(ske);
  addShotTemplates(ske, entry, true);
  if (SUMMONERS.has(entry.id)) addSummonTemplate(node, entry);
}
