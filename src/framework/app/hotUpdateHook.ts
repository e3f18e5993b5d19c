import type { HotUpdate } from '../hotUpdate/HotUpdate';

/** What the loading view uses of the hot updater: `start`, which tells whether the update began. */
export type HotUpdateRunner = Pick<HotUpdate, 'start'>;
