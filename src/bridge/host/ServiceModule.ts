/** Parameters of a backend request; the host encodes them. */
export type HttpParams = Record<string, string | number | null | undefined>;

/** The host's account services and its request channel to the backend. */
export interface ServiceModule {
  getCfgStr(): Promise<string>;
  getUInfoStr(): Promise<string>;
  refreshUInfo(): Promise<unknown>;
  WXLogin(): Promise<unknown>;
  PhoneLogin(): Promise<unknown>;
  BindPhone(): Promise<unknown>;
  Logout(): void;
  getInAppURL(fileUrl: string, mode: string): Promise<string>;
  fileShare_click(): void;
  fileShare_success(): void;
  fileShare_failed(): void;
  getRecentSessions(): Promise<string>;
  /** Resolves to the reply body, or to "" when the backend did not answer. */
  HttpGet(path: string, params: HttpParams): Promise<string>;
}
