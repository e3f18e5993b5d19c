/*
 * Builds the chest row, the arrow dots, the reward tip and the sweep box under a page node that
 * the caller supplies. The row is made first and filled with one box per chest number; the dots,
 * the tip and the sweep box then go straight under the page. Dots, claimed marks, the video icon
 * and the tip start hidden, and the wave and sweep-count labels get no text here, so a later
 * refresh has to set them from the player's progress. Buttons name their handler on the page's
 * component, which therefore has to offer `onClickBox` and `onSweepConfirmation`.
 */
import { CHEST_ART_PX, ChapterChestsArtKey, CLAIMED_TICK_PX } from '../../art/drawings/chapterChestsArt';
import { HomeSceneArtKey } from '../../art/drawings/homeSceneArt';
import { TEXT_LIGHT } from '../../art/palette';
import { AnimationClip } from '../../engine/core/anim/AnimationClip';
import { KeyframeAnimation } from '../../engine/core/anim/KeyframeAnimation';
import type { Node } from '../../engine/core/scene/Node';
import { Button } from '../../engine/core/ui/Button';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import { Layout } from '../../engine/core/ui/Layout';
import { addArtSprite, artSpriteNode, outlinedLabel, placedNode } from '../../framework/ui/prefabNodes';
import { countLabel } from '../popups/popupParts.prefab';
import { CHAPTER_PAGE_COMPONENT, CHEST_SHAKE_CLIP, ChestNode } from './chestNodeNames';
import { CHEST_NUMBERS } from './chestState';

/** Where the chest row stands in the page, and its chests' x in the row. */
export const CHEST_ROW_Y = 560;
/**
 * Matched by index with CHEST_NUMBERS. Neighbours stand 150 apart, which leaves a gap of 10
 * between boxes 140 wide.
 */
export const CHEST_X = [-170, -20, 130] as const;
/** Where the page puts its pager arrows; the dots sit at their top right. */
export const ARROW_X = 320;
export const ARROW_Y = 430;
export const SWEEP_BOX_X = 250;
export const SWEEP_BOX_Y = -420;

const BOX_W = 140;
const BOX_H = 150;
const ICON_Y = 14;
const LABEL_Y = -52;
const LABEL_H = 40;
const LABEL_FONT = 28;
const HOT_PX = 40;
const HOT_X = 48;
const HOT_Y = 50;
const ARROW_HOT_OFFSET = 30;
const TICK_X = 36;
const TICK_Y = -10;
/** The tip hangs under the chest row. */
const TIP_Y = CHEST_ROW_Y - 150;
const TIP_CELL_PX = 76;
const TIP_ICON_PX = 60;
const TIP_GAP = 6;
const TIP_PADDING = 14;
/**
 * One cell with padding above and below: 76 + 2 * 14 = 104.
 */
const TIP_H = TIP_CELL_PX + 2 * TIP_PADDING;
const SWEEP_BOX_W = 220;
const SWEEP_BOX_H = 220;
const SWEEP_BTN_PX = 150;
const SWEEP_BTN_Y = 24;
const SWEEP_NAME_FONT = 34;
const SWEEP_NAME_Y = -44;
const SWEEP_COUNT_Y = -82;
const SWEEP_COUNT_FONT = 26;
const AD_PX = 56;
const AD_X = -52;
const AD_Y = 52;
/**
 * The dot hangs on the box and not on the button, so its place is worked out from the button's: x
 * is 150 / 2 - 10 = 65 and y is 24 + 60 = 84.
 */
const SWEEP_HOT_X = SWEEP_BTN_PX / 2 - 10;
const SWEEP_HOT_Y = SWEEP_BTN_Y + 60;
/** The claimable chest's wiggle: a quick shake, then a rest, over and over. */
const SHAKE_S = 1.2;
/**
 * Starts and ends at 0, so neither the rest after the shake nor the loop's restart makes the chest
 * jump.
 */
const SHAKE_ANGLES = [0, -9, 8, -6, 4, 0] as const;
const SHAKE_STEP_S = 0.08;
const SHAKE_SCALE = 1.08;

/** The claimable chest's looping clip: it rocks and swells, then rests. */
export function chestShakeClip(): AnimationClip {
  const angleKeys = SHAKE_ANGLES.map((value, i) => ({ timeS: i * SHAKE_STEP_S, value }));
  // Six angles have five steps between them, so the shake ends at 5 * 0.08 = 0.4 s and the chest
  // rests until 1.2 s. The swell peaks halfway, at 0.2 s.
  const settleS = (SHAKE_ANGLES.length - 1) * SHAKE_STEP_S;
  return new AnimationClip({
    name: CHEST_SHAKE_CLIP,
    durationS: SHAKE_S,
    wrapMode: 'loop',
    tracks: [
      { path: '', property: 'angle', keys: [...angleKeys, { timeS: SHAKE_S, value: 0 }] },
      {
        path: '',
        property: 'scale',
        keys: [
          { timeS: 0, value: 1 },
          { timeS: settleS / 2, value: SHAKE_SCALE, easing: 'sineOut' },
          { timeS: settleS, value: 1 },
          { timeS: SHAKE_S, value: 1 },
        ],
      },
    ],
  });
}

/**
 * Takes both nodes because they play different parts: the box hangs in the row, while its click is
 * handled by the component on the page.
 */
function chestBox(page: Node, topLayer: Node, chest: number, x: number): void {
  const box = placedNode(ChestNode.WAVE_BOX_PREFIX + chest, topLayer, BOX_W, BOX_H, x, 0);
  const icon = artSpriteNode(
    ChestNode.ICON,
    box,
    ChapterChestsArtKey.CHEST_CLOSED,
    CHEST_ART_PX.w,
    CHEST_ART_PX.h,
    0,
    ICON_Y,
  );
  // The clip sits on the icon and its tracks have an empty path, so the icon alone rocks while the
  // label, the dot and the claimed marks stay still.
  icon.addComponent(KeyframeAnimation).addClip(chestShakeClip());
  // Same size and place as the icon, so the shade covers the chest picture exactly.
  artSpriteNode(
    ChestNode.IS_GET,
    box,
    ChapterChestsArtKey.CLAIMED_SHADE,
    CHEST_ART_PX.w,
    CHEST_ART_PX.h,
    0,
    ICON_Y,
  ).active = false;
  artSpriteNode(
    ChestNode.GOU,
    box,
    ChapterChestsArtKey.CLAIMED_TICK,
    CLAIMED_TICK_PX,
    CLAIMED_TICK_PX,
    TICK_X,
    TICK_Y,
  ).active = false;
  outlinedLabel(ChestNode.WAVE_LABEL, box, { w: BOX_W, h: LABEL_H, y: LABEL_Y }, LABEL_FONT, TEXT_LIGHT, 3);
  artSpriteNode(ChestNode.HOT, box, HomeSceneArtKey.HOT, HOT_PX, HOT_PX, HOT_X, HOT_Y).active = false;
  const button = box.addComponent(Button);
  button.transition = 'scale';
  // The chest number travels as text, so the handler receives "2" for chest 2 and has to convert
  // it.
  button.clickEvents.push(clickEventHandler(page, CHAPTER_PAGE_COMPONENT, 'onClickBox', String(chest)));
}

/** The tip: a panel that fits a row of item cells; its children are the cells alone. */
function rewardTip(page: Node): void {
  // The starting width holds a single cell, 76 + 28 = 104. Two cells with the gap between them
  // need 2 * 76 + 6 + 28 = 186, which the container resize provides.
  const tips = placedNode(ChestNode.AWARD_TIPS, page, TIP_CELL_PX + 2 * TIP_PADDING, TIP_H, 0, TIP_Y);
  addArtSprite(tips, ChapterChestsArtKey.TIP_PANEL, 'sliced');
  const row = tips.addComponent(Layout);
  row.type = 'horizontal';
  row.resizeMode = 'container';
  row.paddingLeft = row.paddingRight = TIP_PADDING;
  row.spacingX = TIP_GAP;
  // A single cell is built; a reward of several items needs more cells added beside it.
  const cell = placedNode('item', tips, TIP_CELL_PX, TIP_CELL_PX);
  // No picture yet, since frame and icon depend on the item shown.
  addArtSprite(cell, null);
  artSpriteNode(ChestNode.TIP_ICON, cell, null, TIP_ICON_PX, TIP_ICON_PX);
  countLabel(ChestNode.TIP_NUM, cell, TIP_CELL_PX);
  tips.active = false;
}

/**
 * The name and the video icon are children of the button and follow its press scaling; the count
 * and the dot hang on the box and keep still.
 */
function sweepBox(page: Node): void {
  const box = placedNode(ChestNode.SWEEP_BOX, page, SWEEP_BOX_W, SWEEP_BOX_H, SWEEP_BOX_X, SWEEP_BOX_Y);
  const btn = artSpriteNode(
    ChestNode.SWEEP_BTN,
    box,
    ChapterChestsArtKey.SWEEP_BUTTON,
    SWEEP_BTN_PX,
    SWEEP_BTN_PX,
    0,
    SWEEP_BTN_Y,
  );
  outlinedLabel(
    'label',
    btn,
    { w: SWEEP_BTN_PX, h: SWEEP_NAME_FONT * 1.3, y: SWEEP_NAME_Y },
    SWEEP_NAME_FONT,
    TEXT_LIGHT,
    4,
  ).string = 'Sweep';
  artSpriteNode(ChestNode.ICON_AD, btn, ChapterChestsArtKey.VIDEO, AD_PX, AD_PX, AD_X, AD_Y).active = false;
  const button = btn.addComponent(Button);
  button.transition = 'scale';
  button.clickEvents.push(clickEventHandler(page, CHAPTER_PAGE_COMPONENT, 'onSweepConfirmation'));
  outlinedLabel(
    ChestNode.PRO_LABEL,
    box,
    { w: SWEEP_BOX_W, h: SWEEP_COUNT_FONT * 1.4, y: SWEEP_COUNT_Y },
    SWEEP_COUNT_FONT,
    TEXT_LIGHT,
    3,
  );
  artSpriteNode(ChestNode.HOT, box, HomeSceneArtKey.HOT, HOT_PX, HOT_PX, SWEEP_HOT_X, SWEEP_HOT_Y).active = false;
}

/**
 * Adds under the chapter page node the chest row "topLayer/waveBox_1..3", the arrow dots "leftHot" and
 * "rightHot", the chest tip `awardTips` and the sweep box `saodanBox`; their buttons call `HomeView` on the page.
 */
export function buildChestNodes(page: Node): void {
  // The row stands at x 0 of the page, so a chest's x in the row is also its x in the page and can
  // be used to place the tip, which is a child of the page.
  const topLayer = placedNode(ChestNode.TOP_LAYER, page, 0, BOX_H, 0, CHEST_ROW_Y);
  CHEST_NUMBERS.forEach((chest, i) => {
    // Both lists have three entries, so the 0 is never used; it only satisfies the type of an
    // indexed read.
    chestBox(page, topLayer, chest, CHEST_X[i] ?? 0);
  });
  for (const [name, side] of [
    [ChestNode.LEFT_HOT, -1],
    [ChestNode.RIGHT_HOT, 1],
  ] as const) {
    // Each dot is shifted right and up from its arrow, not mirrored: the left one lands at (-290,
    // 460), the right one at (350, 460).
    const x = side * ARROW_X + ARROW_HOT_OFFSET;
    artSpriteNode(name, page, HomeSceneArtKey.HOT, HOT_PX, HOT_PX, x, ARROW_Y + ARROW_HOT_OFFSET).active = false;
  }
  rewardTip(page);
  sweepBox(page);
}
