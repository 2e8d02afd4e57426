import type { DocType } from './types';

/** Where each kind of stored file lies below the store's base address. */
export const BLANK_DOCUMENTS: readonly { path: string; title: string }[] = [
  { path: 'docs/3/new.docx', title: '新建文档' },
  { path: 'docs/3/new.xlsx', title: '新建工作表' },
  { path: 'docs/3/new.pptx', title: '新建幻灯片' },
];

const TEMPLATE_EXTENSIONS: Record<DocType, string> = { 0: 'docx', 1: 'xlsx', 2: 'pptx' };

export function templateExtension(doctype: DocType, legacy: boolean): string {
  return doctype === 0 && legacy ? 'doc' : TEMPLATE_EXTENSIONS[doctype];
}

export function templatePath(id: number, extension: string): string {
  return `templates/${id}.${extension}`;
}

export function thumbnailPath(name: string | number): string {
  return `thumbs/${name}.svg`;
}

export function historyPath(component: string): string {
  return `history/${component}`;
}

export function videoPath(id: number): string {
  return `videos/${id}.mp4`;
}

/** Decodes percent-encoding, keeping the text as it is when it is not valid encoding. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
