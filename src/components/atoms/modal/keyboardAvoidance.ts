import { Platform, type KeyboardAvoidingViewProps } from 'react-native';

/** Android shrinks the area above the keyboard; iOS pads below the content instead. */
export const keyboardAvoidingBehavior: KeyboardAvoidingViewProps['behavior'] =
  Platform.OS === 'ios' ? 'padding' : 'height';

/** The dialog overlay keeps a little extra room above the Android keyboard. */
export const overlayKeyboardOffset = Platform.OS === 'android' ? 20 : 0;
