export interface UMAnalyticsModule {
  uiEvent(name: string): void;
  appSearch(category: string, text: string): void;
}
