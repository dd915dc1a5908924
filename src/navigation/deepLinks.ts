/*
 * Decides whether an incoming URL is a QR-login link and, if so, takes out its code. App-scheme
 * links are split as plain text and web links go through the URL parser, but both need an exact
 * number of path pieces. A link that fails comes back as `unknown` instead of throwing, and the
 * log lines never include the link itself.
 */
import { config } from '../config';
import { log } from '../utils/log';

export interface DeepLinkResult {
  type: 'qrlogin' | 'unknown';
  /**
   * Set only when `type` is 'qrlogin'.
   */
  token?: string;
  rawUrl: string;
}

const SCHEME = 'velmaranth://';

/**
 * Doubled and trailing slashes count for nothing: '//app//qrlogin/A' gives ['app', 'qrlogin',
 * 'A'].
 */
const pieces = (path: string) => path.split('/').filter((piece) => piece !== '');

/**
 * Undefined when the configured address does not parse; then no web link is recognised, while
 * app-scheme links still are.
 */
function publicHost(): string | undefined {
  try {
    return new URL(config.publicWebUrl).host.toLowerCase();
  } catch {
    return undefined;
  }
}

/**
 * Recognises the two QR-login links: "velmaranth://qrlogin/<code>" and
 * "<public web address>/app/qrlogin/<code>". Anything else, including extra
 * path segments, is "unknown". The code is passed on exactly as spelled.
 */
export function parseDeepLink(url: string, host: string | undefined = publicHost()): DeepLinkResult {
  const unknown: DeepLinkResult = { type: 'unknown', rawUrl: url };
  if (typeof url !== 'string' || url === '') return unknown;

  // Split by hand because the URL parser would take `qrlogin` for the host, not for the first path
  // piece.
  if (url.startsWith(SCHEME)) {
    const parts = pieces(url.slice(SCHEME.length));
    if (parts.length === 2 && parts[0] === 'qrlogin') {
      log.info('🔗 Deep Link - QR login link (app scheme)');
      return { type: 'qrlogin', token: parts[1], rawUrl: url };
    }
    log.info('🔗 Deep Link - Unrecognised app-scheme link');
    return unknown;
  }

  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    log.info('🔗 Deep Link - Unparseable link');
    return unknown;
  }
  const linkHost = parsed.host.toLowerCase();
  const sameSite = !!host && (linkHost === host || linkHost.endsWith(`.${host}`));
  const webScheme = parsed.protocol === 'https:' || parsed.protocol === 'http:';
  const parts = pieces(parsed.pathname);
  if (sameSite && webScheme && parts.length === 3 && parts[0] === 'app' && parts[1] === 'qrlogin') {
    log.info('🔗 Deep Link - QR login link (web address)');
    return { type: 'qrlogin', token: parts[2], rawUrl: url };
  }
  log.info('🔗 Deep Link - Not a QR login link');
  return unknown;
}
