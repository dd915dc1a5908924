import type { Announcement } from '../../../services';
import { errorKind } from '../../../utils/errorKind';
import { log } from '../../../utils/log';

/*
 * ISO 8601 only, so that no engine's lenient date reading decides what is shown.
 * A time without a zone is local time; a bare date is midnight UTC (the
 * standard's own reading, which Date.parse follows).
 */
const ISO_DATE = /^\d{4}-\d{2}-\d{2}(T\d{2}:\d{2}(:\d{2}(\.\d{1,9})?)?(Z|[+-]\d{2}:?\d{2})?)?$/;

/** Milliseconds of an ISO date text; undefined when absent or unreadable. */
export function readDate(text: string | null | undefined): number | undefined {
  if (!text || !ISO_DATE.test(text.trim())) return undefined;
  const time = Date.parse(text.trim());
  return Number.isNaN(time) ? undefined : time;
}

/** The announcements that are active now, in the order given. */
export function filterActiveAnnouncements<A extends Announcement>(list: readonly A[]): A[] {
  const now = Date.now();
  return list.filter((announcement) => {
    if (announcement.is_active !== true) return false;
    const start = readDate(announcement.start_date);
    if (start !== undefined && now < start) return false;
    const end = readDate(announcement.end_date);
    return end === undefined || now <= end;
  });
}

// An announcement without a numeric priority goes last.
const priorityOf = (announcement: Announcement) =>
  typeof announcement.priority === 'number' && Number.isFinite(announcement.priority)
    ? announcement.priority
    : -Infinity;

/** Orders the list in place by priority, highest first; equal priorities keep their order. */
export async function filterAnnouncementsToShow<A extends Announcement>(list: A[]): Promise<A[]> {
  try {
    // Array.prototype.sort is stable.
    return list.sort((a, b) => {
      const pa = priorityOf(a);
      const pb = priorityOf(b);
      return pa === pb ? 0 : pb > pa ? 1 : -1;
    });
  } catch (error) {
    log.info('Failed to filter announcements:', errorKind(error));
    return list;
  }
}
