import type { Announcement } from '../../../../services/records';

/** A page's and a dot's key: the announcement's id, or its position when it has none. */
export const announcementKey = (item: Announcement, index: number): string =>
  item.id === null || item.id === undefined ? String(index) : String(item.id);
