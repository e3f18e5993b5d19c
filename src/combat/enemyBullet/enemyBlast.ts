import { MainData } from '../../data/MainData';
import { BOOM_POOL_PREFIX } from '../../data/pooledEffects';
import type { Node } from '../../engine/core/scene/Node';
import { AudioMgr } from '../../framework/audio/AudioMgr';
import { BulletCannonCtrl } from '../bullet/BulletCannonCtrl';
import { playOnceToPool } from '../bullet/playOnceToPool';
import { returnToPool } from '../bullet/returnToPool';

/** Area enemy bullets borrow the cannon's blast. */
const BLAST_KIND = 2;
const BLAST_POOL = `${BOOM_POOL_PREFIX}${BLAST_KIND}`;
const BLAST_ANIMATION = 'rocket_hit_2';
const BLAST_SOUND = 'SA_Bomb';

/**
 * Shows a cannon blast at (x, y) of `layer` that hurts no enemy, and plays its sound. The blast goes back to its
 * pool when it has played; one that arrives after the layer is gone goes straight back.
 */
export function setOffEnemyBlast(layer: Node, x: number, y: number): void {
  AudioMgr.Inst.playEffect(BLAST_SOUND);
  MainData.Inst.getBoom(BLAST_KIND).then(
    (blast) => {
      if (!layer.isValid || layer._isDestroying) {
        returnToPool(blast, BLAST_POOL);
        return;
      }
      blast.getComponent(BulletCannonCtrl)?.setHurt(null);
      blast.setPosition(x, y);
      blast.parent = layer;
      blast.active = true;
      playOnceToPool(blast, BLAST_ANIMATION, BLAST_POOL, 'EBulletBase');
    },
    // getBoom has told the console; the bullet's behaviour does not depend on its blast.
    () => {},
  );
}
