/*
 * Checks which requests the test backend accepts, judged by two separate tokens: the app token in
 * the Authorization header and the user or institution token in the JSON body. A refused header
 * token gives HTTP 401, while a refused body token gives HTTP 200 with isSuccess false and a
 * message. One backend serves the whole file, and a reset before each test restores its data and
 * clock, so a test may move the clock freely. Expiry is reached by shifting that clock through the
 * controls, not by waiting.
 */
import { endpoints, msg } from './endpoints';
import {
  accounts,
  appCredentials,
  DAY_MS,
  institutions,
  seededTokens as T,
  tokenLifetimeMs,
} from './fixtures';
import { startTestBackend, type TestBackend } from './testSupport';

/**
 * Assigned in beforeAll, so only hooks and test bodies may read it; the it.each tables are built
 * earlier, while it is still undefined.
 */
let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Returning the promise makes the runner wait for the reset; otherwise a test could start with the
// clock shifted by the one before.
beforeEach(() => backend.control('reset'));

/**
 * Taken from the endpoint list at load time, so a path added there with the bearer flag gets its
 * own 401 test without a change here.
 */
const bearerPaths = endpoints.filter((e) => e.bearer).map((e) => e.path);

describe('the bearer app token', () => {
  it.each(bearerPaths)('%s answers 401 without a bearer header', async (path) => {
    const res = await backend.post(path, {}, { bearer: null });
    expect(res.status).toBe(401);
    expect(res.headers.get('www-authenticate')).toBe('Bearer');
    // The body is empty, so a client must decide on the status alone and not try to parse JSON.
    expect(await res.text()).toBe('');
  });

  // The last two rows carry the token that works elsewhere, so only the form of the header can be
  // the reason for the refusal.
  it.each([
    ['an unknown token', `Bearer app-bilinmeyen`],
    ['an expired token', `Bearer ${T.expiredApp}`],
    ['a user token in its place', `Bearer ${T.member}`],
    ['another scheme', `Basic ${T.app}`],
    ['the token without scheme', T.app],
  ])('%s is refused with 401', async (_case, authorization) => {
    // Uses fetch directly because the client's bearer option takes a bare token, and these cases
    // need the whole header written out.
    const res = await fetch(`${backend.url}/api/category/GetCategoryList`, {
      method: 'POST',
      headers: { Authorization: authorization, 'Content-Type': 'application/json' },
      body: '{}',
    });
    expect(res.status).toBe(401);
  });

  it('is checked before the body, so a bad body without a token is still a 401', async () => {
    const res = await backend.post('api/user/signin', undefined, { bearer: null, rawBody: '{oops' });
    expect(res.status).toBe(401);
  });

  it('token/create needs no bearer and issues a token that opens the other paths', async () => {
    const created = await backend.call<{ token: string }>(
      'token/create',
      { ...appCredentials },
      { bearer: null },
    );
    expect(created.status).toBe(200);
    // Passing the issued token replaces the client's default one, so the 200 is owed to the new
    // token.
    const { status } = await backend.call('api/category/GetCategoryList', {}, { bearer: created.json.token });
    expect(status).toBe(200);
  });

  it.each([
    ['a wrong password', { username: appCredentials.username, password: 'stand-in-secreT' }],
    ['a wrong user name', { username: 'baska-uygulama', password: appCredentials.password }],
  ])('token/create with %s answers 401 with a message but no isSuccess', async (_case, body) => {
    const { status, json } = await backend.call('token/create', body, { bearer: null });
    expect(status).toBe(401);
    // Compares the whole object, so an added isSuccess field would fail here; body-token refusals
    // do carry that field.
    expect(json).toEqual({ message: 'Uygulama kimlik bilgileri geçersiz.' });
  });

  it('an issued app token stops working when the clock passes its lifetime', async () => {
    const created = await backend.call<{ token: string }>(
      'token/create',
      { ...appCredentials },
      { bearer: null },
    );
    const bearer = created.json.token;
    // The token was issued at offset 0, so this puts the clock one minute before its end. The
    // minute also absorbs the test's own running time.
    await backend.control('clock', { offsetMs: tokenLifetimeMs.app - 60_000 });
    expect((await backend.call('api/category/GetCategoryList', {}, { bearer })).status).toBe(200);
    // advanceMs adds to the offset: lifetime minus 60 s plus 120 s is 60 s past the end.
    await backend.control('clock', { advanceMs: 120_000 });
    expect((await backend.call('api/category/GetCategoryList', {}, { bearer })).status).toBe(401);
  });
});

describe('tokens in the body', () => {
  // Book and page stay the same in every case, so the outcome depends on the token alone.
  const book = (token: string) => ({ language: 'tr', token, BookId: 101, PageNumber: 1 });

  it.each([
    ['a member', T.member],
    ['a personal account', T.personal],
    ['the active institution', T.activeInstitution],
  ])('a page is served to %s', async (_case, token) => {
    const { json } = await backend.call('api/book/GetPdfPageRawData', book(token));
    expect(json.isSuccess).toBe(true);
  });

  // Each cause has its own message. A stale institution token is reported as expired, while a
  // token of an institution whose subscription has ended is reported as that.
  it.each([
    ['no token', '', msg.loginRequired],
    ['an unknown token', 'ins-bilinmeyen', msg.unknownToken],
    ['an expired user token', T.expiredUser, msg.expiredToken],
    ['an expired institution token', T.staleInstitution, msg.expiredToken],
    ['the expired institution', T.expiredInstitution, msg.subscriptionEnded],
    ['a member of the expired institution', T.expiredMember, msg.subscriptionEnded],
    ['an unverified account', T.pendingRegistration, msg.notVerified],
  ])('a page is refused with %s', async (_case, token, message) => {
    const { status, json } = await backend.call('api/book/GetPdfPageRawData', book(token));
    expect(status).toBe(200);
    expect(json).toEqual({ isSuccess: false, message });
  });

  it.each([
    ['a guest', ''],
    ['the expired institution', T.expiredInstitution],
  ])('browsing answers %s', async (_case, token) => {
    const { json } = await backend.call('api/CorporateMainPage/GetMainPage', {
      Token: token,
      institutionId: 0,
    });
    expect(json.isSuccess).toBe(true);
  });

  // The same institution token opens a page above, so it is refused here for its kind and not for
  // being invalid.
  it('user-only paths refuse institution tokens', async () => {
    const { json } = await backend.call('api/UserFavorite/GetUserFavorites', {
      language: 'tr',
      token: T.activeInstitution,
    });
    expect(json).toEqual({ isSuccess: false, message: msg.userRequired });
  });

  it('a user token from sign-in expires with the clock', async () => {
    const signin = await backend.call<{ token: string }>('api/user/signin', {
      email: accounts.personal.email,
      password: accounts.personal.password,
      language: 'en',
      version: '1.0.0',
    });
    const token = signin.json.token;
    const favorites = () => backend.call('api/UserFavorite/GetUserFavorites', { language: 'tr', token });
    expect((await favorites()).json.isSuccess).toBe(true);
    // The default app token must outlive this jump; if it did not, the reply would be an empty 401
    // and not the expired-token message.
    await backend.control('clock', { advanceMs: tokenLifetimeMs.user });
    expect((await favorites()).json).toEqual({ isSuccess: false, message: msg.expiredToken });
  });

  it('an institution token expires with the clock', async () => {
    const qr = await backend.call<{ token: string }>('api/QrCard/QrCodeReader', {
      language: 'tr',
      version: '1.0.0',
      qrCode: institutions.active.qrCode,
    });
    await backend.control('clock', { advanceMs: tokenLifetimeMs.institution + DAY_MS });
    const { json } = await backend.call('api/Podcast/GetEpisodeFile', {
      Token: qr.json.token,
      EpisodeId: 4011,
    });
    expect(json).toEqual({ isSuccess: false, message: msg.expiredToken });
  });

  it("moving the clock past an institution's end time ends its reading", async () => {
    await backend.control('clock', { now: '2100-01-02T00:00:00Z' });
    // The seeded tokens were issued at the reset, long before that day: take fresh ones.
    const app = await backend.call<{ token: string }>(
      'token/create',
      { ...appCredentials },
      { bearer: null },
    );
    const bearer = app.json.token;
    const qr = await backend.call<{ isSuccess: boolean; token: string }>(
      'api/QrCard/QrCodeReader',
      { language: 'tr', version: '1.0.0', qrCode: institutions.active.qrCode },
      { bearer },
    );
    // The QR code still yields a token after the end time; the ended subscription shows only when
    // a page is read.
    expect(qr.json.isSuccess).toBe(true);
    // The fresh bearer has to be passed, since the client's default app token has run out by that
    // date.
    const { json } = await backend.call('api/book/GetPdfPageRawData', book(qr.json.token), { bearer });
    expect(json).toEqual({ isSuccess: false, message: msg.subscriptionEnded });
  });

  it('a reset brings the clock and the seeded tokens back', async () => {
    // Sixty days outlast the seeded app token, as the 401 on the next line confirms.
    await backend.control('clock', { advanceMs: 60 * DAY_MS });
    expect((await backend.call('api/category/GetCategoryList', {})).status).toBe(401);
    await backend.control('reset');
    expect((await backend.call('api/category/GetCategoryList', {})).status).toBe(200);
  });
});
