import { accounts, announcements, institutions, seededTokens } from '../dev-backend/src/fixtures';
import { SECURE, callsTo, seedStorage, takeTimers } from './support/app';
import { backend, bodyOf } from './support/backend';
import { homeLanding, openPanels } from './support/home';
import { expect, test } from './support/test';

const PATH = 'api/announcement/GetPendingAnnouncements';
const member = accounts.member;
const titleOf = (id: number) => announcements.find((a) => a.id === id)?.title ?? '';

/** A signed-in member of the running institution: the start goes straight to the main tabs. */
const memberSession = () => {
  const seed = institutions.active;
  return {
    onboarding_completed: 'true',
    user: JSON.stringify({ id: member.id, name: member.name, email: member.email }),
    [`${SECURE}token`]: seededTokens.member,
    institution: JSON.stringify({ id: seed.id, fullName: seed.fullName, image: '', endTime: seed.endTime }),
  };
};

test.beforeEach(async ({ page, context }) => {
  // Links open outside the app; the outside world is answered here, never reached.
  await context.route('https://velmaranth.example/**', (route) =>
    route.fulfill({ status: 200, contentType: 'text/html', body: '<p>dış sayfa</p>' }),
  );
  await seedStorage(page, memberSession());
});

test('a member sees the active announcements, highest priority first, in every kind', async ({ page }) => {
  await page.goto('/');
  const header = page.getByRole('heading', { name: titleOf(602), exact: true });
  await expect(header).toBeVisible();
  await expect(page.getByText('1 / 3')).toBeVisible();
  await expect(page.getByText(institutions.active.fullName).first()).toBeVisible();

  const calls = await callsTo(PATH);
  expect(calls).toHaveLength(1);
  expect(JSON.stringify(bodyOf(calls[0]))).toBe(
    JSON.stringify({ Token: seededTokens.member, institutionId: institutions.active.id }),
  );

  // The HTML page is shown with its script kept from running.
  const html = page.frameLocator('iframe[title="Duyuru içeriği"]');
  await expect(html.getByText('Kütüphane Haftası')).toBeVisible();
  await expect(html.getByText('Betik çalışmadı.')).toBeVisible();
  await expect(html.getByText('Betik çalıştı.')).toHaveCount(0);

  // Two quick presses, the second while the pager still slides, land on the third.
  const next = page.getByRole('button', { name: 'Sonraki duyuru' });
  await next.click();
  await next.click();
  await expect(page.getByRole('heading', { name: titleOf(601), exact: true })).toBeVisible();
  await expect(page.getByText('3 / 3')).toBeVisible();
  await expect(page.getByText('Karaağaç Kent Kütüphanesi')).toBeVisible();

  await page.getByRole('button', { name: 'Önceki duyuru' }).click();
  await expect(page.getByRole('heading', { name: titleOf(603), exact: true })).toBeVisible();
  await expect(page.getByText('2 / 3')).toBeVisible();
  await expect(page.locator('iframe[title="Duyuru videosu"]')).toHaveAttribute(
    'src',
    /\/embed\/Vm4rTh1Demo\?/,
  );

  await next.click();
  await expect(page.getByRole('heading', { name: titleOf(601), exact: true })).toBeVisible();
  await expect(page.getByText('3 / 3')).toBeVisible();

  // Inactive, ended and future ones never show.
  for (const id of [604, 605, 606]) await expect(page.getByText(titleOf(id))).toHaveCount(0);

  // Its link is pressed once the page has slid fully in: a click's own scrolling into view
  // would cut the slide short and leave the pager on the page before.
  await expect(page.locator('iframe[title="Duyuru videosu"]')).not.toBeInViewport();
  const opened = page.context().waitForEvent('page');
  await page.getByRole('link', { name: 'bize yazın' }).click();
  const outside = await opened;
  await outside.waitForLoadState();
  expect(outside.url()).toBe('https://velmaranth.example/iletisim');
  await outside.close();

  await page.getByRole('button', { name: 'Duyuruyu kapat' }).click();
  await expect(page.getByRole('heading', { name: titleOf(601), exact: true })).toHaveCount(0);
  await expect(homeLanding(page)).toBeInViewport();
});

test('a failed announcement request is silent and the home works as usual', async ({ page }) => {
  await backend.fault({ path: PATH, status: 500 });
  const timers = await takeTimers(page);
  await page.goto('/');
  await expect.poll(async () => (await callsTo(PATH)).length).toBe(1);
  await expect(homeLanding(page)).toBeInViewport();
  await timers.settle(300);
  await expect(page.getByRole('button', { name: 'Duyuruyu kapat' })).toHaveCount(0);
  await openPanels(page);
  await expect(page.getByRole('heading', { name: 'Kurumunuzdan' })).toBeInViewport();
  // Nothing retries it.
  expect(await callsTo(PATH)).toHaveLength(1);
});
