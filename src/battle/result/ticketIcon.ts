import { TicketArtKey } from '../../art/drawings/ticketArt';
import { ItemId } from '../../data/items/PlayerItems';
import { MainData } from '../../data/MainData';
import type { Node } from '../../engine/core/scene/Node';
import { Sprite } from '../../engine/core/ui/Sprite';
import { loadLocalPic } from '../../framework/utils/assetLoading';

/** Bundle of the Video Ticket icon. */
const TICKET_ICON_BUNDLE = 'res_game';
/** Bundle of the video icon. */
const VIDEO_ICON_BUNDLE = 'res_ui';

/** Shows on `node`'s sprite what a paid offer costs now: the Video Ticket while one is held, else the video. */
export function showTicketOrVideoIcon(node: Node | null): void {
  const sprite = node?.getComponent(Sprite);
  if (!sprite) return;
  if (MainData.Inst.getProp(ItemId.VIDEO_TICKET) > 0) {
    void loadLocalPic(sprite, TicketArtKey.VIDEO_TICKET, TICKET_ICON_BUNDLE);
  } else {
    void loadLocalPic(sprite, TicketArtKey.VIDEO, VIDEO_ICON_BUNDLE);
  }
}
