/** The run record's screen class, read by the screen fit: 1 for a usual screen, 2 for a tall one. */
export interface ScreenRecord {
  readonly screen: number;
}
