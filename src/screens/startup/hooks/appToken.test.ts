/*
 * Checks when a stored app token counts as expired, and that a saved one carries a time the expiry
 * check can read back. The current time is passed in as NOW, so the 15-day limit can be tested
 * exactly, whatever the clock says.
 */
import { AsyncStorageWrapper } from '../../../storage';
import { isAppTokenExpired, saveAppTokenWithTimestamp } from './appToken';

const DAY = 86_400_000;
const NOW = Date.parse('2026-12-26T12:00:00.000Z');

/**
 * Fills the store key by key, so a case can tell an absent value from an empty one.
 */
function storeWith(values: Record<string, string>) {
  const store = new AsyncStorageWrapper();
  for (const [key, value] of Object.entries(values)) store.set(key, value);
  return store;
}

describe('isAppTokenExpired', () => {
  const at = (ms: number) => new Date(ms).toISOString();
  // The limit itself counts as expired: 15 >= 15. A time 3 days ahead gives an age of -3, which is
  // below 15, so that token is still used.
  it.each([
    ['exactly 15 days old', { appToken: 't', appTokenCreatedAt: at(NOW - 15 * DAY) }, true],
    ['14.9 days old', { appToken: 't', appTokenCreatedAt: at(NOW - 14.9 * DAY) }, false],
    ['fresh', { appToken: 't', appTokenCreatedAt: at(NOW - 1000) }, false],
    ['created in the future', { appToken: 't', appTokenCreatedAt: at(NOW + 3 * DAY) }, false],
    ['no creation time', { appToken: 't' }, true],
    ['empty creation time', { appToken: 't', appTokenCreatedAt: '' }, true],
    ['unreadable creation time', { appToken: 't', appTokenCreatedAt: 'gestern' }, true],
    ['no token', { appTokenCreatedAt: at(NOW) }, true],
    ['empty token', { appToken: '', appTokenCreatedAt: at(NOW) }, true],
  ])('%s → %p', (_case, values, expected) => {
    expect(isAppTokenExpired(storeWith(values), NOW)).toBe(expected);
  });

  it('saves the token with an ISO time in UTC with milliseconds', () => {
    const store = new AsyncStorageWrapper();
    saveAppTokenWithTimestamp(store, 'abc', new Date(NOW));
    expect(store.getString('appToken')).toBe('abc');
    expect(store.getString('appTokenCreatedAt')).toBe('2026-12-26T12:00:00.000Z');
    expect(isAppTokenExpired(store, NOW)).toBe(false);
  });
});
