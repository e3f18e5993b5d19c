import type { CssColor, Painter } from '../../engine/core/render/Painter';
import { type TextureDrawing, type TextureRegistry, textureRegistry } from '../../engine/core/render/TextureRegistry';
import { ORANGE, OUTLINE_COLOR, PANEL_DARK_FILL, YELLOW } from '../palette';
import { paintShape } from '../shapes/paintShape';
import { traceStar } from '../shapes/star';
import { CORNER_RADIUS_PX, DETAIL_OUTLINE_WIDTH_PX, SHADOW_MARGIN_PX } from '../style';
import { drawTailedRibbon, type TailedRibbonLook } from './homePopupsArt';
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

/** A card's rim runs this far inside its edge. */
const RIM_INSET_PX = 4;

const HEADING_LOOK: TailedRibbonLook = {
  band: YELLOW,
  tail: ORANGE.dark,
  tailShare: 0.13,
  bandTopShare: 0.12,
  bandHeightShare: 0.62,
  foldShare: 0.26,
  radiusPx: 12,
};

/** A rounded card of `w` × `h` inside the shadow margin: `inside` clipped to it, then a rim just inside its edge. */
function drawRimmedCard(
  p: Painter,
  w: number,
  h: number,
  radiusPx: number,
  fill: CssColor,
  rim: CssColor,
  inside?: (p: Painter) => void,
): void {
  paintShape(p, (q) => q.roundRect(M, M, w, h, radiusPx), {
    fill,
    details: (q) => {
      inside?.(q);
      q.beginPath();
      q.roundRect(
        M + RIM_INSET_PX,
        M + RIM_INSET_PX,
        w - 2 * RIM_INSET_PX,
        h - 2 * RIM_INSET_PX,
        radiusPx - RIM_INSET_PX,
      );
      q.stroke(rim, { widthPx: 3 });
    },
  });
}

/** A banner: the scene clipped to a rounded card, a light inner edge, the dark outline and a soft shadow. */
function drawChapterBanner(p: Painter, scene: BannerScene): void {
  const box = { w: CHAPTER_BANNER_PX.w - 2 * M, h: CHAPTER_BANNER_PX.h - 2 * M };
  drawRimmedCard(p, box.w, box.h, CORNER_RADIUS_PX, OUTLINE_COLOR, FRAME_SHEEN, (q) => {
    q.save();
    q.translate(M, M);
    scene(q, box);
    q.restore();
  });
}

/** A wide gold ribbon with folded orange tails and a star at each end of the band. */
function drawHeading(p: Painter): void {
  drawTailedRibbon(p, HEADING_W_PX, HEADING_H_PX, HEADING_LOOK);
  const w = HEADING_W_PX - 2 * M;
  const h = HEADING_H_PX - 2 * M;
  const tail = w * HEADING_LOOK.tailShare;
  const bandH = h * HEADING_LOOK.bandHeightShare;
  const bandMidY = M + h * HEADING_LOOK.bandTopShare + bandH / 2;
  const starR = bandH * 0.24;
  for (const cx of [M + tail + starR * 1.2, M + w - tail - starR * 1.2]) {
    paintShape(p, (q) => traceStar(q, cx, bandMidY, starR, starR * 0.45), {
      fill: '#ffffff',
      hasShadow: false,
      outlineWidthPx: DETAIL_OUTLINE_WIDTH_PX,
    });
  }
}

/** A dark see-through plate with a gold rim. */
function drawTitlePlate(p: Painter): void {
  drawRimmedCard(p, PLATE_W_PX - 2 * M, PLATE_H_PX - 2 * M, PLATE_RADIUS_PX, PANEL_DARK_FILL, YELLOW.base);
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
