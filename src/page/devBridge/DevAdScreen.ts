/** Which kind of ad the development stand-in puts on screen. */
export type DevAdKind = 'rewarded' | 'inter';

/** The on-page "video" of the development stand-in: a cover with a countdown and a close button. */
export interface DevAdScreen {
  /** Puts the ad on screen; `onClose` runs when the player presses the close button, `onClick` on a tap of the ad. */
  open(kind: DevAdKind, onClose: () => void, onClick?: () => void): void;
  /** Seconds the player still has to watch (0: nothing left to wait for). */
  setRemainingS(seconds: number): void;
  /** Takes the ad off screen; safe when it is not shown. */
  close(): void;
}
