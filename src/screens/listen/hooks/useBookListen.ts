/*
 * Binds the voice chapters of one book to the shared playlist. The chapter query supplies the
 * items, each load turns one chapter into a track or into a text to show, and the playlist's state
 * comes back under chapter names beside the query. A chapter becomes current only once it plays,
 * so a failed load leaves the previous one displayed.
 */
import { useMemo } from 'react';

import { audioSettings } from '../../../config';
import { showAlert } from '../../../platform/alert/showAlert';
import { Event, trackPlayerService, type ChapterTrack } from '../../../services/audio';
import type { VoiceChapter } from '../../../services/records';
import { useBookListenChapters } from '../../../hooks/useBookListenChapters';
import { usePlaylist } from './usePlaylist';

export interface BookListenParams {
  bookId?: number;
  bookName?: string;
  bookCover?: string;
  bookAuthor?: string;
  bookPublisher?: string;
}

export const BOOK_LISTEN_EVENTS = [
  Event.PlaybackTrackChanged,
  Event.PlaybackState,
  Event.PlaybackError,
  Event.PlaybackQueueEnded,
  Event.PlaybackActiveTrackChanged,
  Event.PlaybackProgressUpdated,
  Event.PlaybackMetadataReceived,
  Event.RemotePlay,
  Event.RemotePause,
  Event.RemoteStop,
  Event.RemoteNext,
  Event.RemotePrevious,
  Event.RemoteSeek,
  Event.RemoteDuck,
] as const;

export const isPlayableChapter = (chapter: VoiceChapter) => !!chapter.file_name?.startsWith('http');

export const chapterTrack = (chapter: VoiceChapter, bookName: string): ChapterTrack => ({
  id: `chapter_${chapter.id}`,
  url: chapter.file_name ?? '',
  title: chapter.name ?? '',
  artist: bookName,
  duration: chapter.time ? trackPlayerService.timeToSeconds(chapter.time) : 0,
  chapterId: chapter.id ?? 0,
});

/** The audiobook player: chapters in the order received, three attempts per load, alerts for player errors. */
export function useBookListen({ bookId = 0, bookName = '', bookCover }: BookListenParams) {
  const query = useBookListenChapters(bookId);
  // Memoised so that the empty fallback is not a new array on every render.
  const chapters = useMemo(() => query.data?.voiceBookIndex ?? [], [query.data]);
  const playlist = usePlaylist<VoiceChapter>({
    items: chapters,
    events: BOOK_LISTEN_EVENTS,
    // A returned text ends the load at once with an alert and uses no further attempt; only a
    // thrown error is retried. The missing name is tested first, so the second text is left for
    // names that are present but not web addresses.
    trackOf: (chapter) => {
      if (!chapter.file_name) return "Ses dosyası URL'i bulunamadı.";
      if (!isPlayableChapter(chapter)) return "Geçersiz ses dosyası URL'i.";
      return chapterTrack(chapter, bookName);
    },
    artist: bookName,
    artwork: bookCover,
    attempts: audioSettings.chapterLoadAttempts,
    retryDelayMs: audioSettings.chapterRetryDelayMs,
    onGiveUp: (chapter) =>
      showAlert(
        'Yükleme Hatası',
        `"${chapter.name ?? ''}" bölümü yüklenemedi. Lütfen internet bağlantınızı kontrol edin ve tekrar deneyin.`,
        false,
      ),
    currentFrom: 'success',
    busyUntil: 'load',
    playerErrorAlerts: {
      // Both alerts are held back while a load is busy, so an error during the attempts reaches
      // the reader through onGiveUp alone.
      state: () => showAlert('Oynatma Hatası', 'Bu bölüm oynatılamıyor. Lütfen başka bir bölüm deneyin.'),
      event: () =>
        showAlert(
          'Oynatma Hatası',
          'Ses dosyası yüklenirken hata oluştu. Lütfen internet bağlantınızı kontrol edin.',
        ),
    },
    followDuck: true,
  });

  return {
    ...playlist,
    query,
    chapters,
    currentChapter: playlist.current,
    isLoadingChapter: playlist.busy,
    playChapter: playlist.load,
  };
}
