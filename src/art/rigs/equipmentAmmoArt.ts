/*
 * Makes the art of the projectiles in two forms. Simple ones are single sprites:
 * `ammoSpriteDrawings` looks up a size for a texture key and pairs that key with a drawing of
 * exactly that size. The others are small skeletons in `AMMO_RIGS`, whose textures are built once
 * when the module loads and moved by a single start animation that scales, fades, flickers or
 * spins them. Sprites other than the ball have a fixed heading: tracers and the shell point along
 * +x, the rocket points to the top of its texture, and the trail ends at the bottom.
 */
import type { Painter } from '../../engine/core/render/Painter';
import type { TextureDrawing } from '../../engine/core/render/TextureRegistry';
import type { TimelineDef } from '../../engine/core/skeleton/skeletonDef';
import { makeDrawing } from '../drawings/makeDrawing';
import { RED, WHITE } from '../palette';
import { horizontalGradient, radialGlow, verticalGradient } from '../shapes/gradients';
import { drawGlint } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { drawBall, drawSawDisc } from './equipmentLauncherRigs';
import { BRASS, ENERGY, FLAME, GUNMETAL } from './equipmentPaint';
import { animation, fadeTimeline, pulseTimeline, spinTimeline } from './equipmentRigAnims';
import { EquipmentAnim, plainArt, type RigBoneSpec, type RigDesign } from './equipmentRigKit';
import { scaleKeys, showKeys } from './rigKeys';

/** Sprite textures of the weapons' projectiles, under the paths the projectiles name. */
export const AmmoTexture = {
  MACHINE_GUN: 'texture/ammo/zidan_wp1',
  INFANTRY: 'texture/ammo/zidan_wp2',
  ROCKET: 'texture/ammo/zidan_wp4',
  CANNON: 'texture/ammo/zidan_wp7',
  BALL: 'texture/ammo/zidan_wp11',
  /** The ball's trail: across the trail along x, from its oldest end (top) to the ball (bottom) along y. */
  BALL_TRAIL: 'texture/ammo/zidan_wp11_tuowei',
} as const;

/** Sizes of the projectile sprites, px. */
export const AMMO_SPRITE_SIZE: Readonly<Record<string, readonly [number, number]>> = {
  [AmmoTexture.MACHINE_GUN]: [60, 14],
  [AmmoTexture.INFANTRY]: [100, 20],
  [AmmoTexture.ROCKET]: [40, 120],
  [AmmoTexture.CANNON]: [80, 36],
  [AmmoTexture.BALL]: [50, 50],
  [AmmoTexture.BALL_TRAIL]: [24, 64],
};

/** A tracer along +x: a hot head and a fading tail. */
function drawTracer(p: Painter, w: number, h: number, head: string): void {
  // The fill runs from a clear tail on the left to the `head` colour on the right; an outline
  // would make the faded tail visible, so its width is 0.
  paintShape(p, (q) => q.roundRect(2, 2, w - 4, h - 4, (h - 4) / 2), {
    fill: horizontalGradient(2, w - 2, 'rgba(255, 220, 120, 0)', head),
    hasShadow: false,
    outlineWidthPx: 0,
  });
  p.beginPath();
  // The white core covers the front 45 percent, less a 3 px inset: on the 100 px sprite it runs
  // from 55 to 97.
  p.roundRect(w * 0.55, 3, w * 0.45 - 3, h - 6, (h - 6) / 2);
  p.fill(WHITE);
}

function drawRocket(p: Painter, w: number, h: number): void {
  paintShape(
    p,
    (q) => {
      // The outline starts at the nose and runs down the right side and up the left. On the 40 by
      // 120 sprite the body is 24 wide and the fins spread to 36 between y 94 and 112.
      q.moveTo(w / 2, 3);
      q.quadraticCurveTo(w - 8, 22, w - 8, 40);
      q.lineTo(w - 8, h - 26);
      q.lineTo(w - 2, h - 8);
      q.lineTo(2, h - 8);
      q.lineTo(8, h - 26);
      q.lineTo(8, 40);
      q.quadraticCurveTo(8, 22, w / 2, 3);
      q.closePath();
    },
    {
      fill: horizontalGradient(2, w - 2, WHITE, '#b8c0cf'),
      hasShadow: false,
      details: (q) => {
        q.beginPath();
        // The red nose and the band are plain rectangles across the whole width; they depend on
        // the details being confined to the rocket's outline.
        q.rect(0, 0, w, 30);
        q.fill(RED.base);
        q.beginPath();
        q.rect(0, h - 40, w, 8);
        q.fill(RED.base);
      },
    },
  );
}

function drawShell(p: Painter, w: number, h: number): void {
  paintShape(
    p,
    (q) => {
      q.moveTo(3, 4);
      // The casing is straight up to 0.6 of the width, 48 px on the 80 px sprite, and then rounds
      // off to the nose at 77.
      q.lineTo(w * 0.6, 4);
      q.quadraticCurveTo(w - 3, 6, w - 3, h / 2);
      q.quadraticCurveTo(w - 3, h - 6, w * 0.6, h - 4);
      q.lineTo(3, h - 4);
      q.closePath();
    },
    {
      fill: verticalGradient(4, h - 4, GUNMETAL.light, GUNMETAL.dark),
      hasShadow: false,
      details: (q) => {
        q.beginPath();
        q.rect(3, 0, 14, h);
        q.fill(BRASS.base);
        drawGlint(q, w * 0.55, 11, 12, 3, 0);
      },
    },
  );
}

/** A soft strip in the ball's flame colours: clear edges, a hot core that brightens toward the ball. */
function drawBallTrail(p: Painter, w: number, h: number): void {
  // This layer fades only across the strip, with stops mirrored about the middle; it is the same
  // all along the length.
  p.beginPath();
  p.rect(0, 0, w, h);
  p.fill({
    kind: 'linear',
    x0: 0,
    y0: 0,
    x1: w,
    y1: 0,
    stops: [
      [0, 'rgba(226, 64, 26, 0)'],
      [0.3, 'rgba(255, 165, 31, 0.55)'],
      [0.5, FLAME.light],
      [0.7, 'rgba(255, 165, 31, 0.55)'],
      [1, 'rgba(226, 64, 26, 0)'],
    ],
  });
  p.beginPath();
  p.roundRect(w * 0.38, 0, w * 0.24, h, w * 0.12);
  // The core alone carries the direction: clear at y 0, the oldest end, and white at `h`, where
  // the ball is.
  p.fill(verticalGradient(0, h, 'rgba(255, 255, 255, 0)', WHITE));
}

/** The projectile sprites. */
export function ammoSpriteDrawings(): [string, TextureDrawing][] {
  // A key without an entry in the size table gets an 8 by 8 texture instead of failing.
  const size = (k: string) => AMMO_SPRITE_SIZE[k] ?? [8, 8];
  const drawing = (k: string, draw: (p: Painter, w: number, h: number) => void): [string, TextureDrawing] => {
    const [w, h] = size(k);
    return [k, makeDrawing(w, h, (p) => draw(p, w, h))];
  };
  // The ball takes its centre and radius from the width alone, so its texture has to be square: 50
  // px gives a radius of 22.
  return [
    drawing(AmmoTexture.MACHINE_GUN, (p, w, h) => drawTracer(p, w, h, FLAME.light)),
    drawing(AmmoTexture.INFANTRY, (p, w, h) => drawTracer(p, w, h, FLAME.base)),
    drawing(AmmoTexture.ROCKET, drawRocket),
    drawing(AmmoTexture.CANNON, drawShell),
    drawing(AmmoTexture.BALL, (p, w) => drawBall(p, w / 2, w / 2, w / 2 - 3)),
    drawing(AmmoTexture.BALL_TRAIL, drawBallTrail),
  ];
}

// ---- skeleton projectiles --------------------------------------------------------------------------------

/** Lengths of the beams along +x from their origin, units: the weapons stretch them by scaling the node. */
export const FLAME_LENGTH = 540;
/**
 * The rigs place each beam at half its length, 250 for this one, because a part is positioned by
 * its centre. The near end then sits on the origin, and stretching the node lengthens the beam
 * away from the weapon.
 */
export const BOLT_LENGTH = 500;
export const LASER_LENGTH = 350;

const flameJet = plainArt('art/rig/ammo/flame_jet', FLAME_LENGTH, 90, (p) => {
  const w = FLAME_LENGTH;
  // `k` scales only the offsets from the middle line at y 45, so the three flames share both ends
  // and nest inside one another. At 1 the control points reach 44 px out, which stays within the
  // 90 px height.
  const trace = (q: Painter, k: number) => {
    q.moveTo(2, 45);
    q.bezierCurveTo(w * 0.25, 45 - 20 * k, w * 0.6, 45 - 44 * k, w - 10, 45 - 26 * k);
    q.quadraticCurveTo(w - 2, 45, w - 10, 45 + 26 * k);
    q.bezierCurveTo(w * 0.6, 45 + 44 * k, w * 0.25, 45 + 20 * k, 2, 45);
    q.closePath();
  };
  p.beginPath();
  trace(p, 1);
  p.fill(horizontalGradient(0, w, FLAME.base, 'rgba(226, 64, 26, 0.55)'));
  p.beginPath();
  trace(p, 0.6);
  p.fill(horizontalGradient(0, w, FLAME.light, 'rgba(255, 165, 31, 0.4)'));
  p.beginPath();
  trace(p, 0.25);
  // The white core is fully clear by 0.7 of the length, 378 px, so the far end shows only the
  // flame colours.
  p.fill(horizontalGradient(0, w * 0.7, WHITE, 'rgba(255, 244, 160, 0)'));
});

/** Room the bolt's glow needs at its ends, px. */
const BOLT_EDGE = 9;

/** A jagged bolt along +x; `seed` picks one of two zigzags so the bolt can flicker between them. */
function boltArt(name: string, seed: number) {
  return plainArt(`art/rig/ammo/${name}`, BOLT_LENGTH, 60, (p) => {
    const points: [number, number][] = [[BOLT_EDGE, 30]];
    // The remainder picks the side, so a seed gives the same zigzag each time. For seed 0, i = 1
    // gives 7 and y 48, and i = 2 gives 14 % 11 = 3 and y 12; seed 1 turns these two the other way
    // round.
    for (let i = 1; i < 14; i++) points.push([(i * BOLT_LENGTH) / 14, 30 + ((i * 7 + seed * 5) % 11 < 5 ? -18 : 18)]);
    points.push([BOLT_LENGTH - BOLT_EDGE, 30]);
    // The path is traced again before each stroke. The strokes go from widest to narrowest so the
    // white core ends on top, and the 16 px glow reaches 8 px, just inside BOLT_EDGE.
    const trace = () => {
      p.beginPath();
      for (const [i, [x, y]] of points.entries()) {
        if (i === 0) p.moveTo(x, y);
        else p.lineTo(x, y);
      }
    };
    trace();
    p.stroke('rgba(73, 226, 255, 0.45)', { widthPx: 16 });
    trace();
    p.stroke(ENERGY.base, { widthPx: 7 });
    trace();
    p.stroke(WHITE, { widthPx: 3 });
  });
}
const boltA = boltArt('bolt_a', 0);
const boltB = boltArt('bolt_b', 1);

/**
 * Three bars share the middle line at y 22, with heights of 36, 20 and 8. They are painted from
 * the outside in, since a later fill covers the one beneath.
 */
const laserBeam = plainArt('art/rig/ammo/laser_beam', LASER_LENGTH, 44, (p) => {
  p.beginPath();
  p.roundRect(2, 4, LASER_LENGTH - 4, 36, 18);
  p.fill(verticalGradient(4, 40, 'rgba(73, 226, 255, 0.2)', 'rgba(73, 226, 255, 0.2)'));
  p.beginPath();
  p.roundRect(2, 12, LASER_LENGTH - 4, 20, 10);
  p.fill(ENERGY.base);
  p.beginPath();
  p.roundRect(2, 18, LASER_LENGTH - 4, 8, 4);
  p.fill(WHITE);
});

const disc = plainArt('art/rig/ammo/disc', 80, 80, (p) => drawSawDisc(p, 40, 40, 36));

/**
 * The glow reaches full transparency at radius 18, 2 px short of the texture's edge, so no square
 * border shows.
 */
const muzzleGlow = plainArt('art/rig/ammo/glow', 40, 40, (p) => {
  p.beginPath();
  p.arc(20, 20, 18, 0, Math.PI * 2);
  p.fill(radialGlow(20, 20, 18, WHITE, 'rgba(73, 226, 255, 0)'));
});

/** Flicker between two slots, `stepS` apart, over `durationS`. */
function flickerTimelines(slotA: string, slotB: string, stepS: number, durationS: number): TimelineDef[] {
  const keysA: [number, boolean][] = [];
  const keysB: [number, boolean][] = [];
  // The keys are opposite at each step, so one slot is shown while the other is hidden. Steps of
  // 0.05 over 0.4 s give 8 keys from 0 to 0.35; the end itself gets none. `stepS` must be above
  // zero or the loop would not finish.
  for (let i = 0; i * stepS < durationS; i++) {
    keysA.push([i * stepS, i % 2 === 0]);
    keysB.push([i * stepS, i % 2 !== 0]);
  }
  return [showKeys(slotA, keysA), showKeys(slotB, keysB)];
}

/** A projectile's skeleton and its asset path. */
export interface AmmoRig {
  readonly path: string;
  readonly design: RigDesign;
}

/** Weapon `equipId`'s projectile skeleton "zidan_wp<id>", its one animation "start" made of `timelines`. */
function ammoRig(
  equipId: number,
  bones: readonly RigBoneSpec[],
  durationS: number,
  timelines: readonly TimelineDef[],
): AmmoRig {
  // The name serves as the design's name and twice in the path: id 3 gives
  // spine/ammo/zidan_wp3/zidan_wp3. The id passed in should equal the key in `AMMO_RIGS`, since
  // nothing here compares them.
  const name = `zidan_wp${equipId}`;
  return {
    path: `spine/ammo/${name}/${name}`,
    design: { name, bones, animations: [animation(EquipmentAnim.START, durationS, timelines)] },
  };
}

/** The projectile skeletons by weapon id, under their asset paths. */
export const AMMO_RIGS: Readonly<Record<number, AmmoRig>> = {
  3: ammoRig(
    3,
    [{ name: 'root' }, { name: 'jet', parent: 'root', parts: [{ slot: 'jet', art: flameJet, x: FLAME_LENGTH / 2 }] }],
    0.4,
    [
      scaleKeys('jet', [
        [0, 0.15, 0.5, 'quadOut'],
        [0.1, 1, 1, 'sineInOut'],
        [0.4, 1.04, 1.2],
      ]),
      fadeTimeline('jet', [
        [0, 1],
        [0.25, 1],
        [0.4, 0],
      ]),
    ],
  ),
  8: ammoRig(
    8,
    [
      {
        name: 'root',
        parts: [
          { slot: 'bolt_a', art: boltA, x: BOLT_LENGTH / 2 },
          { slot: 'bolt_b', art: boltB, x: BOLT_LENGTH / 2, isHidden: true },
          { slot: 'glow', art: muzzleGlow },
        ],
      },
    ],
    0.4,
    [
      ...flickerTimelines('bolt_a', 'bolt_b', 0.05, 0.4),
      fadeTimeline('glow', [
        [0, 1],
        [0.4, 0],
      ]),
    ],
  ),
  9: ammoRig(
    9,
    [
      { name: 'root' },
      { name: 'beam', parent: 'root', parts: [{ slot: 'beam', art: laserBeam, x: LASER_LENGTH / 2 }] },
    ],
    0.2,
    [
      scaleKeys('beam', [
        [0, 1, 0.8, 'sineInOut'],
        [0.1, 1, 1.15, 'sineInOut'],
        [0.2, 1, 0.8],
      ]),
    ],
  ),
  10: ammoRig(10, [{ name: 'root' }, { name: 'disc', parent: 'root', parts: [{ slot: 'disc', art: disc }] }], 0.4, [
    spinTimeline('disc', 0.4),
    pulseTimeline('disc', 1.04, 0.4),
  ]),
};
