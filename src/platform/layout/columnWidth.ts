import { Dimensions, useWindowDimensions } from 'react-native';

/** The width the screens lay out in: on a phone, the window's. */
export const useColumnWidth = (): number => useWindowDimensions().width;

/** The same, read once, for a layout that keeps its size while the window changes. */
export const currentColumnWidth = (): number => Dimensions.get('window').width;
