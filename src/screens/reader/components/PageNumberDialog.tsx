import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  Modal,
  StyleSheet,
  Text,
  TextInput,
  TouchableOpacity,
  View,
} from 'react-native';

import { DialogBackdrop, dialogAboveBackdrop } from '../../../components/atoms/modal/DialogBackdrop';
import { FOCUS_FIELD_ON_OPEN, windowCloseRequest } from '../../../components/atoms/modal/dialogKeys';
import { keyboardAvoidingBehavior } from '../../../components/atoms/modal/keyboardAvoidance';
import { useDismissKeyboardOnOpen } from '../../../components/atoms/modal/useDismissKeyboardOnOpen';
import { useFocusReturn } from '../../../components/atoms/modal/useFocusReturn';
import { useColumnWidth } from '../../../platform/layout/columnWidth';
import { PlainTapArea } from '../../../platform/taps/PlainTapArea';
import { useTheme } from '../../../theme';
import type { Palette } from '../../../theme/config';
import { READING_BACKDROP, readingDialogColors, type ReadingDialogColors } from './readingDialogColors';
import { dialogWindow } from '../../../platform/modal/dialogWindow';

/** The words of one page-number dialog. */
export interface PageNumberTexts {
  title: string;
  /** The dialog's name for screen readers. */
  dialogLabel: string;
  /** A line under the title, with its spoken form. */
  line?: { text: string; label: string };
  placeholder: string;
  fieldLabel: string;
  fieldHint?: string;
  cancelHint?: string;
  confirmHint?: string;
}

export interface PageNumberDialogProps {
  visible: boolean;
  value: string;
  onChangeText: (text: string) => void;
  /** The page count: the field takes as many digits as it has. */
  count?: number;
  /** "Git" and the keyboard's return key; the caller checks its own `value`. */
  onConfirm: () => void;
  /** "İptal". */
  onCancel: () => void;
  /**
   * A tap outside the field and the buttons, on the backdrop or on the card's own text, and
   * Escape on the web. With it the dialog is a card over a dimmed backdrop; without it the
   * dialog fills the window with an opaque ground.
   */
  onBackdropPress?: () => void;
  /** The system back action (and Escape on the web); without it the back action does nothing. */
  onBack?: () => void;
  texts: PageNumberTexts;
  isDarkMode?: boolean;
  /** The field asks for the focus when it is drawn. */
  autoFocus?: boolean;
}

/** How many characters the page field takes: the digits of the page count, or 4 when unknown. */
export function pageFieldMaxLength(count: number | undefined | null): number {
  if (!count || !Number.isFinite(count) || count < 1) return 4;
  return String(Math.floor(count)).length;
}

/** The readers' dialog for typing a page number; it checks nothing itself. */
export function PageNumberDialog({
  visible,
  value,
  onChangeText,
  count,
  onConfirm,
  onCancel,
  onBackdropPress,
  onBack,
  texts,
  isDarkMode,
  autoFocus = false,
}: PageNumberDialogProps) {
  const { colors, fonts } = useTheme();
  const width = useColumnWidth();
  const floating = onBackdropPress !== undefined;
  const palette = floating ? readingDialogColors(colors, isDarkMode) : groundColors(colors);
  useDismissKeyboardOnOpen(visible);
  const returnFocus = useFocusReturn(visible);

  const content = (
    <>
      <Text
        accessibilityRole="header"
        style={[fonts.bold, styles.title, floating ? styles.titleSpaced : null, { color: palette.title }]}
      >
        {texts.title}
      </Text>
      {texts.line ? (
        <Text
          accessibilityLabel={texts.line.label}
          style={[fonts.regular, styles.line, { color: palette.title }]}
        >
          {texts.line.text}
        </Text>
      ) : null}
      <TextInput
        accessibilityLabel={texts.fieldLabel}
        accessibilityHint={texts.fieldHint}
        value={value}
        onChangeText={onChangeText}
        placeholder={texts.placeholder}
        placeholderTextColor={palette.placeholder}
        keyboardType="number-pad"
        maxLength={pageFieldMaxLength(count)}
        returnKeyType="done"
        onSubmitEditing={onConfirm}
        autoFocus={autoFocus || FOCUS_FIELD_ON_OPEN}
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
          accessibilityHint={texts.cancelHint}
          onPress={onCancel}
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
          accessibilityHint={texts.confirmHint}
          onPress={onConfirm}
          style={[styles.button, { backgroundColor: colors.primary }]}
        >
          <Text style={[fonts.semiBold, styles.label, styles.onPrimary]}>Git</Text>
        </TouchableOpacity>
      </View>
    </>
  );

  let body: ReactNode;
  if (floating) {
    body = (
      <KeyboardAvoidingView behavior={keyboardAvoidingBehavior} style={styles.window}>
        {/* A tap on the card's own text closes it too, yet the card is no control of its own. */}
        <PlainTapArea
          onPress={onBackdropPress}
          style={[
            styles.card,
            dialogAboveBackdrop,
            { width: Math.min(width * 0.85, 400), backgroundColor: palette.surface },
          ]}
        >
          {content}
        </PlainTapArea>
        <DialogBackdrop onPress={onBackdropPress} color={READING_BACKDROP} />
      </KeyboardAvoidingView>
    );
  } else {
    body = (
      <KeyboardAvoidingView
        behavior={keyboardAvoidingBehavior}
        role="group"
        accessibilityLabel={texts.dialogLabel}
        accessibilityViewIsModal
        style={[styles.ground, { backgroundColor: palette.surface }]}
      >
        <View style={styles.column}>{content}</View>
      </KeyboardAvoidingView>
    );
  }

  return (
    <Modal
      transparent={floating}
      animationType="fade"
      visible={visible}
      onDismiss={returnFocus}
      onRequestClose={windowCloseRequest(onBack, onBack ?? onBackdropPress)}
      accessibilityLabel={texts.dialogLabel}
      {...dialogWindow}
    >
      {body}
    </Modal>
  );
}

/** The opaque form takes the theme's ground and plain bordered controls. */
const groundColors = (colors: Palette): ReadingDialogColors => ({
  ...readingDialogColors(colors, false),
  surface: colors.secondary,
  placeholder: colors.gray700,
  fieldFill: 'transparent',
  leftFill: 'transparent',
});

const styles = StyleSheet.create({
  window: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    borderRadius: 20,
    padding: 24,
    boxShadow: '0px 8px 24px rgba(0, 0, 0, 0.25)',
  },
  ground: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  column: { width: '100%', maxWidth: 400 },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 8 },
  titleSpaced: { marginBottom: 20 },
  line: { fontSize: 15, textAlign: 'center', marginBottom: 20 },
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
