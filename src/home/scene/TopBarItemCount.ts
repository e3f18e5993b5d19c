import { EventName } from '../../data/Constants';
import { MainData } from '../../data/MainData';
import { director } from '../../engine/core/director/Director';
import { Component } from '../../engine/core/scene/Component';
import type { Label } from '../../engine/core/ui/Label';
import { Utils } from '../../framework/utils/Utils';

/** A top-bar box that shows how many of one item the player holds, whenever it is shown and while it shows. */
export class TopBarItemCount extends Component {
  static override componentName = 'TopBarItemCount';

  itemId = 0;
  countLabel: Label | null = null;

  override onEnable(): void {
    this.refresh();
    director.on(EventName.REFRESH_ITEM_INFO, this.refresh, this);
  }

  override onDisable(): void {
    director.off(EventName.REFRESH_ITEM_INFO, this.refresh, this);
  }

  refresh(): void {
    if (this.countLabel) this.countLabel.string = Utils.formatNumToString10(MainData.Inst.getProp(this.itemId));
  }
}
