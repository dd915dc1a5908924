import type { ModalProps } from 'react-native';

/**
 * react-native-web marks its modal window `aria-modal` from the first frame but gives it the
 * dialog role only once the opening animation has run; until then the role falls back to
 * `accessibilityRole`, so the window is a dialog throughout. React Native's types do not name it.
 */
export const dialogWindow = { accessibilityRole: 'dialog' } as unknown as Pick<
  ModalProps,
  'accessibilityRole'
>;
