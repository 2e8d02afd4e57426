import { attempt } from './attempt';
import { log } from './debugLog';
import { hostModule } from './host/hostModule';
import type { HttpParams } from './host/ServiceModule';
import { TIME_LIMITS } from './timeLimits';
import { withTimeLimit } from './withTimeLimit';

/** The backend's reply: a JSON object, most calls carrying their result in `data`. */
export interface ReplyEnvelope {
  code?: number;
  msg?: string;
  data?: unknown;
  [field: string]: unknown;
}

function envelopeOf(text: unknown): ReplyEnvelope | null {
  if (typeof text !== 'string' || text === '') {
    return null;
  }
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch {
    return null;
  }
  if (!reply || typeof reply !== 'object' || Array.isArray(reply)) {
    return null;
  }
  const envelope = reply as ReplyEnvelope;
  // The service writes an empty result as the text "null".
  if (envelope.data === 'null') {
    envelope.data = undefined;
  }
  return envelope;
}

/**
 * One backend request through the host. Fails, with no value, when the host
 * fails, answers nothing, answers too late or answers a text that is not a JSON object.
 */
export function httpGet(path: string, params: HttpParams = {}): Promise<ReplyEnvelope> {
  return attempt(`HttpGet ${path}`, () =>
    withTimeLimit('HttpGet', TIME_LIMITS.backend, () =>
      hostModule('ServiceModule').HttpGet(path, params),
    ),
  )
    .then(envelopeOf)
    .then(envelope => {
      if (!envelope) {
        log('HttpGet gave no reply', path);
        return Promise.reject();
      }
      return envelope;
    });
}
