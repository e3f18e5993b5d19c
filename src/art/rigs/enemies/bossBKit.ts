import type { CurveName } from '../../../engine/core/skeleton/curves';
import type { AnimationDef, TimelineDef } from '../../../engine/core/skeleton/skeletonDef';
import type { PartArt, RigDesign, RigPoint } from '../equipmentRigKit';
import type { EnemyRig } from './enemyRig';
import {
  ATTACK_EVENT,
  BODY_BONE,
  CHARRED,
  CLEAR,
  fireSlot,
  ROOT_BONE,
  rotate,
  scale,
  show,
  tint,
  tintAll,
  translate,
  WHITE,
} from './vehicleEnemyAnims';
import { ENEMY_FX, FLASH_REACH } from './vehicleEnemyFx';
import { bonesOf, type EnemyBone, enemyPartKey, hiddenArt, placedArt } from './vehicleEnemyKit';
import { shadowArt } from './vehicleEnemyWheels';

// What the bosses boss_8 to boss_13 share: muzzle bones named as the muzzle table counts its offsets, a
// flash on each, and a death of several blasts that leaves a burning wreck standing where the boss fell.

/** A muzzle bone, laid out like every bone (see `EnemyBone`). */
export interface BossMuzzle {
  readonly parent: string;
  readonly at: RigPoint;
  /** Turns the flash, counter-clockwise from pointing left. [default: 0] */
  readonly rotationDeg?: number;
  /** The flash shown at the shot: the shared muzzle flash unless the kind has its own; null for none. */
  readonly flash?: PartArt | null;
  /** The flash's middle from the muzzle, layout units. [default: `FLASH_REACH` ahead, to the left] */
  readonly flashAt?: RigPoint;
}

/** Where the effects of the death play, rig units. */
export interface BossFx {
  readonly blasts: readonly RigPoint[];
  readonly blastScale: number;
  readonly fires: readonly RigPoint[];
  readonly fireScale: number;
  readonly smoke: RigPoint;
}

/** One boss as its file writes it. */
export interface BossPlan {
  readonly name: string;
  readonly body: EnemyRig['body'];
  /** Pivot of the "body" bone under "root"; the kind's bones hang under "body" unless they name another. */
  readonly bodyAt: RigPoint;
  /** Casts no shadow on the road. */
  readonly isFlying?: boolean;
  readonly bones: readonly EnemyBone[];
  /** In the order of the muzzle table's distinct offsets: "muzzle", "muzzle1", … */
  readonly muzzles: readonly BossMuzzle[];
  readonly fx: BossFx;
  readonly animations: (kit: BossAnimKit) => readonly AnimationDef[];
}

/** What a boss's animations are made with. */
export interface BossAnimKit {
  /** Slots of the drawn body: they char in the death. */
  readonly paint: readonly string[];
  /** The death's blasts, flames and smoke over `durationS`. */
  death(durationS: number): TimelineDef[];
}

/** The bone of muzzle `i`, from 0: "muzzle", "muzzle1", … */
function muzzleBone(i: number): string {
  return i === 0 ? 'muzzle' : `muzzle${i}`;
}

/** The slot of the flash on muzzle `i`. */
function flashSlot(i: number): string {
  return i === 0 ? 'flash' : `flash${i}`;
}

const blastSlot = (i: number) => `blast_${i + 1}`;
const debrisSlot = (i: number) => `debris_${i + 1}`;
const SMOKE_SLOT = 'smoke_1';
const DEBRIS_COUNT = 3;

/** Effects draw over every part of the kinds. */
const FX_ORDER = 60;
const SHADOW_ORDER = -10;
const SHADOW_Y = 6;
/** A flame stands this far down into the wreck, so it burns out of it. */
const FLAME_SINK = 16;
const FLASH_S = 0.1;

function fxBones(plan: BossPlan): EnemyBone[] {
  const at = (name: string, p: RigPoint, art: PartArt, parent = BODY_BONE, order = FX_ORDER): EnemyBone => ({
    name,
    parent,
    at: p,
    parts: [hiddenArt(name, art, p, order)],
  });
  const muzzles = plan.muzzles.map((m, i): EnemyBone => {
    const art = m.flash === undefined ? ENEMY_FX.flash : m.flash;
    const off = m.flashAt ?? { x: -FLASH_REACH, y: 0 };
    return {
      name: muzzleBone(i),
      parent: m.parent,
      at: m.at,
      ...(m.rotationDeg !== undefined ? { rotationDeg: m.rotationDeg } : {}),
      parts: art ? [hiddenArt(flashSlot(i), art, { x: m.at.x + off.x, y: m.at.y + off.y }, FX_ORDER)] : [],
    };
  });
  const { fx } = plan;
  const fireLift = (ENEMY_FX.fire.heightPx / 2 - FLAME_SINK) * fx.fireScale;
  return [
    ...muzzles,
    ...fx.fires.map((p, i) => at(fireSlot(i), { x: p.x, y: p.y + fireLift }, ENEMY_FX.fire)),
    at(SMOKE_SLOT, fx.smoke, ENEMY_FX.smoke),
    ...fx.blasts.map((p, i) => at(blastSlot(i), p, ENEMY_FX.blast, ROOT_BONE, FX_ORDER + 1)),
    ...Array.from({ length: DEBRIS_COUNT }, (_, i) =>
      at(debrisSlot(i), fx.blasts[0] ?? fx.smoke, ENEMY_FX.debris, ROOT_BONE),
    ),
  ];
}

/** The rig of a boss plan: "root", its shadow, "body", the kind's bones, muzzles and effects. */
export function bossRig(plan: BossPlan): EnemyRig {
  const shadow: EnemyBone[] = plan.isFlying
    ? []
    : [
        {
          name: 'shadow',
          parent: ROOT_BONE,
          at: { x: 0, y: 0 },
          parts: [
            placedArt(
              'shadow',
              shadowArt(enemyPartKey(plan.name, 'shadow'), plan.body.width),
              { x: 0, y: SHADOW_Y },
              SHADOW_ORDER,
            ),
          ],
        },
      ];
  const paint = plan.bones.flatMap((b) => (b.parts ?? []).filter((p) => !p.isHidden).map((p) => p.slot));
  const design: RigDesign = {
    name: plan.name,
    bones: bonesOf(ROOT_BONE, [
      ...shadow,
      { name: BODY_BONE, parent: ROOT_BONE, at: plan.bodyAt },
      ...plan.bones,
      ...fxBones(plan),
    ]),
    animations: plan.animations({ paint, death: (durationS) => deathEffects(plan.fx, paint, durationS) }),
    events: [{ name: ATTACK_EVENT }],
  };
  return { name: plan.name, body: plan.body, design };
}

// ---- shots ----------------------------------------------------------------------------------------------------

/** The flashes of the muzzles `list` at each of `timesS`, `k` times the shared size. */
export function volley(list: readonly number[], timesS: readonly number[], k = 1): TimelineDef[] {
  return list.flatMap((i) => [
    show(
      flashSlot(i),
      timesS.flatMap((t): [number, boolean][] => [
        [t, true],
        [t + FLASH_S, false],
      ]),
    ),
    scale(
      muzzleBone(i),
      timesS.flatMap((t): [number, number, number, CurveName?][] => [
        [t, 0.6 * k, 0.6 * k, 'quadOut'],
        [t + 0.04, 1.15 * k, 1.15 * k],
        [t + FLASH_S, 0.85 * k, 0.85 * k],
      ]),
    ),
  ]);
}

/** A bone knocked by (dx, dy) at each of `timesS`, easing back before the next, home by `endS`. */
export function recoil(bone: string, dx: number, dy: number, timesS: readonly number[], endS: number): TimelineDef {
  const keys: [number, number, number, 'quadOut' | 'sineInOut'][] = [];
  for (const t of timesS) {
    keys.push([t, 0, 0, 'quadOut'], [t + 0.05, dx, dy, 'sineInOut']);
  }
  keys.push([endS, 0, 0, 'sineInOut']);
  return translate(bone, keys);
}

// ---- death ----------------------------------------------------------------------------------------------------

/** How long one blast of a boss's death swells and fades, s of the animation. */
const BLAST_S = 0.32;

function blastAt(i: number, atS: number, k: number): TimelineDef[] {
  const slot = blastSlot(i);
  return [
    show(slot, [
      [atS, true],
      [atS + BLAST_S, false],
    ]),
    scale(slot, [
      [atS, 0.3 * k, 0.3 * k, 'quadOut'],
      [atS + BLAST_S * 0.4, 1.1 * k, 1.1 * k, 'sineOut'],
      [atS + BLAST_S, 1.4 * k, 1.4 * k],
    ]),
    tint(slot, [
      [atS, WHITE],
      [atS + BLAST_S * 0.5, WHITE, 'sineIn'],
      [atS + BLAST_S, CLEAR],
    ]),
  ];
}

function debrisThrow(k: number, atS: number): TimelineDef[] {
  const throws: readonly (readonly [number, number, number])[] = [
    [-260, 300, 380],
    [220, 360, -460],
    [60, 460, 600],
  ];
  return throws.flatMap(([dx, up, deg], i) => {
    const slot = debrisSlot(i);
    return [
      show(slot, [
        [atS, true],
        [atS + 0.5, false],
      ]),
      scale(slot, [[atS, k, k]]),
      translate(slot, [
        [atS, 0, 0, 'quadOut'],
        [atS + 0.25, dx * k, up * k, 'quadIn'],
        [atS + 0.5, dx * k * 1.5, up * k * 0.3],
      ]),
      rotate(slot, [
        [atS, 0],
        [atS + 0.5, deg],
      ]),
    ];
  });
}

/**
 * The effects of a boss's death over `durationS`: its blasts one after another, the chunks they throw, the
 * paint charring, then flames and smoke that stay on the wreck (the game leaves it on its last frame).
 */
function deathEffects(fx: BossFx, paint: readonly string[], durationS: number): TimelineDef[] {
  const step = (durationS * 0.55) / Math.max(1, fx.blasts.length);
  const lastFireS = durationS * 0.85;
  return [
    ...fx.blasts.flatMap((_, i) => blastAt(i, i * step, fx.blastScale * (i === fx.blasts.length - 1 ? 1.25 : 1))),
    ...debrisThrow(fx.blastScale, 0),
    ...tintAll(paint, [
      [0, WHITE, 'sineOut'],
      [durationS * 0.6, CHARRED],
    ]),
    ...fx.fires.flatMap((_, i) => {
      const fromS = Math.min(lastFireS, 0.15 + i * step * 0.8);
      const k = fx.fireScale;
      return [
        show(fireSlot(i), [[fromS, true]]),
        scale(fireSlot(i), [
          [fromS, 0.2 * k, 0.2 * k, 'sineOut'],
          [fromS + 0.2, 1.1 * k, 1.2 * k, 'sineInOut'],
          [durationS, k, k],
        ]),
      ];
    }),
    show(SMOKE_SLOT, [[0.2, true]]),
    translate(SMOKE_SLOT, [
      [0.2, 0, 0, 'sineOut'],
      [durationS, 0, 160],
    ]),
    scale(SMOKE_SLOT, [
      [0.2, 0.8, 0.8, 'sineOut'],
      [durationS, 2.6, 2.2],
    ]),
    tint(SMOKE_SLOT, [
      [0.2, { r: 255, g: 255, b: 255, a: 0 }],
      [0.45, { r: 255, g: 255, b: 255, a: 230 }],
      [durationS, { r: 255, g: 255, b: 255, a: 190 }],
    ]),
  ];
}
