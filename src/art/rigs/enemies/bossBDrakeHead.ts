import type { Painter } from '../../../engine/core/render/Painter';
import { type ColorRamp, OUTLINE_COLOR, WHITE, YELLOW } from '../../palette';
import type { TextureSpace } from '../vehicleLayout';
import { organic, softGlow } from './bossBPaint';
import { ARMY_KHAKI, ARMY_OLIVE, ARMY_RED, ARMY_STEEL, drawnPart, edges, type Pt, pts } from './vehicleEnemyKit';
import { plate, rivets, seam } from './vehicleEnemyPaint';

// boss_10 Fire Drake (3009): its neck in two halves under an armour collar, its helmeted head and its jaws.

export const DRAKE = 'boss_10';
/** Muzzle offset of 3009: between its jaws. */
export const DRAKE_MOUTH = { x: -210, y: 1000 };
export const HORN: ColorRamp = { light: '#fff4d6', base: ARMY_KHAKI.light, dark: ARMY_KHAKI.base };
export const NECK_LOW = { x: -230, y: 540 };
export const NECK_HIGH = { x: -225, y: 790 };
export const HEAD = { x: -170, y: 985 };
export const JAW = { x: -80, y: 1000 };

/** Khaki belly scales across a part: bands between rig heights, clipped to the part. */
export function bellyBands(p: Painter, s: TextureSpace, y0: number, y1: number, gap: number): void {
  for (let y = y0; y < y1; y += gap) {
    p.beginPath();
    p.moveTo(0, s.y(y));
    p.lineTo(p.widthPx, s.y(y + gap * 0.3));
    p.stroke(ARMY_KHAKI.dark, { widthPx: 4 });
  }
}

/** Spikes along rig points `base`, each `h` tall, leaning back (to the right). */
export function spikes(p: Painter, s: TextureSpace, base: readonly Pt[], h: number, ramp: ColorRamp): void {
  for (const [x, y] of base) {
    plate(p, s, pts(x - h * 0.35, y - 6, x + h * 0.45, y + h, x + h * 0.35, y - 6), ramp, 4);
  }
}

export const neckLow = drawnPart(
  DRAKE,
  'neck_low',
  edges(-380, 470, -60, 840),
  (p, s) => {
    spikes(p, s, pts(-120, 620, -118, 720), 54, ARMY_STEEL);
    organic(p, s, pts(-110, 540, -100, 700, -150, 820, -300, 830, -370, 680, -340, 500), ARMY_OLIVE, (q) => {
      q.beginPath();
      q.ellipse(s.x(-330), s.y(660), 64, 200, 0.12, 0, Math.PI * 2);
      q.fill(ARMY_KHAKI.base);
      bellyBands(q, s, 480, 840, 44);
    });
  },
  6,
);

/** The armour collar where the neck bends, over both of its halves. */
export const collar = drawnPart(
  DRAKE,
  'collar',
  edges(-340, 730, -80, 850),
  (p, s) =>
    plate(p, s, pts(-326, 760, -300, 826, -120, 838, -96, 772, -140, 744, -300, 742), ARMY_STEEL, 24, (q) => {
      q.beginPath();
      q.rect(0, s.y(800), q.widthPx, 14);
      q.fill(ARMY_RED.base);
      rivets(q, s, -280, -140, 770, 46, 6);
    }),
  7.5,
);

export const neckHigh = drawnPart(
  DRAKE,
  'neck_high',
  edges(-330, 740, -80, 1010),
  (p, s) => {
    spikes(p, s, pts(-120, 820, -112, 900), 50, ARMY_STEEL);
    organic(p, s, pts(-140, 760, -96, 890, -120, 1000, -250, 1000, -316, 890, -306, 760), ARMY_OLIVE, (q) => {
      q.beginPath();
      q.ellipse(s.x(-290), s.y(870), 50, 150, 0.2, 0, Math.PI * 2);
      q.fill(ARMY_KHAKI.base);
      bellyBands(q, s, 740, 1010, 44);
    });
  },
  7,
);

/** Teeth along a jaw's edge at rig height `y`, pointing `dir` (1 up, -1 down). */
function teeth(p: Painter, s: TextureSpace, x0: number, x1: number, y: number, dir: 1 | -1): void {
  for (let x = x0; x < x1; x += 38) {
    p.beginPath();
    p.moveTo(s.x(x), s.y(y));
    p.lineTo(s.x(x + 11), s.y(y + dir * 22));
    p.lineTo(s.x(x + 22), s.y(y));
    p.closePath();
    p.fill(WHITE);
    p.stroke(OUTLINE_COLOR, { widthPx: 3 });
  }
}

export const head = drawnPart(
  DRAKE,
  'head',
  edges(-440, 960, 90, 1260),
  (p, s) => {
    // Horns swept back behind the skull.
    plate(p, s, pts(-130, 1100, 70, 1240, -20, 1120, -60, 1070), HORN, 10);
    plate(p, s, pts(-90, 1060, 60, 1110, -30, 1050), HORN, 8);
    organic(
      p,
      s,
      pts(-430, 1012, -420, 1064, -310, 1100, -200, 1134, -80, 1136, -10, 1070, -50, 1000, -200, 1016, -410, 1008),
      ARMY_OLIVE,
      (q) => teeth(q, s, -400, -160, 1014, -1),
    );
    // The steel helmet with its red crest, and the angry eye under its brow.
    plate(p, s, pts(-290, 1090, -170, 1148, -30, 1112, -40, 1050, -170, 1076), ARMY_STEEL, 20, (q) =>
      rivets(q, s, -190, -70, 1096, 40, 6),
    );
    plate(p, s, pts(-170, 1144, -70, 1196, -30, 1186, -60, 1120), ARMY_RED, 10);
    const ex = s.x(-246);
    const ey = s.y(1062);
    softGlow(p, ex, ey, 34, YELLOW.light, 'rgba(255, 191, 31, 0)');
    plate(p, s, pts(-272, 1056, -222, 1052, -214, 1072, -268, 1076), YELLOW, 8, (q) => {
      q.beginPath();
      q.rect(ex - 4, ey - 12, 8, 24);
      q.fill(OUTLINE_COLOR);
    });
    seam(p, s, pts(-290, 1086, -206, 1078), 7);
    p.beginPath();
    p.ellipse(s.x(-404), s.y(1046), 10, 6, -0.3, 0, Math.PI * 2);
    p.fill(OUTLINE_COLOR);
  },
  9,
);

export const jaw = drawnPart(
  DRAKE,
  'jaw',
  edges(-410, 910, -40, 1016),
  (p, s) =>
    organic(p, s, pts(-396, 992, -200, 996, -60, 1004, -80, 936, -240, 924, -380, 952), ARMY_OLIVE, (q) => {
      q.beginPath();
      q.rect(0, s.y(958), q.widthPx, q.heightPx);
      q.fill(ARMY_KHAKI.base);
      teeth(q, s, -370, -170, 992, 1);
    }),
  8,
);

/** Inside the jaws: the dark throat that shows when they open, the fire's glow deep in it. */
export const mouth = drawnPart(
  DRAKE,
  'mouth',
  edges(-400, 900, -40, 1030),
  (p, s) =>
    organic(
      p,
      s,
      pts(-380, 1004, -200, 1016, -60, 1012, -70, 950, -240, 912, -370, 960),
      { light: ARMY_RED.dark, base: '#5a0d10', dark: '#3a0709' },
      (q) => softGlow(q, s.x(-150), s.y(990), 60, YELLOW.light, 'rgba(255, 191, 31, 0)'),
    ),
  7.8,
);
