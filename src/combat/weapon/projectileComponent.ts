import type { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';

type ProjectileComponentClass = new () => Component;

let projectileComponent: ProjectileComponentClass | null = null;

/**
 * The component every weapon's projectile template gets before its pool is copied from it. The projectiles
 * register theirs at boot; until then the templates are pooled bare.
 */
export function setWeaponProjectileComponent(type: ProjectileComponentClass | null): void {
  projectileComponent = type;
}

/** Adds the registered projectile component to `template` unless it already has one. */
export function addProjectileComponent(template: Node): void {
  if (projectileComponent && !template.getComponent(projectileComponent)) template.addComponent(projectileComponent);
}
