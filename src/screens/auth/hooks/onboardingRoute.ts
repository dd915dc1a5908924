import type { SessionType } from '../../../app/session';

export type OnboardingRoute =
  { name: 'Main' } | { name: 'AuthStack' } | { name: 'AuthStack'; params: { screen: 'SignInWithMail' } };

/**
 * Where the end of onboarding sends the reader. It differs from the start-up
 * table on purpose: here "institution_expired" goes to the e-mail check and
 * "mock_user_and_institution" to the welcome screen.
 */
export function onboardingRoute(sessionType: SessionType): OnboardingRoute {
  switch (sessionType) {
    case 'none':
    case 'user':
    case 'user_institution':
      return { name: 'Main' };
    case 'institution':
    case 'mock_user_and_institution':
      // No nested screen: the sign-in stack opens on its first one, the welcome screen.
      return { name: 'AuthStack' };
    default:
      return { name: 'AuthStack', params: { screen: 'SignInWithMail' } };
  }
}
