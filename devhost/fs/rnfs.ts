/*
 * Answers file-system calls from documentsFs. Each operation hands its name, its arguments and a
 * closure with the work to the caller made for RNFS, so the work happens when that caller runs it.
 * A download differs in two ways: its bytes come from fetchStoreFile, and it returns a job id
 * beside the promise.
 */
import { moduleCaller } from '../core/HostCore';
import { APP_FILES_DIR, DOWNLOAD_DIR, documentsFs } from './documentsFs';
import { fetchStoreFile } from './storeFetch';

/** The file-system module's API, answered from the devhost's phone storage. */

export const DocumentDirectoryPath = APP_FILES_DIR;
export const DownloadDirectoryPath = DOWNLOAD_DIR;
/**
 * MemoryFs resolves the ".." on use, giving a cache folder beside files. freshInstall does not
 * create it, so a write there fails until something has made the folder.
 */
export const CachesDirectoryPath = `${APP_FILES_DIR}/../cache`;
export const TemporaryDirectoryPath = `${APP_FILES_DIR}/../cache`;

export interface ReadDirItem {
  name: string;
  path: string;
  size: number;
  mtime: Date | null;
  ctime: Date | null;
  isFile: () => boolean;
  isDirectory: () => boolean;
}

const fs = moduleCaller('RNFS');

/**
 * The store keeps one time per entry, so ctime repeats mtime.
 */
function item(path: string): ReadDirItem {
  const entry = documentsFs.entry(path);
  return {
    name: entry.name,
    path: entry.path,
    size: entry.size,
    mtime: new Date(entry.mtime),
    ctime: new Date(entry.mtime),
    isFile: () => !entry.isDir,
    isDirectory: () => entry.isDir,
  };
}

export const exists = (path: string) => fs('exists', [path], () => documentsFs.exists(path));
export const mkdir = (path: string) => fs('mkdir', [path], () => documentsFs.mkdirp(path));
export const readDir = (path: string) =>
  fs('readDir', [path], () => documentsFs.list(path).map(entry => item(entry.path)));
export const stat = (path: string) => fs('stat', [path], () => item(path));
export const unlink = (path: string) => fs('unlink', [path], () => documentsFs.remove(path));
export const moveFile = (from: string, to: string) =>
  fs('moveFile', [from, to], () => documentsFs.move(from, to));
export const copyFile = (from: string, to: string) =>
  fs('copyFile', [from, to], () => documentsFs.copy(from, to));
/**
 * Only the path is passed as an argument; the contents stay inside the closure.
 */
export const writeFile = (path: string, contents: string) =>
  fs('writeFile', [path], () => documentsFs.write(path, contents));
export const readFile = (path: string) =>
  fs('readFile', [path], () => new TextDecoder().decode(documentsFs.read(path)));

let nextJob = 1;

export function downloadFile(options: { fromUrl: string; toFile: string }) {
  const jobId = nextJob++;
  const promise = fs('downloadFile', [options.fromUrl, options.toFile], async () => {
    const body = await fetchStoreFile(options.fromUrl);
    // Null means there is no file, and nothing is written. An empty file is still an array, hence
    // truthy, and is stored with bytesWritten 0.
    if (!body) {
      throw new Error(`download failed: ${options.fromUrl}`);
    }
    documentsFs.write(options.toFile, body);
    return { jobId, statusCode: 200, bytesWritten: body.byteLength };
  });
  return { jobId, promise };
}
