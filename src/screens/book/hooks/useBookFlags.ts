/*
 * Keeps the favourite and shelf buttons responsive by showing a tapped value before the backend
 * confirms it. Each flag is the record's value with a local override on top, and the override
 * counts only while its basis string still matches. A press sets the override, sends the matching
 * add or remove request, and restores the earlier value if that fails.
 */
import { useCallback, useState } from 'react';

import { hasAccountAccess, useAuth, userToken } from '../../../app/session';
import type { BookDetails } from '../../../services';
import { showToast } from '../../../utils/toast';
import { errorKind } from '../../../utils/errorKind';
import { useAddBookToBookshelf, useRemoveBookFromBookshelf } from '../../../hooks/useBookshelf';
import { useAddBookToFavorite, useRemoveBookFromFavorite } from '../../../hooks/useFavorites';
import { log } from '../../../utils/log';

/** A tapped value, good only while the record's own value (and the reader) stays what it was. */
interface Override {
  /**
   * Names the reader, the book and the record's value at the time of the tap.
   */
  basis: string;
  value: boolean;
}

function useOptimisticFlag(recordValue: boolean, basis: string) {
  const [override, setOverride] = useState<Override | null>(null);
  // A stale override is ignored rather than cleared, so no effect is needed when the book or
  // reader changes.
  const value = override && override.basis === basis ? override.value : recordValue;
  const set = useCallback((next: boolean) => setOverride({ basis, value: next }), [basis]);
  return [value, set] as const;
}

/** The favourite and shelf flags of a loaded book, flipped at once and put back when the change fails. */
export function useBookFlags(book: BookDetails | undefined) {
  const session = useAuth();
  const { getSessionType } = session;
  const token = userToken(session);
  const id = book?.id;
  // The field is part of the basis: once a refetched record turns from false to true, the override
  // made on false no longer applies and the record speaks again.
  const basisOf = (field: boolean) => `${token}|${String(book?.book_id)}|${String(id)}|${String(field)}`;

  const recordFavorite = book?.is_book_user_favorite ?? false;
  const recordShelf = book?.is_book_in_user_bookshelves ?? false;
  const [isFavorite, setFavorite] = useOptimisticFlag(recordFavorite, basisOf(recordFavorite));
  const [isInLibrary, setInLibrary] = useOptimisticFlag(recordShelf, basisOf(recordShelf));

  const addFavorite = useAddBookToFavorite();
  const removeFavorite = useRemoveBookFromFavorite();
  const addToShelf = useAddBookToBookshelf();
  const removeFromShelf = useRemoveBookFromBookshelf();

  const handleFavoritePress = useCallback(() => {
    if (!book) return;
    // The session type is read at press time, and a reader without an account gets a toast with
    // neither flag nor request touched.
    if (!hasAccountAccess(getSessionType())) {
      showToast('Favorilerinize eklemek için giriş yapmanız gerekiyor', 'error');
      return;
    }
    const before = isFavorite;
    const next = !before;
    setFavorite(next);
    const request = { language: 'tr', token, BookId: id } as const;
    const change = next ? addFavorite.mutateAsync(request) : removeFavorite.mutateAsync(request);
    change.catch((error: unknown) => {
      // This setter still holds the basis from the press, so a failure that arrives after a change
      // of reader or book does not show on the new one.
      setFavorite(before);
      log.warn('Favorite operation failed:', errorKind(error));
    });
  }, [book, getSessionType, isFavorite, setFavorite, token, id, addFavorite, removeFavorite]);

  const handleLibraryPress = useCallback(() => {
    if (!book) return;
    if (!hasAccountAccess(getSessionType())) {
      showToast('Kitaplığınıza eklemek için giriş yapmanız gerekiyor', 'error');
      return;
    }
    const before = isInLibrary;
    const next = !before;
    setInLibrary(next);
    // Adding and removing take differently spelled fields (Token and BookId against token and
    // bookId), so one shared request object would not fit both.
    const change = next
      ? addToShelf.mutateAsync({
          Token: token,
          Language: 'tr',
          BookId: id,
          BookShelfName: 'Favori Kitaplarım',
        })
      : removeFromShelf.mutateAsync({ token, language: 'tr', bookId: id });
    change.catch((error: unknown) => {
      setInLibrary(before);
      log.warn('Library operation failed:', errorKind(error));
    });
  }, [book, getSessionType, isInLibrary, setInLibrary, token, id, addToShelf, removeFromShelf]);

  return { isFavorite, isInLibrary, handleFavoritePress, handleLibraryPress };
}
