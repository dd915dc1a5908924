import type { Page } from '@playwright/test';

import { accounts, institutions, seededTokens } from '../../dev-backend/src/fixtures';
import { SECURE, seedStorage } from './app';
import { backend } from './backend';
import { expect } from './test';

export { SECURE, apiCalls, callsTo, homeLanding, seedStorage, storageOf, toast } from './app';
export { seriousViolations } from './a11y';

/** A session that the start-up sends to the welcome screen: a recognised, running institution. */
export const institutionSession = () => {
  const seed = institutions.active;
  return {
    onboarding_completed: 'true',
    institution: JSON.stringify({ id: seed.id, fullName: seed.fullName, image: '', endTime: seed.endTime }),
    [`${SECURE}institutionToken`]: seededTokens.activeInstitution,
  };
};

/** A placeholder user without an institution: the start-up sends it straight to the e-mail check. */
export const placeholderSession = () => ({
  onboarding_completed: 'true',
  user: JSON.stringify({ id: 0, name: 'mock_user', email: 'mock_email' }),
});

export const member = accounts.member;

/** A route whose screen is still a placeholder shows its own name. */
export const onPlaceholder = (page: Page, route: string) =>
  expect(page.getByText(route, { exact: true })).toBeVisible();

/** From a start that lands on the welcome screen, on to the e-mail check as a reader goes. */
export async function openEmailCheckFromWelcome(page: Page) {
  await seedStorage(page, institutionSession());
  await page.goto('/');
  await expect(page.getByText('Hoş geldin!')).toBeVisible();
  await page.getByRole('button', { name: 'Kayıt Ol / Giriş Yap' }).click();
  await expect(page.getByText('Kullanıcı Girişi')).toBeVisible();
}

export const emailField = (page: Page) => page.getByLabel('E-posta adresinizi giriniz');

export async function checkAddress(page: Page, text: string) {
  await emailField(page).fill(text);
  await page.getByRole('button', { name: 'Devam Et' }).click();
}

/** Fills the registration form with a valid new account and sends it. */
export async function submitRegistration(page: Page, password = 'YeniSifre1') {
  await page.getByLabel('İsim', { exact: true }).fill('Elif');
  await page.getByLabel('Soyisim', { exact: true }).fill('Şahin');
  await page.getByLabel('Parola', { exact: true }).fill(password);
  await page.getByLabel('Parola Tekrar', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Kayıt ol' }).click();
}

export const clearFaults = () => backend.clearFaults();
