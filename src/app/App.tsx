/*
 * Puts the app together: fonts and storage start loading on mount, and the navigator is drawn
 * inside the gesture, query, theme and settings layers. The theme and the inner providers are
 * given the same storage object that is initialized here.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { useFonts } from 'expo-font';
import { useEffect } from 'react';

import { ApplicationNavigator } from '../navigation/ApplicationNavigator';
import { GestureRoot } from '../platform/gestures/GestureRoot';
import { AppColumn } from '../platform/layout/AppColumn';
import { storage } from '../storage';
import { ThemeProvider } from '../theme';
import { outfitFonts } from '../theme/fonts';
import { Providers } from './Providers';
import { queryClient } from './queryClient';
import { ToastHost } from './ToastHost';
import { useAppStateDiagnostics } from './useAppStateDiagnostics';

export function App() {
  // A failed font load still shows the app, in the system font.
  const [fontsLoaded, fontError] = useFonts(outfitFonts);

  // The effect also runs while the font wait below renders nothing, so storage and fonts load side
  // by side.
  useEffect(() => {
    void storage.initialize();
  }, []);
  useAppStateDiagnostics();

  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render.
  if (!fontsLoaded && !fontError) return null;

  return (
    <>
      <GestureRoot>
        <QueryClientProvider client={queryClient}>
          <ThemeProvider storage={storage}>
            <Providers storage={storage}>
              <AppColumn>
                <ApplicationNavigator />
              </AppColumn>
            </Providers>
          </ThemeProvider>
        </QueryClientProvider>
      </GestureRoot>
      <ToastHost />
    </>
  );
}
