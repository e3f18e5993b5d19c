/*
 * Maps enemy bullet icon names to drawings and registers them as textures. Small helpers build the
 * table's entries, each pairing a pixel size with a paint function. `enemyBulletDrawings` turns
 * the entries into keyed texture drawings, and `registerEnemyBulletArt` puts those into a
 * registry. The key is always built by `enemyAmmoKey`, so the exported key list and the registered
 * keys agree in both spelling and order.
 */
import type { Painter } from '../../engine/core/render/Painter';
import { type TextureDrawing, type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import {
  drawAcidGlob,
  drawEnergyBolt,
  drawFireball,
  drawLaserStrip,
  drawMeteor,
  drawOrb,
  drawPlasmaShell,
  drawShard,
} from './enemyBulletArtEnergy';
import {
  CASING,
  CRIMSON_ENERGY,
  DRAB,
  drawAxe,
  drawBouncingBomb,
  drawFinnedBomb,
  drawFlak,
  drawGrenade,
  drawPellet,
  drawRocket,
  drawSawBlade,
  drawShell,
  drawTracerRound,
  FIRE,
  HOT,
  RED_ENERGY,
} from './enemyBulletArtShapes';
import { makeDrawing, sideInsets } from './makeDrawing';

/** Where the enemy bullets' pictures live: "texture/ammo/" + the `icon` of their `databullet` row. */
export const ENEMY_AMMO_DIR = 'texture/ammo/';

/** The plasma shell's icon, animated by switching to its two extra frames "…_1" and "…_2". */
export const PLASMA_SHELL_ICON = 'zidan_monster_8';

/** How one picture is drawn: its size px along +x (nose right) and its drawing. */
interface AmmoLook {
  /**
   * These are used both as the texture's size and as the size handed to `draw`, so a picture is
   * resized in one place.
   */
  readonly w: number;
  readonly h: number;
  readonly draw: (p: Painter, w: number, h: number) => void;
  /** Beams stretch sideways, so their ends keep their shape. */
  readonly isStretched?: boolean;
}

/**
 * The table below calls these helpers while the module loads, so they must stay above it: a
 * `const` can't be used before its line has run. An omitted `slugShare` is passed on as undefined,
 * leaving the choice to `drawTracerRound`.
 */
const tracer = (w: number, h: number, slugShare?: number): AmmoLook => ({
  w,
  h,
  // Takes the size from the enclosing call instead of its arguments. Both are the same values,
  // since `enemyBulletDrawings` passes the entry's own size.
  draw: (p) => drawTracerRound(p, w, h, slugShare),
});
/**
 * Beams are the only entries marked as stretched, which is what earns them side insets later.
 */
const beam = (w: number, h: number, ramp = RED_ENERGY): AmmoLook => ({
  w,
  h,
  draw: (p) => drawLaserStrip(p, w, h, ramp),
  isStretched: true,
});
const look = (w: number, h: number, draw: AmmoLook['draw']): AmmoLook => ({ w, h, draw });
/**
 * All plasma frames share one size, 46 by 40, so switching between them doesn't make the shell
 * jump or change scale.
 */
const plasma = (frame: number) => look(46, 40, (p, w, h) => drawPlasmaShell(p, w, h, frame));

/** Every enemy bullet's picture by icon name. */
const ENEMY_AMMO: Readonly<Record<string, AmmoLook>> = {
  zidan_monster_1: tracer(44, 14),
  zidan_monster_2: look(56, 18, (p, w, h) => drawEnergyBolt(p, w, h, RED_ENERGY)),
  zidan_monster_3: tracer(58, 12, 0.3),
  zidan_monster_4: look(34, 32, drawGrenade),
  zidan_monster_6: look(72, 24, (p, w, h) => drawRocket(p, w, h)),
  zidan_monster_7: tracer(82, 12, 0.24),
  [PLASMA_SHELL_ICON]: plasma(0),
  [`${PLASMA_SHELL_ICON}_1`]: plasma(1),
  [`${PLASMA_SHELL_ICON}_2`]: plasma(2),
  zidan_monster_11: tracer(56, 12, 0.3),
  zidan_monster_12: look(52, 52, (p, w) => drawAxe(p, w)),
  zidan_monster_13: look(26, 12, drawPellet),
  zidan_monster_14: tracer(40, 12, 0.38),
  zidan_monster_15: look(66, 20, (p, w, h) => drawRocket(p, w, h, CASING)),
  zidan_monster_16: look(50, 16, (p, w, h) => drawEnergyBolt(p, w, h, FIRE)),
  zidan_monster_18: look(54, 54, (p, w) => drawSawBlade(p, w)),
  zidan_monster_24: look(56, 28, (p, w, h) => drawShell(p, w, h)),
  zidan_monster_25: tracer(48, 16, 0.4),
  zidan_monster_26: look(54, 24, (p, w, h) => drawShell(p, w, h, DRAB)),
  zidan_monster_27: beam(128, 22),
  zidan_monster_29: look(48, 24, (p, w, h) => drawFinnedBomb(p, w, h)),
  zidan_monster_31: tracer(88, 14, 0.24),
  zidan_monster_32: tracer(66, 18, 0.36),
  zidan_monster_33: look(70, 24, (p, w, h) => drawRocket(p, w, h, DRAB)),
  zidan_boss_1: look(80, 32, (p, w, h) => drawShell(p, w, h)),
  zidan_boss_2: look(56, 44, drawAcidGlob),
  zidan_boss_3: tracer(62, 16, 0.34),
  zidan_boss_4: look(56, 56, (p, w) => drawBouncingBomb(p, w)),
  zidan_boss_5: beam(128, 28, CRIMSON_ENERGY),
  zidan_boss_6: look(88, 36, (p, w, h) => drawShell(p, w, h, DRAB)),
  zidan_boss_7: look(66, 26, (p, w, h) => drawShell(p, w, h)),
  zidan_boss_8: look(64, 32, (p, w, h) => drawFinnedBomb(p, w, h, CASING)),
  zidan_boss_9: look(46, 46, (p, w) => drawBouncingBomb(p, w)),
  zidan_boss_10: look(76, 30, (p, w, h) => drawShell(p, w, h, DRAB)),
  zidan_boss_11: look(56, 30, drawFlak),
  zidan_boss_12: look(76, 58, drawMeteor),
  zidan_boss_13: look(84, 28, (p, w, h) => drawRocket(p, w, h, CASING, true)),
  zidan_boss_14: beam(128, 32, FIRE),
  zidan_boss_15: look(80, 50, (p, w, h) => drawFireball(p, w, h)),
  zidan_boss_16: tracer(68, 20, 0.36),
  zidan_boss_17: look(72, 72, (p, w) => drawBouncingBomb(p, w, 8)),
  zidan_boss_18: look(60, 60, (p, w) => drawOrb(p, w, CRIMSON_ENERGY)),
  zidan_boss_19: look(54, 22, (p, w, h) => drawShard(p, w, h, CRIMSON_ENERGY)),
  zidan_boss_20: look(100, 34, (p, w, h) => drawRocket(p, w, h, DRAB)),
  zidan_boss_21: beam(128, 44, HOT),
};

/** The texture key of an enemy bullet's icon. */
export function enemyAmmoKey(icon: string): string {
  // Plain joining with no lookup: an icon absent from the table still yields a key, but nothing is
  // registered here under it.
  return `${ENEMY_AMMO_DIR}${icon}`;
}

/** Every enemy bullet picture's texture key. */
export const ENEMY_AMMO_KEYS: readonly string[] = Object.keys(ENEMY_AMMO).map(enemyAmmoKey);

/** The enemy bullets' pictures, under "texture/ammo/<icon>"; beams carry side insets to stretch by. */
export function enemyBulletDrawings(): [string, TextureDrawing][] {
  // Insets are half the beam's height, so a thicker beam keeps longer ends. A 128 by 22 beam keeps
  // 11 px at each end and leaves 106 px to stretch, while the 128 by 44 one keeps 22 and leaves
  // 84. Other pictures get no insets.
  return Object.entries(ENEMY_AMMO).map(([icon, { w, h, draw, isStretched }]) => [
    enemyAmmoKey(icon),
    makeDrawing(w, h, (p) => draw(p, w, h), isStretched ? sideInsets(h / 2) : undefined),
  ]);
}

/** Registers every enemy bullet's picture in `registry` and returns their keys. */
export function registerEnemyBulletArt(registry: TextureRegistry = textureRegistry): string[] {
  // Drawings are built anew on each call, so separate registries don't share drawing objects.
  const drawings = enemyBulletDrawings();
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  // Keys come back in table order, matching `ENEMY_AMMO_KEYS`, which the tests compare in
  // sequence.
  return drawings.map(([key]) => key);
}
