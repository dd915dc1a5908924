/*
 * Renders the native page view hidden and shown, and compares the inner PDF element before and
 * after. The same element means the page was not mounted again; a different one means it starts
 * afresh.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { PdfPageView } from './PdfPageView';

const view = (hidden: boolean) => (
  <PdfPageView
    uri="file:///cache/book_1_page_3.pdf"
    hidden={hidden}
    backgroundColor="#000000"
    spinnerColor="#FFFFFF"
    accessibilityLabel="Kitap sayfası 3, toplam 9 sayfa"
    onLoadComplete={jest.fn()}
    onError={jest.fn()}
  />
);
/**
 * Plain queries skip hidden elements, as the first test relies on, so a page drawn ahead is found
 * only with this option.
 */
const pdf = () => screen.getByTestId('pdf-view', { includeHiddenElements: true });

describe('PdfPageView (native)', () => {
  it('keeps a page drawn ahead out of sight, out of reach and unread, and shows it as it is', () => {
    const { rerender } = render(view(true));
    const drawnAhead = pdf();
    expect(screen.queryByLabelText('Kitap sayfası 3, toplam 9 sayfa')).toBeNull();
    expect(screen.queryByTestId('pdf-view')).toBeNull();

    rerender(view(false));

    expect(screen.getByRole('image', { name: 'Kitap sayfası 3, toplam 9 sayfa' })).toBeOnTheScreen();
    // The same native view: nothing is opened or drawn again.
    expect(screen.getByTestId('pdf-view')).toBe(drawnAhead);
  });

  it.each([
    ['a zoomed page comes back fitted: a new view', 2, false],
    ['a page left as it was keeps its view', 1, true],
  ])('%s', (_case, scale, kept) => {
    const { rerender } = render(view(false));
    const before = pdf();
    // Scale 2 marks the page as zoomed, so hiding it raises the key from 0 to 1 and mounts a new
    // view. Scale 1 leaves the key alone.
    fireEvent(before, 'scaleChanged', scale);

    rerender(view(true));

    expect(pdf() === before).toBe(kept);
  });
});
