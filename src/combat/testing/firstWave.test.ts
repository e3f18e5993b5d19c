/*
 * Plays the opening wave twice from one seed and compares the two event logs, so a change in the
 * order, frame or content of a kill or hurt event shows up. The helper hooks node destruction and
 * the battle events before the battle starts, then steps the battle second by second until the
 * pass event or 120 seconds. It runs on for the fade time, lists enemies still alive and tears
 * everything down so that the next run starts clear of it.
 */
import { afterEach, expect, it, vi } from 'vitest';
import { EventName } from '../../data/Constants';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { EnemyBase } from '../enemy/EnemyBase';
import { runBattle, startArmedBattle, tearDownArmedBattle } from './armedBusTestKit';

afterEach(() => {
  vi.restoreAllMocks();
  tearDownArmedBattle();
});

/** Fades of corpses and left-behind enemies end within this after the pass. */
const AFTER_PASS_S = 4;

interface WaveRun {
  readonly digest: string;
  readonly kills: number;
  readonly removals: number;
  readonly living: string[];
}

/** Chapter 1 wave 1 with its own enemies, from the arrival to a few seconds after the pass. */
async function playFirstWave(seed: number): Promise<WaveRun> {
  const log: string[] = [];
  let frame = 0;
  let kills = 0;
  let removals = 0;
  const destroy = Node.prototype.destroy;
  vi.spyOn(Node.prototype, 'destroy').mockImplementation(function (this: Node) {
    // The validity check keeps a second destroy of the same node from being counted again.
    if (this.isValid && this.getComponent(EnemyBase)) removals++;
    return destroy.call(this);
  });
  // Serves as the shared key under which targetOff drops the kill and hurt listeners together.
  const listener = {};
  director.on(
    EventName.ENEMY_KILL,
    (id: unknown) => {
      kills++;
      log.push(`${frame} kill ${String(id)}`);
    },
    listener,
  );
  director.on(EventName.PLAYER_HURT, (num: unknown) => log.push(`${frame} hurt ${String(num)}`), listener);
  let passed = false;
  director.once(EventName.GAME_PASS, () => {
    passed = true;
  });
  const battle = await startArmedBattle({ chapter: 1, wave: 1, seed, isTargets: false });
  const layers = [battle.data.enemyLayout, battle.data.obstacleLayout].filter((n): n is Node => !!n);
  for (let s = 0; s < 120 && !passed; s++) await runBattle(1, () => frame++);
  expect(passed).toBe(true);
  expect(battle.bullets.childrenCount).toBe(0);
  await runBattle(AFTER_PASS_S, () => frame++);
  // Id and rounded x, so a failed check names the survivor and its place.
  const living = layers
    .flatMap((layer) => layer.children)
    .map((node) => node.getComponent(EnemyBase))
    .filter((enemy): enemy is EnemyBase => !!enemy && enemy.node.isValid && !enemy.isDie)
    .map((enemy) => `${enemy._monsterId}@${enemy.node.x.toFixed(0)}`);
  director.targetOff(listener);
  // The spy must be undone here: the second run would otherwise take it for the real destroy and
  // call itself without end.
  vi.restoreAllMocks();
  tearDownArmedBattle();
  return { digest: log.join('\n'), kills, removals, living };
}

// Wrecks stay as dead bodies; everything else is killed, or left behind and taken off the map.
it('clears chapter 1 wave 1: every enemy dead or gone, each removal reported once, the same run twice', async () => {
  const first = await playFirstWave(3);
  expect(first.kills).toBeGreaterThan(0);
  expect(first.kills).toBe(first.removals);
  expect(first.living).toEqual([]);
  const again = await playFirstWave(3);
  expect(again.digest).toBe(first.digest);
}, 180_000);
