/*
 * Runs a table of requests against a test backend over HTTP and checks the replies. Each row of
 * the table pairs a path with a good body, a check on the reply and, for most paths, a body that
 * must be refused; two parameterised tests walk the table, and a third compares its paths with the
 * exported endpoint list. The remaining tests cover refusals that come before any record is looked
 * up: wrong field names or types, unparsable bodies, wrong content types, paths and methods. One
 * backend serves the whole run and is reset before each test, so the rows may change shelves,
 * favourites and accounts without affecting one another.
 */
import { endpoints, msg } from './endpoints';
import {
  accounts,
  appCredentials,
  institutions,
  newEmails,
  seededTokens as T,
  subscriptionRows,
  unknownBook,
  unknownCategoryId,
  unknownEpisodeId,
  unknownNationalId,
  unknownPodcastId,
  unknownPostId,
  unknownQrCode,
  verificationCode,
} from './fixtures';
import { startTestBackend, type TestBackend } from './testSupport';

type Json = Record<string, unknown>;

let backend: TestBackend;
/**
 * Stays unassigned until beforeAll has run, while the rows table is built when the module loads.
 * Expected values that contain the address must therefore be computed inside a check function; a
 * template string placed directly in a row would read "undefined/images/...".
 */
let url: string;

beforeAll(async () => {
  backend = await startTestBackend();
  url = backend.url;
});
afterAll(() => backend.close());
// Rows rely on this reset. One test adds book 102 to the member's shelf, and a later one expects
// removing 102 to fail because it is not there; without fresh seed data the second would depend on
// run order. The call is returned so that the runner can wait for it before starting the test.
beforeEach(() => backend.control('reset'));

const member = accounts.member;
/**
 * A function rather than a constant, because the image address needs url, which has no value until
 * the backend is up. Sign-in, registration, IP, QR code and e-mail suffix rows all compare with
 * it, so a change to the seeded institution is edited here once.
 */
const activeInstitution = () => ({
  id: 7,
  fullName: 'Karaağaç Belediyesi Kent Kütüphanesi',
  image: `${url}/images/logo-karaagac.png`,
  endTime: '2099-12-31T20:59:59.000Z',
});

/**
 * One row drives up to two tests. The good request must give status 200 and isSuccess true before
 * check is run; the bad one is judged by status if that is set, otherwise by an exact error reply.
 * A row without bad takes part in the first test alone.
 */
interface Row {
  path: string;
  /** undefined: the request carries no body at all. */
  valid: Json | undefined;
  /**
   * Reports failure by throwing from expect, and its return value is ignored. It is called after
   * the backend has started, so it may use url.
   */
  check(reply: Json): void;
  /** A request the backend refuses with an error reply (or, with `status`, another status). */
  bad?: { body: Json; message?: string; status?: number };
}

const rows: Row[] = [
  {
    path: 'token/create',
    valid: { ...appCredentials },
    // The prefix tells the kinds of token apart: app- here, usr- after sign-in or registration,
    // ins- when an institution is recognised by IP address or QR code. This is also the row whose
    // refusal is an HTTP status, 401, instead of a 200 reply with isSuccess false.
    check: (r) => expect(r.token).toMatch(/^app-/),
    bad: { body: { username: appCredentials.username, password: 'yanlis' }, status: 401 },
  },
  {
    path: 'api/user/signin',
    valid: { email: member.email, password: member.password, language: 'en', version: '1.0.0' },
    // The bad request asks for language 'en' and is still expected to get the Turkish message, so
    // the reply text does not follow the language field here. The password reset row does the
    // same.
    check: (r) => {
      expect(r).toMatchObject({ isSuccess: true, token: expect.stringMatching(/^usr-/) });
      expect(r.user).toEqual({
        id: 1001,
        name: 'Ayşe',
        surname: 'Yılmaz',
        email: 'ayse.yilmaz@karaagac.bel.tr',
      });
      expect(r.institution).toEqual(activeInstitution());
    },
    bad: {
      body: { email: member.email, password: 'Okuma2025!', language: 'en', version: '1.0.0' },
      message: 'E-posta adresi veya parola hatalı.',
    },
  },
  {
    path: 'api/user/register',
    valid: {
      language: 'tr',
      version: '1.0.0',
      email: newEmails.activeDomain,
      password: 'Gizli123',
      name: 'Elif',
      surname: 'Şahin',
      passwordagain: 'Gizli123',
      passwordcard: 25,
      institutionid: 7,
      takeinsttype: 'none',
    },
    check: (r) => {
      expect(r.token).toMatch(/^usr-/);
      // The new user's id is pinned by type alone, since the backend assigns it; the names and
      // address must come back exactly as sent. The bad body differs in the last character of
      // passwordagain, Gizli124 against Gizli123, so the mismatch is what gets refused.
      expect(r.user).toEqual({
        id: expect.any(Number),
        name: 'Elif',
        surname: 'Şahin',
        email: newEmails.activeDomain,
      });
      expect(r.institution).toEqual(activeInstitution());
    },
    bad: {
      body: {
        language: 'tr',
        version: '1.0.0',
        email: newEmails.activeDomain,
        password: 'Gizli123',
        name: 'Elif',
        surname: 'Şahin',
        passwordagain: 'Gizli124',
        passwordcard: 25,
        institutionid: 7,
        takeinsttype: 'none',
      },
      message: 'Parolalar eşleşmiyor.',
    },
  },
  {
    path: 'api/user/ipcontrol',
    valid: { language: 'tr', IsTest: false, IsInstActive: false, Ip: '88.230.10.20' },
    // An address can identify an institution with no user involved, hence an ins- token and no
    // user check. The bad address has 300 as its first part, beyond the 255 an IPv4 part can hold.
    check: (r) => {
      expect(r).toMatchObject({ isSuccess: true, token: expect.stringMatching(/^ins-/) });
      expect(r.institution).toEqual(activeInstitution());
    },
    bad: {
      body: { language: 'tr', IsTest: false, IsInstActive: false, Ip: '300.1.2.3' },
      message: 'Geçersiz IP adresi.',
    },
  },
  {
    path: 'api/user/presignincheck',
    valid: { language: 'tr', email: member.nationalId, version: '1.0.0' },
    // The email field of this request carries a national id, and the reply gives the account's
    // real e-mail address. Callers can thus look up an account by either kind of identifier
    // without the backend taking a separate field for it.
    check: (r) => expect(r.user).toEqual({ id: 1001, name: 'Ayşe', surname: 'Yılmaz', email: member.email }),
    bad: {
      body: { language: 'tr', email: unknownNationalId, version: '1.0.0' },
      message: 'Bu bilgilere ait bir hesap bulunamadı.',
    },
  },
  {
    path: 'api/subscription/getsubscriptions',
    valid: undefined,
    check: (r) => {
      expect(r.subscriptions).toEqual(subscriptionRows);
      // Repeats the first row as a literal on purpose of the key names: comparing with the fixture
      // alone would still pass if fixture and reply both renamed inst_name.
      expect((r.subscriptions as Json[])[0]).toEqual({
        id: 7,
        inst_name: 'Karaağaç Belediyesi Kent Kütüphanesi',
      });
    },
  },
  {
    path: 'api/user/GetEmailSuffixControl',
    valid: { language: 'tr', version: '1.0.0', emailsuffix: 'karaagac.bel.tr' },
    check: (r) => expect(r.institution).toEqual(activeInstitution()),
    bad: {
      body: { language: 'tr', version: '1.0.0', emailsuffix: 'bilinmeyen-kurum.org' },
      message: 'Bu e-posta uzantısına ait abone bir kurum bulunamadı.',
    },
  },
  {
    path: 'api/user/VerificateEmailControl',
    valid: { token: T.pendingRegistration, ActivationCode: verificationCode },
    check: (r) => expect(r).toEqual({ isSuccess: true, message: 'E-posta adresiniz doğrulandı.' }),
    bad: {
      body: { token: T.pendingRegistration, ActivationCode: '11111' },
      message: 'Doğrulama kodu hatalı.',
    },
  },
  {
    path: 'api/user/VerificateEmail',
    valid: { email: accounts.pending.email, token: T.pendingRegistration, language: 'tr' },
    check: (r) => expect(r.isSuccess).toBe(true),
    bad: {
      body: { email: accounts.pending.email, token: 'usr-bilinmeyen', language: 'tr' },
      message: msg.unknownToken,
    },
  },
  {
    path: 'api/user/ForgetPassword',
    valid: { email: member.email, language: 'en' },
    check: (r) =>
      expect(r).toEqual({
        isSuccess: true,
        message: 'Parola sıfırlama bağlantısı e-posta adresinize gönderildi.',
      }),
    bad: {
      body: { email: newEmails.unknownDomain, language: 'en' },
      message: 'Bu e-posta adresi ile kayıtlı bir kullanıcı bulunamadı.',
    },
  },
  {
    path: 'api/VoicebookIndex/GetUserLastVoiceBookList',
    valid: { language: 'tr', token: T.member },
    check: (r) => expect(r.userLastVoiceBookList).toHaveLength(12),
    bad: { body: { language: 'tr', token: '' }, message: msg.userRequired },
  },
  {
    path: 'api/UserLastreadBook/GetUserLastReadBookList',
    valid: { language: 'tr', token: T.member },
    // The bad request uses a token that is valid for an institution but has no user behind it, and
    // gets the same message as an empty token does in the row above. Reading history belongs to a
    // user, whereas page and episode requests further down accept the institution token.
    check: (r) => expect(r.userLastreadBookList).toHaveLength(1250),
    bad: { body: { language: 'tr', token: T.activeInstitution }, message: msg.userRequired },
  },
  {
    path: 'api/QrCard/QrCodeReader',
    valid: { language: 'tr', version: '1.0.0', qrCode: institutions.active.qrCode },
    check: (r) => {
      expect(r.token).toMatch(/^ins-/);
      expect(r.institution).toEqual(activeInstitution());
    },
    bad: { body: { language: 'tr', version: '1.0.0', qrCode: unknownQrCode }, message: 'Geçersiz QR kod.' },
  },
  {
    path: 'api/book/GetBookDetailsByBookId',
    valid: { BookId: 5001, language: 'tr', token: T.member },
    // Books have two identifiers: this path takes the book_id, 5001, while the index and page
    // paths take the id, 101, of the same book. The two flags on favourites and shelves depend on
    // the member's token: 101 is on the seeded shelf but not among the seeded favourites, 102 and
    // 201.
    check: (r) =>
      expect(r.book).toEqual({
        id: 101,
        book_id: 5001,
        name: 'Deniz Feneri Günlükleri',
        author: 'Zuror Rivar',
        author_name: 'Zuror Rivar',
        front_cover: `${url}/images/cover-101.png`,
        publisher: 'Kumsal Kitap',
        publish_year: 2019,
        first_publish_year: 2011,
        number_of_pages: 12,
        summary: 'Bir fener bekçisinin on iki gecelik günlüğü: fırtınalar, gemiler ve sessizlik.',
        is_voicebook: false,
        is_epub: false,
        is_book_user_favorite: false,
        is_book_in_user_bookshelves: true,
        target_url: 'kitap/deniz-feneri-gunlukleri',
        category: { name: 'Roman' },
        categoryBooks: [{ name: 'Roman' }, { name: 'En Çok Arananlar' }],
        wosCategory: { name: 'Edebiyat' },
      }),
    bad: {
      body: { BookId: unknownBook.book_id, language: 'tr', token: T.member },
      message: msg.bookNotFound,
    },
  },
  {
    path: 'api/bookindex/GetBookIndex',
    valid: { bookid: 101, language: 'tr', token: '' },
    // Sent with an empty token, so the table of contents is readable without signing in. The
    // request names the book by id 101, yet the entries refer back to it by book_id 5001.
    check: (r) => {
      expect(r.indexList).toHaveLength(4);
      expect((r.indexList as Json[])[1]).toEqual({
        id: 10102,
        book_id: 5001,
        title: 'Birinci Bölüm: Fener',
        page_no: 3,
      });
    },
    bad: { body: { bookid: unknownBook.id, language: 'tr', token: '' }, message: msg.bookNotFound },
  },
  {
    path: 'api/book/GetPdfPageRawData',
    valid: { language: 'tr', token: T.activeInstitution, BookId: 101, PageNumber: 1 },
    // H4sI is how a gzip header reads in Base64, so this checks that the page arrives compressed
    // without pinning its bytes. Pages count from 1 to pageCount: the book has 12, and the bad
    // request asks for 13, the first page past the end.
    check: (r) =>
      expect(r.pdfModel).toEqual({ pa: expect.stringMatching(/^H4sI/), pageNumber: 1, pageCount: 12 }),
    bad: {
      body: { language: 'tr', token: T.activeInstitution, BookId: 101, PageNumber: 13 },
      message: msg.pageNotFound,
    },
  },
  {
    path: 'api/Book/GetEpubFile',
    valid: { language: 'tr', token: T.member, BookIdStr: 'e-6001' },
    // A ZIP archive begins with "PK\x03\x04", "UEsDB" in Base64.
    check: (r) => expect(r.file).toMatch(/^UEsDB/),
    bad: {
      body: { language: 'tr', token: T.member, BookIdStr: String(unknownBook.book_id) },
      message: msg.bookNotFound,
    },
  },
  {
    path: 'api/VoicebookIndex/GetVoiceFileListWithUrl',
    valid: { language: 'tr-TR', token: T.member, BookId: 102 },
    // BookId here is the id, 102. The file_name field holds a full address on the backend rather
    // than a bare name, so a client can fetch it as it stands.
    check: (r) => {
      expect(r.voiceBookIndex).toHaveLength(3);
      expect((r.voiceBookIndex as Json[])[0]).toEqual({
        id: 10201,
        name: 'Birinci Bölüm: Kıyı',
        time: '00:02',
        file_name: `${url}/audio/chapter-102-1.wav`,
      });
    },
    bad: { body: { language: 'tr-TR', token: T.member, BookId: unknownBook.id }, message: msg.bookNotFound },
  },
  {
    path: 'api/book/GetSearchSuggestDetail',
    valid: {
      language: 'tr',
      token: '',
      SearchKey: 'Rivar',
      SearchType: 'author',
      PageSize: 20,
      PageIndex: 1,
      IsFilter: false,
    },
    check: (r) => {
      // The 11 hits fit in one page of 20. The first entry is compared exactly, so this list form
      // must stay shorter than the detail reply: adding summary or publish_year to it would fail
      // the test.
      expect(r.count).toBe(11);
      expect((r.bookList as Json[])[0]).toEqual({
        book_id: 5001,
        id: 101,
        name: 'Deniz Feneri Günlükleri',
        author: 'Zuror Rivar',
        author_name: 'Zuror Rivar',
        front_cover: `${url}/images/cover-101.png`,
        publisher: 'Kumsal Kitap',
        number_of_pages: 12,
        is_voicebook: false,
      });
    },
    bad: {
      body: {
        language: 'tr',
        token: '',
        SearchKey: 'Rivar',
        SearchType: 'everything',
        PageSize: 20,
        PageIndex: 1,
        IsFilter: false,
      },
      message: 'Geçersiz arama türü.',
    },
  },
  {
    path: 'api/category/GetByCategory',
    valid: { language: 'tr', token: T.member, BookCategoryId: 44, PageSize: 10, PageIndex: 1 },
    check: (r) => {
      expect(r.categoryBookList).toHaveLength(10);
      // Compares ids in order, not as a set. The sequence is not numeric, 301 comes before 201, so
      // sorting the reply by id would break this check.
      expect((r.categoryBookList as Json[]).map((b) => b.id)).toEqual([
        101, 102, 301, 201, 1101, 1102, 1103, 1104, 1105, 1106,
      ]);
    },
    bad: {
      body: { language: 'tr', token: '', BookCategoryId: unknownCategoryId, PageSize: 20, PageIndex: 0 },
      message: msg.categoryNotFound,
    },
  },
  {
    path: 'api/UserBookshelves/GetBookshelfList',
    valid: { language: 'tr', token: T.member },
    check: (r) => {
      const shelves = r.bookShelfList as Json[];
      expect(shelves).toHaveLength(1);
      expect(shelves[0]).toMatchObject({ name: 'Favori Kitaplarım' });
      // A book_id can be a number or a string within the same list, here 5001 and 't-1201', so
      // clients must not assume one type.
      expect((shelves[0].books as Json[]).map((b) => b.book_id)).toEqual([5001, 't-1201']);
    },
    bad: { body: { language: 'tr', token: T.expiredUser }, message: msg.expiredToken },
  },
  {
    path: 'api/UserBookshelves/InsertUserBookshelves',
    valid: { Token: T.member, Language: 'tr', BookId: 102, BookShelfName: 'Favori Kitaplarım' },
    check: (r) => expect(r).toEqual({ isSuccess: true, message: 'Kitap kitaplığınıza eklendi.' }),
    bad: {
      body: { Token: T.member, Language: 'tr', BookId: 101, BookShelfName: 'Favori Kitaplarım' },
      message: 'Kitap zaten kitaplığınızda bulunuyor.',
    },
  },
  {
    path: 'api/UserBookshelves/DeleteUserBookshelves',
    valid: { token: T.member, language: 'tr', bookId: 101 },
    check: (r) => expect(r).toEqual({ isSuccess: true, message: 'Kitap kitaplığınızdan çıkarıldı.' }),
    bad: {
      body: { token: T.member, language: 'tr', bookId: 102 },
      message: 'Kitap kitaplığınızda bulunamadı.',
    },
  },
  {
    path: 'api/UserFavorite/GetUserFavorites',
    valid: { language: 'tr', token: T.member },
    check: (r) =>
      expect(r.favorites).toEqual([
        {
          id: 102,
          bookIdStr: 'k-5002',
          name: 'Rüzgârın Kızı',
          authorName: 'Selin Arvas',
          frontCover: `${url}/images/cover-102.png`,
        },
        {
          id: 201,
          bookIdStr: 'e-6001',
          name: 'Çınar Altında Masallar',
          authorName: 'Derya Kolat',
          frontCover: `${url}/images/cover-201.png`,
        },
      ]),
    bad: { body: { language: 'tr', token: 'usr-bilinmeyen' }, message: msg.unknownToken },
  },
  {
    path: 'api/UserFavorite/InsertUserFavorite',
    valid: { language: 'tr', token: T.member, BookId: 101 },
    // Adding 101 works because the seeded favourites are 102 and 201; the delete row below uses
    // the same fact the other way round, removing 102 and being refused for 101.
    check: (r) => expect(r).toEqual({ isSuccess: true, message: 'Kitap beğenilenlere eklendi.' }),
    bad: { body: { language: 'tr', token: T.member, BookId: 0 }, message: msg.bookNotFound },
  },
  {
    path: 'api/UserFavorite/DeleteUserFavorite',
    valid: { language: 'tr', token: T.member, BookId: 102 },
    check: (r) => expect(r).toEqual({ isSuccess: true, message: 'Kitap beğenilenlerden çıkarıldı.' }),
    bad: {
      body: { language: 'tr', token: T.member, BookId: 101 },
      message: 'Kitap beğenilenlerinizde bulunamadı.',
    },
  },
  {
    path: 'api/Podcast/GetPodcastList',
    valid: { Token: '', Category: 'Genel', OnlyNew: true },
    check: (r) => {
      const list = r.podcasts as Json[];
      // The request asks for 'Genel', but podcast 401, whose own category is 'Edebiyat', is still
      // returned first. The category is therefore not matched literally for this value.
      expect(list.map((p) => p.id)).toEqual([401, 403, 402]);
      expect(list[0]).toEqual({
        id: 401,
        title: 'Kitap Sohbetleri',
        category: 'Edebiyat',
        description: 'Her bölümde bir kitabı yazarıyla konuşuyoruz.',
        cover_image: `${url}/images/podcast-401.png`,
        episode_count: 3,
        is_new: true,
        target_url: 'podcast/kitap-sohbetleri',
        book_id: 'k-5002',
        book: {
          book_id: 'k-5002',
          book_name: 'Rüzgârın Kızı',
          author: 'Selin Arvas',
          front_cover: `${url}/images/cover-102.png`,
        },
      });
    },
    bad: { body: { Token: 'usr-bilinmeyen', Category: 'Genel', OnlyNew: true }, message: msg.unknownToken },
  },
  {
    path: 'api/Podcast/GetPodcastDetail',
    valid: { Token: T.member, PodcastId: 401 },
    check: (r) => {
      const podcast = r.podcast as Json;
      const episodes = podcast.episodes as Json[];
      // Episodes arrive in the order 3, 1, 2, not sorted by number, so index 1 below is episode 1.
      // Sorting them in the backend would fail this line first.
      expect(episodes.map((e) => e.episode_number)).toEqual([3, 1, 2]);
      expect(episodes[1]).toEqual({
        id: 4011,
        episode_number: 1,
        title: 'Kıyıdan Başlamak',
        description: 'Romanın doğuşu.',
        duration_seconds: 2,
        publish_date: '2025-03-06T09:00:00Z',
        play_count: 1520,
      });
    },
    bad: { body: { Token: T.member, PodcastId: unknownPodcastId }, message: msg.podcastNotFound },
  },
  {
    path: 'api/Podcast/GetEpisodeFile',
    valid: { Token: T.activeInstitution, EpisodeId: 4011 },
    check: (r) =>
      expect(r).toEqual({ isSuccess: true, message: '', fileUrl: `${url}/audio/episode-4011.wav` }),
    bad: { body: { Token: T.activeInstitution, EpisodeId: unknownEpisodeId }, message: msg.episodeNotFound },
  },
  {
    path: 'api/Post/GetPostsForInstitution',
    valid: { Token: T.member, IncludeGlobal: false },
    check: (r) => {
      const list = r.posts as Json[];
      expect(list.map((p) => p.id)).toEqual([501, 502]);
      expect(list[0]).toMatchObject({
        slug: 'kutuphanemize-yeni-kitaplar-geldi',
        content_type: 'html',
        cover_image_url: `${url}/images/post-501.png`,
        published_at: '2025-02-14T10:30:00Z',
        created_at: '2025-02-13T16:00:00Z',
        view_count: 1843,
        creator_institution: {
          image: `${url}/images/logo-karaagac.png`,
          institution_name: 'Karaağaç Belediyesi Kent Kütüphanesi',
        },
      });
      // The HTML body embeds a picture by absolute address, so the backend's own address must
      // appear inside the content as well as in the image fields.
      expect(list[0].content).toContain(`<img src="${url}/images/post-501-raflar.png"`);
    },
    bad: { body: { Token: '', IncludeGlobal: false }, message: msg.userRequired },
  },
  {
    path: 'api/Post/GetPostDetail',
    valid: { Token: T.member, PostId: 502 },
    // Exact comparison also fixes which fields are absent: this post has no cover_image_url or
    // published_at, and sending them as null would fail. An empty excerpt and a view_count of 0
    // are still sent.
    check: (r) =>
      expect(r.post).toEqual({
        id: 502,
        title: 'Okuma Saatleri Değişti',
        slug: 'okuma-saatleri-degisti',
        excerpt: '',
        content:
          'Okuma salonumuz hafta içi 08.00 ile 22.00 arasında açıktır.\nHafta sonu 10.00 ile 18.00 arasında hizmet veriyoruz.',
        content_type: 'text',
        author_name: 'Duyuru Masası',
        created_at: '2025-01-05T08:00:00Z',
        view_count: 0,
        creator_institution: {
          image: `${url}/images/logo-karaagac.png`,
          institution_name: 'Karaağaç Belediyesi Kent Kütüphanesi',
        },
      }),
    bad: { body: { Token: T.member, PostId: unknownPostId }, message: msg.postNotFound },
  },
  {
    path: 'api/UserProperty/GetUserProfile',
    valid: { language: 'tr', token: T.member },
    check: (r) => {
      expect(r.user).toEqual({
        fullName: 'Ayşe Yılmaz',
        loginName: 'ayse.yilmaz@karaagac.bel.tr',
        birthDate: '1990-04-23',
      });
      expect(r.avatar).toBe(`${url}/images/avatar-1001.png`);
    },
    bad: { body: { language: 'tr', token: T.pendingRegistration }, message: msg.notVerified },
  },
  {
    path: 'api/CorporateMainPage/GetMainPage',
    valid: { Token: '', institutionId: 0 },
    check: (r) => {
      const panels = r.panels as Json[];
      // Comparing sets ignores order and repeats, so several panels may share a type, but a
      // missing or additional type fails. The links below are checked more loosely: the three
      // listed must occur and others may too.
      expect(new Set(panels.map((p) => p.panel_type))).toEqual(
        new Set(['big', 'small', 'list', 'author', 'publisher']),
      );
      expect(panels.map((p) => p.view_all_link)).toEqual(
        expect.arrayContaining(['category/44', 'podcasts', 'post']),
      );
      // The first panel has sequence 2, so position in the array and sequence are separate things,
      // and the reply is not to be read as numbered from 1.
      expect(panels[0]).toMatchObject({
        id: 1,
        name: 'Öne Çıkan Kitaplar',
        sequence: 2,
        show_view_all: true,
        is_new: false,
        is_featured: true,
      });
      expect((panels[0].items as Json[])[0]).toEqual({
        id: expect.any(Number),
        item_id: 101,
        item_type: 'book',
        item_name: 'Deniz Feneri Günlükleri',
        item_image: `${url}/images/cover-101.png`,
        author: 'Zuror Rivar',
        book_id: 5001,
        is_voicebook: false,
      });
    },
    bad: { body: { Token: '', institutionId: 12345 }, message: msg.institutionNotFound },
  },
  {
    path: 'api/announcement/GetPendingAnnouncements',
    valid: { Token: T.member, institutionId: 7 },
    check: (r) => {
      const list = r.announcements as Json[];
      expect(list.map((a) => a.id)).toEqual([601, 602, 603, 604, 605, 606]);
      expect(new Set(list.map((a) => a.content_type))).toEqual(new Set(['MARKDOWN', 'HTML', 'YOUTUBE']));
      // Announcement content is delivered with its script element intact; the backend does not
      // strip markup, which leaves its handling to whoever displays it.
      expect(list[1].content).toContain('<script>');
      expect(list[2]).toEqual({
        id: 603,
        title: 'Okur Anketi Tanıtımı',
        content: 'Tanıtım videomuz: https://www.youtube.com/watch?v=Vm4rTh1Demo&t=10s',
        content_type: 'YOUTUBE',
        announcement_type: 'SURVEY',
        priority: 3,
        is_active: true,
        start_date: '2024-05-01T09:00:00Z',
        institution: { institution_name: 'Karaağaç Belediyesi Kent Kütüphanesi' },
      });
    },
    bad: { body: { Token: T.member, institutionId: 12345 }, message: msg.institutionNotFound },
  },
  {
    path: 'api/category/GetCategoryList',
    valid: {},
    check: (r) => {
      const list = r.categoryList as Json[];
      expect(list[0]).toEqual({
        linkId: 12,
        name: 'Roman',
        image: `${url}/images/category-roman.png`,
        newIcon: `${url}/images/icon-roman.svg`,
      });
      // This category has no image key at all, unlike the first one. If the name were not found,
      // find would give undefined and the comparison would fail too.
      expect(list.find((c) => c.name === 'Şiir')).toEqual({
        linkId: 21,
        name: 'Şiir',
        newIcon: `${url}/images/icon-siir.svg`,
      });
    },
  },
];

it('the table names every backend path once', () => {
  // Sorting both lists makes the order irrelevant while a missing, additional or repeated path
  // still shows up as a difference. The comparison is case-sensitive, so 'api/Book/GetEpubFile'
  // must keep its capital B.
  expect(rows.map((r) => r.path).sort()).toEqual(endpoints.map((e) => e.path).sort());
});

it.each(rows)('$path answers its seeded record', async ({ path, valid, check }) => {
  const { status, json } = await backend.call(path, valid);
  expect(status).toBe(200);
  expect(json).toMatchObject({ isSuccess: true });
  check(json);
});

it.each(rows.filter((r) => r.bad))(
  '$path answers the error reply for a bad request',
  async ({ path, bad }) => {
    // The filter leaves rows with bad set but does not narrow the type, hence the non-null
    // assertions.
    const { status, json } = await backend.call(path, bad!.body);
    if (bad!.status !== undefined) {
      expect(status).toBe(bad!.status);
      expect(json).not.toHaveProperty('isSuccess');
    } else {
      expect(status).toBe(200);
      // An exact match, so an error reply may carry nothing besides these two fields; a leftover
      // token or record would fail.
      expect(json).toEqual({ isSuccess: false, message: bad!.message });
    }
  },
);

// Each body has one fault, and the last column is the field name the backend must report, in the
// spelling it expects. Sending BookId where bookid is required is reported as bookid alone; the
// unexpected BookId does not get an entry of its own.
it.each([
  [
    'a field spelled in another case',
    'api/bookindex/GetBookIndex',
    { BookId: 101, language: 'tr', token: '' },
    'bookid',
  ],
  [
    'a number sent as text',
    'api/book/GetPdfPageRawData',
    { language: 'tr', token: T.member, BookId: '101', PageNumber: 1 },
    'BookId',
  ],
  [
    'the lower-case token of a Token body',
    'api/Podcast/GetPodcastList',
    { token: '', Category: 'Genel', OnlyNew: true },
    'Token',
  ],
  [
    'a missing field',
    'api/user/signin',
    { email: member.email, password: member.password, language: 'en' },
    'version',
  ],
])('%s is refused with 400 and names the field', async (_case, path, body, field) => {
  const { status, json } = await backend.call(path, body);
  expect(status).toBe(400);
  expect(json).not.toHaveProperty('isSuccess');
  expect(Object.keys(json.errors as Json)).toEqual([field]);
});

it.each([
  ['not JSON', '{"email": '],
  ['a JSON array', '[1, 2]'],
])('a body that is %s gets 400', async (_case, rawBody) => {
  // rawBody is used so that the text reaches the backend as written; a body passed as an object
  // could not express broken JSON.
  const res = await backend.post('api/user/signin', undefined, { rawBody });
  expect(res.status).toBe(400);
});

it('a body sent as another content type gets 415', async () => {
  const res = await backend.post('api/user/signin', undefined, {
    rawBody: 'email=x',
    contentType: 'application/x-www-form-urlencoded',
  });
  expect(res.status).toBe(415);
});

it.each([
  ['an unknown path', 'POST', 'api/book/GetEverything', 404],
  ['a path in another case', 'POST', 'api/book/GetEpubFile', 404],
  ['GET on a backend path', 'GET', 'api/user/signin', 405],
])('%s is refused', async (_case, method, path, status) => {
  // Calls fetch directly because the method varies. The app token is sent so that a refusal cannot
  // be put down to missing credentials. The capital B decides the second case, 404, while a known
  // path with the wrong method gives 405.
  const res = await fetch(`${url}/${path}`, { method, headers: { Authorization: `Bearer ${T.app}` } });
  expect(res.status).toBe(status);
});
