/** @jest-environment node */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

import { Backend } from '../Backend';
import { backendMiddleware } from '../httpMiddleware';
import type { Params } from '../types';
import { historyOf, nameOf, parseReply, templatesOf } from './replies';

/** A backend whose every reply is empty, as when the service does not answer. */
class SilentBackend extends Backend {
  /**
   * Overrides the reply alone, so routing and headers still come from the middleware under test.
   */
  handle(_path: string, _params: Params): string {
    return '';
  }
}

let server: Server;
let origin: string;
let backend: Backend;

beforeAll(async () => {
  // `backend` is looked up at each request, so a test can swap it while the one server keeps
  // running.
  server = createServer((req, res) =>
    backendMiddleware(backend)(req, res, () => {
      // A status that marks a request as passed on, which the last test looks for.
      res.statusCode = 418;
      res.end('next');
    }),
  );
  // Port 0 lets the system pick a free port, so the origin is known only once the server listens.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve));
  origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

beforeEach(() => {
  // A new backend for each test keeps restores and delays from carrying over; its store base
  // points back at this server, so the addresses in replies can be fetched.
  backend = new Backend({ storeBase: `${origin}/store` });
});

afterAll(async () => {
  // fetch keeps its connections alive; a socket still open when this file ends keeps its
  // worker alive past Jest's grace period at exit.
  server.closeAllConnections();
  await new Promise<void>(resolve => server.close(() => resolve()));
});

const api = (path: string) => fetch(`${origin}/api${path}`);
const post = (path: string) => fetch(`${origin}/__backend${path}`, { method: 'POST' });

async function history() {
  return historyOf(await (await api('/storage/HistoryAll')).text());
}

describe('backend over HTTP', () => {
  it('answers an API path with its query as JSON', async () => {
    const response = await api(`/officetpl/TemplateList?pindex=1&psize=10&doctype=0&category=102`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/json; charset=utf-8');
    const items = templatesOf(await response.text());
    expect(items).toHaveLength(10);
    expect(items[0].file_url.startsWith(`${origin}/store/`)).toBe(true);
  });

  it('decodes Chinese query parameters', async () => {
    // The keyword travels as %E7%AE%80%E5%8E%86 and has to be decoded before it can match a title.
    const response = await api(
      `/officetpl/TemplateList?pindex=1&psize=10&doctype=0&kw=${encodeURIComponent('简历')}`,
    );
    expect(templatesOf(await response.text())).toHaveLength(10);
  });

  it('answers an unknown API path with a failing envelope', async () => {
    // The failure is read from the envelope's code; the HTTP status is not checked here.
    expect(parseReply(await (await api('/nothing/Here')).text()).code).not.toBe(0);
  });

  it('answers an empty reply with an empty body', async () => {
    backend = new SilentBackend({ storeBase: `${origin}/store` });
    const response = await api('/storage/HistoryAll');
    expect(response.status).toBe(200);
    expect(await response.text()).toBe('');
  });

  it('serves stored files with their mime type, and 404 when missing', async () => {
    const [item] = templatesOf(
      await (await api('/officetpl/TemplateList?pindex=1&psize=1&doctype=1&category=201')).text(),
    );
    // The store finds a file by its exact path, so the query has to be cut off before the lookup.
    const thumb = await fetch(`${item.thumb_url}?x-oss-process=style/img_0.33`);
    expect(thumb.headers.get('content-type')).toBe('image/svg+xml');
    expect(await thumb.text()).toContain('<svg');

    const stored = (await history())[0];
    const file = await fetch(stored.url);
    expect(file.status).toBe(200);
    // The body carries the file's own name, which shows that the address led to the right file.
    expect(await file.text()).toContain(nameOf(stored));

    // new.docx is one of the blank documents; old.docx is registered nowhere, so the lookup gives
    // null and the answer is 404.
    expect((await fetch(`${origin}/store/docs/3/new.docx`)).status).toBe(200);
    expect((await fetch(`${origin}/store/docs/3/old.docx`)).status).toBe(404);
  });

  it('runs the control calls', async () => {
    // A minute is far longer than the test runs, so the restore is still going when the history is
    // read.
    expect((await post('/restore-delay?ms=60000')).status).toBe(204);
    await api(`/storage/RestoreFile?filename=${encodeURIComponent('毕业答辩.pptx')}`);
    // Fetches the history again at each call, since every control call below changes it.
    const find = async () => (await history()).find(entry => nameOf(entry) === '毕业答辩.pptx');
    expect((await find())?.restoreInfo).toEqual({ 'ongoing-request': 'true' });

    // Ends the restore at once, without waiting out the 60000 ms.
    expect((await post('/complete-restores')).status).toBe(204);
    expect((await find())?.storageClass).toBe('Standard');

    // Back at the seed, this file is cold with no restore begun, so the info is gone.
    expect((await post('/reset')).status).toBe(204);
    expect((await find())?.restoreInfo).toBeUndefined();
  });

  // A known prefix is not enough: control calls are taken as POST and API calls as GET. The third
  // path has neither prefix.
  it.each([
    ['GET', '/__backend/reset'],
    ['POST', '/api/storage/HistoryAll'],
    ['GET', '/app.html'],
  ])('leaves %s %s to the next handler', async (method, path) => {
    const response = await fetch(`${origin}${path}`, { method });
    expect(response.status).toBe(418);
  });
});
