/*
 * Draws a question over the screen with a confirm button and, when the caller passes `onCancel`, a
 * cancel button before it. The component keeps no state: the caller owns `visible`, and a press
 * only runs the matching handler, so the handler has to lead to `visible` turning false. One
 * `isDarkMode` value goes to the overlay, container, title, message colour and buttons, which
 * keeps them in the same palette.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme';
import { ModalButton } from '../atoms/modal/ModalButton';
import { ModalContainer } from '../atoms/modal/ModalContainer';
import { modalColors } from '../atoms/modal/modalColors';
import { ModalOverlay } from '../atoms/modal/ModalOverlay';
import { ModalTitle } from '../atoms/modal/ModalTitle';

export interface AlertModalProps {
  visible: boolean;
  title: string;
  message: string;
  onConfirm: () => void;
  /** Without it the dialog has no cancel button. */
  onCancel?: () => void;
  confirmText?: string;
  cancelText?: string;
  isDarkMode?: boolean;
}

/** A centred question with a confirm button and an optional cancel button. */
export function AlertModal({
  visible,
  title,
  message,
  onConfirm,
  onCancel,
  confirmText = 'Tamam',
  cancelText = 'İptal',
  isDarkMode,
}: AlertModalProps) {
  const { colors } = useTheme();
  // Stands after `useTheme` because React needs the same hooks on each render; returning before
  // the hook would break as soon as `visible` changes.
  if (!visible) return null;
  // `onCancel` doubles as the overlay's escape handler, so a dialog without a cancel button passes
  // the overlay no handler.
  return (
    <ModalOverlay visible={visible} isDarkMode={isDarkMode} label={title} onEscape={onCancel}>
      <ModalContainer isDarkMode={isDarkMode} width={320}>
        <ModalTitle isDarkMode={isDarkMode}>{title}</ModalTitle>
        <Text style={[styles.message, { color: modalColors(colors, isDarkMode).message }]}>{message}</Text>
        <View style={styles.row}>
          {onCancel ? (
            <ModalButton variant="secondary" isDarkMode={isDarkMode} onPress={onCancel}>
              {cancelText}
            </ModalButton>
          ) : null}
          <ModalButton variant="primary" isDarkMode={isDarkMode} onPress={onConfirm}>
            {confirmText}
          </ModalButton>
        </View>
      </ModalContainer>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  message: {
    fontSize: 16,
    fontWeight: '400',
    textAlign: 'center',
    lineHeight: 22,
    marginBottom: 24,
  },
  row: { flexDirection: 'row', justifyContent: 'center', gap: 12 },
});
