/** The host's app shell: start-up, shell pages, busy indicator, file-name safety. */
export interface KORVELModule {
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
  filterFileName(name: string): Promise<string>;
  openHelpLink(): void;
  showLoading(): void;
  hideLoading(): void;
  deleteAccount(): Promise<unknown>;
  save2Download(path: string, filename: string): Promise<boolean>;
  showAgreement(): void;
  showPrivacy(): void;
  /** Values the host build fixes; a host without them leaves the app's defaults. */
  getConstants?(): { BLANK_DOC_ENDPOINT?: string };
}
