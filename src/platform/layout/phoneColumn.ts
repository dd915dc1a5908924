/** The widest the app's column grows in a browser window: a large phone's width. */
export const PHONE_COLUMN_MAX_WIDTH = 480;
