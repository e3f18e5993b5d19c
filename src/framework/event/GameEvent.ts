/** Numeric keys of the UI event bus. A number key never matches a text key of the same digits. */
export const GameEvent = {
  /** Asks the view manager to open a view: (key, options, bundle). Nothing sends it. */
  OpenUI: -10000,
  /** Asks the view manager to close the view whose key is the argument; sent by every view's `safeClose`. */
  CloseUI: -9999,
  /** The loading view is done and the game scene may start. */
  EnterGameScene: -9998,
  Test3: 10000,
  Test4: 10001,
  Test5: 10002,
  Test6: 10003,
} as const;

export type GameEvent = (typeof GameEvent)[keyof typeof GameEvent];
