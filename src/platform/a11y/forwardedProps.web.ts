/*
 * react-native-web's list of the props its elements hand on to the page, put in place of the
 * package's own by metro.config.js. It drops `accessibilityHint`, so the hints read natively never
 * reached the web's accessibility tree; with it on the list, `createDOMProps.web.ts` turns the hint
 * into the element's description.
 */
import { accessibilityProps as packageAccessibilityProps } from 'react-native-web/dist/modules/forwardedProps';

export * from 'react-native-web/dist/modules/forwardedProps';

export const accessibilityProps: Record<string, true> = {
  ...packageAccessibilityProps,
  accessibilityHint: true,
  'aria-description': true,
};
