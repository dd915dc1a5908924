import type { ConfigContext, ExpoConfig } from 'expo/config';

// The defaults are the local stand-in backend's; a real build supplies its own values.
import SETTING_DEFAULTS from './src/config/defaults.json';

type SettingName = keyof typeof SETTING_DEFAULTS;

/** Where each setting travels inside the build (`extra`), read back by src/config. */
const EXTRA_KEYS: Record<SettingName, string> = {
  API_URL: 'apiUrl',
  APP_TOKEN_USERNAME: 'appTokenUsername',
  APP_TOKEN_PASSWORD: 'appTokenPassword',
  PUBLIC_WEB_URL: 'publicWebUrl',
  IP_ECHO_URL: 'ipEchoUrl',
  VIDEO_MAIN_DOMAIN: 'videoMainDomain',
  VIDEO_SHORT_DOMAIN: 'videoShortDomain',
  VIDEO_EMBED_URL: 'videoEmbedUrl',
  FALLBACK_INSTITUTION_NAME: 'fallbackInstitutionName',
};

// Build-time settings come from the environment (NAME or EXPO_PUBLIC_NAME).
const setting = (name: SettingName): string => {
  const value = process.env[name] ?? process.env[`EXPO_PUBLIC_${name}`];
  return value && value.trim() !== '' ? value.trim() : SETTING_DEFAULTS[name];
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Velmaranth',
  slug: 'velmaranth',
  scheme: 'velmaranth',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  icon: './assets/icon.png',
  ios: { supportsTablet: false, bundleIdentifier: 'com.velmaranth.app' },
  android: { package: 'com.velmaranth.app' },
  web: { favicon: './assets/favicon.png', name: 'Velmaranth', bundler: 'metro' },
  plugins: [
    'expo-secure-store',
    'expo-font',
    ['expo-camera', { cameraPermission: 'QR kodunu okutmak için kameraya erişim gerekiyor.' }],
  ],
  extra: Object.fromEntries(
    (Object.keys(EXTRA_KEYS) as SettingName[]).map((name) => [EXTRA_KEYS[name], setting(name)]),
  ),
});
