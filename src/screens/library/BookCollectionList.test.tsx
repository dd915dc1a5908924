/*
 * Renders the book list inside a book stack and checks what it makes of its route params: full
 * ones, none at all, and books whose ids are empty or repeated.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreens } from '../../test/renderTabScreens';
import { BookCollectionList } from './BookCollectionList';

const book = (id: string, title: string) => ({ id, bookId: id, title, author: 'Yazar', image: '' });

/**
 * BookDetail is registered with the same component, because the tests look only at the name and
 * params of the route reached.
 */
const renderList = (params?: object) =>
  renderScreens(
    [
      { name: 'BookCollectionList', component: BookCollectionList, params },
      { name: 'BookDetail', component: BookCollectionList },
    ],
    { inside: 'BookStack' },
  );

describe('BookCollectionList', () => {
  it('shows the title, its badge, the description and the books', () => {
    renderList({
      title: 'Son Okunanlar',
      description: '3 Kitap',
      icon: '',
      books: [book('a', 'Bir'), book('b', 'İki'), book('c', 'Üç')],
    });
    expect(screen.getByRole('header', { name: 'Kitap Listesi' })).toBeOnTheScreen();
    expect(screen.getByText('SO')).toBeOnTheScreen();
    expect(screen.getByText('Son Okunanlar')).toBeOnTheScreen();
    expect(screen.getByText('3 Kitap')).toBeOnTheScreen();
    for (const title of ['Bir', 'İki', 'Üç'])
      expect(screen.getByRole('button', { name: title })).toBeOnTheScreen();
  });

  it('without params shows the default title and an empty list', () => {
    renderList();
    expect(screen.getByText('Genel Çalışmalar')).toBeOnTheScreen();
    // The badge is the first two letters of the title, not the initials of its words: "Genel
    // Çalışmalar" gives GE, not GÇ.
    expect(screen.getByText('GE')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Kitap' })).toBeNull();
  });

  it('shows books with empty or repeated ids, each opening its detail', () => {
    const { current } = renderList({
      title: 'istanbul',
      books: [book('', 'Boş'), book('x', 'Bir'), book('x', 'Aynı')],
    });
    // Turkish casing is expected: the i of "istanbul" becomes a dotted İ, where plain upper-casing
    // would give IS.
    expect(screen.getByText('İS')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Boş' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Aynı' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Aynı' }));
    expect(current()?.name).toBe('BookDetail');
    // Both books with id "x" open the same detail; only their list keys have to differ.
    expect(current()?.params).toEqual({ bookId: 'x' });
  });
});
