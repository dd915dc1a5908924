import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

/** Content types by file extension, as any static server sends them. */
export const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
};

/**
 * Sent with every answer: no other site may frame the app (a policy in a `<meta>` element cannot
 * say so, the page's own policy being one). The older header is for browsers without the newer.
 */
export const FRAMING_HEADERS = Object.freeze({
  'Content-Security-Policy': "frame-ancestors 'none'",
  'X-Frame-Options': 'DENY',
});

const MAX_URL_LENGTH = 4096;

/** The file inside `base` that a request names, or undefined when the address is unusable. */
function fileFor(base: string, url: string | undefined): string | undefined {
  if (!url || url.length > MAX_URL_LENGTH) return undefined;
  let pathname: string;
  try {
    pathname = decodeURIComponent(new URL(url, 'http://localhost').pathname);
  } catch {
    return undefined; // malformed percent-encoding
  }
  if (pathname.includes('\0')) return undefined;
  const candidate = normalize(join(base, pathname));
  const inside = candidate === base || candidate.startsWith(base + sep);
  return inside && existsSync(candidate) && statSync(candidate).isFile()
    ? candidate
    : join(base, 'index.html');
}

/**
 * Serves a built web app; unknown paths get index.html so deep links open the app. An address
 * that cannot be read gets 400, and the server goes on serving.
 */
export function startStaticServer(
  root: string,
  port: number,
  host = '127.0.0.1',
): Promise<{ server: Server; url: string }> {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const file = fileFor(base, req.url);
    if (!file) {
      res.writeHead(400, { ...FRAMING_HEADERS, 'Content-Type': 'text/plain; charset=utf-8' });
      res.end('Bad request');
      return;
    }
    res.writeHead(200, {
      ...FRAMING_HEADERS,
      'Content-Type': CONTENT_TYPES[extname(file).toLowerCase()] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file)
      .on('error', () => res.destroy())
      .pipe(res);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address();
      const actual = typeof address === 'object' && address ? address.port : port;
      resolvePromise({ server, url: `http://${host}:${actual}` });
    });
  });
}
