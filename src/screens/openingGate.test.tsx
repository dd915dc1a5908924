/*
 * Opens each reader and player directly under several sessions and checks two things: which sheet
 * appears, and whether the screen's content request went out. The tables of sessions and screens
 * feed one shared set of cases, and a second group follows the sheets' buttons through navigation.
 * Network calls are recorded by a fake, so an empty call list proves that nothing was requested.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { AuthState } from '../app/session';
import { Paths } from '../navigation/paths';
import type { BookStackParamList } from '../navigation/types';
import { audioPlayer } from '../platform/audio';
import { audioProTest } from '../platform/audio/__mocks__/reactNativeAudioPro';
import { fakeNetwork, json, restoreNetwork } from '../test/fakeNetwork';
import { renderBookStack } from '../test/renderBookStack';

/*
 * The readers and players opened straight (a reload, Back after signing out, a saved address):
 * the gate decides before any content is asked for.
 */

const READER = { id: 5, name: 'Okur', email: 'o@x.tr' };
const RUNNING = { id: 7, fullName: 'Kent Kütüphanesi', endTime: '2099-01-01T00:00:00.000Z' };
/**
 * Differs from RUNNING in its end time alone, so that is what decides between the sheet and the
 * content.
 */
const ENDED = { ...RUNNING, endTime: '2001-01-01T00:00:00.000Z' };

/**
 * The third entry holds a personal account as well as an ended institution; the cases below expect
 * the expired sheet for it, not free passage.
 */
const SESSIONS: Record<string, Partial<AuthState>> = {
  guest: {},
  'ended institution': { institution: ENDED, institutionToken: 'ins-tok' },
  'member of an ended institution': { user: READER, token: 'usr-tok', institution: ENDED },
  institution: { institution: RUNNING, institutionToken: 'ins-tok' },
  'personal account': { user: READER, token: 'usr-tok' },
};

/**
 * Each row holds the screen, the params it opens with and the request path that shows it began
 * loading content.
 */
const SCREENS: [keyof BookStackParamList, object, string][] = [
  [Paths.BookRead, { bookId: 101, pageCount: 12 }, 'api/book/GetPdfPageRawData'],
  [Paths.BookReadEpub, { bookId: 'e-6001' }, 'api/Book/GetEpubFile'],
  [Paths.BookListen, { bookId: 301 }, 'api/VoicebookIndex/GetVoiceFileListWithUrl'],
  [Paths.PodcastListen, { podcastId: 401 }, 'api/Podcast/GetPodcastDetail'],
];

const SIGN_IN_SHEET = 'Kullanıcı Hesabı';
const EXPIRED_SHEET = 'ancak kurumunuzun üyeliği sona ermiştir.';

// The audio mocks and the player are shared by all the tests, so both are reset before each one;
// otherwise a track or state could carry over.
beforeEach(async () => {
  audioProTest.reset();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await audioPlayer.reset();
});
afterEach(() => {
  restoreNetwork();
  jest.restoreAllMocks();
});

/**
 * The fake network is installed before rendering, since a screen may send its request as soon as
 * it mounts.
 */
function open(name: keyof BookStackParamList, params: object, path: string, session: string) {
  // Whatever the screen asks for is answered as a refusal: only whether it asked counts here.
  const network = fakeNetwork({ [path]: json(200, { isSuccess: false }) });
  const view = renderBookStack({ screen: name, params, session: SESSIONS[session] });
  return { network, view };
}

describe.each(SCREENS)('%s opened straight', (name, params, path) => {
  it.each([
    ['guest', SIGN_IN_SHEET],
    ['ended institution', EXPIRED_SHEET],
    ['member of an ended institution', EXPIRED_SHEET],
  ])('%s: its sheet shows and nothing is asked for', async (session, sheet) => {
    const { network } = open(name, params, path, session);
    expect(await screen.findByText(sheet)).toBeOnTheScreen();
    // Lets pending promise callbacks run first, so a request sent just after the sheet appeared
    // would still be in the list checked next.
    await act(async () => {
      await Promise.resolve();
    });
    expect(network.calls).toEqual([]);
  });

  it.each(['institution', 'personal account'])('%s: let through without a sheet', async (session) => {
    const { network } = open(name, params, path, session);
    // The request may come after the first render, hence the wait; toContain allows for other
    // calls beside it.
    await waitFor(() => expect(network.calls.map((call) => call.path)).toContain(path));
    // These checks come after the request was seen, when the gate has already decided; queryByText
    // gives null for an absent text where getByText would throw.
    expect(screen.queryByText(SIGN_IN_SHEET)).toBeNull();
    expect(screen.queryByText(EXPIRED_SHEET)).toBeNull();
    expect(screen.queryByText('tüm içeriklere ücretsiz erişebilirsiniz.')).toBeNull();
  });
});

describe('the sheets of a stopped opening', () => {
  it('the sign-in sheet leads to the e-mail sign-in, and shows again when the reader comes back', async () => {
    const { view } = open(Paths.BookRead, { bookId: 101, pageCount: 12 }, SCREENS[0][2], 'guest');
    fireEvent.press(await screen.findByRole('button', { name: 'Giriş yap' }));

    expect(await screen.findByText('Giriş yığını: SignInWithMail')).toBeOnTheScreen();
    expect(screen.queryByText(SIGN_IN_SHEET)).toBeNull();

    // Going back returns to the reader with the session still a guest, so the gate has to stop it
    // a second time.
    act(() => view.navigation.goBack());

    expect(await screen.findByText(SIGN_IN_SHEET)).toBeOnTheScreen();
  });

  it('"Geri dön" of the expired sheet leaves the player', async () => {
    const { view } = open(Paths.PodcastListen, { podcastId: 401 }, SCREENS[3][2], 'ended institution');
    fireEvent.press(await screen.findByRole('button', { name: 'Geri dön' }));

    expect(await screen.findByText('Ana sekmeler')).toBeOnTheScreen();
    // Checks the route as well as the text, so the player must really have been left and not just
    // covered.
    expect(view.currentRoute()?.name).toBe(Paths.Main);
  });
});
