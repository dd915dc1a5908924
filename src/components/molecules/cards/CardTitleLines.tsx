import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../../../theme';
import { TEXT_GAP } from '../../atoms/spokenText';
import { hasText } from './cardText';

/** A book card's title (two lines at most) and, when there is one, its author (one line). */
export function CardTitleLines({ title, author }: { title?: string | null; author?: string | null }) {
  const { colors, fonts } = useTheme();
  return (
    <>
      <Text numberOfLines={2} style={[fonts.semiBold, styles.title, { color: colors.gray800 }]}>
        {title ?? ''}
        {TEXT_GAP}
      </Text>
      {hasText(author) ? (
        <Text numberOfLines={1} style={[fonts.regular, styles.author, { color: colors.gray700 }]}>
          {author}
          {TEXT_GAP}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 14, marginTop: 8 },
  author: { fontSize: 12, marginTop: 2 },
});
