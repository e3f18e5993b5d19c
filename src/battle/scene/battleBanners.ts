import { instantiate } from '../../engine/core/assets/instantiate';
import type { Prefab } from '../../engine/core/assets/Prefab';
import type { Node } from '../../engine/core/scene/Node';
import { Tween, tween } from '../../engine/core/tween/Tween';
import { Label } from '../../engine/core/ui/Label';
import { GameScenePath } from './gameScenePaths';

/** Where the banners stand, design units above the middle. */
export const BANNER_Y = 250;
const FULL_OPACITY = 255;

/** How a banner fades in, holds and fades out, s. */
interface BannerTiming {
  readonly inS: number;
  readonly holdS: number;
  readonly outS: number;
}

const ChapterTipsTiming: BannerTiming = { inS: 0.5, holdS: 1, outS: 0.5 };
const StartTipsTiming: BannerTiming = { inS: 0.3, holdS: 2, outS: 0.2 };
/** The wave-cleared banner shows, holds, and fades while the wipe runs: the next compose phase is 2.6 s away. */
const PassTipsTiming: BannerTiming = { inS: 0.1, holdS: 1.5, outS: 0.2 };
/** How long the wave-cleared banner stands before the wipe starts, s. */
export const PASS_TIPS_STAND_S = PassTipsTiming.inS + PassTipsTiming.holdS;

function hide(node: Node): void {
  node.active = false;
}

/** A new banner of `prefab` under `parent`; null with a console error when no prefab is bound. */
export function instantiateBanner(prefab: Prefab | null, parent: Node, what: string): Node | null {
  if (!prefab) {
    console.error(`Battle: no ${what} banner prefab bound; the banner is skipped`);
    return null;
  }
  const node = instantiate(prefab);
  parent.addChild(node);
  return node;
}

function showBanner(banner: Node): void {
  Tween.stopAllByTarget(banner);
  banner.active = true;
  banner.y = BANNER_Y;
}

function setBannerText(banner: Node, path: string, text: string): void {
  const label = banner.getChildByPath(path)?.getComponent(Label);
  if (label) label.string = text;
  else console.warn(`Battle: the banner has no label "${path}"`);
}

/** Shows `banner` at its place: fades in, holds, calls `onHeld` (when given) as it starts to fade out, hides. */
function playBanner(banner: Node, timing: BannerTiming, onHeld?: () => void): void {
  showBanner(banner);
  tween(banner)
    .to(timing.inS, { opacity: FULL_OPACITY })
    .delay(timing.holdS)
    .call(() => onHeld?.())
    .to(timing.outS, { opacity: 0 })
    .call(hide)
    .start();
}

/** The chapter banner: "Chapter" and the id, then the name; fades in, holds, calls `onHeld`, fades out. */
export function playChapterTips(banner: Node, chapterText: string, nameText: string, onHeld: () => void): void {
  setBannerText(banner, GameScenePath.CHAPTER_TIPS_CHAPTER, chapterText);
  setBannerText(banner, GameScenePath.CHAPTER_TIPS_NAME, nameText);
  playBanner(banner, ChapterTipsTiming, onHeld);
}

/** The start banner: fades in, holds 2 s, fades out. */
export function playStartTips(banner: Node): void {
  playBanner(banner, StartTipsTiming);
}

/**
 * The wave-cleared banner: activated, it fades in, stands, calls `onStood` (the wipe), fades out meanwhile and is
 * deactivated, 1.8 s after it was shown. Its view animates on every activation and ends its tutorial step when
 * the banner goes; a showing cut short by the next one ends as a hide would.
 */
export function playPassTips(banner: Node, onStood: () => void): void {
  if (banner.active) banner.active = false;
  playBanner(banner, PassTipsTiming, onStood);
}
