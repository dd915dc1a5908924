/*
 * Mounts a single screen in a one-route stack inside the test providers, so that its navigation
 * hooks work and `useRoute` finds the given params. Animation is off, so no transition has to
 * finish before a test looks at the screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { renderWithProviders, type ProviderOptions } from '../../../test/renderWithProviders';

const Stack = createNativeStackNavigator();

/** One content screen opened with `params`, as the content stack opens it. */
export function renderScreen(
  name: string,
  component: ComponentType,
  params: Record<string, unknown>,
  options: ProviderOptions = {},
) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} component={component} initialParams={params} />
    </Stack.Navigator>,
    options,
  );
}
