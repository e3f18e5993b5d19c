/*
 * Checks rigs from the regular enemy catalogue against the animation, event and bone names that
 * enemy code asks for as plain strings, which the type checker cannot verify. A monster id leads
 * through its `datamonster` row, or a rig named in the table, to the catalogue's design and from
 * there to skeleton data.
 */
import { describe, expect, it } from 'vitest';
import { REGULAR_ENEMY_RIGS } from '../../art/rigs/enemies/enemyRigCatalog';
import { rigDataOf } from '../../art/rigs/equipmentRigKit';
import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import { edata } from './enemyTestKit';

/** What the hooks of each kind play on the rig its `datamonster` row names, and the rig the balloon always loads. */
const PLAYED: readonly { id: number; rig?: string; names: readonly string[] }[] = [
  { id: 1004, names: ['breath', 'atk', 'die_bomb', 'die_normal'] },
  { id: 1008, names: ['breath', 'atk', 'hit', 'move', 'die', 'die_bomb'] },
  { id: 1009, names: ['breath', 'die'] },
  { id: 1022, names: ['breath', 'die'] },
  { id: 1024, names: ['breath', 'die'] },
  { id: 1030, names: ['breath', 'atk', 'move front', 'move behind', 'die'] },
  { id: 1016, rig: 'xiaoguai_18', names: ['breath', 'die'] },
];

/**
 * Throws on an unknown rig, so a renamed one fails with its name instead of a null access.
 */
function rigData(name: string): SkeletonData {
  const rig = REGULAR_ENEMY_RIGS.find((r) => r.name === name);
  const data = rig ? rigDataOf(rig.design) : null;
  if (!data) throw new Error(`no rig "${name}"`);
  return data;
}

describe('the rigs of the kinds with hooks of their own', () => {
  it.each(PLAYED)('$id has every animation its hooks play', ({ id, rig, names }) => {
    const data = rigData(rig ?? edata.datamonster[String(id)]!.animeName);
    for (const name of names) expect(data.findAnimation(name), `${data.name} "${name}"`).not.toBeNull();
  });

  // In `playAttackOnce` an event of this name is what calls `shoot`; without it "atk" would play
  // through and fire nothing.
  it('1030 shoots at the event "atk" of its "atk"', () => {
    const atk = rigData(edata.datamonster['1030']!.animeName).findAnimation('atk')!;
    expect(atk.events.map((e) => e.name)).toContain('atk');
  });

  it('the balloon carries its rider on the bone "guadian_monster"', () => {
    expect(rigData('xiaoguai_18').findBone('guadian_monster')).not.toBeNull();
  });
});
