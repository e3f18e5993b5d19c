import { MAX_QUALITY, MIN_QUALITY } from './palette';

/** Item quality frames, "res_ui": this path followed by the quality; skill tiles and cards use them too. */
export const ITEM_FRAME_PREFIX = 'texture/Imgs/props/pic_wuping_di_';
/** Item pictures, "res_ui": this path followed by the item's `icon`. */
export const ITEM_ICON_PREFIX = 'texture/Imgs/props/';
/** Skill icons, "res_game": this path followed by the skill's `icon`. */
export const SKILL_ICON_PREFIX = 'texture/skill/';

/** Texture keys of the art kit's base drawings. Game art registers its own asset paths beside these. */
export const ArtKey = {
  PANEL: 'art/panel',
  BUTTON_GREEN: 'art/button_green',
  BUTTON_BLUE: 'art/button_blue',
  BUTTON_YELLOW: 'art/button_yellow',
  BUTTON_RED: 'art/button_red',
  BUTTON_GREY: 'art/button_grey',
  RED_DOT: 'art/red_dot',
  BADGE: 'art/badge',
  PROGRESS_TRACK: 'art/progress_track',
  PROGRESS_FILL: 'art/progress_fill',
  PROGRESS_FILL_RED: 'art/progress_fill_red',
  PROGRESS_FILL_BLUE: 'art/progress_fill_blue',
  PROGRESS_FILL_YELLOW: 'art/progress_fill_yellow',
  STAR: 'art/star',
  COIN: 'art/coin',
  GEM: 'art/gem',
  STAMINA: 'art/stamina',
  ICON_AD: 'art/icon_ad',
  ICON_LOCK: 'art/icon_lock',
  ICON_CLOSE: 'art/icon_close',
  ICON_ARROW: 'art/icon_arrow',
  ICON_PLUS: 'art/icon_plus',
  ICON_CHECK: 'art/icon_check',
  ICON_PLATE: 'art/icon_plate',
  /** Plain white 8 × 8, for tinted rectangles. */
  WHITE: 'art/white',
  /** Plain white disc, for tinted circles. */
  CIRCLE: 'art/circle',
  /** What is shown where a texture has no drawing. */
  MISSING: 'art/missing',
} as const;

/** Key of the item frame of a quality (1..6): "art/frame_q1" … "art/frame_q6". */
export function qualityFrameKey(quality: number): string {
  const q = Number.isInteger(quality) ? Math.min(MAX_QUALITY, Math.max(MIN_QUALITY, quality)) : MIN_QUALITY;
  return `art/frame_q${q}`;
}
