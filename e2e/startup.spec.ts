/*
 * Drives the app's start-up in a browser, from a first start to QR card links and a refused
 * session, and checks the screen, the browser storage and the requests the backend logged. Tests
 * set up their conditions first (seeded storage, backend faults, a reported address, taken-over
 * timers), then navigate, because the app acts on them while loading. The request log grows until
 * it is cleared, so tests that compare two starts clear it in between and count from there. Checks
 * on work that may still be under way poll, while checks that nothing more was sent first settle
 * the timers.
 */
import type { Page } from '@playwright/test';

import { institutions, ipAddresses, seededTokens, unknownQrCode } from '../dev-backend/src/fixtures';
import { apiCalls, callsTo, SECURE, seedStorage, storageOf, takeTimers, toast } from './support/app';
import { clearFaults } from './support/auth';
import { backend, bodyOf, headerOf } from './support/backend';
import { memberSession } from './support/library';
import { expect, test } from './support/test';

const DAY = 86_400_000;
/**
 * Written without a leading slash because callsTo compares whole paths after stripping that slash;
 * "/api/..." would match nothing.
 */
const MAIN_PAGE = 'api/CorporateMainPage/GetMainPage';
/**
 * Reads the log afresh on each call, which is what lets expect.poll watch the number grow. It
 * covers POST requests since the last clearRequests.
 */
const count = async (name: string) => (await callsTo(name)).length;

/** What each first screen shows; a route whose screen is still a placeholder shows its own name. */
const SCREEN_TEXT: Record<string, string> = {
  Onboarding: "Türkiye'nin ilk dijital kütüphanesine hoş geldiniz.",
  SignIn: 'Hoş geldin!',
  Home: 'İçerikleri Keşfet',
};
/**
 * Matches the whole text, so a longer sentence containing it does not count. first() is needed
 * because a locator matching several elements would make toBeVisible fail.
 */
const onRoute = (page: Page, route: string) =>
  expect(page.getByText(SCREEN_TEXT[route] ?? route, { exact: true }).first()).toBeVisible();

/**
 * Returns flat string pairs ready for seedStorage: localStorage holds strings only, hence the JSON
 * text for the institution, and the token sits under the secure prefix, apart from it.
 */
const institutionSession = (which: 'active' | 'expired') => {
  const seed = institutions[which];
  return {
    onboarding_completed: 'true',
    institution: JSON.stringify({ id: seed.id, fullName: seed.fullName, image: '', endTime: seed.endTime }),
    [`${SECURE}institutionToken`]:
      which === 'active' ? seededTokens.activeInstitution : seededTokens.expiredInstitution,
  };
};

test.describe('first start', () => {
  test('gets an app token, asks for the institution by address and opens onboarding', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByText("Türkiye'nin İlk ve En Büyük")).toBeVisible();
    await expect(page.getByText('Dijital Kütüphanesi')).toBeVisible();
    await onRoute(page, 'Onboarding');
    // The screen can show before this request is logged, so the wait comes first; the list read
    // below then includes it.
    await expect.poll(() => count(MAIN_PAGE)).toBe(1);

    const requests = await apiCalls();
    const order = requests.map((r) => r.path);
    expect(order[0]).toBe('token/create');
    // indexOf gives -1 for a missing path and 0 for the first one, so a result above 0 proves both
    // that the control was sent and that it followed the token request.
    expect(order.indexOf('api/user/ipcontrol')).toBeGreaterThan(0);
    const tokenCreate = requests[0];
    const ipControl = requests.find((r) => r.path === 'api/user/ipcontrol');
    // Comparing the serialised text also pins the order of the keys, which toEqual on the objects
    // would ignore.
    expect(JSON.stringify(bodyOf(tokenCreate))).toBe(
      JSON.stringify({ username: 'velmaranth-app', password: 'stand-in-secret' }),
    );
    expect(headerOf(tokenCreate, 'authorization')).toBeUndefined();
    expect(JSON.stringify(bodyOf(ipControl))).toBe(
      JSON.stringify({ language: 'tr', IsTest: false, IsInstActive: false, Ip: ipAddresses.default }),
    );

    const stored = await storageOf(page);
    const appToken = stored[`${SECURE}appToken`];
    expect(appToken).toBeTruthy();
    // The token must sit under the secure prefix alone; a copy under the plain key fails here.
    expect(stored.appToken).toBeUndefined();
    expect(headerOf(ipControl, 'authorization')).toBe(`Bearer ${appToken}`);
    // A missing timestamp becomes Date.parse(''), which is NaN, and NaN is not greater than
    // anything, so absence fails as surely as a time more than a minute old.
    expect(Date.parse(stored.appTokenCreatedAt ?? '')).toBeGreaterThan(Date.now() - 60_000);
    // A path sent twice shrinks the set: three requests with one repeat give 2 against 3.
    expect(new Set(order).size).toBe(order.length);
    console.log(`requests of a first start: ${order.join(', ')}`);
  });
});

test.describe('later starts', () => {
  test('reuse the app token until it is 15 days old; a guest lands on the main tabs', async ({ page }) => {
    await seedStorage(page, { onboarding_completed: 'true' });
    await page.goto('/');
    await onRoute(page, 'Home');
    await expect.poll(() => count(MAIN_PAGE)).toBe(1);

    // Without this the log would still hold the first start's token/create and main page call, and
    // the checks below would count both starts together. The stored token survives the reload.
    await backend.clearRequests();
    await page.reload();
    await onRoute(page, 'Home');
    await expect.poll(() => count(MAIN_PAGE)).toBe(1);
    const warm = (await apiCalls()).map((r) => r.path);
    expect(warm).not.toContain('token/create');
    expect(new Set(warm).size).toBe(warm.length);
    console.log(`requests of a warm start: ${warm.join(', ')}`);

    // Puts the page's clock 1,296,060,000 ms ahead, one minute past 15 days, so the token made
    // moments ago counts as too old on the next load. The log is not cleared again: the warm start
    // was just shown to have sent no token/create, so a count of 1 belongs to this reload.
    await page.clock.install({ time: new Date(Date.now() + 15 * DAY + 60_000) });
    await page.reload();
    await onRoute(page, 'Home');
    await expect.poll(() => count('token/create')).toBe(1);
  });
});

test.describe('institution recognised by address', () => {
  for (const which of ['active', 'expired'] as const) {
    test(`a ${which} institution is stored and routes the next start to the welcome screen`, async ({
      page,
    }) => {
      const seed = institutions[which];
      // Has to come before goto, since it both installs the fake clock and starts tracking
      // requests; those begun earlier would be missed by settle.
      const timers = await takeTimers(page);
      await backend.ip({ ip: seed.ip });
      await seedStorage(page, { onboarding_completed: 'true' });
      await page.goto('/');
      await onRoute(page, 'Home');
      // The home screen can appear before the institution is saved, so this polls; the empty
      // fallback gives toContain a string to search while the key is absent.
      await expect.poll(async () => (await storageOf(page)).institution ?? '').toContain(`"id":${seed.id}`);
      const stored = await storageOf(page);
      expect(stored[`${SECURE}institutionToken`]).toBeTruthy();
      expect(stored.institutionToken).toBeUndefined();

      // The next start, from the app's own address (a reload would reopen the current screen).
      await backend.clearRequests();
      await page.goto('/');
      await onRoute(page, 'SignIn');
      expect(await count('api/user/ipcontrol')).toBe(0);
      await expect.poll(() => count(MAIN_PAGE)).toBe(1);
      // The poll above stops at the first call and would miss a duplicate. Running the timers due
      // within 500 ms and waiting for open requests gives a second call its chance before the
      // count is repeated.
      await timers.settle(500);
      expect(await count(MAIN_PAGE)).toBe(1);
      const body = bodyOf((await callsTo(MAIN_PAGE))[0]);
      expect(body).toEqual({ Token: stored[`${SECURE}institutionToken`], institutionId: seed.id });
    });
  }

  test('an unsuccessful reply shows a toast and the start goes on', async ({ page }) => {
    // The HTTP status is a success, so the failure lies in isSuccess alone. The toast expected
    // below is the app's own wording, not the message in this reply.
    await backend.fault({
      path: 'api/user/ipcontrol',
      status: 200,
      body: { isSuccess: false, message: 'Hayır' },
    });
    await seedStorage(page, { onboarding_completed: 'true' });
    await page.goto('/');
    await toast(page, 'IP kontrolü başarısız');
    await onRoute(page, 'Home');
  });

  test('with the echo service down the control still goes out, with the device or loopback address', async ({
    page,
  }) => {
    await backend.ip({ fail: true });
    await page.goto('/');
    await onRoute(page, 'Onboarding');
    const [ipControl] = await callsTo('api/user/ipcontrol');
    // The substitute address depends on the machine running the test, so the check is limited to
    // its being a string other than the default one.
    expect(typeof bodyOf(ipControl).Ip).toBe('string');
    expect(bodyOf(ipControl).Ip).not.toBe(ipAddresses.default);
  });
});

test.describe('app token refused', () => {
  // Each fault is spread into the token/create fault, and text is what the alert must then
  // contain. For the 401 that is the message from the reply's body; the other replies carry no
  // message, so their texts come from the app.
  const cases = [
    {
      name: 'a server error',
      fault: { status: 500 },
      text: 'Sunucu hatası oluştu, lütfen daha sonra tekrar deneyin',
    },
    {
      name: 'a 401',
      fault: { status: 401, body: { message: 'Geçersiz kimlik bilgileri' } },
      text: 'Geçersiz kimlik bilgileri',
    },
    { name: 'a dropped connection', fault: { drop: true }, text: 'İnternet bağlantınızı kontrol edin' },
    {
      name: 'a reply without a token',
      fault: { status: 200, body: { isSuccess: true } },
      text: 'App token oluşturulamadı',
    },
  ];
  for (const { name, fault, text } of cases) {
    test(`${name}: the splash says why, asks nothing else, and "Tekrar Dene" starts again`, async ({
      page,
    }) => {
      // Every attempt fails: the browser itself may retry a request whose connection broke.
      await backend.fault({ path: 'token/create', times: -1, ...fault });
      const timers = await takeTimers(page);
      await page.goto('/');
      await expect(page.getByRole('alert').filter({ hasText: text })).toBeVisible();
      await expect(page.getByText('Dijital Kütüphanesi')).toBeVisible();
      const retry = page.getByRole('button', { name: 'Tekrar Dene' });
      await expect(retry).toBeVisible();
      await timers.settle(500);
      // Sets are compared because a browser retry may log token/create twice, which is allowed
      // here. Any other path fails, and so does an empty log.
      expect(new Set((await apiCalls()).map((r) => r.path))).toEqual(new Set(['token/create']));

      // The fault applies to every attempt, so it must be lifted before the click or the retry
      // would fail as well. Clearing the log makes order[0] below the first request of the new
      // attempt.
      await clearFaults();
      await backend.clearRequests();
      await retry.click();
      await onRoute(page, 'Onboarding');
      const order = (await apiCalls()).map((r) => r.path);
      expect(order[0]).toBe('token/create');
      expect(order).toContain('api/user/ipcontrol');
      expect((await storageOf(page))[`${SECURE}appToken`]).toBeTruthy();
    });
  }
});

test.describe('QR card link', () => {
  test('signs in to the institution and opens the main tabs', async ({ page }) => {
    await seedStorage(page, { onboarding_completed: 'true' });
    await page.goto(`/app/qrlogin/${institutions.active.qrCode}`);
    await toast(page, 'Kurum girişi başarılı');
    await onRoute(page, 'Home');
    // The card's address is gone once read: the bar names the home screen.
    expect(new URL(page.url()).pathname).toBe('/anasayfa');
    const [qr] = await callsTo('api/QrCard/QrCodeReader');
    expect(JSON.stringify(bodyOf(qr))).toBe(
      JSON.stringify({ language: 'tr', version: '1.0.0', qrCode: institutions.active.qrCode }),
    );
    expect(headerOf(qr, 'authorization')).toMatch(/^Bearer .+/);
    await expect
      .poll(async () => (await storageOf(page)).institution ?? '')
      .toContain(`"id":${institutions.active.id}`);
    // Takes the latest main page call, as an earlier one may have gone out before the institution
    // was known. With nothing logged yet, bodyOf yields an empty object and the poll simply tries
    // again.
    await expect
      .poll(async () => bodyOf((await callsTo(MAIN_PAGE)).at(-1)).institutionId)
      .toBe(institutions.active.id);
  });

  test('an unknown code shows the failure and keeps the session', async ({ page }) => {
    await page.goto(`/app/qrlogin/${unknownQrCode}`);
    await expect.poll(() => count('api/QrCard/QrCodeReader')).toBe(1);
    const alert = page.getByRole('alert');
    await expect(alert.first()).toBeVisible();
    expect((await storageOf(page)).institution).toBeUndefined();
  });

  test('over a signed-in member, asks first naming the institution; declined, nothing changes', async ({
    page,
  }) => {
    await seedStorage(page, memberSession());
    // The wait is started before navigating and awaited afterwards, since the dialog can open
    // while the page is still loading and its event would otherwise be missed.
    const asked = page.waitForEvent('dialog');
    // An open confirm blocks the page's script, so waiting for the load event could hang until the
    // dialog is answered, which happens further down. Returning at commit avoids that.
    await page.goto(`/app/qrlogin/${institutions.expired.qrCode}`, { waitUntil: 'commit' });
    const dialog = await asked;
    expect(dialog.type()).toBe('confirm');
    expect(dialog.message()).toContain('Kurum değiştirilsin mi?');
    expect(dialog.message()).toContain(`"${institutions.expired.fullName}" kurumuyla giriş yapacak`);
    await dialog.dismiss();
    await onRoute(page, 'Home');
    const stored = await storageOf(page);
    expect(stored.institution).toContain(`"id":${institutions.active.id}`);
    expect(stored[`${SECURE}token`]).toBe(seededTokens.member);
    await expect(page.getByRole('alert').filter({ hasText: 'Kurum girişi başarılı' })).toHaveCount(0);
  });

  test('over a signed-in member, switches once the reader confirms', async ({ page }) => {
    await seedStorage(page, memberSession());
    // Registered before goto so that the dialog is answered as soon as it opens; the navigation
    // can therefore wait for the full load here, unlike in the declined case.
    page.once('dialog', (dialog) => void dialog.accept());
    await page.goto(`/app/qrlogin/${institutions.expired.qrCode}`);
    await toast(page, 'Kurum girişi başarılı');
    await expect
      .poll(async () => (await storageOf(page)).institution ?? '')
      .toContain(`"id":${institutions.expired.id}`);
    expect((await storageOf(page))[`${SECURE}institutionToken`]).toBeTruthy();
  });

  // Three ways to miss the form /app/qrlogin/<code>: no code, no /app prefix, and a segment too
  // many after a valid code.
  for (const link of ['/app/qrlogin', '/qrlogin/ABC', `/app/qrlogin/${institutions.active.qrCode}/extra`]) {
    test(`the malformed link ${link} sends no QR login`, async ({ page }) => {
      const timers = await takeTimers(page);
      await page.goto(link);
      await onRoute(page, 'Onboarding');
      // A login sent from a timer shortly after the screen appears would escape an immediate count
      // of 0.
      await timers.settle(300);
      expect(await count('api/QrCard/QrCodeReader')).toBe(0);
    });
  }
});

test('a 401 on a later request removes the user and the app token, keeps the institution and starts up again', async ({
  page,
}) => {
  await seedStorage(page, {
    ...institutionSession('active'),
    user: JSON.stringify({ id: 1001, name: 'Ayşe', email: 'ayse.yilmaz@karaagac.bel.tr' }),
    [`${SECURE}token`]: seededTokens.member,
  });
  await backend.fault({ path: MAIN_PAGE, status: 401 });
  await page.goto('/');
  // Without its user the session is the institution's: a start with it opens the welcome screen.
  await onRoute(page, 'SignIn');
  await toast(page, 'Oturum süreniz doldu, lütfen tekrar giriş yapın');
  // The seeded session holds no app token, so the first start creates one; the 401 discards it and
  // the restart creates the second.
  expect(await count('token/create')).toBe(2);
  const stored = await storageOf(page);
  expect(stored.user).toBeUndefined();
  expect(stored[`${SECURE}token`]).toBeUndefined();
  expect(stored.institution).toContain(`"id":${institutions.active.id}`);
  expect(stored[`${SECURE}institutionToken`]).toBe(seededTokens.activeInstitution);
  // The log is in order of sending, so the first call is the one answered 401 and the rest belong
  // to the restart. The token now in storage must differ from the one the refused call carried and
  // appear on at least one later call.
  const [refused, ...later] = await callsTo(MAIN_PAGE);
  expect(headerOf(refused, 'Authorization')).not.toBe(`Bearer ${stored[`${SECURE}appToken`]}`);
  expect(later.map((r) => headerOf(r, 'Authorization'))).toContain(`Bearer ${stored[`${SECURE}appToken`]}`);
});

test('the main page goes out once for a guest, with no token and institution 0', async ({ page }) => {
  const timers = await takeTimers(page);
  await seedStorage(page, { onboarding_completed: 'true' });
  await page.goto('/');
  await onRoute(page, 'Home');
  await expect.poll(() => count(MAIN_PAGE)).toBe(1);
  // Leaves time for a repeated call to show up, so that the length of 1 below means sent once and
  // not merely sent once so far.
  await timers.settle(500);
  const calls = await callsTo(MAIN_PAGE);
  expect(calls).toHaveLength(1);
  expect(JSON.stringify(bodyOf(calls[0]))).toBe(JSON.stringify({ Token: '', institutionId: 0 }));
});
