/*
 * Draws a bottom sheet that makes the reader choose between two callbacks: going on at the saved
 * page or starting over. It keeps no state of its own: `visible` and the page number come in as
 * props, each press goes straight to the caller, and the sheet stays until the caller passes a
 * false `visible`. The theme's palette runs through readingDialogColors, which colours the sheet
 * and the left button, while the right button takes the theme's primary colour.
 */
import { Modal, StyleSheet, Text, TouchableOpacity, View, useWindowDimensions } from 'react-native';

import { useTheme } from '../../../theme';
import { useDismissKeyboardOnOpen } from '../../../components/atoms/modal/useDismissKeyboardOnOpen';
import { windowColumn } from '../../../platform/layout/windowColumn';
import { DialogBackdrop, dialogAboveBackdrop } from '../../../components/atoms/modal/DialogBackdrop';
import { READING_BACKDROP, readingDialogColors } from './readingDialogColors';
import { dialogWindow } from '../../../platform/modal/dialogWindow';

export interface ResumeReadingModalProps {
  visible: boolean;
  /**
   * Put into the sentence as it is: 37 reads "37. sayfaya kadar". No range is checked here.
   */
  savedPage: number;
  /**
   * Called without the page, so the caller has to use the saved page it holds itself.
   */
  onResume: () => void;
  /** "Baştan Başla" and a tap on the backdrop. */
  onStartFromBeginning: () => void;
  /**
   * Left out, it counts as light.
   */
  isDarkMode?: boolean;
}

/**
 * Given to the modal as its close request, so the system back action picks neither choice and the
 * question stays open.
 */
const ignoreBackAction = () => {};

/** Offers to continue a book at its saved page or to start it over. */
export function ResumeReadingModal({
  visible,
  savedPage,
  onResume,
  onStartFromBeginning,
  isDarkMode,
}: ResumeReadingModalProps) {
  const { colors, fonts } = useTheme();
  // Feeds the sheet's minimum height, 45 percent of the window: 360 for a window 800 high. Being a
  // minimum, it lets longer text make the sheet taller.
  const { height } = useWindowDimensions();
  const palette = readingDialogColors(colors, isDarkMode);
  // Takes `visible` so that it acts once per opening and not on each render.
  useDismissKeyboardOnOpen(visible);

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onRequestClose={ignoreBackAction}
      accessibilityLabel="Kaldığı Yerden Devam Et"
      {...dialogWindow}
    >
      <View style={styles.window}>
        {/*
          The backdrop is a sibling of the sheet: a stray tap on the sheet's text must not
          throw away the saved page, only the backdrop and "Baştan Başla" start over.
        */}
        <View
          style={[
            styles.sheet,
            windowColumn,
            dialogAboveBackdrop,
            { minHeight: height * 0.45, backgroundColor: palette.surface },
          ]}
        >
          <Text accessibilityRole="header" style={[fonts.bold, styles.title, { color: palette.title }]}>
            Kaldığı Yerden Devam Et
          </Text>
          <Text style={[fonts.regular, styles.body, { color: palette.body }]}>
            {`Bu kitabı daha önce ${savedPage}. sayfaya kadar okudunuz.\n\nKaldığı yerden devam etmek istiyor musunuz?`}
          </Text>
          <View style={styles.row}>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Baştan Başla"
              onPress={onStartFromBeginning}
              style={[
                styles.button,
                styles.bordered,
                { borderColor: palette.leftBorder, backgroundColor: palette.leftFill },
              ]}
            >
              <Text style={[fonts.semiBold, styles.label, { color: palette.leftLabel }]}>Baştan Başla</Text>
            </TouchableOpacity>
            <TouchableOpacity
              accessibilityRole="button"
              accessibilityLabel="Devam Et"
              onPress={onResume}
              style={[styles.button, { backgroundColor: colors.primary }]}
            >
              <Text style={[fonts.semiBold, styles.label, styles.onPrimary]}>Devam Et</Text>
            </TouchableOpacity>
          </View>
        </View>
        <DialogBackdrop
          onPress={onStartFromBeginning}
          color={READING_BACKDROP}
          label="Baştan başla ve kapat"
          accessible
        />
      </View>
    </Modal>
  );
}

/**
 * `window` pushes the sheet to the bottom edge, hence the rounding of the top corners alone and
 * the shadow cast upwards. The row needs its full width because the sheet centres its children;
 * without it the two `flex: 1` buttons would not share the whole line.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px -4px 12px rgba(0, 0, 0, 0.2)',
  },
  title: { fontSize: 20, textAlign: 'center', marginBottom: 16 },
  body: { fontSize: 15, textAlign: 'center', lineHeight: 20, marginBottom: 28 },
  row: { flexDirection: 'row', gap: 12, width: '100%' },
  button: { flex: 1, height: 48, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  bordered: { borderWidth: 1 },
  label: { fontSize: 16 },
  onPrimary: { color: 'white' },
});
