import type { Painter } from '../../engine/core/render/Painter';
import { type TextureDrawing, type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { ORANGE, OUTLINE_COLOR, PANEL_DARK_FILL, YELLOW } from '../palette';
import { rampGradient } from '../shapes/gradients';
import { drawTopGloss } from '../shapes/highlights';
import { paintShape } from '../shapes/paintShape';
import { traceStar } from '../shapes/star';
import { CORNER_RADIUS_PX, DETAIL_OUTLINE_WIDTH_PX, SHADOW_MARGIN_PX } from '../style';
import { EARLY_BANNER_SCENES } from './homeViewsArtEarlyBanners';
import { LATE_BANNER_SCENES } from './homeViewsArtLateBanners';
import { MID_BANNER_SCENES } from './homeViewsArtMidBanners';
import type { BannerScene } from './homeViewsArtScenery';
import { evenInsets, makeDrawing } from './makeDrawing';

/** The chapter pictures: this path followed by the chapter's `banner` ("pic_chapter_banner_" + n), "res_ui". */
export const CHAPTER_BANNER_PREFIX = 'texture/main/pic_chapter_banner_';

/** Texture paths of the item cell's, confirmation and chapter-banner popups. */
export const HomeViewsArtKey = {
  /** The gold ribbon the chapter banner's heading stands on. */
  HEADING: 'texture/homeViews/new_chapter_ribbon',
  /** The dark plate under a chapter's name (sliced). */
  TITLE_PLATE: 'texture/homeViews/title_plate',
  chapterBanner: (chapter: number): string => CHAPTER_BANNER_PREFIX + chapter,
} as const;

/** Chapter banners as drawn, px, shadow margin included. */
export const CHAPTER_BANNER_PX = { w: 600, h: 260 } as const;

const M = SHADOW_MARGIN_PX;
const HEADING_W_PX = 600;
const HEADING_H_PX = 150;
const PLATE_W_PX = 120;
const PLATE_H_PX = 76;
const PLATE_RADIUS_PX = 22;
/** The rounded corners, rim and shadow stay whole when the plate stretches. */
const PLATE_SLICE_PX = 36;
const FRAME_SHEEN = 'rgba(255, 255, 255, 0.45)';

/** A banner: the scene clipped to a rounded card, a light inner edge, the dark outline and a soft shadow. */
function drawChapterBanner(p: Painter, scene: BannerScene): void {
  const w = CHAPTER_BANNER_PX.w - 2 * M;
  const h = CHAPTER_BANNER_PX.h - 2 * M;
  paintShape(p, (q) => q.roundRect(M, M, w, h, CORNER_RADIUS_PX), {
    fill: OUTLINE_COLOR,
    details: (q) => {
      q.translate(M, M);
      scene(q, { w, h });
      q.beginPath();
      q.roundRect(4, 4, w - 8, h - 8, CORNER_RADIUS_PX - 4);
      q.stroke(FRAME_SHEEN, { widthPx: 3 });
    },
  });
}

/** A wide gold ribbon with folded orange tails and a star at each end of the band. */
function drawHeading(p: Painter): void {
  const w = HEADING_W_PX - 2 * M;
  const h = HEADING_H_PX - 2 * M;
  const tail = w * 0.13;
  const bandTop = M + h * 0.12;
  const bandH = h * 0.62;
  for (const side of [-1, 1]) {
    const edge = side < 0 ? M : M + w;
    const inner = edge - side * tail * 1.7;
    paintShape(
      p,
      (q) => {
        q.moveTo(inner, bandTop + h * 0.26);
        q.lineTo(edge, bandTop + h * 0.26);
        q.lineTo(edge - side * tail * 0.55, bandTop + h * 0.26 + bandH / 2);
        q.lineTo(edge, M + h);
        q.lineTo(inner, M + h);
        q.closePath();
      },
      { fill: ORANGE.dark },
    );
  }
  paintShape(p, (q) => q.roundRect(M + tail, bandTop, w - 2 * tail, bandH, 12), {
    fill: rampGradient(YELLOW, bandTop, bandTop + bandH),
    details: (q) => {
      drawTopGloss(q, M + tail + 12, bandTop + 6, w - 2 * tail - 24, bandH * 0.2, 6);
      q.beginPath();
      q.rect(M + tail, bandTop + bandH - 10, w - 2 * tail, 4);
      q.fill(YELLOW.dark);
    },
  });
  const starR = bandH * 0.24;
  for (const cx of [M + tail + starR * 1.2, M + w - tail - starR * 1.2]) {
    paintShape(p, (q) => traceStar(q, cx, bandTop + bandH / 2, starR, starR * 0.45), {
      fill: '#ffffff',
      hasShadow: false,
      outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
    });
  }
}

/** A dark see-through plate with a gold rim. */
function drawTitlePlate(p: Painter): void {
  const w = PLATE_W_PX - 2 * M;
  const h = PLATE_H_PX - 2 * M;
  paintShape(p, (q) => q.roundRect(M, M, w, h, PLATE_RADIUS_PX), {
    fill: PANEL_DARK_FILL,
    details: (q) => {
      q.beginPath();
      q.roundRect(M + 4, M + 4, w - 8, h - 8, PLATE_RADIUS_PX - 4);
      q.stroke(YELLOW.base, { widthPx: 3 });
    },
  });
}

/**
 * Registers in `registry` the seven chapter banners, the banner's heading ribbon and the name plate.
 * Returns the exact keys.
 */
export function registerHomeViewsArt(registry: TextureRegistry = textureRegistry): string[] {
  const scenes = [...EARLY_BANNER_SCENES, ...MID_BANNER_SCENES, ...LATE_BANNER_SCENES];
  const drawings: [string, TextureDrawing][] = [
    ...scenes.map((scene, i): [string, TextureDrawing] => [
      HomeViewsArtKey.chapterBanner(i + 1),
      makeDrawing(CHAPTER_BANNER_PX.w, CHAPTER_BANNER_PX.h, (p) => drawChapterBanner(p, scene)),
    ]),
    [HomeViewsArtKey.HEADING, makeDrawing(HEADING_W_PX, HEADING_H_PX, drawHeading)],
    [HomeViewsArtKey.TITLE_PLATE, makeDrawing(PLATE_W_PX, PLATE_H_PX, drawTitlePlate, evenInsets(PLATE_SLICE_PX))],
  ];
  for (const [key, drawing] of drawings) registry.register(key, drawing);
  return drawings.map(([key]) => key);
}
