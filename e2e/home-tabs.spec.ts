/*
 * Exercises the main tabs and the states of the home tab as a guest. Failures and empty answers
 * are produced by setting a fault on the main-page request before the page loads, and the request
 * log then shows how often the app asked. Switching tabs must keep the opened panels without
 * asking again, whereas a reload starts over with the landing layer. The last two tests look at
 * the drawing of the tab labels, by measuring boxes inside the page, and at accessibility.
 */
import { callsTo, seedStorage } from './support/app';
import { seriousViolations } from './support/auth';
import { backend } from './support/backend';
import { guestSession, homeLanding, openPanels } from './support/home';
import { expect, test } from './support/test';

const MAIN_PAGE = 'api/CorporateMainPage/GetMainPage';
/**
 * The order matters: one test compares the tab bar with this list position by position, and the
 * label test walks through it.
 */
const TABS = ['Anasayfa', 'Kategoriler', 'Kitaplık', 'Profil'];

test.beforeEach(async ({ page }) => {
  await seedStorage(page, guestSession());
});

test('a failing main page shows "Bir hata oluştu." and "Tekrar Dene" brings the panels', async ({ page }) => {
  // The fault is never cleared, yet the second request below succeeds, so the test depends on it
  // being spent by the first one.
  await backend.fault({ path: MAIN_PAGE, status: 500 });
  await page.goto('/');
  await openPanels(page);
  await expect(page.getByText('Bir hata oluştu.')).toBeInViewport();
  await expect.poll(async () => (await callsTo(MAIN_PAGE)).length).toBe(1);

  await page.getByRole('button', { name: 'Tekrar Dene' }).click();
  await expect(page.getByRole('heading', { name: 'Öne Çıkan Kitaplar' })).toBeInViewport();
  await expect(page.getByText('Bir hata oluştu.')).toHaveCount(0);
  // The failed call and the one from the button. A third would mean that the app had also retried
  // by itself.
  expect(await callsTo(MAIN_PAGE)).toHaveLength(2);
});

test('a main page without panels shows "İçerik bulunamadı."', async ({ page }) => {
  // A successful answer with an empty list, so the app must take its empty state and not the error
  // state of the test above.
  await backend.fault({ path: MAIN_PAGE, status: 200, body: { isSuccess: true, message: '', panels: [] } });
  await page.goto('/');
  await openPanels(page);
  await expect(page.getByText('İçerik bulunamadı.')).toBeInViewport();
  await expect(page.getByRole('button', { name: 'Tümünü gör' })).toHaveCount(0);
});

test('the four tabs stand in order; switching away and back keeps the panels and each tab its screen', async ({
  page,
}) => {
  await page.goto('/');
  const tabs = page.getByRole('tab');
  // Given an array, this checks the number of tabs and their order as well as the texts.
  await expect(tabs).toHaveText(TABS);
  await expect(page.getByRole('tab', { name: 'Anasayfa' })).toHaveAttribute('aria-selected', 'true');
  await openPanels(page);

  await page.getByRole('tab', { name: 'Kategoriler' }).click();
  // The number in the heading is left open, so a change in the seeded categories does not break
  // the test.
  await expect(page.getByRole('heading', { name: /^Kategoriler \(\d+\)$/ })).toBeVisible();
  // A guest sees the session card on the library tab, and on the profile tab with QR sign-in.
  const qrButton = page.getByRole('button', { name: 'QR ile giriş yap' });
  await page.getByRole('tab', { name: 'Kitaplık' }).click();
  // Waited for before the QR button is counted: a count of zero would also hold on a screen that
  // has not been drawn yet.
  await expect(page.getByRole('button', { name: 'Giriş yap' })).toBeVisible();
  await expect(qrButton).toHaveCount(0);
  await page.getByRole('tab', { name: 'Profil' }).click();
  await expect(qrButton).toBeVisible();

  await page.getByRole('tab', { name: 'Anasayfa' }).click();
  await expect(page.getByRole('heading', { name: 'Öne Çıkan Kitaplar' })).toBeInViewport();
  // The layer stays away after a round trip through the other tabs, because the home tab keeps its
  // state while it is hidden.
  await expect(homeLanding(page)).not.toBeInViewport();
  // Second visit to this tab, now after the profile has been opened, to show that the QR sign-in
  // has not carried over from there.
  await page.getByRole('tab', { name: 'Kitaplık' }).click();
  await expect(page.getByRole('button', { name: 'Giriş yap' })).toBeVisible();
  await expect(qrButton).toHaveCount(0);
  // One main-page request for the whole visit: tabs neither rebuild nor refetch.
  expect(await callsTo(MAIN_PAGE)).toHaveLength(1);
});

test('a reload puts the landing layer in front again', async ({ page }) => {
  await page.goto('/');
  await openPanels(page);
  // Which layer is in front lives only as long as the page does, so a reload forgets that the
  // panels were open.
  await page.reload();
  await expect(homeLanding(page)).toBeInViewport();
});

test('the tab labels are drawn whole: no letter loses its descender', async ({ page }) => {
  await page.goto('/');
  await expect(homeLanding(page)).toBeInViewport();
  for (const name of TABS) {
    const tab = page.getByRole('tab', { name });
    const label = tab.getByText(name, { exact: true });
    const boxes = await label.evaluate((element) => {
      // A range around the contents measures the text itself. The element's own box could be
      // shorter than its letters and would hide the very overflow being looked for.
      const range = document.createRange();
      range.selectNodeContents(element);
      const text = range.getBoundingClientRect();
      // The nearest box that clips what overflows it, or the window.
      let clip: DOMRect = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
      // Begins with the label itself, as it may be the box that cuts its own text, and then climbs
      // towards the root.
      for (let node: Element | null = element; node; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflow !== 'visible' || style.overflowY !== 'visible') {
          clip = node.getBoundingClientRect();
          // Stops at the first clipping box; ancestors further out are not compared.
          break;
        }
      }
      const view = new DOMRect(0, 0, window.innerWidth, window.innerHeight);
      return { text, clip, view };
    });
    // A text of no height would pass the comparisons below without being visible at all.
    expect(boxes.text.height, `${name}: text height`).toBeGreaterThan(0);
    // Half a pixel is allowed for fractional layout: with a clip ending at 800, a text ending at
    // 800.4 passes and one at 801 fails.
    expect(boxes.text.bottom, `${name}: bottom inside its clip`).toBeLessThanOrEqual(boxes.clip.bottom + 0.5);
    expect(boxes.text.top, `${name}: top inside its clip`).toBeGreaterThanOrEqual(boxes.clip.top - 0.5);
    // No such allowance here: the text must end at or above the window's lower edge.
    expect(boxes.text.bottom, `${name}: bottom inside the window`).toBeLessThanOrEqual(boxes.view.bottom);
  }
});

// The panels' cards and section headers are scanned by their own journeys.
test('the landing layer and the tab bar have no serious accessibility finding', async ({ page }) => {
  await page.goto('/');
  await expect(homeLanding(page)).toBeInViewport();
  await expect(page.getByRole('button', { name: 'İçerikleri Keşfet' })).toBeVisible();
  // Comparing with an empty list, and not with a count, makes a failure print the findings
  // themselves.
  expect(await seriousViolations(page)).toEqual([]);
});
