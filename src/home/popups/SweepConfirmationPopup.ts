import type { Label } from '../../engine/core/ui/Label';
import type { RichText } from '../../engine/core/ui/RichText';
import { UIBase } from '../../framework/ui/UIBase';

/** Arguments of the sweep confirmation, which the home scene's resume prompt uses too. */
export interface SweepConfirmationArgs {
  /** Plain text. */
  readonly title: string;
  /** Rich text. */
  readonly desc: string;
  /** Called with true after OK and false after Cancel. */
  readonly callback?: ((isConfirmed: boolean) => void) | undefined;
}

/** A yes-or-no question with a title and a rich-text description. */
export class SweepConfirmationPopup extends UIBase {
  static override componentName = 'SweepConfirmationPopup';
  static override runtimeFields: readonly string[] = ['callback', 'isAnswered'];

  /** "pic_popup_title_di1/label". */
  titleLabel: Label | null = null;
  /** "desc". */
  descText: RichText | null = null;

  private callback: ((isConfirmed: boolean) => void) | null = null;
  private isAnswered = false;

  override setArgs(args: unknown): void {
    super.setArgs(args);
    const given = (args ?? {}) as Partial<SweepConfirmationArgs>;
    if (typeof given.title !== 'string' || typeof given.desc !== 'string') {
      console.warn(
        `SweepConfirmationPopup: title and desc should be texts; got ${typeof given.title}, ${typeof given.desc}`,
      );
    }
    if (this.titleLabel) this.titleLabel.string = typeof given.title === 'string' ? given.title : '';
    if (this.descText) this.descText.string = typeof given.desc === 'string' ? given.desc : '';
    this.callback = typeof given.callback === 'function' ? given.callback : null;
    this.isAnswered = false;
  }

  onOkBtnClick(): void {
    this.answer(true);
  }

  onCancelBtnClick(): void {
    this.answer(false);
  }

  /** Answers once per opening: a second tap while the popup closes must not pay a sweep twice. */
  private answer(isConfirmed: boolean): void {
    if (this.isAnswered) return;
    this.isAnswered = true;
    try {
      this.callback?.(isConfirmed);
    } finally {
      this.safeClose();
    }
  }
}
