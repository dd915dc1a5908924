/*
 * Runs the deep-link login hook against a fake HTTP adapter and checks the requests sent, the
 * toasts shown and the values left in the session store. Each test puts its own adapter on the
 * shared client, and the spies and that adapter are undone afterwards. The inner block fills a
 * store with an earlier session, opens one link over it and plays the reader's answer through a
 * replaced native alert, so the question, the answer and the stored values are checked together.
 */
import { act } from '@testing-library/react-native';
import { Alert, type AlertButton } from 'react-native';
import Toast from 'react-native-toast-message';

import { instance } from '../services/httpClient';
import { fakeAdapter, json } from '../test/testAdapter';
import { AsyncStorageWrapper, storage } from '../storage';
import { renderHookWithProviders } from '../test/renderWithProviders';
import { useDeepLinkLogin } from './useDeepLinkLogin';

const institution = { id: 7, fullName: 'Kent Kütüphanesi', image: '', endTime: '2099-01-01T00:00:00.000Z' };
/**
 * The client is one shared instance, so its own adapter is kept here for `afterEach` to put back.
 */
const originalAdapter = instance.defaults.adapter;

describe('deep-link login', () => {
  let show: jest.SpyInstance;
  beforeEach(() => {
    show = jest.spyOn(Toast, 'show').mockImplementation(() => {});
    jest.spyOn(console, 'log').mockImplementation(() => {});
    // With no app token the hook would poll 20 times, 250 ms apart, and hold each sign-in back for
    // about 5 seconds.
    storage.set('appToken', 'app-token-for-test');
  });
  afterEach(() => {
    instance.defaults.adapter = originalAdapter;
    jest.restoreAllMocks();
  });

  // Each toast is cut down to its text and kind. Comparing the whole list also shows that no
  // further toast appeared.
  const toasts = () => show.mock.calls.map(([options]) => [options.text1, options.props.kind]);

  it('handles one link at a time and ignores a second one meanwhile', async () => {
    const fake = fakeAdapter(() => json(200, { isSuccess: true, token: 'ins-token', institution }));
    instance.defaults.adapter = fake.adapter;
    const { result, storage: sessionStore } = renderHookWithProviders(() => useDeepLinkLogin());

    await act(async () => {
      // Both calls start in the same tick. The first sets its running mark before its first await,
      // so the second already finds it set and returns.
      await Promise.all([
        result.current({ type: 'qrlogin', token: 'FIRST', rawUrl: 'velmaranth://qrlogin/FIRST' }),
        result.current({ type: 'qrlogin', token: 'SECOND', rawUrl: 'velmaranth://qrlogin/SECOND' }),
      ]);
    });

    // The second link is dropped, not queued: its code is not sent even after the first has
    // finished.
    expect(fake.sent.map((r) => JSON.parse(r.body ?? '{}').qrCode)).toEqual(['FIRST']);
    expect(toasts()).toEqual([['Kurum girişi başarılı', 'success']]);
    expect(sessionStore.getString('institution')).toContain('"id":7');
    expect((console.log as jest.Mock).mock.calls.flat().join(' ')).toContain(
      '🔗 Deep Link - Already processing, skipping',
    );

    // The running mark is cleared: a later link is handled again.
    await act(() =>
      result.current({ type: 'qrlogin', token: 'THIRD', rawUrl: 'velmaranth://qrlogin/THIRD' }),
    );
    // Two requests in all: FIRST from above and THIRD now.
    expect(fake.sent).toHaveLength(2);
  });

  // The second row's text differs from the fallback in the hook, so it has to arrive as the
  // message of the error that `qrCodeLogin` throws.
  it.each([
    [
      'the backend refuses the code',
      json(200, { isSuccess: false, message: 'Geçersiz QR kod' }),
      'Geçersiz QR kod',
    ],
    ['the reply has no message', json(200, { isSuccess: false }), 'QR Code login failed'],
  ])('shows the failure when %s', async (_case, reply, text) => {
    instance.defaults.adapter = fakeAdapter(() => reply).adapter;
    const { result, storage: sessionStore } = renderHookWithProviders(() => useDeepLinkLogin());
    await act(() => result.current({ type: 'qrlogin', token: 'X', rawUrl: 'velmaranth://qrlogin/X' }));
    expect(toasts()).toEqual([[text, 'error']]);
    expect(sessionStore.getString('institution')).toBeUndefined();
  });

  it('sends nothing for a link that is not a QR login', async () => {
    const fake = fakeAdapter();
    instance.defaults.adapter = fake.adapter;
    const { result } = renderHookWithProviders(() => useDeepLinkLogin());
    await act(() => result.current({ type: 'unknown', rawUrl: 'https://example.org' }));
    // The type is right here but the token is empty, which is the other half of the hook's first
    // check.
    await act(() => result.current({ type: 'qrlogin', token: '', rawUrl: 'velmaranth://qrlogin/' }));
    expect(fake.sent).toHaveLength(0);
  });

  describe('over a session it would replace', () => {
    // The id differs from the new institution's (9 against 7), the end time has passed, and the
    // name holds a right-to-left override character. The switch question is expected all the same.
    const other = { id: 9, fullName: 'Eski\u202E Kurum', image: '', endTime: '2000-01-01T00:00:00.000Z' };
    const user = { id: 5, name: 'Ada', email: 'ada@kent.edu.tr' };

    // The store is initialized before it is filled, and its values are plain strings, so objects
    // must come in as JSON.
    async function storedSession(entries: Record<string, string>) {
      const store = new AsyncStorageWrapper();
      await store.initialize();
      for (const [key, value] of Object.entries(entries)) store.set(key, value);
      return store;
    }

    /** Answers the question with the button named `answer`; records what was asked. */
    function answerWith(answer: 'Devam Et' | 'Vazgeç' | null) {
      // Filled when an alert opens, so callers read it after `openLink`. Each call gives a fresh
      // list.
      const asked: string[][] = [];
      jest.spyOn(Alert, 'alert').mockImplementation((title, message, buttons, options) => {
        asked.push([title, message ?? '']);
        // Null stands for closing the dialog without pressing a button, which reaches the code
        // through `onDismiss` only.
        if (answer === null) options?.onDismiss?.();
        else (buttons as AlertButton[]).find((button) => button.text === answer)?.onPress?.();
      });
      return asked;
    }

    async function openLink(store: AsyncStorageWrapper) {
      const fake = fakeAdapter(() => json(200, { isSuccess: true, token: 'ins-token', institution }));
      instance.defaults.adapter = fake.adapter;
      const { result } = renderHookWithProviders(() => useDeepLinkLogin(), {
        storage: store,
        restoreSession: true,
      });
      await act(() =>
        result.current({ type: 'qrlogin', token: 'CARD', rawUrl: 'https://x/app/qrlogin/CARD' }),
      );
      return fake;
    }

    // Each row holds a name, the stored entries and the wording expected in the question. The
    // wording depends on what would be lost, a user's session or an institution's.
    const SESSIONS: [string, Record<string, string>, RegExp][] = [
      [
        'a signed-in user',
        { user: JSON.stringify(user), token: 'user-token' },
        /oturumunu kapatıp "Kent Kütüphanesi"/,
      ],
      [
        'another institution',
        { institution: JSON.stringify(other), institutionToken: 'old-token' },
        /şu anki kurumunuzun yerine "Kent Kütüphanesi"/,
      ],
    ];

    it.each(SESSIONS)(
      'with %s: asks, naming the institution, and keeps everything when declined',
      async (_case, entries, question) => {
        const store = await storedSession(entries);
        // Both ways of declining run over the same store. The second pass therefore starts from
        // the old session only if the first one left it alone.
        for (const answer of ['Vazgeç', null] as const) {
          const asked = answerWith(answer);
          await openLink(store);
          expect(asked).toEqual([['Kurum değiştirilsin mi?', expect.stringMatching(question)]]);
          for (const [key, value] of Object.entries(entries)) expect(store.getString(key)).toBe(value);
          // Declining is not a failure, so no error toast may appear either.
          expect(toasts()).toEqual([]);
        }
      },
    );

    it.each(SESSIONS)('with %s: switches once the reader confirms', async (_case, entries) => {
      const store = await storedSession(entries);
      answerWith('Devam Et');
      await openLink(store);
      expect(store.getString('institution')).toContain('"id":7');
      // The token has to change together with the institution, or requests would go on with the
      // old one.
      expect(store.getString('institutionToken')).toBe('ins-token');
      expect(toasts()).toEqual([['Kurum girişi başarılı', 'success']]);
    });

    it.each<[string, Record<string, string>]>([
      ['no session at all', {}],
      ['the same institution', { institution: JSON.stringify(institution), institutionToken: 'old-token' }],
    ])('with %s: signs in without asking', async (_case, entries) => {
      const store = await storedSession(entries);
      // The answer is set to decline on purpose: if a question did come up, the sign-in would stop
      // and the token check below would fail too.
      const asked = answerWith('Vazgeç');
      await openLink(store);
      expect(asked).toEqual([]);
      expect(store.getString('institutionToken')).toBe('ins-token');
      expect(toasts()).toEqual([['Kurum girişi başarılı', 'success']]);
    });
  });
});
