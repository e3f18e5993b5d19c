/** Options of `UIManager.openUI`. */
export interface OpenUIParam {
  /** Handed to the view's `setArgs`. */
  args?: unknown;
  /** Open just below the current top of the stack, on the upper layer (the tutorial overlay). [default: false] */
  underTop?: boolean;
}
