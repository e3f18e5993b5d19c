import { tween } from '../../engine/core/tween/Tween';
import type { EnemyBossCtrl } from './EnemyBossCtrl';

/** The skeleton event that fires the shot of the bosses that aim through their animation. */
const ATTACK_EVENT = 'atk';
/** The slow swing of 3001 and 3009. */
const SLOW_SWING_SPEED = 0.43;
/** The planes fire this long after their swing begins, by attack index. */
const PLANE_SHOT_DELAY_S = [0.2, 0.1] as const;
const LATE_SHOT_S = 0.4;
/** 3012's first attack: the waits between its four shots. */
const BURST_WAITS_S = [0, 0.15, 0.3, 0.45] as const;
const SECOND_ATTACK_SHOT_S = 0.3;

/** Attacks each scripted boss has; an index past these never starts. Bosses not listed take any index. */
export const ATTACK_SCRIPT_SIZE: Readonly<Record<number, number>> = { 3002: 2, 3010: 2, 3012: 2 };

/** The animation plays once; at its end the listeners go, `done` runs and the boss idles. */
function playThenIdle(boss: EnemyBossCtrl, name: string | null, done: () => void): void {
  const ske = boss.mSke;
  if (!ske) return;
  ske.setCompleteListener(() => {
    ske.setCompleteListener(null);
    ske.setEventListener(null);
    done();
    boss.playBreath();
  });
  if (name !== null) ske.setAnimation(0, name, false);
}

function shootAtEvent(boss: EnemyBossCtrl): void {
  boss.mSke?.setEventListener((_entry, event) => {
    if (event.name === ATTACK_EVENT) boss.shoot();
  });
}

/** A shot `delayS` after now, on the boss's node so that a fly start or the death cancels it. */
function shootLater(boss: EnemyBossCtrl, delayS: number, index?: number): void {
  tween(boss.node)
    .delay(delayS)
    .call(() => boss.shoot(index))
    .start();
}

/** 3012's first attack: out, four shots, back in. */
function burst(boss: EnemyBossCtrl, done: () => void): void {
  const ske = boss.mSke;
  if (!ske) return;
  ske.setCompleteListener(() => {
    ske.setCompleteListener(null);
    ske.setAnimation(0, 'atk_1_shoot', true);
    const shots = tween(boss.node);
    BURST_WAITS_S.forEach((waitS, i) => {
      shots.delay(waitS).call(() => {
        boss.shoot(0);
        if (i === BURST_WAITS_S.length - 1) playThenIdle(boss, 'atk_1_retract', done);
      });
    });
    shots.start();
  });
  ske.setAnimation(0, 'atk_1_takeout', false);
}

/** The boss's attack `index`: its animation and the moments it fires. */
export function playBossAttack(boss: EnemyBossCtrl, done: () => void, index: number): void {
  const ske = boss.mSke;
  if (boss.isDie || !ske) return;
  ske.setEventListener(null);
  ske.timeScale = 1;
  switch (boss.mMonsterId) {
    case 3001:
    case 3009:
    case 3003:
      if (boss.mMonsterId !== 3003) ske.timeScale = SLOW_SWING_SPEED;
      shootAtEvent(boss);
      playThenIdle(boss, 'atk', done);
      return;
    case 3002:
    case 3010:
      playThenIdle(boss, `atk${index + 1}`, done);
      shootLater(boss, PLANE_SHOT_DELAY_S[index] ?? 0, index);
      return;
    case 3005:
    case 3006:
      playThenIdle(boss, index <= 1 ? `atk_${index + 1}` : null, done);
      boss.shoot(index);
      return;
    case 3008:
      playThenIdle(boss, 'atk', done);
      shootLater(boss, LATE_SHOT_S);
      return;
    case 3011:
      playThenIdle(boss, `atk_${index + 1}`, done);
      boss.shoot(index);
      return;
    case 3012:
      if (index === 0) burst(boss, done);
      else if (index === 1) {
        playThenIdle(boss, 'atk_2', done);
        shootLater(boss, SECOND_ATTACK_SHOT_S, 1);
      }
      return;
    default:
      // 3000, 3004, 3007
      playThenIdle(boss, 'atk', done);
      boss.shoot();
  }
}
