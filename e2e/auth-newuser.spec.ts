/*
 * Drives the sign-in, registration, verification, onboarding and institution screens through a
 * real browser and checks both what is shown and what reaches the backend. The helpers at the top
 * walk to a starting screen and wait for its heading or dialog, so a test begins on a settled
 * page. Two more helpers measure drawn geometry, which visibility checks do not cover. Tests about
 * repeated taps share one pattern: hold a request, tap again, release it, wait for the visible
 * outcome, then count the recorded calls.
 */
import type { Locator, Page } from '@playwright/test';

import {
  accounts,
  institutions,
  newEmails,
  subscriptionRows,
  unknownNationalId,
  verificationCode,
} from '../dev-backend/src/fixtures';
import { expectFocusInDialog } from './support/a11y';
import { backend, bodyOf } from './support/backend';
import {
  callsTo,
  checkAddress,
  emailField,
  openEmailCheckFromWelcome,
  placeholderSession,
  seedStorage,
  storageOf,
  SECURE,
  submitRegistration,
} from './support/auth';
import { BACKEND_URL, WEB_URL } from './support/env';
import { expect, test } from './support/test';

/*
 * A new reader's first minutes, tried with the mouse, touch and the keyboard:
 * no dead ends, forms that say what is wrong, dialogs and toasts that can be
 * seen and used.
 */

const PRE = 'api/user/presignincheck';
const RESET = 'api/user/ForgetPassword';
const REGISTER = 'api/user/register';
const VERIFY = 'api/user/VerificateEmailControl';
const RESEND = 'api/user/VerificateEmail';
const member = accounts.member;

/**
 * Boxes are numbered from 1 in their labels, not from 0.
 */
const box = (page: Page, n: number) => page.getByLabel(`Kodun ${n}. hanesi`);
/**
 * Promise.all keeps the order of its input, so the result reads left to right and can be compared
 * with the code spread into digits.
 */
const codeValues = (page: Page) => Promise.all([1, 2, 3, 4, 5].map((n) => box(page, n).inputValue()));

/** A national ID without an account: the e-mail check's error dialog opens. */
async function openErrorDialog(page: Page) {
  await openEmailCheckFromWelcome(page);
  await checkAddress(page, unknownNationalId);
  const dialog = page.getByRole('dialog', { name: 'Hata' });
  await expect(dialog).toBeVisible();
  return dialog;
}

async function reachLogin(page: Page) {
  await openEmailCheckFromWelcome(page);
  await checkAddress(page, member.email);
  await expect(page.getByRole('heading', { name: 'Giriş yap' })).toBeVisible();
}

/**
 * Walks a new address through registration to the code screen. A given reply replaces the
 * backend's answer to the registration call, and it is armed first so that it is waiting when the
 * form is submitted.
 */
async function reachVerification(page: Page, reply?: Record<string, unknown>) {
  if (reply) await backend.fault({ path: REGISTER, status: 200, body: reply });
  await openEmailCheckFromWelcome(page);
  await checkAddress(page, newEmails.activeDomain);
  await expect(page.getByText('Yeni Hesap Oluştur')).toBeVisible();
  await submitRegistration(page);
  await expect(page.getByRole('heading', { name: 'Onay kodu' })).toBeVisible();
}

/** The element drawn at the middle of `locator` belongs to it: nothing lies on top. */
async function isOnTop(locator: Locator) {
  // The callback runs inside the page. Both getBoundingClientRect and elementFromPoint use
  // viewport coordinates, so the middle of the box can be passed on without correcting for scroll.
  return locator.evaluate((element) => {
    const { left, top, width, height } = element.getBoundingClientRect();
    const hit = document.elementFromPoint(left + width / 2, top + height / 2);
    // A point outside the viewport gives null and counts as not on top. A hit on a child passes,
    // and so does the element itself, because contains includes its own node.
    return !!hit && element.contains(hit);
  });
}

/**
 * Tells whether two drawn boxes share any area. The comparisons are strict, so boxes that only
 * touch do not overlap: with one from x 0 to 10 and the other starting at x 10, the test 10 < 10
 * fails and the result is false.
 */
async function overlaps(a: Locator, b: Locator) {
  const [x, y] = [await a.boundingBox(), await b.boundingBox()];
  // An element that is not visible has no box. Throwing keeps that from being read as "no
  // overlap", which would let the callers' checks pass for the wrong reason.
  if (!x || !y) throw new Error('not laid out');
  return x.x < y.x + y.width && y.x < x.x + x.width && x.y < y.y + y.height && y.y < x.y + x.height;
}

test.describe('the address step', () => {
  test('on the web the device address is the loopback, found without asking anyone outside', async ({
    page,
  }) => {
    const hosts = new Set<string>();
    // The listener is attached before the first navigation, so the requests of the page load
    // itself are collected too.
    page.on('request', (request) => hosts.add(new URL(request.url()).host));
    await backend.ip({ fail: true });
    await page.goto('/');
    await expect(page.getByText("Türkiye'nin ilk dijital kütüphanesine hoş geldiniz.")).toBeVisible();
    const [ipControl] = await callsTo('api/user/ipcontrol');
    expect(bodyOf(ipControl).Ip).toBe('127.0.0.1');
    const own = [new URL(WEB_URL).host, new URL(BACKEND_URL).host];
    // Only the app's own host and the backend's may appear. Listing the others, rather than
    // counting them, makes a failure name the unexpected host.
    expect([...hosts].filter((host) => !own.includes(host))).toEqual([]);
  });
});

test.describe('the password reset sheet', () => {
  test('a failure toast shows above the open sheet, clear of its buttons', async ({ page }) => {
    await backend.fault({ path: RESET, status: 500 });
    await reachLogin(page);
    await page.getByRole('button', { name: 'Parolamı Unuttum' }).click();
    await expect(page.getByRole('dialog', { name: 'Şifre Sıfırlama' })).toBeVisible();
    const confirm = page.getByRole('button', { name: 'Evet, Gönder' });
    await confirm.click();
    const toast = page.getByRole('alert').filter({ hasText: 'E-posta gönderilirken hata oluştu' });
    await expect(toast).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Şifre Sıfırlama' })).toBeVisible();
    // Being visible in Playwright's sense does not rule out being covered, hence the hit test. It
    // takes a single reading, so it is polled until the toast has settled.
    await expect.poll(() => isOnTop(toast)).toBe(true);
    expect(await overlaps(toast, confirm)).toBe(false);
    expect(await overlaps(toast, page.getByRole('button', { name: 'İptal' }))).toBe(false);
  });

  test('a toast on the main tabs leaves the tab bar clear', async ({ page }) => {
    // The app writes this same key after its last slide, so the start does not stop at onboarding.
    await seedStorage(page, { onboarding_completed: 'true' });
    await page.goto(`/app/qrlogin/${institutions.active.qrCode}`);
    const toast = page.getByRole('alert').filter({ hasText: 'Kurum girişi başarılı' });
    await expect(toast).toBeVisible();
    const tab = page.getByText('Anasayfa', { exact: true });
    await expect(tab).toBeVisible();
    expect(await overlaps(toast, tab)).toBe(false);
  });

  test('an empty field opens no sheet and says why; a second tap while sending sends nothing', async ({
    page,
  }) => {
    await reachLogin(page);
    const field = page.getByLabel('Email Adresi');
    // The form arrives with the address from the previous step already filled in, so it has to be
    // emptied to reach this case.
    await field.fill('');
    await page.getByRole('button', { name: 'Parolamı Unuttum' }).click();
    await expect(page.getByText('Şifre sıfırlama için geçerli bir e-posta adresi giriniz.')).toBeVisible();
    // This sentence is part of the sheet, so its absence shows that the sheet stayed closed.
    await expect(page.getByText(/adresine şifre sıfırlama/)).toHaveCount(0);

    await field.fill(member.email);
    // Placed before the sheet is confirmed; otherwise the reply could arrive first and leave no
    // busy state to tap on.
    const reset = await backend.hold(RESET);
    await page.getByRole('button', { name: 'Parolamı Unuttum' }).click();
    await expect(page.getByText(`${member.email}`, { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Evet, Gönder' }).click();
    // The held request keeps the sheet sending: the second tap lands on its busy button.
    await page.getByRole('button', { name: 'Gönderiliyor...' }).click({ force: true });
    await reset.release();
    await expect(
      page.getByRole('alert').filter({ hasText: 'şifre sıfırlama e-postası gönderildi' }),
    ).toBeVisible();
    // Read after the success toast, when the first request has finished and a second one would
    // have been recorded.
    expect(await callsTo(RESET)).toHaveLength(1);
  });
});

test.describe('the verification code', () => {
  test('takes digits only, and a pasted code with blanks fills every box', async ({ page }) => {
    await reachVerification(page);
    // A letter must leave all five boxes empty, not just the focused one.
    await box(page, 1).click();
    await page.keyboard.type('a');
    expect(await codeValues(page)).toEqual(['', '', '', '', '']);

    // What a paste or the browser's one-time-code fill hands the first box.
    await box(page, 1).fill(` ${verificationCode.slice(0, 2)} ${verificationCode.slice(2)} `);
    // Comparing the whole row catches a blank that takes up a box, as that would push the later
    // digits along by one.
    expect(await codeValues(page)).toEqual([...verificationCode]);
    await expect(page.getByRole('button', { name: 'Devam et' })).toBeEnabled();
  });

  test('a second tap on "Devam et" or "Tekrar gönder" while its request runs sends nothing', async ({
    page,
  }) => {
    await reachVerification(page);
    const resending = await backend.hold(RESEND);
    const resend = page.getByRole('button', { name: 'Tekrar gönder' });
    await resend.click();
    // The busy button may refuse the click or be replaced while it is tried. Either is acceptable,
    // so the error is dropped and the call count below decides.
    await page
      .getByRole('button', { name: 'Gönderiliyor...' })
      .click({ force: true })
      .catch(() => undefined);
    await resending.release();
    await expect(
      page.getByRole('alert').filter({ hasText: 'Doğrulama kodu tekrar gönderildi' }),
    ).toBeVisible();
    expect(await callsTo(RESEND)).toHaveLength(1);

    // The held call is answered with a refusal, which keeps the reader on the code screen. The
    // error text then marks the moment the reply was handled, and the calls can be counted.
    const verifying = await backend.hold(VERIFY, { status: 200, body: { isSuccess: false } });
    await box(page, 1).fill(verificationCode);
    const go = page.getByRole('button', { name: 'Devam et' });
    await go.click();
    // The outcome of this second tap is ignored for the same reason as above: only the number of
    // requests matters.
    await go.click({ force: true }).catch(() => undefined);
    await verifying.release();
    await expect(page.getByText('Doğrulama kodu hatalı. Lütfen tekrar deneyin.')).toBeVisible();
    expect(await callsTo(VERIFY)).toHaveLength(1);
  });
});

test.describe('forms', () => {
  test.beforeEach(async ({ page }) => {
    // With this session the app opens at the e-mail step, so the tests below can start from the
    // root address.
    await seedStorage(page, placeholderSession());
  });

  test('an address pasted with blanks and an ID typed in groups are what the reader meant', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText('Kullanıcı Girişi')).toBeVisible();
    await checkAddress(page, `  ${member.email} `);
    await expect(page.getByRole('heading', { name: 'Giriş yap' })).toBeVisible();
    await page.goBack();
    await expect(page.getByText('Kullanıcı Girişi')).toBeVisible();
    await checkAddress(page, '100 000 001 46');
    await expect(page.getByRole('heading', { name: 'Giriş yap' })).toBeVisible();
    // Compares what was sent, in order: the address without its outer blanks, then the ID with the
    // blanks between its groups removed.
    expect((await callsTo(PRE)).map((r) => bodyOf(r).email)).toEqual([member.email, member.nationalId]);
  });

  test('a field left wrong says why under it, so a disabled button is no riddle', async ({ page }) => {
    await page.goto('/');
    const field = emailField(page);
    // Ten digits, one short of the eleven required. The message waits for the blur, so a reader
    // who is still typing is not told off.
    await field.fill('1000000014');
    await expect(page.getByText('T.C. kimlik numarası 11 haneli olmalıdır.')).toHaveCount(0);
    await field.blur();
    await expect(page.getByText('T.C. kimlik numarası 11 haneli olmalıdır.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Devam Et' })).toBeDisabled();
    // The domain has no dot, so the address is incomplete. The field has been left once already,
    // and the message now follows the typing without another blur.
    await field.fill('elif@karaagac');
    await expect(
      page.getByText('Geçerli bir e-posta adresi giriniz (örneğin ad@kurum.edu.tr).'),
    ).toBeVisible();
    await field.fill(newEmails.activeDomain);
    await expect(page.getByText(/Geçerli bir e-posta adresi giriniz/)).toHaveCount(0);

    await page.getByRole('button', { name: 'Devam Et' }).click();
    await expect(page.getByText('Yeni Hesap Oluştur')).toBeVisible();
    const name = page.getByLabel('İsim', { exact: true });
    // Three blanks count as an empty name.
    await name.fill('   ');
    await name.blur();
    await expect(page.getByText('İsminizi giriniz.')).toBeVisible();
    const password = page.getByLabel('Parola', { exact: true });
    // Five characters, one below the minimum of six.
    await password.fill('Kisa1');
    await password.blur();
    await expect(page.getByText('Parola en az 6 karakter olmalıdır.')).toBeVisible();
    await password.fill('YeniSifre1');
    const again = page.getByLabel('Parola Tekrar', { exact: true });
    // Differs from the first password in its last character only, so a check of length or shape
    // alone would not notice.
    await again.fill('YeniSifre2');
    await again.blur();
    await expect(page.getByText('Parolalar aynı değil.')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Kayıt ol' })).toBeDisabled();
  });

  test('Enter moves to the next field and submits from the last one', async ({ page }) => {
    await page.goto('/');
    await emailField(page).fill(member.email);
    await emailField(page).press('Enter');
    await expect(page.getByRole('heading', { name: 'Giriş yap' })).toBeVisible();

    // The address is already filled in, so Enter only has to move the focus to the password.
    await page.getByLabel('Email Adresi').press('Enter');
    await expect(page.getByLabel('Parola', { exact: true })).toBeFocused();
    await page.keyboard.type(member.password);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/anasayfa$/);
    const [signIn] = await callsTo('api/user/signin');
    // Both values must arrive although no button was pressed: the address was carried over and the
    // password came from the keyboard.
    expect(bodyOf(signIn)).toMatchObject({ email: member.email, password: member.password });
  });
});

test.describe('dialogs and focus', () => {
  test('the error dialog takes the focus, keeps it, closes with Escape and gives it back', async ({
    page,
  }) => {
    const dialog = await openErrorDialog(page);
    const retry = page.getByRole('button', { name: 'Tekrar dene' });
    await expect(retry).toBeFocused();
    // Tab and Shift+Tab are both tried, since the focus could escape the dialog at either end.
    await page.keyboard.press('Tab');
    await expect(retry).toBeFocused();
    await page.keyboard.press('Shift+Tab');
    await expect(retry).toBeFocused();
    await page.keyboard.press('Escape');
    await expect(dialog).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Devam Et' })).toBeFocused();
  });

  test('the reset sheet takes the focus, closes with Escape and gives it back', async ({ page }) => {
    await reachLogin(page);
    const opener = page.getByRole('button', { name: 'Parolamı Unuttum' });
    // The sheet is opened from the keyboard, so the focus is known to sit on this button
    // beforehand and the return to it can be checked at the end.
    await opener.focus();
    await page.keyboard.press('Enter');
    const sheet = page.getByRole('dialog', { name: 'Şifre Sıfırlama' });
    await expect(sheet).toBeVisible();
    await expectFocusInDialog(page);
    // Four presses are more than the confirm and cancel buttons need, so the focus has to wrap
    // around inside the sheet instead of running out of it.
    for (let i = 0; i < 4; i += 1) {
      await page.keyboard.press('Tab');
      expect(await sheet.evaluate((element) => element.contains(document.activeElement))).toBe(true);
    }
    await page.keyboard.press('Escape');
    await expect(page.getByRole('heading', { name: 'Şifre Sıfırlama' })).toHaveCount(0);
    await expect(opener).toBeFocused();
  });

  test('the error picture keeps its own colours and the dialog button uses the app font', async ({
    page,
  }) => {
    const dialog = await openErrorDialog(page);
    // Reads the computed filter of every node in the dialog, so a recolouring set by a class or on
    // a wrapper is found as well as one on the picture itself.
    const filters = await dialog.evaluate((element) =>
      Array.from(element.querySelectorAll('*')).map((node) => getComputedStyle(node).filter),
    );
    expect(filters.filter((filter) => filter !== 'none')).toEqual([]);
    // Filters can also be defined inside the drawing, where feFlood paints a flat colour, so the
    // SVG elements are counted separately.
    expect(await dialog.locator('svg feFlood, svg filter').count()).toBe(0);
    // Measured on the element that holds the text, because its font may differ from that of the
    // button around it.
    const font = await page
      .getByRole('button', { name: 'Tekrar dene' })
      .getByText('Tekrar dene')
      .evaluate((element) => getComputedStyle(element).fontFamily);
    // The computed value may be a whole list of fallback fonts, so this looks for the name within
    // it.
    expect(font).toContain('Outfit');
  });

  test('tabbing past the last control neither reaches a hidden toast nor scrolls the app', async ({
    page,
  }) => {
    await backend.fault({ path: RESET, status: 500 });
    await reachLogin(page);
    await page.getByRole('button', { name: 'Parolamı Unuttum' }).click();
    await page.getByRole('button', { name: 'Evet, Gönder' }).click();
    const toast = page.getByRole('alert').filter({ hasText: 'E-posta gönderilirken hata oluştu' });
    await expect(toast).toBeVisible();
    await page.getByRole('button', { name: 'İptal' }).click();
    // No step here closes the toast, so it has to go away by itself; the tabbing below is about
    // what it leaves behind.
    await expect(toast).toBeHidden({ timeout: 6000 });
    // Browsers scroll a focused element into view. Reaching something off screen would move the
    // app's root, so its position is noted before and after.
    const before = await page.evaluate(() => document.getElementById('root')?.getBoundingClientRect().top);
    for (let i = 0; i < 15; i += 1) {
      await page.keyboard.press('Tab');
      // Returns the markup of the focused element rather than true or false, so a failure shows
      // which control in the toast layer was reached.
      const inToast = await page.evaluate(() =>
        document.activeElement?.closest('[data-layer="toasts"]') ? document.activeElement.outerHTML : '',
      );
      expect(inToast).toBe('');
    }
    const after = await page.evaluate(() => document.getElementById('root')?.getBoundingClientRect().top);
    expect(after).toBe(before);
    // A scrolled container inside the app leaves the root where it was, so the position check
    // above would miss it. Each element under the root is therefore asked for its own scroll
    // offset.
    const scrolled = await page.evaluate(() =>
      Array.from(document.querySelectorAll('*')).some(
        (element) => element.scrollTop > 0 && element.closest('#root'),
      ),
    );
    expect(scrolled).toBe(false);
  });
});

test.describe('onboarding', () => {
  test('pages out of view are out of the tab order, and each picture fits above the card', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByText("Türkiye'nin ilk dijital kütüphanesine hoş geldiniz.")).toBeVisible();
    await expect(page.getByRole('button', { name: 'Devam Et' })).toHaveCount(1);
    // Role queries skip what is hidden from assistive technology, yet such a button could still
    // take the focus. The tab order is therefore read from the DOM, where exactly one matching
    // control may remain.
    const focusable = await page.evaluate(
      () =>
        Array.from(document.querySelectorAll<HTMLElement>('[tabindex="0"], button, input')).filter(
          (element) => element.textContent?.includes('Devam Et') && element.tabIndex >= 0,
        ).length,
    );
    expect(focusable).toBe(1);

    const picture = page.locator('img').first();
    const card = page.getByRole('heading', { name: "Türkiye'nin ilk dijital kütüphanesine hoş geldiniz." });
    const [image, heading] = [await picture.boundingBox(), await card.boundingBox()];
    // Fails the test if either box is absent, which is what allows the non-null marks below.
    expect(image && heading).toBeTruthy();
    expect(image!.y).toBeGreaterThanOrEqual(0);
    // The lower edge of the picture must end above the heading; together with the check before it,
    // nothing is cut off at the top or covered by the text.
    expect(image!.y + image!.height).toBeLessThan(heading!.y);
  });
});

test.describe('the institutions list', () => {
  test.beforeEach(async ({ page }) => {
    await seedStorage(page, placeholderSession());
    await page.goto('/');
    await page.getByRole('button', { name: 'Abone Kurumlar' }).click();
    await expect(page.getByText('Abone Kurum Listesi')).toBeVisible();
  });

  // One query drops the Turkish letters and the other writes them in capitals; both must find the
  // same institution.
  for (const [query, expected] of [
    ['karaagac', institutions.active.fullName],
    ['KARAAĞAÇ', institutions.active.fullName],
  ] as const) {
    test(`"${query}" finds ${expected}`, async ({ page }) => {
      await page.getByLabel('Kurumlar içinde ara...').fill(query);
      await expect(page.getByText(expected, { exact: false }).first()).toBeVisible();
    });
  }

  test('a search of blanks shows the whole list; no match says so', async ({ page }) => {
    const search = page.getByLabel('Kurumlar içinde ara...');
    // Blanks are treated as no query at all, not as text to be matched.
    await search.fill('   ');
    // Filtering on the name is what makes the non-null mark in the loop hold.
    for (const row of subscriptionRows.filter((r) => r.inst_name)) {
      await expect(page.getByText(row.inst_name!, { exact: true })).toBeVisible();
    }
    await search.fill('zzzz');
    await expect(page.getByText('Sonuç bulunamadı')).toBeVisible();
  });
});

test.describe('registration', () => {
  test('a reply with isSuccess false that carries a token and a user goes on to verification', async ({
    page,
  }) => {
    // The flag says failure, but the token and the user are what the next step needs, so their
    // presence has to outweigh it.
    await reachVerification(page, {
      isSuccess: false,
      message: 'Onay kodu gönderildi.',
      token: 'kayit-yaniti-jetonu',
      user: { id: 2001, name: 'Elif', surname: 'Şahin', email: newEmails.activeDomain },
    });
    await expect(page.getByText(newEmails.activeDomain)).toBeVisible();
    expect(await callsTo(REGISTER)).toHaveLength(1);
  });

  test('a reply without them still stops with "Kayıt Hatası"', async ({ page }) => {
    // The counterpart of the test above: the same flag without a token or user is a real refusal
    // and must not lead to the code screen.
    await backend.fault({ path: REGISTER, status: 200, body: { isSuccess: false, message: 'Hata' } });
    await openEmailCheckFromWelcome(page);
    await checkAddress(page, newEmails.activeDomain);
    await expect(page.getByText('Yeni Hesap Oluştur')).toBeVisible();
    await submitRegistration(page);
    await expect(page.getByRole('heading', { name: 'Kayıt Hatası' })).toBeVisible();
  });
});

test.describe('web addresses', () => {
  test('each screen has its address; Back goes to the previous screen and a reload reopens this one', async ({
    page,
  }) => {
    await openEmailCheckFromWelcome(page);
    await expect(page).toHaveURL(/\/giris\/eposta$/);
    await checkAddress(page, member.email);
    await expect(page.getByRole('heading', { name: 'Giriş yap' })).toBeVisible();
    await expect(page).toHaveURL(/\/giris\/parola$/);
    // Nothing typed reaches the address bar.
    expect(page.url()).not.toContain(encodeURIComponent(member.email));
    expect(page.url()).not.toContain('ayse');

    await page.goBack();
    await expect(page.getByText('Kullanıcı Girişi')).toBeVisible();
    await expect(page).toHaveURL(/\/giris\/eposta$/);
    await page.goForward();
    await expect(page.getByRole('heading', { name: 'Giriş yap' })).toBeVisible();

    // Drops the calls made on the way here, so the zero counts below speak of the reload alone.
    await backend.clearRequests();
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Giriş yap' })).toBeVisible();
    await expect(page).toHaveURL(/\/giris\/parola$/);
    // The splash came first: its stored app token is still fresh and the institution known, so
    // it asked for neither before reopening the screen.
    expect(await callsTo('token/create')).toHaveLength(0);
    expect(await callsTo('api/user/ipcontrol')).toHaveLength(0);
    expect((await storageOf(page))[`${SECURE}appToken`]).toBeTruthy();
  });

  test('the institutions list reopens on a reload; the registration step falls back to the e-mail check', async ({
    page,
  }) => {
    await seedStorage(page, placeholderSession());
    await page.goto('/');
    await page.getByRole('button', { name: 'Abone Kurumlar' }).click();
    await expect(page).toHaveURL(/\/giris\/kurumlar$/);
    await page.reload();
    await expect(page.getByText('Abone Kurum Listesi')).toBeVisible();
    // Opened directly, this step has no checked address to register, so it cannot be shown by
    // itself.
    await page.goto('/giris/kayit');
    await expect(page.getByText('Kullanıcı Girişi')).toBeVisible();
  });
});
