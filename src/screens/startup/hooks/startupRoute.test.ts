/*
 * Checks the two decisions of a start as plain functions: which screen comes first, and whether
 * the address check runs. Both depend on the session type, so the tables go through the types one
 * by one, with the onboarding flag and the known institution tokens as the other inputs.
 */
import type { SessionType } from '../../../app/session';
import { shouldRunIpControl, startupRoute } from './startupRoute';

const ALL: SessionType[] = [
  'none',
  'user',
  'user_institution',
  'user_institution_expired',
  'institution',
  'institution_expired',
  'mock_user',
  'mock_user_and_institution',
  'mock_user_and_institution_expired',
];

describe('startupRoute', () => {
  // The onboarding flag is looked at before the session: while it is false, the type makes no
  // difference.
  it.each(ALL)('sends a first start to onboarding whatever the session (%s)', (type) => {
    expect(startupRoute(false, type)).toEqual({ name: 'Onboarding' });
  });

  // Three types go to Main. The two with only an institution go to SignIn, while an expired
  // user_institution and the mock users go to SignInWithMail.
  it.each<[SessionType, unknown]>([
    ['none', { name: 'Main' }],
    ['user', { name: 'Main' }],
    ['user_institution', { name: 'Main' }],
    ['institution', { name: 'AuthStack', params: { screen: 'SignIn' } }],
    ['institution_expired', { name: 'AuthStack', params: { screen: 'SignIn' } }],
    ['user_institution_expired', { name: 'AuthStack', params: { screen: 'SignInWithMail' } }],
    ['mock_user', { name: 'AuthStack', params: { screen: 'SignInWithMail' } }],
    ['mock_user_and_institution', { name: 'AuthStack', params: { screen: 'SignInWithMail' } }],
    ['mock_user_and_institution_expired', { name: 'AuthStack', params: { screen: 'SignInWithMail' } }],
  ])('after onboarding, %s → %j', (type, route) => {
    expect(startupRoute(true, type)).toEqual(route);
  });
});

describe('shouldRunIpControl', () => {
  // Holds nothing that would skip the check, so in the table below the session type alone decides.
  const base = {
    storedInstitutionToken: undefined,
    sessionInstitutionToken: null,
    ipControlCompleted: false,
  };

  // Expiry does not work the same way for all: institution_expired still runs the check,
  // mock_user_and_institution_expired does not.
  it.each<[SessionType, boolean]>([
    ['none', true],
    ['institution', true],
    ['institution_expired', true],
    ['mock_user', true],
    ['mock_user_and_institution', true],
    ['user', false],
    ['user_institution', false],
    ['user_institution_expired', false],
    ['mock_user_and_institution_expired', false],
  ])('%s without a known institution token → %p', (sessionType, expected) => {
    expect(shouldRunIpControl({ ...base, sessionType })).toBe(expected);
  });

  it.each([
    ['a stored institution token', { storedInstitutionToken: 'ins' }],
    ['a held institution token', { sessionInstitutionToken: 'ins' }],
    ['a completed control', { ipControlCompleted: true }],
  ])('is skipped with %s', (_case, changes) => {
    // With 'none' and the bare base the answer is true, so each change must be what turns it to
    // false.
    expect(shouldRunIpControl({ ...base, ...changes, sessionType: 'none' })).toBe(false);
  });
});
