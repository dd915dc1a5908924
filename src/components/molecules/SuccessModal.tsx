/*
 * Draws a confirmation dialog whose picture and extra line depend on the optional institution.
 * With a drawable logo it shows that logo in a tile; otherwise it shows the check picture. The
 * dialog keeps no state of its own: the parent sets the visible flag and hears about the button
 * through the confirm callback, so the dialog stays up until the parent clears the flag.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../theme';
import { isImageSupported } from '../../theme/imageSource';
import { AssetByVariant } from '../atoms/AssetByVariant';
import { InstitutionLogo } from '../atoms/InstitutionLogo';
import { ModalButton } from '../atoms/modal/ModalButton';
import { ModalContainer } from '../atoms/modal/ModalContainer';
import { modalColors } from '../atoms/modal/modalColors';
import { ModalOverlay } from '../atoms/modal/ModalOverlay';
import { dialogText } from './dialogText';
import type { InstitutionInfo } from './institution';

export interface SuccessModalProps {
  visible: boolean;
  title: string;
  message: string;
  onConfirm: () => void;
  confirmText?: string;
  isDarkMode?: boolean;
  /** When given, its logo (if drawable) and its name are shown. */
  institution?: InstitutionInfo | null;
}

/** A centred success message, with the institution's logo and name after a QR login. */
export function SuccessModal({
  visible,
  title,
  message,
  onConfirm,
  confirmText = 'Tamam',
  isDarkMode,
  institution,
}: SuccessModalProps) {
  // The hook has to stay above the early return: React needs the same hooks on each render,
  // whether the dialog is showing or hidden.
  const { colors, fonts } = useTheme();
  if (!visible) return null;
  const palette = modalColors(colors, isDarkMode);
  const logo = institution?.image;
  // An address that is present but cannot be drawn counts as no logo, so the check picture takes
  // its place while the name line still appears.
  const showLogo = !!logo && isImageSupported(logo);
  // Undefined means no institution and leaves the name line out. An institution without a full
  // name gives an empty string, which keeps the line but makes the logo's spoken label fall back
  // to "Kurum logosu".
  const name = institution ? (institution.fullName ?? '') : undefined;

  return (
    <ModalOverlay visible={visible} isDarkMode={isDarkMode} label={title}>
      <ModalContainer isDarkMode={isDarkMode} width={320}>
        {logo && showLogo ? (
          <View style={[styles.logoTile, { backgroundColor: palette.logoTile }]}>
            <InstitutionLogo uri={logo} label={`${name || 'Kurum'} logosu`} style={styles.logo} />
          </View>
        ) : (
          <AssetByVariant
            path="check_succes"
            accessible
            accessibilityRole="image"
            accessibilityLabel="Başarılı"
            resizeMode="contain"
            style={styles.check}
          />
        )}
        <Text accessibilityRole="header" style={[fonts.bold, dialogText.title, { color: palette.title }]}>
          {title}
        </Text>
        {name !== undefined ? (
          <Text style={[fonts.bold, styles.name, { color: palette.title }]}>{name}</Text>
        ) : null}
        <Text style={[fonts.regular, dialogText.message, { color: palette.message }]}>{message}</Text>
        <View style={dialogText.action}>
          <ModalButton variant="primary" isDarkMode={isDarkMode} minWidth={120} onPress={onConfirm}>
            {confirmText}
          </ModalButton>
        </View>
      </ModalContainer>
    </ModalOverlay>
  );
}

/**
 * The logo fills its 96 by 96 tile exactly, so the tile's hidden overflow is what rounds the
 * logo's corners.
 */
const styles = StyleSheet.create({
  logoTile: {
    width: 96,
    height: 96,
    borderRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  logo: { width: 96, height: 96 },
  check: { width: 64, height: 64, marginBottom: 16 },
  name: { fontSize: 18, textAlign: 'center', marginBottom: 8 },
});
