import type { ModalProps } from 'react-native';

/** What makes a native modal window a named dialog: natively the window itself is one. */
export const dialogWindow: Pick<ModalProps, 'accessibilityRole'> = {};
