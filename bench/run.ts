// `npm run bench`: prints engine benchmark figures. Timings are for reading, never asserted.
import { runBrowserFrameBench } from './browserFrame';
import { runCoreFrameBench } from './coreFrame';

runCoreFrameBench();
await runBrowserFrameBench();
