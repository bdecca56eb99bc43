/*
 * Serves one folder over HTTP and resolves once the server is listening, with its URL, its port
 * and a way to stop it. Each request is decoded, checked against the folder, then streamed from
 * disk. A missing file or a directory is answered with index.html and status 200.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

// Serves the built preview; every unknown path gets index.html so a reload keeps working.
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.map': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.webp': 'image/webp',
};

export interface StaticServer {
  url: string;
  port: number;
  close(): Promise<void>;
}

export async function startStaticServer(
  dir: string,
  port = 0,
  host = '127.0.0.1',
): Promise<StaticServer> {
  const root = path.resolve(dir);
  const server = http.createServer(async (req, res) => {
    let pathname: string;
    try {
      // Decoding comes before the path check, so an escaped slash or dot is judged as what it
      // stands for.
      pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    } catch {
      res.writeHead(400);
      return res.end();
    }
    let file = path.join(root, pathname);
    // Never outside the build folder, nor in a sibling whose name starts with the folder's.
    const inside = path.relative(root, file);
    // With root /tmp/site, "/../site-private/a" joins to /tmp/site-private/a, whose relative path
    // "../site-private/a" is refused. The absolute case arises on Windows, across drives.
    if (inside.startsWith('..') || path.isAbsolute(inside)) {
      res.writeHead(403);
      return res.end();
    }
    const found = await stat(file).catch(() => null);
    if (!found || found.isDirectory()) {
      file = path.join(root, 'index.html');
    }
    res.writeHead(200, {
      'Content-Type': TYPES[path.extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file)
      .on('error', () => res.end())
      .pipe(res);
  });
  // A failed listen, such as on a port already in use, rejects the returned promise.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolve());
  });
  // Port 0 lets the system pick a free port, known only once the server listens.
  const actual = (server.address() as AddressInfo).port;
  return {
    url: `http://${host}:${actual}/`,
    port: actual,
    close: () => new Promise<void>(resolve => server.close(() => resolve())),
  };
}
