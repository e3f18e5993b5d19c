import { Rect } from '../core/math/Rect';
import type { EditBox } from '../core/ui/EditBox';
import type { EditBoxHost } from '../core/ui/editBoxHost';
import { screen } from '../core/ui/Screen';

const scratchRect = new Rect();
const corner = { x: 0, y: 0 };

/** Input modes → the keyboard the phone should show. */
const INPUT_MODE_ATTRS: Record<string, { type: string; inputMode: string }> = {
  any: { type: 'text', inputMode: 'text' },
  singleLine: { type: 'text', inputMode: 'text' },
  number: { type: 'text', inputMode: 'numeric' },
  decimal: { type: 'text', inputMode: 'decimal' },
  phone: { type: 'tel', inputMode: 'tel' },
  email: { type: 'email', inputMode: 'email' },
  url: { type: 'url', inputMode: 'url' },
};

/**
 * The page's text input for EditBox: one real <input> laid over the box while it is edited, so the
 * phone's keyboard, selection and IME work as usual. Text goes to the box as it is typed.
 */
export class WebEditBoxHost implements EditBoxHost {
  private readonly input = document.createElement('input');
  private box: EditBox | null = null;

  constructor(private readonly canvas: HTMLCanvasElement) {
    const s = this.input.style;
    s.position = 'absolute';
    s.display = 'none';
    s.boxSizing = 'border-box';
    s.border = 'none';
    s.outline = 'none';
    s.background = 'transparent';
    s.padding = '0 4px';
    s.zIndex = '10';
    this.input.addEventListener('input', () => this.onInput());
    this.input.addEventListener('keydown', (e) => {
      if (e.key === 'Enter') {
        this.box?._onEditingReturn();
        this.input.blur();
      }
    });
    this.input.addEventListener('blur', () => this.finish());
    (canvas.parentElement ?? document.body).appendChild(this.input);
  }

  beginEditing(box: EditBox): void {
    if (this.box && this.box !== box) this.finish();
    this.box = box;
    const el = this.input;
    const attrs = INPUT_MODE_ATTRS[box.inputMode] ?? INPUT_MODE_ATTRS.any!;
    el.type = box.inputFlag === 'password' ? 'password' : attrs.type;
    el.inputMode = attrs.inputMode;
    // The one input serves every box: a box without a limit clears the last one's.
    if (box.maxLength >= 0) el.maxLength = box.maxLength;
    else el.removeAttribute('maxlength');
    el.value = box.string;
    el.placeholder = box.placeholder;
    this.place(box);
    el.style.display = 'block';
    el.focus();
  }

  endEditing(box: EditBox): void {
    if (this.box === box) this.input.blur();
  }

  private onInput(): void {
    const box = this.box;
    if (!box) return;
    const accepted = box._onTextChanged(this.input.value);
    // The box filters what its mode does not allow; show what it kept.
    if (accepted !== this.input.value) this.input.value = accepted;
  }

  private finish(): void {
    const box = this.box;
    if (!box) return;
    this.box = null;
    this.input.style.display = 'none';
    box._onEditingEnded();
  }

  // Lays the input over the box's screen rectangle, in page pixels.
  private place(box: EditBox): void {
    const r = box.node.getContentBoxToWorld(scratchRect);
    const c = this.canvas.getBoundingClientRect();
    screen.designToScreen(r.x, r.y + r.height, corner);
    const s = this.input.style;
    s.left = `${c.left + corner.x}px`;
    s.top = `${c.top + corner.y}px`;
    s.width = `${r.width * screen.scale}px`;
    s.height = `${r.height * screen.scale}px`;
    s.fontSize = `${box.fontSize * screen.scale}px`;
    const color = box.fontColor;
    s.color = `rgb(${color.r}, ${color.g}, ${color.b})`;
  }
}
