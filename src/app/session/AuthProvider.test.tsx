/*
 * Exercises the session provider through its hook, with fake device and secure stores and a fake
 * HTTP adapter in place of the real ones. A test usually seeds the stores, mounts the provider,
 * waits for the restore, runs one action, then compares three things: the request sent, the
 * records stored and the session held in memory. Stored and held are checked separately because
 * several actions change them differently on purpose. The HTTP client is shared by the process, so
 * its adapter is put back after each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { ApiError } from '../../services';
import { instance } from '../../services/httpClient';
import { fakeAdapter, json, type FakeReply, type SentRequest } from '../../test/testAdapter';
import { AsyncStorageWrapper } from '../../storage';
import { printedLines } from '../../test/console';
import { fakeStores } from '../../test/fakeStores';
import { AuthProvider } from './AuthProvider';
import { whenSessionRestored } from './restoreSignal';
import { useAuth } from './useAuth';

// Secrets of the fixtures: none of them may ever reach the console.
const USER_TOKEN = 'usr-tok-SECRET-1';
const INSTITUTION_TOKEN = 'ins-tok-SECRET-2';
const QR_TOKEN = 'qr-ins-tok-SECRET-3';
const APP_TOKEN = 'app-tok-SECRET-4';
const PASSWORD = 'Parola-SECRET-5';
const QR_CODE = 'QRCARD-SECRET-6';
/**
 * The logging test searches the console for exactly these strings, so a new secret fixture has to
 * be added here to be covered.
 */
const SECRETS = [USER_TOKEN, INSTITUTION_TOKEN, QR_TOKEN, APP_TOKEN, PASSWORD, QR_CODE];

/**
 * Far enough ahead that the institution counts as valid whatever day the tests run.
 */
const FUTURE = '2099-01-01T00:00:00.000Z';
/**
 * The id is not 0, since a user with id 0 is treated as a placeholder and would not count as
 * authenticated.
 */
const USER = { id: 7, name: 'Ayşe Yılmaz', email: 'ayse@ornek.tr' };
const INSTITUTION = { id: 3, fullName: 'Kent Kütüphanesi', image: 'https://x/logo.png', endTime: FUTURE };

/**
 * Kept from before the first replacement, so that the teardown can put back the adapter the client
 * started with.
 */
const originalAdapter = instance.defaults.adapter;
let sent: SentRequest[] = [];
/**
 * Answers requests with `reply` until the next call. Each call also points `sent` at a new list,
 * so `sent[0]` is the first request since the latest `backend` call, not since the start of the
 * test.
 */
function backend(reply: (request: SentRequest) => FakeReply) {
  const fake = fakeAdapter(reply);
  sent = fake.sent;
  instance.defaults.adapter = fake.adapter;
}
afterEach(() => {
  instance.defaults.adapter = originalAdapter;
});

/**
 * Mounts the provider over stores seeded with `initial` and returns only when the restore has
 * ended. Actions wait for the restore, so a test that starts here sees their effect alone. The
 * result also carries the store helpers: `stored` and `storedKeys` look at the records, and
 * `failing` names keys whose writes or removals are to fail.
 */
async function setup(initial: Record<string, string> = {}) {
  const stores = fakeStores(initial);
  const store = new AsyncStorageWrapper(stores.device, stores.secure);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <AuthProvider storage={store}>{children}</AuthProvider>
  );
  const hook = renderHook(() => useAuth(), { wrapper });
  await waitFor(() => expect(hook.result.current.isRestored).toBe(true));
  return { ...stores, store, result: hook.result };
}

/**
 * A complete signed-in session in its stored form: the two records are JSON text, the two tokens
 * plain strings.
 */
const FULL = {
  user: JSON.stringify(USER),
  token: USER_TOKEN,
  institution: JSON.stringify(INSTITUTION),
  institutionToken: INSTITUTION_TOKEN,
};

describe('restore', () => {
  it('restores every stored record', async () => {
    // All four records are present, so the session type is the combined one. The end time in 2099
    // makes the institution valid, and the stored institution token makes the IP control count as
    // completed.
    const { result } = await setup(FULL);
    expect(result.current).toMatchObject({
      user: USER,
      token: USER_TOKEN,
      isAuthenticated: true,
      institution: INSTITUTION,
      institutionToken: INSTITUTION_TOKEN,
      ipControlCompleted: true,
      isInstitutionValid: true,
      institutionEndTime: FUTURE,
    });
    expect(result.current.getSessionType()).toBe('user_institution');
  });

  it('signals the end of the restore to the tree and to code outside it', async () => {
    // Built by hand instead of with `setup`, which returns only after the restore and would hide
    // the state before it.
    const stores = fakeStores(FULL);
    const store = new AsyncStorageWrapper(stores.device, stores.secure);
    const wrapper = ({ children }: { children: ReactNode }) => (
      <AuthProvider storage={store}>{children}</AuthProvider>
    );
    const { result } = renderHook(() => useAuth(), { wrapper });
    // Mounting has run the effect but the asynchronous load has not ended, so the initial session
    // is still held.
    expect(result.current.isRestored).toBe(false);
    expect(result.current.user).toBeNull();

    // Asked for after the mount on purpose. Earlier tests have already settled the process-wide
    // signal, and the provider's effect replaces a settled signal with a new one; a promise taken
    // before the mount could be the old, resolved one.
    await act(() => whenSessionRestored());
    await act(() => result.current.whenRestored());
    expect(result.current.isRestored).toBe(true);
    expect(result.current.user).toEqual(USER);
  });
});

describe('useAuth', () => {
  it('fails outside its provider', () => {
    // No provider is mounted here, so the context still has its undefined default.
    expect(() => renderHook(() => useAuth())).toThrow('useAuth must be used within an AuthProvider');
  });
});

describe('login', () => {
  it('signs in, stores the user and the token and sends the version', async () => {
    backend(() => json(200, { isSuccess: true, token: USER_TOKEN, user: USER }));
    const { result, stored } = await setup();

    await act(() => result.current.login('ayse@ornek.tr', PASSWORD, 'en'));

    expect(sent[0].path).toBe('api/user/signin');
    // Compared as text, so the order of the keys counts as well as their values.
    expect(sent[0].body).toBe(
      JSON.stringify({ email: 'ayse@ornek.tr', password: PASSWORD, language: 'en', version: '1.0.0' }),
    );
    expect(JSON.parse(stored('user') ?? '')).toEqual(USER);
    expect(stored('token')).toBe(USER_TOKEN);
    expect(result.current).toMatchObject({ user: USER, token: USER_TOKEN, isAuthenticated: true });
    expect(result.current.getSessionType()).toBe('user');
  });

  it('defaults the language to "tr"', async () => {
    backend(() => json(200, { isSuccess: true, token: USER_TOKEN, user: USER }));
    const { result } = await setup();
    // The third argument is left out, so the default parameter of `login` supplies the language.
    await act(() => result.current.login('ayse@ornek.tr', PASSWORD));
    expect(JSON.parse(sent[0].body ?? '{}').language).toBe('tr');
  });

  // A sign-in reply carries an institution but no token for it. The held institution token
  // therefore becomes null, while the stored one is neither overwritten nor removed.
  it('keeps the reply institution, holds no institution token and leaves the stored one', async () => {
    backend(() => json(200, { isSuccess: true, token: USER_TOKEN, user: USER, institution: INSTITUTION }));
    // Seeding the old institution token makes the difference visible: after the login the store
    // still has it and the held session does not.
    const { result, stored } = await setup({ institutionToken: INSTITUTION_TOKEN });
    await act(() => result.current.login('ayse@ornek.tr', PASSWORD, 'en'));

    expect(JSON.parse(stored('institution') ?? '')).toEqual(INSTITUTION);
    expect(stored('institutionToken')).toBe(INSTITUTION_TOKEN);
    expect(result.current).toMatchObject({
      institution: INSTITUTION,
      institutionToken: null,
      ipControlCompleted: true,
      isInstitutionValid: true,
    });
    expect(result.current.getSessionType()).toBe('user_institution');
  });

  // The reply passes the checks of `login`, because a user object with id 0 is still an object and
  // the token is present. Only the derived values tell it apart: the user is held, but not as
  // authenticated.
  it('holds a placeholder user as not authenticated', async () => {
    backend(() => json(200, { isSuccess: true, token: USER_TOKEN, user: { id: 0, name: 'X', email: 'x' } }));
    const { result } = await setup();
    await act(() => result.current.login('x', PASSWORD));
    expect(result.current.isAuthenticated).toBe(false);
    expect(result.current.getSessionType()).toBe('mock_user');
  });

  // Each row breaks one condition of the success check. An empty or absent message gives the
  // fallback text, so the row with `message: ''` expects "Login failed", while a non-empty message
  // is passed on as it came. The last row shows that a 400 whose body says `isSuccess: false` is
  // handled like a refused login and not as a request failure.
  it.each<[string, FakeReply, string]>([
    ['isSuccess false', json(200, { isSuccess: false, message: 'Şifre hatalı' }), 'Şifre hatalı'],
    ['no token', json(200, { isSuccess: true, user: USER, message: '' }), 'Login failed'],
    ['no user', json(200, { isSuccess: true, token: USER_TOKEN, message: 'Kullanıcı yok' }), 'Kullanıcı yok'],
    ['an error body with isSuccess false', json(400, { isSuccess: false }), 'Login failed'],
  ])('fails on a reply with %s and changes nothing', async (_name, reply, message) => {
    backend(() => reply);
    const { result, storedKeys } = await setup();
    // The rejection is asserted inside `act`, so that state updates made on the way are flushed
    // before the checks below.
    await act(async () => {
      await expect(result.current.login('ayse@ornek.tr', PASSWORD, 'en')).rejects.toThrow(message);
    });
    // The stores started empty, so an empty list proves that the checks ran before the first
    // write.
    expect(storedKeys()).toEqual([]);
    expect(result.current.user).toBeNull();
  });

  it('passes a request failure on unchanged', async () => {
    // Without a body there is no `isSuccess` to judge, so the error must arrive with its status
    // and not as "Login failed".
    backend(() => ({ status: 503 }));
    const { result } = await setup();
    await act(async () => {
      await expect(result.current.login('a@b.tr', PASSWORD)).rejects.toMatchObject({ status: 503 });
    });
  });
});

describe('qrCodeLogin', () => {
  // The card login ends the held user session, but the user and token records stay on the device.
  // No confirm callback is passed, so the switch happens without a question.
  it('stores the institution and its token and clears the held user only', async () => {
    backend(() => json(200, { isSuccess: true, token: QR_TOKEN, institution: INSTITUTION }));
    const { result, stored } = await setup({ user: FULL.user, token: USER_TOKEN });
    // Confirms the starting point; without a held user the nulls below would prove nothing.
    expect(result.current.getSessionType()).toBe('user');

    await act(() => result.current.qrCodeLogin(QR_CODE));

    // The language is fixed to "tr" for a card login, and the key order differs from that of
    // `login`.
    expect(sent[0].body).toBe(JSON.stringify({ language: 'tr', version: '1.0.0', qrCode: QR_CODE }));
    expect(JSON.parse(stored('institution') ?? '')).toEqual(INSTITUTION);
    expect(stored('institutionToken')).toBe(QR_TOKEN);
    expect(stored('user')).toBe(FULL.user);
    expect(stored('token')).toBe(USER_TOKEN);
    expect(result.current).toMatchObject({
      user: null,
      token: null,
      isAuthenticated: false,
      institution: INSTITUTION,
      institutionToken: QR_TOKEN,
      ipControlCompleted: true,
      isInstitutionValid: true,
    });
    expect(result.current.getSessionType()).toBe('institution');
  });

  // An institution object with id 0 passes the presence check but does not count as a real one.
  // The older stored record must go, since keeping it would pair the new token with the wrong
  // institution.
  it('removes the stored institution for one with id 0 and still keeps the token', async () => {
    backend(() => json(200, { isSuccess: true, token: QR_TOKEN, institution: { id: 0 } }));
    const { result, stored } = await setup({ institution: FULL.institution });
    await act(() => result.current.qrCodeLogin(QR_CODE));

    expect(stored('institution')).toBeUndefined();
    expect(stored('institutionToken')).toBe(QR_TOKEN);
    // The IP control still counts as completed: the login sets that flag whether or not the
    // institution is real.
    expect(result.current).toMatchObject({
      institution: null,
      institutionToken: QR_TOKEN,
      ipControlCompleted: true,
    });
  });

  // A card login needs both a token and an institution; a reply lacking either is refused even
  // when it says it succeeded.
  it.each<[string, FakeReply, string]>([
    ['isSuccess false', json(200, { isSuccess: false, message: 'Geçersiz kart' }), 'Geçersiz kart'],
    ['no token', json(200, { isSuccess: true, institution: INSTITUTION }), 'QR Code login failed'],
    ['no institution', json(200, { isSuccess: true, token: QR_TOKEN }), 'QR Code login failed'],
  ])('fails on a reply with %s', async (_name, reply, message) => {
    backend(() => reply);
    const { result, storedKeys } = await setup();
    await act(async () => {
      await expect(result.current.qrCodeLogin(QR_CODE)).rejects.toThrow(message);
    });
    expect(storedKeys()).toEqual([]);
    // This flag is set only in the step after the writes, so false shows that the login stopped
    // before it.
    expect(result.current.ipControlCompleted).toBe(false);
  });

  it('fails without changing the held session when a device write fails', async () => {
    backend(() => json(200, { isSuccess: true, token: QR_TOKEN, institution: INSTITUTION }));
    const { result, failing } = await setup({ user: FULL.user, token: USER_TOKEN });
    // Set after `setup`, so the restore runs normally and only the write during the card login
    // fails.
    failing.add('institutionToken');
    await act(async () => {
      await expect(result.current.qrCodeLogin(QR_CODE)).rejects.toThrow('disk failure');
    });
    // The writes are awaited before the held session is merged, so their failure leaves the former
    // user in place.
    expect(result.current).toMatchObject({ user: USER, institutionToken: null, ipControlCompleted: false });
  });

  it('passes an ApiError on unchanged', async () => {
    // The connection drops before there is a reply, so the service's own error type must come
    // through without being wrapped.
    backend(() => ({ drop: 'ERR_NETWORK' }));
    const { result } = await setup();
    await act(async () => {
      await expect(result.current.qrCodeLogin(QR_CODE)).rejects.toBeInstanceOf(ApiError);
    });
  });
});

describe('saveSession', () => {
  it.each([
    ['no token', { user: USER }],
    ['no user', { token: USER_TOKEN }],
  ])('fails with %s before storing anything', async (_name, response) => {
    const { result, storedKeys } = await setup();
    // `saveSession` is synchronous and throws at once, hence a wrapped call here and not
    // `rejects`.
    expect(() => result.current.saveSession(response)).toThrow('Invalid login response');
    expect(storedKeys()).toEqual([]);
  });

  it('stores the user as JSON and the token, and leaves the institution part', async () => {
    const { result, stored } = await setup({
      institution: FULL.institution,
      institutionToken: INSTITUTION_TOKEN,
    });
    act(() => result.current.saveSession({ token: USER_TOKEN, user: USER }));
    // `saveSession` starts its writes without awaiting them, so the test has to poll until the
    // token arrives.
    await waitFor(() => expect(stored('token')).toBe(USER_TOKEN));
    expect(JSON.parse(stored('user') ?? '')).toEqual(USER);
    // Only the user part is replaced; the restored institution and its token stay in the held
    // session.
    expect(result.current).toMatchObject({
      user: USER,
      isAuthenticated: true,
      institution: INSTITUTION,
      institutionToken: INSTITUTION_TOKEN,
    });
  });
});

describe('saveIpControlData', () => {
  // Each row gives the reply, the records expected in the stores, where undefined means absent,
  // and the part of the session expected to be held. The middle row shows that an empty token is
  // held as null and not as ''.
  it.each<[string, object, Record<string, string | undefined>, object]>([
    [
      'an institution and a token',
      { isSuccess: true, token: INSTITUTION_TOKEN, institution: INSTITUTION },
      { institution: JSON.stringify(INSTITUTION), institutionToken: INSTITUTION_TOKEN },
      { institution: INSTITUTION, institutionToken: INSTITUTION_TOKEN, ipControlCompleted: true },
    ],
    [
      'an empty token',
      { isSuccess: true, token: '', institution: INSTITUTION },
      { institution: JSON.stringify(INSTITUTION), institutionToken: undefined },
      { institution: INSTITUTION, institutionToken: null, ipControlCompleted: true },
    ],
    [
      'an institution with id 0',
      { isSuccess: true, token: INSTITUTION_TOKEN, institution: { id: 0, fullName: 'Yok' } },
      { institution: undefined, institutionToken: INSTITUTION_TOKEN },
      { institution: null, institutionEndTime: null, isInstitutionValid: false, ipControlCompleted: true },
    ],
  ])('with %s', async (_name, reply, storedAfter, held) => {
    // Another institution, id 99, is stored first, so the rows can tell replacing it (id 3) from
    // removing it (id 0).
    const { result, stored } = await setup({ institution: JSON.stringify({ id: 99, endTime: FUTURE }) });
    await act(() => result.current.saveIpControlData(reply));
    for (const [key, value] of Object.entries(storedAfter)) expect(stored(key)).toBe(value);
    expect(result.current).toMatchObject(held);
  });

  // The running session counts the control as completed, but that flag is not a stored record. A
  // restore without an institution token gives false again, although the institution itself comes
  // back.
  it('is not restored as done next start when it brought no token', async () => {
    const { result, store } = await setup();
    await act(() => result.current.saveIpControlData({ token: '', institution: INSTITUTION }));
    // A second provider over the same store stands for the next start: it shares the records but
    // none of the held state.
    const next = renderHook(() => useAuth(), {
      wrapper: ({ children }: { children: ReactNode }) => (
        <AuthProvider storage={store}>{children}</AuthProvider>
      ),
    });
    await waitFor(() => expect(next.result.current.isRestored).toBe(true));
    expect(next.result.current.ipControlCompleted).toBe(false);
    expect(next.result.current.institution).toEqual(INSTITUTION);
  });
});

describe('saveSignInData', () => {
  it('stores the institution, holds no institution token and keeps the stored one', async () => {
    const { result, stored } = await setup({ institutionToken: INSTITUTION_TOKEN });
    // The restored token is held at first, so the null further down is the work of
    // `saveSignInData`.
    expect(result.current.institutionToken).toBe(INSTITUTION_TOKEN);
    await act(() => result.current.saveSignInData({ institution: INSTITUTION }));

    expect(JSON.parse(stored('institution') ?? '')).toEqual(INSTITUTION);
    expect(stored('institutionToken')).toBe(INSTITUTION_TOKEN);
    expect(result.current).toMatchObject({
      institution: INSTITUTION,
      institutionToken: null,
      ipControlCompleted: true,
    });
  });

  // An institution that is not real is skipped and not written as an empty record; the held one
  // becomes null.
  it('stores nothing for an institution with id 0', async () => {
    const { result, storedKeys } = await setup();
    await act(() => result.current.saveSignInData({ institution: { id: 0 } }));
    expect(storedKeys()).toEqual([]);
    expect(result.current.institution).toBeNull();
  });
});

describe('logout', () => {
  // Twelve records: the four of the session, the reading progress, and seven that belong to the
  // device or the app rather than to the reader.
  const EVERYTHING = {
    ...FULL,
    appToken: APP_TOKEN,
    appTokenCreatedAt: '2026-01-01T00:00:00.000Z',
    book_reading_progress: '{"12":{"lastPage":3}}',
    onboarding_completed: 'true',
    recent_searches: '["Kürk"]',
    book_read_theme: 'dark',
    theme: 'default',
    appSettings: '{"language":"tr","notifications":true}',
  };

  it('removes exactly the session records and resets the held session', async () => {
    const { result, storedKeys, store } = await setup(EVERYTHING);
    await act(() => result.current.logout());

    // Of the twelve records five go: user, token, institution, institution token and reading
    // progress. Listing the seven survivors makes the test fail both when too much and when too
    // little is removed.
    expect(storedKeys()).toEqual(
      [
        'appSettings',
        'appToken',
        'appTokenCreatedAt',
        'book_read_theme',
        'onboarding_completed',
        'recent_searches',
        'theme',
      ].sort(),
    );
    expect(store.getBoolean('onboarding_completed')).toBe(true);
    expect(result.current).toMatchObject({
      user: null,
      token: null,
      isAuthenticated: false,
      institution: null,
      institutionToken: null,
      ipControlCompleted: false,
      isInstitutionValid: false,
      institutionEndTime: null,
    });
    expect(result.current.getSessionType()).toBe('none');
  });

  // The removals must not depend on one another. A failure on the reading progress may not keep
  // the user or a token on the device, nor stop the reset of the held session.
  it('still signs out when one removal fails', async () => {
    const { result, stored, failing } = await setup(EVERYTHING);
    failing.add('book_reading_progress');
    await act(() => result.current.logout());
    expect(stored('user')).toBeUndefined();
    expect(stored('institutionToken')).toBeUndefined();
    expect(result.current.getSessionType()).toBe('none');
  });
});

describe('logging', () => {
  // Walks through refused, failed and successful replies, because the error paths are where
  // something gets logged.
  it('no restore, sign-in, QR sign-in, save or sign-out prints a token, a password or a QR code', async () => {
    const { result, failing } = await setup({ ...FULL, appToken: APP_TOKEN });
    const signIns: FakeReply[] = [
      json(200, { isSuccess: false, message: 'Şifre hatalı' }),
      { status: 503 },
      json(200, { isSuccess: true, token: USER_TOKEN, user: USER }),
    ];
    // The service is replaced for each reply. Rejections are swallowed, since only the printed
    // output matters here.
    for (const reply of signIns) {
      backend(() => reply);
      await act(() => result.current.login('ayse@ornek.tr', PASSWORD).catch(() => undefined));
    }
    const cards: FakeReply[] = [
      json(200, { isSuccess: false, message: 'Kart geçersiz' }),
      { drop: 'ERR_NETWORK' },
      json(200, { isSuccess: true, token: QR_TOKEN, institution: INSTITUTION }),
    ];
    for (const reply of cards) {
      backend(() => reply);
      await act(() => result.current.qrCodeLogin(QR_CODE).catch(() => undefined));
    }
    // The last card reply was a success and is still being served, so this login gets as far as
    // the device write and fails there.
    failing.add('institutionToken');
    await act(() => result.current.qrCodeLogin(QR_CODE).catch(() => undefined));
    failing.delete('institutionToken');
    act(() => result.current.saveSession({ token: USER_TOKEN, user: USER }));
    await act(() =>
      result.current.saveIpControlData({
        isSuccess: true,
        token: INSTITUTION_TOKEN,
        institution: INSTITUTION,
      }),
    );
    // One failing removal brings the error path of the sign-out into the output too.
    failing.add('book_reading_progress');
    await act(() => result.current.logout());

    // Without any output the next check would pass for nothing, so at least one line is required.
    expect(printedLines().length).toBeGreaterThan(0);
    // Filtering before comparing makes a failing test show the offending lines themselves.
    expect(printedLines().filter((line) => SECRETS.some((secret) => line.includes(secret)))).toEqual([]);
  });
});
