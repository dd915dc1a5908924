/*
 * Sends requests through the service base class and a real HTTP client whose adapter is faked,
 * then checks what the caller gets, which session keys remain stored and which headers went out.
 * Each setup seeds its own store wrapper with a full session before building the client, so a key
 * missing afterwards was removed by the reply handling. One table of reply shapes drives both the
 * error checks and the logging check at the end. The remaining tests cover moments when the app
 * token changes between or during requests.
 */
import { AsyncStorageWrapper, storage as appStorage } from '../storage';
import { printedLines } from '../test/console';
import { BaseService } from './BaseService';
import { ApiError, ErrorType } from './errors';
import { createHttpClient, instance } from './httpClient';
import { SessionExpiry } from './sessionExpiry';
import { fakeAdapter, json, type FakeReply } from '../test/testAdapter';

/**
 * Opens the inherited `post` to the tests with a free path and body. Built without a client, it
 * goes through the app-wide `instance`, which one test below relies on.
 */
class Probe extends BaseService {
  /** `null` sends no body at all. */
  call(path: string, body: object | null = { language: 'tr' }) {
    // A default parameter also fills in for `undefined`, so `null` is the only way to ask for no
    // body; it becomes `undefined` here.
    return this.post(path, body ?? undefined);
  }
}

/**
 * The order matters: `kept` joins the surviving keys in this order and the expected strings are
 * compared literally. A 401 removes the first four and leaves the two institution keys.
 */
const SESSION_KEYS = ['token', 'user', 'appToken', 'appTokenCreatedAt', 'institution', 'institutionToken'];

/**
 * Writes all six keys, so a test starts with a complete session whatever was stored before it.
 */
async function storeWithSession() {
  const store = new AsyncStorageWrapper();
  await store.initialize();
  store.set('token', 'user-secret');
  store.set('user', '{"id":7,"name":"Ayşe"}');
  store.set('appToken', 'app-secret');
  store.set('appTokenCreatedAt', '2026-01-01T00:00:00.000Z');
  store.set('institution', '{"id":3}');
  store.set('institutionToken', 'inst-secret');
  return store;
}

/**
 * `reply` runs once per request, so a test can change the answer between calls through a variable
 * it closes over. `sent` lists the requests in the order they went out.
 */
function setUp(reply: (path: string) => FakeReply) {
  return storeWithSession().then((store) => {
    const client = createHttpClient(store, 'https://api.example.test/');
    const fake = fakeAdapter((request) => reply(request.path));
    // Only the transport is swapped. The interceptors wrap the adapter, so the bearer header and
    // the 401 clean-up still run as in the app.
    client.defaults.adapter = fake.adapter;
    return { store, probe: new Probe(client), sent: fake.sent };
  });
}

/**
 * Only `undefined` counts as removed. After a 401 the filter leaves two keys, giving
 * 'institution,institutionToken'.
 */
const kept = (store: AsyncStorageWrapper) =>
  SESSION_KEYS.filter((key) => store.getString(key) !== undefined).join(',');

const ALL_KEPT = SESSION_KEYS.join(',');
const AFTER_401 = 'institution,institutionToken';

/**
 * Spelled out instead of taken from `ERROR_MESSAGES`, so a changed text there fails here until
 * both are updated.
 */
const SERVER_TEXT = 'Sunucu hatası oluştu, lütfen daha sonra tekrar deneyin';
const AUTH_TEXT = 'Oturum süreniz doldu, lütfen tekrar giriş yapın';
const UNKNOWN_TEXT = 'Beklenmeyen bir hata oluştu';
/**
 * Used under status 200 as well as 502: the expected status never comes from the page's own text.
 */
const HTML_PAGE = '<!DOCTYPE html><html><body><h1>502 Bad Gateway</h1></body></html>';

/**
 * A row expects either a resolved reply or an error. In an error, leaving `data` out means it is
 * not checked, while `data: undefined` demands that the error carries none.
 */
type Outcome =
  { reply: unknown } | { error: { status: number; type: ErrorType; message: string; data?: unknown } };

/** Each reply shape: the path asked, the reply, what the caller gets and the session keys kept. */
const REPLIES: [string, string, FakeReply, Outcome, string][] = [
  [
    '2xx JSON',
    'api/book/x',
    json(200, { isSuccess: true, n: 1 }),
    { reply: { isSuccess: true, n: 1 } },
    ALL_KEPT,
  ],
  [
    '2xx JSON with isSuccess false',
    'api/book/x',
    json(200, { isSuccess: false, message: 'Kitap bulunamadı' }),
    { reply: { isSuccess: false, message: 'Kitap bulunamadı' } },
    ALL_KEPT,
  ],
  [
    '2xx HTML page',
    'api/book/x',
    { status: 200, body: HTML_PAGE },
    { error: { status: 500, type: ErrorType.SERVER, message: SERVER_TEXT, data: HTML_PAGE } },
    ALL_KEPT,
  ],
  [
    '2xx empty body',
    'api/book/x',
    { status: 200, body: '' },
    { error: { status: 500, type: ErrorType.SERVER, message: SERVER_TEXT } },
    ALL_KEPT,
  ],
  [
    '2xx truncated JSON',
    'api/book/x',
    { status: 200, body: '{"isSuccess":true,"book":{"na' },
    { error: { status: 500, type: ErrorType.SERVER, message: SERVER_TEXT } },
    ALL_KEPT,
  ],
  [
    '2xx JSON that is not an object',
    'api/book/x',
    { status: 200, body: '[1,2]' },
    { error: { status: 500, type: ErrorType.SERVER, message: SERVER_TEXT } },
    ALL_KEPT,
  ],
  [
    '401 on a normal path, no body',
    'api/book/x',
    { status: 401 },
    { error: { status: 401, type: ErrorType.AUTHENTICATION, message: AUTH_TEXT, data: undefined } },
    AFTER_401,
  ],
  [
    '401 on a normal path, isSuccess false',
    'api/UserFavorite/GetUserFavorites',
    json(401, { isSuccess: false, message: 'Yetkisiz' }),
    { reply: { isSuccess: false, message: 'Yetkisiz' } },
    AFTER_401,
  ],
  [
    '401 on a normal path, isSuccess true',
    'api/book/x',
    json(401, { isSuccess: true, message: 'Tamam' }),
    { error: { status: 401, type: ErrorType.AUTHENTICATION, message: 'Tamam' } },
    AFTER_401,
  ],
  [
    '401 on token/create',
    'token/create',
    json(401, { message: '' }),
    { error: { status: 401, type: ErrorType.AUTHENTICATION, message: AUTH_TEXT } },
    ALL_KEPT,
  ],
  [
    '403 with a message',
    'api/book/x',
    json(403, { message: 'Erişim yok' }),
    { error: { status: 403, type: ErrorType.AUTHENTICATION, message: 'Erişim yok' } },
    ALL_KEPT,
  ],
  [
    '404 with a message and no isSuccess',
    'api/book/x',
    json(404, { message: 'Bulunamadı' }),
    {
      error: {
        status: 404,
        type: ErrorType.UNKNOWN,
        message: 'Bulunamadı',
        data: { message: 'Bulunamadı' },
      },
    },
    ALL_KEPT,
  ],
  [
    '422 with an empty message',
    'api/user/register',
    json(422, { message: '' }),
    { error: { status: 422, type: ErrorType.VALIDATION, message: 'Girdiğiniz bilgiler hatalı' } },
    ALL_KEPT,
  ],
  [
    '400 whose body claims isSuccess true',
    'api/book/x',
    json(400, { isSuccess: true, message: 'Eksik alan' }),
    {
      error: {
        status: 400,
        type: ErrorType.UNKNOWN,
        message: 'Eksik alan',
        data: { isSuccess: true, message: 'Eksik alan' },
      },
    },
    ALL_KEPT,
  ],
  [
    '500 with isSuccess false',
    'api/book/x',
    json(500, { isSuccess: false, message: 'Geçici sorun' }),
    { reply: { isSuccess: false, message: 'Geçici sorun' } },
    ALL_KEPT,
  ],
  [
    '500 without a body',
    'api/book/x',
    { status: 500 },
    { error: { status: 500, type: ErrorType.SERVER, message: SERVER_TEXT, data: undefined } },
    ALL_KEPT,
  ],
  [
    '500 with a plain-text body',
    'api/book/x',
    { status: 500, body: 'Internal Server Error' },
    { error: { status: 500, type: ErrorType.SERVER, message: SERVER_TEXT, data: 'Internal Server Error' } },
    ALL_KEPT,
  ],
  [
    '502 HTML page',
    'api/book/x',
    { status: 502, body: HTML_PAGE },
    { error: { status: 502, type: ErrorType.SERVER, message: SERVER_TEXT, data: HTML_PAGE } },
    ALL_KEPT,
  ],
  [
    '503 truncated JSON',
    'api/book/x',
    { status: 503, body: '{"message":"Bak' },
    { error: { status: 503, type: ErrorType.SERVER, message: SERVER_TEXT, data: '{"message":"Bak' } },
    ALL_KEPT,
  ],
  [
    'network drop (client error code)',
    'api/book/x',
    { drop: 'ERR_NETWORK' },
    { error: { status: 500, type: ErrorType.NETWORK, message: 'İnternet bağlantınızı kontrol edin' } },
    ALL_KEPT,
  ],
  [
    'network drop (platform fetch text)',
    'api/book/x',
    { drop: 'fetch' },
    { error: { status: 500, type: ErrorType.NETWORK, message: 'İnternet bağlantınızı kontrol edin' } },
    ALL_KEPT,
  ],
  [
    'failure without a reply that is not the network',
    'api/book/x',
    { drop: 'other' },
    { error: { status: 500, type: ErrorType.SERVER, message: SERVER_TEXT } },
    ALL_KEPT,
  ],
  [
    'failure that is not an error object',
    'api/book/x',
    { reject: 'kaboom' },
    { error: { status: 500, type: ErrorType.UNKNOWN, message: UNKNOWN_TEXT, data: undefined } },
    ALL_KEPT,
  ],
];

describe('error model: status × body shape', () => {
  // The rows pin a few rules. A JSON object with `isSuccess: false` resolves even under 401 or
  // 500, so the caller reads the backend's message itself. A 2xx body that isn't a JSON object
  // fails as a server error with status 500. An error body claiming `isSuccess: true` still
  // rejects. The 401 clean-up depends on status and path alone, so the 401 row that resolves loses
  // its session keys too.
  it.each(REPLIES)('%s', async (_name, path, answer, outcome, keysAfter) => {
    const { store, probe } = await setUp(() => answer);
    const result = probe.call(path);

    if ('reply' in outcome) {
      await expect(result).resolves.toEqual(outcome.reply);
    } else {
      // Turns the rejection into a value so that several checks can look at one error. A call that
      // wrongly resolves yields `undefined` and fails the next line.
      const error = await result.then(
        () => undefined,
        (failure: unknown) => failure,
      );
      // Depends on the prototype being set in the `ApiError` constructor; without that,
      // `instanceof` could fail where classes are compiled to functions.
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toBeInstanceOf(Error);
      expect(error).toMatchObject({ name: 'ApiError', ...outcome.error });
      // `toMatchObject` accepts extra fields inside nested objects, so `data` is compared again in
      // full.
      if ('data' in outcome.error) expect((error as ApiError).data).toEqual(outcome.error.data);
    }
    // Read only after the call has settled, because the interceptor deletes the keys while the
    // reply is being handled.
    expect(kept(store)).toBe(keysAfter);
  });

  // Whitespace alone counts as no body, unlike 'Internal Server Error' in the table, which is kept
  // as `data`.
  it('leaves a blank error body as no body', async () => {
    const { probe } = await setUp(() => ({ status: 404, body: '  \n ' }));
    await expect(probe.call('api/x')).rejects.toMatchObject({ status: 404, data: undefined });
  });

  // The exemption needs an exact match after `requestPath` has dropped leading slashes and the
  // query: 'token/create?retry=1' becomes 'token/create' and is exempt, while a prefix or an extra
  // segment makes it an ordinary path.
  it.each([
    ['/token/create', ALL_KEPT],
    ['token/create?retry=1', ALL_KEPT],
    ['api/token/create', AFTER_401],
    ['token/create/extra', AFTER_401],
  ])('a 401 to %p leaves the store as %p', async (path, keysAfter) => {
    const { store, probe } = await setUp(() => ({ status: 401 }));
    await expect(probe.call(path)).rejects.toBeInstanceOf(ApiError);
    expect(kept(store)).toBe(keysAfter);
  });
});

describe('HTTP client headers', () => {
  it('sends JSON headers, the body as JSON text and no body where none is given', async () => {
    const { probe, sent } = await setUp(() => json(200, { isSuccess: true }));
    await probe.call('api/user/signin', { email: 'a@b.c', password: 'pw' });
    await probe.call('api/subscription/getsubscriptions', null);

    // The body is compared as text: the client's transforms pass data through untouched, so the
    // JSON must already be made by the service layer.
    expect(sent[0]).toMatchObject({
      method: 'post',
      url: 'https://api.example.test/api/user/signin',
      body: '{"email":"a@b.c","password":"pw"}',
    });
    expect(sent[0].headers).toMatchObject({ Accept: 'application/json', 'Content-Type': 'application/json' });
    expect(sent[1].body).toBeUndefined();
  });

  it('reads the app token at send time for the bearer header', async () => {
    const { store, probe, sent } = await setUp(() => json(200, { isSuccess: true }));
    await probe.call('api/a');
    store.set('appToken', 'newer-secret');
    await probe.call('api/b');
    store.delete('appToken');
    await probe.call('api/c');

    // One entry per state of the store: the seeded token, its replacement, and none after the
    // deletion, all through the same client.
    expect(sent.map((request) => request.headers.Authorization)).toEqual([
      'Bearer app-secret',
      'Bearer newer-secret',
      undefined,
    ]);
  });

  it('goes without a bearer header after a 401 removed the app token', async () => {
    // The reply closure reads this variable on each request, so changing it below alters the
    // second answer.
    let status = 401;
    const { probe, sent } = await setUp(() => ({ status }));
    await expect(probe.call('api/a')).rejects.toBeInstanceOf(ApiError);
    status = 200;
    // Rejects despite the 200, since a reply without a body is a server error. Only the header of
    // this request matters here.
    await expect(probe.call('api/b')).rejects.toBeInstanceOf(ApiError);
    expect(sent[0].headers.Authorization).toBe('Bearer app-secret');
    expect(sent[1].headers.Authorization).toBeUndefined();
  });

  it('the app-wide client reads the app-wide store', async () => {
    const fake = fakeAdapter();
    // `instance` and `appStorage` are shared by the whole process, so the `finally` block puts
    // both back even when an assertion fails; otherwise later tests would meet the fake adapter or
    // the token.
    const original = instance.defaults.adapter;
    instance.defaults.adapter = fake.adapter;
    try {
      appStorage.set('appToken', 'global-secret');
      await new Probe().call('api/ping');
      expect(fake.sent[0].headers.Authorization).toBe('Bearer global-secret');
    } finally {
      appStorage.delete('appToken');
      instance.defaults.adapter = original;
    }
  });
});

describe('a 401 and the session restart', () => {
  // Like `setUp`, but with its own `SessionExpiry`, so the shared one is not touched. The spies
  // record calls and still run the real methods.
  async function withExpiry(reply: (path: string) => FakeReply) {
    const store = await storeWithSession();
    const expiry = new SessionExpiry();
    const refused = jest.spyOn(expiry, 'refusedWith');
    const accepted = jest.spyOn(expiry, 'acceptedWith');
    const client = createHttpClient(store, 'https://api.example.test/', expiry);
    const fake = fakeAdapter((request) => reply(request.path));
    client.defaults.adapter = fake.adapter;
    return { store, probe: new Probe(client), refused, accepted };
  }

  it('tells the restart which app token was refused, and which one a reply accepted', async () => {
    const { probe, refused, accepted } = await withExpiry((path) =>
      path === 'api/refused' ? { status: 401 } : json(200, { isSuccess: true }),
    );
    await probe.call('api/fine');
    await expect(probe.call('api/refused')).rejects.toBeInstanceOf(ApiError);
    await probe.call('token/create');

    // Three requests give one entry: the refused call doesn't count, and 'token/create' is left
    // out even when it succeeds.
    expect(accepted.mock.calls).toEqual([['app-secret']]);
    // The token is read back from the request's header. By the time `refusedWith` runs, the store
    // no longer holds it.
    expect(refused.mock.calls).toEqual([['app-secret']]);
  });

  it('leaves a newer app token and its session alone when a reply under an older one is refused', async () => {
    // A placeholder, because the reply closure is needed to build the store that the real function
    // writes to.
    let restarted: () => void = () => undefined;
    const { store, probe, refused } = await withExpiry(() => {
      // While this request was on its way, a restart stored a new app token and a reader signed in.
      restarted();
      return { status: 401 };
    });
    restarted = () => {
      store.set('appToken', 'new-secret');
      store.set('token', 'new-user-secret');
    };

    await expect(probe.call('api/slow')).rejects.toBeInstanceOf(ApiError);

    // The request left with 'app-secret' while the store now holds 'new-secret'. As they differ,
    // the interceptor removes nothing and reports no refusal.
    expect(store.getString('appToken')).toBe('new-secret');
    expect(store.getString('token')).toBe('new-user-secret');
    expect(refused).not.toHaveBeenCalled();
  });
});

describe('logging', () => {
  it('no reply shape prints the stored tokens or the request body', async () => {
    for (const [, path, answer] of REPLIES) {
      const { probe } = await setUp(() => answer);
      // Many rows reject by design; their outcomes are checked above, so failures are swallowed
      // here.
      await probe.call(path, { email: 'a@b.c', password: 'pw' }).catch(() => undefined);
    }
    const printed = printedLines();
    // Proves that log lines were captured at all; without it, the searches below would pass on an
    // empty list.
    expect(printed.some((line) => line.includes('401 reply'))).toBe(true);
    // The password keeps its JSON quotes, so the letters "pw" inside another word don't count as a
    // leak.
    for (const secret of ['user-secret', 'app-secret', 'inst-secret', '"pw"']) {
      expect(printed.filter((line) => line.includes(secret))).toEqual([]);
    }
  });
});
