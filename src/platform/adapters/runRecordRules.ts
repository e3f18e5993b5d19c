import { ScreenClass, ScreenOrientation } from './mm';

/** Long side over short side from which a frame is a tall screen; not 16/9, so a 9 x 16 frame is regular. */
export const TALL_SCREEN_RATIO = 1.78;

/** Any language code containing this is folded to it. */
export const CHINESE_LANGUAGE = 'zh';

/** Portrait when the frame is narrower than it is tall, else landscape (a square frame too). */
export function orientationOf(widthPx: number, heightPx: number): ScreenOrientation {
  return widthPx < heightPx ? ScreenOrientation.PORTRAIT : ScreenOrientation.LANDSCAPE;
}

/** Tall when the long side over the short side reaches `TALL_SCREEN_RATIO`. */
export function screenClassOf(widthPx: number, heightPx: number): ScreenClass {
  const longPx = Math.max(widthPx, heightPx);
  const shortPx = Math.min(widthPx, heightPx);
  return longPx / shortPx < TALL_SCREEN_RATIO ? ScreenClass.REGULAR : ScreenClass.TALL;
}

/** The stored language when there is one, else the system's; anything containing "zh" becomes "zh". */
export function resolveLanguage(storedLanguage: string | null, systemLanguage: string): string {
  const lang = storedLanguage !== null && storedLanguage !== '' ? storedLanguage : systemLanguage;
  return lang.includes(CHINESE_LANGUAGE) ? CHINESE_LANGUAGE : lang;
}
