/** How a `ListView` builds its items. */
export enum ListViewMode {
  Normal = 0,
  Frame = 1,
  Virtual = 2,
}

/** The axis a virtual list scrolls along. */
export enum ScrollAxis {
  Horizontal = 0,
  Vertical = 1,
}

/** The way the content has just moved. */
export enum ScrollDirection {
  Up = 0,
  Down = 1,
  Left = 2,
  Right = 3,
}
