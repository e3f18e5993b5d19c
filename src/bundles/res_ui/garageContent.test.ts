// The garage, equipment and crew screens draw only what the bundles hold: every picture their tables name
// resolves to a registered drawing, and every skeleton they play has the animation they ask for.
import { beforeAll, describe, expect, it } from 'vitest';
import { registerArtKit } from '../../art/registerArtKit';
import { CREW_BREATH } from '../../art/rigs/crewRigs';
import { buildLevelAni, buildLevelUpAni, LEVEL_ANI_START } from '../../art/rigs/garageRigs';
import { VehicleAnimation } from '../../art/rigs/vehicleAnimations';
import type { SkeletonDataAsset } from '../../engine/core/assets/SkeletonDataAsset';
import { textureRegistry } from '../../engine/core/render/TextureRegistry';
import type { SkeletonData } from '../../engine/core/skeleton/SkeletonData';
import { shipped } from '../../home/popups/homePopupsTestKit';
import { content, install } from './index';

beforeAll(() => {
  // The art kit is registered at boot, before any bundle.
  registerArtKit();
  // The picture cases look their keys up in the texture registry, so the bundle's drawings must be
  // in it before the first case runs.
  install();
});

const equips = Object.values(shipped.dataequip);
const roles = Object.values(shipped.datarole);
const items = shipped.dataitem;

/**
 * Called while the picture table is being built, so an unknown id stops the whole file from
 * loading instead of failing a single row.
 */
function itemIcon(id: number): string {
  const item = items[String(id)];
  if (!item) throw new Error(`no item ${id}`);
  return `texture/Imgs/props/${item.icon}`;
}

/**
 * Both ends are included: range(1, 6) gives 1, 2, 3, 4, 5, 6.
 */
const range = (from: number, to: number): number[] => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/**
 * Rows of a label and its texture keys. The table is built when the module loads, before
 * `beforeAll` has registered anything, so it may hold only keys; the registry is asked inside the
 * test.
 */
const pictures: [string, string[]][] = [
  ['equipment icons', equips.map((e) => `texture/Imgs/equipments/${e.icon}`)],
  ['card frames', [0, ...equips.map((e) => e.qulity)].map((q) => `texture/Imgs/props/quality_${q}`)],
  [
    'equipment skill icons',
    equips
      .flatMap((e) => String(e.skillId).split('|'))
      .map((id) => {
        const skill = shipped.dataskill[id];
        // An unknown skill becomes a key that no drawing has, so the failure message names the
        // missing id.
        return `texture/skill/${skill?.icon ?? `missing skill ${id}`}`;
      }),
  ],
  ['skill and slot frames', range(1, 6).map((q) => `texture/Imgs/props/pic_wuping_di_${q}`)],
  [
    'shards, wrenches, stones and tickets',
    [...equips.filter((e) => e.needItem > 0).map((e) => e.needItem), 2001, 2002, 5, 6, 7, 1, 2].map(itemIcon),
  ],
  ['crew portraits', roles.map((r) => `texture/Imgs/role/role_${r.id}`)],
  ['crew card frames', range(1, 6).map((q) => `texture/Imgs/role/pic_chengyuan_card_${q}`)],
  ['crew dots', range(1, 6).flatMap((q) => [1, 2].map((s) => `texture/Imgs/role/pic_chengyuan_dot_${q}_${s}`))],
  [
    'crew attribute icons',
    roles
      .flatMap((r) => r.attributeType.split('|'))
      .map((id) => shipped.dataatt[id]?.icon ?? `missing attribute ${id}`)
      .filter((icon) => icon !== '')
      .map((icon) => `texture/Imgs/role/${icon}`),
  ],
  ['garage pictures', [1, 2].map((id) => `texture/Imgs/garage/car_${id}`)],
];

describe('pictures of the garage screens', () => {
  it.each(pictures)('%s are registered', (_, keys) => {
    // Comparing the list of unregistered keys with an empty one makes a failure show every missing
    // picture of the row.
    expect(keys.filter((key) => !textureRegistry.has(key))).toEqual([]);
  });
});

/**
 * Goes through the bundle entry's own `create`, so the test also covers the path under which the
 * skeleton is filed. A crew rig that does not build rejects here with the loader's error. The cast
 * is unchecked: pass only skeleton paths.
 */
async function skeleton(path: string): Promise<SkeletonData> {
  const entry = content[path];
  if (!entry) throw new Error(`"res_ui" has no ${path}`);
  const asset = (await entry.create()) as SkeletonDataAsset<SkeletonData>;
  return asset.data;
}

/**
 * Null data gives an empty list, so a rig that did not build fails the `toContain` check instead
 * of throwing on a property access.
 */
const names = (data: SkeletonData | null): string[] => data?.animations.map((a) => a.name) ?? [];

describe('skeletons of the garage screens', () => {
  it.each(roles.map((r) => r.id))('crew member %i breathes', async (id) => {
    // The path is spelled out rather than taken from crewSkeletonPath, so a change in that naming
    // shows up here.
    expect(names(await skeleton(`spine/human_${id}/human_${id}`))).toContain(CREW_BREATH);
  });
  it.each([1, 2])('vehicle %i drives', async (id) => {
    expect(names(await skeleton(`spine/car_${id}/car_${id}`))).toContain(VehicleAnimation.MOVE);
  });
  // These two rigs are built directly, not loaded from the bundle content, and both must have an
  // animation of the same start name.
  it('the level-up bursts start', () => {
    expect(names(buildLevelAni())).toContain(LEVEL_ANI_START);
    expect(names(buildLevelUpAni())).toContain(LEVEL_ANI_START);
  });
});
