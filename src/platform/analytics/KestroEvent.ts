/** The analytics client's event names; each value equals its member name. */
export const KestroEvent = {
  login: 'login',
  signup: 'signup',
  custom: 'custom',
  video: 'video',
  prop: 'prop',
  guide: 'guide',
  level: 'level',
  load: 'load',
  onlineTime: 'onlineTime',
} as const;

export type KestroEventName = (typeof KestroEvent)[keyof typeof KestroEvent];

/** One report handed to the analytics client. */
export interface KestroReport {
  /** Required; a report without it is ignored. */
  readonly event?: KestroEventName;
  /** `custom` and `video`: the event's own name. */
  readonly name?: string;
  /** `load` 1-2, `guide` 1-2, `video` 1-4. */
  readonly type?: number;
  /** A duration (seconds or ms, by event). */
  readonly len?: number | string;
  /** `guide`: "guide_" followed by the step. */
  readonly cid?: string;
  /** `login`: the user id; `load`: set by the client to the device id. */
  readonly userId?: string;
  /** `video`: the ad unit. */
  readonly unitId?: string;
}
