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

/** @type {Array<{ what: string, start: number, end: number }>} */
const steps = [];

let running = 0;
/** @type {Array<() => void>} */
const waiting = [];

/**
 * Runs `task` once a slot is free; a finished task hands its slot straight to the next one
 * waiting, so none is taken twice. `what` names the step in the timeline.
 * @template T
 * @param {string} what
 * @param {() => Promise<T>} task
 * @returns {Promise<T>}
 */
export async function bounded(what, task) {
  if (running < SLOTS) running += 1;
  else await new Promise((resolve) => waiting.push(() => resolve(undefined)));
  const start = performance.now();
  try {
    return await task();
  } finally {
    steps.push({ what, start, end: performance.now() });
    const next = waiting.shift();
    if (next) next();
    else running -= 1;
  }
}

/**
 * What took the slots, by kind of step: how many ran, their time in all and the longest, from
 * the start of the first to the end of the last.
 */
export function timeline() {
  /** @type {Map<string, { count: number, total: number, longest: number, first: number, last: number }>} */
  const kinds = new Map();
  for (const { what, start, end } of steps) {
    const kind = kinds.get(what) ?? { count: 0, total: 0, longest: 0, first: start, last: end };
    kind.count += 1;
    kind.total += end - start;
    kind.longest = Math.max(kind.longest, end - start);
    kind.first = Math.min(kind.first, start);
    kind.last = Math.max(kind.last, end);
    kinds.set(what, kind);
  }
  const s = (ms) => `${(ms / 1000).toFixed(1)} s`;
  return [...kinds]
    .sort(([, a], [, b]) => b.total - a.total)
    .map(
      ([what, k]) =>
        `${what}: ${k.count}× ${s(k.total)} (longest ${s(k.longest)}), from ${s(k.first)} to ${s(k.last)}`,
    );
}
