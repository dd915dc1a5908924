import { useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useDialogFocus } from './useDialogFocus';

export interface DialogFocusScopeProps {
  children: ReactNode;
  /** The close action that Escape runs on the web. */
  onEscape: () => void;
  /** The dialog's name for screen readers. */
  label: string;
  style?: StyleProp<ViewStyle>;
}

/**
 * A layer drawn inside the screen that is a dialog, its backdrop included: it takes the focus
 * while it is drawn, keeps Tab inside, and gives the focus back when it goes.
 */
export function DialogFocusScope({ children, onEscape, label, style }: DialogFocusScopeProps) {
  const scope = useRef<View>(null);
  useDialogFocus(scope, onEscape);
  return (
    <View ref={scope} role="dialog" aria-modal aria-label={label} accessibilityViewIsModal style={style}>
      {children}
    </View>
  );
}
