/*
 * Checks what SessionCard draws for each session type and what its buttons call. The main table
 * sends a session type through cardType, renders the card with the result, and compares texts and
 * picture before it presses the sign-in button. The other cases cover an unknown type, the
 * optional QR button, an institution without a drawable logo and a tap on "Abone Kurumlar". The
 * expected copy is spelled out here, not imported, so a wording change in the card must be made in
 * both places.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { SessionType } from '../../app/session';
import { renderWithProviders } from '../../test/renderWithProviders';
import SessionCard from './SessionCard';

/**
 * Passed in every row of the table, also in those that must not show it. Of these fields
 * SessionCard itself reads fullName and image.
 */
const institution = {
  id: 3,
  endTime: '2999-01-01T00:00:00Z',
  fullName: 'Kadıköy Belediyesi',
  image: 'https://cdn.example.org/logo.png',
};

const NETWORK = [
  'Kurumunuzun ağından bağlısınız,',
  'tüm içeriklere ücretsiz erişebilirsiniz.',
  'Daha iyi bir deneyim ve Velmaranth uygulamasının tüm özelliklerinden faydalanmak için üye girişi yapın.',
];
const EXPIRED = [
  'Kurumunuzun ağından bağlısınız,',
  'ancak kurumunuzun üyeliği sona ermiştir.',
  'Lütfen kütüphanenizle iletişime geçerek aboneleğinizin devamını talep edin.',
];
/**
 * The second text runs across the nested "Abone Kurumlar" element, so it matches the paragraph as
 * a whole. It also repeats the value of EXAMPLE_INSTITUTION_DOMAIN.
 */
const SIGN_IN = [
  'Tüm içeriklere ücretsiz erişmek ve Velmaranth uygulamasının tüm özelliklerinden faydalanmak için üye girişi yapın.',
  "Kurumunuz Velmaranth'a abone ise tüm içeriklerden ücretsiz faydalanabilirsiniz. Velmaranth'ta bireysel abonelik yoktur. \nTek yapmanız gereken, kurum e-posta adresinizle (örneğin, universite.edu.tr) üye olmak. Peki, kurumunuz abone mi? Abone Kurumlar sayfasına göz atın.",
];

// How the library and profile tabs turn the session type into the card's type.
const cardType = (type: SessionType): string =>
  type === 'institution' || type === 'mock_user_and_institution'
    ? 'institution'
    : type === 'institution_expired'
      ? 'institution_expired'
      : 'user';

describe('SessionCard per session type', () => {
  // user_institution_expired and mock_user_and_institution_expired fall through cardType to
  // 'user': an expired institution beside a user gives the sign-in texts, while
  // institution_expired alone gives the EXPIRED ones.
  it.each<[SessionType, string[], 'logo' | 'profile']>([
    ['none', SIGN_IN, 'profile'],
    ['user', SIGN_IN, 'profile'],
    ['user_institution_expired', SIGN_IN, 'profile'],
    ['institution', NETWORK, 'logo'],
    ['institution_expired', EXPIRED, 'logo'],
    ['mock_user', SIGN_IN, 'profile'],
    ['mock_user_and_institution', NETWORK, 'logo'],
    ['mock_user_and_institution_expired', SIGN_IN, 'profile'],
  ])('%s shows its texts, picture and sign-in', (type, texts, picture) => {
    const onLogin = jest.fn();
    renderWithProviders(<SessionCard type={cardType(type)} institution={institution} onLogin={onLogin} />);
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    if (picture === 'logo') {
      expect(screen.getByRole('header', { name: 'Kadıköy Belediyesi' })).toBeOnTheScreen();
      expect(screen.getByRole('image', { name: 'Kadıköy Belediyesi logosu' }).props.source).toEqual({
        uri: institution.image,
      });
    } else {
      expect(screen.getByRole('image', { name: 'Kullanıcı profili ikonu' })).toBeOnTheScreen();
      // The institution was passed here too, so its absence shows that the variant decides, not
      // the presence of data.
      expect(screen.queryByText('Kadıköy Belediyesi')).toBeNull();
    }
    fireEvent.press(screen.getByRole('button', { name: 'Giriş yap' }));
    expect(onLogin).toHaveBeenCalledTimes(1);
  });

  it('takes any other text as the sign-in variant', () => {
    renderWithProviders(<SessionCard type="something" onLogin={jest.fn()} />);
    expect(screen.getByText(SIGN_IN[0])).toBeOnTheScreen();
  });

  it('shows the QR button only with onQRLogin, and it calls it', () => {
    const onQRLogin = jest.fn();
    const { rerender } = renderWithProviders(<SessionCard type="user" onLogin={jest.fn()} />);
    expect(screen.queryByRole('button', { name: 'QR ile giriş yap' })).toBeNull();
    // The same tree gets the handler added, so the prop alone accounts for the button appearing.
    rerender(<SessionCard type="user" onLogin={jest.fn()} onQRLogin={onQRLogin} />);
    fireEvent.press(screen.getByRole('button', { name: 'QR ile giriş yap' }));
    expect(onQRLogin).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['without an institution', null],
    ['with an SVG logo', { ...institution, image: 'https://cdn.example.org/logo.svg' }],
  ])('leaves the picture tile empty %s', (_case, given) => {
    renderWithProviders(<SessionCard type="institution" institution={given} onLogin={jest.fn()} />);
    // The profile icon must not stand in for a missing logo either, hence the query for an image
    // of whatever name.
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByText('tüm içeriklere ücretsiz erişebilirsiniz.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Giriş yap' })).toBeOnTheScreen();
  });

  it('does nothing on a tap on "Abone Kurumlar"', () => {
    const onLogin = jest.fn();
    renderWithProviders(<SessionCard type="user" onLogin={onLogin} />);
    fireEvent.press(screen.getByText('Abone Kurumlar'));
    expect(onLogin).not.toHaveBeenCalled();
  });
});
