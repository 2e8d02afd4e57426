/*
 * Keeps uploaded bytes in memory under a generated address, the exact key readUpload needs to find
 * them; an unknown address gives null.
 */
import type { UploadResult } from '../../src/bridge/host/FileSelectorModule';

/** Where the host's uploads land; the editor reads them back from here. */
const UPLOAD_BASE = 'https://upload.korvel.example/office';

const uploads = new Map<string, Uint8Array>();
const counter = { next: 1 };

export function storeUpload(userId: number, name: string, body: Uint8Array): UploadResult {
  // The running number keeps two uploads of the same name apart, and the encoding stops a slash in
  // the name from adding a path segment.
  const fileurl = `${UPLOAD_BASE}/${userId}/${counter.next}/${encodeURIComponent(name)}`;
  counter.next += 1;
  uploads.set(fileurl, body);
  return { fileurl, filesize: body.byteLength };
}

export function readUpload(address: string): Uint8Array | null {
  return uploads.get(address) ?? null;
}

export function resetUploads(): void {
  uploads.clear();
  counter.next = 1;
}
