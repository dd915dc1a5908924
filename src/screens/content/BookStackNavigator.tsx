/*
 * Declares the native stack for books, podcasts and posts, typed by `BookStackParamList` so that
 * route names and params are checked at compile time. Each of the routes renders the shared
 * `PendingScreen`, so opening any of them by name works but leads to the same placeholder. The
 * native header is off for the whole stack, which leaves a title or a back button to the screen
 * component itself.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PendingScreen } from '../../navigation/PendingScreen';
import { Paths } from '../../navigation/paths';
import type { BookStackParamList } from '../../navigation/types';

const Stack = createNativeStackNavigator<BookStackParamList>();

export function BookStackNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Paths.BookCollectionList} component={PendingScreen} />
      <Stack.Screen name={Paths.CategoryBooksList} component={PendingScreen} />
      <Stack.Screen name={Paths.BookDetail} component={PendingScreen} />
      <Stack.Screen name={Paths.BookRead} component={PendingScreen} />
      <Stack.Screen name={Paths.BookReadEpub} component={PendingScreen} />
      <Stack.Screen name={Paths.BookListen} component={PendingScreen} />
      <Stack.Screen name={Paths.PodcastList} component={PendingScreen} />
      <Stack.Screen name={Paths.PodcastDetail} component={PendingScreen} />
      <Stack.Screen name={Paths.PodcastListen} component={PendingScreen} />
      <Stack.Screen name={Paths.PostList} component={PendingScreen} />
      <Stack.Screen name={Paths.PostDetail} component={PendingScreen} />
    </Stack.Navigator>
  );
}
