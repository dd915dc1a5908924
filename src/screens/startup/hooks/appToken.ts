/*
 * Stores the app token together with its creation time, and judges from the two whether a new one
 * is needed.
 */
import { StorageKeys, type AsyncStorageWrapper } from '../../../storage';

const DAY_MS = 86_400_000;
const LIFETIME_DAYS = 15;

/** True when no usable app token is stored or it is 15 days old or more. */
export function isAppTokenExpired(store: AsyncStorageWrapper, now: number = Date.now()): boolean {
  const token = store.getString(StorageKeys.APP_TOKEN);
  const createdAt = store.getString(StorageKeys.APP_TOKEN_CREATED_AT);
  if (!token || !createdAt) return true;
  const created = Date.parse(createdAt);
  // A comparison with NaN is false, so without this line a token with an unreadable time would
  // never expire.
  if (Number.isNaN(created)) return true;
  return (now - created) / DAY_MS >= LIFETIME_DAYS;
}

export function saveAppTokenWithTimestamp(
  store: AsyncStorageWrapper,
  token: string,
  now: Date = new Date(),
): void {
  store.set(StorageKeys.APP_TOKEN, token);
  store.set(StorageKeys.APP_TOKEN_CREATED_AT, now.toISOString());
}
