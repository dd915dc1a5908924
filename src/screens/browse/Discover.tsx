/*
 * Shows the book categories three to a row under a search bar, using the state and callbacks of
 * useDiscoverScreen. Four outcomes are tested in a fixed order: loading, error, no cells, and the
 * grid. The first two return before the search bar is made, so the reader can enter search from
 * the last two.
 */
import { ActivityIndicator, FlatList, StyleSheet, Text, View, type ListRenderItemInfo } from 'react-native';

import { CategoryCircleButton } from './components/CategoryCircleButton';
import { SearchBar } from '../../components/molecules/SearchBar';
import { SafeScreen } from '../../components/organisms/SafeScreen';
import type { CategoryCell } from './hooks/categoryGrid';
import { useDiscoverScreen } from './hooks/useDiscoverScreen';
import { useTheme } from '../../theme';

// Nothing changes it: the bar always opens search with an empty key.
const SEARCH_TEXT = '';

/** The categories tab: the search entry and every book category as a round button. */
export function Discover() {
  const { colors, fonts } = useTheme();
  const screen = useDiscoverScreen();

  if (screen.isLoading) {
    return (
      <View style={styles.centre}>
        <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Yükleniyor" />
        <Text style={[fonts.regular, styles.note, { color: colors.gray700 }]}>Yükleniyor...</Text>
      </View>
    );
  }

  // Offers no retry control, so this state is text alone.
  if (screen.isError) {
    return (
      <View style={styles.centre}>
        <Text style={[fonts.regular, styles.note, { color: colors.gray700 }]}>
          Bir hata oluştu. Lütfen tekrar deneyin.
        </Text>
      </View>
    );
  }

  // Built once here because both the empty state and the grid place it at the top.
  const searchBar = <SearchBar value={SEARCH_TEXT} isLogoVisible={false} isClickable />;

  if (screen.cells.length === 0) {
    return (
      <SafeScreen edges={['top', 'left', 'right']}>
        {searchBar}
        <View style={styles.centre}>
          <Text style={[fonts.regular, styles.note, { color: colors.gray700 }]}>Kategori bulunamadı.</Text>
        </View>
      </SafeScreen>
    );
  }

  // The cell carries its ready icon and label for drawing, while the press hands over the category
  // behind it.
  const renderCell = ({ item }: ListRenderItemInfo<CategoryCell>) => (
    <View style={styles.cell}>
      <CategoryCircleButton
        icon={item.icon}
        label={item.label}
        onPress={() => screen.openCategory(item.category)}
      />
    </View>
  );

  // The title stands outside the list and stays in place while the grid scrolls. Its number counts
  // the cells, so 13 categories read "Kategoriler (13)".
  return (
    <SafeScreen edges={['top', 'left', 'right']}>
      {searchBar}
      <Text accessibilityRole="header" style={[fonts.bold, styles.title, { color: colors.gray800 }]}>
        {`Kategoriler (${screen.cells.length})`}
      </Text>
      <FlatList
        data={screen.cells}
        keyExtractor={(cell) => cell.key}
        renderItem={renderCell}
        numColumns={3}
        contentContainerStyle={styles.grid}
      />
    </SafeScreen>
  );
}

/**
 * A cell takes a third of the row instead of stretching, so a short last row stays aligned: 13
 * cells make four full rows and one cell in the left column.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24, gap: 12 },
  note: { fontSize: 16, textAlign: 'center' },
  title: { fontSize: 20, marginHorizontal: 16, marginTop: 16, marginBottom: 8 },
  grid: { paddingHorizontal: 8, paddingBottom: 32 },
  cell: { width: '33.333%', alignItems: 'center', paddingVertical: 12 },
});
