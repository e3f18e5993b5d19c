/** An enclosing page's portal interface, as far as the page script needs it: named functions. */
export type PortalTarget = Readonly<Record<string, unknown>>;

/** What the portal interface needs to know of the frame it runs in; the page's window in the browser. */
export interface PortalFrame {
  /** Whether the page runs inside a frame of another page. */
  isInFrame(): boolean;
  /** Origin of the enclosing page ('' when not in a frame or unknown). */
  parentOrigin(): string;
  /** The enclosing page's `h5api`, or undefined when it has none or cannot be reached. */
  parentApi(): PortalTarget | undefined;
  /** The document's domain. */
  domain(): string;
  /** Tries to set the document's domain; false when that is refused. */
  trySetDomain(domain: string): boolean;
}
