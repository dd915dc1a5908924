/*
 * Pins the session type derived from a user and an institution, and the date comparison beneath
 * it, to a fixed moment passed in as an argument. Each row of the first table goes through both
 * deriveSessionType and getSessionType, because the second only unpacks a session object and has
 * to agree with the first.
 */
import type { Institution, User } from '../../services';
import { compareDateNow, deriveSessionType, getSessionType } from './sessionType';

const NOW = Date.parse('2026-06-15T12:00:00.000Z');
/**
 * One second either side of NOW, so a small slip in the comparison changes a result.
 */
const FUTURE = '2026-06-15T12:00:01.000Z';
const PAST = '2026-06-15T11:59:59.000Z';

const reader: User = { id: 7, name: 'Ayşe', email: 'ayse@ornek.tr' };
/**
 * Each of these three differs from an ordinary user in a single field, so each exercises one
 * condition of isPlaceholderUser. The text "0" in the last row is no placeholder, since the id is
 * compared with ===.
 */
const byId: User = { id: 0, name: 'Ayşe', email: 'ayse@ornek.tr' };
const byName: User = { id: 9, name: 'mock_user', email: 'x@y.tr' };
const byEmail: User = { id: 9, name: 'Ali', email: 'mock_email' };

const inst = (endTime?: string): Institution => ({ id: 3, fullName: 'Kent Kütüphanesi', endTime });

describe('session type', () => {
  it.each<[string, User | null, Institution | null, string]>([
    ['placeholder (id 0) + valid institution', byId, inst(FUTURE), 'mock_user_and_institution'],
    ['placeholder (name) + valid institution', byName, inst(FUTURE), 'mock_user_and_institution'],
    ['placeholder (e-mail) + expired institution', byEmail, inst(PAST), 'mock_user_and_institution_expired'],
    ['placeholder, no institution', byId, null, 'mock_user'],
    ['user + valid institution', reader, inst(FUTURE), 'user_institution'],
    ['user + expired institution', reader, inst(PAST), 'user_institution_expired'],
    ['user + institution without end time', reader, inst(undefined), 'user_institution_expired'],
    ['user, no institution', reader, null, 'user'],
    ['no user + valid institution', null, inst(FUTURE), 'institution'],
    ['no user + expired institution', null, inst(PAST), 'institution_expired'],
    ['no user + unparseable end time', null, inst('yarın'), 'institution_expired'],
    ['no user + end time exactly now', null, inst('2026-06-15T12:00:00.000Z'), 'institution_expired'],
    ['guest', null, null, 'none'],
    ['user whose id is the text "0"', { ...reader, id: '0' as unknown as number }, null, 'user'],
  ])('%s → %s', (_name, user, institution, expected) => {
    expect(deriveSessionType(user, institution, NOW)).toBe(expected);
    expect(getSessionType({ user, institution }, NOW)).toBe(expected);
  });

  it('compares the end time with the clock of each call', () => {
    const session = { user: null, institution: inst(FUTURE) };
    expect(getSessionType(session, NOW)).toBe('institution');
    // NOW + 2000 is one second past FUTURE, so the same session object changes type with nothing
    // written to it.
    expect(getSessionType(session, NOW + 2000)).toBe('institution_expired');
  });
});

describe('compareDateNow', () => {
  // A bare date parses as midnight UTC, so '2026-06-15' is twelve hours before NOW and gives
  // false. The number would be later than NOW if read as milliseconds, but anything that is not a
  // string is refused.
  it.each<[unknown, boolean]>([
    [FUTURE, true],
    [PAST, false],
    ['2026-06-15', false],
    ['2027-01-01', true],
    ['not a date', false],
    ['', false],
    [undefined, false],
    [null, false],
    [1893456000000, false],
  ])('%p → %p', (date, expected) => {
    expect(compareDateNow(date, NOW)).toBe(expected);
  });
});
