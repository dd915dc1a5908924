import * as Network from 'expo-network';

import { networkSettings } from '../../config';
import { getPublicIPAddress } from './ipAddress';

/**
 * The tests assign global.fetch directly instead of spying on it, so restoreAllMocks would not
 * bring it back; it is kept here for afterEach.
 */
const realFetch = global.fetch;

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(Network, 'getIpAddressAsync').mockResolvedValue('85.100.2.2');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  global.fetch = realFetch;
});

describe('getPublicIPAddress', () => {
  it('takes the device address when the echo service never answers', async () => {
    global.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) =>
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    ) as typeof fetch;
    let address: string | undefined;
    const asking = getPublicIPAddress().then((value) => (address = value));
    await jest.advanceTimersByTimeAsync(networkSettings.requestStallMs - 1);
    expect(address).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await asking;
    expect(address).toBe('85.100.2.2');
  });

  it('takes the echoed address when it answers', async () => {
    global.fetch = jest.fn(async () => new Response(JSON.stringify({ ip: '85.100.1.1' }))) as typeof fetch;
    await expect(getPublicIPAddress()).resolves.toBe('85.100.1.1');
    expect(jest.getTimerCount()).toBe(0);
  });
});
