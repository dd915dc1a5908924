import type { Institution, User } from '../../services';
import { MOCK_EMAIL, MOCK_USER } from '../../services/constants';
import type { SessionType } from './types';

/** True when the text parses to a time later than now; false for any other value. */
export function compareDateNow(date: unknown, now: number = Date.now()): boolean {
  if (typeof date !== 'string') return false;
  const time = Date.parse(date);
  return !Number.isNaN(time) && time > now;
}

export const isPlaceholderUser = (user: User | null | undefined): boolean =>
  !!user && (user.name === MOCK_USER || user.email === MOCK_EMAIL || user.id === 0);

/** An institution counts only with an `id` above 0. */
export const realInstitution = (institution: Institution | null | undefined): Institution | null =>
  institution && typeof institution.id === 'number' && institution.id > 0 ? institution : null;

/** Tokens play no part: only who the reader is and whether the institution's end time has passed. */
export function deriveSessionType(
  user: User | null | undefined,
  institution: Institution | null | undefined,
  now: number = Date.now(),
): SessionType {
  const hasInstitution = !!institution;
  const valid = hasInstitution && compareDateNow(institution.endTime, now);
  if (user && isPlaceholderUser(user)) {
    if (!hasInstitution) return 'mock_user';
    return valid ? 'mock_user_and_institution' : 'mock_user_and_institution_expired';
  }
  if (user) {
    if (!hasInstitution) return 'user';
    return valid ? 'user_institution' : 'user_institution_expired';
  }
  if (!hasInstitution) return 'none';
  return valid ? 'institution' : 'institution_expired';
}

/** The session type of a held session at a given moment (now by default). */
export const getSessionType = (
  session: { user: User | null; institution: Institution | null },
  now: number = Date.now(),
): SessionType => deriveSessionType(session.user, session.institution, now);

/** A signed-in account of its own: its shelf, favourites, library and profile are open to it. */
export const hasAccountAccess = (type: SessionType): boolean =>
  type === 'user' || type === 'user_institution';
