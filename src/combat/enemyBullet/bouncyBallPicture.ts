import { WarningLog } from '../../engine/core/log/WarningLog';
import type { Node } from '../../engine/core/scene/Node';
import { MotionStreak } from '../../engine/core/ui/MotionStreak';
import { PoolMgr } from '../../framework/pool/PoolMgr';
import { PoolName } from '../../framework/pool/PoolName';
import { describeError, loadPrefabNode } from '../../framework/utils/assetLoading';
import { returnToPool } from '../bullet/returnToPool';

const BALL_BUNDLE = 'res_map';
const BALL_PREFAB = 'prefabItem/EnemyBouncyBall';
const POOL = PoolName.BULLET_BouncyBall;

// Every ball asks for its picture; a prefab that does not load should say so once.
const warnings = new WarningLog();

/**
 * Hands `onPicture` a ball picture from its pool; before the pool exists, loads the prefab, creates the pool
 * from it and hands over the loaded node. A failed load is logged and hands over nothing.
 */
export function takeBallPicture(onPicture: (picture: Node) => void): void {
  const pooled = PoolMgr.Inst.get(POOL);
  if (pooled) {
    onPicture(pooled);
    return;
  }
  loadPrefabNode(BALL_BUNDLE, BALL_PREFAB).then(
    (picture) => {
      PoolMgr.Inst.initPool(POOL, picture);
      onPicture(picture);
    },
    (err: unknown) =>
      warnings.error(
        BALL_PREFAB,
        `EBulletBase: "${BALL_PREFAB}" of bundle "${BALL_BUNDLE}" did not load: ${describeError(err)}`,
      ),
  );
}

/**
 * Puts a ball picture back into its pool, detached. A picture destroyed with its bullet (the bullet layer was
 * cleared) is gone and stays out of the pool.
 */
export function returnBallPicture(picture: Node | null): void {
  if (!picture?.isValid || picture._isDestroying) return;
  // The trail would otherwise join the old flight to the next ball's.
  picture.getComponentInChildren(MotionStreak)?.reset();
  returnToPool(picture, POOL);
}
