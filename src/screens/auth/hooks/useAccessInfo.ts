import { useAuth, type SessionType } from '../../../app/session';
import type { Institution } from '../../../services/records';

/** What the sign-in screens' access card shows: the session's institution and type. */
export function useAccessInfo(): { institution: Institution | null; sessionType: SessionType } {
  const { institution, getSessionType } = useAuth();
  return { institution, sessionType: getSessionType() };
}
