/*
 * Paints a wooden watchtower as one drawing and its flag as two more, a pole and a cloth, each on
 * its own bone. The cloth's bone hangs from the pole's, so it follows when the pole falls, while
 * the idle animation moves the cloth alone. Tower coordinates count y downwards from the top,
 * whereas bone positions count upwards from the road, hence the foot of the pole at `TOWER_H -
 * 64`.
 */
import type { Painter } from '../../../engine/core/render/Painter';
import { OUTLINE_COLOR } from '../../palette';
import { radialGlow } from '../../shapes/gradients';
import { drawGlint } from '../../shapes/highlights';
import { strokeOutlined } from '../../shapes/paintShape';
import { traceStar } from '../../shapes/star';
import { swayTimeline } from '../equipmentRigAnims';
import { plainArt } from '../equipmentRigKit';
import { rotateKeys, scaleKeys, translateKeys } from '../rigKeys';
import { BREATH_S, type ObstacleLook } from './obstacleKit';
import {
  ARMY_OLIVE,
  drawEnemyMark,
  ENEMY_RED,
  type Pt,
  paintPart,
  SLATE,
  STEEL,
  seam,
  traceClosed,
  WOOD,
} from './obstaclePaint';

// ---- zhangai_11 watchtower -------------------------------------------------------------------------------

const TOWER_H = 300;
/**
 * The underside of the platform, whose box spans 160 to 174; the legs start here.
 */
const LEG_TOP_Y = 174;
const TOWER_ROOF: readonly Pt[] = [
  [0, 96],
  [80, 62],
  [160, 96],
];
/** x of the left and right leg's middle line at height y. */
const legX = (y: number, isLeft: boolean) => {
  // The lean is 0 at the ground and 22 px at the platform. The left leg goes from x 16 to 38 and
  // the right one from 144 to 122; halfway, at y 237, they stand at 27 and 133.
  const lean = ((TOWER_H - y) / (TOWER_H - LEG_TOP_Y)) * 22;
  return isLeft ? 16 + lean : 144 - lean;
};

/**
 * `half` is measured sideways, not across the slanted leg, so both ends are cut level.
 */
function legQuad(isLeft: boolean, half: number): Pt[] {
  const top = legX(LEG_TOP_Y, isLeft);
  const bottom = legX(TOWER_H - 2, isLeft);
  return [
    [top - half, LEG_TOP_Y],
    [top + half, LEG_TOP_Y],
    [bottom + half, TOWER_H],
    [bottom - half, TOWER_H],
  ];
}

function drawWatchtower(p: Painter): void {
  // Back legs, darker, then the braces, then the front legs over them.
  for (const isLeft of [true, false]) {
    // The rear legs are upright and set 24 px inwards from the front legs' tops, at x 62 and 98,
    // which suggests depth.
    const x = legX(LEG_TOP_Y, isLeft) + (isLeft ? 24 : -24);
    paintPart(
      p,
      (q) => q.rect(x - 5, LEG_TOP_Y, 10, TOWER_H - LEG_TOP_Y - 2),
      WOOD,
      LEG_TOP_Y,
      TOWER_H,
      (q) => {
        q.beginPath();
        q.rect(x - 5, LEG_TOP_Y, 10, TOWER_H);
        q.fill('rgba(29, 27, 51, 0.35)');
      },
    );
  }
  for (const [y0, y1] of [
    [290, 236],
    [236, 182],
  ] as const) {
    // Each tier gets one brace in either direction, making an X. In the lower tier the first runs
    // from about (17.7, 290) on the left leg to (132.8, 236) on the right. The ends lie on the
    // legs' middle lines, so the front legs painted afterwards cover them.
    for (const [a, b] of [
      [true, false],
      [false, true],
    ] as const) {
      strokeOutlined(
        p,
        (q) => {
          q.moveTo(legX(y0, a), y0);
          q.lineTo(legX(y1, b), y1);
        },
        WOOD.base,
        6,
        false,
      );
    }
  }
  for (const isLeft of [true, false]) paintPart(p, (q) => traceClosed(q, legQuad(isLeft, 7)), WOOD, LEG_TOP_Y, TOWER_H);
  // Platform, parapet of planks with the emblem, corner posts, tarp roof.
  for (const x of [18, 142]) paintPart(p, (q) => q.rect(x - 4, 90, 8, 40), WOOD, 90, 130);
  paintPart(p, (q) => q.roundRect(4, 160, 152, 14, 3), WOOD, 160, 174);
  paintPart(
    p,
    (q) => q.rect(12, 124, 136, 38),
    WOOD,
    124,
    162,
    (q) => {
      // Seven seams divide the 136 px parapet into eight planks of 17 px; the bound leaves out x
      // 148, which is the edge itself.
      for (let x = 29; x < 148; x += 17) {
        seam(q, [
          [x, 124],
          [x, 162],
        ]);
      }
      q.beginPath();
      q.rect(12, 124, 136, 6);
      q.fill(WOOD.dark);
    },
  );
  drawEnemyMark(p, 80, 144, 15);
  paintPart(
    p,
    (q) => traceClosed(q, TOWER_ROOF),
    ARMY_OLIVE,
    62,
    96,
    (q) => {
      seam(q, [
        [80, 62],
        [80, 96],
      ]);
      seam(q, [
        [40, 80],
        [40, 96],
      ]);
      seam(q, [
        [120, 80],
        [120, 96],
      ]);
    },
  );
  // The eave is painted last, over the roof's lower edge and the post tops, and reaches 2 px past
  // the drawing's width on both sides.
  paintPart(p, (q) => q.roundRect(-2, 92, 164, 8, 3), ARMY_OLIVE, 92, 100);
}

function traceWatchtower(p: Painter): void {
  traceClosed(p, TOWER_ROOF);
  p.rect(-2, 92, 164, 8);
  // Fills everything from the eave to the platform's underside, so the open lookout counts as
  // solid. Rear legs and braces are not part of the silhouette.
  p.rect(12, 100, 136, 74);
  p.rect(4, 160, 152, 14);
  traceClosed(p, legQuad(true, 7));
  traceClosed(p, legQuad(false, 7));
}

/**
 * Also places the bones' contents: the pole's art is centred 31 px above its foot, and the cloth's
 * bone sits at 58, 4 px below the top.
 */
const POLE_H = 62;
const CLOTH_W = 52;
const CLOTH_H = 32;

const flagPole = plainArt('art/rig/zhangai_11/pole', 10, POLE_H, (p) => {
  paintPart(p, (q) => q.roundRect(2, 4, 6, POLE_H - 6, 3), STEEL, 4, POLE_H);
  // The knob comes after the shaft so that it covers the shaft's upper end.
  p.beginPath();
  p.arc(5, 5, 4, 0, Math.PI * 2);
  p.fill(radialGlow(4, 4, 5, STEEL.light, STEEL.dark));
  p.stroke(OUTLINE_COLOR, { widthPx: 1.5 });
});

const flagCloth = plainArt('art/rig/zhangai_11/cloth', CLOTH_W, CLOTH_H, (p) => {
  // The cloth flies to the left of the pole, its free end cut in a swallowtail.
  const trace = (q: Painter) => {
    q.moveTo(CLOTH_W - 3, 3);
    q.quadraticCurveTo(CLOTH_W * 0.5, 0, 3, 4);
    // The notch reaches 9 px into the cloth, from x 3 to 12 at mid height. The straight edge by
    // the pole stays on the right, near the bone the cloth swings around.
    q.lineTo(12, CLOTH_H / 2);
    q.lineTo(3, CLOTH_H - 3);
    q.quadraticCurveTo(CLOTH_W * 0.5, CLOTH_H - 6, CLOTH_W - 3, CLOTH_H - 3);
    q.closePath();
  };
  paintPart(p, trace, ENEMY_RED, 0, CLOTH_H, (q) => {
    q.beginPath();
    traceStar(q, CLOTH_W * 0.55, CLOTH_H / 2, 8, 3.6);
    q.fill(SLATE.dark);
    drawGlint(q, CLOTH_W * 0.7, 8, 8, 2, 0);
  });
});

/** The pole stands on the roof's ridge. */
const POLE_FOOT = { x: 0, y: TOWER_H - 64 } as const;

/** The watchtower: timber legs and braces, a lookout under an olive tarp, the enemy's flag on top. */
export const WATCHTOWER: ObstacleLook = {
  name: 'zhangai_11',
  width: 160,
  height: TOWER_H,
  draw: drawWatchtower,
  silhouette: traceWatchtower,
  shatter: { cols: 2, rows: 3, jitterPx: 9 },
  extraBones: [
    {
      name: 'pole',
      parent: 'root',
      ...POLE_FOOT,
      parts: [{ slot: 'pole', art: flagPole, y: POLE_H / 2, drawOrder: 3 }],
    },
    {
      name: 'cloth',
      parent: 'pole',
      y: POLE_H - 4,
      parts: [{ slot: 'cloth', art: flagCloth, x: -CLOTH_W / 2 + 2, y: -CLOTH_H / 2, drawOrder: 4 }],
    },
  ],
  breath: [
    swayTimeline('cloth', 5, BREATH_S),
    scaleKeys('cloth', [
      [0, 1, 1, 'sineInOut'],
      [BREATH_S * 0.25, 0.84, 1.05, 'sineInOut'],
      [BREATH_S * 0.5, 1, 1, 'sineInOut'],
      [BREATH_S * 0.75, 0.88, 1.04, 'sineInOut'],
      [BREATH_S, 1, 1],
    ]),
  ],
  dieExtras: [
    // The flag topples off to the right, its cloth landing on top of the pole.
    rotateKeys('pole', [
      [0, 0, 'quadIn'],
      [0.5, -84, 'quadOut'],
      [0.62, -78, 'quadIn'],
      [0.72, -84],
    ]),
    translateKeys('pole', [
      [0, 0, 0, 'quadOut'],
      [0.18, 22, 14, 'quadIn'],
      [0.5, 44, -POLE_FOOT.y + 6],
    ]),
    rotateKeys('cloth', [
      [0, 0],
      [0.5, 20],
    ]),
  ],
};
