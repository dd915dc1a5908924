import { useQuery } from '@tanstack/react-query';

import { booksService } from '../../../../services';
import { MINUTE_MS } from '../../../../hooks/policies';
import { epubFileKey } from './queryKeys';

/** The whole archive of one EPUB book, in Base64; idle until there is a book and a token. */
export function useEpubFile(bookId: string, token: string) {
  return useQuery({
    queryKey: epubFileKey(bookId),
    queryFn: () => booksService.getEpub({ language: 'tr', token, BookIdStr: bookId }),
    enabled: !!bookId && !!token,
    staleTime: 60 * MINUTE_MS,
    retry: false,
  });
}
