/*
 * Checks the tab strip through what a screen reader and the eye would get: the selected state of
 * each tab, the colour of its label and the index reported on a tap.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { palette } from '../../theme';
import { TabBar } from './TabBar';

const SEARCH_TABS = ['Tümü', 'Kitaplar', 'Yazarlar', 'Yayınevi'];
/**
 * Returns the labels of all selected tabs as a list, so an assertion also catches two tabs being
 * active at once.
 */
const selected = () =>
  screen
    .getAllByRole('tab')
    .filter((tab) => tab.props.accessibilityState?.selected)
    .map((tab) => tab.props.accessibilityLabel);
/**
 * The label's style is a nested array; flattening lets later entries win, as they do on screen.
 */
const labelColour = (label: string) => StyleSheet.flatten(screen.getByText(label).props.style).color;

describe('TabBar', () => {
  // The strip is controlled: after both taps the selection is still "Kitaplar", because the test
  // never changes activeIndex.
  it('reports every tap with the tab index, also on the active tab', () => {
    const onTabPress = jest.fn();
    renderWithProviders(<TabBar tabs={SEARCH_TABS} activeIndex={1} onTabPress={onTabPress} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Yazarlar' }));
    fireEvent.press(screen.getByRole('tab', { name: 'Kitaplar' }));
    expect(onTabPress.mock.calls).toEqual([[2], [1]]);
    expect(selected()).toEqual(['Kitaplar']);
  });

  it.each([
    ['default', undefined, palette.primary],
    ['underline', 'underline', palette.gray800],
    ['an unknown look, drawn as default,', 'pill', palette.primary],
  ])('colours the active label of the %s look', (_name, variant, activeColour) => {
    renderWithProviders(
      <TabBar tabs={['İçindekiler', 'Hakkında']} activeIndex={0} onTabPress={jest.fn()} variant={variant} />,
    );
    expect(labelColour('İçindekiler')).toBe(activeColour);
    expect(labelColour('Hakkında')).toBe(palette.gray400);
  });

  // Four tabs have the indexes 0 to 3, so -1 and 4 are the nearest values outside on either side.
  it.each([-1, 4])('shows every tab inactive for activeIndex %i', (activeIndex) => {
    renderWithProviders(<TabBar tabs={SEARCH_TABS} activeIndex={activeIndex} onTabPress={jest.fn()} />);
    expect(selected()).toEqual([]);
  });

  it('draws an empty strip for no tabs', () => {
    renderWithProviders(<TabBar tabs={[]} activeIndex={0} onTabPress={jest.fn()} variant="underline" />);
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });
});
