/*
 * Puts a Backend behind HTTP. A GET under the API or store prefix is answered from the backend, a
 * POST to a control path changes its state, and everything else is passed on. The branches are
 * tried in that order, and each request either gets its response ended here or goes to next, not
 * both. The closure holds one backend, so a reset or a new restore delay affects the requests that
 * follow.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

import type { Backend } from './Backend';
import type { Params } from './types';

const API_PREFIX = '/api/';
const STORE_PREFIX = '/store/';

type Middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

function send(
  res: ServerResponse,
  status: number,
  type: string | undefined,
  body: string | Uint8Array,
): void {
  res.statusCode = status;
  if (type) {
    res.setHeader('Content-Type', type);
  }
  res.setHeader('Cache-Control', 'no-store');
  res.end(body);
}

function queryParams(query: URLSearchParams): Params {
  const params: Params = {};
  query.forEach((value, key) => {
    // A key given twice keeps its last value.
    params[key] = value;
  });
  return params;
}

/** Runs a control call of the tests and the host panel; undefined when the path is not one. */
function control(backend: Backend, path: string, query: URLSearchParams): number | undefined {
  switch (path) {
    case '/__backend/reset':
      backend.reset();
      return 204;
    case '/__backend/complete-restores':
      backend.completeRestores();
      return 204;
    case '/__backend/restore-delay': {
      const ms = Number(query.get('ms'));
      // Number(null) is 0, so without the null test a call lacking ms would set a delay of 0
      // instead of getting 400.
      if (query.get('ms') === null || !Number.isFinite(ms)) {
        return 400;
      }
      backend.setRestoreDelay(ms);
      return 204;
    }
    default:
      return undefined;
  }
}

/** Serves the backend over HTTP: the API under /api/, the file store under /store/, control under /__backend/. */
export function backendMiddleware(backend: Backend): Middleware {
  return (req, res, next) => {
    const rawUrl = req.url ?? '/';
    const url = new URL(rawUrl, 'http://localhost');
    if (req.method === 'GET' && url.pathname.startsWith(API_PREFIX)) {
      // The slice starts one character before the prefix ends to keep the slash: /api/list reaches
      // the backend as /list.
      const reply = backend.handle(
        url.pathname.slice(API_PREFIX.length - 1),
        queryParams(url.searchParams),
      );
      send(res, 200, reply ? 'application/json; charset=utf-8' : undefined, reply);
      return;
    }
    if (req.method === 'GET' && url.pathname.startsWith(STORE_PREFIX)) {
      // The path comes from the request text as sent, not from the parsed URL, whose parsing would
      // for example resolve dot segments.
      const file = backend.readStoreFile(`http://${req.headers.host ?? ''}${rawUrl.split('?')[0]}`);
      if (file) {
        send(res, 200, file.mime, file.body);
      } else {
        send(res, 404, 'text/plain; charset=utf-8', 'not found');
      }
      return;
    }
    const status =
      req.method === 'POST' ? control(backend, url.pathname, url.searchParams) : undefined;
    if (status === undefined) {
      next();
      return;
    }
    // Drains a body nobody reads, so the connection can be used again.
    req.resume();
    res.statusCode = status;
    res.end();
  };
}
