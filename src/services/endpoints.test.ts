/*
 * Checks what each service method puts on the wire: its path, its exact body text and where the
 * app token travels. A table of cases is spread over three sessions where a method takes a session
 * token, and the same rows then drive the body, header and logging tests. The shared HTTP client
 * gets a fake adapter that records requests and answers them, so the real path from service to
 * client runs without a network. Further tests compare the table with the methods the service
 * classes declare, and look for secrets in the printed lines under five kinds of reply.
 */
import { storage } from '../storage';
import { printedLines } from '../test/console';
import { authService } from './AuthService';
import { booksService } from './BooksService';
import { categoryService } from './CategoryService';
import { instance } from './httpClient';
import { mainService } from './MainService';
import { podcastService } from './PodcastService';
import { postService } from './PostService';
import { fakeAdapter, json, type FakeReply, type SentRequest } from '../test/testAdapter';
import { contentToken, userToken, type SessionTokens } from './tokens';
import { userService } from './UserService';
import * as serviceTable from './index';

/**
 * All three tokens contain `token-000`, which the header test searches for; keep that part when
 * changing them. The prefixes tell which token turned up in a failed comparison.
 */
const APP_TOKEN = 'APP-token-0001';
const USER_TOKEN = 'USR-token-0002';
const INSTITUTION_TOKEN = 'INS-token-0003';

/**
 * The institution session has no user token, which sets the two token rules apart: the content
 * rule falls back to `INSTITUTION_TOKEN`, the user rule to an empty string.
 */
const SESSIONS: Record<'user' | 'institution' | 'guest', SessionTokens> = {
  user: { token: USER_TOKEN, institutionToken: INSTITUTION_TOKEN },
  institution: { token: null, institutionToken: INSTITUTION_TOKEN },
  guest: { token: null, institutionToken: null },
};

/** What each token rule puts in the body, per session. */
const EXPECTED_TOKEN = {
  content: { user: USER_TOKEN, institution: INSTITUTION_TOKEN, guest: '' },
  user: { user: USER_TOKEN, institution: '', guest: '' },
} as const;

/**
 * `none` and `registration` are handled alike: one row, not three. The second marks calls whose
 * token is a literal in the case itself and does not come from a session.
 */
type Rule = keyof typeof EXPECTED_TOKEN | 'none' | 'registration';
/**
 * `method` may carry a note after a space, as in `ipControl without an address`; the coverage test
 * reads only the first word. `body` returns undefined where no body is sent at all.
 */
type Case = [
  method: string,
  rule: Rule,
  path: string,
  call: (session: SessionTokens) => Promise<unknown>,
  body: (token: string) => string | undefined,
];

/**
 * The helper chosen inside `call` picks the token before the service sees it, so each row tests
 * the token rule together with the body. `EXPECTED_TOKEN` states the result separately, and a
 * changed rule therefore shows up as a mismatch.
 */
const content = contentToken;
const user = userToken;

/**
 * Bodies are written out as text, not built with `JSON.stringify` from the same objects, so key
 * order, spelling and number or string types are all pinned. Missing values differ by method:
 * `ipControl` without an address drops the `Ip` key, while `insertBookShelf` and
 * `removeBookInShelf` without an id send 0. `institutions` sends no body, but `getAllCategory`
 * sends `{}`. A new service method needs a case here, and one with an optional field is best given
 * a second case without it.
 */
const CASES: Case[] = [
  // authService
  [
    'tokenCreate',
    'none',
    'token/create',
    () => authService.tokenCreate({ username: 'mobil', password: 'cl-secret' }),
    () => '{"username":"mobil","password":"cl-secret"}',
  ],
  [
    'login',
    'none',
    'api/user/signin',
    () => authService.login({ email: 'a@b.tr', password: 'pw-secret', language: 'en', version: '1.0.0' }),
    () => '{"email":"a@b.tr","password":"pw-secret","language":"en","version":"1.0.0"}',
  ],
  [
    'register',
    'none',
    'api/user/register',
    () =>
      authService.register({
        language: 'tr',
        version: '1.0.0',
        email: 'a@b.tr',
        password: 'pw1',
        name: 'Ada',
        surname: 'Yıldız',
        passwordagain: 'pw1',
        passwordcard: 25,
        institutionid: 3,
        takeinsttype: 'none',
      }),
    () =>
      '{"language":"tr","version":"1.0.0","email":"a@b.tr","password":"pw1","name":"Ada","surname":"Yıldız",' +
      '"passwordagain":"pw1","passwordcard":25,"institutionid":3,"takeinsttype":"none"}',
  ],
  [
    'ipControl',
    'none',
    'api/user/ipcontrol',
    () => authService.ipControl({ language: 'tr', IsTest: false, IsInstActive: false, Ip: '85.10.1.2' }),
    () => '{"language":"tr","IsTest":false,"IsInstActive":false,"Ip":"85.10.1.2"}',
  ],
  [
    'ipControl without an address',
    'none',
    'api/user/ipcontrol',
    () => authService.ipControl({ language: 'tr', IsTest: false, IsInstActive: false }),
    () => '{"language":"tr","IsTest":false,"IsInstActive":false}',
  ],
  [
    'preSignIn',
    'none',
    'api/user/presignincheck',
    () => authService.preSignIn({ language: 'tr', email: '12345678901', version: '1.0.0' }),
    () => '{"language":"tr","email":"12345678901","version":"1.0.0"}',
  ],
  [
    'institutions',
    'none',
    'api/subscription/getsubscriptions',
    () => authService.institutions(),
    () => undefined,
  ],
  [
    'emailSuffixControl',
    'none',
    'api/user/GetEmailSuffixControl',
    () => authService.emailSuffixControl({ language: 'tr', version: '1.0.0', emailsuffix: 'uni.edu.tr' }),
    () => '{"language":"tr","version":"1.0.0","emailsuffix":"uni.edu.tr"}',
  ],
  [
    'verificateEmail',
    'registration',
    'api/user/VerificateEmailControl',
    () => authService.verificateEmail({ token: 'REG-token', ActivationCode: '48213' }),
    () => '{"token":"REG-token","ActivationCode":"48213"}',
  ],
  [
    'verificateEmailResend',
    'registration',
    'api/user/VerificateEmail',
    () => authService.verificateEmailResend({ email: 'a@b.tr', token: 'REG-token', language: 'tr' }),
    () => '{"email":"a@b.tr","token":"REG-token","language":"tr"}',
  ],
  [
    'forgotPasswordService',
    'none',
    'api/user/ForgetPassword',
    () => authService.forgotPasswordService({ email: 'a@b.tr', language: 'en' }),
    () => '{"email":"a@b.tr","language":"en"}',
  ],
  [
    'profileVoiceMetrik',
    'user',
    'api/VoicebookIndex/GetUserLastVoiceBookList',
    (s) => authService.profileVoiceMetrik({ language: 'tr', token: user(s) }),
    (t) => `{"language":"tr","token":"${t}"}`,
  ],
  [
    'profileBookMetrik',
    'user',
    'api/UserLastreadBook/GetUserLastReadBookList',
    (s) => authService.profileBookMetrik({ language: 'tr', token: user(s) }),
    (t) => `{"language":"tr","token":"${t}"}`,
  ],
  [
    'qrCodeLogin',
    'none',
    'api/QrCard/QrCodeReader',
    () => authService.qrCodeLogin({ language: 'tr', version: '1.0.0', qrCode: 'QR-card-77' }),
    () => '{"language":"tr","version":"1.0.0","qrCode":"QR-card-77"}',
  ],
  // booksService
  [
    'getBookById',
    'content',
    'api/book/GetBookDetailsByBookId',
    (s) => booksService.getBookById({ BookId: 'kb-1204', language: 'tr', token: content(s) }),
    (t) => `{"BookId":"kb-1204","language":"tr","token":"${t}"}`,
  ],
  [
    'getBookIndexList',
    'content',
    'api/bookindex/GetBookIndex',
    (s) => booksService.getBookIndexList({ bookid: 12, language: 'tr', token: content(s) }),
    (t) => `{"bookid":12,"language":"tr","token":"${t}"}`,
  ],
  [
    'getBookRead',
    'content',
    'api/book/GetPdfPageRawData',
    (s) => booksService.getBookRead({ language: 'tr', token: content(s), BookId: 12, PageNumber: 1 }),
    (t) => `{"language":"tr","token":"${t}","BookId":12,"PageNumber":1}`,
  ],
  [
    'getEpub',
    'content',
    'api/Book/GetEpubFile',
    (s) => booksService.getEpub({ language: 'tr', token: content(s), BookIdStr: 'kb-1204' }),
    (t) => `{"language":"tr","token":"${t}","BookIdStr":"kb-1204"}`,
  ],
  [
    'getBookVoiceChapterListWithURL',
    'content',
    'api/VoicebookIndex/GetVoiceFileListWithUrl',
    (s) => booksService.getBookVoiceChapterListWithURL({ language: 'tr-TR', token: content(s), BookId: 12 }),
    (t) => `{"language":"tr-TR","token":"${t}","BookId":12}`,
  ],
  [
    'searchBooks',
    'content',
    'api/book/GetSearchSuggestDetail',
    (s) =>
      booksService.searchBooks({
        language: 'tr',
        token: content(s),
        SearchKey: 'Sabahattin Ali',
        SearchType: 'author',
        PageSize: 20,
        PageIndex: 2,
        IsFilter: false,
      }),
    (t) =>
      `{"language":"tr","token":"${t}","SearchKey":"Sabahattin Ali","SearchType":"author",` +
      '"PageSize":20,"PageIndex":2,"IsFilter":false}',
  ],
  [
    'getMostWantedBooks',
    'content',
    'api/category/GetByCategory',
    (s) =>
      booksService.getMostWantedBooks({
        language: 'tr',
        token: content(s),
        BookCategoryId: 44,
        PageSize: 10,
        PageIndex: 1,
      }),
    (t) => `{"language":"tr","token":"${t}","BookCategoryId":44,"PageSize":10,"PageIndex":1}`,
  ],
  [
    'getBookShelfList',
    'user',
    'api/UserBookshelves/GetBookshelfList',
    (s) => booksService.getBookShelfList({ language: 'tr', token: user(s) }),
    (t) => `{"language":"tr","token":"${t}"}`,
  ],
  [
    'insertBookShelf',
    'user',
    'api/UserBookshelves/InsertUserBookshelves',
    (s) =>
      booksService.insertBookShelf({
        Token: user(s),
        Language: 'tr',
        BookId: 12,
        BookShelfName: 'Favori Kitaplarım',
      }),
    (t) => `{"Token":"${t}","Language":"tr","BookId":12,"BookShelfName":"Favori Kitaplarım"}`,
  ],
  [
    'insertBookShelf without an id',
    'user',
    'api/UserBookshelves/InsertUserBookshelves',
    (s) =>
      booksService.insertBookShelf({ Token: user(s), Language: 'tr', BookShelfName: 'Favori Kitaplarım' }),
    (t) => `{"Token":"${t}","Language":"tr","BookId":0,"BookShelfName":"Favori Kitaplarım"}`,
  ],
  [
    'removeBookInShelf',
    'user',
    'api/UserBookshelves/DeleteUserBookshelves',
    (s) => booksService.removeBookInShelf({ token: user(s), language: 'tr', bookId: 12 }),
    (t) => `{"token":"${t}","language":"tr","bookId":12}`,
  ],
  [
    'removeBookInShelf without an id',
    'user',
    'api/UserBookshelves/DeleteUserBookshelves',
    (s) => booksService.removeBookInShelf({ token: user(s), language: 'tr' }),
    (t) => `{"token":"${t}","language":"tr","bookId":0}`,
  ],
  [
    'getUserLikedBooks',
    'user',
    'api/UserFavorite/GetUserFavorites',
    (s) => booksService.getUserLikedBooks({ language: 'tr', token: user(s) }),
    (t) => `{"language":"tr","token":"${t}"}`,
  ],
  [
    'addBookToFavorite',
    'user',
    'api/UserFavorite/InsertUserFavorite',
    (s) => booksService.addBookToFavorite({ language: 'tr', token: user(s), BookId: 12 }),
    (t) => `{"language":"tr","token":"${t}","BookId":12}`,
  ],
  [
    'removeBookFromFavorite',
    'user',
    'api/UserFavorite/DeleteUserFavorite',
    (s) => booksService.removeBookFromFavorite({ language: 'tr', token: user(s) }),
    (t) => `{"language":"tr","token":"${t}","BookId":0}`,
  ],
  // categoryService
  [
    'getCategoryById',
    'user',
    'api/category/GetByCategory',
    (s) =>
      categoryService.getCategoryById({
        language: 'tr',
        token: user(s),
        BookCategoryId: 7,
        PageSize: 40,
        PageIndex: 0,
      }),
    (t) => `{"language":"tr","token":"${t}","BookCategoryId":7,"PageSize":40,"PageIndex":0}`,
  ],
  // podcastService
  [
    'getAllPodcasts',
    'user',
    'api/Podcast/GetPodcastList',
    (s) => podcastService.getAllPodcasts({ Token: user(s) }),
    (t) => `{"Token":"${t}","Category":"Genel","OnlyNew":true}`,
  ],
  [
    'getAllPodcasts with a category',
    'user',
    'api/Podcast/GetPodcastList',
    (s) => podcastService.getAllPodcasts({ Token: user(s), Category: 'Tarih', OnlyNew: false }),
    (t) => `{"Token":"${t}","Category":"Tarih","OnlyNew":false}`,
  ],
  [
    'getPodcastDetail',
    'content',
    'api/Podcast/GetPodcastDetail',
    (s) => podcastService.getPodcastDetail({ Token: content(s), PodcastId: 5 }),
    (t) => `{"Token":"${t}","PodcastId":5}`,
  ],
  [
    'getPodcastEpisodeAudioFileUrl',
    'content',
    'api/Podcast/GetEpisodeFile',
    (s) => podcastService.getPodcastEpisodeAudioFileUrl({ Token: content(s), EpisodeId: 51 }),
    (t) => `{"Token":"${t}","EpisodeId":51}`,
  ],
  // postService
  [
    'getAllPosts',
    'user',
    'api/Post/GetPostsForInstitution',
    (s) => postService.getAllPosts({ Token: user(s), IncludeGlobal: false }),
    (t) => `{"Token":"${t}","IncludeGlobal":false}`,
  ],
  [
    'getPostDetail',
    'user',
    'api/Post/GetPostDetail',
    (s) => postService.getPostDetail({ Token: user(s), PostId: 9 }),
    (t) => `{"Token":"${t}","PostId":9}`,
  ],
  // userService
  [
    'getUserInfo',
    'user',
    'api/UserProperty/GetUserProfile',
    (s) => userService.getUserInfo({ language: 'tr', token: user(s) }),
    (t) => `{"language":"tr","token":"${t}"}`,
  ],
  // mainService
  [
    'getNewMainPage',
    'content',
    'api/CorporateMainPage/GetMainPage',
    (s) => mainService.getNewMainPage({ Token: content(s), institutionId: 3 }),
    (t) => `{"Token":"${t}","institutionId":3}`,
  ],
  [
    'GetPendingAnnouncements',
    'user',
    'api/announcement/GetPendingAnnouncements',
    (s) => mainService.GetPendingAnnouncements({ Token: user(s), institutionId: 3 }),
    (t) => `{"Token":"${t}","institutionId":3}`,
  ],
  ['getAllCategory', 'none', 'api/category/GetCategoryList', () => mainService.getAllCategory(), () => '{}'],
];

/** One row per method and session where the method takes a session token. */
const ROWS = CASES.flatMap(([method, rule, path, call, body]) =>
  rule === 'content' || rule === 'user'
    ? (Object.keys(SESSIONS) as (keyof typeof SESSIONS)[]).map(
        (session) =>
          [
            `${method} (${session})`,
            path,
            () => call(SESSIONS[session]),
            body(EXPECTED_TOKEN[rule][session]),
          ] as const,
      )
    : [[method, path, () => call(SESSIONS.guest), body('')] as const],
);

/**
 * Points at the current test's recorded requests; it is replaced before each test.
 */
let sent: SentRequest[];
/**
 * Read while the module loads, before the first `beforeEach` puts a fake in its place.
 */
const originalAdapter = instance.defaults.adapter;

beforeEach(() => {
  // A new fake for each test starts with an empty record, which the check for exactly one request
  // depends on. The reply holds nothing but `isSuccess`, so the decoders also have to cope with
  // missing fields.
  const fake = fakeAdapter(() => json(200, { isSuccess: true }));
  sent = fake.sent;
  instance.defaults.adapter = fake.adapter;
  storage.set('appToken', APP_TOKEN);
});

afterAll(() => {
  // The client and the storage are module-wide, so both are put back once the tests are done.
  instance.defaults.adapter = originalAdapter;
  storage.delete('appToken');
});

describe('endpoints: path and exact body', () => {
  it('covers every method of the seven services', () => {
    const services = [
      authService,
      booksService,
      categoryService,
      podcastService,
      postService,
      userService,
      mainService,
    ];
    // Reads the names on each class's own prototype. Methods inherited from the base class, such
    // as `post`, are therefore not listed, and neither is a function held in an instance field.
    const declared = services.flatMap((service) =>
      Object.getOwnPropertyNames(Object.getPrototypeOf(service)).filter((name) => name !== 'constructor'),
    );
    // `insertBookShelf` and `insertBookShelf without an id` both reduce to `insertBookShelf`, and
    // the set keeps one of them.
    const tested = new Set(CASES.map(([method]) => method.split(' ')[0]));
    // Works in both directions: a method without a case fails, and so does a case naming a method
    // that is gone. `declared` keeps duplicates, so two services sharing a method name would fail
    // too.
    expect([...tested].sort()).toEqual([...declared].sort());
    // Adding or removing a method means changing this number as well as the table.
    expect(declared).toHaveLength(36);
  });

  // The title takes the first entry of the row, for example `getBookById (guest)`.
  it.each(ROWS)('%s', async (_name, path, call, body) => {
    // Not caught here, so a call that rejects fails its row.
    await call();
    // Rules out a repeated request or an extra one sent to fetch a token.
    expect(sent).toHaveLength(1);
    const [request] = sent;
    expect(request.method).toBe('post');
    expect(request.path).toBe(path);
    // Compares the serialised text, so `token` in place of `Token`, or the same keys in another
    // order, fails. For `getBookById` the token part is the user's, the institution's or empty,
    // depending on the session.
    expect(request.body).toBe(body);
  });

  // Looks at headers alone; the exact body comparison above already shows that the app token is
  // not in the body.
  it.each(ROWS)('%s carries the app token only as the bearer header', async (_name, _path, call) => {
    await call();
    const { headers } = sent[0];
    expect(headers.Authorization).toBe(`Bearer ${APP_TOKEN}`);
    // The name is matched with its capital, as the client writes it; under another spelling the
    // bearer header would land among the others and fail.
    const others = Object.entries(headers).filter(([name]) => name !== 'Authorization');
    for (const [, value] of others) {
      // One pattern covers the app, user and institution tokens, so a session token copied into a
      // header is caught too.
      expect(value).not.toMatch(/token-000/);
    }
  });
});

describe('service layer', () => {
  // A refusal sent with status 200 resolves instead of rejecting, so callers have to look at
  // `isSuccess` themselves; a `catch` will not see it.
  it('hands a reply with isSuccess false to the caller as a value', async () => {
    // Replaces the adapter set before the test; the next `beforeEach` brings back the successful
    // reply.
    instance.defaults.adapter = fakeAdapter(() =>
      json(200, { isSuccess: false, message: 'Rafta yok' }),
    ).adapter;
    await expect(
      booksService.removeBookInShelf({ token: USER_TOKEN, language: 'tr', bookId: 3 }),
    ).resolves.toMatchObject({ isSuccess: false, message: 'Rafta yok' });
  });

  it('offers every instance but the category one in its table', () => {
    // `arrayContaining` ignores order and allows further exports, so this fails only when a listed
    // name disappears. Exported types leave no key at run time and cannot be checked this way.
    expect(Object.keys(serviceTable)).toEqual(
      expect.arrayContaining([
        'ApiError',
        'authService',
        'booksService',
        'podcastService',
        'postService',
        'userService',
        'mainService',
        'ItemType',
        'Category',
      ]),
    );
    // Code that needs the category service imports it from its own module, as this test does.
    expect(Object.keys(serviceTable)).not.toContain('categoryService');
    // Compared as a whole, so an added, removed or renamed value fails.
    expect(serviceTable.ItemType).toEqual({
      Author: 'author',
      Book: 'book',
      Podcast: 'podcast',
      Post: 'post',
      Publisher: 'publisher',
    });
    // The value `getAllPodcasts` sends when no category is given.
    expect(serviceTable.Category.Genel).toBe('Genel');
  });
});

describe('logging', () => {
  // The last five are literals sent by rows of `CASES`. They are matched as plain text, so a value
  // changed there has to be changed here, or the search looks for something no call sends.
  const secrets = [
    APP_TOKEN,
    USER_TOKEN,
    INSTITUTION_TOKEN,
    'cl-secret',
    'pw-secret',
    'REG-token',
    '48213',
    'QR-card-77',
  ];

  // The cases take different paths through the client: an accepted reply, a refusal carried by a
  // 200, two error statuses and a connection with no reply at all.
  it.each<[string, FakeReply]>([
    ['a success', json(200, { isSuccess: true })],
    ['a refusal', json(200, { isSuccess: false, message: 'Rafta yok' })],
    ['a server error', json(500, { message: 'Sunucu hatası' })],
    ['a 401', { status: 401 }],
    ['a dropped connection', { drop: 'ERR_NETWORK' }],
  ])(
    'every endpoint, answered with %s, never prints a token, a password, a code or a QR text it sent',
    async (_case, reply) => {
      // One reply answers every call in the loop below, so a single test covers all the endpoints
      // for its case.
      instance.defaults.adapter = fakeAdapter(() => reply).adapter;
      for (const [, , call] of ROWS) {
        // A 401 removes the app token; each call goes out with it again.
        storage.set('appToken', APP_TOKEN);
        // Calls may reject under the error replies; that is swallowed, since only the printed
        // lines matter here and the loop has to reach the last row.
        await call().catch(() => undefined);
      }
      // Without this, the next check would also pass if nothing had been printed.
      expect(printedLines().length).toBeGreaterThan(0);
      // Comparing the matching lines with an empty list makes a failure show the very lines that
      // leaked.
      expect(printedLines().filter((line) => secrets.some((secret) => line.includes(secret)))).toEqual([]);
    },
  );
});
