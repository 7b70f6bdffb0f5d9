// Which components rendered in each commit, read the way React's developer tools read it: a
// renderer announces every commit to a global hook, and a fiber that ran its component carries
// the PerformedWork flag. Import this module before anything that loads React's renderer.

type Fiber = {
  type: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
};

const PERFORMED_WORK = 1;

/** The components each commit rendered, commit by commit. */
let commits: string[][] = [];
/** The fibers of the last commit: a fiber still there as the same object did not run again. */
let previous = new WeakSet<Fiber>();

const nameOf = (type: unknown) => (typeof type === 'function' ? type.name : undefined);

function commit(root: { current: Fiber }) {
  const seen = new WeakSet<Fiber>();
  const rendered: string[] = [];
  const visit = (fiber: Fiber | null) => {
    for (; fiber; fiber = fiber.sibling) {
      seen.add(fiber);
      const name = nameOf(fiber.type);
      if (name && !previous.has(fiber) && fiber.flags & PERFORMED_WORK) rendered.push(name);
      visit(fiber.child);
    }
  };
  visit(root.current);
  previous = seen;
  commits.push(rendered);
}

(globalThis as Record<string, unknown>).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  onCommitFiberRoot: (_: number, root: { current: Fiber }) => commit(root),
  onCommitFiberUnmount: () => {},
  onPostCommitFiberRoot: () => {},
};

/** The named components each commit rendered while `action` ran, in the order of the commits. */
export function commitsDuring(action: () => void): string[][] {
  commits = [];
  action();
  return commits;
}

/** How many times each named component rendered while `action` ran. */
export function rendersDuring(action: () => void): Record<string, number> {
  const counts: Record<string, number> = {};
  for (const name of commitsDuring(action).flat()) counts[name] = (counts[name] ?? 0) + 1;
  return counts;
}
