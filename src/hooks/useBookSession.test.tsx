/*
 * Tests the gate that either runs a reader's action or opens a sheet explaining why the session
 * may not. Each case builds a session from its parts, calls the hook's check, and looks at three
 * results: whether the action ran, which sheet is open, and which kind of action was recorded.
 * Later cases move the clock and repeat checks on one mounted hook to show what is kept between
 * calls.
 */
import { act } from '@testing-library/react-native';

import type { AuthState } from '../app/session';
import { renderHookWithProviders } from '../test/renderWithProviders';
import { useBookSession } from './useBookSession';

/**
 * Dates far from the present keep the institutions valid or expired whatever day the tests run.
 */
const FUTURE = '2999-01-01T00:00:00Z';
const PAST = '2001-01-01T00:00:00Z';
const reader = { id: 1001, name: 'Ayşe', email: 'ayse@example.org' };
const placeholder = { id: 0, name: 'mock_user', email: 'mock_email' };
const institutionUntil = (endTime: string) => ({ id: 7, fullName: 'Karaağaç', image: '', endTime });

/**
 * The session type is not stored; it follows from which parts are present and whether the
 * institution's end time has passed. The keys are the names the cases below use.
 */
const SESSIONS: Record<string, Partial<AuthState>> = {
  none: {},
  user: { user: reader, token: 'u' },
  user_institution: { user: reader, token: 'u', institution: institutionUntil(FUTURE) },
  user_institution_expired: { user: reader, token: 'u', institution: institutionUntil(PAST) },
  institution: { institution: institutionUntil(FUTURE), institutionToken: 'i' },
  institution_expired: { institution: institutionUntil(PAST), institutionToken: 'i' },
  mock_user: { user: placeholder },
  mock_user_and_institution: { user: placeholder, institution: institutionUntil(FUTURE) },
  mock_user_and_institution_expired: { user: placeholder, institution: institutionUntil(PAST) },
};

function gate(session: Partial<AuthState>) {
  const action = jest.fn();
  const { result } = renderHookWithProviders(() => useBookSession(), { session });
  // `result.current` is read inside each call, so a repeated check uses the handler from the
  // latest render. Without a kind the second argument is left out, to exercise the default.
  const check = (kind?: 'read' | 'listen') =>
    act(() =>
      kind ? result.current.handleSessionCheck(action, kind) : result.current.handleSessionCheck(action),
    );
  return { result, action, check };
}

afterEach(() => jest.restoreAllMocks());

describe('useBookSession', () => {
  // The kind is recorded only when the institution sheet opens. 'institution' asking to listen
  // gives 'listen', but 'user_institution_expired' asking the same keeps the initial 'read'. An
  // expired institution also stops a signed-in user, whose action runs when the institution is
  // valid.
  it.each<[string, 'read' | 'listen', boolean, string | null, 'read' | 'listen']>([
    ['user', 'read', true, null, 'read'],
    ['user', 'listen', true, null, 'read'],
    ['user_institution', 'listen', true, null, 'read'],
    ['institution', 'read', false, 'institution', 'read'],
    ['institution', 'listen', false, 'institution', 'listen'],
    ['mock_user_and_institution', 'listen', false, 'institution', 'listen'],
    ['user_institution_expired', 'listen', false, 'institution_expired', 'read'],
    ['institution_expired', 'read', false, 'institution_expired', 'read'],
    ['mock_user_and_institution_expired', 'listen', false, 'institution_expired', 'read'],
    ['mock_user', 'read', false, 'user', 'read'],
    ['none', 'listen', false, 'user', 'read'],
  ])(
    'a %s session asking to %s: runs the action %p, sheet %p, kind %p',
    (type, kind, runs, sheet, actionType) => {
      // The fallback is an empty session, so a misspelt name would behave like 'none'.
      const { result, action, check } = gate(SESSIONS[type] ?? {});
      check(kind);
      expect(action).toHaveBeenCalledTimes(runs ? 1 : 0);
      expect(result.current.modalType).toBe(sheet);
      expect(result.current.modalActionType).toBe(actionType);
    },
  );

  it('reads the session type at each call: an end time passing between two taps gives the expired sheet', () => {
    const endsAt = Date.parse('2030-06-01T12:00:00Z');
    // The clock stands one second before the end time, then one second after it; the session
    // object stays the same, so only a fresh reading of the time can change the sheet.
    const now = jest.spyOn(Date, 'now').mockReturnValue(endsAt - 1000);
    const { result, check } = gate({
      institution: institutionUntil(new Date(endsAt).toISOString()),
      institutionToken: 'i',
    });

    check('read');
    expect(result.current.modalType).toBe('institution');
    act(() => result.current.closeModal());

    now.mockReturnValue(endsAt + 1000);
    check('read');
    expect(result.current.modalType).toBe('institution_expired');
  });

  it('sets the kind anew at each institution sheet; closing keeps it; no kind means read', () => {
    const { result, check } = gate(SESSIONS.institution ?? {});
    check('listen');
    act(() => result.current.closeModal());
    expect(result.current).toMatchObject({ modalType: null, modalActionType: 'listen' });

    // The earlier 'listen' must not leak into this call.
    check();
    expect(result.current).toMatchObject({ modalType: 'institution', modalActionType: 'read' });
  });
});
