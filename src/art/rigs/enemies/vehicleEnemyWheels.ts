import type { Painter } from '../../../engine/core/render/Painter';
import { type ColorRamp, OUTLINE_COLOR } from '../../palette';
import { radialGlow } from '../../shapes/gradients';
import { paintShape, type TracePath } from '../../shapes/paintShape';
import { traceCircle } from '../../shapes/tracePolygon';
import { type PartArt, plainArt } from '../equipmentRigKit';
import type { TextureSpace } from '../vehicleLayout';
import {
  ARMY_OLIVE,
  ARMY_RED,
  ARMY_STEEL,
  ENEMY_DETAIL_PX,
  ENEMY_OUTLINE_PX,
  PART_MARGIN,
  TYRE_FILL,
} from './vehicleEnemyKit';

// The shared running gear of the enemy vehicles: knobbed wheels, road wheels, track belts and ground shadows.

/** Side of the texture of a wheel of radius `r`, px. */
function wheelPx(r: number): number {
  return 2 * (r + PART_MARGIN);
}

/**
 * A knobbed off-road wheel centred in its texture: thick tread, olive hub with a red cap, bolts that show it
 * turning. No shade of its own, because the rig spins it.
 */
export function wheelArt(key: string, r: number, hub: ColorRamp = ARMY_OLIVE): PartArt {
  const size = wheelPx(r);
  return plainArt(key, size, size, (p) => {
    const c = size / 2;
    const knobs = 10;
    const knob = r * 0.1;
    const tyre = r - knob;
    paintShape(
      p,
      (q) => {
        for (let i = 0; i <= knobs * 4; i++) {
          const a = (i / (knobs * 4)) * Math.PI * 2;
          const rr = Math.floor(i / 2) % 2 === 0 ? tyre + knob : tyre;
          if (i === 0) q.moveTo(c + Math.cos(a) * rr, c + Math.sin(a) * rr);
          else q.lineTo(c + Math.cos(a) * rr, c + Math.sin(a) * rr);
        }
        q.closePath();
      },
      { fill: TYRE_FILL, hasShadow: false, outlineWidthPx: ENEMY_OUTLINE_PX },
    );
    const rim = r * 0.55;
    paintShape(p, (q) => traceCircle(q, c, c, rim), {
      fill: radialGlow(c - rim * 0.3, c - rim * 0.3, rim * 1.5, hub.light, hub.dark),
      hasShadow: false,
      outlineWidthPx: ENEMY_DETAIL_PX,
      details: (q) => {
        for (let i = 0; i < 5; i++) {
          const a = (i / 5) * Math.PI * 2 - Math.PI / 2;
          q.beginPath();
          traceCircle(q, c + Math.cos(a) * rim * 0.62, c + Math.sin(a) * rim * 0.62, Math.max(3, rim * 0.12));
          q.fill(OUTLINE_COLOR);
        }
        q.beginPath();
        traceCircle(q, c, c, rim * 0.3);
        q.fill(ARMY_RED.base);
        q.stroke(OUTLINE_COLOR, { widthPx: ENEMY_DETAIL_PX / 2 });
      },
    });
  });
}

/** A steel road wheel of a track, centred in its texture, with spokes that show it turning. */
export function roadWheelArt(key: string, r: number): PartArt {
  const size = wheelPx(r);
  return plainArt(key, size, size, (p) => {
    const c = size / 2;
    paintShape(p, (q) => traceCircle(q, c, c, r), {
      fill: radialGlow(c - r * 0.3, c - r * 0.3, r * 1.5, ARMY_STEEL.light, ARMY_STEEL.dark),
      hasShadow: false,
      outlineWidthPx: ENEMY_OUTLINE_PX,
      details: (q) => {
        q.beginPath();
        traceCircle(q, c, c, r * 0.62);
        q.stroke(OUTLINE_COLOR, { widthPx: ENEMY_DETAIL_PX / 2 });
        for (let i = 0; i < 3; i++) {
          const a = (i / 3) * Math.PI;
          q.beginPath();
          q.moveTo(c - Math.cos(a) * r * 0.62, c - Math.sin(a) * r * 0.62);
          q.lineTo(c + Math.cos(a) * r * 0.62, c + Math.sin(a) * r * 0.62);
          q.stroke(OUTLINE_COLOR, { widthPx: ENEMY_DETAIL_PX / 2 });
        }
        q.beginPath();
        traceCircle(q, c, c, r * 0.24);
        q.fill(ARMY_RED.base);
      },
    });
  });
}

/** A track belt around its wheels from `left` to `right`, `bottom` to `top` rig units, with its tread. */
export function trackBelt(p: Painter, s: TextureSpace, left: number, right: number, bottom: number, top: number) {
  const x = s.x(left);
  const y = s.y(top);
  const w = s.x(right) - x;
  const h = s.y(bottom) - y;
  const trace: TracePath = (q) => q.roundRect(x, y, w, h, h / 2);
  paintShape(p, trace, {
    fill: TYRE_FILL,
    hasShadow: false,
    outlineWidthPx: ENEMY_OUTLINE_PX,
    details: (q) => {
      for (let tx = x + h * 0.3; tx < x + w; tx += 26) {
        for (const [y0, y1] of [
          [y, y + 12],
          [y + h - 12, y + h],
        ] as const) {
          q.beginPath();
          q.moveTo(tx, y0);
          q.lineTo(tx, y1);
          q.stroke(ARMY_STEEL.base, { widthPx: 8 });
        }
      }
      q.beginPath();
      q.roundRect(x + 14, y + 14, w - 28, h - 28, (h - 28) / 2);
      q.fill(ARMY_STEEL.dark);
    },
  });
}

/** A ground shadow of `width` rig units: a soft oval in fading rings. */
export function shadowArt(key: string, width: number): PartArt {
  const h = 40;
  return plainArt(key, width, h, (p) => {
    for (const share of [1, 0.8, 0.6]) {
      p.beginPath();
      p.ellipse(width / 2, h / 2, (width / 2 - 2) * share, (h / 2 - 2) * share, 0, 0, Math.PI * 2);
      p.fill('rgba(16, 12, 40, 0.16)');
    }
  });
}
