import { msg } from './endpoints';
import {
  accounts,
  institutions,
  ipAddresses,
  newEmails,
  seededTokens as T,
  verificationCode,
} from './fixtures';
import { startTestBackend, type TestBackend } from './testSupport';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control('reset'));

type Json = Record<string, unknown>;

const presignin = (email: string) =>
  backend.call('api/user/presignincheck', { language: 'tr', email, version: '1.0.0' });
const signin = (email: string, password: string) =>
  backend.call<{ isSuccess: boolean; message: string; token?: string; institution?: Json }>(
    'api/user/signin',
    {
      email,
      password,
      language: 'en',
      version: '1.0.0',
    },
  );
const registerBody = (email: string, institutionid: number) => ({
  language: 'tr',
  version: '1.0.0',
  email,
  password: 'Gizli123',
  name: 'Elif',
  surname: 'Şahin',
  passwordagain: 'Gizli123',
  passwordcard: 25,
  institutionid,
  takeinsttype: 'none',
});

describe('pre-sign-in check', () => {
  it.each([
    ['the e-mail address', accounts.member.email, 1001],
    ['the e-mail address in capitals', accounts.member.email.toUpperCase(), 1001],
    ['the national ID', accounts.personal.nationalId, 1003],
  ])('finds an account by %s', async (_case, login, id) => {
    const { json } = await presignin(login);
    expect(json).toMatchObject({ isSuccess: true, user: { id } });
  });

  it.each([
    ['a new address', newEmails.activeDomain, 'Bu bilgilere ait bir hesap bulunamadı.'],
    ['an unverified registration', accounts.pending.email, 'Bu bilgilere ait bir hesap bulunamadı.'],
    ['ten digits', '1234567890', 'Geçerli bir e-posta adresi veya T.C. kimlik numarası giriniz.'],
  ])('refuses %s', async (_case, login, message) => {
    expect((await presignin(login)).json).toEqual({ isSuccess: false, message });
  });

  it('refuses another app version', async () => {
    const { json } = await backend.call('api/user/presignincheck', {
      language: 'tr',
      email: accounts.member.email,
      version: '0.9.0',
    });
    expect(json).toEqual({ isSuccess: false, message: msg.versionUnsupported });
  });
});

describe('sign-in', () => {
  it.each([
    ['a member', accounts.member.email, accounts.member.password, 7],
    ['a member by national ID', accounts.member.nationalId, accounts.member.password, 7],
    ['a member of the expired institution', accounts.expiredMember.email, accounts.expiredMember.password, 9],
  ])('%s gets a token and the institution', async (_case, login, password, institutionId) => {
    const { json } = await signin(login, password);
    expect(json.isSuccess).toBe(true);
    expect(json.institution).toMatchObject({ id: institutionId });
  });

  it('a personal account gets no institution', async () => {
    const { json } = await signin(accounts.personal.email, accounts.personal.password);
    expect(json.isSuccess).toBe(true);
    expect(json).not.toHaveProperty('institution');
  });

  it('an unverified account cannot sign in', async () => {
    expect((await signin(accounts.pending.email, accounts.pending.password)).json).toEqual({
      isSuccess: false,
      message: msg.notVerified,
    });
  });
});

describe('e-mail domain check', () => {
  it('names the institution whose subscription ended, with its past end time', async () => {
    const { json } = await backend.call<{ isSuccess: boolean; institution: { id: number; endTime: string } }>(
      'api/user/GetEmailSuffixControl',
      {
        language: 'tr',
        version: '1.0.0',
        emailsuffix: newEmails.expiredDomain.split('@')[1],
      },
    );
    expect(json.isSuccess).toBe(true);
    expect(json.institution.id).toBe(9);
    expect(Date.parse(json.institution.endTime)).toBeLessThan(Date.now());
  });
});

describe('registration and verification', () => {
  it('a new account is verified with the code and can then sign in', async () => {
    const reg = await backend.call<{ token: string; user: { id: number } }>(
      'api/user/register',
      registerBody(newEmails.activeDomain, 7),
    );
    const token = reg.json.token;
    expect((await signin(newEmails.activeDomain, 'Gizli123')).json.isSuccess).toBe(false);
    // Until then the registration token opens no user data.
    const early = await backend.call('api/UserFavorite/GetUserFavorites', { language: 'tr', token });
    expect(early.json).toEqual({ isSuccess: false, message: msg.notVerified });
    const resend = await backend.call('api/user/VerificateEmail', {
      email: newEmails.activeDomain,
      token,
      language: 'tr',
    });
    expect(resend.json.isSuccess).toBe(true);
    const wrong = await backend.call('api/user/VerificateEmailControl', { token, ActivationCode: '13579' });
    expect(wrong.json).toEqual({ isSuccess: false, message: 'Doğrulama kodu hatalı.' });
    const right = await backend.call('api/user/VerificateEmailControl', {
      token,
      ActivationCode: verificationCode,
    });
    expect(right.json.isSuccess).toBe(true);
    // The registration token is the session's user token from now on.
    const later = await backend.call('api/UserFavorite/GetUserFavorites', { language: 'tr', token });
    expect(later.json).toEqual({ isSuccess: true, message: '', favorites: [] });
    const { json } = await signin(newEmails.activeDomain, 'Gizli123');
    expect(json).toMatchObject({ isSuccess: true, institution: { id: 7 } });
    expect((await presignin(newEmails.activeDomain)).json).toMatchObject({
      isSuccess: true,
      user: { id: reg.json.user.id },
    });
  });

  it.each([
    [
      'an address that has an account',
      registerBody(accounts.member.email, 7),
      'Bu e-posta adresi ile kayıtlı bir hesap zaten var.',
    ],
    [
      'the institution whose subscription ended',
      registerBody(newEmails.expiredDomain, 9),
      msg.subscriptionEnded,
    ],
    ['an unknown institution', registerBody(newEmails.unknownDomain, 404), msg.institutionNotFound],
    [
      'a short password',
      { ...registerBody(newEmails.activeDomain, 7), password: 'abc12', passwordagain: 'abc12' },
      'Parola en az 6 karakter olmalıdır.',
    ],
    ['a blank name', { ...registerBody(newEmails.activeDomain, 7), name: '   ' }, 'Ad ve soyad zorunludur.'],
  ])('refuses %s', async (_case, body, message) => {
    expect((await backend.call('api/user/register', body)).json).toEqual({ isSuccess: false, message });
  });

  it('registers with the session institution for an unknown domain, and without one for 0', async () => {
    const withSession = await backend.call('api/user/register', registerBody(newEmails.unknownDomain, 7));
    expect(withSession.json).toMatchObject({ isSuccess: true, institution: { id: 7 } });
    const without = await backend.call('api/user/register', registerBody('tek.basina@posta.example', 0));
    expect(without.json.isSuccess).toBe(true);
    expect(without.json).not.toHaveProperty('institution');
  });

  it('verification refuses a token that is not a user token', async () => {
    const { json } = await backend.call('api/user/VerificateEmailControl', {
      token: T.activeInstitution,
      ActivationCode: verificationCode,
    });
    expect(json).toEqual({ isSuccess: false, message: msg.userRequired });
  });
});

describe('IP control and QR login', () => {
  const ipControl = (Ip?: string) =>
    backend.call<{ isSuccess: boolean; token: string; institution: { id: number; endTime: string } }>(
      'api/user/ipcontrol',
      {
        language: 'tr',
        IsTest: false,
        IsInstActive: false,
        ...(Ip === undefined ? {} : { Ip }),
      },
    );

  it('recognises the expired institution too, with its past end time and a token', async () => {
    const { json } = await ipControl(ipAddresses.expiredInstitution);
    expect(json.isSuccess).toBe(true);
    expect(json.token).toMatch(/^ins-/);
    expect(json.institution).toMatchObject({ id: 9, endTime: institutions.expired.endTime });
  });

  it.each([
    ['an address no institution has', ipAddresses.default],
    ['no address (the request comes from 127.0.0.1)', undefined],
  ])('answers %s with an empty token and institution id 0', async (_case, ip) => {
    const { json } = await ipControl(ip);
    expect(json).toMatchObject({ isSuccess: true, token: '', institution: { id: 0 } });
  });

  it('an institution token from the QR card reads pages', async () => {
    const qr = await backend.call<{ token: string }>('api/QrCard/QrCodeReader', {
      language: 'tr',
      version: '1.0.0',
      qrCode: institutions.active.qrCode,
    });
    const { json } = await backend.call('api/book/GetPdfPageRawData', {
      language: 'tr',
      token: qr.json.token,
      BookId: 101,
      PageNumber: 2,
    });
    expect(json.isSuccess).toBe(true);
  });

  it('the expired institution card signs in, but its token cannot read', async () => {
    const qr = await backend.call<{ token: string; institution: { id: number } }>('api/QrCard/QrCodeReader', {
      language: 'tr',
      version: '1.0.0',
      qrCode: institutions.expired.qrCode,
    });
    expect(qr.json.institution.id).toBe(9);
    const { json } = await backend.call('api/Book/GetEpubFile', {
      language: 'tr',
      token: qr.json.token,
      BookIdStr: 'e-6001',
    });
    expect(json).toEqual({ isSuccess: false, message: msg.subscriptionEnded });
  });
});
