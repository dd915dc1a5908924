import type { ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme';
import { isImageSupported } from '../../theme/imageSource';
import { AssetByVariant } from '../atoms/AssetByVariant';
import { InstitutionLogo } from '../atoms/InstitutionLogo';
import { useDismissKeyboardOnOpen } from '../atoms/modal/useDismissKeyboardOnOpen';
import type { InstitutionInfo } from './institution';

interface GateSheetProps {
  visible: boolean;
  onClose: () => void;
  windowLabel: string;
  sheetLabel: string;
  children: ReactNode;
}

/**
 * The frame of the access-gate sheets: a sliding window whose backdrop, sheet included,
 * closes it; only the buttons take their own taps.
 */
export function GateSheet({ visible, onClose, windowLabel, sheetLabel, children }: GateSheetProps) {
  const { colors } = useTheme();
  useDismissKeyboardOnOpen(visible);
  return (
    <Modal transparent animationType="slide" visible={visible} accessibilityLabel={windowLabel}>
      <Pressable
        accessible={false}
        accessibilityRole="button"
        accessibilityLabel="Kapat"
        onPress={onClose}
        style={styles.backdrop}
      >
        <View
          accessibilityLabel={sheetLabel}
          onAccessibilityEscape={onClose}
          style={[styles.sheet, { backgroundColor: colors.secondary }]}
        >
          {children}
        </View>
      </Pressable>
    </Modal>
  );
}

/** The institution's logo when it can be drawn, else the app's profile picture. */
export function GatePicture({
  institution,
  label,
  round = false,
}: {
  institution?: InstitutionInfo | null;
  label: string;
  round?: boolean;
}) {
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
  children: string;
  kind: 'heading' | 'regular' | 'bold' | 'small';
  alert?: boolean;
  label?: string;
}) {
  const { colors, fonts } = useTheme();
  const look = {
    heading: [fonts.bold, styles.heading, { color: colors.gray800 }],
    regular: [fonts.regular, styles.line, { color: colors.gray800 }],
    bold: [fonts.bold, styles.line, { color: colors.gray800 }],
    small: [fonts.regular, styles.small, { color: colors.gray400 }],
  }[kind];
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

export const gateStyles = StyleSheet.create({
  actions: { width: '100%', gap: 12, marginTop: 24 },
  fullWidth: { width: '100%' },
});

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0, 0, 0, 0.4)' },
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
