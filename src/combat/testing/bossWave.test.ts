/*
 * Resumes a stored, seeded boss fight with the map's own enemies and steps it until a battle-end
 * event is recorded.
 */
import { afterEach, expect, it } from 'vitest';
import { EventName } from '../../data/Constants';
import { director } from '../../engine/core/director/Director';
import { EnemyBossCtrl } from '../boss/EnemyBossCtrl';
import { runBattle, startArmedBattle, tearDownArmedBattle } from './armedBusTestKit';

afterEach(() => tearDownArmedBattle());

it('chapter 1 wave 5: the armed bus brings down boss 3000, the wave ends and the chapter is won', async () => {
  const events: string[] = [];
  // The shared target under which all three handlers register, so one `targetOff` removes them.
  const listener = {};
  for (const name of [EventName.GAME_PASS, EventName.GAME_OVER, EventName.GAME_CAR_PASS_WAVE]) {
    // Arguments are joined on, so GAME_OVER sent with true is kept as its name plus ":true".
    director.on(name, (...args: unknown[]) => events.push([name, ...args].join(':')), listener);
  }
  const battle = await startArmedBattle({ chapter: 1, wave: 5, seed: 4, isTargets: false });
  const boss = battle.data.enemyLayout?.children.map((n) => n.getComponent(EnemyBossCtrl)).find((b) => !!b) ?? null;
  await runBattle(1);
  expect(boss?._monsterId).toBe(3000);
  // Ends after the first one-second run that records an event, so both expected events must fall
  // within that run; 150 runs at most.
  for (let s = 0; s < 150 && events.length === 0; s++) await runBattle(1);
  expect(boss?.isDie).toBe(true);
  // The boss's body stays; the wave is passed 3 s after its death and, the chapter having five waves, won.
  expect(events).toEqual([EventName.GAME_CAR_PASS_WAVE, `${EventName.GAME_OVER}:true`]);
  expect(battle.bullets.childrenCount).toBe(0);
  director.targetOff(listener);
}, 180_000);
