import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useRoute } from '@react-navigation/native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { renderWithProviders, type ProviderOptions } from './renderWithProviders';

const Stack = createNativeStackNavigator();

/** Stands in for a stack the screen leads to: shows where it was sent and with what. */
function Destination() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

/** One content screen opened with `params`, as the content stack opens it. */
export function renderScreen(
  name: string,
  component: ComponentType,
  params: Record<string, unknown>,
  options: ProviderOptions = {},
) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName={name} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={name} component={component} initialParams={params} />
      <Stack.Screen name="BookStack" component={Destination} />
      <Stack.Screen name="AuthStack" component={Destination} />
      <Stack.Screen name="Main" component={Destination} />
    </Stack.Navigator>,
    options,
  );
}
