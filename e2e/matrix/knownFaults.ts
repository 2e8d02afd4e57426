/** Cells that fail today, by name, with why: they run as todo until their mend lands. */
export const KNOWN_FAULTS: Readonly<Record<string, string>> = {
  'rename: FileBottomMenuModule.showMenu rejects':
    'a menu that cannot open says nothing (host failures get a message, being mended)',
  '保存到手机: KORVELModule.save2Download never answers':
    'no time limit on the copy to Download yet (being mended)',
  '保存到手机: KORVELModule.save2Download answers malformed text':
    'any answer is taken for "下载成功" (malformed answers, being mended)',
  'convert a library document to PDF: OCRModule.local_doc2doc never answers':
    'no time limit on a conversion yet (being mended)',
  'convert a library document to PDF: OCRModule.local_doc2doc answers malformed text':
    'any answer is taken for "转换成功" with no file written (malformed answers, being mended)',
  'PDF转Word from the phone: OCRModule.select_doc2doc answers malformed text':
    'any answer is taken for "转换成功" with no file written (malformed answers, being mended)',
};
