import { libraryModule } from './host/hostModule';

/**
 * The file-system operations the app uses, called on the native module that
 * `@dr.pogodin/react-native-fs` registers in the host's build ("ReactNativeFs"). The
 * library's own script layer is left out of the bundle: it brings a Buffer polyfill and an
 * HTTP status table, about 70 KB of bytecode, for encodings and uploads the app never uses.
 * What it does around these operations is done here the same way.
 */

/** A directory entry as the native module lists it: times in seconds since the epoch. */
interface NativeDirEntry {
  name: string;
  path: string;
  size: number;
  mtime?: number;
  type: string;
}

interface NativeDownloadOptions {
  jobId: number;
  fromUrl: string;
  toFile: string;
  background: boolean;
  backgroundTimeout: number;
  cacheable: boolean;
  connectionTimeout: number;
  discretionary: boolean;
  headers: Record<string, string>;
  progressDivider: number;
  progressInterval: number;
  readTimeout: number;
  hasBeginCallback: boolean;
  hasProgressCallback: boolean;
  hasResumableCallback: boolean;
}

export interface DownloadResult {
  jobId: number;
  statusCode: number;
  bytesWritten: number;
}

/** The part of the library's native module that the app calls. */
export interface ReactNativeFsModule {
  getConstants(): {
    DocumentDirectoryPath: string;
    FileTypeRegular: string;
    FileTypeDirectory: string;
  };
  exists(path: string): Promise<boolean>;
  mkdir(path: string, options: object): Promise<void>;
  readDir(path: string): Promise<NativeDirEntry[]>;
  unlink(path: string): Promise<void>;
  /** Answers true once moved. */
  moveFile(from: string, into: string, options: object): Promise<unknown>;
  copyFile(from: string, into: string, options: object): Promise<void>;
  /** The file's bytes in base64. */
  readFile(path: string): Promise<string>;
  /** `length` bytes of the file from `position` on, in base64; fewer at its end. */
  read(path: string, length: number, position: number): Promise<string>;
  /** Writes the bytes given in base64 over whatever the file held. */
  writeFile(path: string, base64: string, options: object): Promise<void>;
  downloadFile(options: NativeDownloadOptions): Promise<DownloadResult>;
}

export interface ReadDirItem {
  name: string;
  path: string;
  size: number;
  mtime: Date | null;
  isFile: () => boolean;
  isDirectory: () => boolean;
}

const native = () => libraryModule<ReactNativeFsModule>('ReactNativeFs');

/** A `file://` address names the same file as its path. */
const plain = (path: string): string => (path.startsWith('file://') ? path.slice(7) : path);

export const documentDirectoryPath = (): string => native().getConstants().DocumentDirectoryPath;

export const exists = async (path: string): Promise<boolean> => native().exists(plain(path));

export const mkdir = async (path: string): Promise<void> => native().mkdir(plain(path), {});

export const unlink = async (path: string): Promise<void> => native().unlink(plain(path));

export const moveFile = async (from: string, into: string): Promise<unknown> =>
  native().moveFile(plain(from), plain(into), {});

export const copyFile = async (from: string, into: string): Promise<void> =>
  native().copyFile(plain(from), plain(into), {});

/**
 * A small text file of the app's own: plain ASCII (the only text it writes), carried as base64
 * as the native module wants. Bytes that are no base64 fail like a failed read.
 */
export async function readAsciiFile(path: string): Promise<string> {
  const base64: unknown = await native().readFile(plain(path));
  if (typeof base64 !== 'string') {
    throw new Error(`reading ${path} gave no text`);
  }
  return atob(base64);
}

/** Bytes read in one call: a piece is decoded in one short task, and the next read waits for it. */
const PIECE_BYTES = 256 * 1024;

function bytesOf(base64: unknown): Uint8Array {
  if (typeof base64 !== 'string') {
    throw new Error('a read gave no text');
  }
  const text = atob(base64);
  const bytes = new Uint8Array(text.length);
  for (let i = 0; i < text.length; i++) {
    bytes[i] = text.charCodeAt(i);
  }
  return bytes;
}

/**
 * The first `size` bytes of a file (the size its listing gave), read a piece at a time so
 * that no step holds the script's thread for long. `piece` runs each read (under a time limit).
 */
export async function readFileBytes(
  path: string,
  size: number,
  piece: (read: () => Promise<string>) => Promise<unknown>,
): Promise<Uint8Array> {
  const bytes = new Uint8Array(size);
  let at = 0;
  while (at < size) {
    const chunk = bytesOf(await piece(() => native().read(plain(path), PIECE_BYTES, at)));
    if (chunk.byteLength === 0) {
      break;
    }
    bytes.set(chunk.subarray(0, size - at), at);
    at += chunk.byteLength;
  }
  return at < size ? bytes.slice(0, at) : bytes;
}

/** Writes `text`, which must be plain ASCII, as the whole of the file. */
export const writeAsciiFile = async (path: string, text: string): Promise<void> =>
  native().writeFile(plain(path), btoa(text), {});

export async function readDir(path: string): Promise<ReadDirItem[]> {
  const fs = native();
  const entries: unknown = await fs.readDir(plain(path));
  if (!Array.isArray(entries)) {
    throw new Error(`listing ${path} gave no list`);
  }
  const { FileTypeRegular, FileTypeDirectory } = fs.getConstants();
  return entries.map((entry: NativeDirEntry) => ({
    name: entry.name,
    path: entry.path,
    size: entry.size,
    mtime: entry.mtime ? new Date(entry.mtime * 1000) : null,
    isFile: () => entry.type === FileTypeRegular,
    isDirectory: () => entry.type === FileTypeDirectory,
  }));
}

let lastJobId = 0;

/** Downloads with the library's defaults: no progress events, 5 s to connect, 15 s per read. */
export function downloadFile(options: { fromUrl: string; toFile: string }): {
  jobId: number;
  promise: Promise<DownloadResult>;
} {
  lastJobId += 1;
  const jobId = lastJobId;
  const request: NativeDownloadOptions = {
    jobId,
    fromUrl: options.fromUrl,
    toFile: plain(options.toFile),
    background: false,
    backgroundTimeout: 3600000,
    cacheable: true,
    connectionTimeout: 5000,
    discretionary: false,
    headers: {},
    progressDivider: 0,
    progressInterval: 0,
    readTimeout: 15000,
    hasBeginCallback: false,
    hasProgressCallback: false,
    hasResumableCallback: false,
  };
  return { jobId, promise: (async () => native().downloadFile(request))() };
}
