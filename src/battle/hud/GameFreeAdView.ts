/*
 * Shows how many of one item the player holds, reading the count from `MainData` afresh on each
 * `REFRESH_FREE_AD_COIN` event, so the event need not carry a number.
 */
import { EventName } from '../../data/Constants';
import { ItemId } from '../../data/items/PlayerItems';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { Component } from '../../engine/core/scene/Component';
import type { Label } from '../../engine/core/ui/Label';
import { counterText } from './counterText';

/** The Video Ticket counter "Ticket" of the battle's top bar. */
export class GameFreeAdView extends Component {
  static override componentName = 'GameFreeAdView';

  mFreeAdLabel: Label | null = null;

  override onLoad(): void {
    director.on(EventName.REFRESH_FREE_AD_COIN, this.refreshFreeAdCoin, this);
    // Fills the label at once; otherwise it would keep its initial text until the first event.
    this.refreshFreeAdCoin();
  }

  override onDestroy(): void {
    director.off(EventName.REFRESH_FREE_AD_COIN, this.refreshFreeAdCoin, this);
  }

  refreshFreeAdCoin(): void {
    const tickets = MainData.Inst.getProp(ItemId.VIDEO_TICKET);
    if (this.mFreeAdLabel) this.mFreeAdLabel.string = counterText(tickets, GameFreeAdView.componentName);
  }
}
