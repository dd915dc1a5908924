/*
 * Logs changes of the app state together with what the audio player is doing. The hook subscribes
 * on mount and passes each change to logAppStateChange, which prints the state first and asks the
 * player afterwards.
 */
import { useEffect } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { State, trackPlayerService } from '../services/audio';
import { errorKind } from '../utils/errorKind';
import { log } from '../utils/log';

/** One log line for a foreground/background change, with the player's state; nothing depends on it. */
export async function logAppStateChange(state: AppStateStatus): Promise<void> {
  log.info(`📱 App State - ${state}`);
  if (state !== 'background' && state !== 'active') return;
  try {
    // Only "active" stops here; a background change without a set-up player still prints its line,
    // with running as false.
    if (state === 'active' && !trackPlayerService.isInitialized) {
      log.info('📱 Player not set up');
      return;
    }
    const playerState = await trackPlayerService.getState();
    if (state === 'background') {
      const running = trackPlayerService.isInitialized && playerState !== State.None;
      log.info(`📱 Player running: ${running}, playing: ${playerState === State.Playing}`);
    } else log.info(`📱 Player state: ${playerState}`);
  } catch (error) {
    log.warn(`📱 Player state unavailable: ${errorKind(error)}`);
  }
}

export function useAppStateDiagnostics(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      // The promise is not awaited; a failing state read is caught inside the function.
      void logAppStateChange(state);
    });
    return () => subscription.remove();
  }, []);
}
