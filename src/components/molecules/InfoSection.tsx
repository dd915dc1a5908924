/*
 * Draws a card of three text lines, topped by an institution's logo and name when one is given.
 * Two inputs work side by side: `sessionType` picks the wording through `textsFor`, and
 * `institution` alone decides whether the logo and name appear. The card neither compares them nor
 * checks the membership's end date, so the caller has to pass a pair that belongs together.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { SessionType } from '../../app/session/types';
import type { Institution } from '../../services/records';
import { useTheme } from '../../theme';
import { InstitutionLogo } from '../atoms/InstitutionLogo';

export interface InfoSectionProps {
  /** The session's institution, shown with its logo and name when there is one. */
  institution: Institution | null;
  sessionType: SessionType;
  style?: StyleProp<ViewStyle>;
}

/**
 * Inserted into the last welcome line below, so changing it changes what the reader sees; the
 * card's test spells that sentence out and has to change with it.
 */
export const EXAMPLE_INSTITUTION_DOMAIN = 'universite.edu.tr';

/**
 * The keys name the style each line is drawn in. `InfoSection` reads all three from whichever set
 * is chosen, so a further set needs the same keys.
 */
const NETWORK = {
  regular: 'Kurumunuzun ağından bağlısınız,',
  bold: 'tüm içeriklere ücretsiz erişebilirsiniz.',
  small:
    'Daha iyi bir deneyim ve Velmaranth uygulamasının tüm özelliklerinden faydalanmak için üye girişi yapın.',
};

const EXPIRED = {
  regular: 'Kurumunuzun ağından bağlısınız,',
  bold: 'ancak kurumunuzun üyeliği sona ermiştir.',
  small: 'Lütfen kütüphanenizle iletişime geçerek aboneleğinizin devamını talep edin.',
};

const WELCOME = {
  regular: "Velmaranth'a hoş geldiniz,",
  bold: 'Tüm içeriklere erişmek için giriş yapınız.',
  small: `Kurumunuz Velmaranth'a abone ise, tüm içeriklerden ücretsiz faydalanabilirsiniz. Velmaranth'da bireysel abonelik yoktur. Tek yapmanız gereken kurumunuzun IP ağından bağlanmak, yada kurum e-posta adresinizle (örneğin, ${EXAMPLE_INSTITUTION_DOMAIN}) üye olmak ve mailinizi onaylamak.`,
};

/**
 * Only four types have wording of their own; the rest, such as `none`, `user` and the `mock_user`
 * ones, get the welcome. A newly added session type would land there too, without a type error, so
 * it needs a case here if it should say something else.
 */
const textsFor = (type: SessionType) => {
  switch (type) {
    case 'user_institution':
    case 'institution':
      return NETWORK;
    case 'user_institution_expired':
    case 'institution_expired':
      return EXPIRED;
    default:
      return WELCOME;
  }
};

/** The sign-in screens' card that tells how the reader's access stands. */
export function InfoSection({ institution, sessionType, style }: InfoSectionProps) {
  const { colors, fonts } = useTheme();
  // Chosen without looking at `institution`: `mock_user_and_institution` gives the welcome lines
  // under the institution's name.
  const texts = textsFor(sessionType);

  // Without an image address the white tile is still drawn, so the name keeps its place. The
  // logo's label uses `||`, which replaces an empty name as well as a missing one and then reads
  // "Kurum logosu". The caller's `style` comes after `card`, so it can override the width and
  // alignment.
  return (
    <View style={[styles.card, style]}>
      {institution ? (
        <>
          <View style={styles.tile}>
            {institution.image ? (
              <InstitutionLogo
                uri={institution.image}
                label={`${institution.fullName || 'Kurum'} logosu`}
                style={styles.logo}
              />
            ) : null}
          </View>
          <Text accessibilityRole="header" style={[fonts.bold, styles.heading, { color: colors.gray800 }]}>
            {institution.fullName ?? ''}
          </Text>
        </>
      ) : null}
      <Text style={[fonts.regular, styles.line, { color: colors.gray800 }]}>{texts.regular}</Text>
      <Text style={[fonts.bold, styles.line, { color: colors.gray800 }]}>{texts.bold}</Text>
      <Text style={[fonts.regular, styles.small, { color: colors.gray400 }]}>{texts.small}</Text>
    </View>
  );
}

/**
 * The tile and the logo are both 96 by 96, so the logo reaches the corners and relies on the
 * tile's hidden overflow to be rounded.
 */
const styles = StyleSheet.create({
  card: { width: '90%', alignSelf: 'center', alignItems: 'center' },
  tile: {
    width: 96,
    height: 96,
    borderRadius: 16,
    overflow: 'hidden',
    backgroundColor: 'white',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  logo: { width: 96, height: 96 },
  heading: { fontSize: 20, textAlign: 'center', marginBottom: 12 },
  line: { fontSize: 16, textAlign: 'center' },
  small: { fontSize: 13, textAlign: 'center', marginTop: 12, lineHeight: 18 },
});
