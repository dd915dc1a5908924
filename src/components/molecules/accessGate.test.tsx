/*
 * Runs the three access-gate sheets through shared tables of cases: visible texts, buttons,
 * closing, and screen-reader labels. The callbacks all feed one mock with a word naming the
 * action, so a single assertion shows both that the right callback ran and that no other did.
 * Separate tests cover missing institutions, logos that cannot be drawn, the wording of the second
 * button and the hiding of the keyboard.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Keyboard } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import InstitutionExpiredModal from './InstitutionExpiredModal';
import InstitutionModal from './InstitutionModal';
import UserModal from './UserModal';

// Puts the spied Keyboard.dismiss back, so the spy does not reach into later tests.
afterEach(() => jest.restoreAllMocks());

/**
 * The end time lies far in the future, yet the expired sheet is tested with this same record: it
 * must show its expiry text because it was rendered, without checking the date itself.
 */
const institution = {
  id: 3,
  endTime: '2999-01-01T00:00:00Z',
  fullName: 'Kadıköy Belediyesi',
  image: 'https://cdn.example.org/logo.png',
};

/**
 * The one mock lives for the whole module and is cleared before each test, since the elements
 * below keep calling it through callbacks created once.
 */
const on = jest.fn();
beforeEach(() => on.mockClear());
const callbacks = {
  onClose: () => on('close'),
  onLogin: () => on('login'),
  onRead: () => on('read'),
};

/**
 * These elements are built once and reused by several tests. That works because React elements are
 * plain descriptions; each render mounts a new instance with its own state.
 */
const sheets = {
  institution: <InstitutionModal visible institution={institution} {...callbacks} />,
  listen: <InstitutionModal visible institution={institution} {...callbacks} actionType="listen" />,
  expired: <InstitutionExpiredModal visible institution={institution} onClose={callbacks.onClose} />,
  user: <UserModal visible onClose={callbacks.onClose} onLogin={callbacks.onLogin} />,
};

describe('access-gate sheets', () => {
  it.each([
    [
      'institution',
      sheets.institution,
      [
        'Kadıköy Belediyesi',
        'Kurumunuzun ağından bağlısınız,',
        'tüm içeriklere ücretsiz erişebilirsiniz.',
        'Daha iyi bir deneyim ve Velmaranth uygulamasının tüm özelliklerinden faydalanmak için üye girişi yapın.',
      ],
      [
        ['Giriş yap', 'Üye girişi yapmak için tıklayın', 'login'],
        ['Okumaya başla', 'Kitabı okumaya başlamak için tıklayın', 'read'],
      ],
    ],
    [
      'institution (listen)',
      sheets.listen,
      ['Kadıköy Belediyesi'],
      [
        ['Giriş yap', 'Üye girişi yapmak için tıklayın', 'login'],
        ['Dinlemeye başla', 'Sesli kitabı dinlemeye başlamak için tıklayın', 'read'],
      ],
    ],
    [
      'expired',
      sheets.expired,
      [
        'Kadıköy Belediyesi',
        'Kurumunuzun ağından bağlısınız,',
        'ancak kurumunuzun üyeliği sona ermiştir.',
        'Lütfen kütüphanenizle iletişime geçerek, aboneliğin devamını talep edin.',
      ],
      [['Geri dön', "Modal'ı kapatmak ve geri dönmek için tıklayın", 'close']],
    ],
    [
      'sign-in',
      sheets.user,
      [
        'Kullanıcı Hesabı',
        'Tüm içeriklere ücretsiz erişmek',
        've Velmaranth uygulamasının tüm özelliklerinden faydalanmak için üye girişi yapın.',
      ],
      [['Giriş yap', 'Üye girişi yapmak için tıklayın', 'login']],
    ],
  ])('the %s sheet shows its texts and each button fires its callback', (_name, ui, texts, buttons) => {
    // Each row supplies the element, its texts in full and its buttons as label, hint and expected
    // action.
    renderWithProviders(ui);
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    // Comparing the whole list of labels fixes the order and number of the buttons, so an extra
    // one fails the test too.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(
      buttons.map(([label]) => label),
    );
    buttons.forEach(([label, hint, action]) => {
      // Clearing before each press isolates the buttons: on the institution sheet the first press
      // must leave only "login" and the second only "read".
      on.mockClear();
      const button = screen.getByRole('button', { name: label });
      expect(button.props.accessibilityHint).toBe(hint);
      fireEvent.press(button);
      expect(on.mock.calls).toEqual([[action]]);
    });
  });

  it.each([
    ['institution', sheets.institution, 'Kurumunuzun ağından bağlısınız,'],
    ['expired', sheets.expired, 'ancak kurumunuzun üyeliği sona ermiştir.'],
    ['sign-in', sheets.user, 'Kullanıcı Hesabı'],
  ])('the %s sheet closes on a tap on its text, as on the backdrop', (_name, ui, text) => {
    renderWithProviders(ui);
    // The press goes to a text with no expected action of its own; the event climbs to the nearest
    // ancestor that handles presses, and that must close the sheet.
    fireEvent.press(screen.getByText(text));
    fireEvent.press(screen.getByLabelText('Kapat'));
    // Exactly two entries, one for each tap, also prove that a single tap does not report closing
    // twice.
    expect(on.mock.calls).toEqual([['close'], ['close']]);
  });

  it.each([
    [
      'institution',
      sheets.institution,
      'Kurum bilgisi modalı',
      'Kurum: Kadıköy Belediyesi. Kurumunuzun ağından bağlısınız, tüm içeriklere ücretsiz erişebilirsiniz. Daha iyi bir deneyim için üye girişi yapın.',
      'Kadıköy Belediyesi logosu',
      'Kurum adı: Kadıköy Belediyesi',
    ],
    [
      'expired',
      sheets.expired,
      'Kurum üyeliği sona ermiş modalı',
      'Kurum: Kadıköy Belediyesi. Kurumunuzun ağından bağlısınız, ancak kurumunuzun üyeliği sona ermiştir. Lütfen kütüphanenizle iletişime geçerek, aboneliğin devamını talep edin.',
      'Kadıköy Belediyesi logosu',
      'Kurum adı: Kadıköy Belediyesi',
    ],
    [
      'sign-in',
      sheets.user,
      'Kullanıcı hesabı modalı',
      'Kullanıcı Hesabı. Tüm içeriklere ücretsiz erişmek ve Velmaranth uygulamasının tüm özelliklerinden faydalanmak için üye girişi yapın.',
      'Kullanıcı profili ikonu',
      'Kullanıcı Hesabı',
    ],
  ])(
    'the %s sheet carries its screen-reader texts',
    (_name, ui, windowLabel, sheetLabel, picture, heading) => {
      // The window, the sheet, the picture and the heading are looked up separately, because each
      // carries its own label.
      renderWithProviders(ui);
      expect(screen.getByLabelText(windowLabel)).toBeOnTheScreen();
      expect(screen.getByLabelText(sheetLabel)).toBeOnTheScreen();
      expect(screen.getByRole('image', { name: picture })).toBeOnTheScreen();
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    },
  );

  // The name given to a string query must match in full, so a trailing comma or full stop left in
  // the label would make these lookups fail.
  it('reads body lines without their closing punctuation, the expired line as an alert', () => {
    renderWithProviders(sheets.expired);
    expect(screen.getByRole('text', { name: 'Kurumunuzun ağından bağlısınız' })).toBeOnTheScreen();
    expect(screen.getByRole('alert', { name: 'ancak kurumunuzun üyeliği sona ermiştir' })).toBeOnTheScreen();
  });

  // The TIFF address ends in a query string, so the check for the file type has to look at the
  // extension before the question mark.
  it.each([
    ['no institution', null],
    ['an SVG logo', { ...institution, image: 'https://cdn.example.org/logo.svg' }],
    ['a TIFF logo', { ...institution, image: 'https://cdn.example.org/logo.tif?v=2' }],
  ])('shows the profile picture for %s', (_case, given) => {
    renderWithProviders(<InstitutionModal visible institution={given} {...callbacks} />);
    const picture = screen.getByRole('image');
    // A logo loaded from an address has a source object with a uri; the absence of one shows that
    // the picture bundled with the app was used instead.
    expect(picture.props.source).not.toEqual(expect.objectContaining({ uri: expect.anything() }));
  });

  it('names nobody without an institution', () => {
    renderWithProviders(<InstitutionExpiredModal visible institution={null} onClose={jest.fn()} />);
    // The visible heading is empty while its spoken name says "Bilinmiyor", so sight and speech
    // are checked separately here.
    expect(screen.getByRole('header', { name: 'Kurum adı: Bilinmiyor' }).props.children).toBe('');
    expect(screen.getByRole('image', { name: 'Kurum logosu' })).toBeOnTheScreen();
    expect(screen.getByLabelText(/^Kurum: Bilinmiyor\. /)).toBeOnTheScreen();
  });

  it('shows the logo from its address when it can be drawn', () => {
    renderWithProviders(sheets.institution);
    expect(screen.getByRole('image', { name: 'Kadıköy Belediyesi logosu' }).props.source).toEqual({
      uri: 'https://cdn.example.org/logo.png',
    });
  });

  // Reading is the fallback: only "listen", covered in the first table, changes the title and the
  // hint.
  it.each([
    ['an absent', undefined, 'Okumaya başla'],
    ['an unknown', 'watch', 'Okumaya başla'],
  ])('words the second button for reading with %s actionType', (_case, actionType, title) => {
    renderWithProviders(
      <InstitutionModal visible institution={institution} {...callbacks} actionType={actionType} />,
    );
    expect(screen.getByRole('button', { name: title }).props.accessibilityHint).toBe(
      'Kitabı okumaya başlamak için tıklayın',
    );
  });

  // The second render changes only the login callback while the sheet stays open, so the count
  // must remain 1. Closing and opening again then raises it to 2, which ties the dismissal to the
  // opening and not to each render.
  it('hides the keyboard once per opening', () => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    const ui = (visible: boolean, name = 'A') => (
      <UserModal visible={visible} onClose={jest.fn()} onLogin={() => on(name)} />
    );
    const { rerender } = renderWithProviders(ui(true));
    rerender(ui(true, 'B'));
    expect(dismiss).toHaveBeenCalledTimes(1);
    rerender(ui(false));
    expect(screen.queryByText('Kullanıcı Hesabı')).toBeNull();
    rerender(ui(true));
    expect(dismiss).toHaveBeenCalledTimes(2);
  });
});
