/** Native apps keep no address bar: nothing to forget. */
export function forgetOpeningLink(): void {}
