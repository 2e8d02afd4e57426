/*
 * Answers requests in memory: a path picks a route, the route reads its parameters and returns an
 * envelope as text, and stored files are looked up separately by their full address. Templates
 * come from a library that lasts as long as the instance, while the edit history and the restore
 * delay can change and are put back by a reset. No timer runs here; the injected clock is passed
 * to the history with each call that needs the time.
 */
import { EditHistory } from './EditHistory';
import { CODE_BAD_REQUEST, CODE_NOT_FOUND, errorReply, okFields, okReply } from './envelope';
import { FileStore } from './FileStore';
import { readInt, readText } from './params';
import { historyPath, thumbnailPath, videoPath } from './storePaths';
import { TemplateLibrary } from './TemplateLibrary';
import type { Params, StoreFile } from './types';
import { VIDEOS } from './videos';

export interface BackendOptions {
  /** Absolute base address of the file store; a trailing "/" is dropped. */
  storeBase: string;
  /**
   * Clock in milliseconds since the epoch, `Date.now` by default; a controlled clock lets restores
   * advance without waiting.
   */
  now?: () => number;
  restoreDelayMs?: number;
}

const DEFAULT_RESTORE_DELAY_MS = 5000;
const DEFAULT_PAGE_SIZE = 10;
const MAX_PAGE_SIZE = 100;
/**
 * In seconds, since it is added to a clock value already divided by 1000.
 */
const UPLOAD_SIGN_SECONDS = 3600;
/**
 * Taken from the same function that builds the history addresses, so the prefix cut off in
 * `readStoreFile` agrees with the addresses handed out.
 */
const HISTORY_PREFIX = historyPath('');

/** The simulated backend service: request paths and parameters in, reply texts out. */
export class Backend {
  private readonly storeBase: string;
  private readonly now: () => number;
  /**
   * Kept apart from `restoreDelayMs`, which `setRestoreDelay` overwrites, so that `reset` can
   * return to it.
   */
  private readonly initialDelayMs: number;
  private readonly library: TemplateLibrary;
  private readonly store: FileStore;
  private readonly routes: Record<string, (params: Params) => string>;
  private history: EditHistory;
  private restoreDelayMs: number;

  constructor(options: BackendOptions) {
    this.storeBase = options.storeBase.replace(/\/+$/, '');
    this.now = options.now ?? Date.now;
    this.initialDelayMs = options.restoreDelayMs ?? DEFAULT_RESTORE_DELAY_MS;
    this.restoreDelayMs = this.initialDelayMs;
    this.library = new TemplateLibrary(this.storeBase);
    this.store = new FileStore(this.library);
    this.history = new EditHistory(this.storeBase, this.now());
    // The handlers look up `this.history` and `this.restoreDelayMs` when called, so they see the
    // values a reset puts in place.
    this.routes = {
      '/officetpl/TemplateCfg': () => okFields({ ...this.library.config() }),
      '/officetpl/TemplateList': params => this.templateList(params),
      '/storage/HistoryAll': () => okReply(this.history.list(this.now(), this.restoreDelayMs)),
      '/storage/RestoreFile': params => this.restoreFile(params),
      '/user/UploadTaskFile': params => this.uploadSign(params),
      '/office/VideoList': () => okReply(this.videoList()),
    };
  }

  /** The reply text for a request; an unknown path answers a failing envelope. */
  handle(path: string, params: Params): string {
    const route = this.routes[path.startsWith('/') ? path : `/${path}`];
    return route ? route(params) : errorReply(CODE_NOT_FOUND, `unknown path ${path}`);
  }

  /** A stored file by its full address; a query string does not matter. */
  readStoreFile(address: string): StoreFile | null {
    const bare = address.split(/[?#]/)[0];
    // The closing slash keeps a base ending in `/store` from matching an address under `/store2`.
    const prefix = `${this.storeBase}/`;
    if (!bare.startsWith(prefix)) {
      return null;
    }
    const path = bare.slice(prefix.length);
    return path.startsWith(HISTORY_PREFIX)
      ? this.history.read(path.slice(HISTORY_PREFIX.length))
      : this.store.read(path);
  }

  /**
   * Seeds a fresh history at the current time, so file ages count from the reset and earlier
   * restore requests are forgotten.
   */
  reset(): void {
    this.history = new EditHistory(this.storeBase, this.now());
    this.restoreDelayMs = this.initialDelayMs;
  }

  /**
   * Also ends the restores that were running at start, which no delay ever finishes.
   */
  completeRestores(): void {
    this.history.completeRestores(this.now());
  }

  /** Applies to the restores already running too: each is measured from its request. */
  setRestoreDelay(ms: number): void {
    this.restoreDelayMs = Math.max(0, ms);
  }

  private templateList(params: Params): string {
    // Pages count from 1; a missing, zero or negative index gives the first page.
    const pindex = Math.max(1, readInt(params, 'pindex') ?? 1);
    const psize = Math.min(
      MAX_PAGE_SIZE,
      Math.max(1, readInt(params, 'psize') ?? DEFAULT_PAGE_SIZE),
    );
    const found = this.library.find({
      doctype: readInt(params, 'doctype') ?? 0,
      category: readInt(params, 'category'),
      kw: readText(params, 'kw'),
    });
    // Page 3 of 10 takes items 20 to 29; a page past the end is an empty slice.
    return okReply(found.slice((pindex - 1) * psize, pindex * psize));
  }

  private restoreFile(params: Params): string {
    const filename = readText(params, 'filename');
    if (filename === undefined) {
      return errorReply(CODE_BAD_REQUEST, 'filename missing');
    }
    // False only for a name the history lacks, so asking again for a running or finished restore
    // gets the same successful reply.
    if (!this.history.requestRestore(filename, this.now(), this.restoreDelayMs)) {
      return errorReply(CODE_NOT_FOUND, `no such file ${filename}`);
    }
    return okReply({ filename, status: 'restoring' });
  }

  private uploadSign(params: Params): string {
    const dir = readText(params, 'dir') ?? '';
    return okReply({
      accessid: 'devhost',
      host: `${this.storeBase}/uploads`,
      dir: `${dir}/`,
      expire: Math.floor(this.now() / 1000) + UPLOAD_SIGN_SECONDS,
      policy: 'ZGV2aG9zdA==',
      signature: 'devhost',
    });
  }

  private videoList(): object[] {
    return VIDEOS.map(video => ({
      id: video.id,
      title: video.title,
      duration: video.seconds,
      cover_url: `${this.storeBase}/${thumbnailPath(`video-${video.id}`)}`,
      video_url: `${this.storeBase}/${videoPath(video.id)}`,
    }));
  }
}
