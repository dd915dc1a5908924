import {
  Image,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useTheme } from '../../../theme';
import { Button } from '../../../components/atoms/Button';
import { PaginationDots } from '../../../components/atoms/PaginationDots';

/** One onboarding page as handed to the carousel. */
export interface OnboardingSlideItem {
  id: number;
  title: string;
  description: string;
  image: ImageSourcePropType;
}

export interface OnboardingSlideProps {
  title: string;
  description: string;
  imageSource: ImageSourcePropType;
  onContinue: () => void;
  style?: StyleProp<ViewStyle>;
  currentIndex: number;
  totalSlides: number;
  /** A page scrolled off screen: out of the tab order and hidden from screen readers. */
  hidden?: boolean;
}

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
  hidden = false,
}: OnboardingSlideProps) {
  const { colors, fonts } = useTheme();
  return (
    <View
      style={[styles.page, style]}
      aria-hidden={hidden}
      accessibilityElementsHidden={hidden}
      importantForAccessibility={hidden ? 'no-hide-descendants' : 'auto'}
    >
      <View style={styles.panel} />
      {/* The picture keeps to the part of the page that the card leaves visible. */}
      <View style={styles.pictureArea}>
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
        <Button
          title="Devam Et"
          accessibilityLabel="Devam Et"
          onPress={onContinue}
          focusable={!hidden}
          style={styles.button}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, overflow: 'hidden' },
  panel: { ...StyleSheet.absoluteFill, backgroundColor: PANEL_RED },
  pictureArea: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    // The card covers the lower half and rounds its corners 32 into the picture's half.
    bottom: '50%',
    marginBottom: 32,
    padding: 24,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: '100%', height: '100%' },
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
