import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { addressCheckLayout } from '../navigation/addressCheckLayout';
import { Paths } from '../navigation/paths';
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

/** Every screen about one title; always entered with an explicit screen. */
export function BookStackNavigator() {
  return (
    <Stack.Navigator screenOptions={titledScreenOptions} screenLayout={addressCheckLayout}>
      <Stack.Screen name={Paths.BookCollectionList} component={BookCollectionList} />
      <Stack.Screen name={Paths.CategoryBooksList} component={CategoryBooksList} />
      <Stack.Screen name={Paths.BookDetail} component={BookDetail} />
      <Stack.Screen name={Paths.BookRead} component={BookRead} />
      <Stack.Screen name={Paths.BookReadEpub} component={BookReadEpub} />
      <Stack.Screen name={Paths.BookListen} component={BookListen} />
      <Stack.Screen name={Paths.PodcastList} component={PodcastList} />
      <Stack.Screen name={Paths.PodcastDetail} component={PodcastDetail} />
      <Stack.Screen name={Paths.PodcastListen} component={PodcastListen} />
      <Stack.Screen name={Paths.PostList} component={PostList} />
      <Stack.Screen name={Paths.PostDetail} component={PostDetail} />
    </Stack.Navigator>
  );
}
