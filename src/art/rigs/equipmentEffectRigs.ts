/*
 * Builds two effect rigs from drawn parts: a burst for an upgrade and a flash for an added cell.
 * The art is hung in slots on bones, and one START animation per rig moves, scales and fades them
 * by name, so a renamed bone or slot has to change in its timelines too. Art is drawn with y
 * growing downward, while bone keys have y growing upward. Each part's last fade key is 0, so
 * nothing stays visible at the end. SPARKLE_ENDS must be set before the upgrade rig, which maps
 * over it while the module loads.
 */
import type { Painter } from '../../engine/core/render/Painter';
import type { TimelineDef } from '../../engine/core/skeleton/skeletonDef';
import { GREEN, WHITE, YELLOW } from '../palette';
import { radialGlow, rampGradient } from '../shapes/gradients';
import { paintShape } from '../shapes/paintShape';
import { drawStar } from '../shapes/star';
import { animation, fadeTimeline } from './equipmentRigAnims';
import { EquipmentAnim, plainArt, type RigDesign } from './equipmentRigKit';
import { scaleKeys, translateKeys } from './rigKeys';

/**
 * The wide translucent band goes down first, and the 5 px white line then lies along its middle.
 * Radius 70 plus half the 16 px band reaches 78 of the 80 px available, so a larger radius or band
 * would soon be cut off.
 */
const ring = plainArt('art/rig/effect/upgrade_ring', 160, 160, (p) => {
  p.beginPath();
  p.arc(80, 80, 70, 0, Math.PI * 2);
  p.stroke('rgba(255, 230, 107, 0.55)', { widthPx: 16 });
  p.beginPath();
  p.arc(80, 80, 70, 0, Math.PI * 2);
  p.stroke(WHITE, { widthPx: 5 });
});
/**
 * The gradient shares the circle's centre and radius, and its second colour has alpha 0, so the
 * glow fades out without a visible rim.
 */
const glow = plainArt('art/rig/effect/upgrade_glow', 140, 140, (p) => {
  p.beginPath();
  p.arc(70, 70, 68, 0, Math.PI * 2);
  p.fill(radialGlow(70, 70, 68, 'rgba(255, 246, 200, 0.9)', 'rgba(255, 191, 31, 0)'));
});
/**
 * The gradient runs from 6 to 60 because the arrow does: y 6 plus height 54. Change them together.
 * Calling traceArrow above its declaration works because function declarations are hoisted.
 */
const arrow = plainArt('art/rig/effect/upgrade_arrow', 64, 72, (p) =>
  paintShape(p, (q) => traceArrow(q, 32, 6, 48, 54), { fill: rampGradient(GREEN, 6, 60) }),
);
const sparkle = plainArt('art/rig/effect/sparkle', 32, 34, (p) => drawStar(p, 16, 14, 18, YELLOW));

/** An up arrow in the box (cx − w/2, y) … (cx + w/2, y + h). */
function traceArrow(p: Painter, cx: number, y: number, w: number, h: number): void {
  // Half the stem's width, as it is laid off on both sides of cx: w 48 gives 10.56, a stem about
  // 21 px wide under a 48 px head.
  const stem = w * 0.22;
  // Starts at the tip and runs clockwise on screen, adding to the path the caller has open. With y
  // 6 and h 54, the head's corners land at y 33 and the foot at y 60.
  p.moveTo(cx, y);
  p.lineTo(cx + w / 2, y + h * 0.5);
  p.lineTo(cx + stem, y + h * 0.5);
  p.lineTo(cx + stem, y + h);
  p.lineTo(cx - stem, y + h);
  p.lineTo(cx - stem, y + h * 0.5);
  p.lineTo(cx - w / 2, y + h * 0.5);
  p.closePath();
}

const cellFlash = plainArt('art/rig/effect/add_grid_flash', 110, 110, (p) => {
  p.beginPath();
  p.roundRect(6, 6, 98, 98, 16);
  // The gradient radius of 70 just covers the tile's half diagonal of about 69. The stroke below
  // reuses this path and reaches 3 px outside it.
  p.fill(radialGlow(55, 55, 70, 'rgba(255, 255, 255, 0.95)', 'rgba(161, 232, 101, 0.2)'));
  p.stroke('rgba(161, 232, 101, 0.9)', { widthPx: 6 });
});
const plus = plainArt('art/rig/effect/add_grid_plus', 48, 48, (p) =>
  paintShape(
    p,
    (q) => {
      // Both bars are centred on (24, 24) and go into one path, so a single gradient runs across
      // the whole plus.
      q.roundRect(18, 4, 12, 40, 4);
      q.roundRect(4, 18, 40, 12, 4);
    },
    { fill: rampGradient(GREEN, 4, 44), hasShadow: false },
  ),
);

/** A uniform scale through [time s, scale] keys, easing out into each. */
function swellKeys(bone: string, keys: readonly (readonly [number, number])[]): TimelineDef {
  // The one factor serves both axes: [0.25, 1.1] becomes [0.25, 1.1, 1.1, 'quadOut']. The const
  // assertion keeps the result a fixed tuple instead of a loose array of numbers and strings.
  return scaleKeys(
    bone,
    keys.map(([timeS, s]) => [timeS, s, s, 'quadOut'] as const),
  );
}

/** A move through [time s, x px, y px] keys, easing out into each. */
function moveKeys(bone: string, keys: readonly (readonly [number, number, number])[]): TimelineDef {
  return translateKeys(
    bone,
    keys.map(([timeS, x, y]) => [timeS, x, y, 'quadOut'] as const),
  );
}

/** Where the upgrade burst's four sparkles fly to. */
const SPARKLE_ENDS: readonly (readonly [number, number])[] = [
  [-62, 48],
  [60, 56],
  [-52, -44],
  [58, -40],
];

/** A merge's burst: a glow and an expanding ring, a green arrow rising, four sparkles flying out. */
export const UPGRADE_EFFECT_RIG: RigDesign = {
  name: 'effect_equip_upgrade',
  bones: [
    { name: 'root' },
    { name: 'glow', parent: 'root', parts: [{ slot: 'glow', art: glow }] },
    { name: 'ring', parent: 'root', parts: [{ slot: 'ring', art: ring }] },
    ...SPARKLE_ENDS.map((_, i) => ({
      name: `sparkle${i}`,
      parent: 'root',
      parts: [{ slot: `sparkle${i}`, art: sparkle }],
    })),
    { name: 'arrow', parent: 'root', parts: [{ slot: 'arrow', art: arrow }] },
  ],
  animations: [
    animation(EquipmentAnim.START, 0.7, [
      swellKeys('glow', [
        [0, 0.4],
        [0.25, 1.1],
        [0.7, 1.2],
      ]),
      fadeTimeline('glow', [
        [0, 1],
        [0.3, 0.9],
        [0.7, 0],
      ]),
      swellKeys('ring', [
        [0, 0.3],
        [0.5, 1.5],
      ]),
      fadeTimeline('ring', [
        [0, 1],
        [0.5, 0],
      ]),
      ...SPARKLE_ENDS.flatMap(([x, y], i) => [
        moveKeys(`sparkle${i}`, [
          [0, 0, 0],
          [0.55, x, y],
        ]),
        fadeTimeline(`sparkle${i}`, [
          [0, 0],
          [0.1, 1],
          [0.55, 0],
        ]),
      ]),
      moveKeys('arrow', [
        [0, 0, -20],
        [0.7, 0, 50],
      ]),
      fadeTimeline('arrow', [
        [0, 0],
        [0.15, 1],
        [0.5, 1],
        [0.7, 0],
      ]),
    ]),
  ],
};

/** A new cell's flash: a bright tile that swells and fades, a green plus rising out of it. */
export const ADD_GRID_EFFECT_RIG: RigDesign = {
  name: 'effect_add_grid',
  bones: [
    { name: 'root' },
    { name: 'flash', parent: 'root', parts: [{ slot: 'flash', art: cellFlash }] },
    { name: 'plus', parent: 'root', parts: [{ slot: 'plus', art: plus }] },
  ],
  animations: [
    animation(EquipmentAnim.START, 0.5, [
      swellKeys('flash', [
        [0, 0.7],
        [0.5, 1.15],
      ]),
      fadeTimeline('flash', [
        [0, 1],
        [0.5, 0],
      ]),
      moveKeys('plus', [
        [0, 0, 0],
        [0.5, 0, 44],
      ]),
      fadeTimeline('plus', [
        [0, 1],
        [0.35, 1],
        [0.5, 0],
      ]),
    ]),
  ],
};
