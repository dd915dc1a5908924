/*
 * Runs the EPUB reader screen in a real stack navigator against a fake network, from the request
 * to the chapter on show. `open` sets the answer, mounts the screen above a detail route and hands
 * back the network and the query client, so a test can count requests, swap the next answer or
 * write into the cache. Small helpers read the shown page and drive the go-to-page dialog.
 * Chapters appear only after asynchronous work, so tests wait for the counter before they press
 * anything.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert, Text } from 'react-native';

import type { AuthState } from '../../../app/session';
import { Paths } from '../../../navigation/paths';
import { fakeNetwork, heldReply, json, restoreNetwork, type Answer } from '../../../test/fakeNetwork';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { bookArchive, chapterDocument, zipBase64 } from '../../../test/testEpub';
import { epubFileKey } from './hooks';
import { BookReadEpub } from './BookReadEpub';

/**
 * Names the answer in the fake network and is also the key under which the sent bodies are read
 * back.
 */
const EPUB = 'api/Book/GetEpubFile';
const TOKEN = 'usr-tok-epub-1';
const Stack = createNativeStackNavigator();

/**
 * Its text is all a test needs to tell that the back button has left the reader.
 */
function DetailStandIn() {
  return <Text>Kitap detayı</Text>;
}

/**
 * The chapters differ on purpose: the first points to an image by a path relative to its own
 * folder, and the third has no title, which brings out the fallback to the file name.
 */
const threeChapters = bookArchive(
  'OEBPS/content.opf',
  ['Text/ch1.xhtml', 'Text/ch2.xhtml', 'Text/ch3.xhtml'],
  {
    'OEBPS/Text/ch1.xhtml': chapterDocument(
      '<h1>Bir</h1><p><img src="../Images/k.png"/></p>',
      'Birinci Masal',
    ),
    'OEBPS/Text/ch2.xhtml': chapterDocument('<h1>İki</h1><p>Kuyu</p>', 'İkinci Masal'),
    'OEBPS/Text/ch3.xhtml': chapterDocument('<h1>Üç</h1><p>Rüzgâr</p>'),
  },
  { 'OEBPS/Images/k.png': new Uint8Array([137, 80, 78, 71]) },
);

const READER = { id: 5, name: 'Okur', email: 'o@x.tr' };
const INSTITUTION = { id: 7, fullName: 'Kent Kütüphanesi', endTime: '2099-01-01T00:00:00.000Z' };

/**
 * The start state puts the detail route under the reader, so "Geri" has a screen to return to. A
 * session passed in replaces the default one whole; nothing of READER or its token is merged in.
 */
function open(answer: Answer, session: Partial<AuthState> = { user: READER, token: TOKEN }) {
  const network = fakeNetwork({ [EPUB]: answer });
  const { queryClient } = renderWithProviders(
    <NavigationContainer
      initialState={{
        index: 1,
        routes: [{ name: Paths.BookDetail }, { name: Paths.BookReadEpub, params: { bookId: 'e-6001' } }],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name={Paths.BookDetail} component={DetailStandIn} />
        <Stack.Screen name={Paths.BookReadEpub} component={BookReadEpub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false, session },
  );
  // Adds the client to the network object itself, so callers keep `bodies` and `answer` on the
  // same value.
  return Object.assign(network, { queryClient });
}

/**
 * Matches the fixed part of the label, whatever the chapter's title. Being a function, it looks
 * the page up anew after each move.
 */
const page = () => screen.getByLabelText(/içeriği, sayfa/);
/**
 * Reads the html handed to the page view, since the chapter's markup is not part of the rendered
 * tree.
 */
const pageHtml = (): string => page().props.source.html;
/**
 * Returns a promise that waits for the text, so it must be awaited.
 */
const counter = (shown: string) => screen.findByText(shown);
/**
 * Needs an open book and a closed dialog. It does not wait for the outcome: the caller checks for
 * the new counter or the alert.
 */
const jumpTo = (text: string) => {
  fireEvent.press(screen.getByRole('button', { name: 'Sayfaya git' }));
  fireEvent.changeText(screen.getByLabelText('Sayfa numarası girişi'), text);
  fireEvent.press(screen.getByRole('button', { name: 'Git' }));
};

let alert: jest.SpyInstance;
let consoleError: jest.SpyInstance;
beforeEach(() => {
  // Keeps the alert from opening and records its words for the tests on refused pages.
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
  // The failure cases log through console.error; the mock keeps that out of the test output and
  // lets two tests inspect it.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreNetwork();
  alert.mockRestore();
  consoleError.mockRestore();
});

/**
 * Failures at successive stages: the request, the reply, the archive, its chapters and its package
 * document. All must end in the same error text, and both the way back and the retry are tested
 * with each of them.
 */
const FAILURES: [string, Answer][] = [
  ['a failed request', json(500, { message: 'Sunucu hatası' })],
  ['a reply without the archive', json(200, { isSuccess: false, message: 'Bulunamadı' })],
  ['an archive that cannot be opened', json(200, { isSuccess: true, file: 'YmlyIGFyxZ9pdiBkZcSfaWw=' })],
  [
    'an archive without its first chapter',
    json(200, {
      isSuccess: true,
      file: bookArchive('OEBPS/content.opf', ['Text/yok.xhtml'], {}),
    }),
  ],
  [
    'an archive without a package document',
    json(200, { isSuccess: true, file: zipBase64({ 'OEBPS/a.xhtml': '<p>a</p>' }) }),
  ],
];

describe('BookReadEpub', () => {
  it('asks once for the archive, then shows the first chapter with its image inlined', async () => {
    // The reply is held until `release`, which leaves time to see the loading text; an immediate
    // answer could pass it by.
    const held = heldReply(json(200, { isSuccess: true, file: threeChapters }));
    const network = open(held.answer);
    expect(await screen.findByText('EPUB yükleniyor...')).toBeTruthy();
    await act(async () => held.release());

    expect(await counter('1 / 3')).toBeTruthy();
    expect(screen.getByText('Birinci Masal')).toBeTruthy();
    expect(screen.getByLabelText('Sayfa 1, toplam 3 sayfa')).toBeTruthy();
    expect(page().props.accessibilityLabel).toBe('Birinci Masal içeriği, sayfa 1 / 3');
    expect(pageHtml()).toContain('<h1>Bir</h1>');
    // The relative image path has become a data URI, so the picture travels inside the html
    // string.
    expect(pageHtml()).toContain('src="data:image/png;base64,iVBORw=="');
    expect(pageHtml()).toContain('Content-Security-Policy');
    expect(page().props.javaScriptEnabled).toBe(false);
    expect(page().props.domStorageEnabled).toBe(false);
    // A list with exactly one body proves the single request as well as its fields.
    expect(network.bodies(EPUB)).toEqual([{ language: 'tr', token: TOKEN, BookIdStr: 'e-6001' }]);
  });

  it('moves by chapters, disabling previous on the first and next on the last', async () => {
    open(json(200, { isSuccess: true, file: threeChapters }));
    await counter('1 / 3');
    // Looked up again on each call, because the disabled state changes with the chapter.
    const previous = () => screen.getByRole('button', { name: 'Önceki sayfa' });
    const next = () => screen.getByRole('button', { name: 'Sonraki sayfa' });
    expect(previous()).toBeDisabled();

    fireEvent.press(next());
    expect(await counter('2 / 3')).toBeTruthy();
    expect(screen.getByText('İkinci Masal')).toBeTruthy();
    expect(pageHtml()).toContain('Kuyu');

    fireEvent.press(next());
    // Without a title element the file name stands in.
    expect(await counter('3 / 3')).toBeTruthy();
    expect(screen.getByText('ch3.xhtml')).toBeTruthy();
    expect(next()).toBeDisabled();
    expect(previous()).toBeEnabled();

    fireEvent.press(previous());
    expect(await counter('2 / 3')).toBeTruthy();
  });

  it('leaves out a chapter missing from the archive, so "Sonraki" always moves on', async () => {
    // The package lists three chapters but the archive holds two. The missing one is dropped
    // before counting, so the total reads 2 and one press leads from the first chapter to the
    // last.
    const gap = bookArchive('OEBPS/content.opf', ['Text/ch1.xhtml', 'Text/yok.xhtml', 'Text/ch3.xhtml'], {
      'OEBPS/Text/ch1.xhtml': chapterDocument('<p>Bir</p>', 'Birinci Masal'),
      'OEBPS/Text/ch3.xhtml': chapterDocument('<p>Rüzgâr</p>', 'Üçüncü Masal'),
    });
    open(json(200, { isSuccess: true, file: gap }));
    await counter('1 / 2');
    fireEvent.press(screen.getByRole('button', { name: 'Sonraki sayfa' }));
    expect(await counter('2 / 2')).toBeTruthy();
    expect(screen.getByText('Üçüncü Masal')).toBeTruthy();
    expect(pageHtml()).toContain('Rüzgâr');
  });

  it('opens a new reply for the same book from its first chapter', async () => {
    const { queryClient } = open(json(200, { isSuccess: true, file: threeChapters }));
    await counter('1 / 3');
    fireEvent.press(screen.getByRole('button', { name: 'Sonraki sayfa' }));
    await counter('2 / 3');

    // This package lies in another folder under another name, so opening it cannot lean on the
    // first book's paths.
    const revised = bookArchive('OPS/package.opf', ['a.xhtml', 'b.xhtml'], {
      'OPS/a.xhtml': chapterDocument('<p>Yeni baskı</p>', 'Yeni Önsöz'),
      'OPS/b.xhtml': chapterDocument('<p>İkinci</p>', 'Yeni Son'),
    });
    // Writes under the same book's key, as a refetch would. The reader stands on chapter 2, so a
    // kept position would show "2 / 2" instead of "1 / 2".
    act(() => queryClient.setQueryData(epubFileKey('e-6001'), { isSuccess: true, file: revised }));
    expect(await counter('1 / 2')).toBeTruthy();
    expect(screen.getByText('Yeni Önsöz')).toBeTruthy();
    expect(pageHtml()).toContain('Yeni baskı');
    expect(screen.getByRole('button', { name: 'Önceki sayfa' })).toBeDisabled();
  });

  // 0 and 4 lie just outside the range of 1 to 3; the other two hold no number at all.
  it.each([['0'], ['4'], [''], ['abc']])(
    'refuses the page %j with an alert and keeps the dialog',
    async (typed) => {
      open(json(200, { isSuccess: true, file: threeChapters }));
      await counter('1 / 3');
      jumpTo(typed);
      expect(alert).toHaveBeenCalledWith('Hata', 'Lütfen 1 ile 3 arasında bir sayfa numarası girin.');
      expect(screen.getByText('Sayfa Atlama')).toBeTruthy();
      expect(screen.getByText('1 / 3')).toBeTruthy();
    },
  );

  it('jumps to a page in bounds and closes the dialog; İptal clears the field', async () => {
    open(json(200, { isSuccess: true, file: threeChapters }));
    await counter('1 / 3');
    fireEvent.press(screen.getByRole('button', { name: 'Sayfaya git' }));
    expect(screen.getByText('1 - 3 arasında bir sayfa numarası girin')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Sayfa numarası girişi'), '2');
    fireEvent.press(screen.getByRole('button', { name: 'İptal' }));
    // The dialog has to be gone before `jumpTo` opens it again.
    expect(screen.queryByText('Sayfa Atlama')).toBeNull();

    jumpTo('3');
    expect(await counter('3 / 3')).toBeTruthy();
    expect(screen.queryByText('Sayfa Atlama')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sayfaya git' }));
    // The 3 typed for the jump must not be waiting in the field at the next opening.
    expect(screen.getByLabelText('Sayfa numarası girişi').props.value).toBe('');
    expect(alert).not.toHaveBeenCalled();
  });

  it.each(FAILURES)('shows the error with a way back after %s', async (_case, answer) => {
    open(answer);
    expect(await screen.findByRole('alert')).toHaveTextContent('EPUB yüklenirken hata oluştu');
    expect(screen.queryByText('EPUB içeriği hazırlanıyor...')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Geri' }));
    // The detail text appears only once the reader has been popped off the stack.
    expect(await screen.findByText('Kitap detayı')).toBeTruthy();
  });

  it.each(FAILURES)(
    'after %s, "Tekrar Dene" asks again and opens the book once it is sound',
    async (_case, answer) => {
      const network = open(answer);
      expect(await screen.findByRole('alert')).toHaveTextContent('EPUB yüklenirken hata oluştu');
      // Swapped before the press, so the retry is the first request to get the good archive.
      network.answer(EPUB, json(200, { isSuccess: true, file: threeChapters }));
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      expect(await counter('1 / 3')).toBeTruthy();
      // The opening request and the retry, with no automatic repeat in between.
      expect(network.bodies(EPUB)).toHaveLength(2);
    },
  );

  it('"Tekrar Dene" opens the same reply anew when the archive came back as it was', async () => {
    const network = open(json(200, { isSuccess: true, file: zipBase64({ 'x.txt': 'a' }) }));
    expect(await screen.findByRole('alert')).toHaveTextContent('EPUB yüklenirken hata oluştu');
    fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('EPUB yüklenirken hata oluştu');
    // The alert looks the same before and after the retry, so the second logged error is what
    // proves that the archive was opened again. An equal reply can keep the same data reference in
    // the query cache, so waiting for changed data alone would miss it.
    await waitFor(() => expect(consoleError).toHaveBeenCalledTimes(2));
    expect(network.bodies(EPUB)).toHaveLength(2);
  });

  it('logs an archive failure without its content', async () => {
    open(json(200, { isSuccess: true, file: zipBase64({ 'x.txt': 'gizli' }) }));
    await screen.findByRole('alert');
    // Both arguments are compared exactly: a fixed sentence and the bare word 'Error', with
    // nothing from the archive such as 'gizli'.
    expect(consoleError).toHaveBeenCalledWith('Error processing EPUB file:', 'Error');
  });

  it('waits without a request while the session holds no token', async () => {
    // The session has a user but no token. The screen then shows a waiting text different from the
    // loading one, and the empty list confirms that nothing was sent.
    const network = open(json(200, { isSuccess: true, file: threeChapters }), { user: READER });
    expect(await screen.findByText('EPUB hazırlanıyor...')).toBeTruthy();
    expect(network.bodies(EPUB)).toEqual([]);
  });

  it('sends the institution token when no user is signed in', async () => {
    // With neither `user` nor `token` in the session, the institution's token takes the same
    // `token` field of the body.
    const network = open(json(200, { isSuccess: true, file: threeChapters }), {
      institution: INSTITUTION,
      institutionToken: 'ins-tok-9',
    });
    await counter('1 / 3');
    await waitFor(() =>
      expect(network.bodies(EPUB)).toEqual([{ language: 'tr', token: 'ins-tok-9', BookIdStr: 'e-6001' }]),
    );
  });
});
