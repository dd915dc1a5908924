import { useEffect } from 'react';
import { AppState } from 'react-native';

/** Logs foreground/background changes; nothing depends on them. */
export function useAppStateDiagnostics(): void {
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      console.log(`📱 App State - ${state}`);
    });
    return () => subscription.remove();
  }, []);
}
