import { ArtKey } from '../../art/artKeys';
import { SkillChoiceArtKey } from '../../art/drawings/skillChoiceArt';
import { TicketArtKey } from '../../art/drawings/ticketArt';
import { TEXT_LIGHT } from '../../art/palette';
import { Node } from '../../engine/core/scene/Node';
import { BlockInputEvents } from '../../engine/core/ui/BlockInputEvents';
import { Button } from '../../engine/core/ui/Button';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import type { Label } from '../../engine/core/ui/Label';
import { Layout } from '../../engine/core/ui/Layout';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { addArtSprite, artSpriteNode, outlinedLabel, placedNode } from '../../framework/ui/prefabNodes';
import { GameSkillSelete, SkillButtonEvent, SkillButtonPart, SkillCardPart } from './GameSkillSelete';

/** Node names of the skill choice under its root. */
export const SkillChoicePath = {
  TITLE: 'TitleBg/Title',
  CARDS: 'mCardsLayout',
  GET_ALL: 'mBtnAll',
  REFRESH: 'mBtnRefresh',
} as const;

/** The cards' names in the layout, in card order. */
export const SKILL_CARD_NAMES = ['Card1', 'Card2', 'Card3'] as const;

const TITLE_Y = 420;
const TITLE_W = 540;
const TITLE_H = 110;
/** The text sits on the ribbon's band, above its tails. */
const TITLE_TEXT_Y = 9;
const TITLE_FONT = 40;
const CARD_W = 620;
const CARD_H = 170;
const CARD_GAP = 26;
const CARDS_Y = 50;
/** The quality frame and icon sit in the card's socket on its left. */
const SOCKET_X = -223;
const FRAME_SIZE = 112;
const ICON_SIZE = 90;
/** The text plate to the right of the socket. */
const DES_X = 66;
const DES_W = 410;
const DES_H = 110;
const DES_FONT = 30;
const BUTTON_Y = -390;
const BUTTON_X = 160;
const BUTTON_W = 300;
const BUTTON_H = 124;
const BUTTON_TEXT_X = 30;
const LABEL_FONT = 38;
const COUNT_FONT = 26;
/** "Count:" ends and the counter starts here, so the pair sits centred under the button's name. */
const COUNT_SPLIT_X = 35;
const COUNT_TITLE_W = 96;
const COUNT_W = 88;
const AD_ICON_SIZE = 72;
const AD_ICON_X = -96;
const TEXT_OUTLINE_PX = 3;

function buildCard(name: string, parent: Node): void {
  const card = placedNode(name, parent, CARD_W, CARD_H);
  artSpriteNode(SkillCardPart.BG, card, SkillChoiceArtKey.CARD_GREEN, CARD_W, CARD_H, 0, 0, 'sliced');
  artSpriteNode(SkillCardPart.FRAME, card, null, FRAME_SIZE, FRAME_SIZE, SOCKET_X, 0, 'sliced');
  artSpriteNode(SkillCardPart.ICON, card, null, ICON_SIZE, ICON_SIZE, SOCKET_X);
  const des = outlinedLabel(SkillCardPart.DES, card, { w: DES_W, h: DES_H }, DES_FONT, TEXT_LIGHT, TEXT_OUTLINE_PX);
  des.node.x = DES_X;
  des.horizontalAlign = 'left';
  des.enableWrapText = true;
}

function buildCards(content: Node, view: GameSkillSelete): void {
  const count = SKILL_CARD_NAMES.length;
  const cards = placedNode(SkillChoicePath.CARDS, content, CARD_W, count * CARD_H + (count - 1) * CARD_GAP, 0, CARDS_Y);
  const layout = cards.addComponent(Layout);
  layout.type = 'vertical';
  layout.resizeMode = 'container';
  layout.spacingY = CARD_GAP;
  for (const name of SKILL_CARD_NAMES) buildCard(name, cards);
  layout.updateLayout();
  view.mCardsLayout = cards;
}

function textLabel(name: string, parent: Node, text: string, fontSize: number, w: number, x: number, y: number): Label {
  const label = outlinedLabel(
    name,
    parent,
    { w, h: Math.round(fontSize * 1.3), y },
    fontSize,
    TEXT_LIGHT,
    TEXT_OUTLINE_PX,
  );
  label.node.x = x;
  label.string = text;
  return label;
}

/** A paid button: the ad icon on its left, its name over "Count:" and the counter, calling `btnCallback`. */
function buildButton(name: string, content: Node, art: string, text: string, event: string, view: Node): Node {
  const node = placedNode(name, content, BUTTON_W, BUTTON_H);
  addArtSprite(node, art, 'sliced');
  const button = node.addComponent(Button);
  button.transition = 'scale';
  button.clickEvents.push(clickEventHandler(view, GameSkillSelete.componentName, 'btnCallback', event));
  artSpriteNode(SkillButtonPart.AD_ICON, node, TicketArtKey.VIDEO, AD_ICON_SIZE, AD_ICON_SIZE, AD_ICON_X, 4);
  textLabel('Label', node, text, LABEL_FONT, 170, BUTTON_TEXT_X, 20);
  const title = textLabel(
    'Title',
    node,
    'Count:',
    COUNT_FONT,
    COUNT_TITLE_W,
    COUNT_SPLIT_X - 3 - COUNT_TITLE_W / 2,
    -24,
  );
  title.horizontalAlign = 'right';
  const count = textLabel(SkillButtonPart.COUNT, node, '', COUNT_FONT, COUNT_W, COUNT_SPLIT_X + 3 + COUNT_W / 2, -24);
  count.horizontalAlign = 'left';
  return node;
}

/**
 * The skill choice "prefab/GameSkillSeletePopup": the title on its ribbon, the three cards stacked in
 * `mCardsLayout`, and the take-all and re-deal buttons side by side beneath them, over the shared shade.
 */
export function buildGameSkillSelete(): Node {
  const root = new Node('GameSkillSeletePopup');
  root.setContentSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  const view = root.addComponent(GameSkillSelete);
  view.destroyNode = true;
  view.showShade = true;
  root.addComponent(BlockInputEvents);

  const ribbon = artSpriteNode('TitleBg', root, SkillChoiceArtKey.TITLE_RIBBON, TITLE_W, TITLE_H, 0, TITLE_Y, 'sliced');
  textLabel('Title', ribbon, 'Select activate trait', TITLE_FONT, TITLE_W - 120, 0, TITLE_TEXT_Y);
  buildCards(root, view);
  const getAll = buildButton(
    SkillChoicePath.GET_ALL,
    root,
    ArtKey.BUTTON_YELLOW,
    'Get All',
    SkillButtonEvent.GET_ALL,
    root,
  );
  getAll.setPosition(-BUTTON_X, BUTTON_Y);
  const refresh = buildButton(
    SkillChoicePath.REFRESH,
    root,
    ArtKey.BUTTON_BLUE,
    'Refresh',
    SkillButtonEvent.CHANGE,
    root,
  );
  refresh.setPosition(BUTTON_X, BUTTON_Y);
  view.mBtnAll = getAll;
  view.mBtnRefresh = refresh;
  return root;
}
