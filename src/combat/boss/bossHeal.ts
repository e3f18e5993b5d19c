/*
 * Turns a boss's table row into a heal phase and plays that phase on one tween. healPlan does the
 * arithmetic without touching the boss; runHealPhase takes its ticks and perTick and chains the
 * timed heals and the return. Invincibility spans the whole sequence and, for a living boss, ends
 * only after the return animation.
 */
import { EventName } from '../../data/Constants';
import { director } from '../../engine/core/director/Director';
import { WarningLog } from '../../engine/core/log/WarningLog';
import { tween } from '../../engine/core/tween/Tween';
import { HurtType } from '../../framework/utils/HurtType';
import { Utils } from '../../framework/utils/Utils';
import { effectLayer, positionIn } from '../enemy/enemyEffects';
import type { EnemyBossCtrl } from './EnemyBossCtrl';

/** The one boss that turns invincible and heals. */
export const HEALER_ID = 3011;
const TICK_S = 1;
const TRANSFORM_ANIM = 'deformation2';
const TRANSFORMED_ANIM = 'breath';
const RETURN_ANIM = 'deformation1';

const warnings = new WarningLog();

/** The heal phase's numbers: ticks, the heal of each and the period; null (reported) when they make no phase. */
export function healPlan(boss: EnemyBossCtrl): { ticks: number; perTick: number; periodS: number } | null {
  const entry = boss._enemyInfo;
  if (!entry) return null;
  const ticks = Number(entry.skill2);
  const periodS = Number(entry.skillCd2);
  if (!Number.isInteger(ticks) || !(periodS > 0)) {
    warnings.warn(
      `${entry.id}`,
      `EnemyBossCtrl: boss ${entry.id} heals ${entry.skill2} times every ${entry.skillCd2} s; it never heals`,
    );
    return null;
  }
  // With hp 1000, skillHp2 20 and 5 ticks this is 200 / 5 = 40. Zero ticks divide to Infinity or
  // NaN, which the next line turns into 0.
  const perTick = Math.round(((Number(entry.skillHp2) / 100) * Number(entry.hp)) / ticks);
  return { ticks, perTick: Number.isFinite(perTick) ? perTick : 0, periodS };
}

function healTick(boss: EnemyBossCtrl, perTick: number): void {
  const node = boss.node;
  if (!node?.isValid) return;
  // The cap comes before the report, so the bar's ratio never passes 1 by healing; the floating
  // number still shows the full perTick.
  boss._hp = Math.min(boss._hp + perTick, boss._hpMax);
  director.emit(EventName.GAME_BATTLE_BOSS, boss._monsterId, boss._hp / boss._hpMax);
  const layer = effectLayer();
  if (layer) Utils.showHurt(perTick, HurtType.RECOVERY, positionIn(layer, node, node.height), layer);
}

/** One phase: transformed and invincible, a heal every second, then back and vulnerable. */
export function runHealPhase(boss: EnemyBossCtrl, ticks: number, perTick: number): void {
  const ske = boss.mSke;
  const wasAlive = !boss.isDie;
  boss.isInvincible = true;
  if (ske) {
    // A listener left from an earlier animation would otherwise fire when the transformation
    // completes.
    ske.setCompleteListener(null);
    ske.setAnimation(0, TRANSFORM_ANIM, false);
    ske.addAnimation(0, TRANSFORMED_ANIM, true);
  }
  const phase = tween(boss.node);
  for (let i = 0; i < ticks; i++) phase.delay(TICK_S).call(() => healTick(boss, perTick));
  if (!wasAlive) {
    phase.start();
    return;
  }
  if (ticks <= 0) phase.delay(0);
  phase
    .call(() => {
      if (!ske?.isValid) {
        boss.isInvincible = false;
        return;
      }
      ske.setCompleteListener(() => {
        // Cleared first, so that the animation playBreath starts cannot run this again.
        ske.setCompleteListener(null);
        boss.isInvincible = false;
        boss.playBreath();
      });
      ske.setAnimation(0, RETURN_ANIM, false);
    })
    .start();
}
