/**
 * Lets a time through unless the previous one let through was less than `intervalMs` before it.
 * The caller says when each call was made: now, or when the event behind it happened.
 */
export function createIntervalGate(intervalMs: number) {
  let last = -Infinity;
  return (time: number): boolean => {
    if (time - last < intervalMs) return false;
    last = time;
    return true;
  };
}
