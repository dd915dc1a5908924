/*
 * Follows a new address from the e-mail check through registration and the code screen to the main
 * tabs, comparing request bodies and browser storage along the way. The first helper ends on the
 * code screen and the second fills in the code, so they are used in that order. The remaining
 * tests cover a wrong code, a resent one, an ended subscription and a domain that belongs to no
 * institution.
 */
import type { Page } from '@playwright/test';

import { institutions, newEmails, verificationCode } from '../dev-backend/src/fixtures';
import { bodyOf } from './support/backend';
import {
  SECURE,
  callsTo,
  checkAddress,
  openEmailCheckFromWelcome,
  storageOf,
  toast,
  homeLanding,
} from './support/auth';
import { expect, test } from './support/test';

const REGISTER = 'api/user/register';
const VERIFY = 'api/user/VerificateEmailControl';
const RESEND = 'api/user/VerificateEmail';
const PASSWORD = 'YeniSifre1';

async function register(page: Page, email: string) {
  await openEmailCheckFromWelcome(page);
  await checkAddress(page, email);
  await expect(page.getByText('Yeni Hesap Oluştur')).toBeVisible();
  const emailField = page.getByLabel('E-mail', { exact: true });
  await expect(emailField).toHaveValue(email);
  // The address was checked in the step before, so it is carried over and locked; changing it here
  // would bypass that check.
  await expect(emailField).not.toBeEditable();
  await page.getByLabel('İsim', { exact: true }).fill('Elif');
  await page.getByLabel('Soyisim', { exact: true }).fill('Şahin');
  await page.getByLabel('Parola', { exact: true }).fill(PASSWORD);
  await page.getByLabel('Parola Tekrar', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Kayıt ol' }).click();
  await expect(page.getByRole('heading', { name: 'Onay kodu' })).toBeVisible();
  await expect(page.getByText(email)).toBeVisible();
}

async function typeCode(page: Page, code: string) {
  await page.getByLabel('Kodun 1. hanesi').click();
  // Each digit moves the focus on to the next box by itself.
  await page.keyboard.type(code);
  // Each box is checked by position, so a digit that was dropped or typed into the wrong box is
  // noticed before the form is submitted.
  for (const [index, digit] of [...code].entries()) {
    await expect(page.getByLabel(`Kodun ${index + 1}. hanesi`)).toHaveValue(digit);
  }
}

test('a new address on a known domain registers, verifies and lands signed in', async ({ page }) => {
  const email = newEmails.activeDomain;
  await register(page, email);

  const pre = await callsTo('api/user/presignincheck');
  expect(pre).toHaveLength(1);
  const [domain] = await callsTo('api/user/GetEmailSuffixControl');
  // Comparing serialized text fixes the order of the keys as well as their values, which an object
  // comparison would not. Only the domain is sent, not the whole address.
  expect(JSON.stringify(bodyOf(domain))).toBe(
    JSON.stringify({ language: 'tr', version: '1.0.0', emailsuffix: institutions.active.emailDomain }),
  );
  const [sent] = await callsTo(REGISTER);
  // Compared as text again, so an added, missing or reordered field fails the test.
  expect(JSON.stringify(bodyOf(sent))).toBe(
    JSON.stringify({
      language: 'tr',
      version: '1.0.0',
      email,
      password: PASSWORD,
      name: 'Elif',
      surname: 'Şahin',
      passwordagain: PASSWORD,
      passwordcard: 25,
      institutionid: institutions.active.id,
      takeinsttype: 'none',
    }),
  );
  // Nothing of the registration is kept before the code is confirmed.
  expect((await storageOf(page))[`${SECURE}token`]).toBeUndefined();

  const continueButton = page.getByRole('button', { name: 'Devam et' });
  // Checked while the boxes are still empty: the button must wait for the code.
  await expect(continueButton).toBeDisabled();
  await typeCode(page, verificationCode);
  await continueButton.click();
  await expect(page.getByText('Hesabın başarıyla oluşturuldu.')).toBeVisible();
  await expect(page.getByText('Artık tüm içeriklerden ücretsiz faydalanabilirsin.')).toBeVisible();

  const [verify] = await callsTo(VERIFY);
  // The token is taken from the verification request and kept, so that the session stored later
  // can be matched against the same value.
  const registrationToken = bodyOf(verify).token;
  expect(typeof registrationToken).toBe('string');
  // Fixes the names, their capitals and their order in the request body.
  expect(JSON.stringify(Object.keys(bodyOf(verify)))).toBe(JSON.stringify(['token', 'ActivationCode']));
  expect(bodyOf(verify).ActivationCode).toBe(verificationCode);

  // The registration reply travels as a route param: it must never reach the address bar.
  expect(page.url()).not.toContain(String(registrationToken));
  await page.getByRole('button', { name: 'Hemen başla' }).click();
  await expect(homeLanding(page)).toBeVisible();

  // A verified user with a running institution: the session type "user_institution".
  const stored = await storageOf(page);
  // The registration token becomes the session token once the code is confirmed; no separate
  // sign-in takes place.
  expect(stored[`${SECURE}token`]).toBe(registrationToken);
  // The token may be stored under the secure prefix only, not under its bare name as well.
  expect(stored.token).toBeUndefined();
  expect(JSON.parse(stored.user ?? '{}')).toMatchObject({ email });
  const institution = JSON.parse(stored.institution ?? '{}') as { id?: number; endTime?: string };
  expect(institution.id).toBe(institutions.active.id);
  // An end time in the future is what makes the institution count as running.
  expect(Date.parse(institution.endTime ?? '')).toBeGreaterThan(Date.now());

  // The next start keeps the reader on the main tabs, as it does for "user_institution".
  await page.reload();
  await expect(homeLanding(page)).toBeVisible();
});

test('a wrong code shows the verification error and keeps the digits', async ({ page }) => {
  await register(page, newEmails.activeDomain);
  // All five digits differ, so the 9 expected in the last box at the end can only be the one typed
  // there.
  await typeCode(page, '13579');
  await page.getByRole('button', { name: 'Devam et' }).click();
  await expect(page.getByRole('heading', { name: 'Doğrulama Hatası' })).toBeVisible();
  await expect(page.getByText('Doğrulama kodu hatalı. Lütfen tekrar deneyin.')).toBeVisible();
  await page.getByRole('button', { name: 'Tekrar dene' }).click();
  await expect(page.getByRole('heading', { name: 'Doğrulama Hatası' })).toHaveCount(0);
  await expect(page.getByLabel('Kodun 5. hanesi')).toHaveValue('9');
});

test('"Tekrar gönder" asks for a new code with the address and the registration token', async ({ page }) => {
  const email = newEmails.activeDomain;
  await register(page, email);
  await page.getByRole('button', { name: 'Tekrar gönder' }).click();
  await toast(page, 'Doğrulama kodu tekrar gönderildi');
  const [resend] = await callsTo(RESEND);
  // Comparing the key list checks both the order and that nothing else is sent.
  expect(Object.keys(bodyOf(resend))).toEqual(['email', 'token', 'language']);
  expect(bodyOf(resend)).toMatchObject({ email, language: 'tr' });
  // The token comes from the registration reply, so only its type is checked and not its value.
  expect(typeof bodyOf(resend).token).toBe('string');
});

test('a domain whose subscription ended stops at its message', async ({ page }) => {
  await openEmailCheckFromWelcome(page);
  await checkAddress(page, newEmails.expiredDomain);
  await expect(page.getByRole('heading', { name: 'Hata' })).toBeVisible();
  await expect(
    page.getByText('Kurumunuzun aboneliği sona ermiş. Lütfen kurumunuzla iletişime geçin.'),
  ).toBeVisible();
  // The message alone would not show that registration was never attempted, so the calls are
  // counted too.
  expect(await callsTo(REGISTER)).toHaveLength(0);
  await expect(page.getByText('Yeni Hesap Oluştur')).toHaveCount(0);
});

test('a domain that matches no institution registers with the running institution of the session', async ({
  page,
}) => {
  await register(page, newEmails.unknownDomain);
  // The address gives no institution to use, so the id has to come from the session, which here
  // holds the active one.
  expect(bodyOf((await callsTo(REGISTER))[0]).institutionid).toBe(institutions.active.id);
});
