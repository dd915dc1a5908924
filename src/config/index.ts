import Constants from 'expo-constants';

/** Every build-time setting of the app. Nothing else reads the environment. */
export interface AppConfig {
  /** Backend base address, always ending with "/". */
  apiUrl: string;
  appTokenUsername: string;
  appTokenPassword: string;
  /** Public web address for share and universal links, without a trailing "/". */
  publicWebUrl: string;
  ipEchoUrl: string;
  /** Video service's main domain, e.g. "www.youtube.com". */
  videoMainDomain: string;
  /** Video service's short-link domain, e.g. "youtu.be". */
  videoShortDomain: string;
  /** Origin of the embed page; the viewer appends "/embed/<id>". */
  videoEmbedUrl: string;
  fallbackInstitutionName: string;
}

type Extra = Partial<Record<keyof AppConfig, unknown>>;

const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

const text = (key: keyof AppConfig, fallback: string): string => {
  const value = extra[key];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
};

const withTrailingSlash = (url: string): string => (url.endsWith('/') ? url : `${url}/`);
const withoutTrailingSlash = (url: string): string => url.replace(/\/+$/, '');

export const config: AppConfig = Object.freeze({
  apiUrl: withTrailingSlash(text('apiUrl', 'http://127.0.0.1:4010/')),
  appTokenUsername: text('appTokenUsername', ''),
  appTokenPassword: text('appTokenPassword', ''),
  publicWebUrl: withoutTrailingSlash(text('publicWebUrl', 'http://127.0.0.1:8081')),
  ipEchoUrl: text('ipEchoUrl', 'http://127.0.0.1:4010/ip'),
  videoMainDomain: text('videoMainDomain', 'www.youtube.com'),
  videoShortDomain: text('videoShortDomain', 'youtu.be'),
  videoEmbedUrl: withoutTrailingSlash(text('videoEmbedUrl', 'https://www.youtube-nocookie.com')),
  fallbackInstitutionName: text('fallbackInstitutionName', 'Velmaranth Kütüphanesi'),
});
