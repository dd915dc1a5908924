/*
 * Wraps the sign-in calls of `authService` in mutation hooks, so callers pass only what varies and
 * read `isPending` for their loading state. Nothing is cached or shown here: replies and errors go
 * back through `mutateAsync`, and each caller must handle both.
 */
import { useMutation } from '@tanstack/react-query';

import { APP_VERSION, authService } from '../../../services';

/*
 * The sign-in stack's requests, one mutation each. The fixed fields of every
 * body live here; none of these requests carries a token of the session.
 */

export const usePreSignIn = () =>
  useMutation({
    mutationFn: (email: string) => authService.preSignIn({ language: 'tr', email, version: APP_VERSION }),
  });

export const useEmailSuffixControl = () =>
  useMutation({
    mutationFn: (emailsuffix: string) =>
      authService.emailSuffixControl({ language: 'tr', version: APP_VERSION, emailsuffix }),
  });

export const useForgotPassword = () =>
  useMutation({
    mutationFn: (email: string) => authService.forgotPasswordService({ email, language: 'en' }),
  });

/**
 * Property names follow the request body, so the form maps its `passwordAgain` to `passwordagain`.
 */
export interface RegisterInput {
  email: string;
  password: string;
  name: string;
  surname: string;
  passwordagain: string;
  institutionid: number;
}

export const useRegister = () =>
  useMutation({
    // Fields are copied one by one, so an extra property on `input` never reaches the body.
    mutationFn: (input: RegisterInput) =>
      authService.register({
        language: 'tr',
        version: APP_VERSION,
        email: input.email,
        password: input.password,
        name: input.name,
        surname: input.surname,
        passwordagain: input.passwordagain,
        passwordcard: 25,
        institutionid: input.institutionid,
        takeinsttype: 'none',
      }),
  });

export const useVerificateEmail = () =>
  useMutation({
    // The token is the one the registration returned, handed over by the caller.
    mutationFn: ({ token, ActivationCode }: { token: string; ActivationCode: string }) =>
      authService.verificateEmail({ token, ActivationCode }),
  });

export const useVerificateEmailResend = () =>
  useMutation({
    mutationFn: ({ email, token }: { email: string; token: string }) =>
      authService.verificateEmailResend({ email, token, language: 'tr' }),
  });
