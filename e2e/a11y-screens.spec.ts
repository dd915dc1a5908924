/*
 * Opens the app's screens one after another and puts each through the same routine: wait for a
 * sign that it is there, scan it, then press Tab through it. A stop of the walk is written as a
 * role or tag followed by a name, such as "button Geri dön" or "INPUT Sayfa numarası", and the
 * lists in the tests use that form. Open dialogs are often walked with keyboardWalk directly,
 * where strays and missed must both be empty. Sessions, served data and the modal recorder have to
 * be in place before the page loads.
 */
import type { Locator, Page } from '@playwright/test';

import {
  books,
  categoryIds,
  epubReaderBooks,
  podcasts,
  posts,
  readerBooks,
  searchCases,
} from '../dev-backend/src/fixtures';
import { seedStorage } from './support/app';
import {
  expectKeyboardWalk,
  expectNoSeriousViolations,
  keyboardWalk,
  modalsWithoutRole,
  recordModalsWithoutDialogRole,
} from './support/a11y';
import { bookSessions, browseFromWelcome, readButton, withoutAnnouncements } from './support/book';
import { openEpubReaderByAddress } from './support/epub';
import { guestSession } from './support/home';
import { audioState } from './support/listening';
import { memberSession, openLongBookDetail, serveLongBookOnHome } from './support/reader';
import { expect, test } from './support/test';

/*
 * Every screen of the app, as a keyboard and a screen reader meet it: the axe scan finds nothing
 * beyond the fixed brand colours, and Tab walks exactly the controls in view. Dialogs and sheets
 * take the focus, answer Enter in their field and close with Escape.
 */

/** The long book's reader, reached from its card on home and its detail's "Oku". */
async function openLongBook(page: Page, session: Record<string, string>) {
  // Session and served book come before goto, because home reads them as it loads. A test that
  // records modals adds its init script before calling this.
  await seedStorage(page, session);
  await serveLongBookOnHome();
  await page.goto('/');
  await openLongBookDetail(page);
  await readButton(page).click();
}

/**
 * Without the first step a member's start is covered by the announcements dialog, as the last test
 * of this file shows, and the scan would meet that instead of the screen.
 */
async function asMember(page: Page) {
  await withoutAnnouncements();
  await seedStorage(page, bookSessions.member());
}

/** The one level-1 heading of the screen in view: its title, or the product name on the home. */
const expectOneTitle = (page: Page, title: string) =>
  expect(page.getByRole('heading', { level: 1 })).toHaveText([title]);

/** The screen is scanned and walked once the text that says it is there shows. */
async function checkScreen(page: Page, shown: string | Locator, startsWith: string[] = []) {
  // A string has to match the whole text, and its first occurrence counts. A locator is passed
  // where text alone would be ambiguous: "Profil Bilgileri" is a button on the profile and also
  // the heading of the screen it opens, so waiting for the text could end on the old screen.
  const sign = typeof shown === 'string' ? page.getByText(shown, { exact: true }).first() : shown;
  await expect(sign).toBeVisible();
  await expectNoSeriousViolations(page);
  // The stops are handed back so that a caller can also check what must or must not be among them.
  return expectKeyboardWalk(page, startsWith);
}

/** Focuses a control as a keyboard reader does, and presses Enter on it. */
async function pressByKeyboard(page: Page, name: string) {
  // The focus is set directly and only Enter is a real key press. A following Tab continues from
  // this control, which the home test relies on.
  const control = page.getByRole('button', { name, exact: true });
  await control.focus();
  await page.keyboard.press('Enter');
}

/**
 * The four bottom tabs in Tab order, to be spread into the expected stops of screens that show the
 * bar.
 */
const TAB_BAR = ['tab Anasayfa', 'tab Kategoriler', 'tab Kitaplık', 'tab Profil'];

test('home: the landing, then the panels it reveals; a tab left behind is out of reach', async ({ page }) => {
  await asMember(page);
  await page.goto('/');
  // The tab bar follows straight after the chevron, so a panel that could be reached before it is
  // revealed would break this order.
  await checkScreen(page, 'İçerikleri Keşfet', [
    'button Kitap, yazar veya konu ara...',
    'button İçerikleri Keşfet',
    ...TAB_BAR,
  ]);
  await expectOneTitle(page, 'Velmaranth');

  // From the chevron, the next Tab goes on into the content the landing revealed.
  await pressByKeyboard(page, 'İçerikleri Keşfet');
  // Waits for the chevron to go before Tab is pressed; otherwise the key could still act on the
  // old landing.
  await expect(page.getByRole('button', { name: 'İçerikleri Keşfet' })).toHaveCount(0);
  await page.keyboard.press('Tab');
  await expect(page.getByLabel('Anasayfa içerikleri').getByRole('button').first()).toBeFocused();
  await expect(page.getByRole('heading', { name: 'Kurumunuzdan', level: 2 })).toBeVisible();
  await expectOneTitle(page, 'Velmaranth');
  await expectNoSeriousViolations(page);
  const panelStops = await expectKeyboardWalk(page, ['button Kitap, yazar veya konu ara...']);
  // arrayContaining ignores order and extra stops, so the panels may hold more buttons than the
  // one named here.
  expect(panelStops).toEqual(expect.arrayContaining(['button Yazar: Zuror Rivar', ...TAB_BAR]));

  await page.getByRole('tab', { name: 'Kategoriler' }).click();
  const stops = await checkScreen(page, 'Roman', ['button Kitap, yazar veya konu ara...', 'button Roman']);
  // A "Tümünü gör" among these stops would belong to the home tab left behind, not to the
  // categories.
  expect(stops).not.toContain('button Tümünü gör');
});

test('the library, the profile and its information', async ({ page }) => {
  await asMember(page);
  await page.goto('/kitaplik');
  await checkScreen(page, 'Beğendiğim Kitaplar', ['button Yenile', 'button Tümünü gör']);
  await expectOneTitle(page, 'Kitaplık');
  await expect(page.getByRole('heading', { name: 'Beğendiğim Kitaplar', level: 2 })).toBeVisible();
  // Several lists can carry a button of this name, and a click on a locator with more than one
  // match throws, so the first is taken.
  await page.getByRole('button', { name: 'Tümünü gör' }).first().click();
  await checkScreen(page, page.getByRole('heading', { name: 'Kitap Listesi' }), ['button Geri dön']);

  await page.goto('/profil');
  await checkScreen(page, 'Profil Bilgileri', ['button Profil Bilgileri', 'button Çıkış yap', ...TAB_BAR]);
  await page.getByRole('button', { name: 'Profil Bilgileri' }).click();
  // The heading, not the text, is the sign here, as the button just clicked has the same words.
  await checkScreen(page, page.getByRole('heading', { name: 'Profil Bilgileri' }), [
    'button Geri dön',
    ...TAB_BAR,
  ]);
});

test("a guest's profile", async ({ page }) => {
  await seedStorage(page, guestSession());
  await page.goto('/profil');
  // The selected tab is the sign that this screen is there, so scan and walk are called one by one
  // instead of through checkScreen.
  await expect(page.getByRole('tab', { name: 'Profil' })).toHaveAttribute('aria-selected', 'true');
  await expectNoSeriousViolations(page);
  await expectKeyboardWalk(page);
});

test('search: idle, and with results in every scope', async ({ page }) => {
  await asMember(page);
  await page.goto('/ara');
  // The search field appears under its tag name, INPUT, while the scopes are tabs like those of
  // the bottom bar.
  await checkScreen(page, 'En Çok Arananlar', [
    'button Geri dön',
    'INPUT Kitap, yazar veya konu ara...',
    'tab Tümü',
    'tab Kitaplar',
    'tab Yazarlar',
    'tab Yayınevi',
  ]);
  await expectOneTitle(page, 'Arama');
  await page.getByRole('textbox', { name: 'Kitap, yazar veya konu ara...' }).fill(searchCases.all.term);
  for (const scope of ['Tümü', 'Kitaplar', 'Yazarlar', 'Yayınevi']) {
    await page.getByRole('tab', { name: scope, exact: true }).click();
    await expect(page.getByRole('tab', { name: scope, exact: true })).toHaveAttribute(
      'aria-selected',
      'true',
    );
    // Once the idle list is gone, the scan below looks at the search's own view. The term is typed
    // once and kept while the four scopes are switched.
    await expect(page.getByText('En Çok Arananlar')).toHaveCount(0);
    await expectOneTitle(page, 'Arama');
    await expectNoSeriousViolations(page);
    await expectKeyboardWalk(page, ['button Geri dön', 'INPUT Kitap, yazar veya konu ara...']);
  }
});

test('book detail, and its share sheet by keyboard', async ({ page }) => {
  await asMember(page);
  await page.goto(`/kitap/${books.pdfWithAudio.book_id}`);
  await checkScreen(page, books.pdfWithAudio.name, ['button Geri dön']);

  await pressByKeyboard(page, 'Paylaş');
  const sheet = page.getByRole('dialog', { name: 'Kitabı paylaş' });
  await expect(sheet).toBeVisible();
  // Opening the sheet must move the focus into it, onto its close button.
  await expect(sheet.getByRole('button', { name: 'Kapat', exact: true })).toBeFocused();
  await expectNoSeriousViolations(page);
  const stops = await expectKeyboardWalk(page);
  expect(stops).toEqual(expect.arrayContaining(['button Kopyala', 'button Paylaşımı kapat']));

  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  // After Escape the focus is back on the button that opened the sheet, so a keyboard reader keeps
  // their place.
  await expect(page.getByRole('button', { name: 'Paylaş', exact: true })).toBeFocused();
});

/**
 * The three sessions that may not read, each with the sheet it gets and the control that takes the
 * focus first. "as const" keeps the session names as literals, which lets them index bookSessions.
 */
const GATES = [
  { session: 'guest', sheet: 'Kullanıcı hesabı modalı', first: 'button Giriş yap' },
  { session: 'institution', sheet: 'Kurum bilgisi modalı', first: 'button Giriş yap' },
  { session: 'expiredInstitution', sheet: 'Kurum üyeliği sona ermiş modalı', first: 'button Geri dön' },
] as const;

for (const gate of GATES) {
  test(`the read gate's sheet for a ${gate.session} session: no button of its own, Escape closes it`, async ({
    page,
  }) => {
    await withoutAnnouncements();
    await seedStorage(page, bookSessions[gate.session]());
    // An init script runs at each page load ahead of the app's own code, so it has to be added
    // before the first goto to see a modal from its first moment.
    await page.addInitScript(recordModalsWithoutDialogRole);
    await page.goto('/');
    // The two institution sessions are first taken past the welcome screen on home; the guest goes
    // to the book without that step.
    if (gate.session !== 'guest') await browseFromWelcome(page);
    await page.goto(`/kitap/${books.pdf.book_id}`);
    await expect(readButton(page)).toBeVisible();
    await readButton(page).focus();
    await page.keyboard.press('Enter');

    const sheet = page.getByRole('dialog', { name: gate.sheet });
    await expect(sheet).toBeVisible();
    // The role prefix is cut off for the lookup: "button Geri dön" becomes "Geri dön".
    await expect(sheet.getByRole('button', { name: gate.first.replace('button ', '') })).toBeFocused();
    await expectNoSeriousViolations(page);
    expect(await modalsWithoutRole(page)).toEqual([]);
    const walk = await keyboardWalk(page);
    // Both lists are compared in one object, so a failure shows strays and missed controls
    // together.
    expect({ strays: walk.strays, missed: walk.missed }).toEqual({ strays: [], missed: [] });
    expect(walk.stops).toContain('button Kapat');

    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(readButton(page)).toBeVisible();
  });
}

test('the page reader and its go-to dialog: the field takes the focus, Enter goes, Escape closes', async ({
  page,
}) => {
  const book = readerBooks.pdfLong;
  await page.addInitScript(recordModalsWithoutDialogRole);
  await openLongBook(page, memberSession());
  await checkScreen(page, `1 / ${book.number_of_pages}`, ['button Geri', 'button Koyu tema']);
  await expectOneTitle(page, 'Kitap Okuma');

  const dialog = page.getByRole('dialog', { name: 'Sayfaya Git' });
  const field = page.getByRole('textbox', { name: 'Sayfa numarası' });
  await pressByKeyboard(page, 'Sayfaya git');
  await expect(dialog).toBeVisible();
  await expect(field).toBeFocused();
  await expectNoSeriousViolations(page);
  expect(await modalsWithoutRole(page)).toEqual([]);
  const walk = await keyboardWalk(page);
  expect(walk).toMatchObject({ strays: [], missed: [] });
  // The full order, not just its start. The focus begins in the field, so the first Tab goes to
  // "İptal" and the field itself comes last, when the walk has gone round the dialog.
  expect(walk.stops).toEqual(['button İptal', 'button Git', 'button Kapat', 'INPUT Sayfa numarası']);

  // However it closes, the focus goes back to "Sayfaya git".
  const opener = page.getByRole('button', { name: 'Sayfaya git', exact: true });
  // Typed keys go to whatever has the focus, so the field is focused again after the walk.
  await field.focus();
  await page.keyboard.type('5');
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText(`5 / ${book.number_of_pages}`, { exact: true })).toBeVisible();
  await expect(opener).toBeFocused();

  await pressByKeyboard(page, 'Sayfaya git');
  await expect(field).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();

  // The focus is already back on the opener, so Enter alone opens the dialog again; this would
  // fail if Escape had lost the focus.
  await page.keyboard.press('Enter');
  await expect(field).toBeFocused();
  await pressByKeyboard(page, 'İptal');
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();

  // A tap on the field keeps the dialog; a tap on its own text closes it.
  await page.getByRole('button', { name: 'Sayfaya git' }).click();
  await field.click();
  await expect(dialog).toBeVisible();
  // An exact match respects case: the dialog's title is "Sayfaya Git", while the button that opens
  // it is "Sayfaya git".
  await dialog.getByText('Sayfaya Git', { exact: true }).click();
  await expect(dialog).toHaveCount(0);
});

test('the page reader offers to resume, as a sheet the keyboard can answer', async ({ page }) => {
  const book = readerBooks.pdfLong;
  await page.addInitScript(recordModalsWithoutDialogRole);
  // Storage holds strings, so the progress is written as JSON, keyed by the book's id. Pages count
  // from 1 in it: a lastPage of 40 comes back as "40 / …" after "Devam Et".
  await openLongBook(page, {
    ...memberSession(),
    book_reading_progress: JSON.stringify({ [book.id]: { lastPage: 40, totalPages: book.number_of_pages } }),
  });
  const sheet = page.getByRole('dialog', { name: 'Kaldığı Yerden Devam Et' });
  await expect(sheet).toBeVisible();
  await expectNoSeriousViolations(page);
  expect(await modalsWithoutRole(page)).toEqual([]);
  const walk = await keyboardWalk(page);
  expect(walk).toMatchObject({ strays: [], missed: [] });
  await pressByKeyboard(page, 'Devam Et');
  await expect(page.getByText(`40 / ${book.number_of_pages}`, { exact: true })).toBeVisible();
});

test('the EPUB reader and its jump dialog', async ({ page }) => {
  const book = epubReaderBooks.twelve;
  await openEpubReaderByAddress(page, book);
  await checkScreen(page, '1 / 12', ['button Geri']);

  const dialog = page.getByRole('dialog', { name: 'Sayfa atlama' });
  const field = page.getByRole('textbox', { name: 'Sayfa numarası girişi' });
  const opener = page.getByRole('button', { name: 'Sayfaya git', exact: true });
  await pressByKeyboard(page, 'Sayfaya git');
  await expect(field).toBeFocused();
  await expectNoSeriousViolations(page);
  await page.keyboard.type('3');
  await page.keyboard.press('Enter');
  await expect(dialog).toHaveCount(0);
  await expect(page.getByText('3 / 12', { exact: true })).toBeVisible();
  await expect(opener).toBeFocused();

  // Escape is the back action here: the dialog closes and keeps what was typed.
  await pressByKeyboard(page, 'Sayfaya git');
  await expect(field).toBeFocused();
  await page.keyboard.type('7');
  // Confirms that the digit has arrived before Escape, since the check after reopening depends on
  // it.
  await expect(field).toHaveValue('7');
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(opener).toBeFocused();
  await pressByKeyboard(page, 'Sayfaya git');
  await expect(field).toHaveValue('7');
});

/**
 * The player addresses are built from id, whereas the book detail addresses use book_id. The
 * number in brackets is the count of chapters or episodes in the fixtures and changes with them.
 */
const PLAYERS = [
  { player: 'audiobook', address: `/kitap/${books.audiobook.id}/dinle`, shown: 'Bölümler (4)' },
  { player: 'PDF book audio', address: `/kitap/${books.pdfWithAudio.id}/dinle`, shown: 'Bölümler (3)' },
  { player: 'podcast', address: `/podcast/${podcasts.talks.id}/dinle`, shown: 'Tüm Bölümler (3)' },
];

for (const { player, address, shown } of PLAYERS) {
  test(`the ${player} player: "Oynat" keeps the focus through the start, and Space pauses`, async ({
    page,
  }) => {
    await asMember(page);
    await page.goto(address);
    await checkScreen(page, shown, ['button Geri']);

    const play = page.getByRole('button', { name: 'Oynat', exact: true });
    await expect(play).toHaveAccessibleDescription('Oynatmayı başlatmak için tıklayın');
    await play.focus();
    await page.keyboard.press('Enter');
    const pause = page.getByRole('button', { name: 'Duraklat', exact: true });
    // The button changes its name from "Oynat" to "Duraklat" while the sound starts, and the focus
    // must survive that, or the Space below would not reach it.
    await expect(pause).toBeFocused();
    await expect(pause).not.toHaveAttribute('aria-busy', 'true');
    // The audio's state is not part of the page's markup, so it is polled. While there is no audio
    // yet the value is undefined, which is not false, and the poll goes on.
    await expect.poll(async () => (await audioState(page))?.paused).toBe(false);
    await page.keyboard.press('Space');
    await expect(play).toBeFocused();
    await expect.poll(async () => (await audioState(page))?.paused).toBe(true);
  });
}

test('a chapter without a playable address says why, in the row itself', async ({ page }) => {
  await asMember(page);
  await page.goto(`/kitap/${books.audiobook.id}/dinle`);
  const row = page.getByRole('button', { name: /^Bölüm 4: / });
  // A disabled row cannot be opened to find out more, so its reason has to be in the accessible
  // description and in the icon's name.
  await expect(row).toBeDisabled();
  await expect(row).toHaveAccessibleDescription('Bu bölüm mevcut değil');
  await expect(row.getByRole('img', { name: 'Bölüm mevcut değil' })).toBeVisible();
});

test('the podcast list and a podcast', async ({ page }) => {
  await asMember(page);
  await page.goto('/podcastler');
  await checkScreen(page, podcasts.talks.title, ['button Geri dön']);
  await page.goto(`/podcast/${podcasts.talks.id}`);
  await checkScreen(page, 'İlgili Kitap', ['button Geri dön', 'button Paylaş']);
  await expectOneTitle(page, podcasts.talks.title);
});

test('the posts and a post', async ({ page }) => {
  await asMember(page);
  await page.goto('/yazilar');
  // The post's title is the sign both in the list and on the post; the goto between them loads a
  // new page, so the second check cannot be met by the list.
  await checkScreen(page, posts.html.title, ['button Geri dön']);
  await page.goto(`/yazi/${posts.html.id}`);
  await checkScreen(page, posts.html.title, ['button Geri dön', 'button Paylaş']);
});

test("a category's books", async ({ page }) => {
  await asMember(page);
  await page.goto(`/kategori/${categoryIds.novel}?categoryName=Roman`);
  // Matched exactly, so the word "Roman" elsewhere on the screen does not count as this sign.
  await checkScreen(page, 'RO', ['button Geri dön']);
});

test('the onboarding slides', async ({ page }) => {
  // No session is seeded, and a start with empty storage is what brings up the slides.
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Devam Et' }).first()).toBeVisible();
  await expectNoSeriousViolations(page);
  await expectKeyboardWalk(page);
});

test('the announcements shown at start: a dialog the keyboard walks and Escape closes', async ({ page }) => {
  // The session is seeded directly rather than through asMember, which would keep the
  // announcements away.
  await seedStorage(page, bookSessions.member());
  await page.addInitScript(recordModalsWithoutDialogRole);
  await page.goto('/');
  // Scanned as soon as it is a named dialog, while it may still be sliding in.
  await expect(page.getByRole('dialog', { name: 'Duyuru görüntüleyici' })).toBeVisible();
  await expectNoSeriousViolations(page);
  await expect(page.getByText('1 / 3')).toBeVisible();
  // Not for a moment of its slide is it a modal window that is not yet a dialog.
  expect(await modalsWithoutRole(page)).toEqual([]);
  const walk = await keyboardWalk(page);
  expect(walk).toMatchObject({ strays: [], missed: [] });
  expect(walk.stops).toContain('button Duyuruyu kapat');
  // Only the announcement in view is reached: Tab neither enters the next one nor slides to it.
  expect(walk.stops).not.toContain('IFRAME Duyuru videosu');
  await expect(page.getByText('1 / 3')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByText('1 / 3')).toHaveCount(0);
  // With the dialog closed, the home landing underneath is in view.
  await expect(page.getByText('İçerikleri Keşfet', { exact: true })).toBeVisible();
});
