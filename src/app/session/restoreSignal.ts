/** A promise that can be settled from outside, with a flag saying it was. */
export interface Deferred {
  promise: Promise<void>;
  resolve: () => void;
  readonly settled: boolean;
}

export function createDeferred(): Deferred {
  let settled = false;
  let resolvePromise: () => void = () => undefined;
  const promise = new Promise<void>((resolve) => {
    resolvePromise = resolve;
  });
  return {
    promise,
    resolve: () => {
      settled = true;
      resolvePromise();
    },
    get settled() {
      return settled;
    },
  };
}

let appRestore = createDeferred();

/**
 * For code outside the component tree: resolves once the session provider has
 * restored the stored session (also when that failed).
 */
export const whenSessionRestored = (): Promise<void> => appRestore.promise;

/** The provider's own signal; a provider mounted after an earlier restore starts a new one. */
export function beginSessionRestore(): Deferred {
  if (appRestore.settled) appRestore = createDeferred();
  return appRestore;
}
