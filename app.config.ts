import type { ConfigContext, ExpoConfig } from 'expo/config';
import { AndroidConfig, withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

// The defaults are the local stand-in backend's; a real build supplies its own values.
import SETTING_DEFAULTS from './src/config/defaults.json';

export type SettingName = keyof typeof SETTING_DEFAULTS;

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

/** The settings that are addresses the app connects to. */
const ADDRESS_SETTINGS: readonly SettingName[] = [
  'API_URL',
  'PUBLIC_WEB_URL',
  'IP_ECHO_URL',
  'VIDEO_EMBED_URL',
];

/** The share sheet asks whether these apps can be opened (whatsapp://, fb://, instagram://). */
const SHARE_SCHEMES = ['whatsapp', 'fb', 'instagram'] as const;

/** Path of the QR card's web form on the public web address. */
const QR_LINK_PATH = '/app/qrlogin';

/** Every build-time setting as a build in `env` gets it: NAME, else EXPO_PUBLIC_NAME, else the default. */
export function resolveSettings(env: Record<string, string | undefined>): Record<SettingName, string> {
  const value = (name: SettingName) => {
    const given = env[name] ?? env[`EXPO_PUBLIC_${name}`];
    return given && given.trim() !== '' ? given.trim() : SETTING_DEFAULTS[name];
  };
  return Object.fromEntries(
    (Object.keys(SETTING_DEFAULTS) as SettingName[]).map((name) => [name, value(name)]),
  ) as Record<SettingName, string>;
}

type ManifestWithQueries = AndroidConfig.Manifest.AndroidManifest['manifest'] & {
  queries?: { intent: unknown[] }[];
};

/** The Android manifest entries that the app config has no field for: the share apps' schemes
 * (Android 11+ answers `canOpenURL` only for schemes it declares) and the cleartext rule. */
const withAndroidLinksAndTraffic: ConfigPlugin<{
  querySchemes: readonly string[];
  cleartextTraffic: boolean;
}> = (config, { querySchemes, cleartextTraffic }) =>
  withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest as ManifestWithQueries;
    manifest.queries = [
      {
        intent: querySchemes.map((scheme) => ({
          action: [{ $: { 'android:name': 'android.intent.action.VIEW' } }],
          data: [{ $: { 'android:scheme': scheme } }],
        })),
      },
    ];
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(mod.modResults);
    application.$['android:usesCleartextTraffic'] = cleartextTraffic ? 'true' : 'false';
    return mod;
  });

export default ({ config }: ConfigContext): ExpoConfig => {
  const settings = resolveSettings(process.env);
  const setting = (name: SettingName) => settings[name];
  const publicWebHost = new URL(setting('PUBLIC_WEB_URL')).hostname;
  // Plain http is allowed only when a configured address needs it (the local stand-in).
  const plainHttpHosts = [
    ...new Set(
      ADDRESS_SETTINGS.map((name) => new URL(setting(name)))
        .filter((url) => url.protocol === 'http:')
        .map((url) => url.hostname),
    ),
  ];
  const cleartextTraffic = plainHttpHosts.length > 0;

  const appConfig: ExpoConfig = {
    ...config,
    name: 'Velmaranth',
    slug: 'velmaranth',
    scheme: 'velmaranth',
    version: '1.0.0',
    orientation: 'portrait',
    userInterfaceStyle: 'light',
    icon: './assets/icon.png',
    ios: {
      supportsTablet: false,
      bundleIdentifier: 'com.velmaranth.app',
      associatedDomains: [`applinks:${publicWebHost}`],
      infoPlist: {
        LSApplicationQueriesSchemes: [...SHARE_SCHEMES],
        // Audiobooks and podcasts go on playing with the screen locked.
        UIBackgroundModes: ['audio'],
        NSAppTransportSecurity: cleartextTraffic
          ? {
              NSAllowsArbitraryLoads: false,
              NSAllowsLocalNetworking: true,
              NSExceptionDomains: Object.fromEntries(
                plainHttpHosts.map((host) => [host, { NSExceptionAllowsInsecureHTTPLoads: true }]),
              ),
            }
          : { NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: false },
      },
    },
    android: {
      package: 'com.velmaranth.app',
      permissions: ['android.permission.CAMERA'],
      // Nothing records sound, draws over other apps or reads shared storage (pages stay in the
      // app's own cache folder).
      blockedPermissions: [
        'android.permission.RECORD_AUDIO',
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ],
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host: publicWebHost, pathPrefix: QR_LINK_PATH }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
    web: { favicon: './assets/favicon.png', name: 'Velmaranth', bundler: 'metro' },
    plugins: [
      // The secure store is used without biometrics, so no Face ID text.
      ['expo-secure-store', { faceIDPermission: false }],
      'expo-font',
      [
        'expo-camera',
        {
          cameraPermission: 'QR kodunu okutmak için kameraya erişim gerekiyor.',
          microphonePermission: false,
          recordAudioAndroid: false,
        },
      ],
    ],
    extra: Object.fromEntries(
      (Object.keys(EXTRA_KEYS) as SettingName[]).map((name) => [EXTRA_KEYS[name], setting(name)]),
    ),
  };
  return withAndroidLinksAndTraffic(appConfig, { querySchemes: SHARE_SCHEMES, cleartextTraffic });
};
