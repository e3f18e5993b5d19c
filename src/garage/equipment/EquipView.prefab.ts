import { EquipPageArtKey } from '../../art/drawings/equipPageArt';
import { TEXT_GOLD, TEXT_LIGHT } from '../../art/palette';
import type { Node } from '../../engine/core/scene/Node';
import type { Label } from '../../engine/core/ui/Label';
import { Layout } from '../../engine/core/ui/Layout';
import {
  addArtSprite,
  artSpriteNode,
  columnListScroll,
  outlinedLabel,
  placedNode,
} from '../../framework/ui/prefabNodes';
import { buildEquipItem, EQUIP_CARD_SIZE } from './EquipItem.prefab';
import { EquipView } from './EquipView';
import { EQUIP_SLOT_COUNT } from './equipmentSlots';

/** Node names of the page; the fields of `EquipView` are bound to them. */
export const EquipViewPath = {
  SCROLL: 'ScrollView',
  CONTENT: 'ScrollView/view/content',
  SLOT_SECTION: 'ScrollView/view/content/equipBox',
  SLOTS: 'ScrollView/view/content/equipBox/equipmentLayer',
  PRO_LABEL: 'ScrollView/view/content/equipBox/titleBox/battleProLabel',
  OWNED_SECTION: 'ScrollView/view/content/unlockBox',
  OWNED: 'ScrollView/view/content/unlockBox/body/unlockedLayer',
  LOCKED_SECTION: 'ScrollView/view/content/notUnlockBox',
  LOCKED: 'ScrollView/view/content/notUnlockBox/notUnlockedLayer',
} as const;

/** Section headings. */
export const SectionTitle = { SLOTS: 'Deployed', OWNED: 'Owned', LOCKED: 'Not Unlocked' } as const;

/** Deploy slots that a chapter opens carry a cover; the first six are always open. */
const FIRST_COVERED_SLOT = 7;

/** The list fills the page between the top bar (y > 660) and the tabs (y < -600). */
const SCROLL_W = 750;
const SCROLL_H = 1240;
const SCROLL_Y = 30;
const CONTENT_PAD_TOP = 12;
const CONTENT_PAD_BOTTOM = 28;
const SECTION_GAP = 22;
const SECTION_W = 710;
const SECTION_PAD_TOP = 12;
const SECTION_PAD_BOTTOM = 20;
const SECTION_SPACING = 12;
const COLUMNS = 4;
const CARD_GAP_X = 14;
const CARD_GAP_Y = 16;
const GRID_W = COLUMNS * EQUIP_CARD_SIZE.w + (COLUMNS - 1) * CARD_GAP_X;
const TITLE_H = 58;
const TITLE_FONT = 30;
const TITLE_TEXT_W = 420;
const TITLE_TEXT_X = -110;
const PRO_W = 150;
const PRO_X = 250;
const PRO_FONT = 32;

function column(node: Node, padTop: number, padBottom: number, spacing: number): void {
  const layout = node.addComponent(Layout);
  layout.type = 'vertical';
  layout.resizeMode = 'container';
  layout.paddingTop = padTop;
  layout.paddingBottom = padBottom;
  layout.spacingY = spacing;
}

/** A grid of cards four to a row from the left, growing downwards as cards show; its width stays put. */
function cardGrid(name: string, parent: Node): Node {
  const grid = placedNode(name, parent, GRID_W, EQUIP_CARD_SIZE.h);
  const layout = grid.addComponent(Layout);
  layout.type = 'grid';
  layout.resizeMode = 'container';
  layout.spacingX = CARD_GAP_X;
  layout.spacingY = CARD_GAP_Y;
  return grid;
}

/** A section: a dark plate stacking its heading strip and its cards. */
function section(name: string, content: Node, title: string): { box: Node; heading: Node } {
  const box = placedNode(name, content, SECTION_W, 0);
  addArtSprite(box, EquipPageArtKey.SECTION_PANEL, 'sliced');
  column(box, SECTION_PAD_TOP, SECTION_PAD_BOTTOM, SECTION_SPACING);
  const heading = artSpriteNode('titleBox', box, EquipPageArtKey.SECTION_TITLE, GRID_W, TITLE_H, 0, 0, 'sliced');
  const label = outlinedLabel('title', heading, { w: TITLE_TEXT_W, h: TITLE_H - 12 }, TITLE_FONT, TEXT_LIGHT, 3);
  label.string = title;
  label.horizontalAlign = 'left';
  label.node.x = TITLE_TEXT_X;
  return { box, heading };
}

function buildSlots(content: Node, view: EquipView): void {
  const { box, heading } = section('equipBox', content, SectionTitle.SLOTS);
  const count: Label = outlinedLabel('battleProLabel', heading, { w: PRO_W, h: TITLE_H - 12 }, PRO_FONT, TEXT_GOLD, 3);
  count.horizontalAlign = 'right';
  count.node.x = PRO_X;
  view.battleProLabel = count;
  const slots = cardGrid('equipmentLayer', box);
  for (let slot = 1; slot <= EQUIP_SLOT_COUNT; slot++) {
    buildEquipItem(slots, 1, { name: `slot_${slot}`, hasCover: slot >= FIRST_COVERED_SLOT });
  }
  view.equipmentLayer = slots;
}

function buildOwned(content: Node, view: EquipView): void {
  const { box } = section('unlockBox', content, SectionTitle.OWNED);
  const body = placedNode('body', box, GRID_W, 0);
  column(body, 0, 0, 0);
  const list = cardGrid('unlockedLayer', body);
  buildEquipItem(list, 2).node.active = false;
  view.unlockedLayer = list;
}

function buildLocked(content: Node, view: EquipView): void {
  const { box } = section('notUnlockBox', content, SectionTitle.LOCKED);
  const list = cardGrid('notUnlockedLayer', box);
  buildEquipItem(list, 3).node.active = false;
  view.notUnlockedLayer = list;
}

/**
 * Fills the page node "Canvas/UILayer/EquipView" and adds `EquipView` to it: the vertical list "ScrollView"
 * (`mScrollView`) whose content stacks the deploy slots "equipBox" (heading with `battleProLabel`, the
 * `equipmentLayer` of eight slot cards, 7 and 8 with their covers), the owned section "unlockBox" (its
 * "body" holds `unlockedLayer`) and the locked section "notUnlockBox" (holding `notUnlockedLayer`). Each list
 * starts with one card, which the page copies as it needs more.
 */
export function buildEquipView(page: Node): EquipView {
  const view = page.addComponent(EquipView);
  const { scrollView, content } = columnListScroll(EquipViewPath.SCROLL, page, {
    w: SCROLL_W,
    h: SCROLL_H,
    y: SCROLL_Y,
    contentName: 'content',
    gap: SECTION_GAP,
    paddingTop: CONTENT_PAD_TOP,
    paddingBottom: CONTENT_PAD_BOTTOM,
  });
  view.mScrollView = scrollView;
  buildSlots(content, view);
  buildOwned(content, view);
  buildLocked(content, view);
  return view;
}
