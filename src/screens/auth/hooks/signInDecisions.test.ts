/*
 * Pins the sign-in decisions as tables of backend reply and expected outcome. decidePreSignIn
 * turns the account lookup into a login, an error or a domain check; decideDomainCheck turns the
 * domain reply, together with the session's institution and the current time, into a registration
 * or an error. Outcomes are plain objects told apart by `kind`, and failureMessage covers the
 * errors that are caught instead of a reply.
 */
import { ApiError, ErrorType } from '../../../services';
import {
  SIGN_IN_TEXTS,
  decideDomainCheck,
  decidePreSignIn,
  failureMessage,
  type SessionInstitution,
} from './signInDecisions';

/**
 * A fixed clock for decideDomainCheck: PAST lies before it and FUTURE after it, so the results
 * don't change with the day the tests run.
 */
const NOW = Date.parse('2025-06-01T12:00:00Z');
const FUTURE = '2099-12-31T20:59:59.000Z';
const PAST = '2024-06-30T20:59:59.000Z';
const EMAIL = 'elif.sahin@karaagac.bel.tr';
const NATIONAL_ID = '10000000146';

/**
 * The two institutions carry different ids, 7 and 9, so an outcome shows whether the domain's or
 * the session's one was chosen.
 */
const domainInstitution = { id: 7, fullName: 'Karaağaç Belediyesi', endTime: FUTURE };
const sessionInstitution = { id: 9, fullName: 'Oturum Kurumu', endTime: FUTURE };

describe('decidePreSignIn', () => {
  // Without an account the typed text decides: an address leads to a domain check with the part
  // after its "@", while a national ID has no domain and ends in an error. Success counts as a
  // login only when a user comes with it. An error takes the reply's message and falls back to the
  // generic text.
  it.each<[string, Parameters<typeof decidePreSignIn>[0], string, ReturnType<typeof decidePreSignIn>]>([
    ['an account for an address', { isSuccess: true, user: { id: 1 } }, EMAIL, { kind: 'login' }],
    ['an account for a national ID', { isSuccess: true, user: { id: 1 } }, NATIONAL_ID, { kind: 'login' }],
    [
      'success without a user, with a message',
      { isSuccess: true, message: 'Hesap askıda.' },
      EMAIL,
      { kind: 'error', message: 'Hesap askıda.' },
    ],
    [
      'success without a user or message',
      { isSuccess: true },
      EMAIL,
      { kind: 'error', message: SIGN_IN_TEXTS.genericError },
    ],
    [
      'no account for an address',
      { isSuccess: false, message: 'Bulunamadı.' },
      EMAIL,
      { kind: 'domainCheck', emailsuffix: 'karaagac.bel.tr' },
    ],
    [
      'a reply without isSuccess for an address',
      {},
      EMAIL,
      { kind: 'domainCheck', emailsuffix: 'karaagac.bel.tr' },
    ],
    [
      'no account for a national ID',
      { isSuccess: false, message: 'Bu bilgilere ait bir hesap bulunamadı.' },
      NATIONAL_ID,
      { kind: 'error', message: 'Bu bilgilere ait bir hesap bulunamadı.' },
    ],
    [
      'no account for a national ID, no message',
      { isSuccess: false },
      NATIONAL_ID,
      { kind: 'error', message: SIGN_IN_TEXTS.genericError },
    ],
  ])('%s', (_case, reply, typed, outcome) => {
    expect(decidePreSignIn(reply, typed)).toEqual(outcome);
  });
});

describe('decideDomainCheck', () => {
  // `validNoControl` differs from `valid` only in its flag and `ended` only in its end time, so a
  // failing row shows which condition refused the institution.
  const sessions: Record<string, SessionInstitution> = {
    none: { institution: null, ipControlCompleted: false },
    valid: { institution: sessionInstitution, ipControlCompleted: true },
    validNoControl: { institution: sessionInstitution, ipControlCompleted: false },
    ended: { institution: { ...sessionInstitution, endTime: PAST }, ipControlCompleted: true },
    noEndTime: { institution: { id: 9 }, ipControlCompleted: true },
  };
  const register = (institution: object) => ({ kind: 'register', institution });
  const error = (message: string) => ({ kind: 'error', message });

  // A missing or unreadable end time counts as ended, not as unlimited. When the reply brings no
  // institution and the session's one can't stand in, the reply's own message is shown, and
  // noInstitution only if there is none.
  it.each<[string, Parameters<typeof decideDomainCheck>[0], keyof typeof sessions, object]>([
    // A matching domain decides on its own, whatever the session holds.
    [
      'running domain, no session',
      { isSuccess: true, institution: domainInstitution },
      'none',
      register(domainInstitution),
    ],
    [
      'running domain, valid session',
      { isSuccess: true, institution: domainInstitution },
      'valid',
      register(domainInstitution),
    ],
    [
      'ended domain, valid session',
      { isSuccess: true, institution: { ...domainInstitution, endTime: PAST } },
      'valid',
      error(SIGN_IN_TEXTS.subscriptionEnded),
    ],
    [
      'domain without an end time',
      { isSuccess: true, institution: { id: 7 } },
      'valid',
      error(SIGN_IN_TEXTS.subscriptionEnded),
    ],
    [
      'domain with an unreadable end time',
      { isSuccess: true, institution: { id: 7, endTime: 'yarın' } },
      'none',
      error(SIGN_IN_TEXTS.subscriptionEnded),
    ],
    // No matching domain: the session's institution stands in only while it runs.
    [
      'no domain, valid session',
      { isSuccess: false, message: 'Yok.' },
      'valid',
      register(sessionInstitution),
    ],
    [
      'success without an institution, valid session',
      { isSuccess: true },
      'valid',
      register(sessionInstitution),
    ],
    [
      'no domain, institution without an IP control',
      { isSuccess: false, message: 'Yok.' },
      'validNoControl',
      error('Yok.'),
    ],
    ['no domain, session institution ended', { isSuccess: false, message: 'Yok.' }, 'ended', error('Yok.')],
    [
      'no domain, session institution without an end time',
      { isSuccess: false },
      'noEndTime',
      error(SIGN_IN_TEXTS.noInstitution),
    ],
    ['no domain, no session', { isSuccess: false }, 'none', error(SIGN_IN_TEXTS.noInstitution)],
  ])('%s', (_case, reply, session, outcome) => {
    expect(decideDomainCheck(reply, sessions[session], NOW)).toEqual(outcome);
  });

  it('judges the session institution by its end time at the moment of the decision', () => {
    // Ends one second after NOW: at NOW it still runs and gives a registration, and two seconds
    // after NOW the same reply and session give an error.
    const endsSoon = { ...sessionInstitution, endTime: new Date(NOW + 1000).toISOString() };
    const session = { institution: endsSoon, ipControlCompleted: true };
    expect(decideDomainCheck({ isSuccess: false }, session, NOW).kind).toBe('register');
    expect(decideDomainCheck({ isSuccess: false }, session, NOW + 2000)).toEqual(
      error(SIGN_IN_TEXTS.noInstitution),
    );
  });
});

describe('failureMessage', () => {
  // Only an ApiError with a text of its own reaches the reader. An empty message falls back to the
  // generic one, and so does a plain Error, whose "boom" is not shown.
  it.each<[unknown, string]>([
    [
      new ApiError(0, 'İnternet bağlantınızı kontrol edin', ErrorType.NETWORK),
      'İnternet bağlantınızı kontrol edin',
    ],
    [new ApiError(500, '', ErrorType.SERVER), SIGN_IN_TEXTS.genericError],
    [new Error('boom'), SIGN_IN_TEXTS.genericError],
    ['text', SIGN_IN_TEXTS.genericError],
  ])('%p → %s', (error, message) => {
    expect(failureMessage(error)).toBe(message);
  });
});
