import { Dimensions, useWindowDimensions } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from './phoneColumn';

/** The width the screens lay out in: the window's, up to the app's phone-wide column. */
export const useColumnWidth = (): number => Math.min(useWindowDimensions().width, PHONE_COLUMN_MAX_WIDTH);

/** The same, read once, for a layout that keeps its size while the window changes. */
export const currentColumnWidth = (): number =>
  Math.min(Dimensions.get('window').width, PHONE_COLUMN_MAX_WIDTH);
