// The check's compilers, JVMs and prebuilds run a bounded number at a time: the machine is shared,
// and a Kotlin compiler alone takes about 600 MB.
import { availableParallelism, freemem } from 'node:os';

const PER_PROCESS = 600 * 1024 * 1024;
const AT_MOST = 4;

/** How many processes run at once: what the cores and the free memory allow, at most four. */
export const SLOTS = Math.max(
  1,
  Math.min(AT_MOST, availableParallelism(), Math.floor(freemem() / PER_PROCESS)),
);

let running = 0;
/** @type {Array<() => void>} */
const waiting = [];

/**
 * Runs `task` once a slot is free; a finished task hands its slot straight to the next one
 * waiting, so none is taken twice.
 * @template T
 * @param {() => Promise<T>} task
 * @returns {Promise<T>}
 */
export async function bounded(task) {
  if (running < SLOTS) running += 1;
  else await new Promise((resolve) => waiting.push(() => resolve(undefined)));
  try {
    return await task();
  } finally {
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  }
}
