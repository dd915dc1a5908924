/*
 * Renders the native `RemoteSvg` against a mocked `fetch` and checks whether an `SvgUri` remains
 * in the tree, for a good reply and for two failing ones.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { SvgUri } from 'react-native-svg';

import { RemoteSvg } from './RemoteSvg';

const DRAWING = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24"><path d="M4 4h16v16H4z"/></svg>';

// Puts the real `fetch` and `console.error` back, so one case's reply cannot leak into the next.
afterEach(() => jest.restoreAllMocks());

describe('RemoteSvg', () => {
  it('draws a drawing that loads', async () => {
    jest.spyOn(global, 'fetch').mockResolvedValue(new Response(DRAWING));
    render(<RemoteSvg uri="https://cdn.test/a.svg" width={28} height={28} />);
    await waitFor(() => expect(global.fetch).toHaveBeenCalledWith('https://cdn.test/a.svg'));
    expect(screen.UNSAFE_queryByType(SvgUri)).not.toBeNull();
  });

  it.each<[string, () => Promise<Response>]>([
    ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
    ['a missing file', () => Promise.resolve(new Response('nope', { status: 404 }))],
  ])('leaves the circle empty after %s', async (_name, reply) => {
    // `reply` runs only when `fetch` is called, so the rejected promise does not exist before
    // something handles it.
    jest.spyOn(global, 'fetch').mockImplementation(reply);
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    render(<RemoteSvg uri="https://cdn.test/b.svg" width={28} height={28} />);
    // `SvgUri` is mounted at first; it goes once `onError` stores the failed address and the
    // component returns null.
    await waitFor(() => expect(screen.UNSAFE_queryByType(SvgUri)).toBeNull());
  });
});
