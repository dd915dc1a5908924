/*
 * react-native-web's mapping of an element's props to the page's attributes, put in place of the
 * package's own by metro.config.js: a hint becomes the element's `aria-description`, which screen
 * readers read after its name, as they read the hint natively.
 */
import packageCreateDOMProps from 'react-native-web/dist/modules/createDOMProps';

type DOMProps = Record<string, unknown>;

export default function createDOMProps(
  elementType: unknown,
  props: DOMProps | null | undefined,
  options?: unknown,
): DOMProps {
  const { accessibilityHint, ...rest } = props ?? {};
  const domProps = packageCreateDOMProps(elementType, rest, options);
  if (
    typeof accessibilityHint === 'string' &&
    accessibilityHint !== '' &&
    domProps['aria-description'] == null
  ) {
    domProps['aria-description'] = accessibilityHint;
  }
  return domProps;
}
