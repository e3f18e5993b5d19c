/** The Chromium binary the browser tests drive, installing Debian's package first where we run as root. */
export function ensureChromium(): string;
