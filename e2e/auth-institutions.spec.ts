/*
 * Opens the subscriber list from the sign-in start screen with a seeded session, then checks the
 * request, the names shown and the search. The expected names come from the backend's own fixture
 * rows. Recorded calls are not cleared in between, so the final count covers both visits to the
 * list.
 */
import { subscriptionRows } from '../dev-backend/src/fixtures';
import { headerOf } from './support/backend';
import { callsTo, placeholderSession, seedStorage } from './support/auth';
import { expect, test } from './support/test';

const LIST = 'api/subscription/getsubscriptions';
/**
 * Rows without a name are left out, as they give no text to look for.
 */
const NAMES = subscriptionRows.flatMap((row) => (row.inst_name ? [row.inst_name] : []));

test('"Abone Kurumlar" lists the subscribers and the search folds Turkish letters', async ({ page }) => {
  await seedStorage(page, placeholderSession());
  await page.goto('/');
  await expect(page.getByText('Kullanıcı Girişi')).toBeVisible();
  await page.getByRole('button', { name: 'Abone Kurumlar' }).click();
  await expect(page.getByRole('heading', { name: 'Abone Kurum Listesi' })).toBeVisible();
  for (const name of NAMES) await expect(page.getByText(name, { exact: true })).toBeVisible();

  const [list] = await callsTo(LIST);
  expect(list.body).toBeNull();
  expect(headerOf(list, 'authorization')).toMatch(/^Bearer .+/);

  const search = page.getByLabel('Kurumlar içinde ara...');
  // The dotted i of the query has to match the capital İ, which default lowercasing turns into i
  // plus a combining dot.
  await search.fill('istanbul');
  await expect(page.getByText('İSTANBUL KENT ÜNİVERSİTESİ')).toBeVisible();
  await expect(page.getByText('Ilgaz Halk Kütüphanesi')).toHaveCount(0);

  // The dotless ı has to match the capital I, which lowercasing without Turkish rules turns into a
  // dotted i.
  await search.fill('ılgaz');
  await expect(page.getByText('Ilgaz Halk Kütüphanesi')).toBeVisible();
  await expect(page.getByText('İSTANBUL KENT ÜNİVERSİTESİ')).toHaveCount(0);

  await search.fill('bulunmayan kurum');
  for (const name of NAMES) await expect(page.getByText(name, { exact: true })).toHaveCount(0);

  // Back and in again within the freshness window: served from the cache.
  await page.getByRole('button', { name: 'Geri dön' }).last().click();
  await expect(page.getByText('Kullanıcı Girişi')).toBeVisible();
  await page.getByRole('button', { name: 'Abone Kurumlar' }).click();
  await expect(page.getByText(NAMES[0], { exact: true })).toBeVisible();
  expect(await callsTo(LIST)).toHaveLength(1);
});
