import { log } from '../../utils/log';

/** Leading base-10 digits of a part ("07" is 7, "5s" is 5); NaN without one. */
const leadingNumber = (part: string): number => {
  const match = /^\s*[+-]?\d+/.exec(part);
  return match ? Number.parseInt(match[0], 10) : Number.NaN;
};

/** "m:ss" or "h:mm:ss" to seconds; any other shape, or a part without digits, gives 0. */
export function timeToSeconds(text: string): number {
  const parts = text.split(':').map(leadingNumber);
  if (parts.some(Number.isNaN)) return 0;
  if (parts.length === 2) return parts[0] * 60 + parts[1];
  if (parts.length === 3) return parts[0] * 3600 + parts[1] * 60 + parts[2];
  return 0;
}

/** Seconds to "m:ss", minutes never folded into hours; "0:00" for a negative value or no number. */
export function secondsToTime(seconds: number): string {
  if (typeof seconds !== 'number' || Number.isNaN(seconds) || seconds < 0) {
    log.warn('🎧 secondsToTime: not a time value');
    return '0:00';
  }
  const whole = Number.isFinite(seconds) ? Math.floor(seconds) : 0;
  const minutes = Math.floor(whole / 60);
  const rest = whole % 60;
  return `${minutes}:${String(rest).padStart(2, '0')}`;
}

/** An address as a log line may show it: signed addresses carry credentials in the query. */
export function loggableUrl(url: string | undefined): string {
  if (!url) return '(none)';
  return url.replace(/[?#].*$/, '');
}
