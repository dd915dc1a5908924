/*
 * Checks window titles by passing each route through `screenTitle` and then `windowTitle`. Fixed
 * cases cover titles taken from params and their fallbacks; a second run walks the address table,
 * so a screen added there is tested without being listed here.
 */
import { linkingConfig } from './linking';
import { Paths } from './paths';
import { screenTitle, windowTitle } from './screenTitles';

type Screens = { readonly [route: string]: string | { readonly screens: Screens } };

/** Every screen the app routes to: the leaves of the address table. */
const screensOf = (screens: Screens): string[] =>
  Object.entries(screens).flatMap(([name, entry]) =>
    typeof entry === 'object' ? screensOf(entry.screens) : [name],
  );

describe('window titles', () => {
  // A blank `categoryName` counts as missing: `textParam` trims ' ' to nothing, so 'Kategori'
  // stands in.
  it.each([
    [Paths.Discover, undefined, 'Kategoriler – Velmaranth'],
    [Paths.Home, undefined, 'Anasayfa – Velmaranth'],
    [Paths.BookDetail, { bookId: 5001 }, 'Kitap Detayı – Velmaranth'],
    [Paths.BookReadEpub, { bookId: 'e-6001' }, 'EPUB Okuyucu – Velmaranth'],
    [Paths.CategoryBooksList, { categoryId: 21, categoryName: 'Şiir' }, 'Şiir – Velmaranth'],
    [Paths.CategoryBooksList, { categoryId: 21, categoryName: ' ' }, 'Kategori – Velmaranth'],
    [Paths.BookCollectionList, { title: 'Son Okunanlar' }, 'Son Okunanlar – Velmaranth'],
    [Paths.BookCollectionList, undefined, 'Kitap Listesi – Velmaranth'],
    [Paths.Startup, undefined, 'Velmaranth'],
  ])('%s with %j is %p', (name, params, title) => {
    expect(windowTitle(screenTitle({ name, params }))).toBe(title);
  });

  // Past the splash, whatever screen the web shows is named in Turkish, never by its route.
  it.each(screensOf(linkingConfig.screens).filter((name) => name !== Paths.Startup))(
    '%s has a Turkish title of its own',
    (name) => {
      const title = screenTitle({ name, params: undefined });
      // A screen without a title yields the bare app name, which has no dash and fails here.
      expect(windowTitle(title)).toMatch(/^[^–]+ – Velmaranth$/);
      // Case and full name count: 'Profil' passes for `Profile`.
      expect(title).not.toContain(name);
    },
  );
});
