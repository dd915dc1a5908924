/*
 * Builds a native stack around the single Search route, with the shared title options and the
 * address check layout applied at navigator level.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { addressCheckLayout } from '../navigation/addressCheckLayout';
import { Paths } from '../navigation/paths';
import { screensOf, type ScreenTable } from '../navigation/screenTable';
import { titledScreenOptions } from '../navigation/screenTitles';
import type { SearchStackParamList } from '../navigation/types';
import { Search } from '.';

const Stack = createNativeStackNavigator<SearchStackParamList>();

const SCREENS: ScreenTable<SearchStackParamList> = { [Paths.Search]: Search };

export function SearchStack() {
  // The one-entry table still goes through the map, so a further route needs a table entry and its
  // type, with no change here.
  return (
    <Stack.Navigator screenOptions={titledScreenOptions} screenLayout={addressCheckLayout}>
      {screensOf(SCREENS).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
