import { HudArtKey } from '../../art/drawings/hudArt';
import { TicketArtKey } from '../../art/drawings/ticketArt';
import { TEXT_LIGHT } from '../../art/palette';
import type { Node } from '../../engine/core/scene/Node';
import type { Label } from '../../engine/core/ui/Label';
import { artSpriteNode, outlinedLabel } from '../../framework/ui/prefabNodes';
import { GameFreeAdView } from './GameFreeAdView';
import { GameSilverView } from './GameSilverView';

const PLATE_H = 52;
/** The plates keep this far inside their nodes; the ticket's node ends at the screen's edge. */
const PLATE_MARGIN = 7;
const ICON_PX = 58;
/** The icon overlaps the plate's left end, as a badge. */
const ICON_X = -50;
const NUM_X = 18;
const NUM_W = 96;
const NUM_FONT = 32;
const OUTLINE_PX = 3;

/** Fills a counter node of the top bar with its plate, icon and label "num"; null when the bar has no such node. */
function buildCounter(top: Node, name: string, iconKey: string): Label | null {
  const node = top.getChildByName(name);
  if (!node) {
    console.error(`Battle: the top bar has no "${name}"; its counter is left out`);
    return null;
  }
  artSpriteNode('bg', node, HudArtKey.COUNTER_PLATE, node.width - 2 * PLATE_MARGIN, PLATE_H, 0, 0, 'sliced');
  artSpriteNode('icon', node, iconKey, ICON_PX, ICON_PX, ICON_X);
  const label = outlinedLabel('num', node, { w: NUM_W, h: PLATE_H }, NUM_FONT, TEXT_LIGHT, OUTLINE_PX);
  label.node.x = NUM_X;
  label.string = '0';
  return label;
}

/** Puts the silver counter on "Silver" and the Video Ticket counter on "Ticket" of the top bar `top`. */
export function decorateTopCounters(top: Node): void {
  const silver = buildCounter(top, 'Silver', HudArtKey.SILVER);
  if (silver?.node.parent) silver.node.parent.addComponent(GameSilverView).mSliverLabel = silver;
  const ticket = buildCounter(top, 'Ticket', TicketArtKey.VIDEO_TICKET);
  if (ticket?.node.parent) ticket.node.parent.addComponent(GameFreeAdView).mFreeAdLabel = ticket;
}
