import type { EventTouch } from '../input/EventTouch';
import { Color } from '../math/Color';
import { NodeEventType } from '../scene/NodeEventType';
import { acceptChoice } from './acceptChoice';
import { type ClickEventHandler, emitClickEvents } from './clickEventHandler';
import { getEditBoxHost } from './editBoxHost';
import { cutToLength, type EditBoxInputFlag, type EditBoxInputMode, filterEditText } from './filterEditText';
import { TextComponent } from './TextComponent';
import { toDisplayText } from './toDisplayText';

/** What the keyboard's return key says. */
export type EditBoxReturnType = 'default' | 'done' | 'send' | 'search' | 'go' | 'next';

/** Events an edit box emits on its node, each with the box as the argument. */
export const EditBoxEvent = {
  EDITING_DID_BEGAN: 'editing-did-began',
  TEXT_CHANGED: 'text-changed',
  EDITING_DID_ENDED: 'editing-did-ended',
  EDITING_RETURN: 'editing-return',
} as const;

/** Most characters a new edit box takes. */
export const DEFAULT_EDIT_BOX_MAX_LENGTH = 20;
/** Font size in px of a new edit box. */
export const DEFAULT_EDIT_BOX_FONT_SIZE_PX = 20;
/** Shown once per character in place of a password. */
export const PASSWORD_MASK_CHAR = '\u25CF';

const INPUT_MODES: readonly EditBoxInputMode[] = ['any', 'number', 'decimal', 'phone', 'email', 'url', 'singleLine'];
const INPUT_FLAGS: readonly EditBoxInputFlag[] = [
  'default',
  'password',
  'sensitive',
  'initialCapsWord',
  'initialCapsSentence',
  'initialCapsAllCharacters',
];
const RETURN_TYPES: readonly EditBoxReturnType[] = ['default', 'done', 'send', 'search', 'go', 'next'];

/**
 * A text field. A tap on its node (touch end) starts editing through the installed `EditBoxHost`, which reports
 * typing back; without a host, `focus()` only raises the began event. The renderer draws `displayText` in
 * `displayColor` and compares `version` to see a change. Handlers in the four lists are called with
 * `(box, customEventData)`.
 */
export class EditBox extends TextComponent {
  static override componentName = 'EditBox';

  /** Called when editing starts. */
  editingDidBegan: ClickEventHandler[] = [];
  /** Called after each change of the text by typing. */
  textChanged: ClickEventHandler[] = [];
  /** Called when editing ends. */
  editingDidEnded: ClickEventHandler[] = [];
  /** Called when the return key is pressed. */
  editingReturn: ClickEventHandler[] = [];

  protected override _fontSize = DEFAULT_EDIT_BOX_FONT_SIZE_PX;
  private _placeholder = '';
  private _maxLength = DEFAULT_EDIT_BOX_MAX_LENGTH;
  private _inputMode: EditBoxInputMode = 'any';
  private _inputFlag: EditBoxInputFlag = 'default';
  private _returnType: EditBoxReturnType = 'default';
  private readonly _fontColor = new Color(255, 255, 255, 255);
  private readonly _placeholderFontColor = new Color(187, 187, 187, 255);
  private _isEditing = false;

  /** Shown, in `placeholderFontColor`, while the text is empty. Default ''. */
  get placeholder(): string {
    return this._placeholder;
  }
  set placeholder(value: unknown) {
    const text = toDisplayText(value);
    if (text === this._placeholder) return;
    this._placeholder = text;
    this.markChanged();
  }

  /** Most characters taken; typing past it is cut. Negative (-1) for no limit. Default 20. */
  get maxLength(): number {
    return this._maxLength;
  }
  set maxLength(length: number) {
    if (!Number.isInteger(length)) {
      console.warn(`[ui] ${this.describe()}: maxLength must be a whole number, got ${length}; keeping it`);
      return;
    }
    this._maxLength = length;
    this.string = this._string;
  }

  /** Default `any` (the only mode with several lines). */
  get inputMode(): EditBoxInputMode {
    return this._inputMode;
  }
  set inputMode(mode: EditBoxInputMode) {
    if (!acceptChoice(this.describe(), 'input mode', INPUT_MODES, mode, this._inputMode)) return;
    this._inputMode = mode;
  }

  /** Default `default`; `password` shows dots. */
  get inputFlag(): EditBoxInputFlag {
    return this._inputFlag;
  }
  set inputFlag(flag: EditBoxInputFlag) {
    if (flag === this._inputFlag) return;
    if (!acceptChoice(this.describe(), 'input flag', INPUT_FLAGS, flag, this._inputFlag)) return;
    this._inputFlag = flag;
    this.markChanged();
  }

  /** Default `default`. */
  get returnType(): EditBoxReturnType {
    return this._returnType;
  }
  set returnType(type: EditBoxReturnType) {
    if (!acceptChoice(this.describe(), 'return type', RETURN_TYPES, type, this._returnType)) return;
    this._returnType = type;
  }

  /** Colour of the text (a copy). Default white. */
  get fontColor(): Color {
    return this._fontColor.clone();
  }
  set fontColor(color: Readonly<Color>) {
    this.assignColor(this._fontColor, color);
  }

  /** Colour of the placeholder (a copy). Default light grey. */
  get placeholderFontColor(): Color {
    return this._placeholderFontColor.clone();
  }
  set placeholderFontColor(color: Readonly<Color>) {
    this.assignColor(this._placeholderFontColor, color);
  }

  /** Whether the box is being edited (between focus and the end of editing). */
  get isEditing(): boolean {
    return this._isEditing;
  }

  /** Whether the placeholder shows instead of the text. */
  get isShowingPlaceholder(): boolean {
    return this._string.length === 0;
  }

  /** What the box shows: the placeholder while empty, dots for a password, else the text. */
  get displayText(): string {
    if (this._string.length === 0) return this._placeholder;
    if (this._inputFlag !== 'password') return this._string;
    let masked = '';
    for (const _ of this._string) masked += PASSWORD_MASK_CHAR;
    return masked;
  }

  /** The colour `displayText` is drawn in, without copying: read it, don't keep it. */
  get displayColor(): Readonly<Color> {
    return this._string.length === 0 ? this._placeholderFontColor : this._fontColor;
  }

  /** Starts editing: the host opens its input, and the began event fires. Ignored while already editing. */
  focus(): void {
    if (this._isEditing) return;
    if (!this.enabledInHierarchy) {
      console.warn(`[ui] ${this.describe()}: focus() on a box that is not enabled in the running scene; ignored`);
      return;
    }
    this._isEditing = true;
    this.markChanged();
    getEditBoxHost()?.beginEditing(this);
    this.raise(EditBoxEvent.EDITING_DID_BEGAN, this.editingDidBegan);
  }

  /** Ends editing, if it is going on: the host closes its input, and the ended event fires. */
  blur(): void {
    if (!this._isEditing) return;
    getEditBoxHost()?.endEditing(this);
    this._onEditingEnded();
  }

  /**
   * @internal From the host: the input now holds `text`. Keeps what the mode, flag and `maxLength` allow and
   * returns it, so the host can correct its input; raises the changed event when the text changed.
   */
  _onTextChanged(text: string): string {
    const accepted = filterEditText(toDisplayText(text), this._inputMode, this._inputFlag, this._maxLength);
    if (accepted === this._string) return accepted;
    this._string = accepted;
    this.markChanged();
    this.raise(EditBoxEvent.TEXT_CHANGED, this.textChanged);
    return accepted;
  }

  /** @internal From the host: the return key was pressed. */
  _onEditingReturn(): void {
    this.raise(EditBoxEvent.EDITING_RETURN, this.editingReturn);
  }

  /** @internal From the host: editing ended (input closed or lost focus). Raised once per editing. */
  _onEditingEnded(): void {
    if (!this._isEditing) return;
    this._isEditing = false;
    this.markChanged();
    this.raise(EditBoxEvent.EDITING_DID_ENDED, this.editingDidEnded);
  }

  override onEnable(): void {
    this.node.on(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    super.onEnable();
  }

  override onDisable(): void {
    this.node.off(NodeEventType.TOUCH_END, this.onTouchEnd, this);
    this.blur();
    super.onDisable();
  }

  private onTouchEnd(event: EventTouch): void {
    event.stopPropagation();
    this.focus();
  }

  /** Cut at `maxLength`. */
  protected override fitString(text: string): string {
    return cutToLength(text, this._maxLength);
  }

  private raise(type: string, handlers: readonly ClickEventHandler[]): void {
    this.node.emit(type, this);
    emitClickEvents(handlers, this, this.describe());
  }
}
