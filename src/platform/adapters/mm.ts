import type { PlatformAdapter } from './PlatformAdapter';

/** `orientation` of the run record. */
export const ScreenOrientation = {
  /** The frame is narrower than it is tall. */
  PORTRAIT: 1,
  /** Wider than tall, or square. */
  LANDSCAPE: 2,
} as const;
export type ScreenOrientation = (typeof ScreenOrientation)[keyof typeof ScreenOrientation];

/** `screen` of the run record: the frame's shape class. */
export const ScreenClass = {
  /** Long side over short side below `TALL_SCREEN_RATIO`. */
  REGULAR: 1,
  /** A tall screen; the screen-fit component applies its own margins only here. */
  TALL: 2,
} as const;
export type ScreenClass = (typeof ScreenClass)[keyof typeof ScreenClass];

/** The run configuration in `config`. */
export interface RunConfig {
  readonly env: number;
}

/**
 * The global run record: empty until the engine reports it is initialised, then filled once by the
 * platform selector and never changed again (the home screen only clears the adapter's `launchInfo`).
 */
export type MmRecord = {
  config?: RunConfig;
  orientation?: ScreenOrientation;
  screen?: ScreenClass;
  /** Language code; anything Chinese is "zh". */
  lang?: string;
  /** The platform adapter of this run. */
  platform?: PlatformAdapter;
};

/** The run record of this page. */
export const mm: MmRecord = {};
