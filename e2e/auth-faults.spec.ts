/*
 * Checks that a broken or stalled backend leaves the sign-in screens usable. The sign-in cases
 * walk to the password form, arm a fault on the sign-in path, read the error dialog, then clear
 * the fault and press the same button again. The last test holds the pre-sign-in request open
 * instead and counts the calls after a second press. A fault or hold has to be in place before the
 * press that sends the request it is meant for.
 */
import type { Page } from '@playwright/test';

import { accounts } from '../dev-backend/src/fixtures';
import { backend } from './support/backend';
import { callsTo, checkAddress, clearFaults, openEmailCheckFromWelcome, homeLanding } from './support/auth';
import { expect, test } from './support/test';

const SIGNIN = 'api/user/signin';
const { member } = accounts;

async function reachLogin(page: Page) {
  await openEmailCheckFromWelcome(page);
  await checkAddress(page, member.email);
  await page.getByLabel('Parola', { exact: true }).fill(member.password);
}

const cases = [
  { name: 'a dropped connection', fault: { drop: true }, text: 'İnternet bağlantınızı kontrol edin' },
  {
    name: 'a server error',
    fault: { status: 500 },
    text: 'Sunucu hatası oluştu, lütfen daha sonra tekrar deneyin',
  },
];

for (const { name, fault, text } of cases) {
  test(`${name} on sign-in shows the error model's message and a second press works`, async ({
    page,
    consoleLines,
  }) => {
    await reachLogin(page);
    // Every attempt fails: the browser may retry a broken connection by itself.
    await backend.fault({ path: SIGNIN, times: -1, ...fault });
    const button = page.getByRole('button', { name: 'Giriş yap' });
    await button.click();
    await expect(page.getByRole('heading', { name: 'Hata' })).toBeVisible();
    await expect(page.getByText(text)).toBeVisible();
    // This hint belongs to a wrong password, so it must not show for a lost connection or a 500.
    await expect(page.getByText('Parolanızı kontrol edip tekrar deneyiniz.')).toHaveCount(0);
    // The spinner is gone: the button shows its title again.
    await expect(button).toHaveText('Giriş yap');
    await page.getByRole('button', { name: 'Tekrar dene' }).click();
    await expect(button).toBeEnabled();
    // A lower bound, since retries by the browser can add calls.
    expect((await callsTo(SIGNIN)).length).toBeGreaterThanOrEqual(1);

    await clearFaults();
    await button.click();
    await expect(homeLanding(page)).toBeVisible();
    // Without a captured line the password filter below would pass on an empty list and prove
    // nothing.
    expect(consoleLines.length).toBeGreaterThan(0);
    expect(consoleLines.filter((line) => line.includes(member.password))).toEqual([]);
  });
}

test('a stalled pre-sign-in check spins, and presses meanwhile start nothing', async ({ page }) => {
  await openEmailCheckFromWelcome(page);
  const check = await backend.hold('api/user/presignincheck');
  await page.getByLabel('E-posta adresinizi giriniz').fill(member.email);
  const button = page.getByRole('button', { name: 'Devam Et' });
  await button.click();
  await expect(button).toBeDisabled();
  // A forced click skips Playwright's wait for an enabled button, which could not end here because
  // the release comes later.
  await button.click({ force: true });
  await check.release();
  await expect(page.getByRole('heading', { name: 'Giriş yap' })).toBeVisible();
  expect(await callsTo('api/user/presignincheck')).toHaveLength(1);
});
