import type { EmitterSubscription } from 'react-native';
import { HOST_ERROR_TIP } from '../bridge/hostFiles';
import { onHostEvent } from '../bridge/host/hostEvents';
import { serviceState } from '../bridge/serviceState';
import { hostModule } from '../bridge/host/hostModule';
import type { ConversionResult } from '../bridge/host/OCRModule';
import { TIME_LIMITS } from '../bridge/timeLimits';
import { withTimeLimit } from '../bridge/withTimeLimit';
import { attempt } from '../bridge/attempt';
import { leavesForeground } from '../bridge/leavesForeground';
import { convertedDocument } from './convertedDocument';

export type ConversionCallback = (result: ConversionResult) => void;

const ocr = () => hostModule('OCRModule');

const state = serviceState(
  (): {
    /**
     * The module has shown that it is ready: a capture result came. The host's init answers
     * nothing, so until then every capture asks for it again.
     */
    inited: boolean;
    ocrcallback: ConversionCallback | null;
    listeners: EmitterSubscription[];
    /** Result events are checked one after the other, so they reach the callback in order. */
    results: Promise<void>;
  } => ({ inited: false, ocrcallback: null, listeners: [], results: Promise.resolve() }),
  ({ listeners }) => listeners.forEach(listener => listener.remove()),
);

function failed(label: string, error: unknown): void {
  gui.log(label, 'failed', String(error));
  gui.tip(HOST_ERROR_TIP);
}

/**
 * A result event goes to the latest capture, whichever capture it belongs to; a result
 * that names no document in the library is no success.
 */
function onCaptureResult(result: ConversionResult): void {
  gui.log('capture result', result);
  state.inited = true;
  state.results = state.results.then(() =>
    convertedDocument(result).then(
      document => state.ocrcallback?.(document),
      error => {
        failed('capture result', error);
        state.ocrcallback?.('');
      },
    ),
  );
}

/**
 * A conversion the host could not do, or whose answer names no document that is there,
 * still ends for the caller, with an empty result, so its completion runs (the progress
 * overlay goes away) and the user is told.
 */
function convert(
  label: string,
  run: () => PromiseLike<ConversionResult>,
  callback: ConversionCallback,
) {
  Promise.resolve()
    .then(run)
    .then(convertedDocument)
    .then(callback, error => {
      failed(label, error);
      callback('');
    });
}

/** The host's recognition module: photo capture and the two conversion calls. */
export class OCRLibs {
  /** Prepares the module until it has shown that it is ready; the result listeners are added once. */
  static init(): void {
    if (state.listeners.length === 0) {
      state.listeners.push(
        onHostEvent('img2doc_result', onCaptureResult),
        onHostEvent('txt2doc_result', onCaptureResult),
      );
    }
    if (!state.inited) {
      attempt('OCRModule.init', () => ocr().init());
    }
  }

  static captureImgs(multiple: boolean, task: string, ext: string, callback: ConversionCallback) {
    state.ocrcallback = callback;
    // The result comes later as an event; a capture the host refuses must still be told,
    // and so must one whose window never comes up (the host's module was not ready).
    OCRLibs.init();
    const opened = leavesForeground(TIME_LIMITS.captureOpen);
    Promise.resolve()
      .then(() => ocr().captureImgs(multiple, task, ext))
      .then(
        () =>
          opened.then(left => {
            if (!left) {
              failed('captureImgs', 'the capture window did not come up');
            }
          }),
        error => failed('captureImgs', error),
      );
  }

  static select_doc2doc(
    first: number,
    pickerKind: number,
    ext: string,
    callback: ConversionCallback,
  ) {
    convert('select_doc2doc', () => ocr().select_doc2doc(first, pickerKind, ext), callback);
  }

  /**
   * No picker here: the host converts on its own, under the app's progress overlay, within
   * the conversion's time limit or until the user leaves with the back key.
   */
  static local_doc2doc(filename: string, ext: string, callback: ConversionCallback) {
    convert(
      'local_doc2doc',
      () =>
        withTimeLimit(
          'local_doc2doc',
          TIME_LIMITS.conversion,
          () => ocr().local_doc2doc(filename, ext),
          { backKeyEnds: true },
        ),
      callback,
    );
  }
}
