import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { type TextureDrawing, type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import {
  type ColorRamp,
  CYAN,
  GREEN,
  GREY,
  HIGHLIGHT_COLOR,
  ORANGE,
  OUTLINE_COLOR,
  RED,
  WHITE,
  YELLOW,
} from '../palette';
import { drawBadge } from '../shapes/badge';
import { drawCoin } from '../shapes/coin';
import { drawGem } from '../shapes/gem';
import { verticalGradient } from '../shapes/gradients';
import { drawGlint, drawTopGloss } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { drawPlusSign } from '../shapes/plusSign';
import { drawStamina } from '../shapes/stamina';
import { fitRadius, traceCircle } from '../shapes/tracePolygon';
import {
  DETAIL_OUTLINE_WIDTH_PX,
  OUTLINE_MARGIN_PX,
  OUTLINE_WIDTH_PX,
  SHADOW_BLUR_PX,
  SHADOW_OFFSET_Y_PX,
} from '../style';
import { BACKDROP_SIZE, drawHomeBackdrop } from './homeSceneArtBackdrop';
import { HOME_TAB_ICON_PX, homeTabIconPainters } from './homeSceneArtTabIcons';
import { type DrawingInsets, makeDrawing } from './makeDrawing';

/** Texture paths of the home scene's backdrop, top bar and bottom tabs. */
export const HomeSceneArtKey = {
  /** The whole-screen backdrop behind the tab pages, 750 x 1624. */
  BACKDROP: 'texture/main/home_bg',
  /** The plate of one top-bar counter (sliced). */
  TOP_BOX: 'texture/main/top_box',
  /** The "+" knob at a counter's right end. */
  TOP_PLUS: 'texture/main/top_plus',
  /** Top-bar counter icons. */
  GOLD: 'texture/main/gold',
  DIAMOD: 'texture/main/diamod',
  POWER: 'texture/main/power',
  /** The strip the five tabs stand on (sliced). */
  BOTTOM_BAR: 'texture/main/bottom_bar',
  /** A selected tab's raised plate, 254 x 191 (sliced). */
  TAB_SELECT: 'texture/main/tab_select',
  /** A tab's resting plate, 120 x 163 (sliced). */
  TAB_NO_SELECT: 'texture/main/tab_noselect',
  /** A tab's red dot. */
  HOT: 'texture/main/hot',
} as const;

/** The tabs, left to right. */
const TAB_COUNT = 5;

/** The icon of tab `tab` (1 crew, 2 garage, 3 chapters, 4 equipment, 5 shop). */
export function homeTabIconKey(tab: number): string {
  return `texture/main/tab_icon_${tab}`;
}

/**
 * How far the kit's drop shadow reaches past a shape, px: it falls down, so it needs little room above and
 * the most below.
 */
const SHADOW_SIDE_PX = Math.ceil(OUTLINE_WIDTH_PX / 2 + SHADOW_BLUR_PX);
const SHADOW_TOP_PX = Math.max(OUTLINE_MARGIN_PX, SHADOW_SIDE_PX - SHADOW_OFFSET_Y_PX);
const SHADOW_BOTTOM_PX = SHADOW_SIDE_PX + SHADOW_OFFSET_Y_PX;

const TOP_BOX_W_PX = 200;
const TOP_BOX_H_PX = 60;
const TOP_BOX_RADIUS_PX = 18;
const TOP_BOX_FILL_TOP: CssColor = '#1f1e3d';
const TOP_BOX_FILL_BOTTOM: CssColor = '#34335c';
/** The plate reads sunk: dark along its top inside, a faint lit rim along its bottom. */
const TOP_BOX_INNER_SHADE: CssColor = 'rgba(0, 0, 0, 0.4)';
const TOP_BOX_INNER_SHADE_PX = 9;
const TOP_BOX_RIM: CssColor = 'rgba(255, 255, 255, 0.16)';
const TOP_BOX_RIM_PX = 3;

const PLUS_PX = 52;
/** The white cross on the green knob, as a share of the knob. */
const PLUS_CROSS_SHARE = 0.5;
const PLUS_CROSS_RAMP: ColorRamp = { light: WHITE, base: '#eef7e8', dark: GREY.base };
/** Height of the knob's darker lip, as a share of its radius. */
const KNOB_LIP_SHARE = 0.14;

const COUNTER_ICON_PX = 72;
/** Counter icons sit a little high in their texture, leaving the room below to the shadow. */
const COUNTER_ICON_SIZE_PX = COUNTER_ICON_PX - 2 * SHADOW_SIDE_PX;
const COUNTER_ICON_CY_PX = (COUNTER_ICON_PX + SHADOW_TOP_PX - SHADOW_BOTTOM_PX) / 2;

const BAR_W_PX = 750;
const BAR_H_PX = 190;
/** The riveted steel lip along the bar's top edge. */
const BAR_LIP_TOP_PX = 6;
const BAR_LIP_H_PX = 22;
const BAR_STEEL: ColorRamp = { light: '#8d98b8', base: '#6b7698', dark: '#4a5373' };
const BAR_BODY_TOP: CssColor = '#333b58';
const BAR_BODY_BOTTOM: CssColor = '#171a2b';
const BAR_SEAM: CssColor = 'rgba(10, 10, 24, 0.45)';
const BAR_SEAM_LIGHT: CssColor = 'rgba(255, 255, 255, 0.08)';
const BAR_PANELS = 5;
const BAR_RIVET_SPACING_PX = 50;
const RIVET_R_PX = 4;
const RIVET_FILL: ColorRamp = { light: '#e1e6f2', base: '#a9b3cc', dark: '#6f7894' };
/** The bar's slices keep the corner rivets and the lip out of the stretched middle. */
const BAR_INSETS: DrawingInsets = { left: 40, right: 40, top: 40, bottom: 30 };

const TAB_SELECT_W_PX = 254;
const TAB_SELECT_H_PX = 191;
const TAB_NO_SELECT_W_PX = 120;
const TAB_NO_SELECT_H_PX = 163;
/** The selected plate's warm face and the deeper orange of its lip. */
const TAB_SELECT_RAMP: ColorRamp = { light: YELLOW.light, base: YELLOW.base, dark: ORANGE.base };
const TAB_SELECT_LIP: CssColor = ORANGE.dark;
const TAB_REST_RAMP: ColorRamp = { light: '#5f6d93', base: '#414b6b', dark: '#2d3450' };
const TAB_REST_LIP: CssColor = '#20253b';
const TAB_SELECT_RADIUS_PX = 24;
const TAB_REST_RADIUS_PX = 18;
const TAB_SELECT_LIP_PX = 10;
const TAB_REST_LIP_PX = 8;
/** The light ring just inside a plate's edge. */
const TAB_RING_INSET_PX = 6;

const HOT_PX = 40;

/** A sunk dark pill-ended plate behind a count. */
function drawTopBox(p: Painter): void {
  const m = OUTLINE_MARGIN_PX;
  const w = TOP_BOX_W_PX - 2 * m;
  const h = TOP_BOX_H_PX - 2 * m;
  paintShape(p, (q) => q.roundRect(m, m, w, h, TOP_BOX_RADIUS_PX), {
    fill: verticalGradient(m, m + h, TOP_BOX_FILL_TOP, TOP_BOX_FILL_BOTTOM),
    hasShadow: false,
    details: (q) => {
      q.beginPath();
      q.rect(m, m, w, TOP_BOX_INNER_SHADE_PX);
      q.fill(verticalGradient(m, m + TOP_BOX_INNER_SHADE_PX, TOP_BOX_INNER_SHADE, 'rgba(0, 0, 0, 0)'));
      q.beginPath();
      q.rect(m, m + h - TOP_BOX_RIM_PX - 2, w, TOP_BOX_RIM_PX);
      q.fill(TOP_BOX_RIM);
    },
  });
}

/** A round green knob with a white cross, lipped like a button. */
function drawTopPlus(p: Painter): void {
  const c = PLUS_PX / 2;
  const r = c - OUTLINE_MARGIN_PX;
  const faceY = c - r * KNOB_LIP_SHARE * 0.5;
  const faceR = r * (1 - KNOB_LIP_SHARE * 0.5);
  paintShape(p, (q) => traceCircle(q, c, c, r), {
    fill: GREEN.dark,
    hasShadow: false,
    details: (q) => {
      q.beginPath();
      traceCircle(q, c, faceY - r * KNOB_LIP_SHARE * 0.5, faceR);
      q.fill(verticalGradient(faceY - faceR, faceY + faceR, GREEN.light, GREEN.base));
      drawGlint(q, c - r * 0.45, c - r * 0.5, r * 0.22, r * 0.12, -0.7);
    },
  });
  drawPlusSign(p, c, faceY - r * 0.06, PLUS_PX * PLUS_CROSS_SHARE, PLUS_CROSS_RAMP);
}

function counterIcon(paint: (p: Painter, cx: number, cy: number, s: number) => void): TextureDrawing {
  return makeDrawing(COUNTER_ICON_PX, COUNTER_ICON_PX, (p) =>
    paint(p, COUNTER_ICON_PX / 2, COUNTER_ICON_CY_PX, COUNTER_ICON_SIZE_PX),
  );
}

function drawRivet(p: Painter, x: number, y: number): void {
  paintShape(p, (q) => traceCircle(q, x, y, RIVET_R_PX), {
    fill: verticalGradient(y - RIVET_R_PX, y + RIVET_R_PX, RIVET_FILL.light, RIVET_FILL.dark),
    hasShadow: false,
    outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
  });
}

/** Riveted steel: a lit lip on top, dark panels under it with seams, darker towards the screen's edge. */
function drawBottomBar(p: Painter): void {
  const top = BAR_LIP_TOP_PX;
  const lipBottom = top + BAR_LIP_H_PX;
  paintShape(p, (q) => q.rect(0, top, BAR_W_PX, BAR_H_PX - top), {
    fill: verticalGradient(lipBottom, BAR_H_PX, BAR_BODY_TOP, BAR_BODY_BOTTOM),
    hasShadow: false,
    outlineWidthPx: 0,
    details: (q) => {
      const panelW = BAR_W_PX / BAR_PANELS;
      for (let i = 1; i < BAR_PANELS; i++) {
        q.beginPath();
        q.rect(panelW * i - 2, lipBottom, 3, BAR_H_PX - lipBottom);
        q.fill(BAR_SEAM);
        q.beginPath();
        q.rect(panelW * i + 1, lipBottom, 2, BAR_H_PX - lipBottom);
        q.fill(BAR_SEAM_LIGHT);
      }
      q.beginPath();
      q.rect(0, top, BAR_W_PX, BAR_LIP_H_PX);
      q.fill(verticalGradient(top, lipBottom, BAR_STEEL.light, BAR_STEEL.dark));
      drawTopGloss(q, 0, top + 3, BAR_W_PX, 5, 0);
      q.beginPath();
      q.rect(0, lipBottom, BAR_W_PX, 3);
      q.fill(BAR_SEAM);
    },
  });
  // Only the top edge is outlined: the bar runs off the screen on the other three sides.
  p.beginPath();
  p.rect(0, top - OUTLINE_WIDTH_PX / 2, BAR_W_PX, OUTLINE_WIDTH_PX);
  p.fill(OUTLINE_COLOR);
  const rivetY = top + BAR_LIP_H_PX / 2 + 1;
  for (let x = BAR_RIVET_SPACING_PX / 2; x < BAR_W_PX; x += BAR_RIVET_SPACING_PX) drawRivet(p, x, rivetY);
}

interface TabPlateLook {
  readonly widthPx: number;
  readonly heightPx: number;
  readonly ramp: ColorRamp;
  readonly lip: CssColor;
  readonly lipPx: number;
  readonly radiusPx: number;
}

const SELECTED_TAB: TabPlateLook = {
  widthPx: TAB_SELECT_W_PX,
  heightPx: TAB_SELECT_H_PX,
  ramp: TAB_SELECT_RAMP,
  lip: TAB_SELECT_LIP,
  lipPx: TAB_SELECT_LIP_PX,
  radiusPx: TAB_SELECT_RADIUS_PX,
};
const RESTING_TAB: TabPlateLook = {
  widthPx: TAB_NO_SELECT_W_PX,
  heightPx: TAB_NO_SELECT_H_PX,
  ramp: TAB_REST_RAMP,
  lip: TAB_REST_LIP,
  lipPx: TAB_REST_LIP_PX,
  radiusPx: TAB_REST_RADIUS_PX,
};

/** A raised plate: a lit face over a darker lip, a light ring inside the edge, the sheen on top. */
function drawTabPlate(p: Painter, look: TabPlateLook): void {
  const x = SHADOW_SIDE_PX;
  const y = SHADOW_TOP_PX;
  const w = look.widthPx - 2 * SHADOW_SIDE_PX;
  const h = look.heightPx - SHADOW_TOP_PX - SHADOW_BOTTOM_PX;
  const r = fitRadius(look.radiusPx, w, h);
  const faceH = h - look.lipPx;
  const ring = TAB_RING_INSET_PX;
  paintShape(p, (q) => q.roundRect(x, y, w, h, r), {
    fill: look.lip,
    details: (q) => {
      q.beginPath();
      q.roundRect(x, y, w, faceH, r);
      q.fill(verticalGradient(y, y + faceH, look.ramp.light, look.ramp.dark));
      q.beginPath();
      q.roundRect(x + ring, y + ring, w - 2 * ring, faceH - 2 * ring, r - ring);
      q.stroke(HIGHLIGHT_COLOR, { widthPx: DETAIL_OUTLINE_WIDTH_PX });
      drawTopGloss(q, x + ring + 4, y + ring + 3, w - 2 * ring - 8, Math.min(14, faceH / 6), r - ring - 4);
    },
  });
}

/** Slices that keep a plate's corners, ring and sheen whole, however far the tab tweens stretch it. */
function tabPlateInsets(look: TabPlateLook): DrawingInsets {
  const side = SHADOW_SIDE_PX + look.radiusPx + 4;
  return {
    left: side,
    right: side,
    top: SHADOW_TOP_PX + TAB_RING_INSET_PX + look.radiusPx + 6,
    bottom: SHADOW_BOTTOM_PX + look.lipPx + look.radiusPx,
  };
}

function drawHot(p: Painter): void {
  const m = OUTLINE_MARGIN_PX;
  drawBadge(p, m, m, HOT_PX - 2 * m, HOT_PX - 2 * m, RED);
}

/**
 * Registers the home scene's drawings in `registry`: the backdrop, the top bar's counter plate, "+" knob and
 * coin, gem and stamina icons, the bottom bar, the two tab plates, the red dot and the five tab icons.
 * Returns their keys.
 */
export function registerHomeSceneArt(registry: TextureRegistry = textureRegistry): string[] {
  const drawings: [string, TextureDrawing][] = [
    [HomeSceneArtKey.BACKDROP, makeDrawing(BACKDROP_SIZE.widthPx, BACKDROP_SIZE.heightPx, drawHomeBackdrop)],
    [
      HomeSceneArtKey.TOP_BOX,
      makeDrawing(TOP_BOX_W_PX, TOP_BOX_H_PX, drawTopBox, {
        left: OUTLINE_MARGIN_PX + TOP_BOX_RADIUS_PX + 4,
        right: OUTLINE_MARGIN_PX + TOP_BOX_RADIUS_PX + 4,
        top: OUTLINE_MARGIN_PX + TOP_BOX_INNER_SHADE_PX + 8,
        bottom: OUTLINE_MARGIN_PX + TOP_BOX_RADIUS_PX,
      }),
    ],
    [HomeSceneArtKey.TOP_PLUS, makeDrawing(PLUS_PX, PLUS_PX, drawTopPlus)],
    [HomeSceneArtKey.GOLD, counterIcon((p, cx, cy, s) => drawCoin(p, cx, cy, s, YELLOW))],
    [HomeSceneArtKey.DIAMOD, counterIcon((p, cx, cy, s) => drawGem(p, cx, cy, s))],
    [HomeSceneArtKey.POWER, counterIcon((p, cx, cy, s) => drawStamina(p, cx, cy, s, CYAN))],
    [HomeSceneArtKey.BOTTOM_BAR, makeDrawing(BAR_W_PX, BAR_H_PX, drawBottomBar, BAR_INSETS)],
    [
      HomeSceneArtKey.TAB_SELECT,
      makeDrawing(TAB_SELECT_W_PX, TAB_SELECT_H_PX, (p) => drawTabPlate(p, SELECTED_TAB), tabPlateInsets(SELECTED_TAB)),
    ],
    [
      HomeSceneArtKey.TAB_NO_SELECT,
      makeDrawing(
        TAB_NO_SELECT_W_PX,
        TAB_NO_SELECT_H_PX,
        (p) => drawTabPlate(p, RESTING_TAB),
        tabPlateInsets(RESTING_TAB),
      ),
    ],
    [HomeSceneArtKey.HOT, makeDrawing(HOT_PX, HOT_PX, drawHot)],
  ];
  const icons = homeTabIconPainters();
  for (let tab = 1; tab <= TAB_COUNT; tab++) {
    const paint = icons[tab - 1];
    if (paint) drawings.push([homeTabIconKey(tab), makeDrawing(HOME_TAB_ICON_PX, HOME_TAB_ICON_PX, paint)]);
  }
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  return drawings.map(([key]) => key);
}
