/*
 * Turns the panels held by the tabs context into a single vertical list of rows. The context is
 * first reduced to one state, which picks the spinner, the retry message, the empty message or the
 * list. For the list, each panel goes through `panelRows` with a key of its own, and the resulting
 * rows are drawn one by one by `PanelRowView`. Presses on cards and headers go to the handlers of
 * `useHomeNavigation`, which also drives the sign-in sheet.
 */
import { useCallback, useMemo } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ListRenderItemInfo,
} from 'react-native';

import { useAppTabsContext } from '../../../app/tabs/AppTabsProvider';
import { SearchBar } from '../../../components/molecules/SearchBar';
import UserModal from '../../../components/molecules/UserModal';
import { panelRows, PanelRowView, type PanelRow } from './PanelRenderer';
import { SafeScreen } from '../../../components/organisms/SafeScreen';
import { useHomeNavigation } from '../hooks/useHomeNavigation';
import type { HomePanel } from '../../../services/records';
import { useTheme } from '../../../theme';
import { homeContentState } from '../hooks/homeContentState';

/**
 * A panel with id 7 gets the key "7"; one without an id, third in the list, gets "index-2". The
 * prefix keeps a position from clashing with another panel whose id is the same number. A
 * positional key belongs to the place, so it passes to another panel when the order changes.
 */
const keyOfPanel = (panel: HomePanel, index: number) =>
  panel.id === undefined ? `index-${index}` : String(panel.id);
const keyOfRow = (row: PanelRow<HomePanel>) => row.key;

/** The content layer: the server-defined panels under a search bar, or the state instead of them. */
export function HomeContent() {
  const { colors, fonts } = useTheme();
  const context = useAppTabsContext();
  const { handleItemPress, handleSeeAll, signInSheet } = useHomeNavigation();
  // One value is compared in all four branches below, so two of them can't show at once.
  const state = homeContentState(context);
  // Every panel's rows in one list, so that no vertical list sits inside another and only the
  // rows near the screen are mounted.
  const rows = useMemo(
    () => context.panels.flatMap((panel, index) => panelRows(panel, keyOfPanel(panel, index))),
    [context.panels],
  );

  // Keeps its identity while both handlers keep theirs. A new function on each render would make
  // the list draw its mounted rows again.
  const renderRow = useCallback(
    ({ item }: ListRenderItemInfo<PanelRow<HomePanel>>) => (
      <PanelRowView row={item} onItemPress={handleItemPress} onSeeAllPress={handleSeeAll} />
    ),
    [handleItemPress, handleSeeAll],
  );

  // The sheet stands outside the state branches, so a change of state doesn't unmount it while it
  // is open.
  return (
    <SafeScreen edges={['top']}>
      {state === 'loading' ? (
        <View style={styles.centre}>
          <ActivityIndicator size="large" color={colors.primary} accessibilityLabel="Yükleniyor" />
          <Text style={[fonts.regular, styles.message, { color: colors.gray700 }]}>Yükleniyor...</Text>
        </View>
      ) : null}
      {state === 'error' ? (
        <View style={styles.centre}>
          <Text style={[fonts.regular, styles.message, { color: colors.gray800 }]}>Bir hata oluştu.</Text>
          <Pressable accessibilityRole="button" onPress={context.refetchHomeData} hitSlop={8}>
            <Text style={[fonts.semiBold, styles.retry, { color: colors.primary }]}>Tekrar Dene</Text>
          </Pressable>
        </View>
      ) : null}
      {state === 'empty' ? (
        <View style={styles.centre}>
          <Text style={[fonts.regular, styles.message, { color: colors.gray800 }]}>İçerik bulunamadı.</Text>
        </View>
      ) : null}
      {state === 'panels' ? (
        <FlatList
          accessibilityLabel="Anasayfa içerikleri"
          data={rows}
          keyExtractor={keyOfRow}
          renderItem={renderRow}
          ListHeaderComponent={
            <View style={styles.searchBar}>
              <SearchBar value="" isLogoVisible={false} isClickable />
            </View>
          }
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.list}
          // Rows, not panels: about the first screen, then the window around what is in view.
          initialNumToRender={8}
          maxToRenderPerBatch={8}
          windowSize={5}
        />
      ) : null}
      <UserModal visible={signInSheet.visible} onClose={signInSheet.close} onLogin={signInSheet.login} />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  message: { fontSize: 16, textAlign: 'center' },
  retry: { fontSize: 16 },
  list: { paddingBottom: 32 },
  searchBar: { paddingTop: 12, paddingBottom: 20 },
});
