import { Scheduler } from './Scheduler';

/** The one scheduler the director drives; components and singletons schedule on it. */
export const sharedScheduler = new Scheduler();
