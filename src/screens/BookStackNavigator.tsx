/*
 * Builds a native stack from a table that maps route names to screen components. The table is
 * typed by the stack's parameter list, screensOf turns it into name and component pairs, and each
 * pair becomes one Stack.Screen. Titles and the layout wrapper are set once on the navigator, not
 * per screen.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { addressCheckLayout } from '../navigation/addressCheckLayout';
import { Paths } from '../navigation/paths';
import { screensOf, type ScreenTable } from '../navigation/screenTable';
import { titledScreenOptions } from '../navigation/screenTitles';
import type { BookStackParamList } from '../navigation/types';
import {
  BookCollectionList,
  BookDetail,
  BookListen,
  BookRead,
  BookReadEpub,
  CategoryBooksList,
  PodcastDetail,
  PodcastList,
  PodcastListen,
  PostDetail,
  PostList,
} from '.';

const Stack = createNativeStackNavigator<BookStackParamList>();

const SCREENS: ScreenTable<BookStackParamList> = {
  [Paths.BookCollectionList]: BookCollectionList,
  [Paths.CategoryBooksList]: CategoryBooksList,
  [Paths.BookDetail]: BookDetail,
  [Paths.BookRead]: BookRead,
  [Paths.BookReadEpub]: BookReadEpub,
  [Paths.BookListen]: BookListen,
  [Paths.PodcastList]: PodcastList,
  [Paths.PodcastDetail]: PodcastDetail,
  [Paths.PodcastListen]: PodcastListen,
  [Paths.PostList]: PostList,
  [Paths.PostDetail]: PostDetail,
};

/** Every screen about one title; always entered with an explicit screen. */
export function BookStackNavigator() {
  // A screenLayout on the navigator wraps each of its screens, so a route added to the table gets
  // the address check without a setting of its own.
  return (
    <Stack.Navigator screenOptions={titledScreenOptions} screenLayout={addressCheckLayout}>
      {screensOf(SCREENS).map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={component} />
      ))}
    </Stack.Navigator>
  );
}
