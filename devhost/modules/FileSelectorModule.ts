/*
 * Keeps one selected file for the host. Picking, opening a path and receiving a share each record
 * it and answer its name, and an upload later sends the recorded file. An upload therefore needs
 * an earlier selection, and it sends the bytes as they are at that moment.
 */
import { getFileName } from '../../src/bridge/fileNames';
import type { FileSelectorModule } from '../../src/bridge/host/FileSelectorModule';
import { defineHostModule } from '../core/defineHostModule';
import { selectedFile, setSelectedFile, sharedFile, type HostFile } from '../core/selection';
import { DOCUMENTS_DIR, documentsFs } from '../fs/documentsFs';
import { phoneFilePath } from '../fs/phoneStorage';
import { storeUpload } from '../fs/uploadStore';
import { askPhoneFile } from './askPhoneFile';

const M = 'FileSelectorModule';

function select(file: HostFile): string {
  setSelectedFile(file);
  return file.name;
}

/** The host's picker "选择文件": an answer names one of the offered files, "" cancels. */
async function pick(source: number, kind: number): Promise<string> {
  const chosen = await askPhoneFile(
    `${M}.selectFile`,
    source,
    kind,
    name => new Error(`不可选择的文件：${name}`),
  );
  // A cancelled pick never reaches select, so an earlier selection stays in place.
  return chosen ? select({ name: chosen, path: phoneFilePath(chosen) }) : '';
}

function openPath(path: string): string {
  // Only a whole ".." segment is refused: "a..b.docx" passes, "../b.docx" below the directory does
  // not.
  const inside = path.startsWith(`${DOCUMENTS_DIR}/`) && !path.split('/').includes('..');
  if (!inside || !documentsFs.isFile(path)) {
    throw new Error(`文件不存在：${path}`);
  }
  return select({ name: getFileName(path), path });
}

function receiveShared(): string {
  const file = sharedFile();
  if (!file || !documentsFs.isFile(file.path)) {
    throw new Error('没有待接收的文件');
  }
  return select(file);
}

function upload(userId: number) {
  if (!Number.isInteger(userId) || userId <= 0) {
    throw new Error('请先登录');
  }
  const file = selectedFile();
  if (!file) {
    throw new Error('请先选择文件');
  }
  // A selection holds just a name and a path, so the file may have gone since it was chosen.
  if (!documentsFs.isFile(file.path)) {
    throw new Error(`文件不存在：${file.name}`);
  }
  return storeUpload(userId, file.name, documentsFs.read(file.path));
}

export const fileSelectorModule: FileSelectorModule = defineHostModule(M, {
  selectFile: pick,
  openFilePath: openPath,
  recvShareFile: receiveShared,
  uploadSelectedFile: upload,
});
