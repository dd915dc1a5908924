/*
 * Runs the real static server over a temporary folder with two small files and talks to it over
 * HTTP. The server starts once for the whole group, so a request that brought it down would fail
 * the tests after it as well. The cases cover unusable addresses, paths that lead outside the
 * folder or name no file, and the framing headers on every kind of answer.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { request, type IncomingHttpHeaders, type Server } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { startStaticServer } from './staticServer';

/** A raw GET, so the address reaches the server exactly as written. */
function get(port: number, path: string, headers?: (h: IncomingHttpHeaders) => void) {
  return new Promise<{ status: number; body: string }>((resolve, reject) => {
    // Node sends the path option as given, whereas fetch would first resolve the parent-folder
    // segments and the server would never see them.
    const req = request({ host: '127.0.0.1', port, path, method: 'GET' }, (res) => {
      headers?.(res.headers);
      let body = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (body += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('static server', () => {
  let root: string;
  let server: Server;
  let port: number;

  beforeAll(async () => {
    root = mkdtempSync(join(tmpdir(), 'static-'));
    writeFileSync(join(root, 'index.html'), 'INDEX');
    writeFileSync(join(root, 'app.js'), 'APP');
    // Port 0 lets the system pick a free one, so the real number is read back from the returned
    // address.
    const started = await startStaticServer(root, 0);
    server = started.server;
    port = Number(new URL(started.url).port);
  });

  afterAll(() => {
    server.close();
    rmSync(root, { recursive: true, force: true });
  });

  // The first two fail to decode, the third is 5001 characters against a limit of 4096, and the
  // last decodes to a path containing a NUL character.
  it.each([
    ['a malformed escape', '/app/qrlogin/%E0%A4%A', 400],
    ['a lone percent sign', '/%', 400],
    ['an over-long address', `/${'a'.repeat(5000)}`, 400],
    ['an encoded NUL', '/app.js%00.html', 400],
  ])('answers %s with %s and keeps serving', async (_, path, status) => {
    await expect(get(port, path)).resolves.toMatchObject({ status });
    await expect(get(port, '/app.js')).resolves.toEqual({ status: 200, body: 'APP' });
  });

  // Parsing the URL resolves the dot segments, encoded or not, so /../../etc/passwd becomes
  // /etc/passwd inside the build folder. No such file exists there, and the app page is sent
  // instead.
  it.each([
    ['a parent-folder path', '/../../etc/passwd'],
    ['an encoded parent-folder path', '/%2e%2e/%2e%2e/etc/passwd'],
    ['an app route', '/app/qrlogin/abc'],
  ])('serves the app page for %s, never a file outside the build', async (_, path) => {
    await expect(get(port, path)).resolves.toEqual({ status: 200, body: 'INDEX' });
  });

  it.each([
    ['the app page', '/'],
    ['a file', '/app.js'],
    ['an app route', '/kitap/5001'],
    ['a refused address', '/%'],
  ])('forbids every other site to frame %s', async (_, path) => {
    let sent: IncomingHttpHeaders = {};
    await get(port, path, (headers) => (sent = headers));
    // The refused address is answered with 400 and must still carry both headers.
    expect(sent['content-security-policy']).toBe("frame-ancestors 'none'");
    expect(sent['x-frame-options']).toBe('DENY');
  });
});
