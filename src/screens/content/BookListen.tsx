/*
 * Draws the audio book player: book details, transport buttons and the chapter list, in one
 * scrolling list. Route parameters go into `useBookListen`, which supplies the chapters, the
 * current position and the playback actions; this component keeps no state of its own. Loading and
 * error views replace the whole screen until chapters are there. Row presses and transport buttons
 * both call back into the hook, whose new values then redraw header and rows together.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { spokenName, TEXT_GAP } from '../../components/atoms/spokenText';
import {
  PlayerError,
  PlayerFrame,
  PlayerLoading,
  playerRowStyles,
  PlayerGlyph,
  PlayerHeader,
  PlayerTransport,
} from '../../components/molecules/player';
import { isPlayableChapter, useBookListen } from '../../hooks/audio/useBookListen';
import type { Paths } from '../../navigation/paths';
import type { BookStackParamList } from '../../navigation/types';
import type { VoiceChapter } from '../../hooks';
import { useGoBack } from '../../hooks/useGoBack';
import { useTheme } from '../../theme';

type Route = RouteProp<BookStackParamList, typeof Paths.BookListen>;

export function BookListen() {
  const { params } = useRoute<Route>();
  const { colors } = useTheme();
  // The route may carry no parameters, so the hook gets an empty object instead. This and the
  // other hooks must stay above the early returns below, because React needs the same hooks in the
  // same order on each render.
  const player = useBookListen(params ?? {});
  const { query, chapters, currentChapter, currentIndex, playing, isLoadingChapter, controls } = player;
  const { bookName = '', bookCover, bookAuthor, bookPublisher } = params ?? {};
  const goBack = useGoBack();
  const text = { color: colors.gray50 };

  if (query.isLoading) {
    return <PlayerLoading text="Bölümler yükleniyor..." label="Bölümler yükleniyor" onBack={goBack} />;
  }

  // Retrying refetches the chapter query; `void` marks its promise as deliberately not awaited.
  if (query.isError) {
    return (
      <PlayerError
        text="Bölümler yüklenirken hata oluştu"
        retryHint="Bölümleri tekrar yüklemek için tıklayın"
        onRetry={() => void query.refetch()}
        onBack={goBack}
      />
    );
  }

  // `||` also replaces an empty text, not just a missing one. With no chapters the header
  // therefore reads "0 bölüm • 00:00" and the name line "Bölüm seçilmedi".
  const shownTime = currentChapter?.time || '00:00';
  const shownName = currentChapter?.name || 'Bölüm seçilmedi';

  // Created anew on each render, which makes the list redraw its rows when `playing` or
  // `currentIndex` changes. Memoising it without those two would leave the mark on the wrong row.
  const renderChapterItem = ({ item, index }: { item: VoiceChapter; index: number }) => {
    // An unplayable chapter stays in the list, so numbers and indexes still match `chapters`, but
    // its row is dimmed, disabled and shows an error glyph.
    const playable = isPlayableChapter(item);
    const current = index === currentIndex;
    // The mark is both shown and spoken. With chapter 1 current and paused its label ends in
    // "01:05, Seçili", and in "Çalıyor" during playback; other rows get null and end with their
    // time. A current row that cannot be played keeps its border but has no mark.
    const mark = current && playable ? (playing ? 'Çalıyor' : 'Seçili') : null;
    return (
      <TouchableOpacity
        accessibilityRole="button"
        // Read by what the row shows, in its order, so the words seen are the words to say.
        accessibilityLabel={`Bölüm ${index + 1}: ${spokenName(item.name, item.time, mark)}`}
        accessibilityHint={playable ? 'Bu bölümü oynatmak için tıklayın' : 'Bu bölüm mevcut değil'}
        accessibilityState={{ disabled: !playable, selected: current }}
        disabled={!playable}
        onPress={() => player.playChapter(item, index)}
        style={[
          playerRowStyles.row,
          current && [playerRowStyles.current, { borderColor: colors.primary }],
          !playable && styles.dim,
        ]}
      >
        <Text style={[styles.number, text]}>
          {index + 1}
          {TEXT_GAP}
        </Text>
        <View style={styles.chapterTexts}>
          <Text numberOfLines={2} style={text}>
            {item.name}
            {TEXT_GAP}
          </Text>
          <View style={styles.inline}>
            <PlayerGlyph name="clock" size={14} color={colors.gray200} />
            <Text style={{ color: colors.gray200 }}>
              {item.time}
              {TEXT_GAP}
            </Text>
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
            {/* The row's own light text: the brand red is unreadable on the highlighted row. */}
            <Text style={text}>{mark}</Text>
          </View>
        ) : null}
      </TouchableOpacity>
    );
  };

  // Built as an element rather than an inline component: a component defined here would be a new
  // type on each render, and React would remount the header each time. Author and publisher lines
  // are left out when empty.
  const header = (
    <View>
      <PlayerHeader cover={bookCover} fallbackGlyph="book" onBack={goBack}>
        <Text
          accessibilityLabel={bookName ? `Kitap: ${bookName}` : undefined}
          numberOfLines={2}
          style={[playerRowStyles.title, text]}
        >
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
      <View style={playerRowStyles.body}>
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
          style={[playerRowStyles.listTitle, text]}
        >
          {`Bölümler (${chapters.length})`}
        </Text>
      </View>
    </View>
  );

  // The header belongs to the list, so it scrolls away with the rows. Row keys add the index to
  // the id, so two chapters without an id still differ, as "x-0" and "x-1".
  return (
    <PlayerFrame>
      <FlatList
        accessibilityLabel="Bölüm listesi"
        data={chapters}
        keyExtractor={(item, index) => `${item.id ?? 'x'}-${index}`}
        renderItem={renderChapterItem}
        ListHeaderComponent={header}
        contentContainerStyle={playerRowStyles.list}
      />
    </PlayerFrame>
  );
}

/**
 * The number column has a fixed width, so chapter names line up whether the number has one digit
 * or two.
 */
const styles = StyleSheet.create({
  current: { fontSize: 16, fontWeight: '600', marginTop: 16 },
  number: { width: 24, textAlign: 'center' },
  chapterTexts: { flex: 1, gap: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  dim: { opacity: 0.5 },
});
