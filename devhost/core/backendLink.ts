import type { HttpParams } from '../../src/bridge/host/ServiceModule';

type Requester = (path: string, params: HttpParams) => string | Promise<string>;

let requester: Requester = () => '';

/** Jest calls the backend's handler in process; the browser goes over HTTP. */
export function setBackendRequester(next: Requester): void {
  requester = next;
}

export function backendRequest(path: string, params: HttpParams): string | Promise<string> {
  return requester(path, params);
}
