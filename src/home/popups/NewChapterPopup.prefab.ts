import { HomeViewsArtKey } from '../../art/drawings/homeViewsArt';
import { TEXT_GOLD, TEXT_LIGHT } from '../../art/palette';
import { Node } from '../../engine/core/scene/Node';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { artSpriteNode, outlinedLabel } from '../../framework/ui/prefabNodes';
import { NewChapterPopup } from './NewChapterPopup';

/** The banner as drawn; it fades in where it stands. */
export const BANNER_SIZE = { w: 600, h: 260 } as const;
const BANNER_Y = 110;
const PLATE_W = 440;
const PLATE_H = 76;
const TITLE_FONT = 38;
const HEADING_W = 600;
const HEADING_H = 150;
const HEADING_FONT = 46;
/** The caption keeps clear of the stars at the ends of the ribbon's band. */
const CAPTION_SHARE = 0.5;
/** The heading pops up over the middle of the banner, then rises above it. */
const HEADING_START_Y = BANNER_Y;
const SKIP_Y = -110;
const SKIP_FONT = 32;
/** Shown when the banner opens with no chapter. */
const DEFAULT_BANNER = HomeViewsArtKey.chapterBanner(1);
const DEFAULT_TITLE = 'New Chapter';

/**
 * The chapter banner "prefab/NewChapterPopup": the chapter picture "bannerIcon" with its name "title" on a plate,
 * the heading "pic_jiesuo_title" over it and the hint "skipLabel" below. The whole popup takes taps.
 */
export function buildNewChapterPopup(): Node {
  const root = new Node('NewChapterPopup');
  root.setContentSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  const view = root.addComponent(NewChapterPopup);
  view.showShade = true;

  const banner = artSpriteNode('bannerIcon', root, DEFAULT_BANNER, BANNER_SIZE.w, BANNER_SIZE.h, 0, BANNER_Y);
  const plateY = -BANNER_SIZE.h / 2;
  artSpriteNode('plate', banner, HomeViewsArtKey.TITLE_PLATE, PLATE_W, PLATE_H, 0, plateY, 'sliced');
  view.title = outlinedLabel(
    'title',
    banner,
    { w: PLATE_W - 40, h: PLATE_H * 0.7, y: plateY + 2 },
    TITLE_FONT,
    TEXT_GOLD,
    4,
  );
  view.title.string = DEFAULT_TITLE;
  view.bannerIcon = banner;

  const heading = artSpriteNode(
    'pic_jiesuo_title',
    root,
    HomeViewsArtKey.HEADING,
    HEADING_W,
    HEADING_H,
    0,
    HEADING_START_Y,
  );
  const caption = outlinedLabel(
    'label',
    heading,
    { w: HEADING_W * CAPTION_SHARE, h: HEADING_H * 0.42, y: 12 },
    HEADING_FONT,
    TEXT_LIGHT,
    5,
  );
  caption.enableWrapText = false;
  caption.string = 'New Chapter Unlocked';
  heading.setScale(0, 0);
  view.heading = heading;

  const skip = outlinedLabel('skipLabel', root, { w: 500, h: SKIP_FONT * 1.4, y: SKIP_Y }, SKIP_FONT, TEXT_LIGHT, 3);
  skip.string = 'Tap to continue';
  skip.node.active = false;
  view.skipLabel = skip.node;
  return root;
}
