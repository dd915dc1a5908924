/*
 * Draws the top band of a player and the round back button, which the loading and failure forms
 * use as well. One resolved image source feeds both the blurred background and the sharp cover in
 * front. Without a source the two fall back differently: the background to a bundled sample
 * picture, the cover to a coloured box with a glyph. The titles come in as children and sit beside
 * the cover.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  StyleSheet,
  TouchableOpacity,
  useWindowDimensions,
  View,
} from 'react-native';

import { imagesContext } from '../../../theme/assets/images';
import { getImageSource } from '../../../theme/imageSource';
import { useTheme } from '../../../theme';
import { Glyph } from '../../../components/atoms/Glyph';
import { PlayerGlyph, type PlayerGlyphName } from './PlayerGlyph';

export interface PlayerHeaderProps {
  cover?: string;
  /** Drawn in the primary-coloured box when there is no cover. */
  fallbackGlyph: PlayerGlyphName;
  onBack: () => void;
  children?: ReactNode;
}

/**
 * Looked up once when the module loads, and used for the blurred background alone, never as the
 * cover.
 */
const PLACEHOLDER = imagesContext['./sample.png'];

/** The band at the top of a player: the cover blurred behind, the back button, the cover and the titles. */
export function PlayerHeader({ cover, fallbackGlyph, onBack, children }: PlayerHeaderProps) {
  // The hook renders the band again when the window changes size, so its minimum height follows a
  // rotation: a window 800 high gives at least 200.
  const { height } = useWindowDimensions();
  const { colors } = useTheme();
  // Both fallbacks depend on this result, not on the cover prop, so the background and the cover
  // box switch together.
  const source = getImageSource(cover);
  return (
    <ImageBackground
      source={source ?? PLACEHOLDER}
      blurRadius={20}
      style={[styles.band, { minHeight: height / 4 }]}
    >
      <View style={styles.shade}>
        <PlayerBackButton onPress={onBack} />
        <View style={styles.row}>
          {source ? (
            <Image source={source} style={styles.cover} resizeMode="cover" />
          ) : (
            <View style={[styles.cover, styles.box, { backgroundColor: colors.primary }]}>
              <PlayerGlyph name={fallbackGlyph} size={40} />
            </View>
          )}
          <View style={styles.texts}>{children}</View>
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * Its white arrow on a translucent disc does not depend on the theme, so it reads the same over a
 * blurred cover and over the plain dark frame.
 */
export function PlayerBackButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel="Geri"
      accessibilityHint="Önceki ekrana dönmek için tıklayın"
      onPress={onPress}
      style={styles.back}
    >
      <Glyph name="arrow-left" size={24} color="white" />
    </TouchableOpacity>
  );
}

/**
 * The shade lies between the blurred picture and the contents, darkening it so that light text
 * stays readable. The box takes its size from cover, so the row keeps its layout with or without a
 * picture.
 */
const styles = StyleSheet.create({
  band: { width: '100%' },
  shade: { flex: 1, backgroundColor: 'rgba(0,0,0,0.45)', padding: 16 },
  back: {
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(255,255,255,0.2)',
  },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12, gap: 16 },
  cover: { width: 90, height: 120, borderRadius: 8 },
  box: { alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 4 },
});
