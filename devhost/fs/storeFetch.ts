type StoreFetcher = (address: string) => Uint8Array | null | Promise<Uint8Array | null>;

let fetcher: StoreFetcher = () => null;

/** Jest reads the backend's store in process; the browser fetches over HTTP. */
export function setStoreFetcher(next: StoreFetcher): void {
  fetcher = next;
}

export async function fetchStoreFile(address: string): Promise<Uint8Array | null> {
  return fetcher(address);
}
