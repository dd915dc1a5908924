import { Paths } from './paths';
import type { ScreenName, ScreenParamList } from './types';

/*
 * What a web address may carry into a screen, checked as it is read. An address is typed by
 * anyone: a value outside its rule opens the screen's error instead of the screen, so nothing
 * is requested or stored under it; a param the table does not name never reaches the screen.
 */

type Rule = 'id' | 'publicId' | 'count' | 'tab' | 'text';

/** The highest page count an address may carry; no book comes near it. */
export const MAX_PAGE_COUNT = 100_000;
// The search screen's four scopes.
const TAB_COUNT = 4;
const MAX_TEXT = 200;

type ParamNames<Params> = Params extends object ? keyof Params & string : never;

/** The rules of one screen's address params, by param name; a param without one stays out. */
export type AddressRules<Params> = [ParamNames<Params>] extends [never]
  ? { readonly [name: string]: never }
  : { readonly [Name in ParamNames<Params>]?: Rule };

/** Every screen's rules (one left out is a type error); `{}` where no param may stand in an address. */
export type AddressRuleTable = {
  readonly [Screen in ScreenName]: AddressRules<ScreenParamList[Screen]>;
};

export const ADDRESS_PARAM_RULES: AddressRuleTable = {
  [Paths.Startup]: {},
  [Paths.Onboarding]: {},
  [Paths.SignIn]: {},
  [Paths.Login]: {},
  [Paths.SignInWithMail]: {},
  [Paths.Register]: {},
  [Paths.EmailVerification]: {},
  [Paths.Institutions]: {},
  [Paths.Home]: {},
  [Paths.Discover]: {},
  [Paths.Library]: {},
  [Paths.Profile]: {},
  [Paths.ProfileInfo]: {},
  [Paths.BookDetail]: { bookId: 'publicId' },
  [Paths.BookRead]: { bookId: 'id', pageCount: 'count', book_id: 'publicId' },
  [Paths.BookReadEpub]: { bookId: 'publicId' },
  [Paths.BookListen]: { bookId: 'id' },
  [Paths.PodcastList]: {},
  [Paths.PodcastDetail]: { podcastId: 'id' },
  [Paths.PodcastListen]: { podcastId: 'id' },
  [Paths.PostList]: {},
  [Paths.PostDetail]: { postId: 'id' },
  [Paths.CategoryBooksList]: { categoryId: 'id', categoryName: 'text' },
  [Paths.Search]: { searchKey: 'text', initialTab: 'tab' },
  [Paths.BookCollectionList]: { title: 'text' },
};

const POSITIVE_INTEGER = /^[1-9]\d*$/;
const WHOLE_NUMBER = /^(0|[1-9]\d*)$/;
// A public id that is not a number: a short token of the characters an address keeps as they are.
const TEXT_ID = /^[A-Za-z0-9._~-]{1,64}$/;

const readsAsNumber = (text: string) => text.trim() !== '' && !Number.isNaN(Number(text));

const positiveId = (text: string) =>
  POSITIVE_INTEGER.test(text) && Number.isSafeInteger(Number(text)) ? Number(text) : undefined;

// A public id that reads as a number is a positive safe integer; either way it stays as written,
// the backend knowing it by its own spelling.
function publicId(text: string): string | undefined {
  if (readsAsNumber(text)) return positiveId(text) === undefined ? undefined : text;
  return TEXT_ID.test(text) ? text : undefined;
}

const PARSERS: Record<Rule, (text: string) => string | number | undefined> = {
  id: positiveId,
  publicId,
  count: (text) => (WHOLE_NUMBER.test(text) && Number(text) <= MAX_PAGE_COUNT ? Number(text) : undefined),
  tab: (text) => (WHOLE_NUMBER.test(text) && Number(text) < TAB_COUNT ? Number(text) : undefined),
  text: (text) => (text.length <= MAX_TEXT ? text : undefined),
};

type AnyRules = Readonly<Partial<Record<string, Rule>>>;
const RULES_BY_ROUTE: Readonly<Partial<Record<string, AnyRules>>> = ADDRESS_PARAM_RULES;

/**
 * A route's rules by its name as a state holds it; none for a navigator's own route. Looked up by
 * own property, as the name may come from an address (`constructor`, `__proto__`).
 */
export const addressRulesOf = (route: string): AnyRules | undefined =>
  Object.hasOwn(RULES_BY_ROUTE, route) ? RULES_BY_ROUTE[route] : undefined;

/** Marks a route whose address carried a value outside its rule. */
export const ADDRESS_REJECTED = 'addressRejected';

export type CheckedParams = Record<string, unknown> | undefined;

/**
 * The params of a route as read from an address (texts, or lists when a query name repeats):
 * the named ones in their types, or, when one breaks its rule, the text as written with the
 * rejection mark, so that the address stays as typed and the screen is not drawn.
 */
export function checkAddressParams(route: string, params: object | undefined): CheckedParams {
  const rules = addressRulesOf(route);
  if (!rules || !params) return undefined;
  const checked: Record<string, string | number> = {};
  const written: Record<string, unknown> = {};
  let rejected = false;
  for (const [name, value] of Object.entries(params) as [string, unknown][]) {
    // Own entries only: a param named "constructor" or "__proto__" has no rule.
    const rule = Object.hasOwn(rules, name) ? rules[name] : undefined;
    if (rule === undefined || value === undefined) continue;
    const parsed = typeof value === 'string' ? PARSERS[rule](value) : undefined;
    if (parsed === undefined) rejected = true;
    else checked[name] = parsed;
    written[name] = value;
  }
  if (rejected) return { ...written, [ADDRESS_REJECTED]: 1 };
  return Object.keys(checked).length > 0 ? checked : undefined;
}

/** A route whose address could not even be read (a broken escape): its error, whatever it carried. */
export const rejectAddressParams = (route: string, params: object | undefined): CheckedParams =>
  addressRulesOf(route) ? { ...params, [ADDRESS_REJECTED]: 1 } : undefined;

export const isAddressRejected = (params: object | undefined): boolean =>
  params !== undefined && ADDRESS_REJECTED in params;
