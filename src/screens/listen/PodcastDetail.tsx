/*
 * Shows one podcast with its related book, description and episodes, and leads on to the player.
 * The podcastId from the route goes to usePodcastDetailScreen, which hands back the query, the
 * podcast, its episodes and the handlers used here. Loading and failure return early, so the main
 * layout can rely on a podcast being present. Both the "Dinle" button and the episode rows call
 * the hook's listen, and the sheet state from the same hook drives AccessGateSheets, where a user
 * who isn't let straight through carries on.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, Image, ScrollView, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { Button, RetryLink } from '../../components/atoms';
import { spokenName, TEXT_GAP } from '../../components/atoms/spokenText';
import { AccessGateSheets, ShareModal } from '../../components/molecules';
import { EpisodeRow, PlayerGlyph, PodcastDetailHeader } from './components';
import { SafeScreen } from '../../components/organisms/SafeScreen';
import { usePodcastDetailScreen } from './hooks/usePodcastDetailScreen';
import type { Paths } from '../../navigation/paths';
import type { BookStackParamList } from '../../navigation/types';
import { useTheme } from '../../theme';

type Route = RouteProp<BookStackParamList, typeof Paths.PodcastDetail>;

/**
 * Kept outside the component so that one array serves each render and all three layouts. With as
 * const the entries keep their literal edge names instead of widening to string.
 */
const EDGES = ['top', 'right', 'bottom', 'left'] as const;

export function PodcastDetail() {
  const { params } = useRoute<Route>();
  const screen = usePodcastDetailScreen(params?.podcastId);
  const { colors } = useTheme();
  const { query, podcast, episodes } = screen;
  const dark = { color: colors.gray800 };

  // This layout has no header, so the back button appears only once loading has ended.
  if (query.isLoading) {
    return (
      <SafeScreen edges={EDGES}>
        <View style={styles.center}>
          <ActivityIndicator accessibilityLabel="Yükleniyor" color={colors.primary} />
        </View>
      </SafeScreen>
    );
  }

  // Catches a failed request, but also a query that holds no podcast without having failed. A
  // query that is pending yet not loading has not been sent, as for a guest without a token, so
  // the retry link is left out: there is no request to repeat.
  if (query.error || !podcast) {
    return (
      <SafeScreen edges={EDGES}>
        <PodcastDetailHeader title="Podcast Detayı" onBack={screen.goBack} />
        <View style={styles.center}>
          <Text style={dark}>Podcast verisi alınamadı. Lütfen tekrar deneyin.</Text>
          {query.isPending ? null : (
            <RetryLink onPress={() => void query.refetch()} hint="Podcast'i tekrar yüklemek için tıklayın" />
          )}
        </View>
      </SafeScreen>
    );
  }

  // A podcast may come without a book. The cover image and the related book section are then left
  // out and "Dinle" is disabled, while the description and the episodes still show.
  const book = podcast.book;
  // The two counts have different sources and may differ: the cover line uses the podcast's own
  // episode_count, the list heading counts the episodes at hand. With episode_count 5 and three
  // episodes the screen reads "5 bölüm" and "Bölümler (3)". Episode keys include the index, so
  // entries without an id stay distinct: 'e-0', 'e-1'.
  return (
    <SafeScreen edges={EDGES}>
      <PodcastDetailHeader
        title={podcast.title}
        onBack={screen.goBack}
        onShare={() => screen.setShareOpen(true)}
      />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.cover}>
          {book?.front_cover ? (
            <Image
              accessibilityLabel="Kitap kapağı"
              source={{ uri: book.front_cover, cache: 'force-cache' }}
              style={styles.coverImage}
            />
          ) : null}
          <Text style={dark}>{podcast.category}</Text>
          <View style={styles.inline}>
            <PlayerGlyph name="speaker" size={16} color={colors.primary} />
            <Text style={dark}>{`${podcast.episode_count ?? 0} bölüm`}</Text>
          </View>
          {podcast.is_new ? (
            <Text style={[styles.badge, { backgroundColor: colors.primary }]}>Yeni</Text>
          ) : null}
        </View>
        {book ? (
          <View>
            <Text style={[styles.section, dark]}>İlgili Kitap</Text>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={`İlgili kitap: ${spokenName(book.book_name, book.author)}`}
              onPress={screen.openBook}
              style={[styles.bookCard, { borderColor: colors.gray100 }]}
            >
              {podcast.cover_image ? (
                <Image source={{ uri: podcast.cover_image, cache: 'force-cache' }} style={styles.bookImage} />
              ) : null}
              <View style={styles.grow}>
                <Text style={[styles.bold, dark]}>
                  {book.book_name}
                  {TEXT_GAP}
                </Text>
                <Text style={{ color: colors.gray700 }}>{book.author}</Text>
              </View>
              <PlayerGlyph name="chevron" size={20} color={colors.gray700} />
            </TouchableOpacity>
          </View>
        ) : null}
        <Text style={[styles.section, dark]}>Hakkında</Text>
        <Text style={dark}>{podcast.description}</Text>
        <Text style={[styles.section, dark]}>{`Bölümler (${episodes.length})`}</Text>
        {episodes.map((episode, index) => (
          <EpisodeRow
            key={`${episode.id ?? 'e'}-${index}`}
            episode={episode}
            onPress={() => screen.listen(episode.id)}
          />
        ))}
      </ScrollView>
      <View style={[styles.bottom, { backgroundColor: colors.gray50 }]}>
        <Button
          title="Dinle"
          icon="listen-icon"
          fontSize={18}
          disabled={!book}
          onPress={() => screen.listen()}
        />
      </View>
      <ShareModal visible={screen.shareOpen} onClose={() => screen.setShareOpen(false)} book={screen.share} />
      <AccessGateSheets
        sheet={screen.sheet}
        institution={screen.institution}
        actionType={screen.actionKind}
        onClose={screen.closeSheet}
        onInstitutionLogin={screen.handleInstitutionLogin}
        onOpen={screen.handleInstitutionListen}
        onUserLogin={screen.handleUserLogin}
      />
    </SafeScreen>
  );
}

/**
 * The bottom bar is positioned absolutely and covers the end of the scroll view. The 120 of bottom
 * padding in content lets the last episode scroll clear of it, so a taller bar needs more padding
 * there. On the badge, overflow: 'hidden' makes the text's background follow the rounded corners
 * on iOS.
 */
const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  content: { paddingHorizontal: 16, paddingBottom: 120, gap: 8 },
  cover: { alignItems: 'center', gap: 6 },
  coverImage: { width: 140, height: 200, borderRadius: 8 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  badge: { color: 'white', paddingHorizontal: 8, paddingVertical: 2, borderRadius: 8, overflow: 'hidden' },
  section: { fontSize: 18, fontWeight: '700', marginTop: 12 },
  bookCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
  },
  bookImage: { width: 48, height: 64, borderRadius: 4 },
  grow: { flex: 1, gap: 2 },
  bold: { fontWeight: '600' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 16 },
});
