/*
 * Walks the onboarding slides and watches the stored flag that decides whether they appear again.
 * The flag is written after the last slide only, so a reload midway starts over while a reload
 * after the end goes straight to the main tabs.
 */
import { apiCalls, seriousViolations, storageOf, homeLanding } from './support/auth';
import { expect, test } from './support/test';

const SLIDES = [
  "Türkiye'nin ilk dijital kütüphanesine hoş geldiniz.",
  "30.000'den fazla e-kitap keşfedin!",
  '7 gün 24 saat her yerden erişim!',
];

test('a first start as a guest goes through the three slides to the main tabs, and only once', async ({
  page,
}) => {
  await page.goto('/');
  const continueButton = page.getByRole('button', { name: 'Devam Et' });
  for (const title of SLIDES) {
    // Being in the viewport is a stronger check than being visible, which a slide outside the
    // screen could also satisfy.
    await expect(page.getByText(title)).toBeInViewport();
    // Read before each press, the last included, so writing the flag too early is caught on
    // whichever slide it happens.
    expect((await storageOf(page)).onboarding_completed).toBeUndefined();
    // Only the slide in view is reachable: one "Devam Et" at a time.
    await expect(continueButton).toHaveCount(1);
    await continueButton.click();
  }
  await expect(homeLanding(page)).toBeVisible();
  expect((await storageOf(page)).onboarding_completed).toBe('true');

  await page.reload();
  await expect(homeLanding(page)).toBeVisible();
  await expect(page.getByText(SLIDES[0])).toHaveCount(0);
  // A guest start has no reader signed in, yet it still asks the backend for a token.
  expect((await apiCalls()).some((r) => r.path === 'token/create')).toBe(true);
});

test('leaving before the last slide shows onboarding again from the first slide', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Devam Et' }).first().click();
  await expect(page.getByText(SLIDES[1])).toBeInViewport();
  await page.reload();
  await expect(page.getByText(SLIDES[0])).toBeInViewport();
  // Checked after the reload, so neither leaving nor starting again has marked onboarding as done.
  expect((await storageOf(page)).onboarding_completed).toBeUndefined();
});

test('onboarding has no serious accessibility finding and its controls are named', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByText(SLIDES[0])).toBeVisible();
  // The pages out of view are hidden from screen readers.
  await expect(page.getByRole('button', { name: 'Devam Et' })).toHaveCount(1);
  expect(await seriousViolations(page)).toEqual([]);
});
