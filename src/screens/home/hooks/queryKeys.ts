/** The announcements query key. */
// The token stays out of the key: announcements belong to the institution, not to the reader.
export const ANNOUNCEMENT_QUERY_KEYS = { pending: 'announcements' } as const;
export const pendingAnnouncementsKey = (institutionId: number) =>
  [ANNOUNCEMENT_QUERY_KEYS.pending, institutionId] as const;
