/*
 * Tests the policy in two halves: which sources it names for given settings, and how it is written
 * into the HTML page. The first half splits the policy text back into directives, so a test can
 * look at one without depending on their order. The second half uses small literal pages and
 * checks position, escaping and the refusal of a page with no place for the tag.
 */
import { resolveSettings } from '../app.config';
import { pagePolicy, withPagePolicy } from './pagePolicy';

/** The policy's directives by name, each with its sources. */
const directivesOf = (policy: string) =>
  Object.fromEntries(
    policy.split('; ').map((directive) => {
      const [name, ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );

const RELEASE = resolveSettings({
  API_URL: 'https://api.velmaranth.example/v2/',
  IP_ECHO_URL: 'https://ip.velmaranth.example/?format=json',
  VIDEO_EMBED_URL: 'https://embed.video.example',
  PUBLIC_WEB_URL: 'https://kutuphane.velmaranth.example',
});

describe('the page policy', () => {
  it.each([
    ['a release build', RELEASE, ['https://api.velmaranth.example', 'https://ip.velmaranth.example']],
    // The defaults: the local stand-in answers both on one origin, named once.
    ['the default build', resolveSettings({}), ['http://127.0.0.1:4010']],
  ])('lets %s connect to its backend and IP echo only', (_, settings, backends) => {
    const directives = directivesOf(pagePolicy(settings));
    expect(directives['connect-src']).toEqual(["'self'", ...backends]);
    expect(directives['frame-src']).toEqual([new URL(settings.VIDEO_EMBED_URL).origin]);
    expect(directives['media-src']).toContain(new URL(settings.API_URL).origin);
  });

  it.each(['API_URL', 'IP_ECHO_URL', 'VIDEO_EMBED_URL'] as const)(
    'refuses to build when %s is no http(s) address',
    (name) => {
      // This address parses as a URL, so it is the protocol check that must reject it, and the
      // message has to name the setting at fault.
      expect(() => pagePolicy({ ...RELEASE, [name]: 'javascript:alert(1)' })).toThrow(name);
    },
  );
});

describe('writing the policy into the page', () => {
  const PAGE =
    '<!doctype html><html><head>\n<meta charset="utf-8" />\n<style>body{}</style><script src="/a.js"></script></head></html>';

  it('places it right after the charset, before any style or script', () => {
    const page = withPagePolicy(PAGE, "default-src 'self'");
    // indexOf gives -1 for a missing tag, which fails the first comparison below.
    const at = page.indexOf('<meta http-equiv="Content-Security-Policy" content="default-src \'self\'" />');
    expect(at).toBeGreaterThan(page.indexOf('<meta charset'));
    expect(at).toBeLessThan(page.indexOf('<style>'));
  });

  it('keeps the attribute whole whatever the policy holds', () => {
    // With no charset tag, the policy goes right after <head>. The ampersand must be escaped
    // first, or &quot; would turn into &amp;quot;.
    const page = withPagePolicy('<html><head></head></html>', 'img-src "x" <y> &z');
    expect(page).toContain('content="img-src &quot;x&quot; &lt;y&gt; &amp;z"');
  });

  it('refuses a page without a head', () => {
    expect(() => withPagePolicy('<p>no head</p>', "default-src 'self'")).toThrow('<head>');
  });
});
