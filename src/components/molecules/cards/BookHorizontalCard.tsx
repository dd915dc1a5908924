import { useColumnWidth } from '../../../platform/layout/columnWidth';
import { BookCoverCard, type BookCoverCardProps } from './BookCoverCard';
import { BookListRow } from './BookListRow';
import { BookWideRow, type BookWideRowProps } from './BookWideRow';

export type BookHorizontalCardVariant = 'default' | 'list' | 'search';

export interface BookHorizontalCardProps
  extends Omit<BookCoverCardProps, 'cardWidth'>, Omit<BookWideRowProps, 'cardWidth'> {
  /** Defaults to two cards side by side in a padded row. */
  cardWidth?: number;
  variant?: BookHorizontalCardVariant;
  // Accepted from callers that pass whole records; nothing is drawn for them.
  isFavorite?: boolean | null;
  bookId?: number | string | null;
  id?: number | string | null;
}

/** The general book card: by its variant the cover card, the list row or the wide row. */
export function BookHorizontalCard({ variant, cardWidth, ...card }: BookHorizontalCardProps) {
  const width = useColumnWidth();
  const shownWidth = cardWidth ?? (width - 32 - 16) / 2;
  switch (variant) {
    case 'list':
      return <BookListRow {...card} />;
    case 'search':
      return <BookWideRow {...card} cardWidth={shownWidth} />;
    default:
      return <BookCoverCard {...card} cardWidth={shownWidth} />;
  }
}
