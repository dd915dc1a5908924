/*
 * Presses a category in a one-button grid and checks the params that the book list is opened with.
 * useDiscover navigates by route name, so the test builds a root stack with a book stack nested in
 * it, under the names the hook is expected to target. The destination prints its params, and each
 * case looks for that exact text.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { BookCategory } from '../services';
import { renderWithProviders } from '../test/renderWithProviders';
import { useDiscover } from './useDiscover';

const Root = createNativeStackNavigator();
const Books = createNativeStackNavigator();

function Grid({ category }: { category: BookCategory }) {
  const { handleCategoryPress } = useDiscover({ categories: [category] });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Kategoriyi aç"
      onPress={() => handleCategoryPress(category)}
    >
      <Text>Kategoriler</Text>
    </Pressable>
  );
}

function CategoryBooks({ route }: { route: { params?: object } }) {
  // The text depends on key order: the expected objects must list categoryId, categoryName and
  // categoryIcon in the order the hook builds them.
  return <Text>{JSON.stringify(route.params)}</Text>;
}

function BookStack() {
  return (
    <Books.Navigator>
      <Books.Screen name="CategoryBooksList" component={CategoryBooks} />
    </Books.Navigator>
  );
}

function renderGrid(category: BookCategory) {
  renderWithProviders(
    <Root.Navigator>
      <Root.Screen name="Discover">{() => <Grid category={category} />}</Root.Screen>
      <Root.Screen name="BookStack" component={BookStack} />
    </Root.Navigator>,
  );
}

describe('useDiscover', () => {
  // In the first case `image` and `newIcon` differ, which shows that `image` is the one passed on
  // as categoryIcon.
  it.each<[string, BookCategory, object]>([
    [
      'a full category',
      { linkId: 14, name: 'Tarih', image: 'https://x/tarih.png', newIcon: 'https://x/t.svg' },
      { categoryId: 14, categoryName: 'Tarih', categoryIcon: 'https://x/tarih.png' },
    ],
    ['a category without fields', {}, { categoryId: '', categoryName: 'Kategori', categoryIcon: '' }],
    [
      'an empty name',
      { linkId: 'k-3', name: '' },
      { categoryId: 'k-3', categoryName: 'Kategori', categoryIcon: '' },
    ],
  ])('opens the book list of %s', async (_name, category, params) => {
    renderGrid(category);
    fireEvent.press(await screen.findByRole('button', { name: 'Kategoriyi aç' }));
    expect(await screen.findByText(JSON.stringify(params))).toBeOnTheScreen();
  });
});
