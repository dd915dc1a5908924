/*
 * Wraps the search tab in its own native stack without headers; its single route, `Paths.Search`,
 * renders the shared pending screen directly.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PendingScreen } from '../../navigation/PendingScreen';
import { Paths } from '../../navigation/paths';
import type { SearchStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<SearchStackParamList>();

export function SearchStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Paths.Search} component={PendingScreen} />
    </Stack.Navigator>
  );
}
