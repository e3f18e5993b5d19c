/** Options of `UIManager.openUI`. */
export interface OpenUIParam {
  /** Handed to the view's `setArgs`. */
  args?: unknown;
  /** Open just below the current top of the stack, on the upper layer (the tutorial overlay). [default: false] */
  underTop?: boolean;
  /**
   * Called once when the request ends without its view opening: the load failed (at once or after waiting in
   * the queue), the prefab has no view component, the waiting request was dropped (`clearEx`, `clear`), or the
   * scene changed while it loaded. Never called once the view has taken its arguments.
   */
  onFail?: () => void;
}
