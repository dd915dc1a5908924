import { appCredentials, institutions, ipAddresses, unknownQrCode } from '../dev-backend/src/fixtures';
import { backend, bodyOf, headerOf, type LoggedRequest } from './support/backend';
import { expect, test } from './support/test';
import type { Page } from '@playwright/test';

const DAY = 86_400_000;
const path = (r: LoggedRequest) => r.path.replace(/^\//, '');
const api = async () => (await backend.apiRequests()).map((r) => ({ ...r, path: path(r) }));
const named = async (name: string) => (await api()).filter((r) => r.path === name);

const storageOf = (page: Page) =>
  page.evaluate(() => Object.fromEntries(Object.entries(window.localStorage)) as Record<string, string>);

async function completeOnboarding(page: Page) {
  await page.evaluate(() => window.localStorage.setItem('onboarding_completed', 'true'));
}

test.describe('first start', () => {
  test('gets an app token, asks for the institution by address and opens onboarding', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText("Türkiye'nin İlk ve En Büyük")).toBeVisible();
    await expect(page.getByText('Dijital Kütüphanesi')).toBeVisible();
    await expect(page.getByText('Onboarding', { exact: false }).first()).toBeVisible();

    const requests = await api();
    const order = requests.map((r) => r.path);
    expect(order.indexOf('token/create')).toBe(0);
    expect(order.indexOf('api/user/ipcontrol')).toBeGreaterThan(0);
    const tokenCreate = requests[0];
    const ipControl = requests.find((r) => r.path === 'api/user/ipcontrol');
    expect(bodyOf(tokenCreate)).toEqual({
      username: appCredentials.username,
      password: appCredentials.password,
    });
    expect(headerOf(tokenCreate, 'authorization')).toBeUndefined();

    expect(ipControl?.path).toBe('api/user/ipcontrol');
    expect(JSON.stringify(bodyOf(ipControl))).toBe(
      JSON.stringify({ language: 'tr', IsTest: false, IsInstActive: false, Ip: ipAddresses.default }),
    );
    const stored = await storageOf(page);
    const appToken = stored['velmaranth.secure.appToken'];
    expect(appToken).toBeTruthy();
    expect(headerOf(ipControl, 'authorization')).toBe(`Bearer ${appToken}`);
    expect(stored.appToken).toBeUndefined();
    expect(Date.parse(stored.appTokenCreatedAt ?? '')).toBeGreaterThan(Date.now() - 60_000);
  });
});
