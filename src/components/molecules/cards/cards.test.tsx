/*
 * Checks the cards through what a user sees, hears and presses: the texts drawn, the accessible
 * names and the calls made on a tap. Most cases are tables that feed one test body, with null or
 * an empty list marking what must not appear. Number formats and the window width are global, so
 * the tests that depend on them set them up before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { AuthorCard } from './AuthorCard';
import { BookHorizontalCard } from './BookHorizontalCard';
import { BookResultCard } from './BookResultCard';
import { authorInitials, publisherInitials } from './cardText';
import { PodcastResultCard } from './PodcastResultCard';
import { PostCard } from './PostCard';
import { PublisherCard } from './PublisherCard';

/**
 * The cards get their navigation only through `onPress`, so the shared providers are rendered with
 * navigation turned off.
 */
const render = (ui: React.ReactElement) => renderWithProviders(ui, { navigation: false });
const ownPicture = require('../../../theme/assets/images/book1.jpeg');
/**
 * Taken before any spy is installed; the mock below builds its formatters with it, and calling
 * `Intl.NumberFormat` there would call the mock again without end.
 */
const RealNumberFormat = Intl.NumberFormat;

/**
 * `Dimensions` is not a mock, so `restoreAllMocks` does not put the old size back. A test whose
 * result depends on the width has to set it itself.
 */
const setWindowWidth = (width: number) =>
  Dimensions.set({
    window: { width, height: 844, scale: 3, fontScale: 1 },
    screen: { width, height: 844, scale: 3, fontScale: 1 },
  });

// Puts the real `Intl.NumberFormat` back, so a locale forced by one case does not reach the next.
afterEach(() => jest.restoreAllMocks());

describe('initials', () => {
  // Authors give one letter for each of the first two words, so 'orhan veli kanık' becomes 'OV'
  // and the third word is dropped. The first two rows hold the Turkish rule: dotted i becomes İ,
  // dotless ı becomes I. Blank names give '?'.
  it.each([
    ['ismail', 'İ'],
    ['ılgaz', 'I'],
    ['İlber Ortaylı', 'İO'],
    ['  orhan   veli  kanık ', 'OV'],
    ['Şule', 'Ş'],
    ['', '?'],
    ['   ', '?'],
    [undefined, '?'],
  ])('author %j gives %j', (name, expected) => {
    expect(authorInitials(name)).toBe(expected);
  });

  // Publishers take the first two characters, not the first letters of two words: 'ismail
  // yayınları' is 'İS', where the author rule would give 'İY'. Leading spaces are trimmed first,
  // and a one-letter name stays one letter.
  it.each([
    ['ismail yayınları', 'İS'],
    ['ılgaz', 'IL'],
    ['şiir evi', 'Şİ'],
    ['  can yayınları', 'CA'],
    ['y', 'Y'],
    ['', '?'],
    [null, '?'],
  ])('publisher %j gives %j', (name, expected) => {
    expect(publisherInitials(name)).toBe(expected);
  });

  it('draws the initials only where the picture is missing', () => {
    render(
      <>
        <AuthorCard name="ismail kaya" />
        <PublisherCard name="ılgaz kitap" />
        <AuthorCard name="Ada Yazar" image="https://cdn.example/ada.jpg" />
      </>,
    );
    // 'İK' comes from two words of an author, 'IL' from the first two letters of a publisher.
    expect(screen.getByText('İK')).toBeOnTheScreen();
    expect(screen.getByText('IL')).toBeOnTheScreen();
    expect(screen.queryByText('AY')).toBeNull();
    // `getByLabelText` fails on more than one match, so this also proves that just one of the
    // three cards drew a picture.
    expect(screen.getByLabelText('Resim')).toHaveProp('source', { uri: 'https://cdn.example/ada.jpg' });
  });
});

describe('count grouping by the device locale', () => {
  // The same two numbers are grouped with dots in Turkish and with commas in English; the words
  // around them stay Turkish in both.
  it.each([
    ['tr-TR', '12.345 Sayfa', '1.234.567 görüntülenme'],
    ['en-US', '12,345 Sayfa', '1,234,567 görüntülenme'],
  ])('under %s', (deviceLocale, pages, views) => {
    // `formatCount` passes no locale, so `locales` arrives undefined and the case's locale takes
    // the place of the device's. A caller that names a locale would keep its own.
    jest
      .spyOn(Intl, 'NumberFormat')
      .mockImplementation((locales, options) => new RealNumberFormat(locales ?? deviceLocale, options));
    render(
      <>
        <BookResultCard title="Kitap" views={12345} />
        <PostCard title="Yazı" viewCount={1234567} />
      </>,
    );
    expect(screen.getByText(pages)).toBeOnTheScreen();
    expect(screen.getByText(views)).toBeOnTheScreen();
  });
});

describe('BookHorizontalCard', () => {
  // Only a lower-case web address counts as a cover for this variant. The app's own picture and
  // the address without a scheme are refused here, though other cards below accept them.
  it.each([
    ['no image', undefined],
    ['one of the app’s own pictures', ownPicture],
    ['a record without uri', {}],
    ['an address without a scheme', 'cdn.example/kapak.jpg'],
    ['a scheme in capitals', 'HTTPS://cdn.example/kapak.jpg'],
  ])('cover card with %s shows the open-book placeholder', (_case, image) => {
    render(<BookHorizontalCard title="Kitap" image={image} />);
    expect(screen.getByLabelText('Kapak resmi yok')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Kapak resmi')).toBeNull();
  });

  it('cover card draws a web cover and is 171 wide with a 239.4 high cover on a 390 window', () => {
    // Must come before the render, because the card's width follows from the window's.
    setWindowWidth(390);
    render(<BookHorizontalCard title="Kitap" image={{ uri: 'https://cdn.example/k.jpg' }} />);
    expect(screen.getByRole('button', { name: 'Kitap' })).toHaveStyle({ width: 171 });
    const cover = StyleSheet.flatten(screen.getByLabelText('Kapak resmi').props.style);
    expect(cover.width).toBe(171);
    // The height is 1.4 times the width, 171 × 1.4 = 239.4; a floating-point product may miss that
    // by a hair, hence the close comparison.
    expect(cover.height).toBeCloseTo(239.4);
  });

  it('list row shows an address without a scheme over https', () => {
    render(<BookHorizontalCard variant="list" title="Kitap" image="cdn.example/kapak.jpg" isVoiceBook />);
    expect(screen.getByLabelText('Kapak resmi')).toHaveProp('source', {
      uri: 'https://cdn.example/kapak.jpg',
    });
    expect(screen.getByText('Sesli Kitap')).toBeOnTheScreen();
  });

  it('is one control: the audiobook badge is part of the card, whose name says it', () => {
    const onPress = jest.fn();
    render(<BookHorizontalCard title="Masal" author="Ece Saral" isVoiceBook onPress={onPress} />);
    expect(screen.queryByRole('button', { name: 'Sesli kitap' })).toBeNull();
    // The badge has no handler of its own, so the press travels up to the card, and the single
    // call shows it is not handled twice.
    fireEvent.press(screen.getByTestId('voice-badge'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveAccessibleName('Masal, Ece Saral, Sesli kitap');
  });

  // Each row holds extra props, the texts they must bring and the texts they must keep out. The
  // episode count picks the form: with 12 the category replaces the author, and without a count
  // the author shows and the category does not.
  it.each([
    [
      'podcast form',
      { category: 'Tarih', episodeCount: 12, isNew: true },
      ['Tarih', '12 bölüm', 'Yeni'],
      ['Yazar'],
    ],
    ['book form when the episode count is missing', { category: 'Tarih' }, ['Yazar'], ['Tarih']],
    [
      'book form with publisher and views',
      { publishingHouse: 'Yayınevi', views: 7 },
      ['Yazar', 'Yayınevi', '7'],
      [],
    ],
  ])('wide row: %s', (_case, extra, shown, hidden) => {
    render(<BookHorizontalCard variant="search" title="Başlık" author="Yazar" cardWidth={80} {...extra} />);
    shown.forEach((text) => expect(screen.getByText(text)).toBeOnTheScreen());
    hidden.forEach((text) => expect(screen.queryByText(text)).toBeNull());
    // Without a handler the wide row does not react to touches.
    expect(screen.queryByRole('button')).toBeNull();
  });
});

// Each card is a function of its handler, so every case renders with a fresh mock. The names
// follow the order of the lines on the card, and a line that is empty or not drawn leaves no stray
// comma.
describe('a card is read by the texts it shows', () => {
  it.each([
    [
      'cover card',
      (onPress: () => void) => <BookHorizontalCard title="Masal" author="Ece Saral" onPress={onPress} />,
      'Masal, Ece Saral',
    ],
    [
      'cover card without author',
      (onPress: () => void) => <BookHorizontalCard title="Masal" author="" onPress={onPress} />,
      'Masal',
    ],
    [
      'list row of an audiobook',
      (onPress: () => void) => (
        <BookHorizontalCard variant="list" title="Masal" author="Ece Saral" isVoiceBook onPress={onPress} />
      ),
      'Masal, Ece Saral, Sesli Kitap',
    ],
    [
      'wide row of a podcast',
      (onPress: () => void) => (
        <BookHorizontalCard
          variant="search"
          title="Sohbet"
          category="Tarih"
          episodeCount={3}
          isNew
          onPress={onPress}
        />
      ),
      'Sohbet, Tarih, 3 bölüm, Yeni',
    ],
    [
      'result card',
      (onPress: () => void) => (
        <BookResultCard
          title="Masal"
          author="Ece Saral"
          views={120}
          publishingHouse="Kumsal"
          onPress={onPress}
        />
      ),
      'Masal, Ece Saral, 120 Sayfa, Kumsal',
    ],
    [
      'podcast card',
      (onPress: () => void) => (
        <PodcastResultCard title="Sohbet" author="Ada" episodeCount={4} onPress={onPress} />
      ),
      'Sohbet, Ada, 4 Bölüm',
    ],
    [
      'big post card',
      (onPress: () => void) => (
        <PostCard title="Yazı" author="Ekip" subtitle="Alt" viewCount={5} onPress={onPress} />
      ),
      'Yazı, Ekip, Alt, 5 görüntülenme',
    ],
    [
      'small post card',
      (onPress: () => void) => (
        <PostCard variant="small" title="Yazı" author="Ekip" subtitle="Alt" onPress={onPress} />
      ),
      'Yazı, Ekip',
    ],
  ])('%s', (_name, card, name) => {
    // The handler matters even though nothing is pressed: the result cards are buttons only when
    // they have one. `getByRole` also fails if a card holds a second button.
    render(card(jest.fn()));
    expect(screen.getByRole('button')).toHaveAccessibleName(name);
  });
});

describe('result, post and round cards', () => {
  // Unlike the cover card, this one shows neither a picture nor the open-book placeholder, so both
  // labels are looked for.
  it('BookResultCard without a source leaves the cover empty and is touchable only with onPress', () => {
    const { rerender } = render(<BookResultCard title="Kitap" author="Yazar" publishingHouse="Yayınevi" />);
    expect(screen.queryByLabelText('Kapak resmi')).toBeNull();
    expect(screen.queryByLabelText('Kapak resmi yok')).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
    const onPress = jest.fn();
    // The app's own picture, refused by the cover card, is a valid cover here.
    rerender(<BookResultCard title="Kitap" image={ownPicture} onPress={onPress} />);
    expect(screen.getByLabelText('Kapak resmi')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Kitap' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // A null text means the row must be absent; the pattern /Bölüm/ then catches it with any number,
  // or none, in front.
  it.each([
    [12, '12 Bölüm'],
    [undefined, null],
  ])('PodcastResultCard with episode count %j', (episodeCount, text) => {
    render(<PodcastResultCard title="Podcast" author="Anlatıcı" episodeCount={episodeCount} />);
    expect(screen.getByText('Anlatıcı')).toBeOnTheScreen();
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/Bölüm/)).toBeNull();
  });

  // Zero views are shown, unknown views are not, and the small card drops even a known 25. `as
  // const` keeps 'big' and 'small' as literal types, which `variant` requires.
  it.each([
    ['big', 0, '0 görüntülenme'],
    ['big', undefined, null],
    ['small', 25, null],
  ] as const)('PostCard %s with view count %j', (variant, viewCount, text) => {
    render(<PostCard variant={variant} title="Yazı" subtitle="Alt başlık" viewCount={viewCount} />);
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/görüntülenme/)).toBeNull();
    // One line covers both variants: the subtitle must be present on the big card and absent on
    // the small one.
    expect(screen.queryByText('Alt başlık') !== null).toBe(variant === 'big');
    expect(screen.getByLabelText('Yazı resmi yok')).toBeOnTheScreen();
  });

  it('PostCard small is 160 wide whatever cardWidth says', () => {
    // 300 would win on the big card, so a width of 160 proves the small one does not read it.
    render(<PostCard variant="small" title="Yazı" cardWidth={300} />);
    expect(screen.getByRole('button', { name: 'Yazı' })).toHaveStyle({ width: 160 });
  });

  it('absent texts draw empty lines, never a failure', () => {
    render(
      <>
        <BookHorizontalCard />
        <BookResultCard />
        <PodcastResultCard />
        <PostCard />
        <AuthorCard />
        <PublisherCard />
      </>,
    );
    // The author and the publisher card each draw one '?'; the other four cards have no initials.
    expect(screen.getAllByText('?')).toHaveLength(2);
  });
});
