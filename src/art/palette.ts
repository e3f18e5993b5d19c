import type { CssColor } from '../engine/core/render/Painter';

/**
 * The art kit's colours. Flat cartoon look: every shape has a bold dark outline, a saturated fill that is a
 * little lighter at the top, and a soft shadow. Every drawing takes its colours from here, so one change
 * here restyles the game.
 */

/** The bold outline around every shape: a deep blue-black, softer than pure black next to saturated fills. */
export const OUTLINE_COLOR: CssColor = '#1d1b33';
/** Soft drop shadow under panels, buttons and icons. */
export const SHADOW_COLOR: CssColor = 'rgba(16, 12, 40, 0.45)';
/** The white sheen along the top of raised shapes. */
export const HIGHLIGHT_COLOR: CssColor = 'rgba(255, 255, 255, 0.55)';
/** A weaker sheen for small glints on icons. */
export const GLINT_COLOR: CssColor = 'rgba(255, 255, 255, 0.8)';
/** Plain white, for tintable shapes. */
export const WHITE: CssColor = '#ffffff';

/** A saturated fill and the lighter and darker tones drawn with it (top sheen, bottom shade). */
export interface ColorRamp {
  readonly light: CssColor;
  readonly base: CssColor;
  readonly dark: CssColor;
}

/** Confirm, progress, "go". */
export const GREEN: ColorRamp = { light: '#8cf05a', base: '#4cc52f', dark: '#2d8a1e' };
/** Information, secondary actions. */
export const BLUE: ColorRamp = { light: '#6fd0ff', base: '#2b95f0', dark: '#1a5fb0' };
/** Purchases, rewards, gold. */
export const YELLOW: ColorRamp = { light: '#ffe66b', base: '#ffbf1f', dark: '#d9820b' };
/** Danger, alerts, hit points. */
export const RED: ColorRamp = { light: '#ff8a7a', base: '#f0413a', dark: '#a81e24' };
/** Rare rewards, gems. */
export const PURPLE: ColorRamp = { light: '#d79bff', base: '#a052f0', dark: '#6a2bb0' };
/** Warm accents, top quality. */
export const ORANGE: ColorRamp = { light: '#ffb45c', base: '#ff8420', dark: '#c2530c' };
/** Disabled buttons and neutral metal. */
export const GREY: ColorRamp = { light: '#d4d9e2', base: '#9aa3b3', dark: '#5f6778' };
/** Energy, stamina. */
export const CYAN: ColorRamp = { light: '#8ff7ff', base: '#27d4f0', dark: '#0f8aa8' };

/** The cream-white body of a UI panel. */
export const PANEL_FILL: ColorRamp = { light: '#fffaf0', base: '#f4ead6', dark: '#d9c8a8' };
/** The inner well of a panel (lists, slots): a shade darker than the panel body. */
export const PANEL_INSET_FILL: CssColor = '#e3d3b4';
/** A dark, see-through panel for overlays on the battlefield. */
export const PANEL_DARK_FILL: CssColor = 'rgba(29, 27, 51, 0.78)';
/** The empty part of a progress bar. */
export const PROGRESS_TRACK_FILL: CssColor = '#3a3656';

/** Text on light panels. */
export const TEXT_DARK: CssColor = '#3b2d22';
/** Text on buttons and dark backgrounds. */
export const TEXT_LIGHT: CssColor = '#ffffff';
/** Hints and disabled captions. */
export const TEXT_MUTED: CssColor = '#8a7f74';
/** Numbers that matter: rewards, prices. */
export const TEXT_GOLD: CssColor = '#ffd94a';
/** Lacking resources, errors. */
export const TEXT_WARNING: CssColor = '#ff4b3e';

/** The missing-art checker: loud on purpose, so a forgotten texture is seen at once. */
export const MISSING_ART_MAGENTA: CssColor = '#ff00ff';
export const MISSING_ART_BLACK: CssColor = '#000000';

/** Lowest and highest item quality. */
export const MIN_QUALITY = 1;
export const MAX_QUALITY = 6;

/**
 * Item quality colours, index = quality: 1 grey (common), 2 green, 3 blue, 4 purple, 5 orange, 6 red (best).
 * Index 0 is unused.
 */
export const QUALITY_COLORS: readonly ColorRamp[] = [GREY, GREY, GREEN, BLUE, PURPLE, ORANGE, RED];

/** The colour ramp of an item quality (1..6); anything else warns and gives the grey of quality 1. */
export function qualityColor(quality: number): ColorRamp {
  if (Number.isInteger(quality) && quality >= MIN_QUALITY && quality <= MAX_QUALITY) {
    return QUALITY_COLORS[quality] ?? GREY;
  }
  console.warn(`qualityColor: quality ${quality} is not ${MIN_QUALITY}..${MAX_QUALITY}; grey is used`);
  return GREY;
}
