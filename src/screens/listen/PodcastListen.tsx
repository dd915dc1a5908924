/*
 * Shows the player for one podcast's episodes, behind the opening gate. The title and cover come
 * from the route params, so they don't depend on the query; the episodes, the current one and the
 * playing and busy flags come from usePodcastListen. Rows and transport buttons only call the
 * hook's functions, and PlayerScreen draws the state that results.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { TEXT_GAP } from '../../components/atoms/spokenText';
import { PlayerScreen, PlaylistRow, playerRowStyles } from './components';
import { usePodcastListen } from './hooks/usePodcastListen';
import type { Paths } from '../../navigation/paths';
import type { BookStackParamList } from '../../navigation/types';
import type { PodcastEpisode } from '../../services/records';
import { useGoBack } from '../../hooks/useGoBack';
import { useTheme } from '../../theme';
import { useOpeningGate } from '../../hooks/useOpeningGate';
import { StoppedOpening } from '../../components/molecules/StoppedOpening';

type Route = RouteProp<BookStackParamList, typeof Paths.PodcastListen>;

/**
 * While the gate is stopped the player component isn't mounted, so its hooks don't run and nothing
 * is loaded behind the notice.
 */
export function PodcastListen() {
  const gate = useOpeningGate();
  return gate.isStopped ? <StoppedOpening gate={gate} /> : <PodcastListenPlayer />;
}

function PodcastListenPlayer() {
  const { params } = useRoute<Route>();
  const { colors } = useTheme();
  // The hook receives the whole params object, including an episodeId when an episode row opened
  // the screen. Without params it gets an empty object.
  const player = usePodcastListen(params ?? {});
  const { query, episodes, currentEpisode, currentIndex, playing, busy } = player;
  const { podcastTitle = '', podcastCover } = params ?? {};
  const goBack = useGoBack();
  const text = { color: colors.gray50 };

  // While an episode loads, each row is disabled, and the current row shows a spinner in place of
  // its number. The label uses the episode's own episode_number, not its place in the list, so it
  // stays right when numbering has gaps: an episode numbered 7 at index 2 reads "Bölüm 7".
  const renderEpisode = (item: PodcastEpisode, index: number) => {
    const current = index === currentIndex;
    return (
      <PlaylistRow
        label={`Bölüm ${item.episode_number ?? ''}: ${item.title ?? ''}`}
        current={current}
        disabled={busy}
        onPress={() => player.loadEpisode(item, index)}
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
      </PlaylistRow>
    );
  };

  // Loading is tested before the error, and anything else counts as ready. With no current episode
  // the now-playing part is null, so an empty list gives a player with "0 bölüm" and no episode
  // title.
  return (
    <PlayerScreen
      status={query.isLoading ? 'loading' : query.error ? 'failed' : 'ready'}
      loading={{ text: 'Podcast yükleniyor...' }}
      failure={{ text: 'Podcast yüklenirken hata oluştu', onRetry: () => void query.refetch() }}
      onBack={goBack}
      cover={podcastCover}
      fallbackGlyph="podcast"
      titles={
        <>
          <Text numberOfLines={1} style={[playerRowStyles.title, text]}>
            {podcastTitle}
          </Text>
          <Text style={text}>{`${episodes.length} bölüm`}</Text>
        </>
      }
      nowPlaying={
        currentEpisode ? (
          <View style={styles.current}>
            <Text style={{ color: colors.gray200 }}>{`Bölüm ${currentEpisode.episode_number ?? ''}`}</Text>
            <Text numberOfLines={2} style={[styles.currentTitle, text]}>
              {currentEpisode.title}
            </Text>
          </View>
        ) : null
      }
      transport={{
        controls: player.controls,
        playing,
        busy,
        index: currentIndex,
        count: episodes.length,
        onPrevious: player.previous,
        // Dropping the promise with void lets the callback return nothing; the result shows
        // through playing and busy.
        onPlayPause: () => void player.togglePlayPause(),
        onNext: player.next,
      }}
      listTitle={{ text: `Tüm Bölümler (${episodes.length})` }}
      items={episodes}
      keyOf={(item, index) => `${item.id ?? 'e'}-${index}`}
      renderRow={renderEpisode}
    />
  );
}

/**
 * The number column keeps a fixed width of 28, so a title doesn't shift when the spinner replaces
 * the number.
 */
const styles = StyleSheet.create({
  current: { marginTop: 16, gap: 2 },
  currentTitle: { fontSize: 16, fontWeight: '600' },
  number: { width: 28, alignItems: 'center' },
  grow: { flex: 1 },
});
