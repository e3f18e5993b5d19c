import { CarPath } from '../../battle/vehicle/carPaths';
import { cellNumber } from '../../data/eData/cells';
import type { DataMonster } from '../../data/eData/records/enemyStageActivityRecords';
import { instantiate } from '../../engine/core/assets/instantiate';
import { director } from '../../engine/core/director/Director';
import { WarningLog } from '../../engine/core/log/WarningLog';
import { Vec2 } from '../../engine/core/math/Vec2';
import { Component } from '../../engine/core/scene/Component';
import type { Node } from '../../engine/core/scene/Node';
import { getRandomNum } from '../../framework/utils/randomNumbers';
import { ENEMY_BULLET_NAME } from '../bullet/combatTargets';
import type { EBulletBase } from './EBulletBase';
import { type MuzzleEntry, type MuzzlePattern, type MuzzlePos, muzzleEntryOf, muzzlePattern } from './MuzzleData';

/** Director events of the enemy bullets. */
export const EBulletEvent = {
  /** An enemy fires: its `datamonster` entry, its skeleton node, and a boss's attack index when it has several. */
  BULLET_SHOT: 'BULLET_SHOT',
  /** Nothing sends or handles it. */
  BULLET_RECYCLE: 'BULLET_RECYCLE',
} as const;

/** Kinds of enemy bullet: the `type` of `databullet`. */
export const EBulletType = {
  STRAIGHT: 1,
  PARABOLA: 2,
  LASER: 3,
  FLAME: 4,
  SHOTGUN: 5,
  BOUNCYBALL: 6,
} as const;

export type EBulletType = (typeof EBulletType)[keyof typeof EBulletType];

/** Seconds between the bullets of a volley. */
const VOLLEY_GAP_S = 0.1;
const BULLET_NODE_NAME = 'eBullet';

const scratch = new Vec2();
// A shooter whose templates lack their component would say so at every shot.
const warnings = new WarningLog();

/**
 * Bullets of a one-muzzle shooter with `bltMax` 1 and a readable `bltPro` other than 0: a whole number from 1 to
 * `bltPro`. Null for every other shooter, which fires one bullet per muzzle.
 */
function volleySize(monster: DataMonster, muzzles: number): number | null {
  if (muzzles !== 1) return null;
  const max = cellNumber(monster.bltMax, { table: 'datamonster', id: monster.id, field: 'bltMax' });
  const pro = cellNumber(monster.bltPro, { table: 'datamonster', id: monster.id, field: 'bltPro' });
  if (max !== 1 || pro === 0) return null;
  return getRandomNum(1, pro);
}

/** A live node, not on its way out. */
function isLive(node: Node | null | undefined): node is Node {
  return !!node?.isValid && !node._isDestroying;
}

/**
 * The emitter on the battle's bullet layer: when an enemy sends "BULLET_SHOT" it clones the shooter's bullet
 * template once per muzzle of its `MuzzleData` entry into this layer and starts each clone's `EBulletBase`.
 */
export class BulletNode extends Component {
  static override componentName = 'BulletNode';

  /** The vehicle's "Aim": every enemy bullet is aimed at it. */
  mAim: Node | null = null;

  override onLoad(): void {
    director.on(EBulletEvent.BULLET_SHOT, this.onBulletShot, this);
  }

  override onDestroy(): void {
    director.off(EBulletEvent.BULLET_SHOT, this.onBulletShot, this);
  }

  /** Fires the shot of `monster` from the templates under `skeleton`: child 0, or child `attackIndex`. */
  onBulletShot(monster: DataMonster, skeleton: Node, attackIndex?: number | null): void {
    const entry = monster ? muzzleEntryOf(monster.id) : null;
    if (!entry) {
      console.warn('bulletInfo is null', monster, entry);
      return;
    }
    if (!isLive(skeleton)) return;
    if (attackIndex === undefined || attackIndex === null) this.fireSingle(monster, skeleton, entry);
    else this.firePattern(monster, skeleton, entry, attackIndex);
  }

  private fireSingle(monster: DataMonster, skeleton: Node, entry: MuzzleEntry): void {
    const pattern = muzzlePattern(entry);
    const template = skeleton.children[0];
    if (!pattern || !template) return;
    const count = volleySize(monster, pattern.pos.length);
    if (count === null) {
      this.fireAll(monster, template, pattern, null);
      return;
    }
    const muzzle = pattern.pos[0]!;
    if (count < 1) return;
    this.makeBullet(monster, template, pattern, muzzle, 0, null);
    // One callback per bullet: a scheduled callback that is scheduled again would only move.
    for (let d = 1; d < count; d++) {
      this.scheduleOnce(() => this.makeVolleyBullet(monster, skeleton, pattern, muzzle), VOLLEY_GAP_S * d);
    }
  }

  /** A later bullet of a volley, made only while the shooter still has its template. */
  private makeVolleyBullet(monster: DataMonster, skeleton: Node, pattern: MuzzlePattern, muzzle: MuzzlePos): void {
    const template = isLive(skeleton) ? skeleton.children[0] : undefined;
    if (isLive(template)) this.makeBullet(monster, template, pattern, muzzle, 0, null);
  }

  private firePattern(monster: DataMonster, skeleton: Node, entry: MuzzleEntry, index: number): void {
    const pattern = muzzlePattern(entry, index);
    const template = skeleton.children[index];
    if (pattern && template) this.fireAll(monster, template, pattern, index);
  }

  private fireAll(monster: DataMonster, template: Node, pattern: MuzzlePattern, index: number | null): void {
    pattern.pos.forEach((muzzle, d) => {
      this.makeBullet(monster, template, pattern, muzzle, d, index);
    });
  }

  /** Clones `template` at `muzzle` into this layer and starts it with the muzzle's delay and angle. */
  private makeBullet(
    monster: DataMonster,
    template: Node,
    pattern: MuzzlePattern,
    muzzle: MuzzlePos,
    d: number,
    index: number | null,
  ): void {
    template.setPosition(muzzle.x, muzzle.y);
    const clone = instantiate(template);
    clone.active = true;
    this.node.addChild(clone);
    clone.name = BULLET_NODE_NAME;
    this.node.convertToNodeSpaceAR(template.getWorldPosition(scratch), scratch);
    clone.setPosition(scratch.x, scratch.y);
    const bullet = clone.getComponent<EBulletBase>(ENEMY_BULLET_NAME);
    if (!bullet) {
      warnings.warn(
        String(monster.id),
        `BulletNode: the bullet template "${template.name}" of monster ${monster.id} has no ${ENEMY_BULLET_NAME}; not fired`,
      );
      clone.destroy();
      return;
    }
    // No muzzle of the table bends its bullet's path.
    const bezierOffset = null;
    bullet.init(monster, this.mAim, template, pattern.delay[d] ?? 0, pattern.originAngle[d] ?? 0, bezierOffset, index);
  }
}

/** Puts the emitter on the battle's bullet layer `layout`, aimed at the "Aim" of the vehicle `car`. */
export function mountBulletNode(layout: Node, car: Node): BulletNode {
  const emitter = layout.addComponent(BulletNode);
  emitter.mAim = car.getChildByName(CarPath.AIM);
  if (!emitter.mAim) console.warn(`BulletNode: the vehicle has no "${CarPath.AIM}"; enemy bullets cannot aim`);
  return emitter;
}
