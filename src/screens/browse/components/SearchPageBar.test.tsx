/*
 * Renders the bar with an empty value and a mock change handler unless a case overrides them, then
 * finds its parts by role and accessible name. A table covers when the two buttons exist; a second
 * test follows the events to their handlers.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { SearchPageBar, type SearchPageBarProps } from './SearchPageBar';

/**
 * `props` is spread last so that a case can replace the defaults.
 */
const render = (props: Partial<SearchPageBarProps>) =>
  renderWithProviders(<SearchPageBar value="" onChangeText={jest.fn()} {...props} />, { navigation: false });

describe('SearchPageBar', () => {
  // The cross needs both the flag and some text: with showClearButton true, '' gives none and
  // 'abc' gives one. It appears even without onClearPress, which no row passes.
  it.each<[string, Partial<SearchPageBarProps>, boolean, boolean]>([
    ['no handlers', { value: 'abc' }, false, false],
    ['a back handler', { value: 'abc', onBackPress: jest.fn() }, true, false],
    ['the cross on an empty value', { value: '', showClearButton: true }, false, false],
    ['the cross on a value', { value: 'abc', showClearButton: true }, false, true],
  ])('with %s shows back %s and cross %s', (_name, props, back, cross) => {
    render(props);
    expect(screen.queryByRole('button', { name: 'Geri dön' }) !== null).toBe(back);
    expect(screen.queryByRole('button', { name: 'Aramayı temizle' }) !== null).toBe(cross);
  });

  it('passes typing, the search key, back and clear on', () => {
    const handlers = {
      onChangeText: jest.fn(),
      onSubmitEditing: jest.fn(),
      onBackPress: jest.fn(),
      onClearPress: jest.fn(),
    };
    render({ value: 'ab', showClearButton: true, ...handlers });
    const field = screen.getByLabelText('Kitap, yazar veya konu ara...');
    expect(field.props.returnKeyType).toBe('search');
    // The mock stores nothing, so `value` stays 'ab' and only the handler's argument can be
    // checked.
    fireEvent.changeText(field, 'abc');
    fireEvent(field, 'submitEditing');
    fireEvent.press(screen.getByRole('button', { name: 'Geri dön' }));
    fireEvent.press(screen.getByRole('button', { name: 'Aramayı temizle' }));
    expect(handlers.onChangeText).toHaveBeenCalledWith('abc');
    expect(handlers.onSubmitEditing).toHaveBeenCalledTimes(1);
    expect(handlers.onBackPress).toHaveBeenCalledTimes(1);
    expect(handlers.onClearPress).toHaveBeenCalledTimes(1);
  });
});
