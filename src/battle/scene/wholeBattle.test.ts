/*
 * Checks that a battle is decided by its seed: a full chapter and one resumed boss wave are each
 * played twice with one seed and once with another, and their digests are compared.
 */
import { expect, it } from 'vitest';
import { type BattleDigest, playArmedWave, playNewBattle } from './wholeBattleTestKit';

const SEED = 11;
const OTHER_SEED = 12;

it.each<[string, (seed: number) => Promise<BattleDigest>]>([
  ['chapter 1 as a new battle, every wave from its compose phase to the end', (seed) => playNewBattle(1, seed)],
  [
    'the 3011 boss wave resumed with the armed bus, to the boss down or the bus broken',
    (seed) => playArmedWave(7, 5, seed),
  ],
])(
  '%s: the same seed plays the same battle, another seed another',
  async (_name, play) => {
    const first = await play(SEED);
    expect(first.result).not.toBe('unfinished');
    const last = first.waves.at(-1);
    // A battle that was not lost must show a dead boss in its last wave.
    expect(first.result === 'lost' || (last?.bossesDown.length ?? 0) > 0).toBe(true);
    expect(await play(SEED)).toEqual(first);
    expect(await play(OTHER_SEED)).not.toEqual(first);
  },
  300_000,
);
