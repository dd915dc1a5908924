import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { addressCheckLayout } from '../navigation/addressCheckLayout';
import { Paths } from '../navigation/paths';
import { titledScreenOptions } from '../navigation/screenTitles';
import type { SearchStackParamList } from '../navigation/types';
import { Search } from '.';

const Stack = createNativeStackNavigator<SearchStackParamList>();

export function SearchStack() {
  return (
    <Stack.Navigator screenOptions={titledScreenOptions} screenLayout={addressCheckLayout}>
      <Stack.Screen name={Paths.Search} component={Search} />
    </Stack.Navigator>
  );
}
