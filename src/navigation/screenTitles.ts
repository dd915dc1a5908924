import type { Route } from '@react-navigation/native';

import { Paths } from './paths';
import type { ScreenName } from './types';

export const APP_NAME = 'Velmaranth';

type Params = Record<string, unknown> | undefined;

const textParam = (params: Params, name: string): string | undefined => {
  const value = params?.[name];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

type Title = string | ((params: Params) => string);

/** Every screen past the splash has one; a screen left out is a type error. */
export type TitleTable = { readonly [Screen in Exclude<ScreenName, typeof Paths.Startup>]: Title };

/** Each screen's name in the window title: what its header says, or what it is. */
const TITLES: TitleTable = {
  [Paths.Onboarding]: 'Tanıtım',
  [Paths.SignIn]: 'Hoş Geldin',
  [Paths.SignInWithMail]: 'Kullanıcı Girişi',
  [Paths.Login]: 'Giriş Yap',
  [Paths.Register]: 'Kayıt Ol',
  [Paths.EmailVerification]: 'Onay Kodu',
  [Paths.Institutions]: 'Abone Kurum Listesi',
  [Paths.Home]: 'Anasayfa',
  [Paths.Discover]: 'Kategoriler',
  [Paths.Library]: 'Kitaplık',
  [Paths.Profile]: 'Profil',
  [Paths.ProfileInfo]: 'Profil Bilgileri',
  [Paths.Search]: 'Arama',
  [Paths.BookDetail]: 'Kitap Detayı',
  [Paths.BookRead]: 'Kitap Okuma',
  [Paths.BookReadEpub]: 'EPUB Okuyucu',
  [Paths.BookListen]: 'Sesli Kitap',
  [Paths.PodcastList]: 'Podcast’ler',
  [Paths.PodcastDetail]: 'Podcast',
  [Paths.PodcastListen]: 'Podcast Dinle',
  [Paths.PostList]: 'İçerikler',
  [Paths.PostDetail]: 'İçerik',
  [Paths.CategoryBooksList]: (params) => textParam(params, 'categoryName') ?? 'Kategori',
  [Paths.BookCollectionList]: (params) => textParam(params, 'title') ?? 'Kitap Listesi',
};

const TITLE_BY_ROUTE: Readonly<Partial<Record<string, Title>>> = TITLES;

/** A screen's own title, or none for a frame (the splash, a navigator's route). */
export function screenTitle(route: Pick<Route<string>, 'name' | 'params'>): string | undefined {
  const title = TITLE_BY_ROUTE[route.name];
  return typeof title === 'function' ? title(route.params as Params) : title;
}

/** The window title for the options of the screen in view: "Kategoriler – Velmaranth". */
export const windowTitle = (title: string | undefined): string =>
  title === undefined ? APP_NAME : `${title} – ${APP_NAME}`;

/*
 * The stacks' screen options: no header, and the title the web shows in the window. The title
 * travels in the options because the window title follows the options of the screen in view.
 */
export const titledScreenOptions = ({ route }: { route: Pick<Route<string>, 'name' | 'params'> }) => ({
  headerShown: false,
  title: screenTitle(route),
});
