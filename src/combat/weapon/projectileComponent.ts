import type { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';

type ProjectileComponentClass = new () => Component;

let defaultComponent: ProjectileComponentClass | null = null;
const byEquipment = new Map<number, ProjectileComponentClass>();

/**
 * The component a weapon's projectile template gets before its pool is copied from it: the one set for
 * `equipId`, else the one set without an id. The projectiles register theirs at boot; until then the templates
 * are pooled bare. `null` without an id clears every entry.
 */
export function setWeaponProjectileComponent(type: ProjectileComponentClass | null, equipId?: number): void {
  if (equipId === undefined) {
    defaultComponent = type;
    if (!type) byEquipment.clear();
  } else if (type) byEquipment.set(equipId, type);
  else byEquipment.delete(equipId);
}

/** Adds the projectile component of weapon `equipId` to `template` unless it already has one. */
export function addProjectileComponent(template: Node, equipId: number): void {
  const type = byEquipment.get(equipId) ?? defaultComponent;
  if (type && !template.getComponent(type)) template.addComponent(type);
}
