import { hostModule } from '../bridge/host/hostModule';

const DEFAULT_BLANK_DOC_ENDPOINT = 'https://docs-store.korvel.example';

function hostConstants(): Record<string, unknown> {
  try {
    const constants: unknown = hostModule('KORVELModule').getConstants?.();
    return constants && typeof constants === 'object' ? (constants as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

/** The app's settings: built-in defaults that the host build may override by its constants. */
export class AppSettings {
  /** Base address of the file store that holds the blank documents, without a trailing "/". */
  static blankDocEndpoint(): string {
    const endpoint = hostConstants().BLANK_DOC_ENDPOINT;
    const base = typeof endpoint === 'string' && endpoint ? endpoint : DEFAULT_BLANK_DOC_ENDPOINT;
    return base.replace(/\/+$/, '');
  }
}
