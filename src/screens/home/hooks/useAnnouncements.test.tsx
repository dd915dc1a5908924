/*
 * Runs the announcements hook against a fake network and a real query client, checking what is
 * sent, when nothing is sent and when a cached reply is reused. The fake network is set up before
 * each test and restored afterwards, and its recorded request bodies serve as the evidence.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

import { fakeNetwork, json, restoreNetwork } from '../../../test/fakeNetwork';
import { createTestQueryClient } from '../../../test/renderWithProviders';
import { useAnnouncements, type UseAnnouncementsOptions } from './useAnnouncements';

const PATH = 'api/announcement/GetPendingAnnouncements';
const REPLY = { isSuccess: true, announcements: [{ id: 1, title: 'Duyuru', is_active: true }] };

let network: ReturnType<typeof fakeNetwork>;
beforeEach(() => {
  network = fakeNetwork({ [PATH]: json(200, REPLY) });
});
afterEach(() => {
  restoreNetwork();
  jest.useRealTimers();
});

/**
 * The client is created once per call, and every hook rendered through the returned function
 * shares it. Tests about caching therefore keep one render function for both users; calling this
 * helper again would start with an empty cache.
 */
function renderWith(client = createTestQueryClient()) {
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  return (options: UseAnnouncementsOptions) => renderHook(() => useAnnouncements(options), { wrapper });
}

describe('useAnnouncements', () => {
  it('posts the token and the institution id and hands the reply on', async () => {
    const { result } = renderWith()({ token: 'usr-1', institutionId: 7 });
    await waitFor(() => expect(result.current.data).toBeDefined());
    expect(network.bodies(PATH)).toEqual([{ Token: 'usr-1', institutionId: 7 }]);
    expect(result.current.data?.announcements.map((a) => a.title)).toEqual(['Duyuru']);
  });

  it.each([
    ['an empty token', { token: '', institutionId: 7 }],
    ['institution 0', { token: 'usr-1', institutionId: 0 }],
    ['a negative institution id', { token: 'usr-1', institutionId: -3 }],
    ['disabled', { token: 'usr-1', institutionId: 7, enabled: false }],
  ])('%s sends nothing', async (_name, options) => {
    const { result } = renderWith()(options);
    // Idle means that no request is running or waiting, so the empty call list below is not just a
    // request that has yet to start.
    await waitFor(() => expect(result.current.fetchStatus).toBe('idle'));
    expect(network.calls).toEqual([]);
  });

  it('within five minutes a new user of the same institution reads the cached reply', async () => {
    const render = renderWith();
    const first = render({ token: 'usr-1', institutionId: 7 });
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    first.unmount();

    const second = render({ token: 'usr-2', institutionId: 7 });
    // Read without waiting: the data must be there on the first render, straight from the cache.
    // The single recorded body then shows that the second token was never sent.
    expect(second.result.current.data?.announcements).toHaveLength(1);
    expect(network.bodies(PATH)).toHaveLength(1);
  });

  it('another institution asks anew, and a failure is not retried', async () => {
    const render = renderWith();
    const first = render({ token: 'usr-1', institutionId: 7 });
    await waitFor(() => expect(first.result.current.data).toBeDefined());
    // Swapped only after the first reply has arrived, so the failure meets institution 9 alone.
    network.answer(PATH, json(500, {}));
    const second = render({ token: 'usr-1', institutionId: 9 });
    await waitFor(() => expect(second.result.current.isError).toBe(true));
    // Exactly two bodies prove both points: the new institution did not reuse the reply held for
    // 7, and its failed request had not been repeated by the time the error was reported.
    expect(network.bodies(PATH)).toEqual([
      { Token: 'usr-1', institutionId: 7 },
      { Token: 'usr-1', institutionId: 9 },
    ]);
  });
});
