import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { accounts, institutions, seededTokens } from '../../dev-backend/src/fixtures';
import { SECURE, seedStorage } from './app';
import { backend } from './backend';
import { expect } from './test';

export { SECURE, apiCalls, callsTo, homeLanding, seedStorage, storageOf, toast } from './app';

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

/*
 * Findings that come from shared building blocks outside the sign-in screens, left for their
 * owners (listed in the hand-over notes). Only these exact findings are let through; anything
 * else, on any screen, fails the scan.
 */
type Finding = { id: string; html: string; fgColor?: string; bgColor?: string };
const KNOWN_SHARED_FINDINGS: { why: string; matches: (f: Finding) => boolean }[] = [
  {
    why: 'the reset sheet marks itself modal without a dialog role',
    matches: (f) => f.id === 'aria-allowed-attr' && f.html.startsWith('<div aria-modal="true"'),
  },
  {
    why: 'the reset sheet is a modal window whose dialog has no name',
    matches: (f) => f.id === 'aria-dialog-name' && /role="dialog"|aria-modal="true"/.test(f.html),
  },
  {
    why: 'white on the brand red (and the red on white or on the page grey) has a contrast of 4.0, under the 4.5 of normal text',
    matches: (f) =>
      f.id === 'color-contrast' &&
      ['#ffffff/#dc4d4e', '#dc4d4e/#ffffff', '#dc4d4e/#f8f8f8'].includes(`${f.fgColor}/${f.bgColor}`),
  },
  {
    why: 'the reset sheet draws its button labels in the light grey on grey and on red',
    matches: (f) =>
      f.id === 'color-contrast' &&
      ['#efefef/#a1a1a1', '#efefef/#dc4d4e'].includes(`${f.fgColor}/${f.bgColor}`),
  },
  {
    why: "the tab strip's chosen tab draws the brand red on its cream chip, a contrast of 3.5",
    matches: (f) => f.id === 'color-contrast' && `${f.fgColor}/${f.bgColor}` === '#dc4d4e/#f9ecdb',
  },
  {
    why: "the shared cover card's audiobook badge is a button inside the card's own button",
    matches: (f) => f.id === 'nested-interactive' && f.html.includes('role="button"'),
  },
  {
    why: 'the shared cover card names itself by the title alone while it also shows the author',
    matches: (f) => f.id === 'label-content-name-mismatch' && f.html.includes('role="button"'),
  },
];

/** Serious and critical findings of an axe scan of the page as it stands. */
export async function seriousViolations(page: Page) {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => ({
      id: v.id,
      help: v.help,
      targets: v.nodes
        .filter((n) => {
          const data = n.any[0]?.data as { fgColor?: string; bgColor?: string } | undefined;
          const finding = { id: v.id, html: n.html, fgColor: data?.fgColor, bgColor: data?.bgColor };
          return !KNOWN_SHARED_FINDINGS.some((known) => known.matches(finding));
        })
        .map((n) => n.target.join(' ')),
    }))
    .filter((v) => v.targets.length > 0);
}
