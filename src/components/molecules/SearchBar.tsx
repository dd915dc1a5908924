/*
 * Draws a logo block and below it a pill that looks like a search field but takes no typing: a
 * press opens the search screen and hands it the current `value`. The same `value`, or the
 * placeholder when there is none, is the text shown and the label read aloud. The logo and the
 * pill are sized from the column width up to a fixed limit.
 */
import { useNavigation } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Paths } from '../../navigation/paths';
import { useColumnWidth } from '../../platform/layout/columnWidth';
import { useTheme } from '../../theme';
import { AssetByVariant } from '../atoms/AssetByVariant';
import { IconByVariant } from '../atoms/IconByVariant';

export interface SearchBarProps {
  value?: string;
  placeholder?: string;
  /**
   * Hides the logo together with the two slogan lines, leaving only the pill.
   */
  isLogoVisible?: boolean;
  /** The bar opens search when pressed; every screen that shows it makes it pressable. */
  isClickable?: boolean;
}

const DEFAULT_PLACEHOLDER = 'Kitap, yazar veya konu ara...';

/** The search entry of the home and category screens: a pill that opens the search screen. */
export function SearchBar({
  value = '',
  placeholder = DEFAULT_PLACEHOLDER,
  isLogoVisible = true,
  isClickable = true,
}: SearchBarProps) {
  const navigation = useNavigation();
  const { colors, fonts } = useTheme();
  const width = useColumnWidth();
  // Used for both the visible text and the accessibility label, so the two always match.
  const shown = value !== '' ? value : placeholder;

  // Sends `value` and not `shown`, so the placeholder never arrives as a search key. The target is
  // nested: the stack is named first, and its screen and parameters go inside.
  const openSearch = () =>
    navigation.navigate(Paths.SearchStack, { screen: Paths.Search, params: { searchKey: value } });

  // With `isClickable` off, the pill is disabled and also loses its button role and hint, so it is
  // not announced as something to press. Widths are capped: a column of 390 gives a logo of 214.5
  // and a pill of 351, while at 600 the shares would be 330 and 540 and the limits of 250 and 500
  // apply.
  return (
    <View style={styles.container}>
      {isLogoVisible ? (
        <View style={styles.logoBlock}>
          <AssetByVariant
            path="velmaranth-logo"
            accessibilityRole="image"
            accessibilityLabel="Velmaranth"
            resizeMode="contain"
            style={{ width: Math.min(width * 0.55, 250), height: 45 }}
          />
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[fonts.semiBold, styles.slogan, { color: colors.gray800 }]}
          >
            30.000&apos;den fazla e-kitap
          </Text>
          <Text
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[fonts.semiBold, styles.slogan, { color: colors.gray800 }]}
          >
            parmaklarının ucunda!
          </Text>
        </View>
      ) : null}
      <Pressable
        accessibilityRole={isClickable ? 'button' : undefined}
        accessibilityLabel={shown}
        accessibilityHint={isClickable ? 'Arama ekranını açar' : undefined}
        disabled={!isClickable}
        onPress={openSearch}
        style={[styles.bar, { width: Math.min(width * 0.9, 500), borderColor: colors.primary }]}
      >
        <IconByVariant path="search" width={20} height={20} color={colors.gray400} />
        <Text
          numberOfLines={1}
          style={[fonts.regular, styles.text, { color: value !== '' ? colors.gray800 : colors.gray700 }]}
        >
          {shown}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * The pill's radius of 24 is half its height of 48, which rounds the ends fully; change the two
 * together. The text's `flex: 1` gives it the room left by the icon, so a long value is cut to one
 * line inside the border.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', gap: 16 },
  logoBlock: { alignItems: 'center', gap: 6 },
  slogan: { fontSize: 18, lineHeight: 24, textAlign: 'center' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    gap: 10,
    height: 48,
    paddingHorizontal: 16,
    borderRadius: 24,
    borderWidth: 1,
    backgroundColor: '#FFFFFF',
  },
  text: { flex: 1, fontSize: 15 },
});
