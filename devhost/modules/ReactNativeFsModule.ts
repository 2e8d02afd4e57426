import type { ReactNativeFsModule } from '../../src/bridge/fileSystem';
import { moduleCaller } from '../core/moduleCaller';
import { APP_FILES_DIR, documentsFs } from '../fs/documentsFs';
import { fetchStoreFile } from '../fs/storeFetch';

const TYPES = { FileTypeRegular: 'regular', FileTypeDirectory: 'directory' } as const;

const { call } = moduleCaller('RNFS');

/** An entry as the library's native code lists it: the time in seconds, the kind as a type. */
function nativeEntry(path: string) {
  const entry = documentsFs.entry(path);
  return {
    name: entry.name,
    path: entry.path,
    size: entry.size,
    mtime: entry.mtime / 1000,
    type: entry.isDir ? TYPES.FileTypeDirectory : TYPES.FileTypeRegular,
  };
}

/**
 * The native module of `@dr.pogodin/react-native-fs` ("ReactNativeFs"), answered from the
 * devhost's phone storage. Its calls are logged, and take failures, under the name `RNFS`.
 */
export const reactNativeFsModule: ReactNativeFsModule = {
  getConstants: () => ({ DocumentDirectoryPath: APP_FILES_DIR, ...TYPES }),
  exists: path => call('exists', [path], () => documentsFs.exists(path)),
  mkdir: path => call('mkdir', [path], () => documentsFs.mkdirp(path)),
  readDir: path =>
    call('readDir', [path], () => documentsFs.list(path).map(entry => nativeEntry(entry.path))),
  unlink: path => call('unlink', [path], () => documentsFs.remove(path)),
  // The library's native code answers true once the file is renamed.
  moveFile: (from, into) =>
    call('moveFile', [from, into], () => {
      documentsFs.move(from, into);
      return true;
    }),
  copyFile: (from, into) => call('copyFile', [from, into], () => documentsFs.copy(from, into)),
  readFile: path =>
    call('readFile', [path], () =>
      btoa(Array.from(documentsFs.read(path), byte => String.fromCharCode(byte)).join('')),
    ),
  read: (path, length, position) =>
    call('read', [path, length, position], () =>
      btoa(
        Array.from(documentsFs.readRange(path, position, length), byte =>
          String.fromCharCode(byte),
        ).join(''),
      ),
    ),
  writeFile: (path, base64) =>
    call('writeFile', [path], () =>
      documentsFs.write(
        path,
        Uint8Array.from(atob(base64), char => char.charCodeAt(0)),
      ),
    ),
  downloadFile: ({ jobId, fromUrl, toFile }) =>
    call('downloadFile', [fromUrl, toFile], async () => {
      const body = await fetchStoreFile(fromUrl);
      if (!body) {
        throw new Error(`download failed: ${fromUrl}`);
      }
      documentsFs.write(toFile, body);
      return { jobId, statusCode: 200, bytesWritten: body.byteLength };
    }),
};
