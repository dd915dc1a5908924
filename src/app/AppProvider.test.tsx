/*
 * Tests how the app settings are loaded, changed and saved, using the real storage wrapper. Each
 * test may first write a raw text under appSettings, then mounts the provider on a second wrapper
 * that has to read it back, as after a restart. Stored text that is no usable object must leave
 * the defaults in place.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { AsyncStorageWrapper } from '../storage';
import { AppProvider, useApp } from './AppProvider';

async function renderSettings(stored?: string) {
  // One wrapper writes and another reads, so the provider's wrapper starts uninitialized and gets
  // the value from the underlying store, not from the writer's memory.
  const store = new AsyncStorageWrapper();
  if (stored !== undefined) await store.setAsync('appSettings', stored);
  const fresh = new AsyncStorageWrapper();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AppProvider storage={fresh}>{children}</AppProvider>
  );
  const view = renderHook(() => useApp(), { wrapper });
  // The tests never initialize the storage themselves; mounting the provider has to bring that
  // about.
  await waitFor(() => expect(fresh.isInitialized).toBe(true));
  return { ...view, store: fresh };
}

describe('AppProvider', () => {
  it('starts from Turkish with notifications on when nothing is stored', async () => {
    const { result } = await renderSettings();
    expect(result.current.settings).toEqual({ language: 'tr', notifications: true });
  });

  it('replaces the defaults whole with the stored settings', async () => {
    // The stored text leaves out notifications on purpose: if it were merged with the defaults,
    // the result would also hold notifications: true.
    const { result } = await renderSettings('{"language":"en"}');
    await waitFor(() => expect(result.current.settings).toEqual({ language: 'en' }));
  });

  it('keeps the defaults when the stored text is not JSON', async () => {
    // The warning is silenced to keep the test output readable, and is also checked, since bad
    // text must not be dropped without a trace.
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const { result } = await renderSettings('{nope');
    expect(result.current.settings).toEqual({ language: 'tr', notifications: true });
    await waitFor(() => expect(warn).toHaveBeenCalled());
    warn.mockRestore();
  });

  // All four are valid JSON, so parsing succeeds and only a check of the value's shape can turn
  // them away.
  it.each(['null', '[1,2]', '7', '"tr"'])(
    'keeps the defaults, and later updates work, when the stored text %s is not an object',
    async (stored) => {
      const { result } = await renderSettings(stored);
      expect(result.current.settings).toEqual({ language: 'tr', notifications: true });
      act(() => result.current.updateSettings({ notifications: false }));
      // The language surviving the update shows that it was merged into the defaults and not into
      // the stored value.
      expect(result.current.settings).toEqual({ language: 'tr', notifications: false });
    },
  );

  it('merges updates and stores them', async () => {
    const { result, store } = await renderSettings();
    act(() => result.current.updateSettings({ notifications: false }));
    expect(result.current.settings).toEqual({ language: 'tr', notifications: false });
    // The fallback to an empty object makes a missing entry fail as a plain mismatch.
    expect(JSON.parse(store.getString('appSettings') ?? '{}')).toEqual({
      language: 'tr',
      notifications: false,
    });
  });

  it('fails outside its provider', () => {
    // React logs an error thrown during render, so the console is muted for this expected failure.
    jest.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => renderHook(() => useApp())).toThrow('useApp must be used within an AppProvider');
  });
});
