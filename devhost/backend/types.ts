/** Document type code of the template requests: 0 documents, 1 spreadsheets, 2 presentations. */
export type DocType = 0 | 1 | 2;

/** Request parameters as they arrive: from a query string (texts) or in process (numbers). */
export type Params = Record<string, string | number | null | undefined>;

export interface TemplateItem {
  id: number;
  title: string;
  file_url: string;
  thumb_url: string;
}

export interface Category {
  id: number;
  title: string;
}

export interface RestoreInfo {
  'ongoing-request': string;
  'expiry-date'?: string;
}

export interface HistoryItem {
  url: string;
  ctime: number;
  size: number;
  storageClass: string;
  restoreInfo?: RestoreInfo;
}

export interface StoreFile {
  name: string;
  mime: string;
  body: Uint8Array;
}
