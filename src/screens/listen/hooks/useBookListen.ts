import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { audioSettings } from '../../../config';
import { showAlert } from '../../../platform/alert/showAlert';
import {
  Event,
  State,
  trackPlayerService,
  type ChapterTrack,
  type PlayerEvent,
} from '../../../services/audio';
import type { VoiceChapter } from '../../../services/records';
import { useBookListenChapters } from '../../../hooks/useBookListenChapters';
import { usePlayerControls } from './usePlayerControls';
import { followRemoteEvent, togglePlayback } from './remoteFollow';
import { useTrackPlayerEvents } from './useTrackPlayerEvents';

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

/** The audiobook player: chapter list, one-chapter loads with retries, controls and remote events. */
export function useBookListen({ bookId = 0, bookName = '', bookCover }: BookListenParams) {
  const query = useBookListenChapters(bookId);
  const chapters = useMemo(() => query.data?.voiceBookIndex ?? [], [query.data]);
  const controls = usePlayerControls();
  // None chosen yet (or after a remote stop): the first chapter is shown as current.
  const [chosenChapter, setCurrentChapter] = useState<VoiceChapter | undefined>();
  const currentChapter = chosenChapter ?? chapters[0];
  const [currentIndex, setCurrentIndex] = useState(0);
  const [playing, setPlaying] = useState(false);
  const [isLoadingChapter, setLoadingChapter] = useState(false);
  // Read by the event handler, which may run before a re-render.
  const loadingRef = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const setLoading = (value: boolean) => {
    loadingRef.current = value;
    setLoadingChapter(value);
  };

  const dropRetry = () => {
    if (retryTimer.current !== undefined) clearTimeout(retryTimer.current);
    retryTimer.current = undefined;
  };

  useEffect(
    () => () => {
      dropRetry();
      void trackPlayerService.stop();
    },
    [],
  );

  const playChapter = useCallback(
    (chapter: VoiceChapter, index: number) => {
      dropRetry();
      const generation = trackPlayerService.beginLoad();
      const latest = () => trackPlayerService.isLatestLoad(generation);
      setLoading(true);

      const attempt = async (number: number): Promise<void> => {
        if (!chapter.file_name) {
          showAlert('Hata', "Ses dosyası URL'i bulunamadı.", false);
          setLoading(false);
          return;
        }
        if (!isPlayableChapter(chapter)) {
          showAlert('Hata', "Geçersiz ses dosyası URL'i.", false);
          setLoading(false);
          return;
        }
        const track = chapterTrack(chapter, bookName);
        try {
          await trackPlayerService.addTracks([track], generation);
          if (!latest()) return;
          await trackPlayerService.updateNotification(track, bookName, bookCover);
          if (!latest()) return;
          await trackPlayerService.play();
          if (!latest()) return;
          setCurrentChapter(chapter);
          setCurrentIndex(index);
          setLoading(false);
        } catch {
          if (!latest()) return;
          if (number < audioSettings.chapterLoadAttempts) {
            retryTimer.current = setTimeout(() => {
              retryTimer.current = undefined;
              if (latest()) void attempt(number + 1);
            }, audioSettings.chapterRetryDelayMs);
            return;
          }
          showAlert(
            'Yükleme Hatası',
            `"${chapter.name ?? ''}" bölümü yüklenemedi. Lütfen internet bağlantınızı kontrol edin ve tekrar deneyin.`,
            false,
          );
          setLoading(false);
        }
      };
      void attempt(1);
    },
    [bookName, bookCover],
  );

  const playAt = (index: number) => {
    const chapter = chapters[index];
    if (chapter) playChapter(chapter, index);
  };

  const previous = () => {
    if (currentIndex > 0) playAt(currentIndex - 1);
  };
  const next = () => {
    if (currentIndex < chapters.length - 1) playAt(currentIndex + 1);
  };

  const togglePlayPause = () => togglePlayback(playing, () => playAt(0));

  const remoteStop = async () => {
    dropRetry();
    await trackPlayerService.stop();
    setPlaying(false);
    setCurrentChapter(undefined);
    setCurrentIndex(0);
    setLoading(false);
  };

  const handlePlayerEvent = (event: PlayerEvent) => {
    switch (event.type) {
      case Event.PlaybackState:
        setPlaying(event.state === State.Playing);
        if (event.state === State.Error && !loadingRef.current) {
          showAlert('Oynatma Hatası', 'Bu bölüm oynatılamıyor. Lütfen başka bir bölüm deneyin.');
        }
        break;
      case Event.PlaybackError:
        if (!loadingRef.current) {
          showAlert(
            'Oynatma Hatası',
            'Ses dosyası yüklenirken hata oluştu. Lütfen internet bağlantınızı kontrol edin.',
          );
        }
        break;
      case Event.RemoteDuck:
        void trackPlayerService.duckAudio(event.paused === true);
        break;
      default:
        followRemoteEvent(event, { setPlaying, next, previous, stop: remoteStop });
    }
  };

  useTrackPlayerEvents(BOOK_LISTEN_EVENTS, handlePlayerEvent);

  return {
    query,
    chapters,
    currentChapter,
    currentIndex,
    playing,
    isLoadingChapter,
    controls,
    playChapter,
    previous,
    next,
    togglePlayPause,
  };
}
