/*
 * Plays a podcast and lists its episodes in one scrolling view. `usePodcastListen` owns the
 * episode query, the current index and the playback state; the screen turns these into a loading
 * view, an error view with a retry, or the player. Episode rows and the transport buttons both act
 * through that one hook, so the highlighted row and the transport follow the same `currentIndex`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { TEXT_GAP } from '../../components/atoms/spokenText';
import {
  PlayerError,
  PlayerFrame,
  PlayerHeader,
  PlayerLoading,
  playerRowStyles,
  PlayerTransport,
} from '../../components/molecules/player';
import { usePodcastListen } from '../../hooks/podcasts/usePodcastListen';
import type { Paths } from '../../navigation/paths';
import type { BookStackParamList } from '../../navigation/types';
import type { PodcastEpisode } from '../../hooks';
import { useGoBack } from '../../hooks/useGoBack';
import { useTheme } from '../../theme';

type Route = RouteProp<BookStackParamList, typeof Paths.PodcastListen>;

export function PodcastListen() {
  const { params } = useRoute<Route>();
  const { colors } = useTheme();
  // The route may be opened without params, so the hook gets an empty object then and the title
  // below falls back to an empty string.
  const player = usePodcastListen(params ?? {});
  const { query, episodes, currentEpisode, currentIndex, playing, busy, controls } = player;
  const { podcastTitle = '', podcastCover } = params ?? {};
  const goBack = useGoBack();
  const text = { color: colors.gray50 };

  // The early returns must stay below the hook calls above, because React needs the same hooks in
  // the same order on each render.
  if (query.isLoading) return <PlayerLoading text="Podcast yükleniyor..." onBack={goBack} />;

  if (query.error) {
    return (
      <PlayerError
        text="Podcast yüklenirken hata oluştu"
        onRetry={() => void query.refetch()}
        onBack={goBack}
      />
    );
  }

  // A new function on each render, which FlatList sees as a changed prop. That redraws the rows
  // when `currentIndex` or `busy` changes while `episodes` stays the same array; a memoised
  // version would need both as dependencies.
  const renderEpisode = ({ item, index }: { item: PodcastEpisode; index: number }) => {
    // Matched by position, not by id, so two entries with the same id are not both highlighted.
    // While `busy`, all rows are disabled but the spinner replaces the number just in this one.
    const current = index === currentIndex;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Bölüm ${item.episode_number ?? ''}: ${item.title ?? ''}`}
        accessibilityState={{ disabled: busy, selected: current }}
        disabled={busy}
        onPress={() => void player.loadEpisode(item, index)}
        style={[playerRowStyles.row, current && [playerRowStyles.current, { borderColor: colors.primary }]]}
      >
        <View style={styles.number}>
          {current && busy ? (
            <ActivityIndicator accessibilityLabel="Yükleniyor" color={colors.primary} />
          ) : (
            <Text style={text}>
              {item.episode_number}
              {TEXT_GAP}
            </Text>
          )}
        </View>
        <Text numberOfLines={2} style={[styles.grow, text]}>
          {item.title}
        </Text>
      </TouchableOpacity>
    );
  };

  // Passed to the list as its header so that the cover and transport scroll with the episodes
  // instead of holding a fixed part of the screen.
  const header = (
    <View>
      <PlayerHeader cover={podcastCover} fallbackGlyph="podcast" onBack={goBack}>
        <Text numberOfLines={1} style={[playerRowStyles.title, text]}>
          {podcastTitle}
        </Text>
        <Text style={text}>{`${episodes.length} bölüm`}</Text>
      </PlayerHeader>
      <View style={playerRowStyles.body}>
        {currentEpisode ? (
          <View style={styles.current}>
            <Text style={{ color: colors.gray200 }}>{`Bölüm ${currentEpisode.episode_number ?? ''}`}</Text>
            <Text numberOfLines={2} style={[styles.currentTitle, text]}>
              {currentEpisode.title}
            </Text>
          </View>
        ) : null}
        <PlayerTransport
          controls={controls}
          playing={playing}
          busy={busy}
          index={currentIndex}
          count={episodes.length}
          onPrevious={player.previous}
          onPlayPause={() => void player.togglePlayPause()}
          onNext={player.next}
        />
        <Text accessibilityRole="header" style={[playerRowStyles.listTitle, text]}>
          {`Tüm Bölümler (${episodes.length})`}
        </Text>
      </View>
    </View>
  );

  // The index in each key keeps keys unique when ids are missing or repeated: an episode without
  // an id at position 3 gets "e-3".
  return (
    <PlayerFrame>
      <FlatList
        data={episodes}
        keyExtractor={(item, index) => `${item.id ?? 'e'}-${index}`}
        renderItem={renderEpisode}
        ListHeaderComponent={header}
        contentContainerStyle={playerRowStyles.list}
      />
    </PlayerFrame>
  );
}

const styles = StyleSheet.create({
  current: { marginTop: 16, gap: 2 },
  currentTitle: { fontSize: 16, fontWeight: '600' },
  number: { width: 28, alignItems: 'center' },
  grow: { flex: 1 },
});
