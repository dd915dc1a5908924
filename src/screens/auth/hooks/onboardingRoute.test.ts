/*
 * Checks where the end of onboarding leads for nine session types, and that for two of them the
 * route differs from the one chosen at start-up.
 */
import type { SessionType } from '../../../app/session';
import { startupRoute } from '../../startup/hooks/startupRoute';
import { onboardingRoute } from './onboardingRoute';

describe('onboardingRoute (the end of onboarding)', () => {
  // The last four rows reach the default branch and carry a nested screen. "institution" and
  // "mock_user_and_institution" expect no params, which leaves the stack on its first screen.
  it.each<[SessionType, ReturnType<typeof onboardingRoute>]>([
    ['none', { name: 'Main' }],
    ['user', { name: 'Main' }],
    ['user_institution', { name: 'Main' }],
    ['institution', { name: 'AuthStack' }],
    ['mock_user_and_institution', { name: 'AuthStack' }],
    ['user_institution_expired', { name: 'AuthStack', params: { screen: 'SignInWithMail' } }],
    ['institution_expired', { name: 'AuthStack', params: { screen: 'SignInWithMail' } }],
    ['mock_user', { name: 'AuthStack', params: { screen: 'SignInWithMail' } }],
    ['mock_user_and_institution_expired', { name: 'AuthStack', params: { screen: 'SignInWithMail' } }],
  ])('%s → %j', (type, route) => {
    expect(onboardingRoute(type)).toEqual(route);
  });

  // The two tables differ on purpose; a "tidy-up" that merges them must fail here.
  it.each<SessionType>(['institution_expired', 'mock_user_and_institution'])(
    'differs from the start-up table for %s',
    (type) => {
      expect(onboardingRoute(type)).not.toEqual(startupRoute(true, type));
    },
  );
});
