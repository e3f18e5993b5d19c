import { MainData } from '../../data/MainData';
import { BOOM_POOL_PREFIX } from '../../data/pooledEffects';
import { BulletBlast } from './BulletBlast';

/** Explosion kind of the shell and disc blasts, and so the "boom_2" pool. */
export const BOOM_KIND_CANNON = 2;
const POOL = `${BOOM_POOL_PREFIX}${BOOM_KIND_CANNON}`;
/** The skill that makes every cannon blast bigger, and how much bigger. */
const BIG_BLAST_SKILL = 70004;
const BIG_BLAST_SCALE = 1.3;

/** The heavy-cannon shell's and shield disc's blast: node "BulletCannon", pool "boom_2". */
export class BulletCannonCtrl extends BulletBlast {
  static override componentName = 'BulletCannonCtrl';

  /** Goes off as kind 1 (on an enemy) or 2 (elsewhere); back to its pool when the burst has played. */
  boom(kind: number): void {
    const scale = MainData.Inst.isOwnSkillById(BIG_BLAST_SKILL) ? BIG_BLAST_SCALE : 1;
    this.node.setScale(scale, scale);
    this.play(kind, POOL);
  }
}
