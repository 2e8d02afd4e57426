import type { IncomingMessage, ServerResponse } from 'node:http';
import type { Plugin } from 'vite';
import { Backend, backendMiddleware } from '../../backend';

type Middleware = (req: IncomingMessage, res: ServerResponse, next: () => void) => void;

/**
 * One backend per server, made at its first request: its store addresses name the port
 * the server really listens on, whichever it was given.
 */
function backendOnFirstRequest(): Middleware {
  let serve: Middleware | null = null;
  return (req, res, next) => {
    serve ??= backendMiddleware(
      new Backend({ storeBase: `http://127.0.0.1:${req.socket.localPort}/store` }),
    );
    serve(req, res, next);
  };
}

/** The backend service on the same server as the app: /api/, /store/ and /__backend/. */
export function backendServer(): Plugin {
  return {
    name: 'devhost:backend',
    configureServer(server) {
      server.middlewares.use(backendOnFirstRequest());
    },
    configurePreviewServer(server) {
      server.middlewares.use(backendOnFirstRequest());
    },
  };
}
