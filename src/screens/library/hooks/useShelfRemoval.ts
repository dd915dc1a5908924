import { useCallback, useState } from 'react';

import { useAuth, userToken } from '../../../app/session';
import { errorKind } from '../../../utils/errorKind';
import { showToast } from '../../../utils/toast';
import { useRemoveBookFromBookshelf } from '../../../hooks/useBookshelf';
import type { LibraryCard } from './libraryItems';
import { log } from '../../../utils/log';

/** The long-press removal of a shelf book: the chosen card, its question and the request. */
export function useShelfRemoval(refetchBookshelf: () => void) {
  const auth = useAuth();
  const removal = useRemoveBookFromBookshelf();
  const [chosen, setChosen] = useState<LibraryCard | null>(null);

  // Only a shelf row with a number id can be removed; anything else has nothing to send.
  const choose = useCallback((card: LibraryCard) => {
    if (card.removalId !== null) setChosen(card);
  }, []);
  const cancel = useCallback(() => setChosen(null), []);

  const confirm = useCallback(async () => {
    if (!chosen || chosen.removalId === null) return;
    try {
      await removal.mutateAsync({ token: userToken(auth), language: 'tr', bookId: chosen.removalId });
      showToast('Kitap kitaplıktan silindi', 'success');
      refetchBookshelf();
    } catch (error) {
      log.warn('📚 Library - Removing a shelf book failed:', errorKind(error));
      showToast('Kitap silinirken hata oluştu', 'error');
    } finally {
      setChosen(null);
    }
  }, [chosen, removal, auth, refetchBookshelf]);

  return { chosen, choose, cancel, confirm, isRemoving: removal.isPending };
}
