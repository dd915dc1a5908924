import { compareDateNow } from '../../../app/session/sessionType';
import {
  isApiError,
  type EmailSuffixResponse,
  type Institution,
  type PreSignInResponse,
} from '../../../services';
import { emailSuffixOf, isEmail } from './inputRules';

export const SIGN_IN_TEXTS = {
  genericError: 'Bir hata oluştu. Lütfen tekrar deneyin.',
  subscriptionEnded: 'Kurumunuzun aboneliği sona ermiş. Lütfen kurumunuzla iletişime geçin.',
  noInstitution: 'Bu e-posta adresi ile kayıtlı bir kurum bulunamadı.',
} as const;

export type PreSignInOutcome =
  { kind: 'login' } | { kind: 'domainCheck'; emailsuffix: string } | { kind: 'error'; message: string };

export type DomainOutcome =
  { kind: 'register'; institution: Institution } | { kind: 'error'; message: string };

/** What the e-mail check reads from the session when the domain reply arrives. */
export interface SessionInstitution {
  institution: Institution | null;
  ipControlCompleted: boolean;
}

/** The message of a failed request: the error model's text, else the generic one. */
export const failureMessage = (error: unknown): string =>
  isApiError(error) && error.message ? error.message : SIGN_IN_TEXTS.genericError;

export function decidePreSignIn(reply: PreSignInResponse, typed: string): PreSignInOutcome {
  if (reply.isSuccess === true) {
    if (reply.user) return { kind: 'login' };
    // A success without an account would otherwise leave the reader with no answer at all.
    return { kind: 'error', message: reply.message || SIGN_IN_TEXTS.genericError };
  }
  if (isEmail(typed)) return { kind: 'domainCheck', emailsuffix: emailSuffixOf(typed) };
  return { kind: 'error', message: reply.message || SIGN_IN_TEXTS.genericError };
}

/**
 * A matching domain decides on its own, even when its subscription has ended;
 * the session's institution stands in only for a domain that matches none.
 * Validity is judged by the end time against `now`, not by a flag set at start.
 */
export function decideDomainCheck(
  reply: EmailSuffixResponse,
  session: SessionInstitution,
  now: number = Date.now(),
): DomainOutcome {
  if (reply.isSuccess === true && reply.institution) {
    return compareDateNow(reply.institution.endTime, now)
      ? { kind: 'register', institution: reply.institution }
      : { kind: 'error', message: SIGN_IN_TEXTS.subscriptionEnded };
  }
  const held = session.institution;
  if (session.ipControlCompleted && held && compareDateNow(held.endTime, now)) {
    return { kind: 'register', institution: held };
  }
  return { kind: 'error', message: reply.message || SIGN_IN_TEXTS.noInstitution };
}
