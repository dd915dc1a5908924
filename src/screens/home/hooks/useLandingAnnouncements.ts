/*
 * Carries the institution's pending announcements from the query into local state through two
 * filters, the second asynchronous, and opens the viewer when something is left. State changes
 * only on a non-empty outcome, so an empty result leaves the earlier list standing.
 */
import { useCallback, useEffect, useState } from 'react';

import { useAuth } from '../../../app/session';
import { filterActiveAnnouncements, filterAnnouncementsToShow } from './announcements';
import { useAnnouncements } from './useAnnouncements';
import type { Announcement } from '../../../services/records';

/**
 * The landing layer's announcements: the pending ones of the reader's institution,
 * kept when active, ordered by priority, and the viewer opened on every new result.
 */
export function useLandingAnnouncements() {
  const { token, institution } = useAuth();
  // 0 stands for "no institution" and keeps the query disabled.
  const institutionId = institution?.id ?? 0;
  const { data } = useAnnouncements({
    token: token ?? '',
    institutionId,
    enabled: !!token && institutionId !== 0,
  });
  const [announcements, setAnnouncements] = useState<Announcement[]>([]);
  const [isViewerOpen, setViewerOpen] = useState(false);

  useEffect(() => {
    const received = data?.announcements;
    if (!received || received.length === 0) return;
    // The second filter answers later; the cleanup clears this flag so that an outcome for
    // replaced data or an unmounted screen is dropped.
    let current = true;
    void filterAnnouncementsToShow(filterActiveAnnouncements(received)).then((shown) => {
      if (!current || shown.length === 0) return;
      setAnnouncements(shown);
      setViewerOpen(true);
    });
    return () => {
      current = false;
    };
  }, [data]);

  const closeViewer = useCallback(() => setViewerOpen(false), []);
  return { announcements, isViewerOpen, closeViewer };
}
