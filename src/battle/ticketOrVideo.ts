import { TicketArtKey } from '../art/drawings/ticketArt';
import { ItemId } from '../data/items/PlayerItems';
import { MainData } from '../data/MainData';
import type { Node } from '../engine/core/scene/Node';
import { Sprite } from '../engine/core/ui/Sprite';
import { AdsMgr } from '../framework/ads/AdsMgr';
import { Utils } from '../framework/utils/Utils';

/** Bundle of the Video Ticket icon. */
const TICKET_ICON_BUNDLE = 'res_game';
/** Bundle of the video icon. */
const VIDEO_ICON_BUNDLE = 'res_ui';

/** What the compose screen sells for one Video Ticket or one rewarded video. */
export interface TicketOrVideoSale {
  /** The video's event id, as the analytics know it. */
  readonly eventId: string;
  /** Grants the purchase after a ticket was spent. */
  onTicket(): void;
  /** Grants the purchase after the video's reward was earned; counts the video too. */
  onVideo(): void;
  /** The console line of a failed or declined video. */
  readonly noRewardLine: string;
}

/** Spends one Video Ticket when the player holds one, else asks for a rewarded video (id 1). */
export function payWithTicketOrVideo(sale: TicketOrVideoSale): void {
  const data = MainData.Inst;
  if (data.getProp(ItemId.VIDEO_TICKET) > 0) {
    data.addProp(ItemId.VIDEO_TICKET, -1);
    sale.onTicket();
    return;
  }
  AdsMgr.showVideoAds({
    id: 1,
    eventId: sale.eventId,
    success: () => sale.onVideo(),
    fail: (reason?: unknown) => console.log(sale.noRewardLine, reason),
    error: (reason?: unknown) => console.log(sale.noRewardLine, reason),
  });
}

/** Shows on `target`'s sprite what a paid offer costs now: the Video Ticket while one is held, else the video. */
export function showTicketOrVideoIcon(target: Node | Sprite | null | undefined): void {
  const sprite = target instanceof Sprite ? target : (target?.getComponent(Sprite) ?? null);
  if (!sprite) return;
  if (MainData.Inst.getProp(ItemId.VIDEO_TICKET) > 0) {
    void Utils.loadLocalPic(sprite, TicketArtKey.VIDEO_TICKET, TICKET_ICON_BUNDLE);
  } else {
    void Utils.loadLocalPic(sprite, TicketArtKey.VIDEO, VIDEO_ICON_BUNDLE);
  }
}
