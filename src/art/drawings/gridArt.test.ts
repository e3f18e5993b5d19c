/*
 * Registers the grid art in a private registry once, while the module loads, and checks the result
 * from two sides. The returned keys drive the painting checks, while the rigs gathered from the
 * equipment, ammo and effect tables are built to confirm that the textures their skins name are
 * registered. The last cases tie a piece's rank to its plate colour and to the texture its skin
 * swaps in.
 */
import { describe, expect, it } from 'vitest';
import { TextureRegistry } from '../../engine/core/render/TextureRegistry';
import type { SkeletonData, SkinData } from '../../engine/core/skeleton/SkeletonData';
import { BLUE, GREEN, GREY, PURPLE } from '../palette';
import { AMMO_RIGS, AmmoTexture } from '../rigs/equipmentAmmoArt';
import { ADD_GRID_EFFECT_RIG, UPGRADE_EFFECT_RIG } from '../rigs/equipmentEffectRigs';
import { type RigDesign, rankTextureKey, rigDataOf } from '../rigs/equipmentRigKit';
import { EQUIPMENT_RIGS } from '../rigs/equipmentRigs';
import { colorsUsed, expectPaintsInside, record } from '../testPaint';
import { GridArtKey, registerGridArt } from './gridArt';

const registry = new TextureRegistry();
/**
 * Filled at module load, not in a hook, because it.each needs the list while the tests are being
 * collected.
 */
const keys = registerGridArt(registry);

/** Every rig the grid's prefabs show. */
const RIGS: RigDesign[] = [
  ...[...EQUIPMENT_RIGS.values()].flatMap((set) => [
    set.body,
    ...(set.turret ? [set.turret.design] : []),
    ...(set.casing ? [set.casing] : []),
    ...(set.launchFlashes ? [set.launchFlashes.design] : []),
  ]),
  ...Object.values(AMMO_RIGS).map((ammo) => ammo.design),
  UPGRADE_EFFECT_RIG,
  ADD_GRID_EFFECT_RIG,
];

/**
 * A missing skin gives an empty list, so a toContain check on it fails with a readable message
 * instead of throwing.
 */
function texturesOfSkin(skin: SkinData | null): string[] {
  return [...(skin?.attachments.values() ?? [])].flatMap((byName) => [...byName.values()].map((a) => a.textureKey));
}

function texturesOf(data: SkeletonData): string[] {
  return data.skins.flatMap(texturesOfSkin);
}

describe('grid art', () => {
  it('registers the cell art, the tiles, the badge and the projectile sprites', () => {
    // arrayContaining tolerates further keys, since the equipment drawings add more than the two
    // tables listed here.
    expect(keys).toEqual(expect.arrayContaining([...Object.values(GridArtKey), ...Object.values(AmmoTexture)]));
  });

  it.each(keys)('%s paints inside its texture', (key) => {
    expectPaintsInside(registry.resolve(key)!);
  });

  it.each(RIGS.map((design) => [design.name, design] as const))(
    'rig %s builds and all its textures are drawn',
    (_name, design) => {
      const data = rigDataOf(design);
      expect(data).not.toBeNull();
      for (const key of texturesOf(data!)) expect(registry.has(key), key).toBe(true);
    },
  );

  it('has one rig per equipment kind, 1 to 13', () => {
    // The numeric comparator matters: the default sort compares as text and would put 10 before 2.
    expect([...EQUIPMENT_RIGS.keys()].sort((a, b) => a - b)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13]);
  });

  it.each([
    [1, GREY],
    [2, GREEN],
    [3, BLUE],
    [4, PURPLE],
  ] as const)('draws the grade-%i plate in its grade colour', (rank, ramp) => {
    const plate = registry.resolve(rankTextureKey('art/rig/equip_1/plate', rank))!;
    // Only the ramp's dark shade is looked for, so the plate's other colours may change freely.
    expect([...colorsUsed(record(plate))]).toContain(ramp.dark);
  });

  it('swaps every graded part to its grade look in the skins', () => {
    for (const set of EQUIPMENT_RIGS.values()) {
      const data = rigDataOf(set.body)!;
      const plate = `art/rig/equip_${set.equipId}/plate`;
      // The lowest and highest ranks stand for the range; ranks 2 and 3 are not checked here.
      expect(texturesOfSkin(data.findSkin('rank_1'))).toContain(rankTextureKey(plate, 1));
      expect(texturesOfSkin(data.findSkin('rank_4'))).toContain(rankTextureKey(plate, 4));
    }
  });
});
