/** A template of the online library. */
export interface TemplateItem {
  id: number;
  title: string;
  /** Address of the template document; its extension tells the kind. */
  file_url: string;
  thumb_url: string;
}

/** The whole reply of the template configuration request. */
export interface TemplateConfig {
  recommend?: TemplateItem[];
  /** Indexed by document type code. */
  category?: Array<Array<{ id: number; title: string }>>;
  /** Indexed by document type code: the popular search words. */
  hot?: string[][];
  [field: string]: unknown;
}

/** An entry of the server's edit history. */
export interface HistoryItem {
  /** Its last path component is the percent-encoded file name. */
  url: string;
  /** Unix time in seconds. */
  ctime: number;
  storageClass?: string;
  restoreInfo?: Record<string, unknown>;
  [field: string]: unknown;
}
