import type { PageTimers } from '../engine/core/time/PageTimers';

/** The page toast (`tips_01`): shows one message and returns at once. */
export type PageToast = (text: string) => void;

/** How long each toast stays on the page. */
export const TOAST_DURATION_MS = 2000;
/** Class name of the toast element. */
export const TOAST_CLASS = 'tips';

/**
 * Above the game's canvas, centred near the bottom, slightly reduced. Every toast sits at the same place,
 * so a newer one (later in the page) covers an older one.
 */
const TOAST_CSS = [
  'position:fixed',
  'left:50%',
  'bottom:15%',
  'z-index:1000',
  'max-width:90%',
  'box-sizing:border-box',
  'padding:10px 22px',
  'border-radius:12px',
  'background:rgba(0,0,0,0.72)',
  'color:#fff',
  'font:600 16px/1.35 system-ui,sans-serif',
  'text-align:center',
  'white-space:pre-wrap',
  'word-break:break-word',
  'pointer-events:none',
  'transform:translateX(-50%) scale(0.9)',
].join(';');

/** The page toast on `doc`: each call makes its own element and removes it after `TOAST_DURATION_MS`. */
export function createPageToast(doc: Document, timers: PageTimers): PageToast {
  return (text: string): void => {
    const el = doc.createElement('div');
    el.className = TOAST_CLASS;
    el.style.cssText = TOAST_CSS;
    // As text, never as markup: toasts may carry what a plug-in or a server sent.
    el.textContent = String(text);
    doc.body.appendChild(el);
    timers.setTimeout(() => el.remove(), TOAST_DURATION_MS);
  };
}
