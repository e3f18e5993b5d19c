import { ArtKey } from '../../art/artKeys';
import { HomeSceneArtKey } from '../../art/drawings/homeSceneArt';
import { SideButtonsArtKey } from '../../art/drawings/sideButtonsArt';
import { TicketArtKey } from '../../art/drawings/ticketArt';
import { TEXT_LIGHT } from '../../art/palette';
import type { Node } from '../../engine/core/scene/Node';
import { Button } from '../../engine/core/ui/Button';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import type { Label } from '../../engine/core/ui/Label';
import { Layout } from '../../engine/core/ui/Layout';
import { addPanelSprite, artSpriteNode, outlinedLabel, placedNode } from '../../framework/ui/prefabNodes';
import { GAME_HUB_BUTTON, RightButton, SideChild, SidePath } from './homeViewSideNodes';
import { MINI_GAMES } from './miniGameRules';
import { PromotionButton } from './promotionHosts';

/** The page component whose methods the side buttons call. */
const PAGE_COMPONENT = 'HomeView';

/** The two columns stand this far from the centre, and start this high. */
const COLUMN_X = 306;
const COLUMN_TOP_Y = 350;
const COLUMN_SPACING = 16;
const BUTTON_W = 112;
const BUTTON_H = 112;
const ICON_PX = 96;
const ICON_Y = 10;
const TILE_PX = 104;
const NAME_Y = -42;
const NAME_H = 32;
const NAME_FONT_SIZE = 22;
const COUNT_DOWN_Y = -6;
const COUNT_DOWN_H = 34;
const COUNT_DOWN_FONT_SIZE = 26;
const AD_MARK_PX = 40;
const AD_MARK_X = 36;
const AD_MARK_Y = 52;
const HOT_PX = 30;
const HOT_X = 40;
const HOT_Y = 50;
const OUTLINE_PX = 3;
/** The task button sits at the foot of the left column. */
const TASK_Y = -92;
/** The fold-out panel, just left of the right column's "more" button. */
const MORE_PANEL_W = 150;
const MORE_PANEL_H = 160;
const MORE_PANEL_X = 170;
const MORE_PANEL_Y = -140;
/** The close button covers the page so a tap anywhere folds the panel. */
const CLOSE_MORE_W = 750;
const CLOSE_MORE_H = 1624;

const MINI_GAME_NAMES = ['Gem Match', 'Zombie Gate', 'Dragon Snake'] as const;

interface SideButtonLook {
  readonly name: string;
  readonly iconKey: string;
  readonly caption: string;
  /** The page method a click calls; none for a button whose tap is wired by code or the host. */
  readonly handler?: string;
  readonly hasHot?: boolean;
  readonly hasCountDown?: boolean;
}

const RIGHT_BUTTONS: readonly SideButtonLook[] = [
  { name: RightButton.SIGN, iconKey: SideButtonsArtKey.SIGN, caption: 'Sign In', handler: 'onOpenSign', hasHot: true },
  {
    name: RightButton.NOVICE,
    iconKey: SideButtonsArtKey.NOVICE,
    caption: 'Novice Gift',
    handler: 'onOpenNoviceReward',
    hasHot: true,
  },
  {
    name: RightButton.FIRST_AD,
    iconKey: SideButtonsArtKey.FIRST_AD,
    caption: 'Gift Packs',
    handler: 'onOpenFirstAdReward',
    hasHot: true,
  },
  {
    name: RightButton.REWARD,
    iconKey: SideButtonsArtKey.REWARD,
    caption: 'Rewards',
    handler: 'onOpenCumulativeReward',
    hasHot: true,
  },
  { name: RightButton.MORE, iconKey: SideButtonsArtKey.MORE, caption: 'More', handler: 'onOpenMore' },
];

const PROMOTION_BUTTONS: readonly SideButtonLook[] = [
  {
    name: PromotionButton.COLLECT,
    iconKey: SideButtonsArtKey.COLLECT,
    caption: 'Favourite',
    handler: 'onOpenCollectPopup',
  },
  {
    name: PromotionButton.DESKTOP,
    iconKey: SideButtonsArtKey.DESKTOP,
    caption: 'Desktop',
    handler: 'onOpenDesktopPopup',
    hasHot: true,
  },
  // The host lays its own game-club button over this one.
  { name: PromotionButton.GAME_CIRCLE, iconKey: SideButtonsArtKey.GAME_CIRCLE, caption: 'Club' },
  {
    name: PromotionButton.SIDEBAR,
    iconKey: SideButtonsArtKey.SIDEBAR,
    caption: 'Sidebar',
    handler: 'onOpenTTSidebar',
    hasHot: true,
  },
];

/**
 * The side sections of the chapter page under `page`: the left column "LeftLayout/BtnLayout" with the three
 * mini-game buttons and the four promotion buttons (hidden until the badge refresh shows those that fit), the
 * right column "RightLayout" of activity buttons, the target-task button "btn_task1", and the fold-out panel
 * `moreLayout` with its page-wide close button `btnCloseMore` (both hidden).
 */
export function buildSideNodes(page: Node): void {
  const btnLayout = column(placedNode(SidePath.LEFT, page, BUTTON_W, 0, -COLUMN_X, COLUMN_TOP_Y), 'BtnLayout');
  MINI_GAMES.forEach((entry, i) => {
    miniGameButton(btnLayout, entry.buttonName, entry.game, MINI_GAME_NAMES[i] ?? '');
  });
  for (const look of PROMOTION_BUTTONS) sideButton(btnLayout, page, look).active = false;

  const right = column(placedNode(SidePath.RIGHT, page, BUTTON_W, 0, COLUMN_X, COLUMN_TOP_Y));
  for (const look of RIGHT_BUTTONS) sideButton(right, page, look);

  const task = sideButton(page, page, {
    name: SidePath.TASK,
    iconKey: SideButtonsArtKey.TASK,
    caption: 'Target',
    handler: 'onOpenTask1',
    hasHot: true,
    hasCountDown: true,
  });
  task.setPosition(-COLUMN_X, TASK_Y);
  task.active = false;

  const closeMore = placedNode(SidePath.CLOSE_MORE, page, CLOSE_MORE_W, CLOSE_MORE_H);
  const closePress = closeMore.addComponent(Button);
  closePress.transition = 'none';
  closePress.clickEvents.push(clickEventHandler(page, PAGE_COMPONENT, 'onCloseMore'));
  closeMore.active = false;
  const more = placedNode(SidePath.MORE, page, MORE_PANEL_W, MORE_PANEL_H, MORE_PANEL_X, MORE_PANEL_Y);
  addPanelSprite(more, ArtKey.PANEL);
  sideButton(more, page, {
    name: GAME_HUB_BUTTON,
    iconKey: SideButtonsArtKey.GAME_HUB,
    caption: 'Game Hub',
    handler: 'onOpenGameHub',
  }).setPosition(0, 6);
  more.active = false;
}

/** A column that stacks its shown buttons downwards from its top; on `holder` itself or on a child named so. */
function column(holder: Node, childName?: string): Node {
  const node = childName ? placedNode(childName, holder, BUTTON_W, 0) : holder;
  node.setAnchorPoint(0.5, 1);
  const layout = node.addComponent(Layout);
  layout.type = 'vertical';
  layout.resizeMode = 'container';
  layout.spacingY = COLUMN_SPACING;
  return node;
}

function sideButton(parent: Node, page: Node, look: SideButtonLook): Node {
  const button = placedNode(look.name, parent, BUTTON_W, BUTTON_H);
  artSpriteNode('icon', button, look.iconKey, ICON_PX, ICON_PX, 0, ICON_Y);
  caption(button, look.caption);
  if (look.hasCountDown) countDownLabel(button);
  if (look.hasHot)
    artSpriteNode(SideChild.HOT, button, HomeSceneArtKey.HOT, HOT_PX, HOT_PX, HOT_X, HOT_Y).active = false;
  if (look.handler) {
    const press = button.addComponent(Button);
    press.clickEvents.push(clickEventHandler(page, PAGE_COMPONENT, look.handler));
  }
  return button;
}

/** A mini-game button: its tile, name and countdown with the video mark; its taps are wired by the page. */
function miniGameButton(parent: Node, name: string, game: number, title: string): Node {
  const button = placedNode(name, parent, BUTTON_W, BUTTON_H);
  artSpriteNode('icon', button, SideButtonsArtKey.miniGame(game), TILE_PX, TILE_PX, 0, ICON_Y);
  caption(button, title);
  const countDown = countDownLabel(button);
  artSpriteNode('icon_ad', countDown.node, TicketArtKey.VIDEO, AD_MARK_PX, AD_MARK_PX, AD_MARK_X, AD_MARK_Y);
  button.addComponent(Button);
  return button;
}

function caption(button: Node, text: string): void {
  const label = outlinedLabel(
    'name',
    button,
    { w: BUTTON_W + 24, h: NAME_H, y: NAME_Y },
    NAME_FONT_SIZE,
    TEXT_LIGHT,
    OUTLINE_PX,
  );
  label.string = text;
}

function countDownLabel(button: Node): Label {
  const label = outlinedLabel(
    SideChild.COUNT_DOWN,
    button,
    { w: BUTTON_W, h: COUNT_DOWN_H, y: COUNT_DOWN_Y },
    COUNT_DOWN_FONT_SIZE,
    TEXT_LIGHT,
    OUTLINE_PX,
  );
  label.node.active = false;
  return label;
}
