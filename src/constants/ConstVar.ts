/** Backend paths and theme colours. */
export class ConstVar {
  /**
   * Each path starts with a slash and names no host; HttpServer passes the ones it uses to
   * gui.httpGet unchanged.
   */
  static readonly TPLTYPELIST = '/officetpl/TemplateCfg';
  static readonly TPLLIST = '/officetpl/TemplateList';
  static readonly HISTORY = '/storage/HistoryAll';
  static readonly RESTOREFILE = '/storage/RestoreFile';
  static readonly UPLOADTASKFILE = '/user/UploadTaskFile';
  static readonly VIDEOLIST = '/office/VideoList';
  static readonly TASKREQUEST = '/user/RequestTask';
  static readonly TASKQUERY = '/user/QueryTask';
  static readonly PDF2DOC_REQUEST = '/scanner/RequestPdf2Doc';
  static readonly PDF2DOC_QUERY = '/scanner/QueryPdf2Doc';
  static readonly PDF2DOC = '/scanner/Doc2Pdf';

  /**
   * `as const` narrows the colours to read-only literal types for the compiler; nothing freezes
   * the object at run time.
   */
  static readonly STYLES = {
    mainbg: '#F0F9FE',
    statusbg: '#005D9A',
    tabbg: '#005D9A',
  } as const;
}
