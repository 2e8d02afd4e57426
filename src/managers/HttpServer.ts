import { AppState, type NativeEventSubscription } from 'react-native';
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

interface TplState {
  tplConfig: TemplateConfig | null;
  /** The callers of the configuration request that is out, or null when none is. */
  tplWaiting: Array<Completion<TemplateConfig>> | null;
  /** A configuration request has failed and none has succeeded since. */
  tplOwed: boolean;
  tplFollowers: Set<(config: TemplateConfig) => void>;
  foreground: NativeEventSubscription | null;
}

const state = serviceState(
  (): TplState => ({
    tplConfig: null,
    tplWaiting: null,
    tplOwed: false,
    tplFollowers: new Set(),
    foreground: null,
  }),
  ({ foreground }) => foreground?.remove(),
);

const ignore = () => undefined;

/** The configuration is owed: ask for it again, silently, unless a request is already out. */
function askAgain(): void {
  if (state.tplOwed && !state.tplWaiting) {
    HttpServer.tplType(ignore);
  }
}

/**
 * While the configuration is owed, a return to the foreground asks for it again: the user
 * may have come back from the phone's network settings.
 */
function owe(): void {
  state.tplOwed = true;
  state.foreground ??= AppState.addEventListener('change', next => {
    if (next === 'active') {
      askAgain();
    }
  });
}

function settleDebt(config: TemplateConfig): void {
  state.tplConfig = config;
  state.tplOwed = false;
  state.foreground?.remove();
  state.foreground = null;
}

function request<T>(
  path: string,
  params: HttpParams,
  pick: (reply: ReplyEnvelope) => T,
  callback: Completion<T>,
): void {
  gui.httpGet(path, params).then(
    reply => {
      callback(true, pick(reply));
      // The host tells the script nothing of its network; a backend that answers has it back.
      askAgain();
    },
    () => callback(false),
  );
}

const whole = (reply: ReplyEnvelope) => reply;
const dataOf = (reply: ReplyEnvelope) => reply.data;

/** One operation per backend call; every result reaches the caller's completion. */
export class HttpServer {
  /**
   * The first successful reply is kept for the life of the process. One request at a time:
   * a call made while one is out waits for its answer. After a failure the configuration is
   * asked for again, silently, when the app returns to the foreground or another request
   * reaches the backend; `onTplConfig` hears of the reply.
   */
  static tplType(callback: Completion<TemplateConfig>): void {
    if (state.tplConfig) {
      callback(true, state.tplConfig);
      return;
    }
    if (state.tplWaiting) {
      state.tplWaiting.push(callback);
      return;
    }
    const waiting = [callback];
    state.tplWaiting = waiting;
    request(gtool.constvar.TPLTYPELIST, {}, templateConfigOf, (ok, reply) => {
      state.tplWaiting = null;
      if (ok && reply) {
        settleDebt(reply);
      } else {
        owe();
      }
      waiting.forEach(waiter => waiter(ok, reply));
      if (ok && reply) {
        state.tplFollowers.forEach(follower => follower(reply));
      }
    });
  }

  /**
   * Runs `listener` with the configuration when a request brings it, whoever asked; answers
   * how to stop listening.
   */
  static onTplConfig(listener: (config: TemplateConfig) => void): () => void {
    state.tplFollowers.add(listener);
    return () => state.tplFollowers.delete(listener);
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
