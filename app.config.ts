import type { ConfigContext, ExpoConfig } from 'expo/config';

// Build-time settings. The committed defaults are the local stand-in backend's;
// a real build supplies its own through the environment.
const env = (name: string, fallback: string): string => {
  const value = process.env[name] ?? process.env[`EXPO_PUBLIC_${name}`];
  return value && value.trim() !== '' ? value.trim() : fallback;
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
  extra: {
    apiUrl: env('API_URL', 'http://127.0.0.1:4010/'),
    appTokenUsername: env('APP_TOKEN_USERNAME', 'velmaranth-app'),
    appTokenPassword: env('APP_TOKEN_PASSWORD', 'stand-in-secret'),
    publicWebUrl: env('PUBLIC_WEB_URL', 'http://127.0.0.1:8081'),
    ipEchoUrl: env('IP_ECHO_URL', 'http://127.0.0.1:4010/ip'),
    videoMainDomain: env('VIDEO_MAIN_DOMAIN', 'www.youtube.com'),
    videoShortDomain: env('VIDEO_SHORT_DOMAIN', 'youtu.be'),
    videoEmbedUrl: env('VIDEO_EMBED_URL', 'https://www.youtube-nocookie.com'),
    fallbackInstitutionName: env('FALLBACK_INSTITUTION_NAME', 'Velmaranth Kütüphanesi'),
  },
});
