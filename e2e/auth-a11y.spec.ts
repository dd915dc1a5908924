/*
 * Takes the sign-in screens in the order a visitor meets them, from welcome and e-mail check to
 * login, reset sheet, registration and code, and checks each for accessibility. A test moves to a
 * screen, waits for its heading or text, then hands the expected controls to expectAccessible,
 * which looks them up before scanning and walking. The wait matters, as names like "Geri dön"
 * recur from screen to screen.
 */
import type { Page } from '@playwright/test';

import { accounts, newEmails } from '../dev-backend/src/fixtures';
import {
  checkAddress,
  openEmailCheckFromWelcome,
  placeholderSession,
  seedStorage,
  seriousViolations,
  submitRegistration,
} from './support/auth';
import { keyboardWalk, modalsWithoutRole, recordModalsWithoutDialogRole } from './support/a11y';
import { expect, test } from './support/test';

/**
 * Every named control of a screen is found by its Turkish role and name, then the scan runs and
 * Tab walks the controls in view, the open dialog's alone when one is open.
 */
async function expectAccessible(
  page: Page,
  controls: [role: 'button' | 'checkbox' | 'textbox', name: string][],
) {
  for (const [role, name] of controls) {
    // A name can occur more than once, for instance under an open sheet, and a strict lookup would
    // then throw; the last match in the document is the one checked.
    await expect(page.getByRole(role, { name, exact: true }).last()).toBeVisible();
  }
  expect(await seriousViolations(page)).toEqual([]);
  const walk = await keyboardWalk(page);
  // The list of controls need not be complete: a control left out of it still shows up here if Tab
  // misses it.
  expect({ strays: walk.strays, missed: walk.missed }).toEqual({ strays: [], missed: [] });
}

test('the welcome screen and the e-mail check', async ({ page }) => {
  await openEmailCheckFromWelcome(page);
  // Goes back from the e-mail check, since the helper has already passed the welcome screen that
  // is checked first.
  await page.getByRole('button', { name: 'Geri dön' }).click();
  await expect(page.getByText('Hoş geldin!')).toBeVisible();
  await expectAccessible(page, [
    ['button', 'Hemen başla!'],
    ['button', 'Kayıt Ol / Giriş Yap'],
  ]);

  await page.getByRole('button', { name: 'Kayıt Ol / Giriş Yap' }).click();
  await expect(page.getByText('Kullanıcı Girişi')).toBeVisible();
  await expectAccessible(page, [
    ['button', 'Geri dön'],
    ['textbox', 'E-posta adresinizi giriniz'],
    ['button', 'Devam Et'],
  ]);
  // A row of digits without an @ is no e-mail address and leads to the "Hata" message, whose retry
  // button is checked next.
  await checkAddress(page, '10000000000');
  await expect(page.getByRole('heading', { name: 'Hata' })).toBeVisible();
  await expectAccessible(page, [['button', 'Tekrar dene']]);
});

test('the e-mail check without an institution, and the institutions list', async ({ page }) => {
  // With this session the app opens straight on the e-mail check, which here offers the list of
  // institutions.
  await seedStorage(page, placeholderSession());
  await page.goto('/');
  await expect(page.getByText('Kullanıcı Girişi')).toBeVisible();
  await expectAccessible(page, [
    ['textbox', 'E-posta adresinizi giriniz'],
    ['button', 'Abone Kurumlar'],
  ]);
  // The link works from the keyboard as well.
  await page.getByRole('button', { name: 'Abone Kurumlar' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByText('İSTANBUL KENT ÜNİVERSİTESİ')).toBeVisible();
  await expectAccessible(page, [
    ['button', 'Geri dön'],
    ['textbox', 'Kurumlar içinde ara...'],
  ]);
});

test('the password login and its reset sheet', async ({ page }) => {
  // Added before the helper opens the app, because an init script has no effect on a page that is
  // already loaded.
  await page.addInitScript(recordModalsWithoutDialogRole);
  await openEmailCheckFromWelcome(page);
  await checkAddress(page, accounts.member.email);
  await expect(page.getByRole('heading', { name: 'Giriş yap' })).toBeVisible();
  await expectAccessible(page, [
    ['button', 'Geri dön'],
    ['textbox', 'Email Adresi'],
    ['textbox', 'Parola'],
    ['button', 'Parolayı göster'],
    ['checkbox', 'Beni hatırla'],
    ['button', 'Parolamı Unuttum'],
    ['button', 'Giriş yap'],
  ]);
  // The password starts out hidden, in keeping with the button's name, "Parolayı göster".
  await expect(page.getByLabel('Parola', { exact: true })).toHaveAttribute('type', 'password');
  await page.getByRole('button', { name: 'Parolamı Unuttum' }).click();
  await expect(page.getByRole('heading', { name: 'Şifre Sıfırlama' })).toBeVisible();
  // A named dialog from its first frame; the walk waits for its focus trap.
  await expect(page.getByRole('dialog', { name: 'Şifre Sıfırlama' })).toBeVisible();
  expect(await modalsWithoutRole(page)).toEqual([]);
  await expectAccessible(page, [
    ['button', 'İptal'],
    ['button', 'Evet, Gönder'],
  ]);
});

test('the registration form and the e-mail verification', async ({ page }) => {
  await openEmailCheckFromWelcome(page);
  await checkAddress(page, newEmails.activeDomain);
  await expect(page.getByText('Yeni Hesap Oluştur')).toBeVisible();
  await expectAccessible(page, [
    ['button', 'Geri dön'],
    ['textbox', 'İsim'],
    ['textbox', 'Soyisim'],
    ['textbox', 'E-mail'],
    ['textbox', 'Parola'],
    ['textbox', 'Parola Tekrar'],
    ['button', 'Parolayı göster'],
    ['button', 'Parola tekrarını göster'],
    ['button', 'Kayıt ol'],
  ]);
  // Exact names keep "Parola" from also matching "Parola Tekrar" and the two show buttons.
  for (const name of ['Parola', 'Parola Tekrar']) {
    await expect(page.getByLabel(name, { exact: true })).toHaveAttribute('type', 'password');
  }
  await submitRegistration(page);
  await expect(page.getByRole('heading', { name: 'Onay kodu' })).toBeVisible();
  await expectAccessible(page, [
    ['button', 'Geri dön'],
    ...[1, 2, 3, 4, 5].map((n): ['textbox', string] => ['textbox', `Kodun ${n}. hanesi`]),
    ['button', 'Devam et'],
    ['button', 'Tekrar gönder'],
  ]);
});
