/*
 * Lists the podcasts returned by usePodcastList and opens a podcast's detail screen on a press.
 * The query's flags pick one of three layouts, loading, error or list, and the same title row with
 * its back button appears in each. The number above the rows is the length of the received list.
 */
import { useNavigation } from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackButton } from '../../components/atoms';
import { BookHorizontalCard } from '../../components/molecules';
import { PlayerGlyph } from './components';
import { SafeScreen } from '../../components/organisms/SafeScreen';
import { usePodcastList } from './hooks/usePodcastList';
import { Paths } from '../../navigation/paths';
import { useGoBack } from '../../hooks/useGoBack';
import { useTheme } from '../../theme';

/**
 * The bottom edge is left out, so the list can run down to the end of the screen; its own bottom
 * padding gives the last row room.
 */
const EDGES = ['top', 'left', 'right'] as const;

export function PodcastList() {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { data, isLoading, isError, refetch } = usePodcastList();
  // A reply without a podcasts array counts as an empty list, which shows "0 podcast" and not the
  // error text.
  const podcasts = data?.podcasts ?? [];
  const goBack = useGoBack();

  // Built once for the three layouts. In the list layout it sits inside the list header, so there
  // it scrolls away with the rows, while in the other two it stays at the top.
  const titleRow = (
    <View style={styles.header}>
      <BackButton onPress={goBack} iconColor={colors.gray800} backgroundColor={colors.gray50} />
      <Text accessibilityRole="header" style={[styles.title, { color: colors.gray800 }]}>
        Podcast&apos;ler
      </Text>
    </View>
  );

  if (isLoading) {
    return (
      <SafeScreen edges={EDGES}>
        {titleRow}
        <View style={styles.center}>
          <ActivityIndicator accessibilityLabel="Yükleniyor" color={colors.primary} />
          <Text style={{ color: colors.gray800 }}>Yükleniyor...</Text>
        </View>
      </SafeScreen>
    );
  }

  // Checked before the list is drawn, so an error hides any podcasts the query may still hold. The
  // retry link runs the same query again.
  if (isError) {
    return (
      <SafeScreen edges={EDGES}>
        {titleRow}
        <View style={styles.center}>
          <Text style={{ color: colors.gray800 }}>Bir hata oluştu.</Text>
          <TouchableOpacity accessibilityRole="button" onPress={() => void refetch()}>
            <Text style={{ color: colors.primary }}>Tekrar Dene</Text>
          </TouchableOpacity>
        </View>
      </SafeScreen>
    );
  }

  // A row's key is its id, or 'i' plus its index when the id is absent: id 401 gives '401', while
  // a podcast without an id at index 2 gives 'i2', which can't clash with a numeric id. A press on
  // such a row passes podcastId 0. The category also fills the card's author slot, since these
  // items are shown with a card made for books.
  return (
    <SafeScreen edges={EDGES}>
      <FlatList
        data={podcasts}
        keyExtractor={(item, index) => String(item.id ?? `i${index}`)}
        ListHeaderComponent={
          <View>
            {titleRow}
            <View style={styles.summary}>
              <View style={[styles.circle, { backgroundColor: colors.primary }]}>
                <PlayerGlyph name="podcast" size={28} />
              </View>
              <Text style={{ color: colors.gray800 }}>{`${podcasts.length} podcast`}</Text>
            </View>
          </View>
        }
        renderItem={({ item }) => (
          <BookHorizontalCard
            variant="search"
            title={item.title}
            author={item.category}
            category={item.category}
            image={item.cover_image ? { uri: item.cover_image } : undefined}
            episodeCount={item.episode_count}
            isNew={item.is_new}
            onPress={() =>
              navigation.navigate(Paths.BookStack, {
                screen: Paths.PodcastDetail,
                params: { podcastId: item.id ?? 0 },
              })
            }
          />
        )}
        contentContainerStyle={styles.list}
      />
    </SafeScreen>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  title: { fontSize: 20, fontWeight: '700' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  summary: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingBottom: 12 },
  circle: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 32, gap: 8 },
});
