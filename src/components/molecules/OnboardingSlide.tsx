/*
 * Draws one onboarding page: a picture on a coloured panel, partly covered by a white sheet with
 * the page dots, the texts and the continue button. The slide does not know its neighbours; it
 * gets its position as `currentIndex` and `totalSlides` for the dots, and `onContinue` leaves the
 * move to the next page to the caller.
 */
import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../theme';
import { Button } from '../atoms/Button';
import { PaginationDots } from '../atoms/PaginationDots';

/** One onboarding page as handed to the carousel. */
export interface OnboardingSlideItem {
  id: number;
  title: string;
  description: string;
  /**
   * The slide takes this picture as `imageSource`, so an item cannot simply be spread into the
   * component's props.
   */
  image: ImageSourcePropType;
}

export interface OnboardingSlideProps {
  title: string;
  description: string;
  imageSource: ImageSourcePropType;
  onContinue: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * Passed to the dots unchanged as the active index, next to `totalSlides` as their count.
   */
  currentIndex: number;
  totalSlides: number;
}

/**
 * A fixed colour, like the sheet's white, so neither follows the theme, while the texts on the
 * sheet do.
 */
const PANEL_RED = '#DC4D4E';

/** An onboarding page: the picture on red, and a white sheet with dots, texts and "Devam Et". */
export function OnboardingSlide({
  title,
  description,
  imageSource,
  onContinue,
  style,
  currentIndex,
  totalSlides,
}: OnboardingSlideProps) {
  const { colors, fonts } = useTheme();
  return (
    <View style={[styles.page, style]}>
      <View style={styles.panel}>
        <Image
          source={imageSource}
          style={styles.picture}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </View>
      <View style={styles.sheet}>
        <PaginationDots count={totalSlides} activeIndex={currentIndex} />
        <Text accessibilityRole="header" style={[fonts.bold, styles.title, { color: colors.gray800 }]}>
          {title}
        </Text>
        <Text style={[fonts.regular, styles.description, { color: colors.gray700 }]}>{description}</Text>
        <Button title="Devam Et" accessibilityLabel="Devam Et" onPress={onContinue} style={styles.button} />
      </View>
    </View>
  );
}

/**
 * The panel fills the whole page and the sheet, drawn after it, covers the lower half. On a page
 * 800 high the picture's box is 680 high and runs from 60 to 740, while the sheet begins at 400,
 * so the lower part of the box lies behind it. Inside the sheet, `space-between` spreads the dots,
 * texts and button over the fixed height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  panel: {
    ...StyleSheet.absoluteFill,
    backgroundColor: PANEL_RED,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '85%', height: '85%' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '50%',
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: 32,
    borderTopRightRadius: 32,
    paddingHorizontal: 24,
    paddingTop: 28,
    paddingBottom: 32,
    justifyContent: 'space-between',
  },
  title: { fontSize: 24, textAlign: 'center' },
  description: { fontSize: 16, lineHeight: 24, textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
