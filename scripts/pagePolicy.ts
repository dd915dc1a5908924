import type { SettingName } from '../app.config';

type Settings = Record<SettingName, string>;

function originOf(settings: Settings, name: SettingName): string {
  const url = new URL(settings[name]);
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`${name} must be an http(s) address, not ${settings[name]}`);
  }
  return url.origin;
}

const unique = (sources: string[]) => [...new Set(sources)];

/**
 * The Content-Security-Policy of the web app's own page. Frames written from backend HTML (posts,
 * announcements, EPUB chapters) inherit it on top of their own, so it allows what those pages
 * show: http(s) pictures, inline styles, and archive resources as data:/blob:.
 */
export function pagePolicy(settings: Settings): string {
  const backend = originOf(settings, 'API_URL');
  const directives: Record<string, string[]> = {
    'default-src': ["'self'"],
    // The bundle and its lazy chunks only: no inline script and no eval (pdf.js is told so). The
    // QR code reader's WebAssembly, from the site too, needs to be compiled.
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    // react-native-web writes its styles inline.
    'style-src': ["'self'", "'unsafe-inline'", 'data:', 'blob:'],
    // Covers and post pictures are addresses from the backend's records, on any host.
    'img-src': ["'self'", 'data:', 'blob:', 'http:', 'https:'],
    'font-src': ["'self'", 'data:', 'blob:'],
    // Audio addresses come from the records too; the stand-in serves its own over plain http.
    'media-src': unique(["'self'", 'https:', backend]),
    'connect-src': unique(["'self'", backend, originOf(settings, 'IP_ECHO_URL')]),
    'frame-src': [originOf(settings, 'VIDEO_EMBED_URL')],
    'worker-src': ["'self'"],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'none'"],
  };
  return Object.entries(directives)
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join('; ');
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The page with the policy as its first rule after the charset, before anything it governs. */
export function withPagePolicy(html: string, policy: string): string {
  const meta = `<meta http-equiv="Content-Security-Policy" content="${escapeAttribute(policy)}" />`;
  const anchor = /<meta charset="[^"]*"\s*\/?>/i.exec(html) ?? /<head[^>]*>/i.exec(html);
  if (!anchor) throw new Error('index.html has no <head>');
  const at = anchor.index + anchor[0].length;
  return `${html.slice(0, at)}\n    ${meta}${html.slice(at)}`;
}
