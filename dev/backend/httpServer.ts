/*
 * Binds a plain Node server first and only then builds the backend, because the base address given
 * to the backend can depend on the port the system picked. A request then goes through a fixed
 * sequence: CORS preflight, body reading, control routes, pictures, website pages, and last the
 * mock handlers, which get a web Request built from the Node one. The first match answers, so a
 * request taken by an earlier step does not reach the handlers. The control routes and the
 * handlers act on the same backend object, created once per server.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { getResponse } from 'msw';
import { createDemoBackend, type DemoBackend, type DemoBackendOptions } from './demoBackend';
import { demoPicture } from './pictures';
import { websitePageHtml } from './website';
import { WEBSITE_BASE_URL } from '../../src/config/environment';

// Serves the demo backend's MSW handlers over plain HTTP for the web preview and for phone builds
// whose QUIB_API_URL points here. A few control routes under /__demo let the browser test and a
// developer reset the data or change the app configuration.

export interface DemoServerOptions extends Omit<DemoBackendOptions, 'baseUrl'> {
  /**
   * When left out or 0, the system picks a free port; `DemoServer.port` tells which.
   */
  port?: number;
  host?: string;
  /** Address the app uses to reach this server; by default http://host:port/. */
  publicBaseUrl?: string;
}

export interface DemoServer {
  backend: DemoBackend;
  /**
   * Ends in exactly one slash, so paths can be appended without adding one.
   */
  baseUrl: string;
  port: number;
  /**
   * Resolves once the server has stopped listening and its open connections have ended.
   */
  close(): Promise<void>;
}

/**
 * A browser refuses a cross-origin call whose method or custom header is not listed here, so a
 * handler that needs another one needs a change here too. Preflight answers may be cached for 600
 * seconds.
 */
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, PUT, OPTIONS',
  'Access-Control-Allow-Headers': 'Authorization, Content-Type, Accept',
  'Access-Control-Max-Age': '600',
} as const;

/**
 * Joins the chunks as bytes and leaves decoding to the caller, so a multi-byte character split
 * between two chunks survives. A request without a body gives an empty buffer.
 */
function readBody(req: http.IncomingMessage): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    req.on('data', chunk => chunks.push(chunk as Buffer));
    req.on('end', () => resolve(Buffer.concat(chunks)));
    req.on('error', reject);
  });
}

function send(res: http.ServerResponse, status: number, body: string, type = 'application/json') {
  res.writeHead(status, { ...CORS_HEADERS, 'Content-Type': type });
  res.end(body);
}

async function control(
  backend: DemoBackend,
  method: string,
  path: string,
  body: Buffer,
  res: http.ServerResponse,
) {
  // Health answers to any method, while the routes below check theirs; a GET on reset falls
  // through to the 404.
  if (path === '/__demo/health') {
    return send(res, 200, JSON.stringify({ ok: true }));
  }
  if (path === '/__demo/reset' && method === 'POST') {
    backend.reset();
    return send(res, 200, JSON.stringify({ ok: true }));
  }
  if (path === '/__demo/config' && (method === 'PUT' || method === 'POST')) {
    let patch: unknown;
    try {
      // An empty body counts as `{}`, an empty patch, instead of failing to parse.
      patch = JSON.parse(body.toString('utf8') || '{}');
    } catch {
      return send(res, 400, JSON.stringify({ error: 'The body must be JSON.' }));
    }
    // Valid JSON can still be a bare value such as `5`. Null and arrays need their own tests
    // because `typeof` reports both as 'object'.
    if (typeof patch !== 'object' || patch === null || Array.isArray(patch)) {
      return send(res, 400, JSON.stringify({ error: 'The body must be a JSON object.' }));
    }
    return send(res, 200, JSON.stringify(backend.setAppConfig(patch)));
  }
  return send(res, 404, JSON.stringify({ error: 'Unknown control route' }));
}

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const server = http.createServer();
  // The error listener is attached before listening starts, so a port already in use rejects this
  // promise instead of surfacing as an uncaught error.
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  // Known only after listening has begun, which is why the base address and the backend come
  // later.
  const port = (server.address() as AddressInfo).port;
  const baseUrl = (options.publicBaseUrl ?? `http://${host}:${port}/`).replace(/\/*$/, '/');
  // Its own /website pages are the website, unless a build names another one.
  const websiteBaseUrl = options.websiteBaseUrl ?? (WEBSITE_BASE_URL || `${baseUrl}website`);
  // The computed addresses follow the spread so that they win over the values in `options`.
  const backend = createDemoBackend({ ...options, baseUrl, websiteBaseUrl });

  server.on('request', async (req, res) => {
    try {
      const method = req.method ?? 'GET';
      // Requests are matched under the configured base address, whatever host name reached us.
      const url = new URL(req.url ?? '/', baseUrl);
      if (method === 'OPTIONS') {
        res.writeHead(204, CORS_HEADERS);
        return res.end();
      }
      const body = await readBody(req);
      if (url.pathname.startsWith('/__demo/')) {
        return control(backend, method, url.pathname, body, res);
      }
      // The rest of the path is the store's key: /cdn/images/logo/logo.svg looks up
      // `images/logo/logo.svg`. Other methods fall through to the handlers.
      if (method === 'GET' && url.pathname.startsWith('/cdn/')) {
        const picture = demoPicture(url.pathname.slice('/cdn/'.length));
        return picture
          ? send(res, 200, picture, 'image/svg+xml')
          : send(res, 404, JSON.stringify({ error: 'No such picture' }));
      }
      if (method === 'GET' && url.pathname.startsWith('/website')) {
        // /website/app becomes /app, and a bare /website becomes /.
        const page = url.pathname.replace(/^\/website/, '') || '/';
        return send(res, 200, websitePageHtml(page, url.searchParams), 'text/html');
      }
      const headers = new Headers();
      for (const [name, value] of Object.entries(req.headers)) {
        if (value !== undefined) {
          headers.set(name, Array.isArray(value) ? value.join(', ') : value);
        }
      }
      // The Request constructor throws when a GET or HEAD carries a body, so those pass undefined.
      const request = new Request(url.toString(), {
        method,
        headers,
        body: method === 'GET' || method === 'HEAD' || body.length === 0 ? undefined : body,
      });
      // Resolves to undefined when no handler matches; the 404 then names the method and path that
      // had no endpoint.
      const response = await getResponse(backend.handlers, request);
      if (!response) {
        return send(
          res,
          404,
          JSON.stringify({
            error_title: 'Not found',
            error: `No endpoint ${method} ${url.pathname}`,
          }),
        );
      }
      const out: Record<string, string> = { ...CORS_HEADERS };
      response.headers.forEach((value, name) => {
        out[name] = value;
      });
      res.writeHead(response.status, out);
      // Sent as bytes, not text, so a binary answer arrives unchanged.
      res.end(Buffer.from(await response.arrayBuffer()));
    } catch (error) {
      // JavaScript can throw any value, so one that is not an Error is turned into text.
      const message = error instanceof Error ? error.message : String(error);
      send(res, 500, JSON.stringify({ error_title: 'Server error', error: message }));
    }
  });

  return {
    backend,
    baseUrl,
    port,
    close: () => new Promise<void>(resolve => server.close(() => resolve())),
  };
}
