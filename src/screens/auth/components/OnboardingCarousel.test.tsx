/*
 * Renders OnboardingCarousel with three slides and drives it by pressing "Devam Et" or by
 * reporting a swipe, then checks which page is exposed and how often onFinish ran. Each test gets
 * its own mock from renderCarousel, moves with pressContinue and swipeTo, and reads the result
 * with expectPage. The tests don't depend on real scrolling: the position comes from the press
 * handler's state and from the momentumScrollEnd event fired here.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { imagesContext } from '../../../theme/assets/images';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { OnboardingSlideItem } from './OnboardingSlide';
import { OnboardingCarousel } from './OnboardingCarousel';

const slides: OnboardingSlideItem[] = [
  { id: 1, title: 'Hoş geldiniz', description: 'Birinci', image: imagesContext['./slide-1.png'] },
  { id: 2, title: 'Keşfedin', description: 'İkinci', image: imagesContext['./slide-2.png'] },
  { id: 3, title: 'Her yerden erişim', description: 'Üçüncü', image: imagesContext['./slide-3.png'] },
];

const renderCarousel = () => {
  const onFinish = jest.fn();
  renderWithProviders(<OnboardingCarousel slides={slides} onFinish={onFinish} />, { navigation: false });
  return onFinish;
};

// Only the page in view is reachable: the others are hidden from screen readers.
const pressContinue = () => fireEvent.press(screen.getByRole('button', { name: 'Devam Et' }));
/**
 * Both queries throw when two elements match, so this also proves that one page alone is exposed.
 * `page` counts from 1, hence `page - 1` into slides.
 */
const expectPage = (page: number) => {
  expect(screen.getByLabelText(`Sayfa ${page} / 3`)).toBeOnTheScreen();
  expect(screen.getByRole('header')).toHaveTextContent(slides[page - 1]!.title);
};
/**
 * Reports the offset at which a swipe comes to rest: in a window 400 wide, page 3 gives x = 800,
 * which the carousel divides back to index 2. This relies on its column width agreeing with the
 * window width.
 */
const swipeTo = (page: number) => {
  const { width } = Dimensions.get('window');
  fireEvent(screen.getByLabelText('Tanıtım sayfaları'), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: (page - 1) * width, y: 0 } },
  });
};

describe('OnboardingCarousel', () => {
  it('steps with "Devam Et", moving the dots at once, and finishes on the third press', () => {
    const onFinish = renderCarousel();
    expect(screen.getByText('Hoş geldiniz')).toBeOnTheScreen();
    expectPage(1);
    pressContinue();
    expectPage(2);
    pressContinue();
    expectPage(3);
    expect(onFinish).not.toHaveBeenCalled();
    pressContinue();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('finishes on "Devam Et" after a swipe by hand to the last page', () => {
    const onFinish = renderCarousel();
    swipeTo(3);
    expectPage(3);
    pressContinue();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });

  it('follows a swipe back once it has come to rest', () => {
    const onFinish = renderCarousel();
    swipeTo(3);
    swipeTo(2);
    expectPage(2);
    pressContinue();
    expectPage(3);
    expect(onFinish).not.toHaveBeenCalled();
  });

  it('keeps the index on the last page after an overscroll, so "Devam Et" still finishes', () => {
    const onFinish = renderCarousel();
    // Page 5 rests at four widths, so the raw index 4 has to be clamped to 2 for page 3 to show.
    swipeTo(5);
    expectPage(3);
    pressContinue();
    expect(onFinish).toHaveBeenCalledTimes(1);
  });
});
