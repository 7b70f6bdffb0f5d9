// The check's compilers, JVMs and prebuilds run a bounded number at a time: the machine is shared,
// and a JVM kept with its Kotlin compiler warm grows to about 800 MB.
import { availableParallelism, freemem } from 'node:os';

const PER_PROCESS = 800 * 1024 * 1024;
const AT_MOST = 4;

/** How many processes run at once: what the cores and the free memory allow, at most four. */
export const SLOTS = Math.max(
  1,
  Math.min(AT_MOST, availableParallelism(), Math.floor(freemem() / PER_PROCESS)),
);

/** @type {Array<{ what: string, start: number, end: number }>} */
const steps = [];

let running = 0;
/**
 * @typedef {{ alive: number, free: Array<{ process: unknown, giveUp: () => void }> }} Kind
 * Kept processes of one kind: how many are up, and those idle.
 */
/**
 * Who waits for a slot, first come first served: a task, or a use of kept processes (`kind`),
 * which may be handed one of its kind's processes.
 * @type {Array<{ kind?: Kind, resolve: (kept?: { process: unknown, giveUp: () => void }) => void }>}
 */
const waiting = [];
/** Idle kept processes, each holding its slot: the first ends for a task that needs one. */
/** @type {Array<() => void>} */
const idle = [];
// Kept processes of a kind never take every slot: one is left to the other tasks.
const KEPT_AT_MOST = Math.max(1, SLOTS - 1);

/** Takes a slot now if one is free or an idle kept process gives its up; whether it did. */
function slotNow() {
  if (running < SLOTS) running += 1;
  else if (idle.length > 0) /** @type {() => void} */ (idle.shift())();
  else return false;
  return true;
}

/** A slot, once one is free or an idle kept process gave its up. */
async function slot() {
  if (!slotNow())
    await new Promise((resolve) => waiting.push({ resolve: () => resolve(undefined) }));
}

/** The slot to the first waiting that may take it, or free again; none is taken twice. */
function release() {
  const index = waiting.findIndex(({ kind }) => !kind || kind.alive < KEPT_AT_MOST);
  if (index < 0) {
    running -= 1;
    return;
  }
  const [next] = waiting.splice(index, 1);
  if (next.kind) next.kind.alive += 1;
  next.resolve();
}

/**
 * Runs `task` once a slot is free; a finished task hands its slot straight to the next one
 * waiting. `what` names the step in the timeline.
 * @template T
 * @param {string} what
 * @param {() => Promise<T>} task
 * @returns {Promise<T>}
 */
export async function bounded(what, task) {
  await slot();
  const start = performance.now();
  try {
    return await task();
  } finally {
    steps.push({ what, start, end: performance.now() });
    release();
  }
}

/**
 * Processes kept up from one task to the next (a JVM with its compilers warm), each in a slot of
 * its own for as long as it is up, never all the slots: a finished task hands its process to a
 * task waiting for one, else ends it for any other task waiting, else keeps it idle until a task
 * needs its slot. `start` starts one; `end` ends one.
 * @template P
 * @param {() => P} start
 * @param {(process: P) => void} end
 * @returns {<T>(what: string, task: (process: P) => Promise<T>) => Promise<T>}
 */
export function keptProcesses(start, end) {
  /** @type {Kind} */
  const kind = { alive: 0, free: [] };
  const started = () => ({ process: start(), giveUp: () => {} });
  return async (what, task) => {
    let kept = kind.free.pop();
    if (kept) idle.splice(idle.indexOf(kept.giveUp), 1);
    else if (kind.alive < KEPT_AT_MOST && slotNow()) {
      kind.alive += 1;
      kept = started();
    } else {
      kept = (await new Promise((resolve) => waiting.push({ kind, resolve }))) ?? started();
    }
    const own = /** @type {{ process: P, giveUp: () => void }} */ (kept);
    const begun = performance.now();
    try {
      return await task(own.process);
    } finally {
      steps.push({ what, start: begun, end: performance.now() });
      const next = waiting.findIndex((waiter) => waiter.kind === kind);
      if (next >= 0) waiting.splice(next, 1)[0].resolve(own);
      else if (waiting.length > 0) {
        end(own.process);
        kind.alive -= 1;
        release();
      } else {
        own.giveUp = () => {
          kind.free.splice(kind.free.indexOf(own), 1);
          kind.alive -= 1;
          end(own.process);
        };
        kind.free.push(own);
        idle.push(own.giveUp);
      }
    }
  };
}

/** Ends every idle kept process: the check is done with them. */
export function endKeptProcesses() {
  while (idle.length > 0) {
    /** @type {() => void} */ (idle.shift())();
    running -= 1;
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
