/*
 * Turns backend GET calls into completions: the methods give `request` a path, parameters and a
 * function that picks the result from the reply envelope. A rejected call reaches the caller as
 * false, without its reason. Only the template configuration is kept in shared state; the other
 * methods ask the backend again each time.
 */
import type { ReplyEnvelope } from '../bridge/httpGet';
import type { HttpParams } from '../bridge/host/ServiceModule';
import { serviceState } from '../bridge/serviceState';
import {
  templateConfigOf,
  templateItemsOf,
  type HistoryItem,
  type TemplateConfig,
  type TemplateItem,
} from './backendRecords';
import type { Completion } from './Completion';

const state = serviceState((): { tplConfig: TemplateConfig | null } => ({ tplConfig: null }));

function request<T>(
  path: string,
  params: HttpParams,
  pick: (reply: ReplyEnvelope) => T,
  callback: Completion<T>,
): void {
  // The failure handler is the second argument of `then`, not a later `catch`, so an error thrown
  // inside `callback(true, ...)` cannot run the completion a second time with false.
  gui.httpGet(path, params).then(
    reply => callback(true, pick(reply)),
    () => callback(false),
  );
}

const whole = (reply: ReplyEnvelope) => reply;
const dataOf = (reply: ReplyEnvelope) => reply.data;

/** One operation per backend call; every result reaches the caller's completion. */
export class HttpServer {
  /** The first successful reply is kept for the life of the process. */
  static tplType(callback: Completion<TemplateConfig>): void {
    // A kept configuration is answered synchronously, before tplType returns; otherwise the answer
    // comes later.
    if (state.tplConfig) {
      callback(true, state.tplConfig);
      return;
    }
    request(gtool.constvar.TPLTYPELIST, {}, templateConfigOf, (ok, reply) => {
      // A failure stores nothing, so the next call asks again.
      if (ok && reply) {
        state.tplConfig = reply;
      }
      callback(ok, reply);
    });
  }

  static tplList(
    pindex: number,
    psize: number,
    kw: string | null | undefined,
    doctype: number,
    category: number | null | undefined,
    callback: Completion<TemplateItem[]>,
  ): void {
    request(
      gtool.constvar.TPLLIST,
      { pindex, psize, kw, doctype, category },
      reply => templateItemsOf(reply.data),
      callback,
    );
  }

  /**
   * The cast checks nothing at run time: the caller gets `data` as the reply holds it, possibly
   * undefined even on success.
   */
  static historyRequest(callback: Completion<HistoryItem[] | undefined>): void {
    request(
      gtool.constvar.HISTORY,
      {},
      reply => dataOf(reply) as HistoryItem[] | undefined,
      callback,
    );
  }

  static restoreFile(filename: string, callback: Completion<unknown>): void {
    request(gtool.constvar.RESTOREFILE, { filename }, dataOf, callback);
  }

  static getUploadSign(_unused: unknown, callback: Completion<ReplyEnvelope>): void {
    request(gtool.constvar.UPLOADTASKFILE, { dir: 'office' }, whole, callback);
  }

  static videoList(callback: Completion<ReplyEnvelope>): void {
    request(gtool.constvar.VIDEOLIST, {}, whole, callback);
  }
}
