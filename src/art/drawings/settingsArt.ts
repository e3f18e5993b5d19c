import type { Painter } from '../../engine/core/render/Painter';
import { type TextureDrawing, type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { BLUE, type ColorRamp, CYAN, GREEN, GREY, PANEL_FILL, PURPLE, WHITE, YELLOW } from '../palette';
import { rampGradient } from '../shapes/gradients';
import { drawGlint, drawTopGloss } from '../shapes/highlights';
import { drawIconPlate } from '../shapes/iconPlate';
import { paintShape, strokeOutlined } from '../shapes/paintShape';
import { drawProgressFill, drawProgressTrack } from '../shapes/progressBar';
import { traceCircle } from '../shapes/tracePolygon';
import { DETAIL_OUTLINE_WIDTH_PX, OUTLINE_MARGIN_PX, SHADOW_MARGIN_PX, SMALL_CORNER_RADIUS_PX } from '../style';
import { evenInsets, makeDrawing, sideInsets } from './makeDrawing';

/** Texture paths of the settings, redeem-code and notice popups, bundle "res_ui". */
export const SettingsArtKey = {
  SWITCH_ON: 'texture/setting/btn_switch_on',
  SWITCH_OFF: 'texture/setting/btn_switch_off',
  /** The volume bar's empty track (sliced). */
  SLIDER_TRACK: 'texture/setting/pic_slider_track',
  /** The volume bar's filled part (sliced). */
  SLIDER_FILL: 'texture/setting/pic_slider_fill',
  SLIDER_KNOB: 'texture/setting/btn_slider_knob',
  /** The redeem popup's text field (sliced). */
  INPUT_FIELD: 'texture/setting/pic_input_field',
  ICON_MUSIC: 'texture/setting/icon_music',
  ICON_EFFECT: 'texture/setting/icon_effect',
  ICON_SHAKE: 'texture/setting/icon_shake',
  /** The seal on the notice. */
  NOTICE_SEAL: 'texture/setting/pic_notice_seal',
} as const;

const M = SHADOW_MARGIN_PX;
const T = OUTLINE_MARGIN_PX;
const SWITCH_W_PX = 128;
const SWITCH_H_PX = 72;
const TRACK_W_PX = 64;
const TRACK_H_PX = 32;
const FILL_W_PX = 48;
const FILL_H_PX = 20;
const KNOB_PX = 64;
const FIELD_PX = 72;
/** The corners and the inner shade stay whole when the field stretches. */
const FIELD_SLICE_PX = T + SMALL_CORNER_RADIUS_PX + 6;
const FIELD_SHADE_PX = 8;
const FIELD_SHADE = 'rgba(59, 45, 34, 0.18)';
const ICON_PX = 80;
const SEAL_PX = 140;
/** Glyph strokes on the round icons, px. */
const GLYPH_PX = 6;

/** A pill switch: a lit track with the round knob at its right end when on, a grey one knob-left when off. */
function drawSwitch(p: Painter, isOn: boolean): void {
  const w = SWITCH_W_PX - 2 * M;
  const h = SWITCH_H_PX - 2 * M;
  const r = h / 2;
  const ramp = isOn ? GREEN : GREY;
  paintShape(p, (q) => q.roundRect(M, M, w, h, r), {
    fill: rampGradient(ramp, M, M + h),
    details: (q) => {
      q.beginPath();
      q.rect(M, M, w, h * 0.3);
      q.fill('rgba(0, 0, 0, 0.18)');
    },
  });
  const knobR = r - 5;
  const cx = isOn ? M + w - r : M + r;
  const cy = M + r;
  paintShape(p, (q) => traceCircle(q, cx, cy, knobR), {
    fill: rampGradient(PANEL_FILL, cy - knobR, cy + knobR),
    hasShadow: false,
    details: (q) => drawGlint(q, cx - knobR * 0.35, cy - knobR * 0.45, knobR * 0.35, knobR * 0.16, -0.5),
  });
  // A tick on the lit side, a bar on the dark side: the state reads without colour.
  const markX = isOn ? M + r + 4 : M + w - r - 4;
  strokeOutlined(
    p,
    (q) => {
      if (isOn) {
        q.moveTo(markX - 10, cy);
        q.lineTo(markX - 3, cy + 8);
        q.lineTo(markX + 10, cy - 8);
      } else {
        q.moveTo(markX - 9, cy);
        q.lineTo(markX + 9, cy);
      }
    },
    WHITE,
    5,
    false,
  );
}

function drawSliderTrack(p: Painter): void {
  drawProgressTrack(p, T, T, TRACK_W_PX - 2 * T, TRACK_H_PX - 2 * T);
}

function drawSliderFill(p: Painter): void {
  drawProgressFill(p, 0, 0, FILL_W_PX, FILL_H_PX, CYAN);
}

/** The volume knob: a raised white disc with a blue centre. */
function drawSliderKnob(p: Painter): void {
  const c = KNOB_PX / 2;
  const r = c - M;
  paintShape(p, (q) => traceCircle(q, c, c, r), {
    fill: rampGradient(PANEL_FILL, c - r, c + r),
    details: (q) => drawGlint(q, c - r * 0.4, c - r * 0.45, r * 0.32, r * 0.16, -0.6),
  });
  paintShape(p, (q) => traceCircle(q, c, c, r * 0.42), {
    fill: rampGradient(BLUE, c - r * 0.42, c + r * 0.42),
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
  });
}

/** A light text field pressed into the panel. */
function drawInputField(p: Painter): void {
  const size = FIELD_PX - 2 * T;
  paintShape(p, (q) => q.roundRect(T, T, size, size, SMALL_CORNER_RADIUS_PX), {
    fill: WHITE,
    hasShadow: false,
    details: (q) => {
      q.beginPath();
      q.rect(T, T, size, FIELD_SHADE_PX);
      q.fill(FIELD_SHADE);
    },
  });
}

/** A round plate of `ramp` with a white glyph traced by `glyph` in the 0..1 box of its face. */
function drawRoundIcon(p: Painter, ramp: ColorRamp, glyph: (p: Painter, s: number, o: number) => void): void {
  const size = ICON_PX - 2 * M;
  drawIconPlate(p, M, M, size, size, ramp);
  glyph(p, size, M);
}

function musicGlyph(p: Painter, s: number, o: number): void {
  const x = (u: number) => o + u * s;
  strokeOutlined(
    p,
    (q) => {
      q.moveTo(x(0.4), x(0.68));
      q.lineTo(x(0.4), x(0.26));
      q.lineTo(x(0.7), x(0.2));
      q.lineTo(x(0.7), x(0.6));
    },
    WHITE,
    GLYPH_PX,
    false,
  );
  for (const [cx, cy] of [
    [0.33, 0.7],
    [0.63, 0.62],
  ] as const) {
    paintShape(p, (q) => q.ellipse(x(cx), x(cy), s * 0.1, s * 0.075, -0.4, 0, Math.PI * 2), {
      fill: WHITE,
      hasShadow: false,
    });
  }
}

function effectGlyph(p: Painter, s: number, o: number): void {
  const x = (u: number) => o + u * s;
  paintShape(
    p,
    (q) => {
      q.moveTo(x(0.24), x(0.4));
      q.lineTo(x(0.36), x(0.4));
      q.lineTo(x(0.52), x(0.26));
      q.lineTo(x(0.52), x(0.74));
      q.lineTo(x(0.36), x(0.6));
      q.lineTo(x(0.24), x(0.6));
      q.closePath();
    },
    { fill: WHITE, hasShadow: false },
  );
  for (const r of [0.14, 0.24]) {
    strokeOutlined(p, (q) => q.arc(x(0.52), x(0.5), s * r, -0.8, 0.8), WHITE, GLYPH_PX - 2, false);
  }
}

function shakeGlyph(p: Painter, s: number, o: number): void {
  const x = (u: number) => o + u * s;
  paintShape(p, (q) => q.roundRect(x(0.38), x(0.22), s * 0.24, s * 0.56, s * 0.05), {
    fill: WHITE,
    hasShadow: false,
    details: (q) => {
      q.beginPath();
      q.rect(x(0.42), x(0.28), s * 0.16, s * 0.38);
      q.fill(PURPLE.base);
    },
  });
  for (const side of [-1, 1]) {
    const edge = side < 0 ? 0.3 : 0.7;
    strokeOutlined(
      p,
      (q) => {
        q.moveTo(x(edge), x(0.36));
        q.lineTo(x(edge + side * 0.06), x(0.44));
        q.lineTo(x(edge), x(0.52));
        q.lineTo(x(edge + side * 0.06), x(0.6));
      },
      WHITE,
      GLYPH_PX - 2,
      false,
    );
  }
}

/** A gold seal with a ribbon star: the notice's stamp of ownership. */
function drawNoticeSeal(p: Painter): void {
  const c = SEAL_PX / 2;
  const r = c - M;
  paintShape(p, (q) => traceCircle(q, c, c, r), {
    fill: rampGradient(YELLOW, c - r, c + r),
    details: (q) => {
      q.beginPath();
      q.arc(c, c, r * 0.78, 0, Math.PI * 2);
      q.stroke(YELLOW.dark, { widthPx: 4 });
      drawTopGloss(q, c - r * 0.5, c - r * 0.86, r, r * 0.22, r * 0.11);
    },
  });
  const mark = (q: Painter) => {
    q.moveTo(c - r * 0.34, c + r * 0.02);
    q.lineTo(c - r * 0.08, c + r * 0.3);
    q.lineTo(c + r * 0.38, c - r * 0.26);
  };
  strokeOutlined(p, mark, WHITE, 12, false);
}

/**
 * Registers the drawings of the settings, redeem-code and notice popups in `registry`: the switch's two looks,
 * the volume bar's track, fill and knob, the text field, the three row icons and the notice's seal. Returns
 * their keys.
 */
export function registerSettingsViewsArt(registry: TextureRegistry = textureRegistry): string[] {
  const k = SettingsArtKey;
  const drawings: [string, TextureDrawing][] = [
    [k.SWITCH_ON, makeDrawing(SWITCH_W_PX, SWITCH_H_PX, (p) => drawSwitch(p, true))],
    [k.SWITCH_OFF, makeDrawing(SWITCH_W_PX, SWITCH_H_PX, (p) => drawSwitch(p, false))],
    [k.SLIDER_TRACK, makeDrawing(TRACK_W_PX, TRACK_H_PX, drawSliderTrack, sideInsets(TRACK_H_PX / 2))],
    [k.SLIDER_FILL, makeDrawing(FILL_W_PX, FILL_H_PX, drawSliderFill, sideInsets(FILL_H_PX / 2))],
    [k.SLIDER_KNOB, makeDrawing(KNOB_PX, KNOB_PX, drawSliderKnob)],
    [k.INPUT_FIELD, makeDrawing(FIELD_PX, FIELD_PX, drawInputField, evenInsets(FIELD_SLICE_PX))],
    [k.ICON_MUSIC, makeDrawing(ICON_PX, ICON_PX, (p) => drawRoundIcon(p, BLUE, musicGlyph))],
    [k.ICON_EFFECT, makeDrawing(ICON_PX, ICON_PX, (p) => drawRoundIcon(p, GREEN, effectGlyph))],
    [k.ICON_SHAKE, makeDrawing(ICON_PX, ICON_PX, (p) => drawRoundIcon(p, PURPLE, shakeGlyph))],
    [k.NOTICE_SEAL, makeDrawing(SEAL_PX, SEAL_PX, drawNoticeSeal)],
  ];
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  return drawings.map(([key]) => key);
}
