/*
 * Turns a book record into a result row by filling the shared frame with three grey lines: author,
 * page count and publisher. The frame receives the picture, the title and the press, while the
 * spoken name is built here from the same values.
 */
import { useTheme } from '../../../theme';
import { IconByVariant } from '../../atoms/IconByVariant';
import { spokenName } from '../../atoms/spokenText';
import { CardMetaRow } from './CardMetaRow';
import { formatCount, hasText, isCount } from './cardText';
import { ContentGlyph } from './ContentGlyph';
import { ResultCardFrame } from './ResultCardFrame';
import type { CardImage } from './types';

export interface BookResultCardProps {
  image?: CardImage;
  title?: string | null;
  author?: string | null;
  publishingHouse?: string | null;
  /** The page count. */
  views?: number | null;
  onPress?: () => void;
  /**
   * Both ids may be passed in with a record, but the card does not read them.
   */
  id?: number | string | null;
  bookId?: number | string | null;
}

/** A search or recently-read row: cover, title, author, page count and publisher. */
export function BookResultCard({
  image,
  title,
  author,
  publishingHouse,
  views,
  onPress,
}: BookResultCardProps) {
  const { colors } = useTheme();
  // A value that is not a valid count gives an empty string. The page line keeps its glyph and its
  // place in that case, as the author and publisher lines do when their text is missing.
  const pages = isCount(views) ? `${formatCount(views)} Sayfa` : '';
  return (
    <ResultCardFrame
      image={image}
      title={title}
      accessibilityLabel={spokenName(hasText(title) ? title : 'Kitap', author, pages, publishingHouse)}
      onPress={onPress}
    >
      <CardMetaRow
        glyph={<ContentGlyph name="user" size={14} color={colors.gray700} />}
        text={author ?? ''}
      />
      <CardMetaRow
        glyph={<IconByVariant path="eye_new" width={14} height={14} color={colors.gray700} />}
        text={pages}
      />
      <CardMetaRow
        glyph={<ContentGlyph name="book" size={14} color={colors.gray700} />}
        text={publishingHouse ?? ''}
      />
    </ResultCardFrame>
  );
}
