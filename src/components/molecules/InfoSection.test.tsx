/*
 * Checks which texts the card shows for each session type, and when it shows an institution's logo
 * and name. A table drives the main test: each row renders the card once and compares it with
 * wording written out in full here. A second test covers the logo tile for an SVG address and for
 * no address. `renderWithProviders` supplies the surroundings the card needs to draw.
 */
import { screen } from '@testing-library/react-native';

import type { AuthState, SessionType } from '../../app/session';
import { renderWithProviders } from '../../test/renderWithProviders';
import { InfoSection } from './InfoSection';

/**
 * The card does not read `endTime`; its wording follows `sessionType` alone. The two dates only
 * make each fixture agree with the type it is listed under.
 */
const FUTURE = '2999-01-01T00:00:00Z';
const PAST = '2000-01-01T00:00:00Z';
const reader = { id: 7, name: 'Ayşe', email: 'ayse@universite.edu.tr' };
/**
 * Like `reader`, this user only completes the session in the table; the test passes the card
 * nothing but the type and the institution.
 */
const placeholder = { id: 0, name: 'mock_user', email: 'mock_email' };
const institution = (endTime: string, image = 'https://cdn.example.org/logo.png') => ({
  id: 3,
  endTime,
  fullName: 'Kadıköy Belediyesi',
  image,
});

/**
 * Repeated here instead of imported, so a change of wording in the component fails the test.
 * `NETWORK` and `EXPIRED` begin with the same line, so it is their second and third lines that
 * tell them apart.
 */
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
const WELCOME = [
  "Velmaranth'a hoş geldiniz,",
  'Tüm içeriklere erişmek için giriş yapınız.',
  "Kurumunuz Velmaranth'a abone ise, tüm içeriklerden ücretsiz faydalanabilirsiniz. Velmaranth'da bireysel abonelik yoktur. Tek yapmanız gereken kurumunuzun IP ağından bağlanmak, yada kurum e-posta adresinizle (örneğin, universite.edu.tr) üye olmak ve mailinizi onaylamak.",
];

describe('InfoSection', () => {
  // The last column says whether the row carries an institution. It is separate from the texts
  // because the two vary independently: `mock_user_and_institution` expects the welcome wording
  // together with an institution's name and logo.
  it.each<[SessionType, Partial<AuthState>, string[], boolean]>([
    ['none', {}, WELCOME, false],
    ['user', { user: reader }, WELCOME, false],
    ['user_institution', { user: reader, institution: institution(FUTURE) }, NETWORK, true],
    ['user_institution_expired', { user: reader, institution: institution(PAST) }, EXPIRED, true],
    ['institution', { institution: institution(FUTURE) }, NETWORK, true],
    ['institution_expired', { institution: institution(PAST) }, EXPIRED, true],
    ['mock_user', { user: placeholder }, WELCOME, false],
    ['mock_user_and_institution', { user: placeholder, institution: institution(FUTURE) }, WELCOME, true],
    [
      'mock_user_and_institution_expired',
      { user: placeholder, institution: institution(PAST) },
      WELCOME,
      true,
    ],
  ])('for %s shows its texts', (type, session, texts, withInstitution) => {
    // The rows without an institution leave the field out, while the prop wants an explicit null.
    renderWithProviders(<InfoSection sessionType={type} institution={session.institution ?? null} />);
    texts.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    if (withInstitution) {
      expect(screen.getByRole('header', { name: 'Kadıköy Belediyesi' })).toBeOnTheScreen();
      expect(screen.getByLabelText('Kadıköy Belediyesi logosu').props.source).toEqual({
        uri: 'https://cdn.example.org/logo.png',
      });
    } else {
      // The `queryBy` calls return null when nothing matches, where `getBy` would throw before the
      // absence could be asserted.
      expect(screen.queryByRole('header')).toBeNull();
      expect(screen.queryByRole('image')).toBeNull();
    }
  });

  // The first tree is unmounted before the second render, so the last two checks concern only the
  // card without a logo: no image, but the name still there.
  it('loads an SVG logo as it is and leaves the tile empty without an address', () => {
    const { unmount } = renderWithProviders(
      <InfoSection
        sessionType="institution"
        institution={institution(FUTURE, 'https://cdn.example.org/logo.svg')}
      />,
    );
    expect(screen.getByLabelText('Kadıköy Belediyesi logosu')).toBeOnTheScreen();
    unmount();
    renderWithProviders(<InfoSection sessionType="institution" institution={institution(FUTURE, '')} />);
    expect(screen.queryByRole('image')).toBeNull();
    expect(screen.getByRole('header', { name: 'Kadıköy Belediyesi' })).toBeOnTheScreen();
  });
});
