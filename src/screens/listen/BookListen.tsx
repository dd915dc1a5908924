/*
 * Shows the player for one book's voice chapters, behind a gate that can put a stopped notice in
 * its place. The book's title, cover, author and publisher come from the route params, while the
 * chapters, the current index and the playing state come from useBookListen, so this code keeps no
 * state of its own. PlayerScreen lays out what it is given here: texts, transport callbacks and a
 * row renderer. A press on a row or a transport button goes back to the hook, whose new state
 * redraws the title, the marks and the counts.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import { TEXT_GAP } from '../../components/atoms/spokenText';
import { PlayerGlyph, PlayerScreen, PlaylistRow, playerRowStyles } from './components';
import { isPlayableChapter, useBookListen } from './hooks/useBookListen';
import type { Paths } from '../../navigation/paths';
import type { BookStackParamList } from '../../navigation/types';
import type { VoiceChapter } from '../../services/records';
import { useGoBack } from '../../hooks/useGoBack';
import { useTheme } from '../../theme';
import { useOpeningGate } from '../../hooks/useOpeningGate';
import { StoppedOpening } from '../../components/molecules/StoppedOpening';

type Route = RouteProp<BookStackParamList, typeof Paths.BookListen>;

/**
 * The gate stands in a component of its own because hooks can't be called conditionally. While it
 * is stopped, BookListenPlayer isn't mounted, so useBookListen doesn't run.
 */
export function BookListen() {
  const gate = useOpeningGate();
  return gate.isStopped ? <StoppedOpening gate={gate} /> : <BookListenPlayer />;
}

function BookListenPlayer() {
  const { params } = useRoute<Route>();
  const { colors } = useTheme();
  // The params are undefined when the screen is opened without any. Both reads fall back to an
  // empty object, since destructuring undefined would throw.
  const player = useBookListen(params ?? {});
  const { query, chapters, currentChapter, currentIndex, playing } = player;
  const { bookName = '', bookCover, bookAuthor, bookPublisher } = params ?? {};
  const goBack = useGoBack();
  const text = { color: colors.gray50 };

  // With || instead of ??, an empty string falls through as well: a chapter whose time is '' shows
  // 00:00, just as when no chapter is chosen.
  const shownTime = currentChapter?.time || '00:00';
  const shownName = currentChapter?.name || 'Bölüm seçilmedi';

  const renderChapterItem = (item: VoiceChapter, index: number) => {
    const playable = isPlayableChapter(item);
    const current = index === currentIndex;
    // Being current and being playable are separate. The index alone makes a row current, but the
    // mark needs both, so a current chapter that can't be played carries the error glyph and no
    // "Seçili" text.
    const marked = current && playable;
    const mark = marked ? (playing ? 'Çalıyor' : 'Seçili') : null;
    // Begins with a comma because it is appended to the row's label. For index 2, name "Giriş",
    // time "05:10", current and playing, the label reads "Bölüm 3: Giriş, süre: 05:10, şu anda
    // çalıyor".
    const spokenMark = marked ? (playing ? ', şu anda çalıyor' : ', seçili') : '';
    return (
      <PlaylistRow
        label={`Bölüm ${index + 1}: ${item.name ?? ''}, süre: ${item.time ?? ''}${spokenMark}`}
        hint={playable ? 'Bu bölümü oynatmak için tıklayın' : 'Bu bölüm mevcut değil'}
        current={current}
        disabled={!playable}
        dimmed={!playable}
        onPress={() => player.playChapter(item, index)}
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
          <View accessible accessibilityRole="image" accessibilityLabel="Bölüm mevcut değil">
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
      </PlaylistRow>
    );
  };

  // Loading is tested before failure, and 'ready' is whatever remains, so an empty chapter list
  // still draws the player, with a count of 0. The row keys include the index, which keeps
  // chapters without an id apart: 'x-0', 'x-1'.
  return (
    <PlayerScreen
      status={query.isLoading ? 'loading' : query.isError ? 'failed' : 'ready'}
      loading={{ text: 'Bölümler yükleniyor...', label: 'Bölümler yükleniyor' }}
      failure={{
        text: 'Bölümler yüklenirken hata oluştu',
        retryHint: 'Bölümleri tekrar yüklemek için tıklayın',
        // The promise from refetch is dropped with void; its outcome reaches the screen through
        // the query's flags.
        onRetry: () => void query.refetch(),
      }}
      onBack={goBack}
      cover={bookCover}
      fallbackGlyph="book"
      titles={
        <>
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
        </>
      }
      nowPlaying={
        <Text accessibilityLabel={`Şu anki bölüm: ${shownName}`} style={[styles.current, text]}>
          {shownName}
        </Text>
      }
      transport={{
        controls: player.controls,
        playing,
        busy: player.isLoadingChapter,
        index: currentIndex,
        count: chapters.length,
        onPrevious: player.previous,
        onPlayPause: () => void player.togglePlayPause(),
        onNext: player.next,
      }}
      listTitle={{
        text: `Bölümler (${chapters.length})`,
        label: `Bölümler, toplam ${chapters.length} bölüm`,
      }}
      listLabel="Bölüm listesi"
      items={chapters}
      keyOf={(item, index) => `${item.id ?? 'x'}-${index}`}
      renderRow={renderChapterItem}
    />
  );
}

/**
 * The fixed number width lines the chapter names up, and flex: 1 on the texts pushes the mark or
 * error glyph to the row's end.
 */
const styles = StyleSheet.create({
  current: { fontSize: 16, fontWeight: '600', marginTop: 16 },
  number: { width: 24, textAlign: 'center' },
  chapterTexts: { flex: 1, gap: 4 },
  inline: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
