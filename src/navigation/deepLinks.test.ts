/*
 * Runs parseDeepLink over a table of links that must yield a code and a table of links that must
 * not. The host is passed in, so the results do not depend on the configured public address.
 */
import { parseDeepLink } from './deepLinks';

const HOST = 'kutuphane.example.org';

describe('parseDeepLink', () => {
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());

  // The codes are expected as spelled: ABC%2F123 keeps its escape. The app-scheme branch splits
  // the raw text, so `?src=card` stays in the code, while the web branch reads only the pathname
  // and drops `?utm=x`.
  it.each([
    ['velmaranth://qrlogin/ABC123', 'ABC123'],
    ['velmaranth://qrlogin//ABC123', 'ABC123'],
    ['velmaranth://qrlogin/ABC123/', 'ABC123'],
    ['velmaranth://qrlogin/ABC%2F123', 'ABC%2F123'],
    ['velmaranth://qrlogin/ABC?src=card', 'ABC?src=card'],
    [`https://${HOST}/app/qrlogin/ABC123`, 'ABC123'],
    [`https://${HOST}/app/qrlogin/ABC123?utm=x`, 'ABC123'],
    [`https://www.${HOST}/app/qrlogin/ABC123`, 'ABC123'],
    [`http://${HOST}//app//qrlogin/ABC123`, 'ABC123'],
  ])('%s → qrlogin %s', (url, token) => {
    expect(parseDeepLink(url, HOST)).toEqual({ type: 'qrlogin', token, rawUrl: url });
  });

  // Several cases miss by one detail: `evil${HOST}` ends with the host's text but has no dot
  // before it, and `/extra` adds one path piece too many.
  it.each([
    'velmaranth://qrlogin',
    'velmaranth://qrlogin/',
    'velmaranth://qrlogin/ABC/extra',
    'velmaranth://other/ABC',
    'otherapp://qrlogin/ABC',
    `https://${HOST}/qrlogin/ABC`,
    `https://${HOST}/app/qrlogin`,
    `https://${HOST}/app/qrlogin/ABC/extra`,
    `https://${HOST}/app/qrlogin/%2E%2E/%2E%2E`,
    `https://evil.org/app/qrlogin/ABC`,
    `https://${HOST}.evil.org/app/qrlogin/ABC`,
    `https://evil${HOST}/app/qrlogin/ABC`,
    `ftp://${HOST}/app/qrlogin/ABC`,
    `javascript://${HOST}/app/qrlogin/ABC`,
    'not a link',
    '',
  ])('%s → unknown', (url) => {
    expect(parseDeepLink(url, HOST).type).toBe('unknown');
  });

  it('never logs the code', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    parseDeepLink('velmaranth://qrlogin/SECRET-CODE-1', HOST);
    parseDeepLink(`https://${HOST}/app/qrlogin/SECRET-CODE-2`, HOST);
    // The arguments of all calls are joined, so a code passed in any position would be found.
    expect(log.mock.calls.flat().join(' ')).not.toContain('SECRET-CODE');
  });
});
