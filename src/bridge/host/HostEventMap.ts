import type { ConversionResult } from './OCRModule';

export interface DocEditorEvent {
  action: string;
  val1?: string;
}

/** Device events on the channel between host and script, with their payloads. */
export interface HostEventMap {
  App_UInfo_Event: unknown;
  App_Logout_Event: unknown;
  App_DocEditor_Event: DocEditorEvent;
  JS_UInfo_Event: undefined;
  img2doc_result: ConversionResult;
  txt2doc_result: ConversionResult;
}

export type HostEventName = keyof HostEventMap;
