import type { Route } from '@react-navigation/native';

import { Paths } from './paths';

const APP_NAME = 'Velmaranth';

type Params = Record<string, unknown> | undefined;

const textParam = (params: Params, name: string): string | undefined => {
  const value = params?.[name];
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
};

/** Each screen's name in the window title: what its header says, or what it is. */
const TITLES: Partial<Record<string, string | ((params: Params) => string)>> = {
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

/** The window title of the screen in view, as "Kategoriler – Velmaranth"; never a route name. */
export function screenTitle(route: Pick<Route<string>, 'name' | 'params'> | undefined): string {
  const title = route ? TITLES[route.name] : undefined;
  if (title === undefined) return APP_NAME;
  const text = typeof title === 'function' ? title(route?.params as Params) : title;
  return `${text} – ${APP_NAME}`;
}
