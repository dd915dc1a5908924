/*
 * Tests the share text and link builders first, then the sheet that uses them. Opening addresses
 * and writing the clipboard are replaced by mocks, while building the addresses stays real, so the
 * sheet's cases compare the exact strings handed to the platform. Alerts are caught by a spy on
 * Alert.alert. Sharing runs asynchronously after a press, so each sharing case waits for its last
 * expected effect before it asserts that something else did not happen.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { config } from '../../config';
import { copyText } from '../../platform/clipboard';
import { canOpenUrl, openUrl } from '../../platform/linking';
import { renderWithProviders } from '../../test/renderWithProviders';
import { buildShareText, itemShareUrl, postShareUrl, type ShareBookInfo } from '../../utils/shareLinks';
import ShareModal from './ShareModal';

// Only the two functions that reach the device are replaced; requireActual keeps the module's
// other exports working for the code that imports them.
jest.mock('../../platform/linking', () => ({
  ...jest.requireActual<typeof import('../../platform/linking')>('../../platform/linking'),
  canOpenUrl: jest.fn(),
  openUrl: jest.fn(),
}));
jest.mock('../../platform/clipboard', () => ({
  ...jest.requireActual<typeof import('../../platform/clipboard')>('../../platform/clipboard'),
  copyText: jest.fn(),
}));

const mockedCanOpen = jest.mocked(canOpenUrl);
const mockedOpen = jest.mocked(openUrl);
const mockedCopy = jest.mocked(copyText);

const book: ShareBookInfo = {
  title: 'Sefiller',
  author: 'Victor Hugo',
  cover: 'https://cdn.example.org/sefiller.jpg',
  url: 'https://velmaranth.example.org/kitap/sefiller',
};
/**
 * Written out by hand instead of built with buildShareText, so it can serve as the expected value
 * for that function as well as for the sheet.
 */
const TEXT =
  'Sefiller - Victor Hugo\n\nBu harika kitabı keşfetmek için tıkla: https://velmaranth.example.org/kitap/sefiller';

let alert: jest.SpyInstance;
// clearAllMocks empties the recorded calls but leaves implementations in place. The defaults are
// therefore set again before each test, or a rejection arranged in one case would carry over to
// the next.
beforeEach(() => {
  jest.clearAllMocks();
  mockedCanOpen.mockResolvedValue(true);
  mockedOpen.mockResolvedValue();
  mockedCopy.mockResolvedValue();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

/**
 * Renders an open sheet. The book is the second argument, so a case that changes only the book
 * still has to pass an onClose.
 */
const renderSheet = (onClose = jest.fn(), shared = book) =>
  renderWithProviders(<ShareModal visible onClose={onClose} book={shared} />);

describe('share text and links', () => {
  it('joins title, author, a blank line, the invitation and the link', () => {
    expect(buildShareText(book)).toBe(TEXT);
  });

  // An empty author still leaves "Sefiller - " with its trailing space before the blank line.
  it('keeps the separator when the author is empty', () => {
    expect(buildShareText({ ...book, author: '' })).toMatch(/^Sefiller - \n\nBu harika/);
  });

  it.each([
    ['kitap/sefiller', '/kitap/sefiller'],
    ['/kitap/sefiller', '/kitap/sefiller'],
    ['kitap/çalıkuşu', '/kitap/%C3%A7al%C4%B1ku%C5%9Fu'],
    ['//evil.example/x', '/evil.example/x'],
    ['https://evil.example', '/https%3A/evil.example'],
    ['../../admin', '/admin'],
    ['%2e%2e/%2e%2e/admin', '/admin'],
    ['kitap/a%2Fb', '/kitap/a%2Fb'],
    ['', '/'],
  ])('builds the item link for target_url %p on the public web address', (targetUrl, path) => {
    expect(itemShareUrl(targetUrl)).toBe(`${config.publicWebUrl}${path}`);
  });

  it.each([
    ['yeni-duyuru', '/post/yeni-duyuru'],
    ['a/../b', '/post/a%2F..%2Fb'],
    ['..', '/post/'],
  ])('builds the post link for slug %p', (slug, path) => {
    // A slug counts as one path segment, so its slashes are encoded: "a/../b" gives
    // "/post/a%2F..%2Fb". A slug of just ".." leaves "/post/".
    expect(postShareUrl(slug)).toBe(`${config.publicWebUrl}${path}`);
  });
});

describe('ShareModal', () => {
  it('shows the preview, the link and the three targets', () => {
    renderSheet();
    expect(screen.getByText('Kitabı paylaş:')).toBeOnTheScreen();
    expect(screen.getByText('Sefiller')).toBeOnTheScreen();
    expect(screen.getByText('Victor Hugo')).toBeOnTheScreen();
    expect(screen.getByText(book.url)).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Sefiller kapağı' }).props.source).toEqual({ uri: book.cover });
    ['Whatsapp', 'Facebook', 'Instagram'].forEach((label) =>
      expect(screen.getByText(label)).toBeOnTheScreen(),
    );
  });

  // An empty cover string counts as no cover, and the title and author have no part in that
  // choice.
  it('leaves the cover tile empty without a cover', () => {
    renderSheet(jest.fn(), { ...book, cover: '' });
    expect(screen.queryByRole('image', { name: 'Sefiller kapağı' })).toBeNull();
  });

  it('draws nothing while hidden', () => {
    renderWithProviders(<ShareModal visible={false} onClose={jest.fn()} book={book} />);
    expect(screen.queryByText('Kitabı paylaş:')).toBeNull();
  });

  it('copies the link alone and shows nothing', async () => {
    renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Kopyala' }));
    // The clipboard gets the bare address here, unlike the Instagram case, which copies the whole
    // invitation text.
    await waitFor(() => expect(mockedCopy).toHaveBeenCalledWith(book.url));
    expect(alert).not.toHaveBeenCalled();
  });

  it.each([
    ['Whatsapp', `whatsapp://send?text=${encodeURIComponent(TEXT)}`],
    ['Facebook', `fb://facewebmodal/f?href=${encodeURIComponent(book.url)}`],
  ])('%s opens its app with its address and stays open', async (target, address) => {
    const onClose = jest.fn();
    renderSheet(onClose);
    fireEvent.press(screen.getByRole('button', { name: `${target} ile paylaş` }));
    await waitFor(() => expect(mockedOpen).toHaveBeenCalledWith(address));
    // The address tested must be the one opened. In the WhatsApp row the text is percent-encoded,
    // so its blank line travels as %0A%0A.
    expect(mockedCanOpen).toHaveBeenCalledWith(address);
    expect(mockedCopy).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Kitabı paylaş:')).toBeOnTheScreen();
  });

  it('Instagram opens the story camera, puts the text on the clipboard and says so', async () => {
    renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Instagram ile paylaş' }));
    // The alert is the last step of this path, so once it has appeared the opening and the copying
    // have already taken place.
    await waitFor(() =>
      expect(alert).toHaveBeenCalledWith(
        'Instagram',
        "Metin panoya kopyalandı. Instagram Stories'de paylaşabilirsiniz.",
        [{ text: 'Tamam' }],
      ),
    );
    expect(mockedOpen).toHaveBeenCalledWith('instagram://story-camera');
    expect(mockedCopy).toHaveBeenCalledWith(TEXT);
  });

  it.each([
    ['Whatsapp', 'WhatsApp Bulunamadı', "WhatsApp uygulaması yüklü değil. Lütfen WhatsApp'ı indirin."],
    ['Facebook', 'Facebook Bulunamadı', "Facebook uygulaması yüklü değil. Lütfen Facebook'u indirin."],
    ['Instagram', 'Instagram Bulunamadı', "Instagram uygulaması yüklü değil. Lütfen Instagram'ı indirin."],
  ])('%s without its app shows %p and opens nothing', async (target, title, message) => {
    // Answers "cannot open" without an error, which is a separate path from a rejection: the
    // reader sees which app is missing instead of the general error.
    mockedCanOpen.mockResolvedValue(false);
    renderSheet();
    fireEvent.press(screen.getByRole('button', { name: `${target} ile paylaş` }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title, message, [{ text: 'Tamam' }]));
    expect(mockedOpen).not.toHaveBeenCalled();
    // Matters most for the Instagram row: the text must not land on the clipboard when the app is
    // not there.
    expect(mockedCopy).not.toHaveBeenCalled();
    expect(screen.getByText('Kitabı paylaş:')).toBeOnTheScreen();
  });

  it.each([
    [
      'the test fails',
      () => mockedCanOpen.mockRejectedValue(new Error('no opener')),
      'Whatsapp',
      'WhatsApp paylaşımı başarısız',
    ],
    [
      'the opening fails',
      () => mockedOpen.mockRejectedValue(new Error('refused')),
      'Facebook',
      'Facebook paylaşımı başarısız',
    ],
    [
      'the clipboard fails',
      () => mockedCopy.mockRejectedValue(new Error('no clipboard')),
      'Instagram',
      'Instagram paylaşımı başarısız',
    ],
  ])(
    'when %s, logs the failure and shows the error alert, never the success one',
    async (_case, arrange, target, failure) => {
      // Silences the expected error output and records it, so the logged message can be checked
      // below.
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      arrange();
      renderSheet();
      fireEvent.press(screen.getByRole('button', { name: `${target} ile paylaş` }));
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Hata', 'Paylaşım sırasında bir hata oluştu'));
      // In the clipboard row the app has already been opened when the copy fails. A single alert
      // shows that the success message did not follow.
      expect(alert).toHaveBeenCalledTimes(1);
      // The message is the one for the target, such as "Facebook paylaşımı başarısız", not the
      // underlying "refused".
      expect(logged).toHaveBeenCalledWith('Share error:', expect.objectContaining({ message: failure }));
      logged.mockRestore();
    },
  );

  // The dimmed area lies beside the sheet's modal view, so screen readers skip it.
  it.each(['Kapat', 'Paylaşımı kapat'])(
    '%s runs the close sequence, which ends in onClose while the sheet is still drawn',
    async (label) => {
      const onClose = jest.fn();
      renderSheet(onClose);
      fireEvent.press(screen.getByLabelText(label, { includeHiddenElements: true }));
      // The press only starts the closing animation; onClose follows when that has finished.
      expect(onClose).not.toHaveBeenCalled();
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      // onClose is a bare mock here, so visible stays true and the sheet remains in the tree.
      // Removing it is up to the parent.
      expect(screen.getByText('Kitabı paylaş:')).toBeOnTheScreen();
    },
  );
});
