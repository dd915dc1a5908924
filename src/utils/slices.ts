import { WORK_SLICE_MS } from '../config/limits';

/** Work in steps: each `yield` is a point where it may pause; the return value is the result. */
export type Steps<T> = Generator<void, T, void>;

const now = () => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/** One turn of the event loop: the screen may draw and answer touches in between. */
export const nextTurn = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/** A pause point for loops: it gives the thread back once a slice of time has been spent. */
export function createPacer(sliceMs: number = WORK_SLICE_MS): () => Promise<void> | undefined {
  let started = now();
  return () => {
    if (now() - started < sliceMs) return undefined;
    return nextTurn().then(() => {
      started = now();
    });
  };
}

export function runAtOnce<T>(steps: Steps<T>): T {
  let step = steps.next();
  while (!step.done) step = steps.next();
  return step.value;
}

/** Runs the steps to their end, giving the thread back whenever a slice of time is spent. */
export async function runInSlices<T>(steps: Steps<T>, sliceMs?: number): Promise<T> {
  const pause = createPacer(sliceMs);
  let step = steps.next();
  while (!step.done) {
    const paused = pause();
    if (paused) await paused;
    step = steps.next();
  }
  return step.value;
}
