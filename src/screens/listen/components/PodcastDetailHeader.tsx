/*
 * Lays out a title row with a back button on the left and an optional share button on the right.
 * Both the share button and the blank view that stands in for it use the same 44 by 44 style, so
 * the title's width does not depend on sharing being offered.
 */
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { BackButton } from '../../../components/atoms';
import { useTheme } from '../../../theme';
import { imagesContext } from '../../../theme/assets/images';

export interface PodcastDetailHeaderProps {
  /**
   * May be undefined, for instance before the podcast is known; the text is then empty but still
   * takes up the middle, so the buttons do not move.
   */
  title: string | undefined;
  onBack: () => void;
  /** Without it the share button's place stays empty, so the title keeps its place. */
  onShare?: () => void;
}

/** The podcast detail's top row: back, the title on one line, share. */
export function PodcastDetailHeader({ title, onBack, onShare }: PodcastDetailHeaderProps) {
  const { colors } = useTheme();
  return (
    <View style={styles.header}>
      <BackButton onPress={onBack} iconColor={colors.gray800} backgroundColor={colors.gray50} />
      <Text accessibilityRole="header" numberOfLines={1} style={[styles.title, { color: colors.gray800 }]}>
        {title}
      </Text>
      {onShare ? (
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="Paylaş"
          onPress={onShare}
          style={styles.sharePlace}
        >
          <Image source={imagesContext['./share.png']} style={styles.shareIcon} />
        </TouchableOpacity>
      ) : (
        <View style={styles.sharePlace} />
      )}
    </View>
  );
}

/**
 * The title's flex makes it take the free width and, with its one-line limit, cut off a long title
 * instead of pushing the share place out.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 16 },
  title: { flex: 1, fontSize: 18, fontWeight: '700' },
  shareIcon: { width: 24, height: 24 },
  sharePlace: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
});
