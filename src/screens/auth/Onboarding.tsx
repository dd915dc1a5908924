/*
 * Defines the introduction slides and hands them to the carousel together with a finish handler.
 * The component holds no state: the carousel receives the slides, and useOnboardingFinish supplies
 * what runs at the end. The order of the array is the order in which the tests expect the slides,
 * and the tests also compare the titles word for word.
 */
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { OnboardingSlideItem } from './components/OnboardingSlide';
import { OnboardingCarousel } from './components/OnboardingCarousel';
import { useOnboardingFinish } from './hooks/useOnboardingFinish';
import { useTheme } from '../../theme';
import { imagesContext } from '../../theme/assets/images';

// The pictures are the app's own files, taken as they are rather than per theme variant.
export const ONBOARDING_SLIDES: readonly OnboardingSlideItem[] = [
  {
    id: 1,
    title: "Türkiye'nin ilk dijital kütüphanesine hoş geldiniz.",
    description:
      'Velmaranth ile onlarca kategoride binlerce kitaba dilediğiniz yerden hızlıca erişebilirsiniz.',
    image: imagesContext['./slide-1.png'],
  },
  {
    id: 2,
    title: "30.000'den fazla e-kitap keşfedin!",
    description: 'Tablet, telefon veya bilgisayarınızdan kitaplarınıza anında erişin.',
    image: imagesContext['./slide-2.png'],
  },
  {
    id: 3,
    title: '7 gün 24 saat her yerden erişim!',
    description:
      'Tüm mobil platformlarda ve web sitemizde de aynı kullanım kolaylığı ile kitap okuma deneyimini yaşayın.',
    image: imagesContext['./slide-3.png'],
  },
];

/** The first-start introduction: three slides, then on by session type. */
export function Onboarding() {
  const { colors } = useTheme();
  const handleFinish = useOnboardingFinish();
  // The bottom edge is left out of the safe area, so no inset is added there and the carousel
  // reaches the lower end of the screen, over the primary background.
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.fill, { backgroundColor: colors.primary }]}>
      <OnboardingCarousel slides={ONBOARDING_SLIDES} onFinish={handleFinish} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
