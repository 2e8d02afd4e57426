import type { TurboModule } from 'react-native';
import { TurboModuleRegistry } from 'react-native';

/** Values the host build fixes. */
export interface KORVELConstants {
  /** Base address of the file store that holds the blank documents. */
  BLANK_DOC_ENDPOINT?: string;
}

/** The host's app shell: start-up, shell pages, busy indicator, file-name safety. */
export interface Spec extends TurboModule {
  /** Settles once the host has finished its own initialisation; the value is ignored. */
  execOnInited(): Promise<unknown>;
  getAppName(): Promise<string>;
  getPrivacyLink(): Promise<string>;
  getAgreementLink(): Promise<string>;
  isDebug(): Promise<boolean>;
  closeSplash(): void;
  errDialog(message: string): void;
  errTip(message: string): void;
  showFeedback(): void;
  showReportIssue(): void;
  showRevokePermission(): void;
  openBeian(): void;
  getBeian(): Promise<string>;
  /** Answers the name with the characters a file name cannot hold taken out. */
  filterFileName(name: string): Promise<string>;
  openHelpLink(): void;
  showLoading(): void;
  hideLoading(): void;
  /** Runs the host's whole deletion flow, its confirmation included; the value is ignored. */
  deleteAccount(): Promise<unknown>;
  /** Copies the file at `path` into the phone's Download folder as `filename`. */
  save2Download(path: string, filename: string): Promise<boolean>;
  showAgreement(): void;
  showPrivacy(): void;
  /** A host without constants leaves the app's defaults. */
  getConstants?(): KORVELConstants;
}

export default TurboModuleRegistry.get<Spec>('KORVELModule');
