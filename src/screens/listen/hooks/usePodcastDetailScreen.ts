/*
 * Gathers what the podcast detail screen shows and does. A press on listen goes through the
 * session gate, which either runs the callback that opens the player or puts up a sheet; the
 * sheet's own buttons then close it and carry on to sign-in or to the player. The episode asked
 * for is held in state meanwhile, because the sheet's buttons pass no argument.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useAuth } from '../../../app/session';
import { config } from '../../../config';
import { useLoginNavigation } from '../../../navigation/useLoginNavigation';
import { Paths } from '../../../navigation/paths';
import type { ShareBookInfo } from '../../../utils/shareLinks';
import { useBookSession, type GateSheetKind } from '../../../hooks/useBookSession';
import { useGoBack } from '../../../hooks/useGoBack';
import { sortEpisodes } from './episodes';
import { usePodcastDetail } from './usePodcastDetail';

export type GateSheet = 'none' | GateSheetKind;

/** Podcast detail: the podcast, its listen gate, its share data and where its buttons lead. */
export function usePodcastDetailScreen(podcastId: number | undefined) {
  const navigation = useNavigation();
  const goBack = useGoBack();
  const session = useAuth();
  const { handleLogin } = useLoginNavigation();
  const query = usePodcastDetail(podcastId);
  const podcast = query.data?.podcast;
  const episodes = useMemo(() => sortEpisodes(podcast?.episodes), [podcast]);
  const gate = useBookSession();
  const [shareOpen, setShareOpen] = useState(false);
  // The episode a gated row asked for, so the institution sheet's listen button opens that one.
  const [gatedEpisode, setGatedEpisode] = useState<number | undefined>();

  // Does nothing until the podcast and its book have arrived, since the cover comes from the book.
  // The episodeId key is left out altogether when no episode was chosen, and the player then
  // starts nothing by itself.
  const openPlayer = (episodeId?: number) => {
    if (!podcast?.book) return;
    navigation.navigate(Paths.BookStack, {
      screen: Paths.PodcastListen,
      params: {
        podcastId: podcast.id ?? 0,
        podcastTitle: podcast.title ?? '',
        podcastCover: podcast.book.front_cover,
        ...(episodeId !== undefined ? { episodeId } : {}),
      },
    });
  };

  /** "Dinle" opens the player as it is; an episode row opens it playing that episode. */
  const listen = (episodeId?: number) => {
    // Tested ahead of the gate so that no sheet opens for a podcast the player could not be opened
    // for.
    if (!podcast?.book) return;
    // Stored on each press, so a plain listen after a gated episode row resets it to undefined and
    // the old episode is not opened.
    setGatedEpisode(episodeId);
    gate.handleSessionCheck(() => openPlayer(episodeId), 'listen');
  };

  const share: ShareBookInfo = {
    title: podcast?.title ?? '',
    author: podcast?.book?.author ?? '',
    cover: podcast?.cover_image ?? '',
    url: `${config.publicWebUrl}/${podcast?.target_url ?? ''}`,
  };

  return {
    query,
    podcast,
    episodes,
    institution: session.institution,
    sheet: gate.modalType ?? ('none' as const),
    actionKind: gate.modalActionType,
    closeSheet: gate.closeModal,
    listen,
    openBook: () => {
      const bookId = podcast?.book?.book_id;
      if (bookId !== undefined)
        navigation.navigate(Paths.BookStack, { screen: Paths.BookDetail, params: { bookId } });
    },
    handleInstitutionLogin: () => {
      gate.closeModal();
      navigation.navigate(Paths.AuthStack, { screen: Paths.SignIn });
    },
    // Calls openPlayer directly: going through listen again would repeat the session check that
    // brought up the sheet.
    handleInstitutionListen: () => {
      gate.closeModal();
      openPlayer(gatedEpisode);
    },
    handleUserLogin: () => {
      gate.closeModal();
      handleLogin();
    },
    share,
    shareOpen,
    setShareOpen,
    goBack,
  };
}
