/*
 * Drives the first sign-in step. The typed text is normalized and validated, then sent as a
 * pre-sign-in request whose reply becomes a navigation or a message through the functions of
 * signInDecisions. When that decision asks for a domain check, a second request carries the e-mail
 * suffix, and its reply is weighed together with the session's institution. One ref guards the
 * whole run, from the tap until the last answer.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { useAuth } from '../../../app/session';
import { Paths } from '../../../navigation/paths';
import type { AuthStackParamList } from '../../../navigation/types';
import { normalizeSignInText, signInTextHint, validateInput } from './inputRules';
import { useLeftFields } from './useLeftFields';
import { decideDomainCheck, decidePreSignIn, failureMessage } from './signInDecisions';
import { useEmailSuffixControl, usePreSignIn } from './useSignInRequests';
import { log } from '../../../utils/log';

type Navigation = NativeStackNavigationProp<AuthStackParamList, typeof Paths.SignInWithMail>;

/**
 * The e-mail and national-ID check: an existing account goes to the password
 * login, a new address to registration with its institution. Nothing is
 * stored; the typed text (possibly a national ID) is never logged.
 */
export function useEmailCheck() {
  const navigation = useNavigation<Navigation>();
  const auth = useAuth();
  const preSignIn = usePreSignIn();
  const domainCheck = useEmailSuffixControl();
  const [text, setText] = useState('');
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // A ref changes at once, while `isLoading` needs a render; two taps in the same render would
  // both pass a state check.
  const running = useRef(false);

  // The domain decision reads the session as it stands when the reply arrives.
  const session = useRef(auth);
  // `checkDomain` keeps the closure of the render in which it was called, so after its await
  // `auth` could be out of date; the ref is not.
  useEffect(() => {
    session.current = auth;
  }, [auth]);

  // Validation and requests use the normalized text, while the hint below is built from the text
  // as typed.
  const typedText = useMemo(() => normalizeSignInText(text), [text]);
  const isValid = useMemo(() => validateInput(typedText), [typedText]);
  const fields = useLeftFields<'text'>();
  const isLoading = preSignIn.isPending || domainCheck.isPending;

  const checkDomain = useCallback(
    async (typed: string, emailsuffix: string) => {
      let outcome;
      try {
        const reply = await domainCheck.mutateAsync(emailsuffix);
        // Read after the await on purpose: an institution that reached the session during the
        // request still counts.
        const { institution, ipControlCompleted } = session.current;
        outcome = decideDomainCheck(reply, { institution, ipControlCompleted });
      } catch (error) {
        setErrorMessage(failureMessage(error));
        return;
      }
      if (outcome.kind === 'register') {
        navigation.navigate(Paths.Register, { email: typed, institution: outcome.institution });
      } else {
        setErrorMessage(outcome.message);
      }
    },
    [domainCheck, navigation],
  );

  const handleSignInOn = useCallback(async () => {
    if (running.current || !validateInput(typedText)) return;
    running.current = true;
    // Edits made while the requests run do not touch this value, so the address handed to the next
    // screen is the one that was checked.
    const typed = typedText;
    try {
      let outcome;
      try {
        outcome = decidePreSignIn(await preSignIn.mutateAsync(typed), typed);
      } catch (error) {
        setErrorMessage(failureMessage(error));
        return;
      }
      log.info(`🔐 Sign-in check - Outcome: ${outcome.kind}`);
      // The await matters: without it the `finally` would release the guard while the domain
      // request is still open.
      if (outcome.kind === 'login') navigation.navigate(Paths.Login, { email: typed });
      else if (outcome.kind === 'domainCheck') await checkDomain(typed, outcome.emailsuffix);
      else setErrorMessage(outcome.message);
    } finally {
      running.current = false;
    }
  }, [typedText, preSignIn, checkDomain, navigation]);

  return {
    text,
    setText,
    isValid,
    hint: fields.hintFor('text', signInTextHint(text)),
    leaveText: useCallback(() => fields.leave('text'), [fields]),
    isLoading,
    handleSignInOn,
    errorMessage,
    closeError: useCallback(() => setErrorMessage(null), []),
    hasInstitution: !!auth.institution,
    canGoBack: navigation.canGoBack(),
    goBack: () => navigation.goBack(),
    openInstitutions: useCallback(() => navigation.navigate(Paths.Institutions), [navigation]),
  };
}
