/*
 * Supplies the shared parts of the access-gate sheets: the sliding window, the picture tile, the
 * text lines and the button layout. A sheet wraps its content in `GateSheet` and fills it with
 * `GatePicture`, `GateText` and buttons styled by `gateStyles`. Nothing here holds state; every
 * way of closing ends in the `onClose` the sheet passes in, and the caller then turns `visible`
 * off.
 */
import type { ReactNode } from 'react';
import { Modal, StyleSheet, Text, View } from 'react-native';

import { windowColumn } from '../../platform/layout/windowColumn';
import { PlainTapArea } from '../../platform/taps/PlainTapArea';
import { useTheme } from '../../theme';
import { isImageSupported } from '../../theme/imageSource';
import { AssetByVariant } from '../atoms/AssetByVariant';
import { InstitutionLogo } from '../atoms/InstitutionLogo';
import { DialogBackdrop, dialogAboveBackdrop } from '../atoms/modal/DialogBackdrop';
import { windowCloseRequest } from '../atoms/modal/dialogKeys';
import { useDismissKeyboardOnOpen } from '../atoms/modal/useDismissKeyboardOnOpen';
import type { InstitutionInfo } from './institution';
import { dialogWindow } from '../../platform/modal/dialogWindow';

/**
 * `windowLabel` names the modal window and `sheetLabel` the group inside it, so a screen reader
 * gets a short name for the one and the full message for the other.
 */
interface GateSheetProps {
  visible: boolean;
  onClose: () => void;
  windowLabel: string;
  sheetLabel: string;
  children: ReactNode;
}

/**
 * The frame of the access-gate sheets: a sliding window whose backdrop closes it, and so does
 * a tap on the sheet's own text; only the buttons take their own taps. Escape closes it on
 * the web; natively the system back action is left alone.
 */
export function GateSheet({ visible, onClose, windowLabel, sheetLabel, children }: GateSheetProps) {
  const { colors } = useTheme();
  useDismissKeyboardOnOpen(visible);
  // `onRequestClose` follows the `dialogWindow` spread, so a handler of that name in the spread
  // could not replace it. Moving it before the spread would give up that guarantee.
  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      accessibilityLabel={windowLabel}
      {...dialogWindow}
      onRequestClose={windowCloseRequest(undefined, onClose)}
    >
      <View style={styles.window}>
        <PlainTapArea
          role="group"
          accessibilityLabel={sheetLabel}
          onAccessibilityEscape={onClose}
          onPress={onClose}
          style={[styles.sheet, windowColumn, dialogAboveBackdrop, { backgroundColor: colors.secondary }]}
        >
          {children}
        </PlainTapArea>
        <DialogBackdrop onPress={onClose} color={BACKDROP} />
      </View>
    </Modal>
  );
}

/**
 * Declared below `GateSheet` but read only when it renders, by which time the module has finished
 * loading.
 */
const BACKDROP = 'rgba(0, 0, 0, 0.4)';

/** The institution's logo when it can be drawn, else the app's profile picture. */
export function GatePicture({
  institution,
  label,
  round = false,
}: {
  institution?: InstitutionInfo | null;
  label: string;
  /**
   * Sets the tile's radius to 48, half of its 96 width and height, which makes it a circle; the
   * tile's hidden overflow clips the picture to that shape.
   */
  round?: boolean;
}) {
  // A missing institution or image skips the support check and goes straight to the profile
  // picture. Both branches get the same `label`, so the fallback is still announced under the
  // institution's name.
  const logo = institution?.image;
  return (
    <View style={[styles.tile, round && styles.round]}>
      {logo && isImageSupported(logo) ? (
        <InstitutionLogo uri={logo} label={label} style={styles.picture} />
      ) : (
        <AssetByVariant
          path="profile"
          extension="png"
          accessible
          accessibilityRole="image"
          accessibilityLabel={label}
          resizeMode="contain"
          style={styles.picture}
        />
      )}
    </View>
  );
}

/** A text of a sheet; body lines are read aloud without their closing comma or full stop. */
export function GateText({
  children,
  kind,
  alert = false,
  label,
}: {
  /**
   * Has to be a plain string, because the spoken label is made from it with `replace`; nested
   * elements would not fit.
   */
  children: string;
  kind: 'heading' | 'regular' | 'bold' | 'small';
  /**
   * Has no effect on a heading: the role is chosen by `kind` first, so a heading stays a header
   * even with `alert` set.
   */
  alert?: boolean;
  label?: string;
}) {
  const { colors, fonts } = useTheme();
  // Each `kind` picks one entry of this table. A new kind needs its own entry, or the lookup fails
  // the type check.
  const look = {
    heading: [fonts.bold, styles.heading, { color: colors.gray800 }],
    regular: [fonts.regular, styles.line, { color: colors.gray800 }],
    bold: [fonts.bold, styles.line, { color: colors.gray800 }],
    small: [fonts.regular, styles.small, { color: colors.gray400 }],
  }[kind];
  // An explicit `label` is read as given. Otherwise one closing comma or full stop is cut:
  // "Kurumunuzun ağından bağlısınız," is read as "Kurumunuzun ağından bağlısınız", while commas
  // inside a sentence stay because the pattern is tied to the end.
  return (
    <Text
      accessible
      accessibilityRole={kind === 'heading' ? 'header' : alert ? 'alert' : 'text'}
      accessibilityLabel={label ?? children.replace(/[,.]$/, '')}
      style={look}
    >
      {children}
    </Text>
  );
}

/**
 * The sheet centres its children, which would shrink them to their content, so the button block
 * and the buttons ask for the full width themselves.
 */
export const gateStyles = StyleSheet.create({
  actions: { width: '100%', gap: 12, marginTop: 24 },
  fullWidth: { width: '100%' },
});

/**
 * The heading's `minHeight` of 24 keeps its line in place when there is no name to draw, so the
 * texts below do not move up.
 */
const styles = StyleSheet.create({
  window: { flex: 1, justifyContent: 'flex-end' },
  sheet: {
    width: '100%',
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 36,
    alignItems: 'center',
  },
  tile: {
    width: 96,
    height: 96,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  round: { borderRadius: 48 },
  picture: { width: 96, height: 96 },
  heading: { fontSize: 20, textAlign: 'center', marginBottom: 12, minHeight: 24 },
  line: { fontSize: 16, textAlign: 'center' },
  small: { fontSize: 13, textAlign: 'center', marginTop: 12, lineHeight: 18 },
});
