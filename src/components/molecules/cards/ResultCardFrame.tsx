/*
 * Lays out a cover beside a title and whatever rows the caller passes as children. The content is
 * built once and then wrapped either in a plain view or in a button, so both forms look the same.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { useTheme } from '../../../theme';
import { TEXT_GAP } from '../../atoms/spokenText';
import { CardCover } from './CardCover';
import type { CardImage } from './types';

interface ResultCardFrameProps {
  image?: CardImage;
  title?: string | null;
  /** Names the title and every line the card shows (`spokenName`). */
  accessibilityLabel: string;
  onPress?: () => void;
  children: ReactNode;
}

/** The white result card with a large cover; touchable only when it has a handler. */
export function ResultCardFrame({
  image,
  title,
  accessibilityLabel,
  onPress,
  children,
}: ResultCardFrameProps) {
  const { colors, fonts } = useTheme();
  const content = (
    <>
      <CardCover image={image} style={styles.cover} placeholder={false} />
      <View style={styles.text}>
        <Text numberOfLines={2} style={[fonts.semiBold, styles.title, { color: colors.gray800 }]}>
          {title ?? ''}
          {TEXT_GAP}
        </Text>
        {children}
      </View>
    </>
  );
  // Without a handler the card must not announce itself as a button, so the role and the label are
  // set on the touchable form only.
  const frame = [styles.card, { borderColor: colors.gray50 }];
  if (!onPress) return <View style={frame}>{content}</View>;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={frame}
    >
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    minHeight: 140,
    borderWidth: 1,
    borderRadius: 12,
    overflow: 'hidden',
    backgroundColor: '#FFFFFF',
  },
  cover: { width: 100, height: 140 },
  text: { flex: 1, padding: 12, gap: 6 },
  title: { fontSize: 15 },
});
