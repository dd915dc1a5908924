import { randomBytes } from 'node:crypto';

import {
  accounts as seedAccounts,
  allBooks,
  institutions,
  ipAddresses,
  seededFavorites,
  seededShelves,
  seededTokens,
  tokenLifetimeMs,
  type AccountSeed,
  type BookSeed,
  type InstitutionSeed,
} from './fixtures';

/**
 * The stand-in's clock. Tokens are issued and checked against it, so a test can move time
 * without waiting: `offsetMs` is added to the machine's time.
 */
export class Clock {
  offsetMs = 0;

  now(): number {
    return Date.now() + this.offsetMs;
  }
}

export type TokenKind = 'app' | 'user' | 'institution';

export interface TokenEntry {
  kind: TokenKind;
  /** Account id for user tokens, institution id for institution tokens, 0 for app tokens. */
  subjectId: number;
  issuedAt: number;
  expiresAt: number;
}

export type TokenLookup =
  { status: 'valid'; entry: TokenEntry } | { status: 'expired'; entry: TokenEntry } | { status: 'unknown' };

export interface Account extends Omit<AccountSeed, 'verified'> {
  verified: boolean;
}

export interface Shelf {
  id: number;
  name: string;
  bookIds: number[];
}

export type IpEchoMode =
  { kind: 'answer'; ip: string | null } | { kind: 'fail'; status: number } | { kind: 'drop' };

/** The mutable, in-memory data set. `reset()` brings it back to the seed. */
export class Store {
  accounts: Account[] = [];
  tokens = new Map<string, TokenEntry>();
  shelves = new Map<number, Shelf[]>();
  favorites = new Map<number, number[]>();
  ipEcho: IpEchoMode = { kind: 'answer', ip: ipAddresses.default };
  /** When set, every main-page panel carries this many items (for measuring long rows). */
  mainPageItemsPerPanel: number | undefined = undefined;
  private nextAccountId = 2001;
  private nextShelfId = 1;

  readonly books: readonly BookSeed[] = allBooks;
  readonly institutions: readonly InstitutionSeed[] = Object.values(institutions);

  constructor(readonly clock: Clock) {
    this.reset();
  }

  reset(): void {
    this.clock.offsetMs = 0;
    const now = this.clock.now();
    this.accounts = Object.values(seedAccounts).map((a) => ({ ...a }));
    this.nextAccountId = 2001;
    this.nextShelfId = 1;
    this.tokens.clear();
    const seed = (token: string, kind: TokenKind, subjectId: number, issuedAt: number) =>
      this.tokens.set(token, { kind, subjectId, issuedAt, expiresAt: issuedAt + tokenLifetimeMs[kind] });
    const longAgo = (kind: TokenKind) => now - tokenLifetimeMs[kind] - 60_000;
    seed(seededTokens.app, 'app', 0, now);
    seed(seededTokens.expiredApp, 'app', 0, longAgo('app'));
    seed(seededTokens.member, 'user', seedAccounts.member.id, now);
    seed(seededTokens.expiredMember, 'user', seedAccounts.expiredMember.id, now);
    seed(seededTokens.personal, 'user', seedAccounts.personal.id, now);
    seed(seededTokens.expiredUser, 'user', seedAccounts.member.id, longAgo('user'));
    seed(seededTokens.pendingRegistration, 'user', seedAccounts.pending.id, now);
    seed(seededTokens.activeInstitution, 'institution', institutions.active.id, now);
    seed(seededTokens.expiredInstitution, 'institution', institutions.expired.id, now);
    seed(seededTokens.staleInstitution, 'institution', institutions.active.id, longAgo('institution'));

    this.shelves.clear();
    for (const [accountId, shelves] of Object.entries(seededShelves)) {
      this.shelves.set(
        Number(accountId),
        shelves.map((s) => ({ id: this.nextShelfId++, name: s.name, bookIds: [...s.bookIds] })),
      );
    }
    this.favorites.clear();
    for (const [accountId, bookIds] of Object.entries(seededFavorites)) {
      this.favorites.set(Number(accountId), [...bookIds]);
    }
    this.ipEcho = { kind: 'answer', ip: ipAddresses.default };
    this.mainPageItemsPerPanel = undefined;
  }

  issue(kind: TokenKind, subjectId: number): string {
    const token = `${kind === 'app' ? 'app' : kind === 'user' ? 'usr' : 'ins'}-${randomBytes(18).toString('base64url')}`;
    const issuedAt = this.clock.now();
    this.tokens.set(token, { kind, subjectId, issuedAt, expiresAt: issuedAt + tokenLifetimeMs[kind] });
    return token;
  }

  lookup(token: string, kind: TokenKind): TokenLookup {
    const entry = this.tokens.get(token);
    if (!entry || entry.kind !== kind) return { status: 'unknown' };
    return this.clock.now() >= entry.expiresAt ? { status: 'expired', entry } : { status: 'valid', entry };
  }

  newAccountId(): number {
    return this.nextAccountId++;
  }

  newShelfId(): number {
    return this.nextShelfId++;
  }

  accountById(id: number): Account | undefined {
    return this.accounts.find((a) => a.id === id);
  }

  /** Finds an account by e-mail (ignoring case and blanks around it) or by national ID. */
  accountByLogin(login: string): Account | undefined {
    const key = login.trim().toLowerCase();
    if (key === '') return undefined;
    return this.accounts.find(
      (a) => a.email.toLowerCase() === key || (a.nationalId !== undefined && a.nationalId === key),
    );
  }

  institutionById(id: number): InstitutionSeed | undefined {
    return this.institutions.find((i) => i.id === id);
  }

  /** Whether the institution's subscription runs at the stand-in clock's now. */
  institutionActive(inst: InstitutionSeed): boolean {
    const end = Date.parse(inst.endTime);
    return Number.isFinite(end) && end > this.clock.now();
  }

  bookById(id: number): BookSeed | undefined {
    return this.books.find((b) => b.id === id);
  }

  /** The public id may arrive as a number or as text; both forms name the same book. */
  bookByPublicId(publicId: number | string): BookSeed | undefined {
    const key = String(publicId).trim();
    if (key === '') return undefined;
    return this.books.find((b) => String(b.book_id) === key);
  }
}
