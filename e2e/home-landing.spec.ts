/*
 * Checks which gestures send the landing layer away and uncover the panels. The tests that expect
 * it to stay read its top edge at rest, make the gesture and poll until the edge is back at that
 * value; the others wait for a panel heading to come into view and for the layer to leave it.
 * Mouse drags, touch drags and the wheel are covered in turn. The first test begins with nothing
 * seeded and walks through onboarding, while the rest seed a guest session and start at the layer.
 */
import { apiCalls, seedStorage, storageOf } from './support/app';
import { dragLanding, guestSession, homeLanding, landingTop, touchDragLanding } from './support/home';
import { expect, test } from './support/test';

const ONBOARDING_TITLE = "Türkiye'nin ilk dijital kütüphanesine hoş geldiniz.";

test('a guest goes from onboarding to the landing layer and drags it away to the panels', async ({
  page,
}) => {
  // No storage is seeded here, which is why the app opens on onboarding instead of the landing
  // layer.
  await page.goto('/');
  await expect(page.getByText(ONBOARDING_TITLE)).toBeVisible();
  // Only the slide in view is reachable, so there is one "Devam Et" at a time.
  for (let index = 0; index < 3; index += 1) {
    // Playwright refuses to click a locator that matches two elements, so this press also fails if
    // a second slide's button becomes reachable.
    await page.getByRole('button', { name: 'Devam Et' }).click();
  }
  await expect(page.getByText("30.000'den fazla e-kitap")).toBeInViewport();
  await expect(page.getByText('parmaklarının ucunda!')).toBeInViewport();
  // The content layer waits below the window, hidden from screen readers until it arrives.
  await expect(page.getByRole('button', { name: 'Kitap, yazar veya konu ara...' })).toHaveCount(1);
  await expect(page.getByRole('button', { name: 'Kitap, yazar veya konu ara...' })).toBeInViewport();
  await expect(homeLanding(page)).toBeInViewport();
  // Compared with a string, because web storage holds no booleans.
  expect((await storageOf(page)).onboarding_completed).toBe('true');

  // Read before the first drag, as it is the value the layer has to return to.
  const restingTop = await landingTop(page);
  // Negative distances drag upwards. Forty must spring back and eighty must carry the layer away,
  // so the turning point may lie anywhere between the two.
  await dragLanding(page, -40);
  // Polled because the layer may still be moving back when the drag ends.
  await expect.poll(() => landingTop(page)).toBe(restingTop);
  await expect(page.getByText('Öne Çıkan Kitaplar')).not.toBeInViewport();

  await dragLanding(page, -80);
  await expect(page.getByText('Öne Çıkan Kitaplar')).toBeInViewport();
  await expect(page.getByText('Yeni Eklenenler')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Tümünü gör' }).first()).toBeVisible();
  await expect(homeLanding(page)).not.toBeInViewport();
  await expect(page.getByRole('button', { name: 'İçerikleri Keşfet' })).toHaveCount(0);

  const paths = (await apiCalls()).map((r) => r.path);
  expect(paths).toContain('api/CorporateMainPage/GetMainPage');
  // The announcement request carries a member's token, and a guest has none.
  expect(paths).not.toContain('api/announcement/GetPendingAnnouncements');
});

test('a drag downwards leaves the landing layer in place', async ({ page }) => {
  await seedStorage(page, guestSession());
  await page.goto('/');
  await expect(homeLanding(page)).toBeVisible();
  const restingTop = await landingTop(page);
  // Further than the 80 that is enough upwards, so it is the direction and not the distance that
  // keeps the layer in place.
  await dragLanding(page, 120);
  await expect.poll(() => landingTop(page)).toBe(restingTop);
});

test('a finger drags the landing layer the same way: 40 springs back, 80 slides it away', async ({
  page,
}) => {
  await seedStorage(page, guestSession());
  await page.goto('/');
  await expect(homeLanding(page)).toBeInViewport();
  const restingTop = await landingTop(page);
  await touchDragLanding(page, -40);
  // The second drag must start from rest; begun while the layer is still springing back, its
  // distance would not be a true 80.
  await expect.poll(() => landingTop(page)).toBe(restingTop);
  await touchDragLanding(page, -80);
  await expect(page.getByRole('heading', { name: 'Öne Çıkan Kitaplar' })).toBeInViewport();
  await expect(homeLanding(page)).not.toBeInViewport();
});

test.describe('on a desktop window', () => {
  // Replaces the viewport and turns touch off for this group only, leaving the wheel as the
  // gesture under test.
  test.use({ viewport: { width: 1280, height: 800 }, isMobile: false, hasTouch: false });

  test('a wheel scroll down on the landing layer slides it away, as a swipe up does', async ({ page }) => {
    await seedStorage(page, guestSession());
    await page.goto('/');
    await expect(homeLanding(page)).toBeInViewport();
    const restingTop = await landingTop(page);
    // Scrolling up asks for nothing.
    await page.mouse.move(640, 300);
    await page.mouse.wheel(0, -120);
    await expect.poll(() => landingTop(page)).toBe(restingTop);

    // Same distance as the scroll before it with the sign turned, so only the direction can
    // explain the different outcome.
    await page.mouse.wheel(0, 120);
    await expect(page.getByRole('heading', { name: 'Öne Çıkan Kitaplar' })).toBeInViewport();
    await expect(homeLanding(page)).not.toBeInViewport();
    await expect(page.getByRole('button', { name: 'İçerikleri Keşfet' })).toHaveCount(0);
  });
});
