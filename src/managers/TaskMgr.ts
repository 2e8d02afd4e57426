import { serviceState } from '../bridge/serviceState';
import { LOAD_FAILED_TIP } from './loadFailedTip';
import type { ConversionTasks } from './ConversionTasks';
import type { ConversionCallback } from './OCRLibs';

type Tasks = typeof ConversionTasks;

const state = serviceState(() => ({ loading: null as Promise<Tasks> | null }));

/**
 * The tasks' code, loaded with the first call rather than at start-up; every call waits for
 * the same load, so they run in the order made. A load that fails is forgotten, so the next
 * call asks for it again.
 */
function loaded(): Promise<Tasks> {
  state.loading ??= import('./appFunctionCode').then(
    ({ ConversionTasks: tasks }) => tasks,
    (error: unknown) => {
      state.loading = null;
      gui.log('conversion tasks did not load', String(error));
      throw error;
    },
  );
  return state.loading;
}

/** A conversion whose code does not arrive is said so, and writes nothing. */
function convert(callback: ConversionCallback, run: (tasks: Tasks) => void): void {
  loaded().then(run, () => {
    gui.tip(LOAD_FAILED_TIP);
    callback('');
  });
}

/** Downloads into the library and the four conversions; see ConversionTasks. */
export class TaskMgr {
  /** Never fails: a failed download, or code that did not arrive, is logged. */
  static downloadfile(url: string, name: string, ext: string): Promise<void> {
    return loaded().then(
      tasks => tasks.downloadfile(url, name, ext),
      () => undefined,
    );
  }

  static getFilePath(name: string, ext: string): Promise<string> {
    return loaded().then(tasks => tasks.getFilePath(name, ext));
  }

  static selectpdf2doc(ext: string, callback: ConversionCallback): void {
    convert(callback, tasks => tasks.selectpdf2doc(ext, callback));
  }

  static pdffile2doc(filename: string, ext: string, callback: ConversionCallback): void {
    convert(callback, tasks => tasks.pdffile2doc(filename, ext, callback));
  }

  static selectdoc2pdf(sourceExt: string, callback: ConversionCallback): void {
    convert(callback, tasks => tasks.selectdoc2pdf(sourceExt, callback));
  }

  static docfile2pdf(filename: string, callback: ConversionCallback): void {
    convert(callback, tasks => tasks.docfile2pdf(filename, callback));
  }
}
