/** How `Adapter` scales its node to the window. */
export enum FitType {
  /** Cover the window: the larger of the two ratios. */
  Auto = 0,
  FitWidth = 1,
  FitHeight = 2,
}
