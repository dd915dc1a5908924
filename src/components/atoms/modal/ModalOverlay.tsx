import { useRef, type ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { PlainTapArea } from '../../../platform/taps/PlainTapArea';
import { DialogBackdrop, dialogAboveBackdrop } from './DialogBackdrop';
import { useDialogFocus } from './useDialogFocus';
import { keyboardAvoidingBehavior, overlayKeyboardOffset } from './keyboardAvoidance';
import { useDismissKeyboardOnOpen } from './useDismissKeyboardOnOpen';
import { useKeyboardHeight } from './useKeyboardHeight';

export interface ModalOverlayProps {
  children?: ReactNode;
  visible?: boolean;
  onPress?: () => void;
  isDarkMode?: boolean;
  /** The dialog's close action, for Escape on the web; without it Escape does nothing. */
  onEscape?: () => void;
  /** The dialog's name for screen readers, usually its title. */
  label?: string;
}

/**
 * The dimmed layer of a centred dialog. It lives in the screen's own tree, so it covers only
 * that screen and leaves the system back action to it.
 */
export function ModalOverlay({ children, visible, onPress, onEscape, label }: ModalOverlayProps) {
  useDismissKeyboardOnOpen(visible);
  const keyboardHeight = useKeyboardHeight();
  const dialog = useRef<View>(null);
  useDialogFocus(dialog, onEscape);

  const content = (
    <KeyboardAvoidingView
      behavior={keyboardAvoidingBehavior}
      keyboardVerticalOffset={overlayKeyboardOffset}
      style={[styles.center, dialogAboveBackdrop]}
      pointerEvents="box-none"
    >
      <View
        ref={dialog}
        role="dialog"
        aria-modal
        aria-label={label}
        accessibilityViewIsModal
        tabIndex={-1}
        style={styles.dialog}
      >
        {onPress ? (
          // The card's plain parts take a tap as the overlay does, yet the card is no control.
          <PlainTapArea onPress={onPress} style={styles.dialog}>
            {children}
          </PlainTapArea>
        ) : (
          children
        )}
      </View>
    </KeyboardAvoidingView>
  );

  return (
    <View style={[styles.layer, { paddingBottom: keyboardHeight }]}>
      {content}
      {onPress ? <DialogBackdrop onPress={onPress} color="transparent" /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 9999,
    elevation: 9999,
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
  },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  dialog: { maxWidth: '100%', alignItems: 'center', outlineWidth: 0 },
});
