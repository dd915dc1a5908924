/*
 * Shows an error picture, a title, a message and one button over the screen. It keeps no state:
 * `visible` comes from the caller, and the dialog stays until the caller changes it, whatever
 * `onRetry` does. Title and message take their colours from one palette, chosen by the same
 * `isDarkMode` value that the overlay, container and button receive.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme';
import { AssetByVariant } from '../atoms/AssetByVariant';
import { ModalButton } from '../atoms/modal/ModalButton';
import { ModalContainer } from '../atoms/modal/ModalContainer';
import { modalColors } from '../atoms/modal/modalColors';
import { ModalOverlay } from '../atoms/modal/ModalOverlay';
import { dialogText } from './dialogText';

export interface ErrorModalProps {
  visible: boolean;
  title: string;
  message: string;
  /**
   * Runs for the button and also as the overlay's escape handler, so it is called even when the
   * reader only wants to leave the dialog.
   */
  onRetry: () => void;
  retryText?: string;
  isDarkMode?: boolean;
}

/** A centred error with one button; the screen decides what the button does. */
export function ErrorModal({
  visible,
  title,
  message,
  onRetry,
  retryText = 'Tekrar dene',
  isDarkMode,
}: ErrorModalProps) {
  const { colors, fonts } = useTheme();
  // The hook above has to run on hidden renders too, so this return cannot move before it.
  if (!visible) return null;
  const palette = modalColors(colors, isDarkMode);
  return (
    <ModalOverlay visible={visible} isDarkMode={isDarkMode} label={title} onEscape={onRetry}>
      <ModalContainer isDarkMode={isDarkMode} width={320}>
        {/* Drawn as it is: a tint would paint over the picture's white cross. */}
        <AssetByVariant path="error" resizeMode="contain" style={styles.picture} />
        <Text accessibilityRole="header" style={[fonts.bold, dialogText.title, { color: palette.title }]}>
          {title}
        </Text>
        <Text style={[fonts.regular, dialogText.message, { color: palette.message }]}>{message}</Text>
        <View style={dialogText.action}>
          <ModalButton variant="primary" isDarkMode={isDarkMode} minWidth={120} onPress={onRetry}>
            {retryText}
          </ModalButton>
        </View>
      </ModalContainer>
    </ModalOverlay>
  );
}

const styles = StyleSheet.create({
  picture: { width: 64, height: 64, marginBottom: 16 },
});
