/*
 * Checks the native settings that two builds end up with, one with https addresses and one with
 * the defaults. For each build, the Expo CLI runs once in a child process and prints its resolved
 * configuration as JSON, which every test of that group then reads without changing it. The iOS
 * side is read as the Info.plist and entitlements, the Android side as the parsed manifest. No
 * native project is compiled, so what is tested is the configuration and not a finished app.
 */
import { execFileSync } from 'node:child_process';
import { resolve } from 'node:path';

/** The native configuration a build of this app would get: `expo config --type introspect`. */
interface Introspected {
  scheme: string;
  _internal: {
    modResults: {
      ios: { infoPlist: Record<string, unknown>; entitlements: Record<string, unknown> };
      android: { manifest: { manifest: AndroidManifest } };
    };
  };
}
/**
 * The parsed manifest keeps an XML element's attributes under the key $, with their namespace
 * prefix in the name, as in android:name.
 */
type Attrs = { $: Record<string, string> };
interface AndroidManifest {
  'uses-permission'?: Attrs[];
  queries?: { intent: { data: Attrs[] }[] }[];
  application: (Attrs & { activity: { 'intent-filter'?: (Partial<Attrs> & { data?: Attrs[] })[] }[] })[];
}

function introspect(settings: Record<string, string>): Introspected {
  // The given settings win over the environment's, while EXPO_OFFLINE comes last so that nothing
  // can override it. The output limit is raised to 64 MiB because execFileSync fails once a child
  // prints more than its limit.
  const out = execFileSync('npx', ['expo', 'config', '--type', 'introspect', '--json'], {
    cwd: resolve(__dirname, '..'),
    env: { ...process.env, ...settings, EXPO_OFFLINE: '1' },
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
  });
  return JSON.parse(out) as Introspected;
}

const HTTPS_BUILD = {
  API_URL: 'https://api.velmaranth.example/',
  PUBLIC_WEB_URL: 'https://kutuphane.velmaranth.example',
  IP_ECHO_URL: 'https://ip.velmaranth.example/',
  VIDEO_EMBED_URL: 'https://video.velmaranth.example',
};
// The default build points at the local stand-in over plain http.
const DEFAULT_BUILD = Object.fromEntries(Object.keys(HTTPS_BUILD).map((name) => [name, '']));

// Each row gives the title, the settings, the host that web links must carry, and whether plain
// http is expected. The tests below run once per row.
describe.each([
  ['an https build', HTTPS_BUILD, 'kutuphane.velmaranth.example', false],
  ['the default build', DEFAULT_BUILD, '127.0.0.1', true],
])('native configuration of %s', (_, settings, webHost, plainHttp) => {
  let config: Introspected;
  beforeAll(() => {
    // Starting the CLI can take far longer than Jest's default limit of five seconds, hence the
    // two minutes.
    config = introspect(settings);
  }, 120_000);

  // These are functions because config is still unset while the describe body runs; beforeAll
  // fills it before the first test calls them.
  const ios = () => config._internal.modResults.ios;
  const manifest = () => config._internal.modResults.android.manifest.manifest;
  const application = () => manifest().application[0]!;
  // An entry marked tools:node="remove" tells Android's manifest merger to drop that permission,
  // so it counts as not asked for even though it is listed.
  const permissions = () =>
    (manifest()['uses-permission'] ?? [])
      .filter((p) => p.$['tools:node'] !== 'remove')
      .map((p) => p.$['android:name']);

  it('keeps the custom scheme', () => {
    expect(config.scheme).toBe('velmaranth');
    expect(JSON.stringify(ios().infoPlist.CFBundleURLTypes)).toContain('"velmaranth"');
  });

  it('declares the share apps’ schemes on both platforms', () => {
    expect(ios().infoPlist.LSApplicationQueriesSchemes).toEqual(['whatsapp', 'fb', 'instagram']);
    const schemes = (manifest().queries ?? []).flatMap((q) =>
      q.intent.flatMap((i) => i.data.map((d) => d.$['android:scheme'])),
    );
    // toEqual compares order too, so both platforms must list the three schemes in this same
    // sequence.
    expect(schemes).toEqual(['whatsapp', 'fb', 'instagram']);
  });

  it('opens the QR card’s web form in the app', () => {
    expect(ios().entitlements['com.apple.developer.associated-domains']).toEqual([`applinks:${webHost}`]);
    // An activity may have no intent filter, so the filters of all activities are gathered into
    // one list and the QR one is found by its path prefix.
    const filters = application().activity.flatMap((a) => a['intent-filter'] ?? []);
    const qr = filters.find((f) => f.data?.some((d) => d.$['android:pathPrefix'] === '/app/qrlogin'));
    // autoVerify makes Android check the host's association with the app, the counterpart of the
    // applinks entitlement above.
    expect(qr?.$?.['android:autoVerify']).toBe('true');
    expect(qr?.data?.[0]?.$).toEqual({
      'android:scheme': 'https',
      'android:host': webHost,
      'android:pathPrefix': '/app/qrlogin',
    });
  });

  it('asks only for the camera, with its Turkish reason', () => {
    expect(ios().infoPlist.NSCameraUsageDescription).toBe(
      'QR kodunu okutmak için kameraya erişim gerekiyor.',
    );
    expect(ios().infoPlist).not.toHaveProperty('NSMicrophoneUsageDescription');
    expect(ios().infoPlist).not.toHaveProperty('NSFaceIDUsageDescription');
    expect(permissions()).toContain('android.permission.CAMERA');
    for (const unused of [
      'RECORD_AUDIO',
      'SYSTEM_ALERT_WINDOW',
      'READ_EXTERNAL_STORAGE',
      'WRITE_EXTERNAL_STORAGE',
    ]) {
      expect(permissions()).not.toContain(`android.permission.${unused}`);
    }
  });

  it('keeps audio playing in the background on iOS', () => {
    expect(ios().infoPlist.UIBackgroundModes).toEqual(['audio']);
  });

  it(`allows plain http ${plainHttp ? 'only for the configured http hosts' : 'nowhere'}`, () => {
    expect(application().$['android:usesCleartextTraffic']).toBe(plainHttp ? 'true' : 'false');
    const ats = ios().infoPlist.NSAppTransportSecurity as Record<string, unknown>;
    expect(ats.NSAllowsArbitraryLoads).toBe(false);
    if (plainHttp) {
      // The exception list must hold this one host and no other, while arbitrary loads stay off in
      // both builds.
      expect(Object.keys(ats.NSExceptionDomains as object)).toEqual(['127.0.0.1']);
    } else {
      // The exact match also proves that an https build carries no exception domains.
      expect(ats).toEqual({ NSAllowsArbitraryLoads: false, NSAllowsLocalNetworking: false });
    }
  });
});
