/*
 * Dresses an empty node as one of several bosses and checks what ends up on it: body, colliders,
 * skeleton, shot templates and, for some, a hidden troop. `dressed` sets up the enemy fixture
 * before calling `dressBossNode`, because a summoner's troop is looked up in `MainData` while the
 * node is being dressed. The fixture is torn down after every case.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BoxCollider } from '../../engine/core/collision/BoxCollider';
import { PolygonCollider } from '../../engine/core/collision/PolygonCollider';
import { PhysicsBoxCollider } from '../../engine/core/physics/PhysicsBoxCollider';
import { RigidBody } from '../../engine/core/physics/RigidBody';
import { Node } from '../../engine/core/scene/Node';
import { Skeleton } from '../../engine/core/skeleton/Skeleton';
import { EnemyNormal2Ctrl } from '../enemy/EnemyNormal2Ctrl';
import { setUpEnemies, tearDownEnemies } from '../enemy/enemyTestKit';
import { dressBossNode } from './dressBossNode';

afterEach(tearDownEnemies);

function dressed(id: number): Node {
  const fx = setUpEnemies();
  const node = new Node(`Boss${id}`);
  dressBossNode(node, fx.data.edata.datamonster[String(id)]!);
  return node;
}

describe('dressBossNode', () => {
  it.each([
    [3000, ['bullet'], false],
    [3002, ['bullet', 'bullet copy'], true],
    [3005, ['bullet', 'bullet copy', 'bullet copy 2'], true],
    [3004, ['bullet'], false],
    [3011, ['bullet', 'bullet copy'], true],
  ])('boss %i: templates %j, troop template %s', (id, templates, hasTroop) => {
    const node = dressed(id);
    const body = node.getComponent(RigidBody)!;
    expect(body.fixedRotation).toBe(true);
    expect(body.enabledContactListener).toBe(true);
    expect(node.getComponent(PhysicsBoxCollider)).not.toBeNull();
    expect(node.getComponent(BoxCollider)).not.toBeNull();
    // Four corners is the least accepted; the outline built now has six, two at the base, two at
    // the shoulder and two at the narrower top.
    expect(node.getComponent(PolygonCollider)!.points.length).toBeGreaterThanOrEqual(4);
    const ske = node.getChildByName('Ske')!;
    expect(ske.getComponent(Skeleton)).not.toBeNull();
    // The order counts here as well as the names.
    expect(ske.children.map((child) => child.name)).toEqual(templates);
    expect(ske.children.every((child) => !child.active)).toBe(true);
    const troop = node.getChildByName('EnemyMonterItem');
    expect(troop !== null).toBe(hasTroop);
    // Bosses 3000 and 3004 are not summoners, so their checks end here.
    if (!troop) return;
    expect(troop.active).toBe(false);
    expect(troop.getComponent(RigidBody)).not.toBeNull();
    expect(troop.getChildByName('bg')?.active).toBe(false);
    expect(troop.getChildByName('Ske')?.children.map((child) => child.name)).toEqual(['bullet']);
  });

  it("3010's troop template brings its own controller and start leg", () => {
    const troop = dressed(3010).getChildByName('EnemyMonterItem')!;
    const ctrl = troop.getComponent(EnemyNormal2Ctrl)!;
    // The start leg is (-400, 0) relative to the boss, so a negative x tells it from an unset zero
    // vector.
    expect(ctrl.mTargetPos.x).toBeLessThan(0);
    expect(troop.getComponents('EnemyBase')).toHaveLength(1);
  });
});
