import type { SessionType } from '../app/session';

export type SessionCardType = 'institution' | 'institution_expired' | 'user';

/** The session card a gated tab shows for a session that may not see its content. */
export function sessionCardType(type: SessionType): SessionCardType {
  switch (type) {
    case 'institution':
    case 'mock_user_and_institution':
      return 'institution';
    case 'institution_expired':
      return 'institution_expired';
    default:
      return 'user';
  }
}
