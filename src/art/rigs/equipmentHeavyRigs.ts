/*
 * Draws the rocket launcher and the heavy cannon and assembles each into a rig through pieceRig.
 * The launcher has no turret: its pod and rockets belong to the body, and a small separate rig
 * supplies the launch flash. TUBE_X sets the tube spacing for the pod, the rockets and the flash
 * points alike, so the three stay aligned when it changes. The rockets bone is a child of the pod
 * and inherits its kick on top of its own. The cannon instead splits into a plate-bound base with
 * shells and a recoiling gun.
 */
import { OUTLINE_COLOR, RED, WHITE } from '../palette';
import { verticalGradient } from '../shapes/gradients';
import { paintShape } from '../shapes/paintShape';
import { DETAIL_OUTLINE_WIDTH_PX } from '../style';
import { BRASS, drawBarrel, drawBox, drawBurst, drawRankMark, drawRivet, GUNMETAL } from './equipmentPaint';
import { flashArt, equipPartKey as key, pieceRig } from './equipmentPlate';
import { animation, bobTimeline, bodyAnims, fadeTimeline, kickTimeline, turretAnims } from './equipmentRigAnims';
import { EquipmentAnim, type EquipmentRigSet, plainArt, rankedArt, rankRamp } from './equipmentRigKit';
import { scaleKeys } from './rigKeys';

// ---- 4 rocket launcher -----------------------------------------------------------------------------------

const TUBE_X = [-22, 0, 22] as const;

/**
 * Ranked art paints the pod once per rank; the rockets are separate plain art, so they can bob in
 * the tubes while the pod stands still.
 */
const rkPod = rankedArt(key(4, 'pod'), 78, 214, (p, rank) =>
  drawBox(p, 4, 4, 70, 206, 14, rankRamp(rank), (q) => {
    for (const x of TUBE_X) {
      q.beginPath();
      // 39 is the pod's middle and 9 half a tube's width, so the tubes cover x 8 to 26, 30 to 48
      // and 52 to 70. Wider tubes would soon use up the 4 px between them. They end at y 162,
      // above the rank mark at 182.
      q.roundRect(39 + x - 9, 12, 18, 150, 8);
      q.fill(GUNMETAL.dark);
      q.stroke(OUTLINE_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
    }
    drawRankMark(q, 39, 182, rank, 11);
  }),
);
const rkRockets = plainArt(key(4, 'rockets'), 66, 46, (p) => {
  for (const x of TUBE_X) {
    // 33 is the middle of this narrower art, as 39 is of the pod's. The rockets centre on 11, 33
    // and 55 and, at 16 px wide, fit inside the 18 px tubes.
    const cx = 33 + x;
    paintShape(
      p,
      (q) => {
        q.moveTo(cx - 8, 44);
        q.lineTo(cx - 8, 18);
        // A quadratic curve does not reach its control point: with ends at y 18 and control at 0,
        // the nose tops out at y 9.
        q.quadraticCurveTo(cx, 0, cx + 8, 18);
        q.lineTo(cx + 8, 44);
        q.closePath();
      },
      {
        fill: verticalGradient(2, 44, WHITE, '#c9d1de'),
        hasShadow: false,
        details: (q) => {
          q.beginPath();
          // A plain rectangle over a curved nose, so the red tip's shape depends on paintShape
          // keeping details within the traced outline. It stops at y 17, just above the straight
          // sides.
          q.rect(cx - 8, 0, 16, 17);
          q.fill(RED.base);
        },
      },
    );
  }
});
const rkLaunchFlash = plainArt(key(4, 'launch_flash'), 44, 52, (p) => {
  // The burst goes first and the grey puff over its upper part: the puff spans y 4 to 24, above
  // the burst's centre at 32.
  drawBurst(p, 22, 32, 20, 18, 6);
  p.beginPath();
  p.ellipse(22, 14, 14, 10, 0, 0, Math.PI * 2);
  p.fill('rgba(220, 220, 230, 0.8)');
});

/** Rocket launcher: a tall three-tube pod on its plate, rockets in the tubes, a launch flash per tube. */
export const ROCKET_RIG: EquipmentRigSet = pieceRig({
  equipId: 4,
  matrix: [[1], [1], [1]],
  bones: [
    { name: 'pod', parent: 'root', y: -16, parts: [{ slot: 'pod', art: rkPod, drawOrder: 1 }] },
    { name: 'rockets', parent: 'pod', y: 94, parts: [{ slot: 'rockets', art: rkRockets, drawOrder: 2 }] },
  ],
  animations: [
    animation(EquipmentAnim.IDLE, 1.4, [bobTimeline('rockets', 0, 1.5, 1.4)]),
    animation(EquipmentAnim.SHOOT, 0.4, [kickTimeline('pod', 0, -5, 0.4), kickTimeline('rockets', 0, 8, 0.4)]),
  ],
  bodyIdle: EquipmentAnim.IDLE,
  muzzle: { x: 0, y: 112 },
  launchFlashes: {
    at: TUBE_X.map((x) => ({ x, y: 120 })),
    design: {
      name: 'equip_4_flash',
      bones: [{ name: 'root' }, { name: 'puff', parent: 'root', parts: [{ slot: 'puff', art: rkLaunchFlash }] }],
      animations: [
        animation(EquipmentAnim.START, 0.3, [
          scaleKeys('puff', [
            [0, 0.4, 0.4, 'quadOut'],
            [0.3, 1.3, 1.3],
          ]),
          fadeTimeline('puff', [
            [0, 1],
            [0.15, 1],
            [0.3, 0],
          ]),
        ]),
      ],
    },
  },
});

// ---- 7 heavy cannon --------------------------------------------------------------------------------------

const hcBase = rankedArt(key(7, 'base'), 150, 60, (p, rank) => {
  drawBox(p, 4, 18, 142, 38, 14, GUNMETAL, (q) => {
    // Five rivets, at x 22, 48, 74, 100 and 126; the next, 152, is past the limit. Rank 4 makes
    // them brass, while the hull stays grey.
    for (let x = 22; x < 140; x += 26) drawRivet(q, x, 44, rank === 4 ? BRASS : GUNMETAL);
  });
  // Drawn second so that its lower edge, y 24, overlaps the hull's top at 18 and the two read as
  // one body. This is the part that takes the rank's colour.
  drawBox(p, 30, 4, 90, 20, 8, rankRamp(rank), (q) => drawRankMark(q, 75, 14, rank, 8));
});
const hcShells = plainArt(key(7, 'shells'), 46, 36, (p) => {
  // Each shell is 10 px wide at a 14 px step, which leaves 4 px between them. The side lines stop
  // at y 12, and the tip curves up to y 7, halfway to its control point at 2.
  for (const x of [4, 18, 32]) {
    paintShape(
      p,
      (q) => {
        q.moveTo(x, 34);
        q.lineTo(x, 12);
        q.quadraticCurveTo(x + 5, 2, x + 10, 12);
        q.lineTo(x + 10, 34);
        q.closePath();
      },
      {
        fill: verticalGradient(2, 34, BRASS.light, BRASS.dark),
        hasShadow: false,
        outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
      },
    );
  }
});
const hcHousing = rankedArt(key(7, 'housing'), 96, 80, (p, rank) =>
  drawBox(p, 4, 4, 88, 72, 22, rankRamp(rank), (q) => {
    q.beginPath();
    // The slit lies toward the barrel, from x 54, so the rank mark sits left of the housing's
    // middle, at 40 rather than 48.
    q.rect(54, 22, 30, 8);
    q.fill(OUTLINE_COLOR);
    drawRivet(q, 18, 20);
    drawRivet(q, 18, 58);
    drawRankMark(q, 40, 52, rank, 10);
  }),
);
const hcBarrel = rankedArt(key(7, 'barrel'), 90, 34, (p, rank) => {
  // The barrel runs to x 74 and the end block starts at 66, covering its tip, so this order
  // matters. At rank 4 the barrel turns brass but the block stays grey. The part, the flash and
  // the muzzle point share y 6 in the rig.
  drawBarrel(p, 2, 17, 72, 22, rank === 4 ? BRASS : GUNMETAL);
  drawBox(p, 66, 3, 22, 28, 5, GUNMETAL);
});

/**
 * A full two by two block, so the rig's centre is the corner where the four cells meet, not the
 * middle of a cell.
 */
const HEAVY_CANNON_MATRIX = [
  [1, 1],
  [1, 1],
] as const;

/** Heavy cannon: a tracked base with shells on its plate, a big armoured turret with one thick barrel. */
export const HEAVY_CANNON_RIG: EquipmentRigSet = pieceRig({
  equipId: 7,
  matrix: HEAVY_CANNON_MATRIX,
  bones: [
    { name: 'base', parent: 'root', y: -52, parts: [{ slot: 'base', art: hcBase, drawOrder: 1 }] },
    { name: 'shells', parent: 'root', x: 58, y: -12, parts: [{ slot: 'shells', art: hcShells, drawOrder: 1 }] },
  ],
  animations: bodyAnims('shells', 'base', 0.3),
  bodyIdle: EquipmentAnim.BODY_IDLE,
  turret: {
    at: { x: -26, y: 14 },
    bones: [
      {
        name: 'gun',
        parent: 'root',
        parts: [
          { slot: 'barrel', art: hcBarrel, x: 80, y: 6, drawOrder: 1 },
          { slot: 'housing', art: hcHousing, drawOrder: 2 },
          { slot: 'flash', art: flashArt(7, 60, 52), x: 144, y: 6, drawOrder: 3, isHidden: true },
        ],
      },
    ],
    animations: turretAnims('gun', 12, 0.3, 0.08),
  },
  muzzle: { x: 124, y: 6 },
});

/** The art of the kinds this file draws, for registration. */
export const HEAVY_RIGS: readonly EquipmentRigSet[] = [ROCKET_RIG, HEAVY_CANNON_RIG];
