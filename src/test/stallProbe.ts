/*
 * Test-only: how long a piece of async work held the script thread at most, in the way the
 * browser's Long Tasks API sees it, with its total time and the memory it left grown.
 */

export interface Measured<T> {
  outcome: { value: T } | { error: unknown };
  elapsedMs: number;
  /** The longest time between two turns of the event loop while the work ran. */
  longestStallMs: number;
  /** Heap and array buffers in use after the work, against before it, in MiB. */
  grownMiB: number;
}

const inUse = () => {
  const { heapUsed, arrayBuffers } = process.memoryUsage();
  return heapUsed + arrayBuffers;
};

export async function measureWork<T>(work: () => Promise<T>): Promise<Measured<T>> {
  let last = performance.now();
  let longest = 0;
  let running = true;
  const tick = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) setTimeout(tick, 0);
  };
  setTimeout(tick, 0);
  const before = inUse();
  const started = performance.now();
  let outcome: Measured<T>['outcome'];
  try {
    outcome = { value: await work() };
  } catch (error) {
    outcome = { error };
  }
  const elapsedMs = performance.now() - started;
  running = false;
  longest = Math.max(longest, performance.now() - last);
  return { outcome, elapsedMs, longestStallMs: longest, grownMiB: (inUse() - before) / (1024 * 1024) };
}
