export const StorageKeys = {
  TOKEN: 'token',
  USER: 'user',
  APP_TOKEN: 'appToken',
  APP_TOKEN_CREATED_AT: 'appTokenCreatedAt',
  INSTITUTION_TOKEN: 'institutionToken',
  INSTITUTION: 'institution',
  THEME: 'theme',
  LANGUAGE: 'language',
  PREFERENCES: 'preferences',
  BOOK_READING_PROGRESS: 'book_reading_progress',
  BOOK_READING_THEME: 'book_read_theme',
  RECENT_SEARCHES: 'recent_searches',
  ONBOARDING_COMPLETED: 'onboarding_completed',
} as const;

export type StorageKey = (typeof StorageKeys)[keyof typeof StorageKeys];

/** Keys written as literals outside the table. */
export const APP_SETTINGS_KEY = 'appSettings';
export const ANNOUNCEMENT_VIEWS_KEY = 'announcement_views';

/** Values under these keys are credentials: they live in the platform's secure store. */
export const SECRET_KEYS: readonly string[] = [
  StorageKeys.TOKEN,
  StorageKeys.APP_TOKEN,
  StorageKeys.INSTITUTION_TOKEN,
];

export const isSecretKey = (key: string): boolean => SECRET_KEYS.includes(key);
