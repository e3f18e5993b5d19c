import type { Painter } from '../../../engine/core/render/Painter';
import { type ColorRamp, OUTLINE_COLOR, WHITE } from '../../palette';
import { traceCircle } from '../../shapes/tracePolygon';
import { BRASS } from '../equipmentPaint';
import {
  ARMY_RED,
  BOOT_BLACK,
  EDGE_PX,
  glint,
  type PivotArt,
  paintPart,
  patch,
  pivotArt,
  SEAM_PX,
  SKIN,
  seam,
  traceCapsule,
  traceSmooth,
} from './infantryPaint';
import { FOREARM_LEN, SHIN_LEN, THIGH_LEN, UPPER_ARM_LEN } from './infantrySkeleton';

/** What a soldier's chest carries over the shirt. */
export type VestStyle = 'pouches' | 'plate' | 'bandolier' | 'shells' | 'grenades' | 'harness';

/** The colours and cut of one kind's uniform. */
export interface SoldierLook {
  readonly shirt: ColorRamp;
  readonly trousers: ColorRamp;
  readonly vest: ColorRamp;
  readonly vestStyle: VestStyle;
  /** Gloves, or bare hands when left out. */
  readonly gloves?: ColorRamp;
  /** Bare forearms (rolled sleeves). */
  readonly isBareArmed?: boolean;
  /** Wider chest and shoulder plates: the heavy kinds. */
  readonly isBulky?: boolean;
  /** A dark unshaven jaw. */
  readonly isUnshaven?: boolean;
  /** Dark stripes of face paint. */
  readonly hasFacePaint?: boolean;
}

/** The parts of the shared soldier body, drawn in one kind's look. */
export interface SoldierBodyArt {
  readonly torso: PivotArt;
  readonly pelvis: PivotArt;
  readonly thigh: PivotArt;
  readonly shin: PivotArt;
  readonly boot: PivotArt;
  readonly upperArm: PivotArt;
  readonly forearm: PivotArt;
  readonly head: PivotArt;
}

const TORSO_W = 88;
const TORSO_H = 104;
/** The waist in the torso texture. */
const TORSO_PIVOT = { x: 42, y: 98 } as const;

/** The chest's outline in the torso texture: front on the left, back on the right. */
function torsoPoints(isBulky: boolean): [number, number][] {
  const w = isBulky ? 7 : 0;
  return [
    [16 - w / 2, 96],
    [11 - w, 60],
    [14 - w, 32],
    [26 - w, 18 - w / 2],
    [46, 13 - w / 2],
    [64 + w, 17 - w / 2],
    [75 + w, 32],
    [73 + w / 2, 62],
    [68, 96],
  ];
}

function drawVest(p: Painter, look: SoldierLook): void {
  const v = look.vest;
  const bulk = look.isBulky ? 7 : 0;
  switch (look.vestStyle) {
    case 'pouches':
    case 'grenades':
      patch(
        p,
        (q) =>
          traceSmooth(q, [
            [8 - bulk, 36],
            [44, 30],
            [80, 38],
            [78, 90],
            [8 - bulk, 90],
          ]),
        v.base,
      );
      for (const [x, y] of [
        [14, 62],
        [32, 64],
      ] as const) {
        patch(p, (q) => q.roundRect(x - bulk / 2, y, 16, 18, 4), v.dark);
        seam(p, [
          [x - bulk / 2, y + 6],
          [x + 16 - bulk / 2, y + 6],
        ]);
      }
      if (look.vestStyle === 'grenades') {
        // A row of hand grenades on the chest strap: the grenadier's sign.
        for (const x of [22, 38, 54]) {
          p.beginPath();
          traceCircle(p, x, 44, 7);
          p.fill(v.dark);
          p.stroke(OUTLINE_COLOR, { widthPx: SEAM_PX });
          p.beginPath();
          p.rect(x - 7, 42, 14, 3);
          p.fill(ARMY_RED.base);
        }
      }
      break;
    case 'plate':
      patch(p, (q) => q.roundRect(8 - bulk, 26, 66 + bulk * 2, 62, 12), v.base);
      patch(p, (q) => q.rect(8 - bulk, 50, 66 + bulk * 2, 8), ARMY_RED.base);
      for (const [x, y] of [
        [18 - bulk, 36],
        [64 + bulk, 36],
        [18 - bulk, 76],
        [64 + bulk, 76],
      ] as const) {
        p.beginPath();
        traceCircle(p, x, y, 3);
        p.fill(v.light);
      }
      break;
    case 'bandolier':
    case 'shells': {
      // A strap across the chest, loaded with brass rounds or the shotgunner's red shells.
      patch(p, (q) => q.rect(8 - bulk, 30, 10, 60), v.dark);
      p.save();
      p.translate(42, 54);
      p.rotate(-0.9);
      patch(p, (q) => q.roundRect(-52, -9, 104, 18, 6), v.base);
      const shell = look.vestStyle === 'shells' ? ARMY_RED : BRASS;
      for (let i = -3; i <= 3; i++) {
        patch(p, (q) => q.roundRect(i * 13 - 4, -7, 8, 14, 2), shell.base);
        p.beginPath();
        p.rect(i * 13 - 4, 3, 8, 4);
        p.fill(look.vestStyle === 'shells' ? BRASS.base : shell.dark);
      }
      p.restore();
      break;
    }
    case 'harness':
      patch(p, (q) => q.rect(20, 14, 12, 80), v.base);
      patch(p, (q) => q.rect(54, 14, 12, 80), v.base);
      patch(p, (q) => q.roundRect(16, 52, 54, 14, 4), v.dark);
      break;
  }
}

function torsoArt(key: string, look: SoldierLook): PivotArt {
  const pts = torsoPoints(look.isBulky ?? false);
  return pivotArt(`${key}/torso`, TORSO_W, TORSO_H, TORSO_PIVOT, (p) =>
    paintPart(
      p,
      (q) => traceSmooth(q, pts),
      look.shirt,
      10,
      96,
      (q) => {
        drawVest(q, look);
        // Belt and buckle.
        patch(q, (r) => r.rect(0, 84, TORSO_W, 14), BOOT_BLACK.base);
        patch(q, (r) => r.roundRect(20, 83, 14, 14, 3), BRASS.base);
        // The army's red patch on the back of the shoulder.
        patch(q, (r) => r.roundRect(58, 24, 12, 12, 3), ARMY_RED.base);
      },
    ),
  );
}

function pelvisArt(key: string, look: SoldierLook): PivotArt {
  return pivotArt(`${key}/pelvis`, 60, 44, { x: 30, y: 12 }, (p) =>
    paintPart(
      p,
      (q) => q.roundRect(7, 4, 46, 34, 14),
      look.trousers,
      4,
      38,
      (q) => {
        patch(q, (r) => r.rect(0, 0, 60, 12), BOOT_BLACK.base);
      },
    ),
  );
}

/** A limb segment `len` long and `w` wide, its pivot on the upper joint. */
function limbArt(
  key: string,
  len: number,
  w: number,
  ramp: ColorRamp,
  extraBelowPx: number,
  details?: (q: Painter, cx: number, top: number) => void,
  after?: (q: Painter, cx: number, top: number) => void,
): PivotArt {
  const cx = EDGE_PX + w / 2;
  const top = EDGE_PX + w / 2;
  const h = top + len + extraBelowPx + w / 2 + EDGE_PX;
  return pivotArt(key, w + 2 * EDGE_PX, h, { x: cx, y: top }, (p) => {
    paintPart(
      p,
      (q) => traceCapsule(q, cx, top, top + len, w),
      ramp,
      0,
      h,
      (q) => details?.(q, cx, top),
    );
    after?.(p, cx, top);
  });
}

function bootArt(key: string): PivotArt {
  // Ankle at the pivot; the sole lies 12 px below it, the toe points forward (left).
  return pivotArt(`${key}/boot`, 54, 36, { x: 32, y: 12 }, (p) =>
    paintPart(
      p,
      (q) =>
        traceSmooth(q, [
          [22, 2],
          [44, 2],
          [47, 28],
          [46, 31],
          [6, 31],
          [5, 22],
          [16, 14],
        ]),
      BOOT_BLACK,
      2,
      31,
      (q) => {
        patch(q, (r) => r.rect(0, 25, 54, 8), BOOT_BLACK.dark);
        glint(q, 16, 19, 5, 2.5);
      },
    ),
  );
}

function upperArmArt(key: string, look: SoldierLook): PivotArt {
  return limbArt(`${key}/upper_arm`, UPPER_ARM_LEN, 22, look.shirt, 0, (q, cx, top) => {
    // Shoulder pad over the joint, the red armband below it.
    const pad = look.isBulky ? 34 : 26;
    patch(q, (r) => r.roundRect(cx - pad / 2, top - 13, pad, 22, 9), look.vest.base);
    patch(q, (r) => r.rect(cx - 14, top + 16, 28, 8), ARMY_RED.base);
  });
}

function forearmArt(key: string, look: SoldierLook): PivotArt {
  const handR = 11;
  const sleeve = look.isBareArmed ? SKIN : look.shirt;
  return limbArt(
    `${key}/forearm`,
    FOREARM_LEN - handR,
    19,
    sleeve,
    handR * 2,
    (q, cx, top) => {
      if (!look.isBareArmed) patch(q, (r) => r.rect(cx - 12, top + FOREARM_LEN - 24, 24, 7), look.shirt.dark);
    },
    (q, cx, top) => {
      const hand = look.gloves ?? SKIN;
      const hy = top + FOREARM_LEN;
      paintPart(q, (r) => traceCircle(r, cx, hy, handR), hand, hy - handR, hy + handR);
    },
  );
}

/** The head's centre over the neck bone. */
export const HEAD_CENTRE = { x: -2, y: 38 } as const;
/** The face's radius. */
export const HEAD_R = 35;
const HEAD_TEX = 100;
const HEAD_C = { x: 50, y: 52 } as const;

function headArt(key: string, look: SoldierLook): PivotArt {
  const pivot = { x: HEAD_C.x - HEAD_CENTRE.x, y: HEAD_C.y + HEAD_CENTRE.y };
  const outline: [number, number][] = [
    [-24, -26],
    [0, -37],
    [26, -30],
    [36, -6],
    [32, 18],
    [16, 33],
    [-10, 36],
    [-26, 28],
    [-31, 14],
    [-39, 4],
    [-33, -6],
  ];
  return pivotArt(`${key}/head`, HEAD_TEX, HEAD_TEX, pivot, (p) => {
    p.save();
    p.translate(HEAD_C.x, HEAD_C.y);
    paintPart(
      p,
      (q) => traceSmooth(q, outline),
      SKIN,
      -37,
      36,
      (q) => {
        if (look.isUnshaven) {
          q.beginPath();
          q.ellipse(-10, 24, 24, 14, 0.2, 0, Math.PI * 2);
          q.fill('rgba(87, 58, 31, 0.35)');
        }
        if (look.hasFacePaint) {
          for (const y of [-2, 8])
            seam(
              q,
              [
                [-36, y],
                [-8, y + 3],
              ],
              5,
            );
        }
      },
    );
    // Ear at the side of the head, eye and an angry brow at the front.
    patch(p, (q) => q.ellipse(12, 4, 7, 9, 0.2, 0, Math.PI * 2), SKIN.base);
    p.beginPath();
    p.moveTo(15, -1);
    p.quadraticCurveTo(9, 4, 14, 9);
    p.stroke(SKIN.dark, { widthPx: SEAM_PX });
    patch(p, (q) => q.ellipse(-20, -2, 7, 8.5, 0, 0, Math.PI * 2), WHITE);
    p.beginPath();
    traceCircle(p, -23, -1, 4);
    p.fill(OUTLINE_COLOR);
    seam(
      p,
      [
        [-32, -16],
        [-10, -9],
      ],
      6,
    );
    seam(p, [
      [-30, 20],
      [-18, 18],
    ]);
    p.restore();
  });
}

/** Every part of the shared body in one kind's look, keyed under `key` ("art/rig/xiaoguai_1"). */
export function soldierBodyArt(key: string, look: SoldierLook): SoldierBodyArt {
  return {
    torso: torsoArt(key, look),
    pelvis: pelvisArt(key, look),
    thigh: limbArt(`${key}/thigh`, THIGH_LEN, 25, look.trousers, 0),
    shin: limbArt(`${key}/shin`, SHIN_LEN - 6, 22, look.trousers, 0, (q, cx, top) =>
      patch(q, (r) => r.rect(cx - 14, top + 22, 28, 14), BOOT_BLACK.base),
    ),
    boot: bootArt(key),
    upperArm: upperArmArt(key, look),
    forearm: forearmArt(key, look),
    head: headArt(key, look),
  };
}
