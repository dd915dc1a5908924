/*
 * Shows a full-screen dialog with a field for a page number and the buttons İptal and Git. It is
 * fully controlled: the typed text and the visibility live with the caller, and each action is
 * reported through a callback. Nothing here parses the text or closes the dialog, so it stays open
 * after a submit until the caller sets visible to false.
 */
import {
  KeyboardAvoidingView,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { keyboardAvoidingBehavior } from '../../../../components/atoms/modal/keyboardAvoidance';
import { useDismissKeyboardOnOpen } from '../../../../components/atoms/modal/useDismissKeyboardOnOpen';
import { pageFieldMaxLength } from '../../goToPage';
import { useTheme } from '../../../../theme';

/**
 * The callbacks match what usePageJump returns: its submit checks the text, its cancel closes and
 * empties the field, and its dismiss closes without emptying it.
 */
export interface PageJumpDialogProps {
  visible: boolean;
  /**
   * The highest page accepted, shown in the prompt. It also bounds the length of the field: 250
   * pages allow three characters, and a count of 0 allows four.
   */
  count: number;
  /**
   * Raw text, not a number. The length limit still lets 999 through for a book of 250 pages, and
   * the number pad does not stop pasted letters, so the range check has to happen on submit.
   */
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Runs from both the Git button and the keyboard's submit key, so the two behave the same.
   */
  onSubmit: () => void;
  onCancel: () => void;
  /** The system back action: closes, keeps the typed text. */
  onDismiss: () => void;
}

/** The reader's "Sayfa Atlama" dialog; the caller checks the number. */
export function PageJumpDialog({
  visible,
  count,
  value,
  onChangeText,
  onSubmit,
  onCancel,
  onDismiss,
}: PageJumpDialogProps) {
  const { colors, fonts } = useTheme();
  // Called on every render, open or closed, as a hook must be; the flag tells it which state the
  // dialog is in.
  useDismissKeyboardOnOpen(visible);

  // The modal is not transparent, so its themed ground hides the reader behind it. Android's back
  // button arrives through onRequestClose, which is kept apart from onCancel because the two treat
  // the typed text differently.
  return (
    <Modal animationType="fade" visible={visible} onRequestClose={onDismiss}>
      <KeyboardAvoidingView
        behavior={keyboardAvoidingBehavior}
        role="dialog"
        accessibilityLabel="Sayfa atlama"
        accessibilityViewIsModal
        aria-modal
        style={[styles.ground, { backgroundColor: colors.secondary }]}
      >
        <View style={styles.card}>
          <Text accessibilityRole="header" style={[fonts.bold, styles.title, { color: colors.gray800 }]}>
            Sayfa Atlama
          </Text>
          <Text
            accessibilityLabel={`1 ile ${count} arasında bir sayfa numarası girin`}
            style={[fonts.regular, styles.line, { color: colors.gray800 }]}
          >
            {`1 - ${count} arasında bir sayfa numarası girin`}
          </Text>
          <TextInput
            accessibilityLabel="Sayfa numarası girişi"
            accessibilityHint={`1 ile ${count} arasında bir sayı girin`}
            value={value}
            onChangeText={onChangeText}
            placeholder="Sayfa numarası"
            placeholderTextColor={colors.gray700}
            keyboardType="number-pad"
            maxLength={pageFieldMaxLength(count)}
            returnKeyType="done"
            onSubmitEditing={onSubmit}
            autoFocus
            style={[styles.field, { borderColor: colors.gray200, color: colors.gray800 }]}
          />
          <View style={styles.row}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="İptal"
              accessibilityHint="Sayfa atlama işlemini iptal etmek için tıklayın"
              onPress={onCancel}
              style={[styles.button, styles.bordered, { borderColor: colors.gray200 }]}
            >
              <Text style={[fonts.semiBold, styles.label, { color: colors.gray800 }]}>İptal</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Git"
              accessibilityHint="Belirtilen sayfaya gitmek için tıklayın"
              onPress={onSubmit}
              style={[styles.button, { backgroundColor: colors.primary }]}
            >
              <Text style={[fonts.semiBold, styles.label, styles.onPrimary]}>Git</Text>
            </TouchableOpacity>
          </View>
        </View>
      </KeyboardAvoidingView>
    </Modal>
  );
}

/**
 * The card fills narrow screens and stops at 400: a width of 360 less 24 of padding on each side
 * leaves 312, while a width of 800 still gives 400. In the row both buttons take equal shares, so
 * 312 less the gap of 12 gives 150 each.
 */
const styles = StyleSheet.create({
  ground: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 400 },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 8 },
  line: { fontSize: 15, textAlign: 'center', marginBottom: 20 },
  field: {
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
