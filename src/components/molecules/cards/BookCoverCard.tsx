/*
 * Lays out a book as a tall card of a width fixed by the caller: cover on top, title lines below,
 * and a badge over the cover for audiobooks. The whole card is one touch target with a single
 * spoken name built from the title, the author and the audiobook mark.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../../theme';
import { AssetByVariant } from '../../atoms/AssetByVariant';
import { spokenName } from '../../atoms/spokenText';
import { CardCover } from './CardCover';
import { hasText } from './cardText';
import { CardTitleLines } from './CardTitleLines';
import type { BookCardContent } from './types';

export interface BookCoverCardProps extends BookCardContent {
  onLongPress?: () => void;
  cardWidth: number;
}

/**
 * The cover card: a web cover (else the open-book block), the title and the author. It is one
 * control: the audiobook badge is part of the picture, and the card's name says it.
 */
export function BookCoverCard({
  image,
  title,
  author,
  isVoiceBook,
  onPress,
  onLongPress,
  cardWidth,
}: BookCoverCardProps) {
  const { colors } = useTheme();
  // The height follows from the width at 1 to 1.4, so a card 150 wide gets a cover 210 high. The
  // frame and the picture share this size, which keeps the space reserved when the cover is
  // missing.
  const cover = { width: cardWidth, height: cardWidth * 1.4 };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={spokenName(hasText(title) ? title : 'Kitap', author, isVoiceBook && 'Sesli kitap')}
      onPress={onPress}
      onLongPress={onLongPress}
      style={{ width: cardWidth }}
    >
      <View style={[styles.cover, cover]}>
        <CardCover image={image} style={cover} remoteOnly />
        {isVoiceBook ? (
          <View testID="voice-badge" style={[styles.voiceBadge, { backgroundColor: colors.secondary }]}>
            <AssetByVariant path="voicebook" style={styles.voiceIcon} resizeMode="contain" />
          </View>
        ) : null}
      </View>
      <CardTitleLines title={title} author={author} />
    </TouchableOpacity>
  );
}

/**
 * The badge is positioned against the cover frame, 6 in from its top right corner; a radius of 14
 * on a 28 square makes it a circle.
 */
const styles = StyleSheet.create({
  cover: { borderRadius: 12, overflow: 'hidden' },
  voiceBadge: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  voiceIcon: { width: 18, height: 18 },
});
