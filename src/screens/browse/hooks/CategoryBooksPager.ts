import type { BookListItem, CategoryBooksRequest, CategoryBooksResponse } from '../../../services';
import { requireSuccess } from '../../../hooks/policies';
import { CATEGORY_WINDOW_SIZE, hasNextCategoryWindow, mergeCategoryRows } from './categoryBooksPaging';
import { log } from '../../../utils/log';

export interface CategoryBooksPagerState {
  rows: readonly BookListItem[];
  /** The last window applied. */
  page: number;
  isLoading: boolean;
  isFetching: boolean;
  isError: boolean;
  hasNextPage: boolean;
}

export interface CategoryBooksQuery {
  language: 'tr';
  token: string;
  BookCategoryId: number;
  PageSize?: number;
}

export type FetchCategoryBooks = (request: CategoryBooksRequest) => Promise<CategoryBooksResponse>;

export const INITIAL_PAGER_STATE: CategoryBooksPagerState = {
  rows: [],
  page: 1,
  isLoading: false,
  isFetching: false,
  isError: false,
  hasNextPage: true,
};

const emptyReply = (): CategoryBooksResponse => ({ isSuccess: true, message: '', categoryBookList: [] });

/**
 * The growing-window list of one category, outside the server-state cache.
 * Every load takes a generation number; only the newest load may apply its
 * reply, so a refresh during a next window ends in one consistent list.
 */
export class CategoryBooksPager {
  private state = INITIAL_PAGER_STATE;
  private generation = 0;
  private listeners = new Set<() => void>();

  constructor(
    private readonly fetchWindow: FetchCategoryBooks,
    private query: CategoryBooksQuery,
  ) {}

  getState = (): CategoryBooksPagerState => this.state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  /** The screen's latest inputs; they take effect with the next load. */
  setQuery(query: CategoryBooksQuery): void {
    this.query = query;
  }

  private get windowSize(): number {
    return this.query.PageSize ?? CATEGORY_WINDOW_SIZE;
  }

  private update(change: Partial<CategoryBooksPagerState>): void {
    this.state = { ...this.state, ...change };
    this.listeners.forEach((listener) => listener());
  }

  fetchNextPage = (): Promise<CategoryBooksResponse> => {
    const { hasNextPage, isFetching, isLoading, page } = this.state;
    if (!hasNextPage || isFetching || isLoading) return Promise.resolve(emptyReply());
    return this.load(page + 1, true);
  };

  refetch = (): Promise<CategoryBooksResponse> => {
    if (this.query.BookCategoryId > 0) this.update({ page: 1, rows: [], hasNextPage: true });
    return this.load(1, false);
  };

  private async load(window: number, append: boolean): Promise<CategoryBooksResponse> {
    const { language, token, BookCategoryId } = this.query;
    if (!(BookCategoryId > 0)) return emptyReply();
    const generation = ++this.generation;
    const current = () => generation === this.generation;
    // A refresh supersedes a next window still on its way: that one's flag goes with it.
    this.update(
      append ? { isFetching: true, isError: false } : { isLoading: true, isFetching: false, isError: false },
    );
    try {
      const reply = requireSuccess(
        await this.fetchWindow({
          language,
          token,
          BookCategoryId,
          PageSize: window * this.windowSize,
          PageIndex: 0,
        }),
        'Kategori kitapları alınamadı',
      );
      if (!current()) return reply;
      // Never more rows than were asked for: a reply past its page size cannot grow the list.
      const replyRows = (reply.categoryBookList ?? []).slice(0, window * this.windowSize);
      const held = append ? this.state.rows : [];
      const merged = mergeCategoryRows(held, replyRows);
      if (append) {
        log.info(
          `📚 CategoryBooks - Window ${window}: ${merged.added} added to ${held.length}, reply held ${replyRows.length}`,
        );
      }
      this.update({
        rows: merged.rows,
        hasNextPage: hasNextCategoryWindow(replyRows.length, window, this.windowSize),
        page: window,
        isLoading: false,
        isFetching: false,
      });
      return reply;
    } catch (error) {
      if (current()) this.update({ isError: true, isLoading: false, isFetching: false });
      throw error;
    }
  }
}
