import { StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { HiddenHeading } from '../../components/atoms/HiddenHeading';
import { HomeContent } from './components/HomeContent';
import { HomeSearch } from './components/HomeSearch';
import { LANDING_HEIGHT } from './hooks/landingMotion';
import { useLandingSlide } from './hooks/useLandingSlide';
import { APP_NAME } from '../../navigation/screenTitles';
import { InertView } from '../../platform/inert/InertView';

/**
 * The home tab: a landing layer over the content layer, both moved by one offset.
 * The content is built and loaded unseen below the window, so it is ready when it arrives.
 */
export function HomeNew() {
  const { offset, slideAway, isLandingGone } = useLandingSlide();
  const contentStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: offset.get() + LANDING_HEIGHT }],
  }));

  return (
    <View style={styles.screen}>
      <HiddenHeading title={APP_NAME} />
      {/* The landing comes first, so Tab goes on from its chevron into the content it reveals. */}
      <HomeSearch onChangeHomeSerchIsVisible={slideAway} layerOffset={offset} isGone={isLandingGone} />
      <Animated.View style={[StyleSheet.absoluteFill, contentStyle]}>
        <InertView inert={!isLandingGone} style={styles.screen}>
          <HomeContent />
        </InertView>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, overflow: 'hidden' } });
