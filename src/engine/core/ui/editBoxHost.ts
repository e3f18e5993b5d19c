import type { EditBox } from './EditBox';

/**
 * The platform's text input, installed by the web backend. `beginEditing` opens a real input for the box (its
 * `string`, `inputMode`, `inputFlag`, `returnType`, `maxLength`) and reports back through the box's
 * `_onTextChanged`, `_onEditingReturn` and `_onEditingEnded`; `endEditing` closes it.
 */
export interface EditBoxHost {
  beginEditing(box: EditBox): void;
  endEditing(box: EditBox): void;
}

let current: EditBoxHost | null = null;

/** Installs the platform's text input, or none with null (Node and tests: focus only raises the events). */
export function setEditBoxHost(host: EditBoxHost | null): void {
  current = host;
}

/** The installed text input, or null. */
export function getEditBoxHost(): EditBoxHost | null {
  return current;
}
