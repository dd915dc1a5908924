import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';

/** In a wide browser window a modal sheet or page keeps to the app's column, centred. */
export const windowColumn = {
  width: '100%',
  maxWidth: PHONE_COLUMN_MAX_WIDTH,
  alignSelf: 'center',
} as const;
