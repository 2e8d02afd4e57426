import { Unzip, UnzipInflate, unzipSync, type UnzipFile } from 'fflate';
import { EXTRACT_LIMITS } from './limits';
import type { WorkSlice } from './workSlice';

/** fflate's code for data that ends before the zip does. */
const UNEXPECTED_END = 13;

const faultOf = (error: unknown) =>
  (error as { code?: unknown }).code === UNEXPECTED_END ? 'truncated' : 'damaged zip';

/** The names of a zip's entries, from its central directory; nothing is expanded. */
function listNames(bytes: Uint8Array): Set<string> {
  const names = new Set<string>();
  unzipSync(bytes, {
    filter: entry => {
      names.add(entry.name);
      return false;
    },
  });
  return names;
}

export type ZipOutcome = { names: Set<string> } | { skipped: string };

/**
 * Reads the parts of a zip that `wanted` names, in the zip's order, each handed to `take` a piece
 * at a time as it is expanded (`last` on its last piece); `take` answers false to stop the
 * reading. Checks `accept` on the central
 * directory's names first. The zip is fed to the inflater a few kilobytes at a time, so what the
 * parts expand to is counted as it grows: past the limits the reading stops and the zip is
 * skipped, whatever the zip says of its own sizes.
 */
export async function readZipParts(
  bytes: Uint8Array,
  accept: (names: Set<string>) => string | null,
  wanted: (name: string) => boolean,
  take: (name: string, piece: Uint8Array, last: boolean) => Promise<boolean>,
  slice: WorkSlice,
): Promise<ZipOutcome> {
  let names: Set<string>;
  try {
    names = listNames(bytes);
  } catch (error) {
    return { skipped: faultOf(error) };
  }
  const refused = accept(names);
  if (refused !== null) {
    return { skipped: refused };
  }
  const room = Math.min(
    EXTRACT_LIMITS.maxExpandedBytes,
    bytes.length * EXTRACT_LIMITS.maxExpandRatio,
  );
  let expanded = 0;
  let fault: string | null = null;
  const started = new Set<string>();
  const expandedPieces: { name: string; piece: Uint8Array; last: boolean }[] = [];

  const expand = (file: UnzipFile) => {
    file.ondata = (error, data, final) => {
      if (error || fault !== null) {
        fault ??= 'damaged zip';
        return;
      }
      expanded += data.length;
      if (expanded > room) {
        fault = 'expands too far';
        return;
      }
      expandedPieces.push({ name: file.name, piece: data, last: final });
    };
    file.start();
  };
  const unzip = new Unzip(file => {
    if (wanted(file.name) && names.has(file.name) && !started.has(file.name)) {
      started.add(file.name);
      expand(file);
    }
  });
  unzip.register(UnzipInflate);

  try {
    for (let at = 0; at < bytes.length && fault === null; at += EXTRACT_LIMITS.zipStepBytes) {
      const end = Math.min(at + EXTRACT_LIMITS.zipStepBytes, bytes.length);
      unzip.push(bytes.subarray(at, end), end === bytes.length);
      for (
        let next = expandedPieces.shift();
        next !== undefined && fault === null;
        next = expandedPieces.shift()
      ) {
        if (!(await take(next.name, next.piece, next.last))) {
          return { names };
        }
      }
      await slice.pause();
    }
  } catch (error) {
    return { skipped: faultOf(error) };
  }
  return fault === null ? { names } : { skipped: fault };
}
