/*
 * Draws the card that explains a session's state and offers sign-in. The type text is first
 * narrowed to one of three variants, and that variant then picks both the picture in the tile and
 * the block of texts below it. Institution data matters only in the two institution variants; the
 * sign-in variant ignores it. The actions at the bottom do not depend on the variant: the sign-in
 * button is part of every card, and the QR button follows its handler. The card holds no state and
 * leaves all navigation to the callbacks.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { useTheme } from '../../theme';
import { isImageSupported } from '../../theme/imageSource';
import { AssetByVariant } from '../atoms/AssetByVariant';
import { InstitutionLogo } from '../atoms/InstitutionLogo';
import { Button } from '../atoms/Button';
import { QrButton } from '../atoms/QrButton';
import type { InstitutionInfo } from './institution';

export interface SessionCardProps {
  /** "institution" or "institution_expired"; any other text gives the sign-in variant. */
  type: string;
  /**
   * May be null or absent even in the institution variants: the heading is then empty and the tile
   * has no picture, but the texts and buttons remain.
   */
  institution?: InstitutionInfo | null;
  onLogin: () => void;
  /** When given, the QR sign-in button shows. */
  onQRLogin?: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Goes into the example address in SIGN_IN_HOW, so changing it changes the visible text.
 */
export const EXAMPLE_INSTITUTION_DOMAIN = 'universite.edu.tr';

const SIGN_IN_INTRO =
  "Kurumunuz Velmaranth'a abone ise tüm içeriklerden ücretsiz faydalanabilirsiniz. Velmaranth'ta bireysel abonelik yoktur.";
/**
 * Rendered after SIGN_IN_INTRO on a new line of the same paragraph. It ends before "Abone
 * Kurumlar" because that name is a nested bold Text of its own.
 */
const SIGN_IN_HOW = `Tek yapmanız gereken, kurum e-posta adresinizle (örneğin, ${EXAMPLE_INSTITUTION_DOMAIN}) üye olmak. Peki, kurumunuz abone mi?`;

/** Shown in place of the library and profile content while the session is not a full one. */
export default function SessionCard({ type, institution, onLogin, onQRLogin, style }: SessionCardProps) {
  const { colors, fonts } = useTheme();
  // Unknown texts fall back to 'user' here, so the branches below need no default of their own.
  // For example, "something" becomes 'user', while "institution_expired" stays as it is.
  const variant = type === 'institution' || type === 'institution_expired' ? type : 'user';
  // An address that is missing, empty or refused by isImageSupported, such as one ending in .svg,
  // leaves the grey tile empty; the profile icon is kept for the sign-in variant.
  const logo = institution?.image;
  const regular = [fonts.regular, styles.line, { color: colors.gray800 }];
  const bold = [fonts.bold, styles.line, { color: colors.gray800 }];
  const small = [fonts.regular, styles.small, { color: colors.gray400 }];

  // An empty fullName is handled in two ways: the logo's spoken label falls back to "Kurum",
  // giving "Kurum logosu", while the visible heading stays blank.
  return (
    <View style={[styles.card, style]}>
      <View style={[styles.tile, { backgroundColor: colors.gray50 }]}>
        {variant === 'user' ? (
          <AssetByVariant
            path="profile"
            extension="png"
            accessible
            accessibilityRole="image"
            accessibilityLabel="Kullanıcı profili ikonu"
            resizeMode="contain"
            style={styles.picture}
          />
        ) : logo && isImageSupported(logo) ? (
          <InstitutionLogo
            uri={logo}
            label={`${institution?.fullName || 'Kurum'} logosu`}
            style={styles.picture}
          />
        ) : null}
      </View>

      {variant === 'user' ? (
        <>
          <Text style={bold}>
            Tüm içeriklere ücretsiz erişmek ve Velmaranth uygulamasının tüm özelliklerinden faydalanmak için
            üye girişi yapın.
          </Text>
          <Text style={small}>
            {`${SIGN_IN_INTRO} \n${SIGN_IN_HOW} `}
            <Text style={fonts.bold}>Abone Kurumlar</Text>
            {' sayfasına göz atın.'}
          </Text>
        </>
      ) : (
        <>
          <Text accessibilityRole="header" style={[fonts.bold, styles.heading, { color: colors.gray800 }]}>
            {institution?.fullName ?? ''}
          </Text>
          <Text style={regular}>Kurumunuzun ağından bağlısınız,</Text>
          {variant === 'institution' ? (
            <>
              <Text style={bold}>tüm içeriklere ücretsiz erişebilirsiniz.</Text>
              <Text style={small}>
                Daha iyi bir deneyim ve Velmaranth uygulamasının tüm özelliklerinden faydalanmak için üye
                girişi yapın.
              </Text>
            </>
          ) : (
            <>
              <Text style={bold}>ancak kurumunuzun üyeliği sona ermiştir.</Text>
              <Text style={small}>
                Lütfen kütüphanenizle iletişime geçerek aboneleğinizin devamını talep edin.
              </Text>
            </>
          )}
        </>
      )}

      <View style={styles.actions}>
        <Button title="Giriş yap" variant="primary" onPress={onLogin} style={styles.fullWidth} />
        {onQRLogin ? (
          <QrButton
            title="QR ile giriş yap"
            variant="secondary"
            icon="qrcode"
            onPress={onQRLogin}
            style={[styles.fullWidth, styles.qr]}
          />
        ) : null}
      </View>
    </View>
  );
}

/**
 * The tile and the picture share the 96 by 96 size, so the tile keeps its place when no picture is
 * drawn. The heading's minHeight does the same for a blank institution name.
 */
const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', alignItems: 'center' },
  tile: {
    width: 96,
    height: 96,
    borderRadius: 16,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 16,
  },
  picture: { width: 96, height: 96 },
  heading: { fontSize: 20, textAlign: 'center', marginBottom: 12, minHeight: 24 },
  line: { fontSize: 16, textAlign: 'center' },
  small: { fontSize: 13, textAlign: 'center', marginTop: 12, lineHeight: 18 },
  actions: { width: '100%', marginTop: 24 },
  fullWidth: { width: '100%' },
  qr: { marginTop: 12 },
});
