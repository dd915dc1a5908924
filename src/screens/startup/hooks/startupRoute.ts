/*
 * Two decisions the start-up makes from the session type. The start-up hook first asks whether the
 * institution check by address should run, then picks the screen to reset to, passing the same
 * session type to both.
 */
import type { SessionType } from '../../../app/session';

export type StartupRoute =
  | { name: 'Onboarding' }
  | { name: 'Main' }
  | { name: 'AuthStack'; params: { screen: 'SignIn' | 'SignInWithMail' } };

/** Where the start-up sends the reader. Onboarding's own end has a different table. */
export function startupRoute(onboardingCompleted: boolean, sessionType: SessionType): StartupRoute {
  // Onboarding comes before the session type: `(false, 'user')` gives Onboarding, `(true, 'user')`
  // gives Main.
  if (!onboardingCompleted) return { name: 'Onboarding' };
  switch (sessionType) {
    case 'none':
    case 'user':
    case 'user_institution':
      return { name: 'Main' };
    case 'institution':
    case 'institution_expired':
      return { name: 'AuthStack', params: { screen: 'SignIn' } };
    // Both mock types land here, and so would a type newly added to `SessionType`, without a
    // compile error.
    default:
      return { name: 'AuthStack', params: { screen: 'SignInWithMail' } };
  }
}

const IP_CONTROL_TYPES: readonly SessionType[] = [
  'none',
  'institution',
  'institution_expired',
  'mock_user',
  'mock_user_and_institution',
];

/** The address-based institution check runs only while no institution token is known. */
export function shouldRunIpControl(options: {
  storedInstitutionToken: string | undefined;
  sessionInstitutionToken: string | null;
  ipControlCompleted: boolean;
  sessionType: SessionType;
}): boolean {
  if (options.storedInstitutionToken || options.sessionInstitutionToken || options.ipControlCompleted)
    return false;
  return IP_CONTROL_TYPES.includes(options.sessionType);
}
