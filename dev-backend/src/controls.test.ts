/*
 * Exercises the controls with which tests steer the test backend: faults and held requests, the
 * request log, reset, the clock, the IP echo, the main-page size and lanes. A test sets some state
 * through a control, sends ordinary requests to see its effect, and often checks that the effect
 * ends when it is used up or reset. That state lives in the server between requests, so the
 * default set is reset before each test. Lanes keep state of their own and need their own reset.
 */
import { accounts, ipAddresses, seededTokens as T } from './fixtures';
import { LANE_HEADER } from './lane';
import { startTestBackend, type TestBackend, type TestClient } from './testSupport';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
// Clears the default set only; the lane tests add a hook for theirs.
beforeEach(() => backend.control('reset'));

const categories = () => backend.call('api/category/GetCategoryList', {});
/**
 * Takes a client so that the lane tests can ask the same question through a lane. The default is
 * evaluated at each call, when backend is already assigned. The order of the ids is kept, and
 * tests compare it.
 */
const favorites = async (client: TestClient = backend) => {
  const { json } = await client.call<{ favorites: { id: number }[] }>('api/UserFavorite/GetUserFavorites', {
    language: 'tr',
    token: T.member,
  });
  return json.favorites.map((f) => f.id);
};

describe('faults', () => {
  it('answers the next matching request with the given status and body, then behaves again', async () => {
    // Without times a fault serves a single request, so the second call below gets the normal
    // answer.
    await backend.control('fault', {
      path: 'api/category/GetCategoryList',
      status: 503,
      body: { message: 'Bakımdayız' },
    });
    expect(await categories()).toEqual({ status: 503, json: { message: 'Bakımdayız' } });
    expect((await categories()).status).toBe(200);
  });

  it('accepts the path with or without its leading slash and only hits that path', async () => {
    await backend.control('fault', { path: '/api/category/GetCategoryList', status: 500 });
    // Sent before the matching request on purpose: if the fault also matched this path, it would
    // be used up here and the 500 below would not come.
    const other = await backend.call('api/CorporateMainPage/GetMainPage', { Token: '', institutionId: 0 });
    expect(other.status).toBe(200);
    expect((await categories()).status).toBe(500);
  });

  it('a status without body sends an empty body; a text body is sent as text', async () => {
    // Two faults on one path wait in the order they were set, so the first request gets the 401
    // and the second the 500.
    await backend.control('fault', { path: 'api/category/GetCategoryList', status: 401 });
    await backend.control('fault', {
      path: 'api/category/GetCategoryList',
      status: 500,
      body: 'Internal Server Error',
    });
    // Uses post to get the raw response, since neither an empty body nor plain text can be read as
    // JSON.
    const first = await backend.post('api/category/GetCategoryList', {});
    expect([first.status, await first.text()]).toEqual([401, '']);
    const second = await backend.post('api/category/GetCategoryList', {});
    expect([second.status, second.headers.get('content-type'), await second.text()]).toEqual([
      500,
      'text/plain; charset=utf-8',
      'Internal Server Error',
    ]);
  });

  it('a body without status is answered with 200', async () => {
    await backend.control('fault', {
      path: 'api/category/GetCategoryList',
      body: { isSuccess: false, message: 'Kapalı' },
    });
    // A fault need not be an HTTP error; this form imitates a refusal that arrives with status
    // 200.
    expect(await categories()).toEqual({ status: 200, json: { isSuccess: false, message: 'Kapalı' } });
  });

  // With times 2 the third request is answered normally; -1 is not used up by requests.
  it.each([
    [2, [500, 500, 200]],
    [-1, [500, 500, 500]],
  ])('times %p fails the matching requests %p', async (times, statuses) => {
    await backend.control('fault', { path: 'api/category/GetCategoryList', status: 500, times });
    const seen = [];
    // The requests go one after another, so the statuses are recorded in the order in which the
    // fault was used.
    for (let i = 0; i < statuses.length; i += 1) seen.push((await categories()).status);
    expect(seen).toEqual(statuses);
  });

  it('drop destroys the connection, so the client sees a network failure', async () => {
    await backend.control('fault', { path: 'api/category/GetCategoryList', drop: true });
    await expect(backend.post('api/category/GetCategoryList', {})).rejects.toThrow();
    // The dropped request counts as a use of the fault, so the next one is answered.
    expect((await categories()).status).toBe(200);
  });

  it('delayMs stalls the request and then answers it as usual', async () => {
    await backend.control('fault', { path: 'api/category/GetCategoryList', delayMs: 300 });
    const started = Date.now();
    const { status, json } = await categories();
    // The bound is 20 ms under the delay because timers and the millisecond clock can make the
    // measured wait come out slightly short.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(status).toBe(200);
    expect(json.isSuccess).toBe(true);
  });

  it('delayMs with a status stalls, then fails', async () => {
    await backend.control('fault', { path: 'api/category/GetCategoryList', delayMs: 200, status: 504 });
    const started = Date.now();
    // Delay and status work together: the stall comes first, then the failure.
    expect((await categories()).status).toBe(504);
    expect(Date.now() - started).toBeGreaterThanOrEqual(180);
  });

  it('a path ending in * matches every path under it', async () => {
    // The count belongs to the pattern and not to each path: the chapter and the episode use up
    // one each, so the third request finds the file.
    await backend.control('fault', { path: '/audio/*', status: 404, times: 2 });
    expect((await fetch(`${backend.url}/audio/chapter-102-1.wav`)).status).toBe(404);
    expect((await fetch(`${backend.url}/audio/episode-4011.wav`)).status).toBe(404);
    expect((await fetch(`${backend.url}/audio/episode-4011.wav`)).status).toBe(200);
  });

  // Each row has one bad or missing field, and the error text must name it.
  it.each([
    [{ status: 500 }, 'path'],
    [{ path: 'x', status: 42 }, 'status'],
    [{ path: 'x', times: 0 }, 'times'],
    [{ path: 'x', delayMs: -5 }, 'delayMs'],
  ])('refuses %p (%s)', async (body, field) => {
    // The control returns the response even when it is a 400, so a caller that needs to know
    // whether the fault was set has to look at the status.
    const res = await backend.control('fault', body);
    expect(res.status).toBe(400);
    expect(((await res.json()) as { error: string }).error).toContain(field);
  });

  describe('hold', () => {
    /** Sends the request and resolves once the stand-in has it, with its reply still to come. */
    const heldCall = async () => {
      // Shows whether the reply has arrived without awaiting it, which would block for as long as
      // the request is held.
      let settled = false;
      // Not awaited here, so the request stays open in the background. The flag is set on success
      // and on failure alike.
      const reply = categories().finally(() => {
        settled = true;
      });
      // Asks for the log until the held request appears in it, which works because a request is
      // logged on arrival, before its reply. The log must be empty beforehand, as the reset leaves
      // it, or an older entry would end the wait too early.
      while ((await backend.requests('api/category/GetCategoryList')).length === 0);
      // A later request is answered while the held one still waits.
      const later = await backend.call('api/CorporateMainPage/GetMainPage', { Token: '', institutionId: 0 });
      expect(later.status).toBe(200);
      expect(settled).toBe(false);
      // The promise is wrapped in an object because an async function that returns a bare promise
      // waits for it. The caller would then wait for the held reply and never reach its own
      // release.
      return { reply };
    };

    // A plain hold ends in the normal answer; a hold with a status ends in that failure.
    it.each([
      [{}, 200],
      [{ status: 503, body: { message: 'Bakımdayız' } }, 503],
    ])('with %j keeps the request waiting until released, then answers %p', async (fault, status) => {
      await backend.control('fault', { path: 'api/category/GetCategoryList', hold: true, ...fault });
      const { reply } = await heldCall();
      const released = await backend.control('release', { path: '/api/category/GetCategoryList' });
      // The count of 1 matches the single hold that was set, and the leading slash in the path
      // makes no difference.
      expect(await released.json()).toEqual({ ok: true, released: 1 });
      expect((await reply).status).toBe(status);
    });

    it('a release before the request arrives lets it through at once', async () => {
      await backend.control('fault', { path: 'api/category/GetCategoryList', hold: true });
      expect((await backend.control('release', { path: 'api/category/GetCategoryList' })).status).toBe(200);
      // Releasing removes the hold itself and not just a waiting request; were it still in place,
      // this call would wait without end.
      expect((await categories()).status).toBe(200);
    });

    // The actions are functions because the table is built before the backend has started.
    it.each([
      ['a reset', () => backend.control('reset')],
      ['dropping the faults', () => backend.control('fault', undefined, 'DELETE')],
    ])('%s lets a held request go on', async (_case, letGo) => {
      await backend.control('fault', { path: 'api/category/GetCategoryList', hold: true });
      const { reply } = await heldCall();
      await letGo();
      // Letting go means a normal answer and not a broken connection, even though the state was
      // cleared while the request waited.
      expect((await reply).status).toBe(200);
    });

    it('refuses a release of a path that holds nothing', async () => {
      // Releasing nothing is an error, so a mistyped path does not pass for a release.
      expect((await backend.control('release', { path: 'api/category/GetCategoryList' })).status).toBe(400);
    });
  });

  it('a reset clears pending faults', async () => {
    // With times -1 the fault would go on failing requests, so the 200 below can only come from
    // the reset.
    await backend.control('fault', { path: 'api/category/GetCategoryList', status: 500, times: -1 });
    await backend.control('reset');
    expect((await categories()).status).toBe(200);
  });
});

describe('request log', () => {
  it('records method, path, headers, parsed body and time, and leaves the controls out', async () => {
    const before = Date.now();
    await backend.call('api/user/presignincheck', {
      language: 'tr',
      email: accounts.member.email,
      version: '1.0.0',
    });
    // Sent without a body, which the log records as null.
    await backend.post('api/subscription/getsubscriptions');
    const log = await backend.requests();
    // The exact list also proves that control calls are left out, since the reset before this test
    // went to the same server.
    expect(log.map((r) => [r.method, r.path])).toEqual([
      ['POST', '/api/user/presignincheck'],
      ['POST', '/api/subscription/getsubscriptions'],
    ]);
    // Node lower-cases the names of incoming headers, so the log has to be read with lower-case
    // keys.
    expect(log[0].headers.authorization).toBe(`Bearer ${T.app}`);
    expect(log[0].headers['content-type']).toBe('application/json');
    expect(log[0].body).toEqual({ language: 'tr', email: accounts.member.email, version: '1.0.0' });
    expect(log[1].body).toBeNull();
    // The second of slack allows for small differences between the two time readings.
    expect(Date.parse(log[0].time)).toBeGreaterThanOrEqual(before - 1000);
  });

  it('keeps a body that is not JSON as its text, and marks faulted requests', async () => {
    await backend.control('fault', { path: 'api/category/GetCategoryList', status: 500 });
    await backend.post('api/user/signin', undefined, { rawBody: '{"email":' });
    await categories();
    const log = await backend.requests();
    // Text that cannot be parsed is kept as it came, so a test can still see exactly what a client
    // sent.
    expect(log[0].body).toBe('{"email":');
    // Faulted requests are logged as well, and fault names the kind that was applied. Entries
    // follow the order of sending, so this one is second.
    expect(log[1].fault).toBe('status');
  });

  it('filters by path and is emptied by a reset', async () => {
    await categories();
    await backend.call('api/CorporateMainPage/GetMainPage', { Token: '', institutionId: 0 });
    // The filter accepts the path without its leading slash, while the log stores it with one.
    expect((await backend.requests('api/category/GetCategoryList')).map((r) => r.path)).toEqual([
      '/api/category/GetCategoryList',
    ]);
    await backend.control('reset');
    expect(await backend.requests()).toEqual([]);
  });

  it('does not log preflights', async () => {
    // Browsers send preflights on their own before cross-origin calls; logged, they would upset
    // tests that compare the list of requests.
    await fetch(`${backend.url}/api/category/GetCategoryList`, { method: 'OPTIONS' });
    expect(await backend.requests()).toEqual([]);
  });
});

describe('reset', () => {
  it('restores the seeded data after changes', async () => {
    await backend.call('api/UserFavorite/InsertUserFavorite', {
      language: 'tr',
      token: T.member,
      BookId: 101,
    });
    await backend.call('api/UserFavorite/DeleteUserFavorite', {
      language: 'tr',
      token: T.member,
      BookId: 102,
    });
    // From the seeded 102, 201 the insertion puts 101 at the end and the deletion takes 102 away,
    // leaving 201, 101.
    expect(await favorites()).toEqual([201, 101]);
    await backend.control('reset');
    expect(await favorites()).toEqual([102, 201]);
  });

  it('forgets accounts registered since', async () => {
    const register = {
      language: 'tr',
      version: '1.0.0',
      email: 'yeni.okur@karaagac.bel.tr',
      password: 'Gizli123',
      name: 'Yeni',
      surname: 'Okur',
      passwordagain: 'Gizli123',
      passwordcard: 25,
      institutionid: 7,
      takeinsttype: 'none',
    };
    expect((await backend.call('api/user/register', register)).json.isSuccess).toBe(true);
    await backend.control('reset');
    // The same details, address included, must be accepted again once the reset has dropped the
    // first account.
    const again = await backend.call('api/user/register', register);
    expect(again.json.isSuccess).toBe(true);
  });
});

describe('clock', () => {
  // The expected offset of a date is taken as the request goes, not when the table is built.
  it.each<[Record<string, unknown>, () => number]>([
    [{ offsetMs: 5_000 }, () => 5_000],
    [{ now: '2030-05-01T12:00:00.000Z' }, () => Date.parse('2030-05-01T12:00:00.000Z') - Date.now()],
  ])('%p sets the offset', async (body, expectedOffset) => {
    // For a fixed date the offset shrinks as real time passes, so it is worked out right before
    // the request. The tolerance of two seconds covers the time the request takes.
    const offset = expectedOffset();
    const res = await backend.control('clock', body);
    const state = (await res.json()) as { offsetMs: number; now: string };
    expect(Math.abs(state.offsetMs - offset)).toBeLessThan(2_000);
    // The reported time must be the real time plus the offset: with 5,000 ms it reads five seconds
    // ahead.
    expect(Math.abs(Date.parse(state.now) - (Date.now() + offset))).toBeLessThan(2_000);
  });

  it('advanceMs adds to the offset', async () => {
    await backend.control('clock', { offsetMs: 1_000 });
    const state = (await (await backend.control('clock', { advanceMs: 2_000 })).json()) as {
      offsetMs: number;
    };
    // offsetMs replaces the offset and advanceMs adds to it: 1,000 + 2,000 = 3,000. The offset is
    // a stored number, so an exact comparison works.
    expect(state.offsetMs).toBe(3_000);
  });

  it('refuses a body without a time', async () => {
    // A body with no known field is refused, so a misspelt field does not silently leave the clock
    // as it was.
    expect((await backend.control('clock', { later: true })).status).toBe(400);
  });
});

describe('IP echo', () => {
  // Called without an Authorization header, since the echo asks for no app token.
  const echo = () => fetch(`${backend.url}/ip?format=json`);

  it('answers the default address, then the one a test sets', async () => {
    expect(await (await echo()).json()).toEqual({ ip: ipAddresses.default });
    await backend.control('ip', { ip: ipAddresses.activeInstitution });
    expect(await (await echo()).json()).toEqual({ ip: '88.230.10.20' });
  });

  it('answers without the field when set to null, and plain text without format=json', async () => {
    // null leaves the field out of the JSON altogether, which imitates a service that replies
    // without an address.
    await backend.control('ip', { ip: null });
    expect(await (await echo()).json()).toEqual({});
    await backend.control('ip', { ip: '1.2.3.4' });
    expect(await (await fetch(`${backend.url}/ip`)).text()).toBe('1.2.3.4');
  });

  // true stands for 503, and a number is used as the status itself.
  it.each([
    [{ fail: true }, 503],
    [{ fail: 500 }, 500],
  ])('%p makes it fail with %p until a reset', async (body, status) => {
    await backend.control('ip', body);
    expect((await echo()).status).toBe(status);
    // Asked twice because this failure is a lasting setting, unlike a fault that is used up by one
    // request.
    expect((await echo()).status).toBe(status);
    await backend.control('reset');
    expect((await echo()).status).toBe(200);
  });

  it('fail "drop" breaks the connection', async () => {
    await backend.control('ip', { fail: 'drop' });
    await expect(echo()).rejects.toThrow();
  });
});

describe('CORS', () => {
  it('answers a preflight from another origin', async () => {
    // Carries no token, as a browser's preflight does not, and must still be answered or the real
    // request would never be sent.
    const res = await fetch(`${backend.url}/api/user/signin`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:8081');
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/);
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Content-Type/);
    // The lane header has to be on the allowed list too, or a browser page from another origin
    // could not send it.
    expect(res.headers.get('access-control-allow-headers')).toContain(LANE_HEADER);
    expect(res.headers.get('access-control-allow-methods')).toMatch(/POST/);
  });

  // A browser hides a reply without these headers from the page, so error replies need them as
  // well; otherwise a 502 or 404 would look like a network failure. The first row sends no app
  // token either.
  it.each([
    [
      'a reply',
      () =>
        fetch(`${backend.url}/api/category/GetCategoryList`, {
          method: 'POST',
          headers: { Origin: 'http://a.test' },
        }),
    ],
    [
      'a faulted reply',
      async () => {
        // Set inside the function, so it happens during the test; set while the table is built, it
        // would have no backend to go to.
        await backend.control('fault', { path: '/ip', status: 502 });
        return fetch(`${backend.url}/ip?format=json`, { headers: { Origin: 'http://a.test' } });
      },
    ],
    ['a 404', () => fetch(`${backend.url}/nowhere`, { headers: { Origin: 'http://a.test' } })],
  ])('%s carries the CORS headers', async (_case, send) => {
    const res = await send();
    expect(res.headers.get('access-control-allow-origin')).toBe('http://a.test');
  });
});

describe('main-page size', () => {
  type Page = { panels: { id: number; items: { id: number; item_name: string }[] }[] };
  const mainPage = async () =>
    (await backend.call<Page>('api/CorporateMainPage/GetMainPage', { Token: '', institutionId: 0 })).json;

  it('gives every panel with items the asked number of them, each with its own id, until reset', async () => {
    const seeded = await mainPage();
    expect((await backend.control('mainPage', { itemsPerPanel: 50 })).status).toBe(200);
    const long = await mainPage();
    // Only the number of items changes: the panels stay the same and in the same order.
    expect(long.panels.map((p) => p.id)).toEqual(seeded.panels.map((p) => p.id));
    for (const panel of long.panels) {
      expect(panel.items).toHaveLength(50);
      // Checks that a panel is not filled up by repeating items under the same id; the next line
      // asks the same of the names.
      expect(new Set(panel.items.map((i) => i.id)).size).toBe(50);
      expect(new Set(panel.items.map((i) => i.item_name)).size).toBe(50);
    }
    await backend.control('reset');
    // Compares the full reply with the one taken at the start, so nothing of the longer panels may
    // remain.
    expect(await mainPage()).toEqual(seeded);
  });

  // Refuses a negative number, a fraction, a number given as text and a missing field.
  it.each([{ itemsPerPanel: -1 }, { itemsPerPanel: 2.5 }, { itemsPerPanel: '50' }, {}])(
    'refuses %j',
    async (body) => {
      expect((await backend.control('mainPage', body)).status).toBe(400);
    },
  );
});

describe('lanes', () => {
  // A function and not a constant, because backend is still unassigned when this block is read.
  const lanes = () => [backend.lane('w0'), backend.lane('w1')] as const;
  // Runs after the file's own reset hook, which does not reach the lanes; without it, one test's
  // lane changes would carry over to the next.
  beforeEach(async () => {
    for (const lane of lanes()) await lane.control('reset');
  });

  const unfavorite = (client: TestClient) =>
    client.call('api/UserFavorite/DeleteUserFavorite', { language: 'tr', token: T.member, BookId: 102 });
  // A GET reads the clock without moving it, so it can serve as a probe.
  const clockOffset = async (client: TestClient) =>
    ((await (await client.control('clock', undefined, 'GET')).json()) as { offsetMs: number }).offsetMs;

  // Each row pairs a change with a probe that reads the same state back, so one test body covers
  // every kind of state.
  it.each<[string, (client: TestClient) => Promise<unknown>, (client: TestClient) => Promise<unknown>]>([
    [
      'a pending fault',
      (c) => c.control('fault', { path: 'api/category/GetCategoryList', status: 503, times: -1 }),
      async (c) => (await c.call('api/category/GetCategoryList', {})).status,
    ],
    ['a removed favourite', unfavorite, favorites],
    ['the clock', (c) => c.control('clock', { advanceMs: 3_600_000 }), clockOffset],
    [
      'the IP echo',
      (c) => c.control('ip', { ip: ipAddresses.activeInstitution }),
      async (c) => (await c.get('ip?format=json')).json(),
    ],
    [
      'the main-page size',
      (c) => c.control('mainPage', { itemsPerPanel: 3 }),
      async (c) => {
        const { json } = await c.call<{ panels: { items: unknown[] }[] }>(
          'api/CorporateMainPage/GetMainPage',
          {
            Token: '',
            institutionId: 0,
          },
        );
        // One length per panel is enough to show whether the size setting applies.
        return json.panels.map((p) => p.items.length);
      },
    ],
    [
      'the request log',
      (c) => c.call('api/category/GetCategoryList', {}),
      async (c) => (await c.requests()).map((r) => r.path),
    ],
  ])('%s set in one lane is not seen by another lane or the default set', async (_what, change, probe) => {
    const [one, other] = lanes();
    // Taken from the other lane before the change, as the value that must survive it. For the
    // request log this is an empty list, since reading the log adds no entry.
    const seeded = await probe(other);
    await change(one);
    // Guards against a change without effect, with which the two comparisons below would pass for
    // nothing.
    expect(await probe(one)).not.toEqual(seeded);
    expect(await probe(other)).toEqual(seeded);
    // Also shows that a lane begins with the same data as the default set.
    expect(await probe(backend)).toEqual(seeded);
  });

  it("a reset restores only its own lane's data", async () => {
    const [one, other] = lanes();
    await unfavorite(one);
    await unfavorite(other);
    await other.control('reset');
    // This lane keeps its deletion of 102, while the other has both favourites back.
    expect(await favorites(one)).toEqual([201]);
    expect(await favorites(other)).toEqual([102, 201]);
  });

  it('a token signed in through one lane is unknown to another', async () => {
    const [one, other] = lanes();
    const { json } = await one.call<{ token: string }>('api/user/signin', {
      language: 'tr',
      version: '1.0.0',
      email: accounts.member.email,
      password: accounts.member.password,
    });
    // A missing token would be refused in either lane, so its presence is checked first.
    expect(json.token).toEqual(expect.any(String));
    const likesOf = (client: TestClient) =>
      client.call('api/UserFavorite/GetUserFavorites', { language: 'tr', token: json.token });
    expect((await likesOf(one)).json).toMatchObject({ isSuccess: true });
    // The seeded app token in the header works in both lanes; only the token issued at sign-in is
    // unknown here.
    expect((await likesOf(other)).json).toMatchObject({ isSuccess: false });
  });

  it('logs what the client sent without the lane header, numbered within the lane', async () => {
    const [one, other] = lanes();
    await one.call('api/category/GetCategoryList', {});
    await other.call('api/category/GetCategoryList', {});
    for (const lane of [one, other]) {
      const [entry] = await lane.requests();
      // Both lanes give 1 although two requests were sent, so the numbering is not shared; a
      // common counter would give the second lane 2.
      expect(entry.seq).toBe(1);
      // The lane header is only for steering the backend, so it is taken out of the log while the
      // client's own headers stay.
      expect(entry.headers).not.toHaveProperty(LANE_HEADER);
      expect(entry.headers.authorization).toBe(`Bearer ${T.app}`);
    }
  });

  it.each(['', 'two words', '../w0', 'w'.repeat(41)])(
    'refuses the lane name %j and logs nothing',
    async (name) => {
      const lane = backend.lane(name);
      expect((await lane.call('api/category/GetCategoryList', {})).status).toBe(400);
      // The controls refuse the name just as ordinary paths do.
      expect((await lane.control('reset')).status).toBe(400);
      // Reads the default log: a request with a bad lane name must not fall back to the default
      // set.
      expect(await backend.requests()).toEqual([]);
    },
  );
});
