// Loads the declared Android API off the main thread: parsing the declarations takes seconds, and
// the check's other parts start their compilers meanwhile.
import { parentPort } from 'node:worker_threads';

import { loadAndroidApi } from './androidApi.mjs';

if (!parentPort) throw new Error('androidApiWorker.mjs runs as a worker thread (stubCheck.mjs)');
parentPort.postMessage(loadAndroidApi());
