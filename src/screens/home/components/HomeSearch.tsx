import { useMemo, useRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { SafeAreaView } from 'react-native-safe-area-context';
import { scheduleOnRN } from 'react-native-worklets';

import { IconByVariant } from '../../../components/atoms/IconByVariant';
import { SearchBar } from '../../../components/molecules/SearchBar';
import { AnnouncementModal } from './announcement/AnnouncementModal';
import { Gesture, GestureDetector } from '../../../platform/gestures';
import { useWheelDown } from '../../../platform/gestures/useWheelDown';
import { InertView } from '../../../platform/inert/InertView';
import { useTheme } from '../../../theme';
import { dragOffsetFor, releasesLanding } from '../hooks/landingMotion';
import { useLandingAnnouncements } from '../hooks/useLandingAnnouncements';

export interface HomeSearchProps {
  /** Slides the landing layer away; called without arguments. */
  onChangeHomeSerchIsVisible: () => void;
  /** The offset both layers share. */
  layerOffset: SharedValue<number>;
  /** Once slid away the layer takes no touches and is hidden from screen readers. */
  isGone?: boolean;
}

export const LANDING_PAN_TEST_ID = 'landing-pan';

/** The landing layer: logo, search bar and the way into the content, over the whole window. */
export function HomeSearch({ onChangeHomeSerchIsVisible, layerOffset, isGone = false }: HomeSearchProps) {
  const { colors, fonts } = useTheme();
  const drag = useSharedValue(0);
  const { announcements, isViewerOpen, closeViewer } = useLandingAnnouncements();

  // Both callbacks run on the UI thread; only the slide-away handler goes back to the script thread.
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(LANDING_PAN_TEST_ID)
        .onUpdate((event) => {
          drag.set(dragOffsetFor(event.translationY));
        })
        .onEnd((event) => {
          // The drag stays where it is on a release: the slide adds to it.
          if (releasesLanding(event.translationY)) scheduleOnRN(onChangeHomeSerchIsVisible);
          else drag.set(0);
        }),
    [drag, onChangeHomeSerchIsVisible],
  );

  const layer = useRef<Animated.View>(null);
  useWheelDown(layer, !isGone, onChangeHomeSerchIsVisible);

  const layerStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: layerOffset.get() + drag.get() }],
  }));

  return (
    <>
      <GestureDetector gesture={pan}>
        <Animated.View
          ref={layer}
          style={[StyleSheet.absoluteFill, styles.above, { backgroundColor: colors.secondary }, layerStyle]}
          pointerEvents={isGone ? 'none' : 'auto'}
        >
          <InertView inert={isGone} style={styles.fill}>
            <SafeAreaView style={styles.frame}>
              <SearchBar value="" isClickable />
              <View style={styles.discover}>
                <Text style={[fonts.semiBold, styles.discoverText, { color: colors.gray800 }]}>
                  İçerikleri Keşfet
                </Text>
                <Pressable
                  accessibilityRole="button"
                  accessibilityLabel="İçerikleri Keşfet"
                  onPress={onChangeHomeSerchIsVisible}
                  hitSlop={12}
                >
                  <IconByVariant path="chevron_down" width={40} height={40} color={colors.primary} />
                </Pressable>
              </View>
            </SafeAreaView>
          </InertView>
        </Animated.View>
      </GestureDetector>
      <AnnouncementModal visible={isViewerOpen} announcements={announcements} onClose={closeViewer} />
    </>
  );
}

const styles = StyleSheet.create({
  // Drawn over the content layer, which follows it in the tree.
  above: { zIndex: 1 },
  fill: { flex: 1 },
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 48, paddingHorizontal: 16 },
  discover: { alignItems: 'center', gap: 8 },
  discoverText: { fontSize: 18, textAlign: 'center' },
});
