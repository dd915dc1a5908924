/*
 * Checks the small controls through what a user or screen reader meets: roles, labels,
 * placeholders and the resulting styles. Each test renders with the app's providers, finds the
 * element, then fires an event or reads its props. Colours are compared with the theme's palette
 * where the component takes them from there.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { palette } from '../../theme';
import { BackButton } from './BackButton';
import { Input } from './Input';
import { PaginationDots } from './PaginationDots';
import { SearchInput } from './SearchInput';

/**
 * Merges nested style arrays into one object, so a test sees the value that wins; an element
 * without a style gives an empty object.
 */
const flat = (element: { props: { style?: StyleProp<ViewStyle> } }): ViewStyle =>
  StyleSheet.flatten(element.props.style) ?? {};

describe('BackButton', () => {
  it('calls onPress when tapped', () => {
    const onPress = jest.fn();
    renderWithProviders(<BackButton onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Geri dön' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The `style` in both cases asks for red, which must lose to the default fill or to the
  // `backgroundColor` prop. The margin must still arrive, which shows that the rest of `style` is
  // applied.
  it.each([
    ['no backgroundColor', undefined, 'rgba(255, 255, 255, 0.2)'],
    ['a backgroundColor', '#000000', '#000000'],
  ])('keeps its own fill over a fill in style, with %s', (_case, backgroundColor, expected) => {
    renderWithProviders(
      <BackButton style={{ backgroundColor: 'red', marginTop: 4 }} backgroundColor={backgroundColor} />,
    );
    const style = flat(screen.getByRole('button', { name: 'Geri dön' }));
    expect(style.backgroundColor).toBe(expected);
    expect(style.marginTop).toBe(4);
  });
});

describe('Input', () => {
  it('hands every change on and lets passed props override its own', () => {
    const onChangeText = jest.fn();
    renderWithProviders(
      <Input
        placeholder="E-posta"
        value=""
        onChangeText={onChangeText}
        placeholderTextColor="#112233"
        autoCapitalize="words"
      />,
    );
    // The field is controlled with an empty value, so the test looks at the callback's argument
    // and not at the text shown.
    const field = screen.getByPlaceholderText('E-posta');
    fireEvent.changeText(field, 'okur@universite.edu.tr');
    expect(onChangeText).toHaveBeenCalledWith('okur@universite.edu.tr');
    // These two hold because `Input` spreads the caller's props after its own placeholder colour
    // and uses "none" only when `autoCapitalize` is absent.
    expect(field.props.placeholderTextColor).toBe('#112233');
    expect(field.props.autoCapitalize).toBe('words');
  });

  it('defaults to no automatic capitals and a gray200 placeholder', () => {
    renderWithProviders(<Input placeholder="Şifre" secureTextEntry />);
    const field = screen.getByPlaceholderText('Şifre');
    expect(field.props.autoCapitalize).toBe('none');
    expect(field.props.placeholderTextColor).toBe(palette.gray200);
    expect(field.props.secureTextEntry).toBe(true);
  });
});

describe('SearchInput', () => {
  it('reports changes and the return key, with a search return key by default', () => {
    const onChangeText = jest.fn();
    const onSubmitEditing = jest.fn();
    renderWithProviders(
      <SearchInput
        placeholder="Kitap, yazar ara"
        value="Sait"
        onChangeText={onChangeText}
        onSubmitEditing={onSubmitEditing}
      />,
    );
    const field = screen.getByPlaceholderText('Kitap, yazar ara');
    fireEvent.changeText(field, 'Sait Faik');
    // The event name maps to the `onSubmitEditing` prop, standing in for the keyboard's return
    // key.
    fireEvent(field, 'submitEditing');
    expect(onChangeText).toHaveBeenCalledWith('Sait Faik');
    expect(onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(field.props.returnKeyType).toBe('search');
    expect(field.props.autoFocus).toBe(false);
  });
});

describe('PaginationDots', () => {
  // Finding the row by its label also asserts that label, because the query throws when nothing
  // matches. The row's direct children are the dots, in drawing order.
  const dots = (label: string) =>
    screen
      .getByLabelText(label)
      .children.map((dot) => flat(dot as { props: { style?: StyleProp<ViewStyle> } }));

  it('draws the active dot wide and primary, the others narrow and grey', () => {
    renderWithProviders(<PaginationDots count={3} activeIndex={1} />);
    // Index 1 is the second dot, hence "Sayfa 2 / 3" and the wide entry in the middle.
    expect(dots('Sayfa 2 / 3').map((dot) => [dot.width, dot.backgroundColor])).toEqual([
      [8, '#9CA3AF'],
      [24, palette.primary],
      [8, '#9CA3AF'],
    ]);
  });

  // With three dots the valid indexes are 0 to 2, so 3 tests the first one past the end, -1 the
  // one before the start and 7 a distant one.
  it.each([-1, 3, 7])('draws every dot narrow for activeIndex %i outside the range', (activeIndex) => {
    renderWithProviders(<PaginationDots count={3} activeIndex={activeIndex} />);
    expect(dots('Sayfa göstergesi').map((dot) => dot.width)).toEqual([8, 8, 8]);
  });

  // Index 0 is out of range when there are no dots, so the general label is expected here too.
  it('draws an empty row for count 0', () => {
    renderWithProviders(<PaginationDots count={0} activeIndex={0} />);
    expect(dots('Sayfa göstergesi')).toEqual([]);
  });
});
