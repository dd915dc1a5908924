/*
 * Gathers what the podcast detail screen shows and does. The podcast comes from a query, and a
 * press on listen passes the session gate, which either opens the player or puts up a sheet. The
 * sheet's handlers close it and then lead to a sign-in or on to the player. Which sheet is open
 * and which action it concerns are kept as state here.
 */
import { useNavigation } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useAuth } from '../../app/session';
import { config } from '../../config';
import { useLoginNavigation } from '../../navigation/useLoginNavigation';
import { Paths } from '../../navigation/paths';
import type { ShareBookInfo } from '../../components/molecules/shareLinks';
import { gateOutcome, type GateActionKind, type GateSheetKind } from '../useBookSession';
import { useGoBack } from '../useGoBack';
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
  const [sheet, setSheet] = useState<GateSheet>('none');
  const [actionKind, setActionKind] = useState<GateActionKind>('listen');
  const [shareOpen, setShareOpen] = useState(false);

  const openPlayer = () => {
    // Checked here as well as in listen, because the institution sheet calls openPlayer directly.
    if (!podcast?.book) return;
    navigation.navigate(Paths.BookStack, {
      screen: Paths.PodcastListen,
      params: {
        podcastId: podcast.id ?? 0,
        podcastTitle: podcast.title ?? '',
        podcastCover: podcast.book.front_cover,
      },
    });
  };

  /** The listen gate, holding its sheet here: the session type at the moment of the press decides. */
  const handleSessionCheck = (action: () => void, kind: GateActionKind = 'listen') => {
    const outcome = gateOutcome(session.getSessionType());
    if (outcome === 'go') {
      action();
      return;
    }
    // Only the institution sheet gets the kind; for another sheet the earlier value stays as it
    // was.
    if (outcome === 'institution') setActionKind(kind);
    setSheet(outcome);
  };

  const listen = () => {
    if (podcast?.book) handleSessionCheck(openPlayer, 'listen');
  };

  // Rebuilt on each render, even before the podcast has loaded; the texts are then empty and the
  // url ends in a bare slash.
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
    sheet,
    actionKind,
    closeSheet: () => setSheet('none'),
    listen,
    // No fallback id is used here: without a book id the press does nothing.
    openBook: () => {
      const bookId = podcast?.book?.book_id;
      if (bookId !== undefined)
        navigation.navigate(Paths.BookStack, { screen: Paths.BookDetail, params: { bookId } });
    },
    handleInstitutionLogin: () => {
      setSheet('none');
      navigation.navigate(Paths.AuthStack, { screen: Paths.SignIn });
    },
    // Goes straight to the player. Passing through handleSessionCheck again would bring back the
    // same sheet for an unchanged institution session.
    handleInstitutionListen: () => {
      setSheet('none');
      openPlayer();
    },
    handleUserLogin: () => {
      setSheet('none');
      handleLogin();
    },
    share,
    shareOpen,
    setShareOpen,
    goBack,
  };
}
