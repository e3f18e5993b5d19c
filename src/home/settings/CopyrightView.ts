import type { Button } from '../../engine/core/ui/Button';
import { UIBase } from '../../framework/ui/UIBase';

/** The close button shows this long after each showing of the notice, s. */
export const NOTICE_CLOSE_DELAY_S = 1.5;

/** The notice: a static text whose close button comes only after a moment, so it is read. */
export class CopyrightView extends UIBase {
  static override componentName = 'CopyrightView';

  mBtnClose: Button | null = null;

  override onEnable(): void {
    if (this.mBtnClose) this.mBtnClose.node.active = false;
    this.unschedule(this.showClose);
    this.scheduleOnce(this.showClose, NOTICE_CLOSE_DELAY_S);
  }

  override onDisable(): void {
    this.unschedule(this.showClose);
  }

  private showClose(): void {
    if (this.mBtnClose) this.mBtnClose.node.active = true;
  }
}
