import type { Institution, IpControlResponse, LoginResponse, User } from '../../services';

export type SessionType =
  | 'none'
  | 'user'
  | 'user_institution'
  | 'user_institution_expired'
  | 'institution'
  | 'institution_expired'
  | 'mock_user'
  | 'mock_user_and_institution'
  | 'mock_user_and_institution_expired';

export interface AuthState {
  user: User | null;
  /** The user token. */
  token: string | null;
  isAuthenticated: boolean;
  /** Held only when its `id` is above 0. */
  institution: Institution | null;
  institutionToken: string | null;
  /** The IP control need not run again in this start. */
  ipControlCompleted: boolean;
  isInstitutionValid: boolean;
  institutionEndTime: string | null;
}

export const INITIAL_AUTH_STATE: AuthState = Object.freeze({
  user: null,
  token: null,
  isAuthenticated: false,
  institution: null,
  institutionToken: null,
  ipControlCompleted: false,
  isInstitutionValid: false,
  institutionEndTime: null,
});

export interface SignInData {
  institution?: Institution | null;
}

/** Asks whether to switch to `institution`; `signsOut` when a signed-in user would be signed out. */
export type ConfirmSwitch = (institution: Institution, change: { signsOut: boolean }) => Promise<boolean>;

export interface AuthContextValue extends AuthState {
  login: (email: string, password: string, language?: string) => Promise<void>;
  /**
   * Signs in to the card's institution. With `confirmSwitch`, a session it would replace (a
   * signed-in user, or another institution) is kept unless the reader confirms; resolves false
   * when nothing changed for that reason.
   */
  qrCodeLogin: (qrCode: string, confirmSwitch?: ConfirmSwitch) => Promise<boolean>;
  logout: () => Promise<void>;
  saveSession: (response: LoginResponse) => void;
  saveIpControlData: (response: IpControlResponse) => Promise<void>;
  saveSignInData: (response: SignInData) => Promise<void>;
  /** The session type now: the held user and institution against the current clock. */
  getSessionType: () => SessionType;
  /** True once the stored session has been restored (also when that failed). */
  isRestored: boolean;
  /** Resolves once the stored session has been restored. */
  whenRestored: () => Promise<void>;
  /** Replaces the held session with the one stored now (after the backend ended the session). */
  reloadSession: () => Promise<void>;
}
