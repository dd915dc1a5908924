import type { PageKeyHandler } from './pageKeys';

/** Page turns by keyboard are a web matter: a phone has no arrow keys to speak of. */
export function usePageKeys(_enabled: boolean, _onTurn: PageKeyHandler): void {}
