/*
 * Checks the enemy bullet pictures against the bullet table: its icons must load as sprite frames,
 * and laser rows need side insets. The first test works through the shared registry and asset
 * manager, the second through a private registry.
 */
import { afterEach, expect, it } from 'vitest';
import bullets from '../../bundles/res_json/tables/databullet.json';
import { assetManager } from '../../engine/core/assets/AssetManager';
import { SpriteFrame } from '../../engine/core/assets/SpriteFrame';
import { TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { expectPaintsInside } from '../testPaint';
import { ENEMY_AMMO_KEYS, PLASMA_SHELL_ICON, registerEnemyBulletArt } from './enemyBulletArt';

afterEach(() => {
  // The first test fills these shared objects, so they are emptied to keep tests independent.
  assetManager.reset();
  textureRegistry.clear();
});

const ROWS = Object.values(bullets);
/** Kind 3 of the bullet table: a beam stretched from the muzzle to its target. */
const LASER = 3;
/**
 * Rows may share an icon or have none, so duplicates and empty names are dropped.
 */
const icons = [...new Set(ROWS.map((row) => row.icon).filter((icon) => icon !== ''))];
const frames = [`${PLASMA_SHELL_ICON}_1`, `${PLASMA_SHELL_ICON}_2`];

it('loads a picture from "res_game" for every icon of the bullet table and both plasma frames', async () => {
  registerEnemyBulletArt();
  // The bundle itself is empty, so the frames have to come from the registered drawings.
  assetManager.registerBundle('res_game', async () => ({}));
  const bundle = await assetManager.loadBundleAsync('res_game');
  for (const icon of [...icons, ...frames]) {
    const frame = await bundle.loadAsync(`texture/ammo/${icon}`, SpriteFrame);
    expect(frame.width, icon).toBeGreaterThan(0);
  }
});

it('paints each picture inside its texture; beams stretch between fixed ends', () => {
  const registry = new TextureRegistry();
  const keys = registerEnemyBulletArt(registry);
  expect(keys).toEqual(ENEMY_AMMO_KEYS);
  for (const key of keys) expectPaintsInside(registry.resolve(key)!);
  for (const row of ROWS.filter((r) => Number(r.type) === LASER)) {
    const beam = registry.resolve(`texture/ammo/${row.icon}`);
    // A missing beam gives undefined here, which also fails the check.
    expect(beam?.insets?.left, row.icon).toBeGreaterThan(0);
    expect(beam?.insets?.right, row.icon).toBeGreaterThan(0);
  }
});
