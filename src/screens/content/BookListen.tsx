import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { ActivityIndicator, FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import {
  PlayerBackButton,
  PlayerGlyph,
  PlayerHeader,
  PlayerTransport,
} from '../../components/molecules/player';
import { isPlayableChapter, useBookListen } from '../../hooks/audio/useBookListen';
import type { Paths } from '../../navigation/paths';
import type { BookStackParamList } from '../../navigation/types';
import type { VoiceChapter } from '../../hooks';
import { useTheme } from '../../theme';

type Route = RouteProp<BookStackParamList, typeof Paths.BookListen>;

export function BookListen() {
  const { params } = useRoute<Route>();
  const navigation = useNavigation();
  const { colors } = useTheme();
  const player = useBookListen(params ?? {});
  const { query, chapters, currentChapter, currentIndex, playing, isLoadingChapter, controls } = player;
  const { bookName = '', bookCover, bookAuthor, bookPublisher } = params ?? {};
  const goBack = () => navigation.goBack();
  const text = { color: colors.gray50 };

  if (query.isLoading) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.gray800 }]}>
        <PlayerBackButton onPress={goBack} />
        <View accessible accessibilityLabel="Bölümler yükleniyor" style={styles.center}>
          <ActivityIndicator accessibilityLabel="Yükleniyor" color={colors.primary} />
          <Text style={text}>Bölümler yükleniyor...</Text>
        </View>
      </SafeAreaView>
    );
  }

  if (query.isError) {
    return (
      <SafeAreaView style={[styles.screen, { backgroundColor: colors.gray800 }]}>
        <PlayerBackButton onPress={goBack} />
        <View style={styles.center}>
          <Text accessibilityLabel="Bölümler yüklenirken hata oluştu" style={text}>
            Bölümler yüklenirken hata oluştu
          </Text>
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Tekrar Dene"
            accessibilityHint="Bölümleri tekrar yüklemek için tıklayın"
            onPress={() => void query.refetch()}
            style={[styles.retry, { backgroundColor: colors.primary }]}
          >
            <Text style={styles.retryText}>Tekrar Dene</Text>
          </TouchableOpacity>
        </View>
      </SafeAreaView>
    );
  }

  const shownTime = currentChapter?.time || '00:00';
  const shownName = currentChapter?.name || 'Bölüm seçilmedi';

  const renderChapterItem = ({ item, index }: { item: VoiceChapter; index: number }) => {
    const playable = isPlayableChapter(item);
    const current = index === currentIndex;
    const mark = current && playable ? (playing ? ', şu anda çalıyor' : ', seçili') : '';
    return (
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`Bölüm ${index + 1}: ${item.name ?? ''}, süre: ${item.time ?? ''}${mark}`}
        accessibilityHint={playable ? 'Bu bölümü oynatmak için tıklayın' : 'Bu bölüm mevcut değil'}
        accessibilityState={{ disabled: !playable, selected: current }}
        disabled={!playable}
        onPress={() => player.playChapter(item, index)}
        style={[
          styles.chapter,
          current && { backgroundColor: 'rgba(220,77,78,0.12)', borderColor: colors.primary },
          !playable && styles.dim,
        ]}
      >
        <Text style={[styles.number, text]}>{index + 1}</Text>
        <View style={styles.chapterTexts}>
          <Text numberOfLines={2} style={text}>
            {item.name}
          </Text>
          <View style={styles.inline}>
            <PlayerGlyph name="clock" size={14} color={colors.gray200} />
            <Text style={{ color: colors.gray200 }}>{item.time}</Text>
          </View>
        </View>
        {!playable ? (
          <View accessible accessibilityLabel="Bölüm mevcut değil">
            <PlayerGlyph name="error" size={20} color={colors.primary} />
          </View>
        ) : null}
        {current && playable ? (
          <View style={styles.inline}>
            <PlayerGlyph name={playing ? 'speaker' : 'play'} size={16} color={colors.primary} />
            <Text style={{ color: colors.primary }}>{playing ? 'Çalıyor' : 'Seçili'}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
    );
  };

  const header = (
    <View>
      <PlayerHeader cover={bookCover} fallbackGlyph="book" onBack={goBack}>
        <Text accessibilityLabel={`Kitap: ${bookName}`} numberOfLines={2} style={[styles.title, text]}>
          {bookName}
        </Text>
        {bookAuthor ? (
          <Text accessibilityLabel={`Yazar: ${bookAuthor}`} style={text}>
            {bookAuthor}
          </Text>
        ) : null}
        {bookPublisher ? (
          <Text accessibilityLabel={`Yayınevi: ${bookPublisher}`} style={text}>
            {bookPublisher}
          </Text>
        ) : null}
        <Text accessibilityLabel={`${chapters.length} bölüm, süre: ${shownTime}`} style={text}>
          {`${chapters.length} bölüm • ${shownTime}`}
        </Text>
      </PlayerHeader>
      <View style={styles.body}>
        <Text accessibilityLabel={`Şu anki bölüm: ${shownName}`} style={[styles.current, text]}>
          {shownName}
        </Text>
        <PlayerTransport
          controls={controls}
          playing={playing}
          busy={isLoadingChapter}
          index={currentIndex}
          count={chapters.length}
          onPrevious={player.previous}
          onPlayPause={() => void player.togglePlayPause()}
          onNext={player.next}
        />
        <Text
          accessibilityRole="header"
          accessibilityLabel={`Bölümler, toplam ${chapters.length} bölüm`}
          style={[styles.listTitle, text]}
        >
          {`Bölümler (${chapters.length})`}
        </Text>
      </View>
    </View>
  );

  return (
    <SafeAreaView style={[styles.screen, { backgroundColor: colors.gray800 }]}>
      <FlatList
        accessibilityLabel="Bölüm listesi"
        data={chapters}
        keyExtractor={(item, index) => `${item.id ?? 'x'}-${index}`}
        renderItem={renderChapterItem}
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
  current: { fontSize: 16, fontWeight: '600', marginTop: 16 },
  listTitle: { fontSize: 18, fontWeight: '700', marginTop: 8, marginBottom: 8 },
  list: { paddingBottom: 32 },
  chapter: {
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
  number: { width: 24, textAlign: 'center' },
  chapterTexts: { flex: 1, gap: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dim: { opacity: 0.5 },
});
