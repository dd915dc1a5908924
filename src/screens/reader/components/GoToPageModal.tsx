import {
  KeyboardAvoidingView,
  Modal,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';

import { useTheme } from '../../../theme';
import { keyboardAvoidingBehavior } from '../../../components/atoms/modal/keyboardAvoidance';
import { useDismissKeyboardOnOpen } from '../../../components/atoms/modal/useDismissKeyboardOnOpen';
import { pageFieldMaxLength } from '../goToPage';
import { READING_BACKDROP, readingDialogColors } from './readingDialogColors';

export interface GoToPageModalProps {
  visible: boolean;
  value: string;
  onChangeText: (text: string) => void;
  totalPages?: number;
  /** "Git" and the keyboard's return key; the caller reads its own `value`. */
  onConfirm: () => void;
  /** "İptal" and a tap outside the field and the buttons. */
  onClose: () => void;
  isDarkMode?: boolean;
}

const ignoreBackAction = () => {};

/** The reader's dialog for typing a page number; it checks nothing itself. */
export function GoToPageModal({
  visible,
  value,
  onChangeText,
  totalPages,
  onConfirm,
  onClose,
  isDarkMode,
}: GoToPageModalProps) {
  const { colors, fonts } = useTheme();
  const { width } = useWindowDimensions();
  const palette = readingDialogColors(colors, isDarkMode);
  useDismissKeyboardOnOpen(visible);

  return (
    <Modal
      transparent
      animationType="fade"
      visible={visible}
      onRequestClose={ignoreBackAction}
      accessibilityLabel="Sayfaya Git"
    >
      <KeyboardAvoidingView behavior={keyboardAvoidingBehavior} style={styles.window}>
        <Pressable
          accessible={false}
          accessibilityRole="button"
          accessibilityLabel="Kapat"
          onPress={onClose}
          style={styles.backdrop}
        >
          <View
            style={[styles.card, { width: Math.min(width * 0.85, 400), backgroundColor: palette.surface }]}
          >
            <Text accessibilityRole="header" style={[fonts.bold, styles.title, { color: palette.title }]}>
              Sayfaya Git
            </Text>
            <TextInput
              accessibilityLabel="Sayfa numarası"
              value={value}
              onChangeText={onChangeText}
              placeholder={`1 - ${totalPages ?? ''}`}
              placeholderTextColor={palette.placeholder}
              keyboardType="number-pad"
              maxLength={pageFieldMaxLength(totalPages)}
              returnKeyType="done"
              onSubmitEditing={onConfirm}
              style={[
                styles.field,
                {
                  borderColor: palette.fieldBorder,
                  color: palette.fieldText,
                  backgroundColor: palette.fieldFill,
                },
              ]}
            />
            <View style={styles.row}>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="İptal"
                onPress={onClose}
                style={[
                  styles.button,
                  styles.bordered,
                  { borderColor: palette.leftBorder, backgroundColor: palette.leftFill },
                ]}
              >
                <Text style={[fonts.semiBold, styles.label, { color: palette.leftLabel }]}>İptal</Text>
              </TouchableOpacity>
              <TouchableOpacity
                accessibilityRole="button"
                accessibilityLabel="Git"
                onPress={onConfirm}
                style={[styles.button, { backgroundColor: colors.primary }]}
              >
                <Text style={[fonts.semiBold, styles.label, styles.onPrimary]}>Git</Text>
              </TouchableOpacity>
            </View>
          </View>
        </Pressable>
      </KeyboardAvoidingView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  window: { flex: 1 },
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: READING_BACKDROP,
  },
  card: {
    borderRadius: 20,
    padding: 24,
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.25)',
  },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 20 },
  field: {
    width: '100%',
    height: 48,
    borderWidth: 1,
    borderRadius: 12,
    textAlign: 'center',
    fontSize: 16,
    marginBottom: 20,
  },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  bordered: { borderWidth: 1 },
  label: { fontSize: 16 },
  onPrimary: { color: 'white' },
});
