import { createNavigationContainerRef } from '@react-navigation/native';

import type { RootStackParamList } from './types';

/** Handle of the one navigation container, for resets from outside a screen. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();
