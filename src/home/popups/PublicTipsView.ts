import type { Node } from '../../engine/core/scene/Node';
import type { Label } from '../../engine/core/ui/Label';
import { AdsMgr } from '../../framework/ads/AdsMgr';
import { AdsParam } from '../../framework/ads/AdsParam';
import { UIBase } from '../../framework/ui/UIBase';

/** Arguments of the confirmation popup. */
export interface PublicTipsArgs {
  /** The message. */
  readonly tips: string;
  /** OK asks for a rewarded video first. */
  readonly isVideo: boolean;
  /** Called with true after OK, false after Cancel. */
  readonly callback?: ((isConfirmed: boolean) => void) | undefined;
}

/** Button names `btnCallback` is bound with. */
export const PublicTipsButton = {
  OK: 'btn_OK',
  CANCEL: 'btn_cancel',
} as const;

/** After a press both buttons ignore taps this long, s. */
export const CLICK_GUARD_S = 0.5;
const VIDEO_ID = 1;
/** Every caller's video counts under this one reward point. */
export const TIPS_VIDEO_EVENT = '看广告进入小玩法';

/** The confirmation popup: a message with OK and Cancel, where OK may first need a rewarded video. */
export class PublicTipsView extends UIBase {
  static override componentName = 'PublicTipsView';
  static override runtimeFields: readonly string[] = ['_callback', 'isCanClick'];

  mTipsLabel: Label | null = null;
  /** The video mark on OK. */
  mAdFlag: Node | null = null;

  _callback: ((isConfirmed: boolean) => void) | null = null;
  isCanClick = true;

  override onEnable(): void {
    this.isCanClick = true;
  }

  override setArgs(args: unknown): void {
    super.setArgs(args);
    const given = (args ?? {}) as Partial<PublicTipsArgs>;
    if (typeof given.tips !== 'string') console.warn(`PublicTipsView: tips ${String(given.tips)} is not a text`);
    if (this.mTipsLabel) this.mTipsLabel.string = typeof given.tips === 'string' ? given.tips : '';
    if (this.mAdFlag) this.mAdFlag.active = given.isVideo === true;
    this._callback = typeof given.callback === 'function' ? given.callback : null;
  }

  btnCallback(_event: unknown, name: string): void {
    if (!this.isCanClick) return;
    this.isCanClick = false;
    this.scheduleOnce(this.allowClick, CLICK_GUARD_S);
    if (name === PublicTipsButton.OK) {
      if (this.mAdFlag?.active) this.watchVideo();
      else this.answer(true);
    } else if (name === PublicTipsButton.CANCEL) {
      this.answer(false);
    }
  }

  private allowClick(): void {
    this.isCanClick = true;
  }

  private watchVideo(): void {
    AdsMgr.showVideoAds(
      new AdsParam(
        VIDEO_ID,
        TIPS_VIDEO_EVENT,
        () => {
          if (this.isValid) this.answer(true);
        },
        (reason) => console.log('PublicTipsView: the video was not finished', reason ?? ''),
        (reason) => console.log('PublicTipsView: no video', reason ?? ''),
      ),
    );
  }

  private answer(isConfirmed: boolean): void {
    const callback = this._callback;
    try {
      callback?.(isConfirmed);
    } finally {
      this.safeClose();
    }
  }
}
