import type { EmitterSubscription } from 'react-native';
import { fireAndForget } from '../bridge/fireAndForget';
import { HOST_ERROR_TIP } from '../bridge/hostFiles';
import { onHostEvent } from '../bridge/host/hostEvents';
import { hostModule } from '../bridge/host/hostModule';
import type { ConversionResult } from '../bridge/host/OCRModule';

export type ConversionCallback = (result: ConversionResult) => void;

const ocr = () => hostModule('OCRModule');

const state: {
  inited: boolean;
  ocrcallback: ConversionCallback | null;
  listeners: EmitterSubscription[];
} = { inited: false, ocrcallback: null, listeners: [] };

export function resetOCRLibs(): void {
  state.inited = false;
  state.ocrcallback = null;
  state.listeners.forEach(listener => listener.remove());
  state.listeners = [];
}

/** A result event goes to the latest capture, whichever capture it belongs to. */
function onCaptureResult(result: ConversionResult): void {
  gui.log('capture result', result);
  state.ocrcallback?.(result);
}

/**
 * A conversion the host could not do still ends for the caller, with an empty result,
 * so its completion runs (the progress overlay goes away) and the user is told.
 */
function convert(
  label: string,
  run: () => Promise<ConversionResult>,
  callback: ConversionCallback,
) {
  Promise.resolve()
    .then(run)
    .then(callback, error => {
      gui.log(label, 'failed', String(error));
      gui.tip(HOST_ERROR_TIP);
      callback('');
    });
}

/** The host's recognition module: photo capture and the two conversion calls. */
export class OCRLibs {
  static init(): void {
    if (state.inited) {
      return;
    }
    state.inited = true;
    fireAndForget('OCRModule.init', () => ocr().init());
    state.listeners.push(
      onHostEvent('img2doc_result', onCaptureResult),
      onHostEvent('txt2doc_result', onCaptureResult),
    );
  }

  static captureImgs(multiple: boolean, task: string, ext: string, callback: ConversionCallback) {
    OCRLibs.init();
    state.ocrcallback = callback;
    // The result comes later as an event; a capture the host refuses must still be told.
    Promise.resolve()
      .then(() => ocr().captureImgs(multiple, task, ext))
      .catch(error => {
        gui.log('captureImgs', 'failed', String(error));
        gui.tip(HOST_ERROR_TIP);
      });
  }

  static select_doc2doc(
    first: number,
    pickerKind: number,
    ext: string,
    callback: ConversionCallback,
  ) {
    convert('select_doc2doc', () => ocr().select_doc2doc(first, pickerKind, ext), callback);
  }

  static local_doc2doc(filename: string, ext: string, callback: ConversionCallback) {
    convert('local_doc2doc', () => ocr().local_doc2doc(filename, ext), callback);
  }
}
