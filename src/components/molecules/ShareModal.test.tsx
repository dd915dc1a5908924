import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { copyText } from '../../platform/clipboard';
import { canOpenUrl, openUrl } from '../../platform/linking';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { ShareBookInfo } from '../../hooks/shareLinks';
import { buildShareText } from './shareTargets';
import ShareModal from './ShareModal';

jest.mock('../../platform/linking', () => ({ canOpenUrl: jest.fn(), openUrl: jest.fn() }));
jest.mock('../../platform/clipboard', () => ({ copyText: jest.fn() }));

const mockedCanOpen = jest.mocked(canOpenUrl);
const mockedOpen = jest.mocked(openUrl);
const mockedCopy = jest.mocked(copyText);

const book: ShareBookInfo = {
  title: 'Sefiller',
  author: 'Victor Hugo',
  cover: 'https://cdn.example.org/sefiller.jpg',
  url: 'https://velmaranth.example.org/kitap/sefiller',
};
const TEXT =
  'Sefiller - Victor Hugo\n\nBu harika kitabı keşfetmek için tıkla: https://velmaranth.example.org/kitap/sefiller';

let alert: jest.SpyInstance;
beforeEach(() => {
  jest.clearAllMocks();
  mockedCanOpen.mockResolvedValue(true);
  mockedOpen.mockResolvedValue();
  mockedCopy.mockResolvedValue();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});
afterEach(() => alert.mockRestore());

const renderSheet = (onClose = jest.fn(), shared = book) =>
  renderWithProviders(<ShareModal visible onClose={onClose} book={shared} />);

describe('share text', () => {
  it('joins title, author, a blank line, the invitation and the link', () => {
    expect(buildShareText(book)).toBe(TEXT);
  });

  it('keeps the separator when the author is empty', () => {
    expect(buildShareText({ ...book, author: '' })).toMatch(/^Sefiller - \n\nBu harika/);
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
    expect(mockedCanOpen).toHaveBeenCalledWith(address);
    expect(mockedCopy).not.toHaveBeenCalled();
    expect(alert).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Kitabı paylaş:')).toBeOnTheScreen();
  });

  it('Instagram opens the story camera, puts the text on the clipboard and says so', async () => {
    renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Instagram ile paylaş' }));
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
    mockedCanOpen.mockResolvedValue(false);
    renderSheet();
    fireEvent.press(screen.getByRole('button', { name: `${target} ile paylaş` }));
    await waitFor(() => expect(alert).toHaveBeenCalledWith(title, message, [{ text: 'Tamam' }]));
    expect(mockedOpen).not.toHaveBeenCalled();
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
      const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
      arrange();
      renderSheet();
      fireEvent.press(screen.getByRole('button', { name: `${target} ile paylaş` }));
      await waitFor(() => expect(alert).toHaveBeenCalledWith('Hata', 'Paylaşım sırasında bir hata oluştu'));
      expect(alert).toHaveBeenCalledTimes(1);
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
      expect(onClose).not.toHaveBeenCalled();
      await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
      expect(screen.getByText('Kitabı paylaş:')).toBeOnTheScreen();
    },
  );
});
