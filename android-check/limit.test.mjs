// The slots the check's processes share: never more up at once than the slots, each step run,
// and a kept process used again rather than started again.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { setTimeout as sleep } from 'node:timers/promises';

import { bounded, endKeptProcesses, keptProcesses, SLOTS } from './limit.mjs';

/** Processes as the tests start them: how many are up now, and at most, and started in all. */
function machine() {
  const up = { now: 0, most: 0, started: 0 };
  const onePlus = () => {
    up.now += 1;
    up.most = Math.max(up.most, up.now);
  };
  return {
    up,
    task: async () => {
      onePlus();
      await sleep(2);
      up.now -= 1;
    },
    kept: keptProcesses(
      () => {
        onePlus();
        up.started += 1;
        return { ended: false };
      },
      (process) => {
        assert.equal(process.ended, false, 'a kept process is ended once');
        process.ended = true;
        up.now -= 1;
      },
    ),
  };
}

test('steps and kept processes mixed never hold more than the slots, and all run', async () => {
  const { up, task, kept } = machine();
  let ran = 0;
  await Promise.all(
    Array.from({ length: 60 }, (_, i) =>
      i % 3 === 0
        ? kept('compile', async (process) => {
            assert.equal(process.ended, false, 'a request goes to a process that is up');
            await sleep(1);
            ran += 1;
          })
        : bounded('prebuild', async () => {
            await task();
            ran += 1;
          }),
    ),
  );
  endKeptProcesses();
  assert.equal(ran, 60);
  assert.ok(up.most <= SLOTS, `${up.most} up at once, ${SLOTS} slot(s)`);
  assert.equal(up.now, 0, 'every kept process ended at the end');
});

// Kept processes never take every slot: one is left to the other steps.
const KEPT = Math.max(1, SLOTS - 1);

/** @type {Array<[string, (use: () => Promise<void>) => Promise<unknown>, number]>} */
const REQUESTS = [
  [
    'one after another',
    async (use) => {
      for (let i = 0; i < 5; i += 1) await use();
    },
    1,
  ],
  ['many at once', (use) => Promise.all(Array.from({ length: 4 * SLOTS }, use)), KEPT],
];
for (const [what, requests, started] of REQUESTS) {
  test(`requests ${what} start ${started} kept process(es), used again`, async () => {
    const { up, kept } = machine();
    await requests(() => kept('compile', () => sleep(1)));
    assert.equal(up.started, started);
    endKeptProcesses();
    assert.equal(up.now, 0);
  });
}

test('an idle kept process gives its slot to a step that needs it', async () => {
  const { up, task, kept } = machine();
  // As many kept processes as may be up, all idle afterwards.
  await Promise.all(Array.from({ length: SLOTS }, () => kept('compile', () => sleep(2))));
  const idle = up.now;
  assert.ok((idle >= 1 && idle < SLOTS) || SLOTS === 1, `${idle} kept, ${SLOTS} slot(s)`);
  await Promise.all(Array.from({ length: SLOTS }, () => bounded('prebuild', task)));
  assert.ok(up.most <= SLOTS, `${up.most} up at once, ${SLOTS} slot(s)`);
  endKeptProcesses();
  assert.equal(up.now, 0);
});
