import { delay, http, HttpResponse } from 'msw';
import { URLS, type UrlKey } from '../src/api/urls';
import { BACKEND_BASE_URL } from '../src/config/environment';
import { server } from './server';

/**
 * The full address of a backend path, joined to the test build's base address the way the
 * clients join it (one "/", whether or not the path starts with one).
 */
export function backendAddress(path: string): string {
  return new URL(path.replace(/^\/+/, ''), BACKEND_BASE_URL.replace(/\/*$/, '/')).href;
}

/** The full address of an endpoint of the endpoint table. */
export function backendUrl(key: UrlKey): string {
  return backendAddress(URLS[key]);
}

export type Reply = () => Response | Promise<Response>;

/** A request as the fake backend received it. */
export interface Received {
  key: UrlKey;
  method: string;
  url: string;
  /** The body as sent, for checks of the key order. */
  text: string;
  /** The body parsed as JSON (undefined when empty). */
  body: unknown;
  authorization: string | null;
}

/**
 * Answers each given endpoint (any method) with its reply and records every request those
 * endpoints get, in order. Endpoints left out keep the default (demo backend) answers.
 */
export function serveBackend(replies: Partial<Record<UrlKey, Reply>>): Received[] {
  const received: Received[] = [];
  server.use(
    ...Object.entries(replies).map(([key, reply]) =>
      http.all(backendUrl(key as UrlKey), async ({ request }) => {
        const text = await request.text();
        received.push({
          key: key as UrlKey,
          method: request.method,
          url: request.url,
          text,
          body: text ? JSON.parse(text) : undefined,
          authorization: request.headers.get('authorization'),
        });
        return (reply as Reply)();
      }),
    ),
  );
  return received;
}

export const sentTo = (received: Received[], key: UrlKey): Received[] =>
  received.filter(r => r.key === key);

export interface SeenRequest {
  method: string;
  url: string;
  authorization: string | null;
  body: Promise<unknown>;
}

/**
 * Records every request that reaches the backend, whichever handler answers it (the token
 * refresh and default answers included). The listener is dropped after each test.
 */
export function requestsSeen() {
  const all: SeenRequest[] = [];
  server.events.on('request:start', ({ request }) => {
    all.push({
      method: request.method,
      url: request.url,
      authorization: request.headers.get('authorization'),
      body: request
        .clone()
        .text()
        .then(text => (text ? JSON.parse(text) : undefined)),
    });
  });
  const to = (path: string) => all.filter(s => s.url.split('?')[0] === backendAddress(path));
  return {
    all,
    /** Requests to a backend path (an endpoint's `URLS` entry or a test-only path). */
    to,
    bodies: (path: string) => Promise.all(to(path).map(s => s.body)),
  };
}

export const neverAnswer: Reply = async () => {
  await delay('infinite');
  return new Response(null);
};

/**
 * A reply that waits until the test lets it go. A release that comes before the request has
 * reached the fake backend (a loaded machine) is kept and answers the request when it arrives.
 */
export function heldReply(): { reply: Reply; release: (response: Response) => void } {
  let released: Response | undefined;
  let answer: ((response: Response) => void) | undefined;
  const reply: Reply = () =>
    released ? released : new Promise<Response>(resolve => (answer = resolve));
  return {
    reply,
    release: response => {
      released = response;
      answer?.(response);
    },
  };
}

/**
 * A 200 answer with the given body: a text starting with "<" as an HTML page (what a proxy in
 * front of the backend may send), anything else as JSON.
 */
export const answerWith =
  (body: unknown): Reply =>
  () =>
    typeof body === 'string' && body.startsWith('<')
      ? HttpResponse.html(body)
      : HttpResponse.json(body as object);
