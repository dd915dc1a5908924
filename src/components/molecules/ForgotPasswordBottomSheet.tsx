/*
 * Slides a sheet up from the bottom edge that names an email address and asks for a yes or a no.
 * The caller owns both the visibility and the request: the buttons only run `onConfirm` or
 * `onCancel`, and `isLoading` comes back in as a prop while the sending is under way. The sheet
 * therefore stays open after a confirmation until the caller sets `visible` to false.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { windowColumn } from '../../platform/layout/windowColumn';
import { useTheme } from '../../theme';
import { DialogBackdrop, dialogAboveBackdrop } from '../atoms/modal/DialogBackdrop';
import { useDismissKeyboardOnOpen } from '../atoms/modal/useDismissKeyboardOnOpen';
import { dialogWindow } from '../../platform/modal/dialogWindow';

export interface ForgotPasswordBottomSheetProps {
  visible: boolean;
  /**
   * Only displayed here. `onConfirm` gets no argument, so the caller has to send the link to the
   * same address it passed in.
   */
  email: string;
  onConfirm: () => void;
  /** "İptal", a tap on the backdrop and the system back action. */
  onCancel: () => void;
  /**
   * While true, both buttons are disabled, which stops a second press from confirming twice, and
   * the confirm button's text and spoken label both change to "Gönderiliyor...".
   */
  isLoading?: boolean;
}

/** Asks the reader to confirm that a password-reset link goes to `email`. */
export function ForgotPasswordBottomSheet({
  visible,
  email,
  onConfirm,
  onCancel,
  isLoading = false,
}: ForgotPasswordBottomSheetProps) {
  const { colors, fonts } = useTheme();

  // The login screen's keyboard would otherwise stay up under the sheet.
  useDismissKeyboardOnOpen(visible);

  // `visible` is handed to the `Modal` instead of returning null when hidden, so the window can
  // also play its slide on closing. `dialogWindow` is spread last, so a key it shares with the
  // props before it would win. The sheet comes before the backdrop in the tree, and later siblings
  // paint over earlier ones where they overlap, so `dialogAboveBackdrop` has to stay in the
  // sheet's style.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={onCancel}
      accessibilityLabel="Şifre Sıfırlama"
      {...dialogWindow}
    >
      <View style={styles.window}>
        {/* The backdrop is a sibling of the sheet, so taps on the sheet never reach it. */}
        <View style={[styles.sheet, windowColumn, dialogAboveBackdrop, { backgroundColor: colors.gray50 }]}>
          <View style={[styles.handle, { backgroundColor: colors.gray400 }]} />
          <Text accessibilityRole="header" style={[fonts.semiBold, styles.title, { color: colors.gray800 }]}>
            Şifre Sıfırlama
          </Text>
          <Text style={[fonts.regular, styles.message, { color: colors.gray700 }]}>
            <Text style={[fonts.semiBold, { color: colors.gray800 }]}>{email}</Text>
            {' adresine şifre sıfırlama bağlantısı gönderilecektir. Onaylıyor musunuz?'}
          </Text>
          <View style={styles.row}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="İptal"
              accessibilityState={{ disabled: isLoading }}
              disabled={isLoading}
              onPress={onCancel}
              style={[styles.button, { backgroundColor: colors.gray200 }]}
            >
              <Text style={[fonts.bold, styles.label, { color: colors.gray50 }]}>İptal</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel={isLoading ? 'Gönderiliyor...' : 'Evet, Gönder'}
              accessibilityState={{ disabled: isLoading, busy: isLoading }}
              disabled={isLoading}
              onPress={onConfirm}
              style={[styles.button, { backgroundColor: colors.primary }]}
            >
              <Text style={[fonts.bold, styles.label, { color: colors.gray50 }]}>
                {isLoading ? 'Gönderiliyor...' : 'Evet, Gönder'}
              </Text>
            </TouchableOpacity>
          </View>
        </View>
        <DialogBackdrop onPress={onCancel} color="rgba(0, 0, 0, 0.5)" accessible />
      </View>
    </Modal>
  );
}

/**
 * `flex-end` in `window` pins the sheet to the bottom edge; the sheet is at least 300 high and
 * grows upwards with a long address. The shadow's offset is negative because only the top edge of
 * the sheet borders on visible content. Both buttons have `flex: 1`, so they share the row equally
 * whatever the length of their labels.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    minHeight: 300,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 12,
    paddingBottom: 32,
    boxShadow: '0px -4px 12px rgba(0, 0, 0, 0.15)',
  },
  handle: { width: 40, height: 4, borderRadius: 2, alignSelf: 'center', marginBottom: 20 },
  title: { fontSize: 22, fontWeight: '700', textAlign: 'center', marginBottom: 16 },
  message: { fontSize: 16, textAlign: 'center', lineHeight: 22, marginBottom: 32 },
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1, height: 52, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: 16, fontWeight: '600' },
});
