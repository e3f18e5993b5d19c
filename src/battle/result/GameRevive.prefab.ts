/*
 * Builds the node tree of the revive offer and attaches its view component. Both buttons call the
 * same `btnCallback` and differ only in the event string they pass. The countdown label is handed
 * to the view as a field, while the tests reach nodes by path, so node names matter as much as the
 * wiring.
 */
import { ArtKey } from '../../art/artKeys';
import { BattleEndArtKey } from '../../art/drawings/battleEndArt';
import { TicketArtKey } from '../../art/drawings/ticketArt';
import { TEXT_DARK } from '../../art/palette';
import { Color } from '../../engine/core/math/Color';
import { Node } from '../../engine/core/scene/Node';
import { clickEventHandler } from '../../engine/core/ui/clickEventHandler';
import { DEFAULT_DESIGN_HEIGHT, DEFAULT_DESIGN_WIDTH } from '../../engine/core/ui/Screen';
import { artSpriteNode } from '../../framework/ui/prefabNodes';
import { buttonCaption, endButton, endPanel, styledLabel } from './endViewNodes';
import { GameRevive, REVIVE_SECONDS } from './GameRevive';
import { ResultEvent } from './resultPaths';

export const REVIVE_TITLE_TEXT = 'Bus HP zero, cannot continue battle, proceed with repair';

const PANEL = { w: 620, h: 660 } as const;
const TITLE = { w: 540, h: 130, y: 225 } as const;
const TITLE_FONT_PX = 34;
const DIAL_PX = 240;
const DIAL_Y = 35;
/**
 * Follows the dial: 35 + 2 = 37, so moving `DIAL_Y` moves the number with it.
 */
const TIME = { w: 160, h: 120, y: DIAL_Y + 2 } as const;
const TIME_FONT_PX = 96;
const REVIVE = { w: 340, h: 112, y: -160 } as const;
const REVIVE_ICON_PX = 68;
const REVIVE_ICON_X = -108;
const REVIVE_CAPTION_X = 36;
/**
 * With centred anchors the skip button's top edge is at -266 + 42 = -224 and the revive button's
 * bottom edge at -160 - 56 = -216, which leaves 8 between them.
 */
const SKIP = { w: 230, h: 84, y: -266 } as const;

/**
 * The revive offer "prefab/GameRevivePopup": under "Root" the panel with the message "Title", the countdown "Time"
 * on its dial, the revive button "BtnGiveup" with its ticket-or-video icon "icon_ad", and the skip button "BtnClose".
 */
export function buildGameRevive(): Node {
  const root = new Node('GameRevivePopup');
  root.setContentSize(DEFAULT_DESIGN_WIDTH, DEFAULT_DESIGN_HEIGHT);
  const view = root.addComponent(GameRevive);
  view.destroyNode = true;
  view.showShade = true;
  const handler = (event: string) => clickEventHandler(root, GameRevive.componentName, 'btnCallback', event);

  const panel = endPanel('Root', root, PANEL);
  const title = styledLabel('Title', panel, TITLE, 'body', REVIVE_TITLE_TEXT);
  title.fontSize = TITLE_FONT_PX;
  title.isBold = true;
  // The message has 56 characters, far too many for one 540 px line at 34 px, so it has to wrap.
  title.enableWrapText = true;
  title.node.color = Color.fromHex(TEXT_DARK);

  // Added before "Time" so that the number is drawn over the dial.
  artSpriteNode('dial', panel, BattleEndArtKey.REVIVE_DIAL, DIAL_PX, DIAL_PX, 0, DIAL_Y);
  // Starting from the view's own constant keeps the first number shown equal to the length of the
  // countdown.
  const time = styledLabel('Time', panel, TIME, 'number', String(REVIVE_SECONDS));
  time.fontSize = TIME_FONT_PX;
  view.mTimeLabel = time;

  // The event decides what a button does, not its node name: "BtnGiveup" revives, and "BtnClose"
  // below skips.
  const revive = endButton('BtnGiveup', panel, ArtKey.BUTTON_GREEN, REVIVE, handler(ResultEvent.REVIVE));
  artSpriteNode('icon_ad', revive, TicketArtKey.VIDEO, REVIVE_ICON_PX, REVIVE_ICON_PX, REVIVE_ICON_X, 4);
  buttonCaption(revive, 'Revive', 42, REVIVE_CAPTION_X);

  const skip = endButton('BtnClose', panel, ArtKey.BUTTON_GREY, SKIP, handler(ResultEvent.SKIP));
  buttonCaption(skip, 'Skip', 34);
  return root;
}
