/*
 * Mirrors `silverCoin` of the battle state in a label, reading the number from `MainData` again on
 * each `REFRESH_SILVER_COIN` event instead of taking it from the event.
 */
import { EventName } from '../../data/Constants';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { Component } from '../../engine/core/scene/Component';
import type { Label } from '../../engine/core/ui/Label';
import { counterText } from './counterText';

/** The silver counter "Silver" of the battle's top bar. */
export class GameSilverView extends Component {
  static override componentName = 'GameSilverView';

  mSliverLabel: Label | null = null;

  override onLoad(): void {
    director.on(EventName.REFRESH_SILVER_COIN, this.refreshSilverCoin, this);
    this.refreshSilverCoin();
  }

  override onDestroy(): void {
    // Names the same event, method and target as the registration in `onLoad`, so that listener is
    // the one removed.
    director.off(EventName.REFRESH_SILVER_COIN, this.refreshSilverCoin, this);
  }

  refreshSilverCoin(): void {
    const silver = MainData.Inst.gameData.gameStateData.silverCoin;
    if (this.mSliverLabel) this.mSliverLabel.string = counterText(silver, GameSilverView.componentName);
  }
}
