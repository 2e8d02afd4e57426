import { storeFile } from './storeFile';
import { BLANK_DOCUMENTS, safeDecode, thumbnailPath, videoPath } from './storePaths';
import { thumbnailSvg } from './thumbnail';
import type { TemplateLibrary } from './TemplateLibrary';
import type { DocType, StoreFile } from './types';
import { VIDEOS } from './videos';

const KIND_LABELS: Record<DocType, string> = { 0: 'Word 文档', 1: 'Excel 表格', 2: 'PPT 演示文稿' };

function fileName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/** The files that never change: template documents and thumbnails, blank documents, videos. */
export class FileStore {
  private readonly files = new Map<string, () => StoreFile>();

  constructor(library: TemplateLibrary) {
    for (const { item, doctype, documentPath, thumbnailPath: thumb } of library.records) {
      this.add(
        documentPath,
        `${item.title}\n类型：${KIND_LABELS[doctype]}\n模板编号：${item.id}\n`,
      );
      this.add(thumb, () => thumbnailSvg(item.title, doctype, item.id));
    }
    for (const blank of BLANK_DOCUMENTS) {
      this.add(blank.path, `${blank.title}\n空白文档\n`);
    }
    for (const video of VIDEOS) {
      this.add(thumbnailPath(`video-${video.id}`), () => thumbnailSvg(video.title, 2, video.id));
      this.add(videoPath(video.id), `${video.title}\n视频时长：${video.seconds}秒\n`);
    }
  }

  /** The file at `path` below the store's base address, encoded or not. */
  read(path: string): StoreFile | null {
    return this.files.get(safeDecode(path))?.() ?? null;
  }

  /** Bodies are made on first request: most thumbnails are never asked for. */
  private add(path: string, text: string | (() => string)): void {
    let file: StoreFile | undefined;
    this.files.set(path, () => {
      file ??= storeFile(fileName(path), typeof text === 'string' ? text : text());
      return file;
    });
  }
}
