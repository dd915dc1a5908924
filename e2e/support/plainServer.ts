import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';

import { CONTENT_TYPES, FRAMING_HEADERS } from '../../scripts/staticServer';

export interface PlainServer {
  url: string;
  /** Each request's path with the status it got, in order. */
  served: { path: string; status: number }[];
  close(): Promise<void>;
}

/**
 * Serves a folder as any static web server does: the files that are there and 404 for everything
 * else, with no fallback page and no knowledge of the app, and the framing headers every host of
 * the app must send. Listens on a free port.
 */
export function startPlainServer(root: string): Promise<PlainServer> {
  const base = resolve(root);
  const served: PlainServer['served'] = [];
  const server = createServer((req, res) => {
    const path = new URL(req.url ?? '/', 'http://localhost').pathname;
    const answer = (status: number, body: Buffer | string, type = 'text/plain; charset=utf-8') => {
      served.push({ path, status });
      res.writeHead(status, { ...FRAMING_HEADERS, 'Content-Type': type }).end(body);
    };
    let file: string;
    try {
      file = normalize(join(base, decodeURIComponent(path === '/' ? '/index.html' : path)));
    } catch {
      return answer(400, 'Bad request');
    }
    if (!file.startsWith(base + sep)) return answer(404, 'Not found');
    readFile(file).then(
      (body) => answer(200, body, CONTENT_TYPES[extname(file)] ?? 'application/octet-stream'),
      () => answer(404, 'Not found'),
    );
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as AddressInfo;
      resolvePromise({
        url: `http://127.0.0.1:${port}`,
        served,
        close: () => new Promise((done) => server.close(() => done())),
      });
    });
  });
}
