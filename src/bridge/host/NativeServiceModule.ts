import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/** Parameters of a backend request; the host encodes them. */
export type HttpParams = { [name: string]: string | number | null | undefined };

/** The host's account services and its request channel to the backend. */
export interface Spec extends TurboModule {
  /** The remote configuration as JSON text. */
  getCfgStr(): Promise<string>;
  /** The user record as JSON text. */
  getUInfoStr(): Promise<string>;
  /**
   * Starts fetching the user record from the server again: answers `true` once the host has
   * taken the request, and sends `App_UInfo_Event` when the record has changed.
   */
  refreshUInfo(): Promise<boolean>;
  WXLogin(): Promise<unknown>;
  PhoneLogin(): Promise<unknown>;
  BindPhone(): Promise<unknown>;
  Logout(): void;
  /** Turns a file address into the editor's in-app address for `mode`. */
  getInAppURL(fileUrl: string, mode: string): Promise<string>;
  fileShare_click(): void;
  fileShare_success(): void;
  fileShare_failed(): void;
  /** The host's recent editing records as JSON text. */
  getRecentSessions(): Promise<string>;
  /** Resolves to the reply body, or to "" when the backend did not answer. */
  HttpGet(path: string, params: HttpParams): Promise<string>;
}

export default TurboModuleRegistry.get<Spec>('ServiceModule');
