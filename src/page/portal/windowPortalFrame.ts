/*
 * Answers questions about the enclosing page from a browser window, reading the window anew on
 * each call. Reaching into the parent or setting the document's domain can throw, so both are
 * caught and become undefined or false with a console warning.
 */
import type { PortalFrame, PortalTarget } from './PortalFrame';

function originOfReferrer(referrer: string): string {
  // A page opened without a referrer is an ordinary case; returning here keeps it from ending in
  // the warning below, as an empty string does not parse.
  if (referrer === '') return '';
  try {
    return new URL(referrer).origin;
  } catch (err) {
    console.warn('h5api: the page referrer is not an address', err);
    return '';
  }
}

/** The portal frame of the page's own window. */
export function createWindowPortalFrame(win: Window = window): PortalFrame {
  return {
    isInFrame: () => win.parent !== win,
    parentOrigin: () => {
      if (win.parent === win) return '';
      return win.location.ancestorOrigins?.[0] ?? originOfReferrer(win.document.referrer);
    },
    parentApi: () => {
      try {
        // Reading a property of a cross-origin parent throws, which is why even this plain lookup
        // sits inside the try.
        const api: unknown = (win.parent as unknown as { h5api?: unknown }).h5api;
        return typeof api === 'object' && api !== null ? (api as PortalTarget) : undefined;
      } catch (err) {
        console.warn('h5api: the enclosing page cannot be reached', err);
        return undefined;
      }
    },
    domain: () => win.document.domain,
    trySetDomain: (domain) => {
      try {
        win.document.domain = domain;
        return win.document.domain === domain;
      } catch (err) {
        console.warn(`h5api: setting the document domain to "${domain}" was refused`, err);
        return false;
      }
    },
  };
}
