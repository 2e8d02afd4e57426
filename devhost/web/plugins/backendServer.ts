import type { Plugin } from 'vite';
import { Backend, backendMiddleware } from '../../backend';

const backendFor = (port: number) =>
  backendMiddleware(new Backend({ storeBase: `http://127.0.0.1:${port}/store` }));

/** The backend service on the same server as the app: /api/, /store/ and /__backend/. */
export function backendServer(): Plugin {
  return {
    name: 'devhost:backend',
    configureServer(server) {
      server.middlewares.use(backendFor(server.config.server.port ?? 5173));
    },
    configurePreviewServer(server) {
      server.middlewares.use(backendFor(server.config.preview.port ?? 4173));
    },
  };
}
