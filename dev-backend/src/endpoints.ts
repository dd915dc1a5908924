/*
 * Defines the table of API endpoints together with the checks and helpers its handlers share. An
 * entry gives a path, the body fields it expects, the token rule and a handler; `endpointByPath`
 * indexes the table by request path. Handlers read the body through unchecked casts, so
 * `validateFields` has to pass first, and where a token rule is given `resolveCaller` has to
 * supply `caller`. Failures leave a handler in three ways: a returned `fail` reply, a thrown
 * `ReplyError` that carries the same kind of reply, or a thrown `HttpError` with its own status.
 * Accounts, shelves, favorites and issued tokens live in the `Store`, which handlers change in
 * place, while podcasts, posts and categories come from fixed fixtures.
 */
import { isIP } from 'node:net';

import {
  appCredentials,
  appVersion,
  categories,
  epubChapters,
  epubContents,
  mainPagePanels,
  widenPanel,
  noInstitutionRecord,
  podcasts,
  posts,
  searchTypes,
  shelfName as defaultShelfName,
  subscriptionRows,
  userRecord,
  verificationCode,
  type BookSeed,
  type InstitutionSeed,
} from './fixtures';
import { epubReplyData } from './media/epub';
import { pageReplyData } from './media/pdf';
import { noisePng } from './media/png';
import {
  announcementRecord,
  announcementsOf,
  bookDetails,
  bookListItem,
  categoryRecord,
  favoriteBook,
  indexEntries,
  institution,
  podcastRecord,
  postRecord,
  voiceChapter,
} from './records';
import type { Account, Store } from './store';

/**
 * Values are `unknown` because they come straight from the request; a handler may read a field as
 * a concrete type only after `validateFields` has checked it.
 */
export type Body = Record<string, unknown>;
export type ReplyBody = Record<string, unknown>;

/** A reply other than 200, such as the 401 of a refused app-token request. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: ReplyBody | null,
  ) {
    super(`HTTP ${status}`);
  }
}

/**
 * Token rules of the body, as the backend applies them:
 * - `optional`: browsing; the empty text is a guest, anything else must be a live token;
 * - `content`: reading and listening; a live user or institution token whose subscription runs;
 * - `user`: a live token of a verified account;
 * - `registration`: a live token of an account, verified or not.
 */
export type TokenRule = 'optional' | 'content' | 'user' | 'registration';

/**
 * `id` accepts a finite number or a non-blank string, so both 42 and "42" pass. `string?` may be
 * absent, but a null or a number in its place is still an error.
 */
type FieldType = 'string' | 'number' | 'boolean' | 'id' | 'string?';

/**
 * The `kind` decides which other properties exist, so code has to test it before it reads
 * `account` or `institution`. The token that was resolved is kept beside its subject.
 */
export type Caller =
  | { kind: 'guest' }
  | { kind: 'user'; account: Account; token: string }
  | { kind: 'institution'; institution: InstitutionSeed; token: string };

/**
 * What a handler gets for one request. `baseUrl` is the prefix for media addresses in replies, and
 * `remoteAddress` stands in when the IP check gets no address in the body.
 */
export interface Context {
  body: Body;
  store: Store;
  baseUrl: string;
  remoteAddress: string;
  caller: Caller;
}

export interface Endpoint {
  path: string;
  /** `none`: the request has no body at all (any body is ignored). */
  body: 'object' | 'none';
  /**
   * Names are matched with their exact case, which differs between endpoints (`BookId`, `bookId`,
   * `bookid`). A field that a handler reads with `num` or `str` must be listed with the matching
   * type, since those helpers check nothing themselves.
   */
  fields: Record<string, FieldType>;
  /**
   * `field` names the body property that holds the token, because some requests spell it `Token`.
   * Each endpoint with a rule also lists that property in `fields` as a `string`, so an absent
   * token is a 400 while an empty one is left to the rule.
   */
  token?: { field: 'token' | 'Token'; rule: TokenRule };
  /** Whether the request needs the bearer app token (all but the app-token request). */
  bearer: boolean;
  /**
   * May return the reply directly or as a promise, so the result has to be awaited;
   * `GetPdfPageRawData` is an async one.
   */
  handle(ctx: Context): ReplyBody | Promise<ReplyBody>;
}

/**
 * One condition gives the same text wherever it is found: a token nobody knows and a token whose
 * account is gone both answer with `unknownToken`.
 */
export const msg = {
  unknownToken: 'Geçersiz oturum. Lütfen tekrar giriş yapın.',
  expiredToken: 'Oturumunuzun süresi doldu. Lütfen tekrar giriş yapın.',
  loginRequired: 'Bu içerik için giriş yapmalısınız.',
  userRequired: 'Bu işlem için kullanıcı hesabıyla giriş yapmalısınız.',
  notVerified: 'E-posta adresiniz henüz doğrulanmadı.',
  subscriptionEnded: 'Kurumunuzun aboneliği sona ermiş. Lütfen kurumunuzla iletişime geçin.',
  bookNotFound: 'Kitap bulunamadı.',
  pageNotFound: 'Sayfa bulunamadı.',
  categoryNotFound: 'Kategori bulunamadı.',
  podcastNotFound: 'Podcast bulunamadı.',
  episodeNotFound: 'Bölüm bulunamadı.',
  postNotFound: 'İçerik bulunamadı.',
  institutionNotFound: 'Kurum bulunamadı.',
  versionUnsupported: 'Uygulama sürümü desteklenmiyor. Lütfen uygulamayı güncelleyin.',
} as const;

/**
 * The payload is spread last, so a payload with its own `message` or `isSuccess` would override
 * the values set before it. Handler payloads therefore have to keep clear of those two names.
 */
export const ok = (payload: ReplyBody = {}, message = ''): ReplyBody => ({
  isSuccess: true,
  message,
  ...payload,
});
export const fail = (message: string, payload: ReplyBody = {}): ReplyBody => ({
  isSuccess: false,
  message,
  ...payload,
});

/** Checks the fields of the body, exactly as spelled; a missing or mistyped one is a 400. */
export function validateFields(body: Body, fields: Record<string, FieldType>): void {
  // Errors are collected for the whole body before anything is thrown, so one 400 reply names
  // every bad field at once. Fields of the body that are not declared are ignored.
  const errors: Record<string, string[]> = {};
  for (const [name, type] of Object.entries(fields)) {
    // The finite test below matters even for parsed JSON, because a literal such as 1e999 parses
    // to Infinity. An empty string passes as `string`; handlers that need text check that
    // themselves.
    const value = body[name];
    const good =
      type === 'string'
        ? typeof value === 'string'
        : type === 'string?'
          ? value === undefined || typeof value === 'string'
          : type === 'number'
            ? typeof value === 'number' && Number.isFinite(value)
            : type === 'boolean'
              ? typeof value === 'boolean'
              : (typeof value === 'number' && Number.isFinite(value)) ||
                (typeof value === 'string' && value.trim() !== '');
    // Drops the question mark of `string?` so that the message names the plain type, for example
    // `string`.
    if (!good) errors[name] = [`'${name}' alanı eksik veya hatalı (${type.replace('?', '')} bekleniyor).`];
  }
  if (Object.keys(errors).length > 0) {
    throw new HttpError(400, { message: 'İstek doğrulanamadı.', errors });
  }
}

/** Resolves the body's token into the caller, or throws the error reply. */
export function resolveCaller(store: Store, token: string, rule: TokenRule): Caller {
  // Throws rather than returns, hence the `never` type. Callers still write `return refuse(...)`,
  // because that is what lets TypeScript narrow the status, the account and the institution in the
  // lines after it.
  const refuse = (message: string): never => {
    throw new ReplyError(fail(message));
  };
  // An empty token means nobody is signed in. Only the `optional` rule lets that through as a
  // guest; `content` asks for a sign-in, and the other two ask for a user account.
  if (token === '') {
    if (rule === 'optional') return { kind: 'guest' };
    return refuse(rule === 'content' ? msg.loginRequired : msg.userRequired);
  }
  // The token is tried as a user token first and as an institution token only if the first lookup
  // says `unknown`. An expired user token ends here with its own message instead of falling
  // through to the second lookup.
  const user = store.lookup(token, 'user');
  if (user.status !== 'unknown') {
    if (user.status === 'expired') return refuse(msg.expiredToken);
    const account = store.accountById(user.entry.subjectId);
    if (!account) return refuse(msg.unknownToken);
    // An unverified account is refused even for `optional` browsing; only `registration` admits
    // it, since the verification calls have to work before the account is verified.
    if (!account.verified && rule !== 'registration') return refuse(msg.notVerified);
    // The subscription matters only for `content`, and only for an account tied to an institution.
    // An `institutionId` of 0 means no institution, so such an account is not held to any
    // subscription.
    if (rule === 'content' && account.institutionId > 0) {
      const inst = store.institutionById(account.institutionId);
      if (inst && !store.institutionActive(inst)) return refuse(msg.subscriptionEnded);
    }
    return { kind: 'user', account, token };
  }
  // An institution token stands for the institution as a whole, with no account behind it. It can
  // browse and read content, but `user` and `registration` refuse it.
  const inst = store.lookup(token, 'institution');
  if (inst.status !== 'unknown') {
    if (inst.status === 'expired') return refuse(msg.expiredToken);
    if (rule === 'user' || rule === 'registration') return refuse(msg.userRequired);
    const found = store.institutionById(inst.entry.subjectId);
    if (!found) return refuse(msg.unknownToken);
    // With an ended subscription the institution token still passes under `optional`, so browsing
    // goes on while reading and listening stop.
    if (rule === 'content' && !store.institutionActive(found)) return refuse(msg.subscriptionEnded);
    return { kind: 'institution', institution: found, token };
  }
  return refuse(msg.unknownToken);
}

/** An error reply (`isSuccess` false) that ends the handling early, with status 200. */
export class ReplyError extends Error {
  /**
   * The reply's `message` doubles as the error text; the full reply stays in `body` for whoever
   * catches the error.
   */
  constructor(readonly body: ReplyBody) {
    super(String(body.message));
  }
}

/**
 * Narrows the caller to an account. Under the `user` and `registration` rules `resolveCaller` has
 * already refused guests and institutions, so the throw matters only if a handler uses this with a
 * looser rule or none.
 */
const userOf = (ctx: Context): Account => {
  if (ctx.caller.kind !== 'user') throw new ReplyError(fail(msg.userRequired));
  return ctx.caller.account;
};

/**
 * The version must equal `appVersion` exactly; a newer one is refused just like an older one.
 */
const requireVersion = (body: Body): void => {
  if (body.version !== appVersion) throw new ReplyError(fail(msg.versionUnsupported));
};

/**
 * This and `str` are casts, not conversions: a text "5" would stay a text. They are correct only
 * for fields the endpoint declares as `number` or `string`.
 */
const num = (body: Body, field: string): number => body[field] as number;
const str = (body: Body, field: string): string => body[field] as string;

/**
 * Turns a failed lookup into the "book not found" reply by throwing, so handlers can wrap the
 * store call and go on with a book that is known to exist.
 */
const bookOr = (book: BookSeed | undefined): BookSeed => {
  if (!book) throw new ReplyError(fail(msg.bookNotFound));
  return book;
};

const isEmail = (text: string): boolean => /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(text);
/**
 * Exactly eleven digits; the digits themselves are not checked against each other.
 */
const isNationalId = (text: string): boolean => /^\d{11}$/.test(text);

/**
 * Only the requested domain is trimmed and lower-cased, so `emailDomain` has to be stored in lower
 * case to be found. Plain `toLowerCase` is used on purpose of matching domains: Turkish rules
 * would turn "I" into a dotless "ı".
 */
const institutionByDomain = (store: Store, domain: string): InstitutionSeed | undefined => {
  const key = domain.trim().toLowerCase();
  return store.institutions.find((i) => i.emailDomain === key);
};

/**
 * Creates the account's list on first use and puts it in the store before returning it. The array
 * is the stored one, so a handler that pushes to it needs no write-back; without the `set`, a
 * first shelf would be lost.
 */
const shelvesOf = (store: Store, account: Account) => {
  let shelves = store.shelves.get(account.id);
  if (!shelves) {
    shelves = [];
    store.shelves.set(account.id, shelves);
  }
  return shelves;
};

/**
 * Works like `shelvesOf`: the returned array is the stored one. It holds the internal `id` of
 * books, not their `book_id`, in the order they were added.
 */
const favoritesOf = (store: Store, account: Account) => {
  let list = store.favorites.get(account.id);
  if (!list) {
    list = [];
    store.favorites.set(account.id, list);
  }
  return list;
};

/** Search over one scope; the key is compared with Turkish case rules. */
export function searchBooks(books: readonly BookSeed[], key: string, scope: string): BookSeed[] {
  // In Turkish "I" lowers to "ı" and "İ" to "i", so the key "İSTANBUL" finds "istanbul", which
  // default lower-casing would miss. The texts in `has` must be lowered by the same rules.
  const needle = key.trim().toLocaleLowerCase('tr');
  // Every text contains the empty string, so without this line a blank key would return all books.
  if (needle === '') return [];
  const has = (text: string | undefined) =>
    text !== undefined && text.toLocaleLowerCase('tr').includes(needle);
  // The filter keeps the store's order; hits are not ranked. A scope other than the three tested
  // below matches on name, author or publisher together.
  return books.filter((b) => {
    const byName = has(b.name);
    const byAuthor = has(b.author) || has(b.author_name);
    const byPublisher = has(b.publisher);
    if (scope === 'book') return byName;
    if (scope === 'author') return byAuthor;
    if (scope === 'publisher') return byPublisher;
    return byName || byAuthor || byPublisher;
  });
}

/**
 * One page of a list. Pages count from 1; the category book list asks for page 0 with a growing
 * size, so 0 is read as the first page too.
 */
const pageOf = <T>(list: readonly T[], pageIndex: number, pageSize: number): T[] => {
  // Fractions are cut, a negative size becomes 0 and gives an empty page, and 1000 is the upper
  // limit. The offset uses this limited size, so with a requested size of 1500 page 2 starts at
  // item 1000.
  const size = Math.max(0, Math.min(Math.floor(pageSize), 1000));
  // With size 20, page 3 gives offset 40 and items 40 to 59. Page 0 gives max(0, -1) = 0, the same
  // offset as page 1. An offset past the end yields an empty list.
  const offset = Math.max(0, Math.floor(pageIndex) - 1) * size;
  return list.slice(offset, offset + size);
};

/**
 * Makes up a reading or listening history of `count` entries from the store's books instead of
 * recording one. The result depends only on its inputs, so repeated calls return the same list as
 * long as the books and the count stay the same.
 */
const lastListsOf = (store: Store, account: Account, count: number, verb: 'listen' | 'read') => {
  const pool = store.books.filter((b) => (verb === 'listen' ? b.is_voicebook : !b.is_voicebook));
  const list = [];
  for (let i = 0; i < count; i += 1) {
    // Wraps around when the count exceeds the pool: with 3 books, entry 4 shows the first book
    // again.
    const b = pool[i % pool.length];
    // Each entry is one hour older than the one before, so the list runs from newest to oldest.
    // Entry 0 is 2025-01-01T00:00Z and entry 1 is 2024-12-31T23:00Z.
    const date = new Date(Date.UTC(2025, 0, 1) - i * 3_600_000).toISOString();
    // Ids are spaced by account: account 3 gets 30001, 30002 and so on, which stay apart from
    // account 4's as long as a list has at most 10,000 entries. The page stays within the book:
    // for i = 12 and 10 pages it is 1 + 2 = 3.
    list.push(
      verb === 'listen'
        ? { id: account.id * 10_000 + i + 1, book_id: b.book_id, name: b.name, last_listen_date: date }
        : {
            id: account.id * 10_000 + i + 1,
            book_id: b.book_id,
            name: b.name,
            last_read_page: 1 + (i % b.number_of_pages),
            last_read_date: date,
          },
    );
  }
  return list;
};

const allPodcasts = Object.values(podcasts);
const allPosts = Object.values(posts);

/**
 * This and the next two build the `token` part of an entry. They are called while the `endpoints`
 * array is being built, so they must be declared above it. `as const` keeps the rule a literal
 * type that fits `TokenRule`.
 */
const contentToken = (field: 'token' | 'Token' = 'token') => ({ field, rule: 'content' as const });
const optionalToken = (field: 'token' | 'Token' = 'token') => ({ field, rule: 'optional' as const });
const userToken = (field: 'token' | 'Token' = 'token') => ({ field, rule: 'user' as const });

/**
 * Handlers combine two kinds of book lookup: `bookByPublicId` for the public identifier and
 * `bookById` for the internal `id`. Shelves and favorites store the internal one, so an endpoint
 * has to use the lookup that fits the field it receives.
 */
export const endpoints: Endpoint[] = [
  // ---------------------------------------------------------------- app token and sign-in
  {
    path: 'token/create',
    body: 'object',
    bearer: false,
    fields: { username: 'string', password: 'string' },
    handle: ({ body, store }) => {
      if (
        str(body, 'username') !== appCredentials.username ||
        str(body, 'password') !== appCredentials.password
      ) {
        // No `isSuccess` here: the app reads this as an authentication failure, not a reply.
        throw new HttpError(401, { message: 'Uygulama kimlik bilgileri geçersiz.' });
      }
      // Subject 0, because the app token belongs to no account or institution.
      return ok({ token: store.issue('app', 0) });
    },
  },
  {
    path: 'api/user/signin',
    body: 'object',
    bearer: true,
    fields: { email: 'string', password: 'string', language: 'string', version: 'string' },
    handle: ({ body, store, baseUrl }) => {
      requireVersion(body);
      const account = store.accountByLogin(str(body, 'email'));
      // An unknown address and a wrong password give the same text. The verified check comes after
      // this one, so the "not verified" reply appears only when the password was right.
      if (!account || account.password !== str(body, 'password')) {
        return fail('E-posta adresi veya parola hatalı.');
      }
      if (!account.verified) return fail(msg.notVerified);
      const inst = account.institutionId > 0 ? store.institutionById(account.institutionId) : undefined;
      // The `institution` key is left out altogether when the account has none, rather than sent
      // as null.
      return ok(
        {
          token: store.issue('user', account.id),
          user: userRecord(account),
          ...(inst ? { institution: institution(inst, baseUrl) } : {}),
        },
        'Giriş başarılı.',
      );
    },
  },
  {
    path: 'api/user/register',
    body: 'object',
    bearer: true,
    fields: {
      language: 'string',
      version: 'string',
      email: 'string',
      password: 'string',
      name: 'string',
      surname: 'string',
      passwordagain: 'string',
      passwordcard: 'number',
      institutionid: 'number',
      takeinsttype: 'string',
    },
    handle: ({ body, store, baseUrl }) => {
      requireVersion(body);
      const email = str(body, 'email').trim();
      const password = str(body, 'password');
      // The checks run in a fixed order and the first failure is the only one reported. All of
      // them come before the store is changed, so a refused registration leaves no trace.
      if (!isEmail(email)) return fail('Geçerli bir e-posta adresi giriniz.');
      if (str(body, 'name').trim() === '' || str(body, 'surname').trim() === '')
        return fail('Ad ve soyad zorunludur.');
      if (password.length < 6) return fail('Parola en az 6 karakter olmalıdır.');
      if (password !== str(body, 'passwordagain')) return fail('Parolalar eşleşmiyor.');
      const institutionId = num(body, 'institutionid');
      let inst: InstitutionSeed | undefined;
      // 0 means registering without an institution. Any other id must exist and have a running
      // subscription, otherwise the registration is refused.
      if (institutionId !== 0) {
        inst = store.institutionById(institutionId);
        if (!inst) return fail(msg.institutionNotFound);
        if (!store.institutionActive(inst)) return fail(msg.subscriptionEnded);
      }
      // Only a verified account blocks the address. An unverified one is carried on to the update
      // below.
      const existing = store.accountByLogin(email);
      if (existing?.verified) return fail('Bu e-posta adresi ile kayıtlı bir hesap zaten var.');
      // Holds just what a registration may overwrite. `id`, `verified` and the two counts stay out
      // of it, so a repeated registration keeps them.
      const fields = {
        name: str(body, 'name'),
        surname: str(body, 'surname'),
        email,
        password,
        institutionId: inst?.id ?? 0,
      };
      // A second registration before verification replaces the first one.
      const account: Account = existing
        ? Object.assign(existing, fields)
        : {
            id: store.newAccountId(),
            birthDate: '',
            verified: false,
            listenedCount: 0,
            readCount: 0,
            ...fields,
          };
      // An existing account was changed in place by `Object.assign` and is already in the list;
      // pushing it again would leave it there twice.
      if (!existing) store.accounts.push(account);
      // The token is issued before verification on purpose: the two verification endpoints need
      // it, and their `registration` rule accepts it while the `user` rule would answer "not
      // verified".
      return ok(
        {
          token: store.issue('user', account.id),
          user: userRecord(account),
          ...(inst ? { institution: institution(inst, baseUrl) } : {}),
        },
        'Kayıt başarılı. Doğrulama kodu e-posta adresinize gönderildi.',
      );
    },
  },
  {
    path: 'api/user/ipcontrol',
    body: 'object',
    bearer: true,
    fields: { language: 'string', IsTest: 'boolean', IsInstActive: 'boolean', Ip: 'string?' },
    handle: ({ body, store, baseUrl, remoteAddress }) => {
      // Without an address the backend uses the one the request came from.
      const ip = typeof body.Ip === 'string' ? body.Ip.trim() : remoteAddress;
      // `isIP` returns 0 for anything that is not an IPv4 or IPv6 address. A blank `Ip` ends here
      // too, since only an absent one falls back to the remote address.
      if (isIP(ip) === 0) return fail('Geçersiz IP adresi.');
      // Compares text with text, so the stored address has to be spelled exactly as the incoming
      // one.
      const inst = store.institutions.find((i) => i.ip === ip);
      // Having no match is an ordinary outcome, so it is a success with an empty token and the
      // placeholder institution, not a `fail`.
      if (!inst)
        return ok(
          { token: '', institution: noInstitutionRecord },
          'Bu IP adresine tanımlı bir kurum bulunamadı.',
        );
      return ok({ token: store.issue('institution', inst.id), institution: institution(inst, baseUrl) });
    },
  },
  {
    path: 'api/user/presignincheck',
    body: 'object',
    bearer: true,
    fields: { language: 'string', email: 'string', version: 'string' },
    handle: ({ body, store }) => {
      requireVersion(body);
      const login = str(body, 'email').trim();
      // Either form of login is accepted here, and `accountByLogin` receives whichever was given.
      if (!isEmail(login) && !isNationalId(login))
        return fail('Geçerli bir e-posta adresi veya T.C. kimlik numarası giriniz.');
      const account = store.accountByLogin(login);
      // An unverified registration does not count as an account yet.
      if (!account || !account.verified) return fail('Bu bilgilere ait bir hesap bulunamadı.');
      return ok({ user: userRecord(account) });
    },
  },
  {
    path: 'api/subscription/getsubscriptions',
    body: 'none',
    bearer: true,
    fields: {},
    // Each row is copied, so a change to the reply cannot reach the shared fixture rows.
    handle: () => ok({ subscriptions: subscriptionRows.map((r) => ({ ...r })) }),
  },
  {
    path: 'api/user/GetEmailSuffixControl',
    body: 'object',
    bearer: true,
    fields: { language: 'string', version: 'string', emailsuffix: 'string' },
    handle: ({ body, store, baseUrl }) => {
      requireVersion(body);
      const inst = institutionByDomain(store, str(body, 'emailsuffix'));
      // An institution whose subscription ended is still named; the app tells the reader.
      if (!inst) return fail('Bu e-posta uzantısına ait abone bir kurum bulunamadı.');
      return ok({ institution: institution(inst, baseUrl) });
    },
  },
  {
    path: 'api/user/VerificateEmailControl',
    body: 'object',
    bearer: true,
    fields: { token: 'string', ActivationCode: 'string' },
    token: { field: 'token', rule: 'registration' },
    handle: (ctx) => {
      const account = userOf(ctx);
      if (str(ctx.body, 'ActivationCode') !== verificationCode) return fail('Doğrulama kodu hatalı.');
      // This is the flag `resolveCaller` tests, so verification is what opens the endpoints under
      // the `user` and `content` rules to the account.
      account.verified = true;
      return ok({}, 'E-posta adresiniz doğrulandı.');
    },
  },
  {
    path: 'api/user/VerificateEmail',
    body: 'object',
    bearer: true,
    fields: { email: 'string', token: 'string', language: 'string' },
    token: { field: 'token', rule: 'registration' },
    handle: (ctx) => {
      const account = userOf(ctx);
      // The address must belong to the account behind the token; both sides are lower-cased, so a
      // difference in case is no mismatch.
      if (account.email.toLowerCase() !== str(ctx.body, 'email').trim().toLowerCase()) {
        return fail('E-posta adresi bu kayıtla eşleşmiyor.');
      }
      if (account.verified) return fail('E-posta adresiniz zaten doğrulanmış.');
      return ok({}, 'Doğrulama kodu e-posta adresinize tekrar gönderildi.');
    },
  },
  {
    path: 'api/user/ForgetPassword',
    body: 'object',
    bearer: true,
    fields: { email: 'string', language: 'string' },
    handle: ({ body, store }) => {
      const email = str(body, 'email').trim();
      // The lookup runs only for text shaped like an e-mail address, so a national id, which the
      // pre-sign-in check accepts, is answered as not found.
      const account = isEmail(email) ? store.accountByLogin(email) : undefined;
      if (!account) return fail('Bu e-posta adresi ile kayıtlı bir kullanıcı bulunamadı.');
      return ok({}, 'Parola sıfırlama bağlantısı e-posta adresinize gönderildi.');
    },
  },
  {
    path: 'api/VoicebookIndex/GetUserLastVoiceBookList',
    body: 'object',
    bearer: true,
    fields: { language: 'string', token: 'string' },
    token: userToken(),
    handle: (ctx) => {
      const account = userOf(ctx);
      return ok({ userLastVoiceBookList: lastListsOf(ctx.store, account, account.listenedCount, 'listen') });
    },
  },
  {
    path: 'api/UserLastreadBook/GetUserLastReadBookList',
    body: 'object',
    bearer: true,
    fields: { language: 'string', token: 'string' },
    token: userToken(),
    handle: (ctx) => {
      const account = userOf(ctx);
      return ok({ userLastreadBookList: lastListsOf(ctx.store, account, account.readCount, 'read') });
    },
  },
  {
    path: 'api/QrCard/QrCodeReader',
    body: 'object',
    bearer: true,
    fields: { language: 'string', version: 'string', qrCode: 'string' },
    handle: ({ body, store, baseUrl }) => {
      requireVersion(body);
      const code = str(body, 'qrCode').trim();
      // The trimmed code must equal the stored one exactly, including its case.
      const inst = store.institutions.find((i) => i.qrCode === code);
      if (!inst) return fail('Geçersiz QR kod.');
      return ok(
        { token: store.issue('institution', inst.id), institution: institution(inst, baseUrl) },
        'QR kod ile giriş başarılı.',
      );
    },
  },

  // ---------------------------------------------------------------- books
  {
    path: 'api/book/GetBookDetailsByBookId',
    body: 'object',
    bearer: true,
    fields: { BookId: 'id', language: 'string', token: 'string' },
    token: optionalToken(),
    handle: ({ body, store, baseUrl, caller }) => {
      const book = bookOr(store.bookByPublicId(body.BookId as number | string));
      // Guests and institutions have no favorites or shelves, so both flags are false for them.
      // Going through `account` also keeps the helpers from creating lists for callers without
      // one.
      const account = caller.kind === 'user' ? caller.account : undefined;
      const favorite = account ? favoritesOf(store, account).includes(book.id) : false;
      const onShelf = account ? shelvesOf(store, account).some((s) => s.bookIds.includes(book.id)) : false;
      return ok({ book: bookDetails(book, baseUrl, { favorite, onShelf }) });
    },
  },
  {
    path: 'api/bookindex/GetBookIndex',
    body: 'object',
    bearer: true,
    fields: { bookid: 'number', language: 'string', token: 'string' },
    token: optionalToken(),
    handle: ({ body, store }) => ok({ indexList: indexEntries(bookOr(store.bookById(num(body, 'bookid')))) }),
  },
  {
    path: 'api/book/GetPdfPageRawData',
    body: 'object',
    bearer: true,
    fields: { language: 'string', token: 'string', BookId: 'number', PageNumber: 'number' },
    token: contentToken(),
    handle: async ({ body, store }) => {
      const book = bookOr(store.bookById(num(body, 'BookId')));
      const page = num(body, 'PageNumber');
      // EPUB books have no numbered page images to serve, and pages run from 1 to
      // `number_of_pages` inclusive. For a book of 10 pages, 0, 11 and 2.5 are all refused before
      // any page is built.
      if (book.is_epub || !Number.isInteger(page) || page < 1 || page > book.number_of_pages) {
        return fail(msg.pageNotFound);
      }
      // Pages listed in `failingPages` lie within the range but are refused like absent ones,
      // which lets a book show a failure on a chosen page.
      if (book.failingPages?.includes(page)) return fail(msg.pageNotFound);
      const pa = await pageReplyData(book.id, book.name, page, book.number_of_pages);
      return ok({ pdfModel: { pa, pageNumber: page, pageCount: book.number_of_pages } });
    },
  },
  {
    path: 'api/Book/GetEpubFile',
    body: 'object',
    bearer: true,
    fields: { language: 'string', token: 'string', BookIdStr: 'string' },
    token: contentToken(),
    handle: ({ body, store }) => {
      const book = bookOr(store.bookByPublicId(str(body, 'BookIdStr')));
      if (!book.epub) return fail('Bu kitabın EPUB dosyası bulunmuyor.');
      // Keeps the checked value in a constant, because TypeScript does not carry the narrowing of
      // `book.epub` into the callback below.
      const layout = book.epub;
      const identifier = String(book.book_id);
      // The content is passed as a function, so the chapters and images are put together only when
      // `epubReplyData` calls it.
      const file = epubReplyData(() => {
        // A book may name its own content set; without one, the chapters for its layout are used
        // and there are no images.
        const content = book.epubContent ? epubContents[book.epubContent]() : undefined;
        return {
          identifier,
          title: book.name,
          author: book.author_name ?? book.author ?? '',
          layout,
          chapters: content?.chapters ?? epubChapters[layout],
          images: Object.fromEntries(
            (content?.noiseImages ?? []).map(({ name, side }, i) => [
              name,
              new Uint8Array(noisePng(i + 1, side)),
            ]),
          ),
        };
      }, identifier);
      return ok({ file });
    },
  },
  {
    path: 'api/VoicebookIndex/GetVoiceFileListWithUrl',
    body: 'object',
    bearer: true,
    fields: { language: 'string', token: 'string', BookId: 'number' },
    token: contentToken(),
    handle: ({ body, store, baseUrl }) => {
      const book = bookOr(store.bookById(num(body, 'BookId')));
      // A book without chapters gives a successful reply with an empty list.
      return ok({ voiceBookIndex: (book.chapters ?? []).map((c) => voiceChapter(c, baseUrl)) });
    },
  },
  {
    path: 'api/book/GetSearchSuggestDetail',
    body: 'object',
    bearer: true,
    fields: {
      language: 'string',
      token: 'string',
      SearchKey: 'string',
      SearchType: 'string',
      PageSize: 'number',
      PageIndex: 'number',
      IsFilter: 'boolean',
    },
    token: optionalToken(),
    handle: ({ body, store, baseUrl }) => {
      const scope = str(body, 'SearchType');
      // An unknown type has to be refused here, because `searchBooks` would treat it as a search
      // over all fields.
      if (!(searchTypes as readonly string[]).includes(scope)) return fail('Geçersiz arama türü.');
      const hits = searchBooks(store.books, str(body, 'SearchKey'), scope);
      const page = pageOf(hits, num(body, 'PageIndex'), num(body, 'PageSize'));
      // `count` is the number of all hits, not of those on the page. With 45 hits and a size of
      // 20, page 3 reports 45 and lists 5 books.
      return ok({ count: hits.length, bookList: page.map((b) => bookListItem(b, baseUrl)) });
    },
  },
  {
    // Shared by the category book list (page 0, growing size) and the most-wanted row.
    path: 'api/category/GetByCategory',
    body: 'object',
    bearer: true,
    fields: {
      language: 'string',
      token: 'string',
      BookCategoryId: 'number',
      PageSize: 'number',
      PageIndex: 'number',
    },
    token: optionalToken(),
    handle: ({ body, store, baseUrl }) => {
      const id = num(body, 'BookCategoryId');
      // Separates an unknown category, which fails, from a known one without books, which succeeds
      // with a count of 0.
      if (!categories.some((c) => c.linkId === id)) return fail(msg.categoryNotFound);
      const inCategory = store.books.filter((b) => b.categoryIds.includes(id));
      const page = pageOf(inCategory, num(body, 'PageIndex'), num(body, 'PageSize'));
      return ok({ count: inCategory.length, categoryBookList: page.map((b) => bookListItem(b, baseUrl)) });
    },
  },
  {
    path: 'api/UserBookshelves/GetBookshelfList',
    body: 'object',
    bearer: true,
    fields: { language: 'string', token: 'string' },
    token: userToken(),
    handle: (ctx) => {
      const account = userOf(ctx);
      return ok({
        bookShelfList: shelvesOf(ctx.store, account).map((s) => ({
          id: s.id,
          name: s.name,
          books: s.bookIds.flatMap((id) => {
            // A stored id whose book cannot be found is dropped from the shelf's list instead of
            // failing the whole reply.
            const b = ctx.store.bookById(id);
            return b ? [bookListItem(b, ctx.baseUrl)] : [];
          }),
        })),
      });
    },
  },
  {
    path: 'api/UserBookshelves/InsertUserBookshelves',
    body: 'object',
    bearer: true,
    fields: { Token: 'string', Language: 'string', BookId: 'number', BookShelfName: 'string' },
    token: userToken('Token'),
    handle: (ctx) => {
      const account = userOf(ctx);
      const book = bookOr(ctx.store.bookById(num(ctx.body, 'BookId')));
      // A blank name falls back to the default shelf. The trimmed name identifies the shelf, and
      // its case counts.
      const name = str(ctx.body, 'BookShelfName').trim() || defaultShelfName;
      const shelves = shelvesOf(ctx.store, account);
      let shelf = shelves.find((s) => s.name === name);
      if (!shelf) {
        shelf = { id: ctx.store.newShelfId(), name, bookIds: [] };
        shelves.push(shelf);
      }
      // The check covers this one shelf, so a book may stand on several. A shelf created just
      // above is empty and cannot fail here, so a refusal leaves no new shelf behind.
      if (shelf.bookIds.includes(book.id)) return fail('Kitap zaten kitaplığınızda bulunuyor.');
      shelf.bookIds.push(book.id);
      return ok({}, 'Kitap kitaplığınıza eklendi.');
    },
  },
  {
    path: 'api/UserBookshelves/DeleteUserBookshelves',
    body: 'object',
    bearer: true,
    fields: { token: 'string', language: 'string', bookId: 'number' },
    token: userToken(),
    handle: (ctx) => {
      const account = userOf(ctx);
      const book = bookOr(ctx.store.bookById(num(ctx.body, 'bookId')));
      let removed = false;
      // Takes the book off every shelf, since the request names none. With shelves [4, 7] and [7],
      // removing 7 leaves [4] and [], and the emptied shelf stays.
      for (const shelf of shelvesOf(ctx.store, account)) {
        const before = shelf.bookIds.length;
        shelf.bookIds = shelf.bookIds.filter((id) => id !== book.id);
        // Once true, `removed` stays true, so a later shelf without the book does not turn the
        // result back into a failure.
        removed ||= shelf.bookIds.length !== before;
      }
      return removed ? ok({}, 'Kitap kitaplığınızdan çıkarıldı.') : fail('Kitap kitaplığınızda bulunamadı.');
    },
  },
  {
    path: 'api/UserFavorite/GetUserFavorites',
    body: 'object',
    bearer: true,
    fields: { language: 'string', token: 'string' },
    token: userToken(),
    handle: (ctx) => {
      const account = userOf(ctx);
      return ok({
        favorites: favoritesOf(ctx.store, account).flatMap((id) => {
          const b = ctx.store.bookById(id);
          return b ? [favoriteBook(b, ctx.baseUrl)] : [];
        }),
      });
    },
  },
  {
    path: 'api/UserFavorite/InsertUserFavorite',
    body: 'object',
    bearer: true,
    fields: { language: 'string', token: 'string', BookId: 'number' },
    token: userToken(),
    handle: (ctx) => {
      const account = userOf(ctx);
      const book = bookOr(ctx.store.bookById(num(ctx.body, 'BookId')));
      const list = favoritesOf(ctx.store, account);
      // Keeps each book in the list at most once, which is why the delete endpoint can stop at the
      // first match.
      if (list.includes(book.id)) return fail('Kitap zaten beğenilenlerinizde.');
      list.push(book.id);
      return ok({}, 'Kitap beğenilenlere eklendi.');
    },
  },
  {
    path: 'api/UserFavorite/DeleteUserFavorite',
    body: 'object',
    bearer: true,
    fields: { language: 'string', token: 'string', BookId: 'number' },
    token: userToken(),
    handle: (ctx) => {
      const account = userOf(ctx);
      const book = bookOr(ctx.store.bookById(num(ctx.body, 'BookId')));
      const list = favoritesOf(ctx.store, account);
      const at = list.indexOf(book.id);
      if (at < 0) return fail('Kitap beğenilenlerinizde bulunamadı.');
      // Edits the stored array in place, so the removal needs no write-back.
      list.splice(at, 1);
      return ok({}, 'Kitap beğenilenlerden çıkarıldı.');
    },
  },

  // ---------------------------------------------------------------- podcasts
  {
    path: 'api/Podcast/GetPodcastList',
    body: 'object',
    bearer: true,
    fields: { Token: 'string', Category: 'string', OnlyNew: 'boolean' },
    token: optionalToken('Token'),
    handle: ({ body, store, baseUrl }) => {
      // "Genel" must match exactly, while other names ignore case by Turkish rules. A category
      // that matches no podcast gives an empty list, not a failure.
      const category = str(body, 'Category').trim();
      // "Genel" is the general category: every podcast.
      const chosen = allPodcasts.filter(
        (p) =>
          category === 'Genel' || p.category.toLocaleLowerCase('tr') === category.toLocaleLowerCase('tr'),
      );
      // OnlyNew puts the new podcasts first rather than hiding the others.
      const ordered =
        body.OnlyNew === true
          ? [...chosen.filter((p) => p.is_new), ...chosen.filter((p) => !p.is_new)]
          : chosen;
      return ok({ podcasts: ordered.map((p) => podcastRecord(p, store, baseUrl, false)) });
    },
  },
  {
    path: 'api/Podcast/GetPodcastDetail',
    body: 'object',
    bearer: true,
    fields: { Token: 'string', PodcastId: 'number' },
    token: optionalToken('Token'),
    handle: ({ body, store, baseUrl }) => {
      const podcast = allPodcasts.find((p) => p.id === num(body, 'PodcastId'));
      if (!podcast) return fail(msg.podcastNotFound);
      return ok({ podcast: podcastRecord(podcast, store, baseUrl, true) });
    },
  },
  {
    path: 'api/Podcast/GetEpisodeFile',
    body: 'object',
    bearer: true,
    fields: { Token: 'string', EpisodeId: 'number' },
    token: contentToken('Token'),
    handle: ({ body, baseUrl }) => {
      const id = num(body, 'EpisodeId');
      // The request names no podcast, so the episodes of all of them are searched as one list.
      // Episode ids therefore have to be unique across podcasts; with a duplicate, the first would
      // win.
      const episode = allPodcasts
        .flatMap((p) => p.episodes as readonly { id: number; audioName: string }[])
        .find((e) => e.id === id);
      if (!episode) return fail(msg.episodeNotFound);
      return ok({ fileUrl: `${baseUrl}/audio/${episode.audioName}` });
    },
  },

  // ---------------------------------------------------------------- posts and profile
  {
    path: 'api/Post/GetPostsForInstitution',
    body: 'object',
    bearer: true,
    fields: { Token: 'string', IncludeGlobal: 'boolean' },
    token: userToken('Token'),
    handle: (ctx) => {
      const account = userOf(ctx);
      // An account of institution 3 gets the posts of 3, plus those of institution 0 if
      // `IncludeGlobal` is true. The `> 0` test keeps an account without an institution from
      // matching the global posts through its own 0 when they were not asked for.
      const list = allPosts.filter(
        (p) =>
          (account.institutionId > 0 && p.institutionId === account.institutionId) ||
          (ctx.body.IncludeGlobal === true && p.institutionId === 0),
      );
      return ok({ posts: list.map((p) => postRecord(p, ctx.store, ctx.baseUrl)) });
    },
  },
  {
    path: 'api/Post/GetPostDetail',
    body: 'object',
    bearer: true,
    fields: { Token: 'string', PostId: 'number' },
    token: userToken('Token'),
    handle: (ctx) => {
      // Called only for its check; the account itself is not needed for the reply.
      userOf(ctx);
      const post = allPosts.find((p) => p.id === num(ctx.body, 'PostId'));
      if (!post) return fail(msg.postNotFound);
      return ok({ post: postRecord(post, ctx.store, ctx.baseUrl) });
    },
  },
  {
    path: 'api/UserProperty/GetUserProfile',
    body: 'object',
    bearer: true,
    fields: { language: 'string', token: 'string' },
    token: userToken(),
    handle: (ctx) => {
      const account = userOf(ctx);
      return ok({
        user: {
          fullName: `${account.name} ${account.surname}`,
          loginName: account.email,
          birthDate: account.birthDate,
        },
        avatar: `${ctx.baseUrl}/images/avatar-${account.id}.png`,
      });
    },
  },

  // ---------------------------------------------------------------- main page
  {
    path: 'api/CorporateMainPage/GetMainPage',
    body: 'object',
    bearer: true,
    fields: { Token: 'string', institutionId: 'number' },
    token: optionalToken('Token'),
    handle: ({ body, store, baseUrl }) => {
      const id = num(body, 'institutionId');
      // 0 asks for the main page without an institution, so it skips the lookup; any other id must
      // exist.
      if (id !== 0 && !store.institutionById(id)) return fail(msg.institutionNotFound);
      const panels = mainPagePanels(baseUrl, id);
      const perPanel = store.mainPageItemsPerPanel;
      // Compares with `undefined` rather than testing for truth, so a setting of 0 still goes
      // through `widenPanel` instead of counting as unset.
      return ok({ panels: perPanel === undefined ? panels : panels.map((p) => widenPanel(p, perPanel)) });
    },
  },
  {
    path: 'api/announcement/GetPendingAnnouncements',
    body: 'object',
    bearer: true,
    fields: { Token: 'string', institutionId: 'number' },
    token: userToken('Token'),
    handle: (ctx) => {
      userOf(ctx);
      const id = num(ctx.body, 'institutionId');
      // Unlike the main page, this endpoint makes no exception for 0: the id has to name an
      // institution in the store.
      if (!ctx.store.institutionById(id)) return fail(msg.institutionNotFound);
      return ok({ announcements: announcementsOf(id).map((a) => announcementRecord(a, ctx.store)) });
    },
  },
  {
    path: 'api/category/GetCategoryList',
    body: 'object',
    bearer: true,
    fields: {},
    handle: ({ baseUrl }) => ok({ categoryList: categories.map((c) => categoryRecord(c, baseUrl)) }),
  },
];

/**
 * Keys carry a leading slash and keep the case of `path`, which is not uniform (`api/book`,
 * `api/Book`), so a lookup must use the exact spelling. If two entries shared a path, the later
 * one would silently replace the earlier.
 */
export const endpointByPath = new Map(endpoints.map((e) => [`/${e.path}`, e]));
