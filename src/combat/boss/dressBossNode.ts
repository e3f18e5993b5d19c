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
import { Sprite } from '../../engine/core/ui/Sprite';
import { EnemyNormal2Ctrl } from '../enemy/EnemyNormal2Ctrl';
import { EBulletType } from '../enemyBullet/BulletNode';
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
const BULLET_GROUP = 'e_bullet';
const TEMPLATE_BOX = { width: 100, height: 20, offsetX: 40 } as const;
/** The hit outline: the body's full width up to this share of its height, narrowing to this share at the top. */
const OUTLINE_SHOULDER = 0.7;
const OUTLINE_TOP_WIDTH = 0.6;
/** Bosses that hang below their origin (the sky fortress from its lifting ring): their outline reaches down. */
const HANGING_BOSSES: ReadonlySet<number> = new Set([3005]);

/** "bullet", "bullet copy", "bullet copy 2", …: the names a duplicated template takes. */
export function templateName(index: number): string {
  if (index === 0) return 'bullet';
  return index === 1 ? 'bullet copy' : `bullet copy ${index}`;
}

function monsterEntry(id: number): DataMonster | null {
  return MainData.Inst.edata.datamonster[String(id)] ?? null;
}

/** One hidden shot template per bullet id of the entry, child i for attack index i. */
function addTemplates(ske: Node, entry: DataMonster, isNamedByIndex: boolean): void {
  const bullets = MainData.Inst.edata.databullet;
  const ids = String(entry.Bullet ?? '')
    .split('_')
    .filter((id) => id !== '' && id !== '0' && bullets[id]);
  ids.forEach((id, index) => {
    const template = new Node(isNamedByIndex ? templateName(index) : 'bullet');
    template.group = BULLET_GROUP;
    template.addComponent(Sprite);
    // A beam reaches from its left end at the muzzle to the aim, as the regular shooters' do.
    if (bullets[id]?.type === EBulletType.LASER) {
      template.setScale(-1, 1);
      template.setAnchorPoint(0, 0.5);
    }
    const box = template.addComponent(BoxCollider);
    box.size.set(TEMPLATE_BOX.width, TEMPLATE_BOX.height);
    box.offset = { x: TEMPLATE_BOX.offsetX, y: 0 };
    template.active = false;
    ske.addChild(template);
  });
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
  if (troop) addTemplates(ske, troop, false);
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
  addTemplates(ske, entry, true);
  if (SUMMONERS.has(entry.id)) addSummonTemplate(node, entry);
}
