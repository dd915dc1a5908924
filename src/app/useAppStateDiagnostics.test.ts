/*
 * Calls logAppStateChange directly, without the hook's listener, and compares the printed lines
 * with the exact list expected for a state and set-up flag.
 */
import { audioPlayer } from '../platform/audio';
import { trackPlayerService } from '../services/audio';
import { printedLines } from '../test/console';
import { logAppStateChange } from './useAppStateDiagnostics';

afterEach(() => {
  // The flag sits on a shared service object and would otherwise carry over into the next test.
  trackPlayerService.isInitialized = false;
});

it.each([
  ['active', false, ['📱 App State - active', '📱 Player not set up']],
  ['active', true, ['📱 App State - active', '📱 Player state: none']],
  ['background', false, ['📱 App State - background', '📱 Player running: false, playing: false']],
  ['inactive', true, ['📱 App State - inactive']],
] as const)('on %s (set up: %p) it logs %p', async (state, setUp, expected) => {
  trackPlayerService.isInitialized = setUp;
  await logAppStateChange(state);
  expect(printedLines()).toEqual(expected);
});

it('logs, and changes nothing, when the player cannot tell its state', async () => {
  trackPlayerService.isInitialized = true;
  jest.spyOn(audioPlayer, 'getState').mockRejectedValueOnce(new Error('gone'));
  await expect(logAppStateChange('background')).resolves.toBeUndefined();
  // With the flag set, "running: false" can only come from State.None, so the rejection must be
  // absorbed before it reaches logAppStateChange, whose own catch would print a different line.
  expect(printedLines().at(-1)).toBe('📱 Player running: false, playing: false');
});
