export { storage, AsyncStorageWrapper } from './storage';
export { useStoredString } from './useStoredString';
export { StorageKeys, APP_SETTINGS_KEY, ANNOUNCEMENT_VIEWS_KEY, isSecretKey } from './keys';
export type { StorageKey } from './keys';
