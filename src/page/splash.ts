/** Id of the splash element. */
export const SPLASH_ID = 'splash';
/** Height of the progress bar's centre, as a share of the page's height. */
export const SPLASH_BAR_TOP_PERCENT = 80;
/** Width of the progress bar, as a share of the page's width. */
export const SPLASH_BAR_WIDTH_PERCENT = 60;

const SPLASH_CSS = [
  'position:fixed',
  'inset:0',
  'z-index:900',
  'background:#0d1018',
  'display:flex',
  'align-items:center',
  'justify-content:center',
].join(';');
const PICTURE_CSS = [
  'width:40vmin',
  'height:40vmin',
  'border-radius:22%',
  'background:radial-gradient(circle at 35% 30%,#ffd75e,#f08a24 62%,#a8431a)',
  'border:0.9vmin solid #1b1d24',
  'box-shadow:0 1.6vmin 0 rgba(0,0,0,0.35)',
  'display:flex',
  'align-items:center',
  'justify-content:center',
  'color:#1b1d24',
  'font:900 9vmin/1 system-ui,sans-serif',
  'letter-spacing:0.02em',
].join(';');
const TRACK_CSS = [
  'position:absolute',
  `top:${SPLASH_BAR_TOP_PERCENT}%`,
  'left:50%',
  `width:${SPLASH_BAR_WIDTH_PERCENT}%`,
  'height:6px',
  'transform:translate(-50%,-50%)',
  'border-radius:3px',
  'background:rgba(255,255,255,0.16)',
  'overflow:hidden',
].join(';');
const BAR_CSS = ['height:100%', 'width:0%', 'border-radius:3px', 'background:#ffc93c'].join(';');

/** Short text on the splash picture. */
const PICTURE_TEXT = 'BUS';

let splash: HTMLElement | null = null;
let bar: HTMLElement | null = null;
let progress = 0;

/**
 * A load fraction for the bar: clamped to 0..1; anything that is not a finite number warns and keeps
 * `previous`.
 */
export function toSplashProgress(value: number, previous: number): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) {
    console.warn(`Splash: progress ${String(value)} is not a number; kept at ${previous}`);
    return previous;
  }
  return Math.min(1, Math.max(0, value));
}

/** Shows the splash (a dark page with a picture and a thin progress bar) over the game; again: no change. */
export function showSplash(doc: Document = document): void {
  if (splash?.isConnected) return;
  const root = doc.createElement('div');
  root.id = SPLASH_ID;
  root.style.cssText = SPLASH_CSS;
  const picture = doc.createElement('div');
  picture.style.cssText = PICTURE_CSS;
  picture.textContent = PICTURE_TEXT;
  const track = doc.createElement('div');
  track.style.cssText = TRACK_CSS;
  const fill = doc.createElement('div');
  fill.className = 'splash-bar';
  fill.style.cssText = BAR_CSS;
  track.appendChild(fill);
  root.append(picture, track);
  doc.body.appendChild(root);
  splash = root;
  bar = fill;
  drawProgress();
}

/** Sets the bar to `fraction` of the load (0..1); before `showSplash` it is kept for when the splash shows. */
export function setSplashProgress(fraction: number): void {
  progress = toSplashProgress(fraction, progress);
  drawProgress();
}

/** Removes the splash; safe to call when it is not shown. */
export function hideSplash(): void {
  splash?.remove();
  splash = null;
  bar = null;
}

function drawProgress(): void {
  if (bar) bar.style.width = `${(progress * 100).toFixed(1)}%`;
}
