// Helpers for the tests of the regular kinds and obstacles, on top of the enemy fixtures: a kind with its editor
// id and a bullet template, the volleys it sends, the animation it plays and a kill by a given weapon.
import type { DataEquip } from '../../data/eData/records/equipRecords';
import { director } from '../../engine/core/director/Director';
import { Node } from '../../engine/core/scene/Node';
import { EBulletEvent } from '../enemyBullet/BulletNode';
import type { EnemyBase } from './EnemyBase';
import { addEnemy, type EnemyFixture, type EnemyOptions, FRAME_S } from './enemyTestKit';

type Kind<T extends EnemyBase> = new () => T & { mMonsterId: number };

/** A ready kind of id `id` (also its editor id), with a hidden "bullet" template under its skeleton. */
export async function addKind<T extends EnemyBase>(
  fx: EnemyFixture,
  Kind: Kind<T>,
  id: number,
  options: EnemyOptions = {},
): Promise<T & { mMonsterId: number }> {
  const enemy = await addEnemy(fx, Kind, { ...options, id });
  enemy.mMonsterId = id;
  const template = new Node('bullet');
  template.active = false;
  enemy.mSke?.node.addChild(template);
  return enemy;
}

/** Every volley from now on, with the clock time it went out. */
export function traceVolleys(clock: { s: number }): { s: number; entryId: number; ske: Node }[] {
  const volleys: { s: number; entryId: number; ske: Node }[] = [];
  director.on(EBulletEvent.BULLET_SHOT, (entry: { id: number }, ske: Node) =>
    volleys.push({ s: clock.s, entryId: entry.id, ske }),
  );
  return volleys;
}

/** Runs `seconds` of frames, counting the time in `clock` and calling `eachFrame` after every frame. */
export function tick(clock: { s: number }, seconds: number, eachFrame?: () => void): void {
  const frames = Math.max(1, Math.round(seconds / FRAME_S));
  for (let i = 0; i < frames; i++) {
    director.step(FRAME_S);
    clock.s += FRAME_S;
    eachFrame?.();
  }
}

/** The animation on the enemy's skeleton track 0, or "" for none. */
export function animationOf(enemy: EnemyBase): string {
  return enemy.mSke?.getCurrent(0)?.animation.name ?? '';
}

/** The `dataequip` entry of equipment `id`, or null for 0. */
export function equip(fx: EnemyFixture, id: number): DataEquip | null {
  if (id === 0) return null;
  const entry = fx.data.edata.dataequip[String(id)];
  if (!entry) throw new Error(`no dataequip row ${id}`);
  return entry;
}

/** A killing hit by equipment `equipId` (0: by none). */
export function killBy(fx: EnemyFixture, enemy: EnemyBase, equipId: number): void {
  enemy.beAttack({ num: enemy._hp + 1, isCrit: false }, equip(fx, equipId));
}
