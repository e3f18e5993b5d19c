// `npm run bench`: prints engine benchmark figures. Timings are for reading, never asserted.
import { runCoreFrameBench } from './coreFrame';

runCoreFrameBench();
