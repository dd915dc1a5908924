import type { ConfirmSwitch } from '../app/session/types';

// Asked rarely: in the browser the question's code loads when a link needs it, not at start-up.
export const confirmLinkSwitch: ConfirmSwitch = async (institution, change) =>
  (await import('./askLinkSwitch')).confirmLinkSwitch(institution, change);
