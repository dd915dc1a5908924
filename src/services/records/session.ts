/*
 * Decodes the replies that set up and describe a session: tokens, the user, the institution and
 * the lists behind the profile counters. `decodeUser` and `decodeInstitution` are the shared
 * building blocks, and the reply decoders put them beside a converted envelope. Nothing is stored
 * or validated here, so callers decide what a missing token or institution means.
 */
import { asAnyList, asId, asList, asNumber, asRecordOf, asText, asName } from '../decode';
import { type ApiResponse, type Decoder, envelope } from './envelope';

/** Session replies: app token, sign-in, institutions, sign-in checks and the profile counters. */

export interface User {
  id?: number;
  name?: string;
  email?: string;
}

/**
 * Fields beyond these three survive through the spread, which matters because the user record is
 * stored whole.
 */
export const decodeUser: Decoder<User> = (raw) => ({
  ...raw,
  id: asNumber(raw.id),
  name: asName(raw.name),
  email: asText(raw.email),
});

export interface Institution {
  id?: number;
  /** ISO 8601; the subscription is valid while it lies in the future. */
  endTime?: string;
  fullName?: string;
  image?: string;
}

/**
 * `endTime` is kept as text and not compared with the clock, so an expired subscription decodes
 * like a valid one.
 */
export const decodeInstitution: Decoder<Institution> = (raw) => ({
  ...raw,
  id: asNumber(raw.id),
  endTime: asText(raw.endTime),
  fullName: asName(raw.fullName),
  image: asText(raw.image),
});

export interface AppTokenResponse extends ApiResponse {
  token?: string;
}

export const decodeAppTokenResponse: Decoder<AppTokenResponse> = (raw) => ({
  ...envelope(raw),
  token: asText(raw.token),
});

/** Reply of the sign-in and of the registration. */
export interface LoginResponse extends ApiResponse {
  token?: string;
  user?: User;
  institution?: Institution;
}

/**
 * Token, user and institution are decoded independently; a reply with `isSuccess` true may still
 * lack any of them.
 */
export const decodeLoginResponse: Decoder<LoginResponse> = (raw) => ({
  ...envelope(raw),
  token: asText(raw.token),
  user: asRecordOf(raw.user, decodeUser),
  institution: asRecordOf(raw.institution, decodeInstitution),
});

export interface QrLoginResponse extends ApiResponse {
  /** The institution token. */
  token?: string;
  institution?: Institution;
}

export interface IpControlResponse extends ApiResponse {
  /** The institution token; may be empty. */
  token?: string;
  institution?: Institution;
}

/**
 * One decoder fits both reply types because their fields have the same names and types. The
 * intersection makes the compiler check it against both, so it can be assigned to either export
 * below. If one reply gains a field of its own, it needs a separate decoder, or the field would
 * appear in both.
 */
const decodeInstitutionReply: Decoder<QrLoginResponse & IpControlResponse> = (raw) => ({
  ...envelope(raw),
  token: asText(raw.token),
  institution: asRecordOf(raw.institution, decodeInstitution),
});

export const decodeQrLoginResponse: Decoder<QrLoginResponse> = decodeInstitutionReply;
export const decodeIpControlResponse: Decoder<IpControlResponse> = decodeInstitutionReply;

export interface PreSignInResponse extends ApiResponse {
  /** Only its presence is read. */
  user?: User;
}

/**
 * `user` has to come out undefined when the reply has none, since its presence is the answer; a
 * default record here would turn every reply into a match.
 */
export const decodePreSignInResponse: Decoder<PreSignInResponse> = (raw) => ({
  ...envelope(raw),
  user: asRecordOf(raw.user, decodeUser),
});

export interface EmailSuffixResponse extends ApiResponse {
  institution?: Institution;
}

export const decodeEmailSuffixResponse: Decoder<EmailSuffixResponse> = (raw) => ({
  ...envelope(raw),
  institution: asRecordOf(raw.institution, decodeInstitution),
});

/**
 * Unlike `Institution`, the id may be text here and the name is `inst_name`, so the two records
 * cannot stand in for each other.
 */
export interface SubscribedInstitution {
  id?: number | string;
  inst_name?: string;
}

export interface SubscriptionsResponse extends ApiResponse {
  subscriptions: SubscribedInstitution[];
}

export const decodeSubscriptionsResponse: Decoder<SubscriptionsResponse> = (raw) => ({
  ...envelope(raw),
  subscriptions: asList(raw.subscriptions, (item) => ({
    ...item,
    id: asId(item.id),
    inst_name: asName(item.inst_name),
  })),
});

export interface ProfileVoiceMetricsResponse extends ApiResponse {
  /** Only its length is used. */
  userLastVoiceBookList: unknown[];
}

/**
 * The entries are left undecoded as `unknown`, since the count is all that is needed. Switching to
 * a decoder that drops entries would change that count.
 */
export const decodeProfileVoiceMetricsResponse: Decoder<ProfileVoiceMetricsResponse> = (raw) => ({
  ...envelope(raw),
  userLastVoiceBookList: asAnyList(raw.userLastVoiceBookList),
});

export interface ProfileBookMetricsResponse extends ApiResponse {
  /** Only its length is used. */
  userLastreadBookList: unknown[];
}

/**
 * Works like the voice counter above, but on `userLastreadBookList`, whose lower-case "read" has
 * to match the backend's key exactly.
 */
export const decodeProfileBookMetricsResponse: Decoder<ProfileBookMetricsResponse> = (raw) => ({
  ...envelope(raw),
  userLastreadBookList: asAnyList(raw.userLastreadBookList),
});
