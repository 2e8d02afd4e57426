import type { HttpParams } from '../../../src/bridge/host/ServiceModule';
import { setBackendRequester } from '../../core/backendLink';
import { onDevhostReset, setRestoreCompleter } from '../../control';
import { setStoreFetcher } from '../../fs/storeFetch';

let resetting: Promise<void> = Promise.resolve();

function query(params: HttpParams): string {
  const search = new URLSearchParams();
  Object.entries(params ?? {}).forEach(([key, value]) => {
    if (value !== null && value !== undefined) {
      search.append(key, String(value));
    }
  });
  return search.toString();
}

async function requestBackend(path: string, params: HttpParams): Promise<string> {
  const address = `/api${path.startsWith('/') ? path : `/${path}`}?${query(params)}`;
  const reply = await fetch(address);
  return reply.ok ? reply.text() : '';
}

async function completeRestores(): Promise<void> {
  const reply = await fetch('/__backend/complete-restores', { method: 'POST' });
  if (!reply.ok) {
    throw new Error(`complete-restores answered ${reply.status}`);
  }
}

function isOwnServer(address: string): boolean {
  try {
    return new URL(address, window.location.href).origin === window.location.origin;
  } catch {
    return false;
  }
}

async function fetchStoreFile(address: string): Promise<Uint8Array | null> {
  // The development host reaches no server but its own: an address elsewhere (a built-in
  // default, a malformed reply) is a server that cannot be reached, as from a phone offline.
  if (!isOwnServer(address)) {
    return null;
  }
  const reply = await fetch(address);
  return reply.ok ? new Uint8Array(await reply.arrayBuffer()) : null;
}

/** In the browser the backend answers over HTTP, on the server that serves the app. */
export function wireHttpBackend(): void {
  setBackendRequester(requestBackend);
  setStoreFetcher(fetchStoreFile);
  setRestoreCompleter(completeRestores);
  onDevhostReset(() => {
    resetting = fetch('/__backend/reset', { method: 'POST' }).then(() => undefined);
  });
}

/** Settles when the backend has taken the last reset. */
export const backendReset = (): Promise<void> => resetting;
