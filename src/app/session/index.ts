export { AuthProvider, type AuthProviderProps } from './AuthProvider';
export { useAuth } from './useAuth';
export {
  compareDateNow,
  deriveSessionType,
  getSessionType,
  hasAccountAccess,
  isPlaceholderUser,
  realInstitution,
} from './sessionType';
export { whenSessionRestored } from './restoreSignal';
export { INITIAL_AUTH_STATE } from './types';
export type { AuthContextValue, AuthState, SessionType, SignInData } from './types';
export { contentToken, userToken } from '../../services/tokens';
