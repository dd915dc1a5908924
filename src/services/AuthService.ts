/*
 * Endpoint methods for app tokens, sign-in, registration, e-mail checks, institutions and profile
 * metrics. Each one hands a path, a body and a decoder to `BaseService.post`, which sends the JSON
 * and returns the decoded reply. A reply that says `isSuccess: false` is returned and not thrown,
 * so callers have to test that flag as well as catch an `ApiError`.
 */
import { BaseService } from './BaseService';
import { decodeApiResponse } from './records/envelope';
import {
  decodeAppTokenResponse,
  decodeEmailSuffixResponse,
  decodeIpControlResponse,
  decodeLoginResponse,
  decodePreSignInResponse,
  decodeProfileBookMetricsResponse,
  decodeProfileVoiceMetricsResponse,
  decodeQrLoginResponse,
  decodeSubscriptionsResponse,
} from './records/session';
import type {
  EmailSuffixControlRequest,
  ForgotPasswordRequest,
  IpControlRequest,
  LoginRequest,
  PreSignInRequest,
  QrCodeLoginRequest,
  RegisterRequest,
  TokenCreateRequest,
  UserTokenRequest,
  VerificateEmailRequest,
  VerificateEmailResendRequest,
} from './requests';
import { log } from '../utils/log';

export class AuthService extends BaseService {
  /**
   * Resolving does not prove a token came back: the start-up tests `reply.token` before it saves
   * it.
   */
  tokenCreate({ username, password }: TokenCreateRequest) {
    return this.post('token/create', { username, password }, decodeAppTokenResponse);
  }

  login({ email, password, language, version }: LoginRequest) {
    log.info('🔐 Auth - Sign-in request');
    return this.post('api/user/signin', { email, password, language, version }, decodeLoginResponse);
  }

  /**
   * Fields are copied one by one, so an extra property on the caller's object never reaches the
   * backend. The keys are the names sent, so changing their case changes the request.
   */
  register(r: RegisterRequest) {
    const body = {
      language: r.language,
      version: r.version,
      email: r.email,
      password: r.password,
      name: r.name,
      surname: r.surname,
      passwordagain: r.passwordagain,
      passwordcard: r.passwordcard,
      institutionid: r.institutionid,
      takeinsttype: r.takeinsttype,
    };
    // Uses the same decoder as `login`, so both give callers the same reply type.
    return this.post('api/user/register', body, decodeLoginResponse);
  }

  /**
   * When the address is unknown the `Ip` key is left out, so the start-up's body becomes
   * `{"language":"tr","IsTest":false,"IsInstActive":false}`.
   */
  ipControl({ language, IsTest, IsInstActive, Ip }: IpControlRequest) {
    const body =
      Ip === undefined ? { language, IsTest, IsInstActive } : { language, IsTest, IsInstActive, Ip };
    return this.post('api/user/ipcontrol', body, decodeIpControlResponse);
  }

  preSignIn({ language, email, version }: PreSignInRequest) {
    return this.post('api/user/presignincheck', { language, email, version }, decodePreSignInResponse);
  }

  /** The one request without a body. */
  institutions() {
    return this.post('api/subscription/getsubscriptions', undefined, decodeSubscriptionsResponse);
  }

  emailSuffixControl({ language, version, emailsuffix }: EmailSuffixControlRequest) {
    return this.post(
      'api/user/GetEmailSuffixControl',
      { language, version, emailsuffix },
      decodeEmailSuffixResponse,
    );
  }

  /**
   * The confirmation and the two mail requests below it use the general reply decoder, with no
   * record type of their own.
   */
  verificateEmail({ token, ActivationCode }: VerificateEmailRequest) {
    return this.post('api/user/VerificateEmailControl', { token, ActivationCode }, decodeApiResponse);
  }

  verificateEmailResend({ email, token, language }: VerificateEmailResendRequest) {
    return this.post('api/user/VerificateEmail', { email, token, language }, decodeApiResponse);
  }

  forgotPasswordService({ email, language }: ForgotPasswordRequest) {
    return this.post('api/user/ForgetPassword', { email, language }, decodeApiResponse);
  }

  profileVoiceMetrik({ language, token }: UserTokenRequest) {
    return this.post(
      'api/VoicebookIndex/GetUserLastVoiceBookList',
      { language, token },
      decodeProfileVoiceMetricsResponse,
    );
  }

  profileBookMetrik({ language, token }: UserTokenRequest) {
    return this.post(
      'api/UserLastreadBook/GetUserLastReadBookList',
      { language, token },
      decodeProfileBookMetricsResponse,
    );
  }

  qrCodeLogin({ language, version, qrCode }: QrCodeLoginRequest) {
    return this.post('api/QrCard/QrCodeReader', { language, version, qrCode }, decodeQrLoginResponse);
  }
}

/**
 * Shared by its importers and built on the default client, so an adapter set on that client
 * applies here too.
 */
export const authService = new AuthService();
