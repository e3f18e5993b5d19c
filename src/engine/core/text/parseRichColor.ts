/** Colour names rich text accepts, as "#rrggbb". */
export const RICH_TEXT_COLOR_NAMES: Readonly<Record<string, string>> = {
  white: '#ffffff',
  black: '#000000',
  red: '#ff0000',
  green: '#00ff00',
  blue: '#0000ff',
  yellow: '#ffff00',
  orange: '#ffa500',
  cyan: '#00ffff',
  magenta: '#ff00ff',
  gray: '#808080',
  grey: '#808080',
};

const HEX_COLOR = /^#(?:[0-9a-f]{3,4}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/**
 * "#rgb", "#rgba", "#rrggbb", "#rrggbbaa" or a colour name as lower-case "#rrggbb"/"#rrggbbaa"; null when it is
 * none of them.
 */
export function parseRichColor(value: string): string | null {
  if (HEX_COLOR.test(value)) {
    const hex = value.toLowerCase();
    // The short forms stand for each digit doubled.
    return hex.length > 5 ? hex : `#${[...hex.slice(1)].map((digit) => digit + digit).join('')}`;
  }
  return RICH_TEXT_COLOR_NAMES[value.toLowerCase()] ?? null;
}
