import Constants from 'expo-constants';

import SETTING_DEFAULTS from './defaults.json';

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
  apiUrl: withTrailingSlash(text('apiUrl', SETTING_DEFAULTS.API_URL)),
  appTokenUsername: text('appTokenUsername', SETTING_DEFAULTS.APP_TOKEN_USERNAME),
  appTokenPassword: text('appTokenPassword', SETTING_DEFAULTS.APP_TOKEN_PASSWORD),
  publicWebUrl: withoutTrailingSlash(text('publicWebUrl', SETTING_DEFAULTS.PUBLIC_WEB_URL)),
  ipEchoUrl: text('ipEchoUrl', SETTING_DEFAULTS.IP_ECHO_URL),
  videoMainDomain: text('videoMainDomain', SETTING_DEFAULTS.VIDEO_MAIN_DOMAIN),
  videoShortDomain: text('videoShortDomain', SETTING_DEFAULTS.VIDEO_SHORT_DOMAIN),
  videoEmbedUrl: withoutTrailingSlash(text('videoEmbedUrl', SETTING_DEFAULTS.VIDEO_EMBED_URL)),
  fallbackInstitutionName: text('fallbackInstitutionName', SETTING_DEFAULTS.FALLBACK_INSTITUTION_NAME),
});
export { audioSettings } from './audio';
export { networkSettings } from './network';
