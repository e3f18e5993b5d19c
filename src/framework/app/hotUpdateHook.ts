import type { HotUpdate } from '../hotUpdate/HotUpdate';

/** What the loading view uses of the hot updater (registered only in a native build). */
export type HotUpdateRunner = Pick<HotUpdate, 'start'>;
