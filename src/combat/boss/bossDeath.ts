import { EventName } from '../../data/Constants';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { Tween, tween } from '../../engine/core/tween/Tween';
import { mm } from '../../platform/adapters/mm';
import { BULLET_LAYER_PATH } from '../weapon/targetSearch';
import type { EnemyBossCtrl } from './EnemyBossCtrl';

/** The screen shake at the death and again when the vehicle moves on: amplitude px, step s, repeats. */
export const DEATH_SHAKE = { amplitudePx: 15, stepS: 0.1, repeats: 5 } as const;
const DIE_ANIM = 'die';
const DIE_SPEED = 0.4;
/** The vehicle passes the wave this long after the death. */
export const PASS_WAVE_AFTER_S = 3;

function shakeScreen(): void {
  director.emit(EventName.SCREEN_SHAKE, null, DEATH_SHAKE.amplitudePx, DEATH_SHAKE.stepS, DEATH_SHAKE.repeats);
}

/** Every projectile, blast and enemy bullet of the battle goes at once. */
function clearBulletLayer(): void {
  const layer = director.getScene()?.getChildByPath(BULLET_LAYER_PATH);
  if (!layer?.isValid) return;
  for (const node of [...layer.children]) {
    node.removeFromParent();
    node.destroy();
  }
}

/** The boss's end: the battle is over, the screen shakes, the body stays, and the vehicle passes the wave. */
export function playBossDeath(boss: EnemyBossCtrl): void {
  const node = boss.node;
  Tween.stopAllByTarget(node);
  boss.unscheduleAllCallbacks();
  MainData.Inst.isGameOver = true;
  clearBulletLayer();
  shakeScreen();
  mm.platform?.startVibrate(true);
  const ske = boss.mSke;
  if (ske) {
    ske.setCompleteListener(null);
    ske.setEventListener(null);
    ske.timeScale = DIE_SPEED;
    ske.setAnimation(0, DIE_ANIM, false);
  }
  tween(node)
    .delay(PASS_WAVE_AFTER_S)
    .call(() => {
      director.emit(EventName.GAME_CAR_PASS_WAVE);
      shakeScreen();
    })
    .start();
}
