import { mimeFor } from './mimeTypes';
import type { StoreFile } from './types';

const encoder = new TextEncoder();

/** A stored file whose body is the given text, typed by the name's extension. */
export function storeFile(name: string, text: string): StoreFile {
  return { name, mime: mimeFor(name), body: encoder.encode(text) };
}
