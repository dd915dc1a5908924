import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { PlayerBackButton, PlayerHeader, PlayerTransport } from '../../components/molecules/player';
import { usePodcastListen } from '../../hooks/podcasts/usePodcastListen';
import type { Paths } from '../../navigation/paths';
import type { BookStackParamList } from '../../navigation/types';
import type { PodcastEpisode } from '../../hooks';
import { useTheme } from '../../theme';

type Route = RouteProp<BookStackParamList, typeof Paths.PodcastListen>;

export function PodcastListen() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation();
  const { colors } = useTheme();
  const player = usePodcastListen(params ?? {});
  const { query, episodes, currentEpisode, currentIndex, playing, busy, controls } = player;
  const { podcastTitle = '', podcastCover } = params ?? {};
  const goBack = () => navigation.goBack();
  const text = { color: colors.gray50 };

  if (query.isLoading) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.gray800 }]}>
        <PlayerBackButton onPress={goBack} />
        <View style={styles.center}>
          <ActivityIndicator accessibilityLabel="Yükleniyor" color={colors.primary} />
          <Text style={text}>Podcast yükleniyor...</Text>
        </View>
      </SafeAreaView>
    );
  }

  if (query.error) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.gray800 }]}>
        <PlayerBackButton onPress={goBack} />
        <View style={styles.center}>
          <Text style={text}>Podcast yüklenirken hata oluştu</Text>
          <TouchableOpacity
            accessibilityRole="button"
            onPress={() => void query.refetch()}
            style={[styles.retry, { backgroundColor: colors.primary }]}
          >
            <Text style={styles.retryText}>Tekrar Dene</Text>
          </TouchableOpacity>
        </View>
      </SafeAreaView>
    );
  }

  const renderEpisode = ({ item, index }: { item: PodcastEpisode; index: number }) => {
    const current = index === currentIndex;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Bölüm ${item.episode_number ?? ''}: ${item.title ?? ''}`}
        accessibilityState={{ disabled: busy, selected: current }}
        disabled={busy}
        onPress={() => void player.loadEpisode(item, index)}
        style={[
          styles.row,
          current && { backgroundColor: 'rgba(220,77,78,0.12)', borderColor: colors.primary },
        ]}
      >
        <View style={styles.number}>
          {current && busy ? (
            <ActivityIndicator accessibilityLabel="Yükleniyor" color={colors.primary} />
          ) : (
            <Text style={text}>{item.episode_number}</Text>
          )}
        </View>
        <Text numberOfLines={2} style={[styles.grow, text]}>
          {item.title}
        </Text>
      </TouchableOpacity>
    );
  };

  const header = (
    <View>
      <PlayerHeader cover={podcastCover} fallbackGlyph="podcast" onBack={goBack}>
        <Text numberOfLines={1} style={[styles.title, text]}>
          {podcastTitle}
        </Text>
        <Text style={text}>{`${episodes.length} bölüm`}</Text>
      </PlayerHeader>
      <View style={styles.body}>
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
        <Text accessibilityRole="header" style={[styles.listTitle, text]}>
          {`Tüm Bölümler (${episodes.length})`}
        </Text>
      </View>
    </View>
  );

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.gray800 }]}>
      <FlatList
        data={episodes}
        keyExtractor={(item, index) => `${item.id ?? 'e'}-${index}`}
        renderItem={renderEpisode}
        ListHeaderComponent={header}
        contentContainerStyle={styles.list}
      />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12 },
  retry: { paddingHorizontal: 20, paddingVertical: 10, borderRadius: 8 },
  retryText: { color: 'white', fontWeight: '600' },
  title: { fontSize: 20, fontWeight: '700' },
  body: { paddingHorizontal: 16 },
  current: { marginTop: 16, gap: 2 },
  currentTitle: { fontSize: 16, fontWeight: '600' },
  listTitle: { fontSize: 18, fontWeight: '700', marginTop: 8, marginBottom: 8 },
  list: { paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    marginHorizontal: 16,
    marginVertical: 4,
    padding: 12,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  number: { width: 28, alignItems: 'center' },
  grow: { flex: 1 },
});
