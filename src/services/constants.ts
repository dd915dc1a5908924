/** Client version sent as `version` by the sign-in family of requests. */
export const APP_VERSION = '1.0.0';

/** Name and e-mail that mark a placeholder user. */
export const MOCK_USER = 'mock_user';
export const MOCK_EMAIL = 'mock_email';
