export const CODE_BAD_REQUEST = 400;
export const CODE_NOT_FOUND = 404;

/** A successful reply carrying `data`; an empty list travels as the text "null", as the live service sends it. */
export function okReply(data: unknown): string {
  const body = Array.isArray(data) && data.length === 0 ? 'null' : data;
  return JSON.stringify({ code: 0, msg: 'ok', data: body });
}

/** A successful reply whose fields stand at the top level beside the code. */
export function okFields(fields: Record<string, unknown>): string {
  return JSON.stringify({ code: 0, msg: 'ok', ...fields });
}

export function errorReply(code: number, msg: string): string {
  return JSON.stringify({ code, msg, data: null });
}
