/*
 * Drives sign-in and password reset through a real page, checking both what the screen shows and
 * what the backend received. Most tests go through reachLogin, which enters an address or national
 * ID on the e-mail check and stops at the password form. Requests are read back with callsTo after
 * a visible result, because that read takes the calls recorded so far and does not wait. A reply
 * that has to be refused is set up with backend.fault before the click that sends the request.
 */
import type { Page } from '@playwright/test';

import { accounts, institutions, unknownNationalId } from '../dev-backend/src/fixtures';
import {
  SECURE,
  callsTo,
  checkAddress,
  openEmailCheckFromWelcome,
  seedStorage,
  storageOf,
  toast,
  homeLanding,
} from './support/auth';
import { backend, bodyOf } from './support/backend';
import { expect, test } from './support/test';

const { member } = accounts;
const PRE = 'api/user/presignincheck';
const SIGNIN = 'api/user/signin';
const RESET = 'api/user/ForgetPassword';

/**
 * By default getByLabel matches part of a label, so exact keeps out any other control whose label
 * merely contains "Parola".
 */
const passwordField = (page: Page) => page.getByLabel('Parola', { exact: true });
/**
 * The role tells the button apart from the heading, which carries the same text.
 */
const loginButton = (page: Page) => page.getByRole('button', { name: 'Giriş yap' });

/**
 * The typed value needs an existing account, since an unknown one stays on the e-mail check. The
 * last line proves the value was carried over into the login form's own field.
 */
async function reachLogin(page: Page, typed: string) {
  await openEmailCheckFromWelcome(page);
  await checkAddress(page, typed);
  await expect(page.getByRole('heading', { name: 'Giriş yap' })).toBeVisible();
  await expect(page.getByLabel('Email Adresi')).toHaveValue(typed);
}

test.describe('an existing account', () => {
  test('signs in from the welcome screen with its address and lands on the main tabs', async ({ page }) => {
    await reachLogin(page, member.email);
    const [pre] = await callsTo(PRE);
    // Comparing the serialised text also pins the key order and rules out extra fields, which
    // toMatchObject would let through. The language is "tr" here but "en" in the sign-in body.
    expect(JSON.stringify(bodyOf(pre))).toBe(
      JSON.stringify({ language: 'tr', email: member.email, version: '1.0.0' }),
    );

    await passwordField(page).fill(member.password);
    await loginButton(page).click();
    await expect(homeLanding(page)).toBeVisible();

    const [signin] = await callsTo(SIGNIN);
    expect(JSON.stringify(bodyOf(signin))).toBe(
      JSON.stringify({ email: member.email, password: member.password, language: 'en', version: '1.0.0' }),
    );
    const stored = await storageOf(page);
    expect(stored[`${SECURE}token`]).toBeTruthy();
    // The token may exist only under the SECURE prefix; a copy under the bare key fails the test.
    expect(stored.token).toBeUndefined();
    // A missing entry becomes an empty object, so the failure reads as a mismatch and not as a
    // JSON parse error.
    expect(JSON.parse(stored.user ?? '{}')).toMatchObject({ id: member.id, email: member.email });
    expect(JSON.parse(stored.institution ?? '{}')).toMatchObject({ id: institutions.active.id });
    await expect(page.getByRole('heading', { name: 'Giriş yap' })).toHaveCount(0);
  });

  test('once signed in, neither Back nor a reload of the sign-in address shows a sign-in form', async ({
    page,
  }) => {
    await reachLogin(page, member.email);
    await passwordField(page).fill(member.password);
    await loginButton(page).click();
    await expect(homeLanding(page)).toBeVisible();

    await page.goBack();
    await expect(homeLanding(page)).toBeVisible();
    await expect(page).not.toHaveURL(/\/giris/);
    await expect(page.getByRole('heading', { name: 'Giriş yap' })).toHaveCount(0);

    // A full load drops everything held in memory, so the session has to be restored from what the
    // browser kept.
    await page.goto('/giris/parola');
    await expect(homeLanding(page)).toBeVisible();
    await expect(page).not.toHaveURL(/\/giris/);
    await expect(page.getByText(/üye girişi yapın/)).toHaveCount(0);
    // The sign-in address was replaced: Back does not go there again.
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Giriş yap' })).toHaveCount(0);
  });

  test('a session type other than the institution ones starts on the e-mail check itself', async ({
    page,
  }) => {
    await seedStorage(page, {
      onboarding_completed: 'true',
      user: JSON.stringify({ id: 0, name: 'mock_user', email: 'mock_email' }),
    });
    await page.goto('/');
    await expect(page.getByText('Kullanıcı Girişi')).toBeVisible();
    // The e-mail check is the first screen here, not reached from the welcome screen, so there is
    // nothing to go back to.
    await expect(page.getByRole('button', { name: 'Geri dön' })).toHaveCount(0);
    await checkAddress(page, accounts.personal.email);
    await expect(page.getByLabel('Email Adresi')).toHaveValue(accounts.personal.email);
  });

  test('a wrong password shows the fixed message and keeps both fields', async ({ page }) => {
    await reachLogin(page, member.email);
    await passwordField(page).fill('Yanlis1234');
    await loginButton(page).click();
    await expect(page.getByRole('heading', { name: 'Hata' })).toBeVisible();
    await expect(page.getByText('Parolanızı kontrol edip tekrar deneyiniz.')).toBeVisible();
    // Read after the fixed message is up; checked earlier, a count of zero could simply mean that
    // no reply had arrived yet.
    await expect(page.getByText('E-posta adresi veya parola hatalı.')).toHaveCount(0);
    await page.getByRole('button', { name: 'Tekrar dene' }).click();
    await expect(page.getByLabel('Email Adresi')).toHaveValue(member.email);
    await expect(passwordField(page)).toHaveValue('Yanlis1234');

    // fill replaces the wrong password the form has kept; it does not append to it.
    await passwordField(page).fill(member.password);
    await loginButton(page).click();
    await expect(homeLanding(page)).toBeVisible();
  });

  test('the 11-digit national ID goes as the e-mail of both requests', async ({ page }) => {
    const nationalId = member.nationalId;
    await reachLogin(page, nationalId);
    await passwordField(page).fill(member.password);
    await loginButton(page).click();
    await expect(homeLanding(page)).toBeVisible();
    expect(bodyOf((await callsTo(PRE))[0]).email).toBe(nationalId);
    expect(bodyOf((await callsTo(SIGNIN))[0]).email).toBe(nationalId);
    // The number goes out in the email field, yet the request that checks an address's domain must
    // not be sent for it.
    expect(await callsTo('api/user/GetEmailSuffixControl')).toHaveLength(0);
  });

  test('a national ID without an account shows the backend message with no domain check', async ({
    page,
  }) => {
    await openEmailCheckFromWelcome(page);
    await checkAddress(page, unknownNationalId);
    await expect(page.getByText('Bu bilgilere ait bir hesap bulunamadı.')).toBeVisible();
    await page.getByRole('button', { name: 'Tekrar dene' }).click();
    // This label belongs to the e-mail check, not to the login form, so the flow has not moved on
    // and the number is still there to correct.
    await expect(page.getByLabel('E-posta adresinizi giriniz')).toHaveValue(unknownNationalId);
    expect(await callsTo('api/user/GetEmailSuffixControl')).toHaveLength(0);
  });
});

test.describe('forgotten password', () => {
  test('"Parolamı Unuttum" asks to confirm and sends the reset mail', async ({ page }) => {
    await reachLogin(page, member.email);
    await page.getByRole('button', { name: 'Parolamı Unuttum' }).click();
    await expect(page.getByRole('heading', { name: 'Şifre Sıfırlama' })).toBeVisible();
    // The sentence is matched without the address in front of it, which works because getByText
    // accepts part of a text.
    await expect(
      page.getByText('adresine şifre sıfırlama bağlantısı gönderilecektir. Onaylıyor musunuz?'),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Evet, Gönder' }).click();
    await toast(page, `${member.email} adresine şifre sıfırlama e-postası gönderildi`);
    await expect(page.getByRole('heading', { name: 'Şifre Sıfırlama' })).toHaveCount(0);
    const [reset] = await callsTo(RESET);
    expect(JSON.stringify(bodyOf(reset))).toBe(JSON.stringify({ email: member.email, language: 'en' }));
  });

  test('a refused reset shows the error toast and keeps the sheet open', async ({ page }) => {
    await reachLogin(page, member.email);
    // The refusal is in the body: the status is 200 and isSuccess is false, so a check of the HTTP
    // status alone would take it for a success. The toast must repeat this message.
    await backend.fault({
      path: RESET,
      status: 200,
      body: { isSuccess: false, message: 'Bu e-posta adresi ile kayıtlı bir kullanıcı bulunamadı.' },
    });
    await page.getByRole('button', { name: 'Parolamı Unuttum' }).click();
    await page.getByRole('button', { name: 'Evet, Gönder' }).click();
    await toast(page, 'Bu e-posta adresi ile kayıtlı bir kullanıcı bulunamadı.');
    await expect(page.getByRole('heading', { name: 'Şifre Sıfırlama' })).toBeVisible();
    await expect(page.getByText('adresine şifre sıfırlama e-postası gönderildi')).toHaveCount(0);
    await page.getByRole('button', { name: 'İptal' }).click();
    await expect(page.getByRole('heading', { name: 'Şifre Sıfırlama' })).toHaveCount(0);
  });

  test('a national ID in the field is not sent as a reset address', async ({ page }) => {
    await reachLogin(page, member.nationalId);
    await page.getByRole('button', { name: 'Parolamı Unuttum' }).click();
    // The sheet would name no address: it stays shut and the field says why.
    await expect(page.getByText('Şifre sıfırlama için geçerli bir e-posta adresi giriniz.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Şifre Sıfırlama' })).toHaveCount(0);
    // Read after the field's message is visible, so the tap has been handled by the time the
    // requests are counted.
    expect(await callsTo(RESET)).toHaveLength(0);
  });
});
