import { runInThisContext } from 'vm';

/**
 * Jest fails the running test on an unhandled rejection, through a listener on the worker's own
 * process (the `process` a test sees is a copy). This swaps that listener for one that records
 * the reasons, so a test can show what the app leaves to the runtime's uncaught-error report.
 */
export function recordUnhandledRejections() {
  const workerProcess: NodeJS.Process = runInThisContext('process');
  const jestListeners = workerProcess.listeners('unhandledRejection');
  const reasons: unknown[] = [];
  const record = (reason: unknown) => {
    reasons.push(reason);
  };
  workerProcess.removeAllListeners('unhandledRejection');
  workerProcess.on('unhandledRejection', record);
  return {
    reasons,
    restore() {
      workerProcess.off('unhandledRejection', record);
      for (const listener of jestListeners) {
        workerProcess.on('unhandledRejection', listener);
      }
    },
  };
}
