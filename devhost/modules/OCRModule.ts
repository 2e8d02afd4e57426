/*
 * Plays the host's recognition and conversion engine with plain text output. Capture and
 * conversion both end in a new file in the documents directory and answer its name, or an empty
 * string when the user cancels. Capture needs init first and also emits its result as an event;
 * conversions need no init and answer through their promise alone.
 */
import type { ConversionResult, OCRModule } from '../../src/bridge/host/OCRModule';
import { defineHostModule } from '../core/defineHostModule';
import { HostCore } from '../core/HostCore';
import { askUser } from '../core/dialogs';
import { DOCUMENTS_DIR, documentsFs } from '../fs/documentsFs';
import { phoneFilePath } from '../fs/phoneStorage';
import { splitFileName } from '../fs/splitFileName';
import { getFileName } from '../../src/bridge/fileNames';
import { askPhoneFile } from './askPhoneFile';

const M = 'OCRModule';

const OFFICE = ['doc', 'docx', 'csv', 'xls', 'xlsx', 'ppt', 'pptx'];
const OFFICE_TARGETS = ['docx', 'xlsx', 'pptx'];

/** What each capture task writes and the event that carries its result. */
const CAPTURE_TASKS: Readonly<
  Record<string, { event: 'img2doc_result' | 'txt2doc_result'; title: (ext: string) => string }>
> = {
  img2doc: {
    event: 'img2doc_result',
    title: ext => (ext === 'xlsx' ? '图片转表格' : '图片转文档'),
  },
  ocr2txt: { event: 'txt2doc_result', title: () => '文字提取' },
};

const state = { ready: false };

/**
 * The host's own progress while it works, over the app; where the host offers "取消", a
 * cancelled work writes nothing and answers an empty result.
 */
async function underProgress(
  title: string,
  cancellable: boolean,
  work: () => string,
): Promise<string> {
  // The work starts only once the progress is answered, so an unsupported conversion fails at that
  // point and not before the progress appears.
  const answer = await askUser(`${M}.progress`, { kind: 'progress', title, cancellable });
  return answer === 'cancel' ? '' : work();
}

export function resetOcrHost(): void {
  state.ready = false;
}

const decoder = new TextDecoder();

/** "<stem>.<ext>" in the documents directory, or "<stem>_<n>.<ext>" when that is taken. */
function freeLibraryName(stem: string, ext: string): string {
  let name = `${stem}.${ext}`;
  // With "a.pdf" and "a_1.pdf" present, the loop stops at "a_2.pdf"; an existing document is never
  // overwritten.
  for (let n = 1; documentsFs.exists(`${DOCUMENTS_DIR}/${name}`); n++) {
    name = `${stem}_${n}.${ext}`;
  }
  return name;
}

function writeLibraryFile(stem: string, ext: string, text: string): string {
  documentsFs.mkdirp(DOCUMENTS_DIR);
  // Nothing is awaited between finding the free name and writing it, so two conversions cannot
  // take the same one.
  const name = freeLibraryName(stem, ext);
  documentsFs.write(`${DOCUMENTS_DIR}/${name}`, text);
  return name;
}

function timeStamp(time: number): string {
  const date = new Date(time);
  // Padding keeps the stamp sortable as text: 7 becomes "07". Months count from 0 in Date, hence
  // the 1 added below.
  const two = (value: number) => String(value).padStart(2, '0');
  return (
    `${date.getFullYear()}${two(date.getMonth() + 1)}${two(date.getDate())}` +
    `${two(date.getHours())}${two(date.getMinutes())}${two(date.getSeconds())}`
  );
}

/** The engine turns PDF into Office documents and Office documents into PDF, nothing else. */
function convertFile(sourcePath: string, ext: string): string {
  const sourceName = getFileName(sourcePath);
  const { stem, ext: sourceExt } = splitFileName(sourceName);
  const from = sourceExt.toLowerCase();
  // "Report.PDF" to "docx" passes here; "csv" and "doc" are accepted as sources for "pdf" but not
  // as targets, and "pdf" to "pdf" fails both tests.
  const toOffice = from === 'pdf' && OFFICE_TARGETS.includes(ext);
  const toPdf = OFFICE.includes(from) && ext === 'pdf';
  if (!toOffice && !toPdf) {
    throw new Error(`cannot convert ${sourceName} to ${ext}`);
  }
  // Bytes that are not valid UTF-8 become replacement characters instead of throwing, so a binary
  // source still converts.
  const source = decoder.decode(documentsFs.read(sourcePath));
  const text = toPdf
    ? `%PDF-1.7\n% 转换自：${sourceName}\n${source}%%EOF\n`
    : `转换自：${sourceName}\n\n${source}`;
  return writeLibraryFile(stem, ext, text);
}

function capture(multiple: boolean, task: string, ext: string): Promise<ConversionResult> {
  const kind = CAPTURE_TASKS[task];
  // Both checks come before the capture dialog, so a refused call shows nothing and emits no
  // event.
  if (!state.ready) {
    throw new Error('captureImgs before init');
  }
  if (!kind) {
    throw new Error(`unknown capture task ${task}`);
  }
  return askUser(`${M}.captureImgs`, { kind: 'capture', task, ext }).then(async answer => {
    const result =
      answer === 'ok'
        ? await underProgress('正在识别…', false, () =>
            writeLibraryFile(
              `${kind.title(ext)}_${timeStamp(documentsFs.now())}`,
              ext,
              `${kind.title(ext)}\n识别自${multiple ? '多张' : '一张'}照片\n第一行识别文字\n第二行识别文字\n`,
            ),
          )
        : '';
    // A dismissed capture emits too, with an empty result, and the event goes out before the
    // promise resolves.
    HostCore.emit(kind.event, result);
    return result;
  });
}

/** The host's recognition engine: photo capture and document conversion. */
export const ocrModule: OCRModule = defineHostModule(M, {
  init: () => {
    state.ready = true;
  },
  captureImgs: capture,
  select_doc2doc: async (first, pickerKind, ext) => {
    const picked = await askPhoneFile(
      `${M}.select_doc2doc`,
      first,
      pickerKind,
      name => new Error(`the picker offered no ${name}`),
    );
    return picked
      ? underProgress('正在转换…', true, () => convertFile(phoneFilePath(picked), ext))
      : '';
  },
  local_doc2doc: (filename, ext) => {
    const path = `${DOCUMENTS_DIR}/${filename}`;
    // Refusing "/" limits the name to a direct child of the directory, so "../x" is rejected
    // before the lookup.
    if (filename.includes('/') || !documentsFs.isFile(path)) {
      throw new Error(`no document ${filename} in the library`);
    }
    return underProgress('正在转换…', true, () => convertFile(path, ext));
  },
});
