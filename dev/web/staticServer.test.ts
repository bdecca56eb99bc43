/*
 * Runs the static server on a temporary folder and checks its answers over real HTTP. One server
 * and one folder tree are shared by the tests, created before the first and removed after the
 * last. The tests only read from them, so their order does not matter.
 */
import http from 'node:http';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { startStaticServer, type StaticServer } from './staticServer';

// Raw paths, as a browser or a script could send them; Node's client does not normalise them.
function get(server: StaticServer, rawPath: string): Promise<{ status: number; body: string }> {
  const { port } = new URL(server.url);
  return new Promise((resolve, reject) => {
    http
      .get({ host: '127.0.0.1', port, path: rawPath }, res => {
        let body = '';
        res.on('data', chunk => (body += chunk));
        res.on('end', () => resolve({ status: res.statusCode ?? 0, body }));
      })
      .on('error', reject);
  });
}

describe('the preview server', () => {
  let parent: string;
  let server: StaticServer;

  beforeAll(async () => {
    parent = mkdtempSync(path.join(os.tmpdir(), 'quib-static-'));
    mkdirSync(path.join(parent, 'site'));
    // This name begins with "site", so a plain prefix comparison of the two paths would take it
    // for part of the served folder.
    mkdirSync(path.join(parent, 'site-private'));
    writeFileSync(path.join(parent, 'site', 'index.html'), 'the app');
    writeFileSync(path.join(parent, 'site', 'app.js'), 'code');
    writeFileSync(path.join(parent, 'site-private', 'secret.txt'), 'secret');
    server = await startStaticServer(path.join(parent, 'site'));
  });

  afterAll(async () => {
    // The server stops before its folder is deleted.
    await server.close();
    rmSync(parent, { recursive: true, force: true });
  });

  test('serves its files, and the app for any other path', async () => {
    expect(await get(server, '/app.js')).toEqual({ status: 200, body: 'code' });
    expect(await get(server, '/rides/42')).toEqual({ status: 200, body: 'the app' });
  });

  test('refuses a path into a sibling folder whose name starts with its own', async () => {
    // The slash is written as %2F so that URL parsing sees one segment, "..%2Fsite-private", and
    // does not resolve the dots away. The parent step appears only after decoding.
    const answer = await get(server, '/..%2Fsite-private/secret.txt');
    expect(answer.status).toBe(403);
    expect(answer.body).not.toContain('secret');
  });

  test('answers a malformed escape with 400 and keeps serving', async () => {
    // The escape breaks off inside a multi-byte UTF-8 sequence, which makes decodeURIComponent
    // throw. The second request shows that the server survived it.
    expect((await get(server, '/%E0%A4%A')).status).toBe(400);
    expect((await get(server, '/app.js')).status).toBe(200);
  });
});
