/** Lets a call through unless the previous one let through was less than `intervalMs` ago. */
export function createIntervalGate(intervalMs: number, now: () => number = () => Date.now()) {
  let last = -Infinity;
  return (): boolean => {
    const time = now();
    if (time - last < intervalMs) return false;
    last = time;
    return true;
  };
}
