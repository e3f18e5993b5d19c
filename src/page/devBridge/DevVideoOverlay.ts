/*
 * Draws the development ad as a full-page cover built from plain DOM elements with inline styles.
 * Opening builds the cover and wires its buttons to the caller's callbacks, countdown updates then
 * rewrite two text parts, and closing removes it all. The overlay keeps no time and decides no
 * reward; its caller does both, and must also close it.
 */
import type { DevAdKind, DevAdScreen } from './DevAdScreen';

/** Ids of the overlay's parts (the browser tests find them by these). */
export const DEV_AD_OVERLAY_ID = 'dev-ad';
export const DEV_AD_CLOSE_ID = 'dev-ad-close';
export const DEV_AD_COUNTDOWN_ID = 'dev-ad-countdown';

const ROOT_CSS = [
  'position:fixed',
  'inset:0',
  'z-index:2000',
  'background:rgba(6,8,14,0.94)',
  'display:flex',
  'flex-direction:column',
  'align-items:center',
  'justify-content:center',
  'gap:18px',
  'color:#fff',
  'font:600 16px/1.4 system-ui,sans-serif',
  'text-align:center',
].join(';');
const SCREEN_CSS = [
  'width:78%',
  'aspect-ratio:16/9',
  'border-radius:14px',
  'background:linear-gradient(135deg,#2b6cb0,#7b3fa0 55%,#d9485f)',
  'display:flex',
  'align-items:center',
  'justify-content:center',
  'font:800 64px/1 system-ui,sans-serif',
  'box-shadow:0 8px 24px rgba(0,0,0,0.5)',
].join(';');
/**
 * The absolute position is measured from the cover, which is itself positioned, so the button sits
 * in the cover's top right corner.
 */
const CLOSE_CSS = [
  'position:absolute',
  'top:14px',
  'right:14px',
  'min-width:44px',
  'height:44px',
  'padding:0 14px',
  'border:2px solid rgba(255,255,255,0.7)',
  'border-radius:22px',
  'background:rgba(0,0,0,0.4)',
  'color:#fff',
  'font:700 16px/1 system-ui,sans-serif',
  'cursor:pointer',
].join(';');

const TITLES: Record<DevAdKind, string> = {
  rewarded: 'Rewarded video (development stand-in)',
  inter: 'Interstitial (development stand-in)',
};
const HINT_WATCHING = 'Watch to the end to earn the reward; closing now earns nothing.';
const HINT_DONE = 'Reward earned.';

/** The development stand-in's on-page "video": a cover over the game with a countdown and a close button. */
export class DevVideoOverlay implements DevAdScreen {
  /**
   * The three element references are set together on opening and cleared together on closing; null
   * means nothing is shown.
   */
  private root: HTMLElement | null = null;
  private countdown: HTMLElement | null = null;
  private hint: HTMLElement | null = null;
  /**
   * Kept from opening because countdown updates bring only the seconds, while the text depends on
   * the kind of ad.
   */
  private kind: DevAdKind = 'rewarded';

  constructor(private readonly doc: Document = document) {}

  open(kind: DevAdKind, onClose: () => void, onClick?: () => void): void {
    // Removes a cover that is still up, so two never share the same ids. The earlier ad's close
    // callback is not run.
    this.close();
    const { doc } = this;
    this.kind = kind;
    const root = doc.createElement('div');
    root.id = DEV_AD_OVERLAY_ID;
    root.style.cssText = ROOT_CSS;
    const title = doc.createElement('div');
    title.textContent = TITLES[kind];
    const screen = doc.createElement('div');
    screen.style.cssText = SCREEN_CSS;
    // Only the picture counts as the ad; a click on the title or the hint reports nothing.
    if (onClick) screen.addEventListener('click', () => onClick());
    const countdown = doc.createElement('div');
    countdown.id = DEV_AD_COUNTDOWN_ID;
    screen.appendChild(countdown);
    const hint = doc.createElement('div');
    hint.style.cssText = 'max-width:80%;opacity:0.8';
    const close = doc.createElement('button');
    close.id = DEV_AD_CLOSE_ID;
    close.type = 'button';
    close.textContent = '✕ Close';
    close.setAttribute('aria-label', 'Close the ad');
    close.style.cssText = CLOSE_CSS;
    close.addEventListener('click', (event) => {
      // Keeps the press from bubbling to click listeners on the page beneath the cover.
      event.stopPropagation();
      // The cover stays up after the press until the caller's callback closes it.
      onClose();
    });
    root.append(title, screen, hint, close);
    doc.body.appendChild(root);
    this.root = root;
    this.countdown = countdown;
    this.hint = hint;
  }

  setRemainingS(seconds: number): void {
    // An update that comes while no ad is open is ignored.
    if (!this.countdown || !this.hint) return;
    const isRewarded = this.kind === 'rewarded';
    this.countdown.textContent = isRewarded ? String(seconds) : 'AD';
    // For a rewarded ad, 2 shows "2" with the watching hint and 0 shows "0" with the earned text;
    // an interstitial shows "AD" and no hint whatever the seconds.
    this.hint.textContent = !isRewarded ? '' : seconds > 0 ? HINT_WATCHING : HINT_DONE;
  }

  close(): void {
    this.root?.remove();
    this.root = null;
    this.countdown = null;
    this.hint = null;
  }
}
