import type { AppTabsContextValue } from '../../../app/tabs/AppTabsProvider';

export type HomeContentState = 'loading' | 'error' | 'empty' | 'panels';

/** What the content layer shows, tested in this order: a refresh that fails hides the held panels. */
export function homeContentState({
  isLoading,
  isError,
  panels,
}: Pick<AppTabsContextValue, 'isLoading' | 'isError' | 'panels'>): HomeContentState {
  if (isLoading) return 'loading';
  if (isError) return 'error';
  if (panels.length === 0) return 'empty';
  return 'panels';
}
