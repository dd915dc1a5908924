/*
 * Ties a `CategoryBooksPager` to a React component: the pager holds rows and flags, and the hook
 * subscribes to it and hands its state and actions on. The current query is passed to the pager on
 * each render, before its state is read.
 */
import { useMemo, useState, useSyncExternalStore } from 'react';

import { categoryService } from '../../../services/CategoryService';
import { CategoryBooksPager, type CategoryBooksQuery } from './CategoryBooksPager';

/**
 * Bound because the pager receives it as a bare function, which would otherwise lose its `this`.
 */
const fetchWindow = categoryService.getCategoryById.bind(categoryService);

/** The paged book list of one category; nothing of it is cached between two openings. */
export function useCategoryBooksPagination(query: CategoryBooksQuery) {
  const [pager] = useState(() => new CategoryBooksPager(fetchWindow, query));
  pager.setQuery(query);
  const state = useSyncExternalStore(pager.subscribe, pager.getState, pager.getState);
  const data = useMemo(() => ({ categoryBookList: state.rows }), [state.rows]);
  return {
    data,
    page: state.page,
    isLoading: state.isLoading,
    isFetching: state.isFetching,
    isError: state.isError,
    hasNextPage: state.hasNextPage,
    fetchNextPage: pager.fetchNextPage,
    refetch: pager.refetch,
  };
}
