// Jest's test runner, with two additions for its workers, which are child processes:
// - What a test file reports is made fit for JSON, the form in which a worker sends it to the main
//   process. A failed assertion keeps the values it compared (the ledger's bigint amounts, or a
//   circular object), and JSON.stringify throws on those, which loses the failure and the name of
//   the test. The messages are written before they cross; only those raw values are rewritten.
// - A test file that leaves something open (a timer, a socket, a server) fails, by name. Otherwise
//   it only keeps its worker from exiting, and the run ends with Jest's "failed to exit
//   gracefully" warning, which names no file.
const { createHook } = require('node:async_hooks');
const circus = require('jest-circus/runner');

/** `value` with each bigint written as its literal (`5n`) and each cycle cut at "[Circular]". */
function jsonSafe(value, ancestors = new Set()) {
  if (typeof value === 'bigint') return `${value}n`;
  if (typeof value !== 'object' || value === null) return value;
  if (ancestors.has(value)) return '[Circular]';
  ancestors.add(value);
  const copy = Array.isArray(value)
    ? value.map((item) => jsonSafe(item, ancestors))
    : Object.fromEntries(
        Object.entries(value).map(([key, item]) => [key, jsonSafe(item, ancestors)]),
      );
  ancestors.delete(value);
  return copy;
}

/** Records what is opened from now on and not yet closed, by kind ("Timeout", "TCPWRAP"…). */
function recordOpenings() {
  const opened = new Map();
  const hook = createHook({
    init(id, kind, _trigger, resource) {
      // A promise keeps nothing alive.
      if (kind !== 'PROMISE') opened.set(id, { kind, resource });
    },
    destroy(id) {
      opened.delete(id);
    },
  }).enable();
  return {
    stop: () => hook.disable(),
    /** What still keeps the process alive: a timer that has run or was cleared does not. */
    stillOpen: () =>
      [...opened.values()]
        .filter(({ resource }) => resource.hasRef?.() && !resource._destroyed)
        .map(({ kind }) => kind),
  };
}

// A file's last timers may still be due (the native animation stand-in ends each animation 16 ms
// later): what stops within this long does not hold a worker back.
const SETTLE_MS = 100;

/** What the test file left open, once its own short timers have had time to end. */
async function leftOpen(openings) {
  const deadline = Date.now() + SETTLE_MS;
  for (;;) {
    const left = openings.stillOpen();
    if (left.length === 0 || Date.now() >= deadline) return left;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
}

/** @type {import('jest-runner').TestFramework} */
async function workerRunner(globalConfig, config, environment, runtime, testPath, sendMessage) {
  const openings = recordOpenings();
  const result = await circus(
    globalConfig,
    config,
    environment,
    runtime,
    testPath,
    // Each test's result is also sent as it ends, for the reporters.
    sendMessage && ((event, args) => sendMessage(event, jsonSafe(args))),
  );
  openings.stop();
  for (const test of result.testResults) test.failureDetails = jsonSafe(test.failureDetails);

  const left = await leftOpen(openings);
  if (left.length > 0) {
    const message =
      `The tests leave open: ${left.join(', ')}. Close it in the test, or find where it was ` +
      `opened with \`npx jest --detectOpenHandles ${testPath}\`.`;
    result.testExecError = { message, stack: '' };
    result.failureMessage = [result.failureMessage, `  ● ${message}`].filter(Boolean).join('\n\n');
  }
  return result;
}

module.exports = workerRunner;
